import { EventManager } from "../controller/EventManager.ts";
import { PlayerDataCtrl } from "../data/PlayerDataCtrl.ts";
import { Config } from "./Config.ts";
import { MESSAGE, OppoAdID, VivoAdID } from "./core.ts";
import { AdManager_SDK } from "./sdk/AdManager_SDK.ts";

type VideoCallback = (ok: boolean) => void;
type SdkVideo = (id: string, done: VideoCallback, onError: (error?: unknown) => void) => void;

const SLOT_SHOWS = [4, 6, 8, 10, 12, 14, 16] as const;
const BANNER_SHOWS = [4, 6, 8, 10, 12, 14] as const;
/** The quick-game hosts' native slots: show event and the unit of the slot (its hide event is the next id). */
const QUICK_GAME_SLOTS = [
  [MESSAGE.ResultView_SHOWCHENGGONG_AD, "NATIVE_CHENGGONG_ID"],
  [MESSAGE.ResultView_SHOWSHIABI_AD, "NATIVE_SHIBAI_UI_ID"],
  [MESSAGE.ResultView_SHOWCAIDAN_AD, "NATIVE_CAIDAN_UI_ID"],
  [MESSAGE.ResultView_SHOWWANFA_AD, "NATIVE_WANFA_UI_ID"],
  [MESSAGE.ResultView_SHOWXUANGUAN_AD, "NATIVE_XUANGUAN_UI_ID"],
] as const;

/**
 * The ad facade: screens post ad events, and this turns each into a call on the build's channel.
 * It owns the rewarded-video cycle: one request at a time, each requester's callback kept under
 * the request's ad position until the outcome is reported.
 */
export class AdManager {
  static readonly ADPOINTCallbackMap = new Map<number, VideoCallback>();
  static isPlayAd = false;
  /** Installed at the end of start-up: mute before a video, unmute after it. */
  static VideoAdShow: (() => void) | null = null;
  static VideoAdStop: (() => void) | null = null;
  /** The SDK's rewarded video on the Oppo and Vivo quick-game builds. */
  static SDKPlayVideo: SdkVideo | null = null;

  /**
   * How far above the window's bottom edge the SDK's panels of the given slots reach on the
   * quick-game builds, which lay them along that edge; 0 on the other builds.
   */
  static PanelReach(...units: (keyof typeof VivoAdID & keyof typeof OppoAdID)[]): number {
    if (!Config.IsOV) return 0;
    const ids = Config.IsVivo ? VivoAdID : OppoAdID;
    return Math.max(0, ...units.map((unit) => AdManager_SDK.Instance.NativeAdReach(ids[unit])));
  }

  /** Registers the listeners of this build's channel, once, after the adapter has been made. */
  static RegisterEvent(): void {
    const bus = EventManager.getInstance();
    const on = (id: number, listener: (data: unknown) => void) =>
      bus.addEventListener(id, listener, AdManager);
    for (const id of [MESSAGE.LevelMapView_VIDEO_AD, MESSAGE.GET_POWER_AD]) {
      on(id, (callback) => void AdManager.playVideo(id, callback as VideoCallback));
    }
    if (Config.IsOV) AdManager.registerQuickGame(on);
    if (Config.IsTouTiao) {
      on(MESSAGE.CHAPING_AD, () => AdManager.playInsert(MESSAGE.CHAPING_AD));
      // One banner serves every slot: the first show puts it up, any hide takes it down.
      for (const id of BANNER_SHOWS) {
        on(id, () => {
          if (PlayerDataCtrl.isOpenBannerAd) return;
          PlayerDataCtrl.isOpenBannerAd = true;
          AdManager.showBanner(id);
        });
        on(id + 1, () => {
          if (!PlayerDataCtrl.isOpenBannerAd) return;
          PlayerDataCtrl.isOpenBannerAd = false;
          AdManager.hideBanner();
        });
      }
    }
    if (Config.IsAndroidOppo) {
      on(MESSAGE.CHAPING_AD, () => bus.dispatchEvent(MESSAGE.SHOW_Insert_AD));
      on(MESSAGE.SHOW_Insert_Image, () => Config.CurChannelUtil?.ShowInsertAd());
      on(MESSAGE.SHOW_Insert_Video, () => AdManager.playFullVideo(MESSAGE.SHOW_Insert_Video));
      for (const id of SLOT_SHOWS) {
        on(id, (offset) => Config.CurChannelUtil?.oppoShowFeedAd(id, offset as number));
        on(id + 1, () => Config.CurChannelUtil?.oppoHideFeedAd(id + 1));
      }
    }
  }

