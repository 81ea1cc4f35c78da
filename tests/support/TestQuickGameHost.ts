import type { QuickGameHost } from "../../src/hosts/quickgame/QuickGameHost.ts";
import { TestHostObject } from "./TestHostObject.ts";

/**
 * A quick-game host for tests to hand to the boot, serving rewarded videos and, when asked, native
 * ads: each is a test host object whose events the test fires. Some hosts keep one video object per
 * unit and hand it out for every request of that unit (`videoPerUnit`); others make a new one each
 * time. A host with native ads keeps one object per unit (`nativePerUnit`); without them it throws.
 * It has a desktop shortcut, and throws on every other ad.
 */
export class TestQuickGameHost {
  /** Every video object made, in order of making. */
  readonly videos: TestHostObject[] = [];
  /** Every native ad object made, one per unit. */
  readonly nativeAds: TestHostObject[] = [];

  constructor(private readonly options: { videoPerUnit?: boolean; nativePerUnit?: boolean } = {}) {}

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

  createNativeAd = ({ adUnitId }: { adUnitId: string }) => {
    if (!this.options.nativePerUnit) throw new Error("no native ads here");
    const kept = this.nativeAds.find((ad) => ad.options.adUnitId === adUnitId);
    if (kept) return kept;
    const ad = new TestHostObject({ adUnitId });
    this.nativeAds.push(ad);
    return ad;
  };
}
