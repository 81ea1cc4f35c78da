import type {
  HostCallbacks,
  HostError,
  ShareMessage,
  SystemInfo,
} from "../../src/hosts/minigame/MiniGameHost.ts";
import { TestHostObject } from "./TestHostObject.ts";

type Kind = "video" | "banner" | "interstitial";

/**
 * A mini-game host for tests to hand to the boot: every object the game makes is kept, by kind,
 * for the test to look into and to fire events on. Answers come in promise continuations, as a
 * real host's do.
 */
export class TestMiniGameHost {
  readonly made: Record<Kind, TestHostObject[]> = { video: [], banner: [], interstitial: [] };
  /** The recorder; null for a host that has none. */
  readonly recorder: TestHostObject | null;
  readonly shareMenus: unknown[] = [];
  readonly shares: ShareMessage[] = [];
  shareHandler: ((request: { channel?: string }) => ShareMessage) | null = null;
  /** Kinds for which the host gives no object. */
  readonly refuse = new Set<Kind>();
  /** Failures scripted for the objects of a kind yet to be made, shared by all of them in turn. */
  readonly failures: Partial<Record<Kind, Record<string, HostError[]>>> = {};
  systemInfo: SystemInfo | null = { windowWidth: 360, windowHeight: 640 };

  /** Absent, as on a host that cannot record. */
  readonly getGameRecorderManager?: () => TestHostObject;

  constructor({ recorder = true } = {}) {
    const made = recorder ? new TestHostObject() : null;
    this.recorder = made;
    if (made) this.getGameRecorderManager = () => made;
  }

  /** The newest object of the kind. */
  last(kind: Kind): TestHostObject {
    const list = this.made[kind];
    if (list.length === 0) throw new Error(`the game made no ${kind}`);
    return list[list.length - 1];
  }

  createRewardedVideoAd = (options: { adUnitId: string }) => this.make("video", options);
  createBannerAd = (options: { adUnitId: string }) => this.make("banner", options);
  createInterstitialAd = (options: { adUnitId: string }) => this.make("interstitial", options);

  getSystemInfo = ({ success, fail }: HostCallbacks<SystemInfo>) => {
    const info = this.systemInfo;
    void Promise.resolve().then(() => (info ? success?.(info) : fail?.({ errMsg: "getSystemInfo:fail" })));
  };

  showShareMenu = (options: unknown) => void this.shareMenus.push(options);
  onShareAppMessage = (handler: (request: { channel?: string }) => ShareMessage) => {
    this.shareHandler = handler;
  };
  shareAppMessage = (message: ShareMessage) => void this.shares.push(message);

  private make(kind: Kind, options: { adUnitId: string }): TestHostObject | null {
    if (this.refuse.has(kind)) return null;
    const object = new TestHostObject(options);
    Object.assign(object.failures, this.failures[kind]);
    this.made[kind].push(object);
    return object;
  }
}
