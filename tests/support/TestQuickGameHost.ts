import type { QuickGameHost } from "../../src/hosts/quickgame/QuickGameHost.ts";
import { TestHostObject } from "./TestHostObject.ts";

/**
 * A quick-game host for tests to hand to the boot, serving rewarded videos only: each video is a
 * test host object whose events the test fires. Some hosts keep one video object per unit and hand
 * it out for every request of that unit (`videoPerUnit`); others make a new one each time. It has a
 * desktop shortcut.
 */
export class TestQuickGameHost {
  /** Every video object made, in order of making. */
  readonly videos: TestHostObject[] = [];

  constructor(private readonly options: { videoPerUnit?: boolean } = {}) {}

  hasShortcutInstalled: QuickGameHost["hasShortcutInstalled"] = ({ success }) =>
    void Promise.resolve().then(() => success?.(true));

  installShortcut: QuickGameHost["installShortcut"] = () => {};

  createRewardedVideoAd = ({ posId }: { posId: string }) => {
    const kept = this.options.videoPerUnit && this.videos.find((video) => video.options.posId === posId);
    if (kept) return kept;
    const video = new TestHostObject({ posId });
    this.videos.push(video);
    return video;
  };

  createInterstitialAd(): never {
    throw new Error("no interstitials here");
  }

  createGamePortalAd(): never {
    throw new Error("no portal here");
  }

  createNativeAd(): never {
    throw new Error("no native ads here");
  }
}