  /** On a quick-game code that is neither Oppo nor Vivo the slots are heard and do nothing. */
  private static registerQuickGame(on: (id: number, listener: (data: unknown) => void) => void): void {
    const sdk = AdManager_SDK.Instance;
    if (Config.IsOppo) AdManager.SDKPlayVideo = (id, done, onError) => sdk.OppoPlayVideo(id, done, onError);
    if (Config.IsVivo) {
      AdManager.SDKPlayVideo = (id, done, onError) => sdk.VivoPlayVideo(id, done, onError);
      on(MESSAGE.CHAPING_AD, () => sdk.VivoShowInterstitialAd(VivoAdID.NATIVE_CHAPING_ID));
    }
    for (const [id, unit] of QUICK_GAME_SLOTS) {
      on(id, () => {
        if (Config.IsOppo) sdk.OppoShowNativeAd(OppoAdID[unit]);
        else if (Config.IsVivo) sdk.VivoShowNativeAd(VivoAdID[unit]);
      });
      on(id + 1, () => {
        if (Config.IsOppo) sdk.OppoHideNativeAd(OppoAdID[unit]);
        else if (Config.IsVivo) sdk.VivoHideNativeAd(VivoAdID[unit]);
      });
    }
  }

  static showBanner(position: number): void {
    if (!Config.IsTest) Config.CurChannelUtil?.ShowBannerAd(position);
  }

  static hideBanner(): void {
    if (!Config.IsTest) Config.CurChannelUtil?.HideBannerAd();
  }

  static playInsert(position: number): void {
    if (!Config.IsTest) Config.CurChannelUtil?.ShowInsertAd(position);
  }

  static playFullVideo(position: number): void {
    if (Config.IsTest) return;
    if (Config.IsTopOn || Config.IsAndroid233Topon) Config.CurChannelUtil?.ShowInsertAd(position);
    else if (Config.IsAndroid4399 || Config.IsAndroidOppo) Config.CurChannelUtil?.ShowFullVideoAd(position);
  }

  /** A rewarded video for the requester at `position`; a request while one is in flight is dropped. */
  static async playVideo(position: number, callback: VideoCallback): Promise<void> {
    if (AdManager.isPlayAd) return;
    AdManager.isPlayAd = true;
    const done = (ok: boolean) => {
      AdManager.isPlayAd = false;
      if (!ok) return;
      callback(true);
      if (Config.IsTouTiao) EventManager.getInstance().dispatchEvent(MESSAGE.RECORD_VIDEO_RESUME);
    };
    const err = () => {
      AdManager.isPlayAd = false;
      Config.ShowTip?.("暂无广告");
      done(false);
    };
    if (Config.IsTest) {
      done(true);
      return;
    }
    // The SDK answers every request, also one it cannot serve; until then the request stays in flight.
    if (Config.IsOV) {
      const id = Config.IsOppo ? OppoAdID.VIDEO_JILI_ID : VivoAdID.VIDEO_JILI_ID;
      if (AdManager.SDKPlayVideo) AdManager.SDKPlayVideo(id, done, err);
      else err();
      return;
    }
    if (Config.IsTouTiao) EventManager.getInstance().dispatchEvent(MESSAGE.RECORD_VIDEO_PAUSE);
    AdManager.ADPOINTCallbackMap.set(position, done);
    // A channel that fails to start the video still frees the next request after the second.
    try {
      Config.CurChannelUtil?.PlayVideo(position);
    } catch (error) {
      console.error("rewarded video not started", error);
    }
    await Config.Sleep?.(1);
    AdManager.isPlayAd = false;
  }

  /** The outcome of a rewarded video at `position`; the interstitial countdown restarts either way. */
  static NotifyVideo(position: number | null, ok: boolean): void {
    EventManager.getInstance().dispatchEvent(MESSAGE.RESTAR_INSERT_TIMER);
    if (position !== null) AdManager.ADPOINTCallbackMap.get(position)?.(ok);
  }
}
