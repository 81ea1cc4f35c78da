/*
 * Builds each ad as an object literal whose on and off functions are those of its own listener
 * lists, so handlers of one ad never hear another's events. Showing an ad passes it to the shared
 * stage and returns a resolved promise at once; what became of a rewarded video reaches the game
 * only through the close or error handlers. The shortcut flag and the native ad counter belong to
 * the host and are shared by everything it creates.
 */
import type { AdStage } from "../AdStage.ts";
import { HostListeners } from "../HostListeners.ts";
import { SimulatedAdPictures } from "./SimulatedAdPictures.ts";
import type {
  QuickGameAdError,
  QuickGameHost,
  QuickGameInterstitialAd,
  QuickGameNativeAd,
  QuickGamePortalAd,
  QuickGameRewardedVideoAd,
} from "./QuickGameHost.ts";

const NO_FILL: QuickGameAdError = { errCode: 1004, errMsg: "no ad fill" };
const AD_TITLES = ["星星花园", "心动来信", "泡泡消消乐"];
const AD_DESCS = ["种下一整片星空", "每一封信都会找到它的主人", "轻轻一点，烦恼全消"];

/**
 * The Oppo and Vivo quick-game host, simulated: its ads appear on the stage, its reports come later.
 * Its native ads name their pictures on the picture server given, the development server; without
 * one they come without pictures.
 */
export class SimulatedQuickGameHost implements QuickGameHost {
  /** A fresh install has no desktop shortcut. */
  private shortcutInstalled = false;
  /**
   * Counts loads across all native ads of this host, so a newly created ad continues the rotation
   * instead of restarting it.
   */
  private nativeAdsServed = 0;

  constructor(
    private readonly stage: AdStage,
    private readonly pictureServer: string | null,
  ) {}

  hasShortcutInstalled(options: { success?: (installed: boolean) => void; complete?: () => void }): void {
    void Promise.resolve().then(() => {
      // Read at delivery, so an installShortcut called earlier in the same turn is already seen.
      // `complete` always follows `success`.
      options.success?.(this.shortcutInstalled);
      options.complete?.();
    });
  }

  installShortcut(options: { success?: () => void; complete?: () => void }): void {
    void Promise.resolve().then(() => {
      // Set before the callbacks, so a check made from inside `success` finds the shortcut.
      this.shortcutInstalled = true;
      options.success?.();
      options.complete?.();
    });
  }

  createRewardedVideoAd({ posId }: { posId: string }): QuickGameRewardedVideoAd {
    const closed = new HostListeners<{ isEnded: boolean }>();
    const loaded = new HostListeners();
    const errors = new HostListeners<QuickGameAdError>();
    return {
      onClose: closed.add,
      offClose: closed.remove,
      onLoad: loaded.add,
      offLoad: loaded.remove,
      onError: errors.add,
      offError: errors.remove,
      load: () => loaded.emitLater(),
      show: () => {
        // Each show ends in one report: no fill goes to the error handlers, and both other endings
        // go to the close handlers, told apart by `isEnded`. The promise returned below does not
        // wait for it and does not reject when there is no ad.
        void this.stage
          .rewardedVideo(posId)
          .then((outcome) =>
            outcome === "noFill"
              ? errors.emitLater(NO_FILL)
              : closed.emitLater({ isEnded: outcome === "watched" }),
          );
        return Promise.resolve();
      },
    };
  }

  createInterstitialAd({ posId }: { posId: string }): QuickGameInterstitialAd {
    const closed = new HostListeners();
    const errors = new HostListeners<QuickGameAdError>();
    return {
      onClose: closed.add,
      offClose: closed.remove,
      onError: errors.add,
      offError: errors.remove,
      show: () => {
        this.stage.imageInterstitial(posId);
        // The stage's interstitial closes by itself.
        void Promise.resolve().then(() => closed.emitLater());
        return Promise.resolve();
      },
    };
  }

  createGamePortalAd({ adUnitId }: { adUnitId: string }): QuickGamePortalAd {
    const loaded = new HostListeners();
    const errors = new HostListeners<QuickGameAdError>();
    return {
      onLoad: loaded.add,
      offLoad: loaded.remove,
      onError: errors.add,
      offError: errors.remove,
      load: () => loaded.emitLater(),
      show: () => {
        // The prefix marks the portal on the stage, which draws it through the same call as an
        // interstitial. No close is reported, as the portal has no such event.
        this.stage.imageInterstitial(`portal ${adUnitId}`);
        return Promise.resolve();
      },
    };
  }

  /** Each load serves the next of a few ads, with texts and pictures of their own. */
  createNativeAd({ adUnitId }: { adUnitId: string }): QuickGameNativeAd {
    const loaded = new HostListeners<{ adList: unknown[] }>();
    const errors = new HostListeners<QuickGameAdError>();
    return {
      onLoad: loaded.add,
      offLoad: loaded.remove,
      onError: errors.add,
      offError: errors.remove,
      load: () => {
        // Taken when load is called. The fourth load has n = 3: its id ends in "-4", index 3 % 3 =
        // 0 brings back the first title, text and pictures, and the odd n leaves out the logo.
        // With three entries in each list and a logo on every other load, the full pattern repeats
        // after six loads.
        const n = this.nativeAdsServed++;
        const { ICONS, PICTURES, LOGO } = SimulatedAdPictures;
        const item = {
          adId: `${adUnitId}-${n + 1}`,
          title: AD_TITLES[n % AD_TITLES.length],
          desc: AD_DESCS[n % AD_DESCS.length],
          icon: this.picture(ICONS[n % ICONS.length]),
          imgUrlList: [this.picture(PICTURES[n % PICTURES.length])],
          logoUrl: n % 2 === 0 ? this.picture(LOGO) : "",
        };
        return loaded.emitLater({ adList: [item] });
      },
      reportAdShow: () => {},
      reportAdClick: () => {},
      destroy: () => {},
    };
  }

  private picture(name: string): string {
    // Plain concatenation: the path begins with a slash, so the server must be given without one
    // at its end. Without a server the result is an empty string, and `imgUrlList` still holds
    // that one entry.
    return this.pictureServer === null ? "" : this.pictureServer + SimulatedAdPictures.PATH + name;
  }
}
