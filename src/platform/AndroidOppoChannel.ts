import { PlayerDataCtrl } from "../data/PlayerDataCtrl.ts";
import { Director, JsonRecord } from "../engine/index.ts";
import { LoadJson } from "../utils/LoadJson.ts";
import { ChannelUtil } from "./ChannelUtil.ts";
import { CHANNEL_ADAPTERS } from "./channels.ts";
import { Config } from "./Config.ts";
import { MESSAGE } from "./core.ts";
import { FullScreenAdTimer } from "./FullScreenAdTimer.ts";
import { BuildSettings } from "./settings.ts";

/** The Android store's ad settings, all numbers. */
export interface AndroidOppoAdConfig {
  insert_probability: number;
  insert_video_probability: number;
  insert_video_time: number;
  native_success_time: number;
  native_fail_time: number;
  native_banner_time: number;
  native_level_time: number;
  native_other_time: number;
  native_power_time: number;
  native_success_add_pixel: number;
  native_fail_add_pixel: number;
  native_banner_add_pixel: number;
  native_level_add_pixel: number;
  native_other_add_pixel: number;
  native_power_add_pixel: number;
  native_insert_multiple: number;
}

const DEFAULT_AD_CONFIG: AndroidOppoAdConfig = {
  insert_probability: 30,
  insert_video_probability: 100,
  insert_video_time: 100,
  native_success_time: 0,
  native_fail_time: 0,
  native_banner_time: 0,
  native_level_time: 0,
  native_other_time: 0,
  native_power_time: 0,
  native_success_add_pixel: 0,
  native_fail_add_pixel: 0,
  native_banner_add_pixel: 0,
  native_level_add_pixel: 0,
  native_other_add_pixel: 0,
  native_power_add_pixel: 0,
  native_insert_multiple: 1,
};

const SETTINGS_PATH = "/game/SDK/zelko/android_oppo_ad.json";

/** The panel view of each show event; its hide event is the next id. */
const SLOT_VIEWS: ReadonlyMap<number, string> = new Map([
  [MESSAGE.ResultView_SHOWCHENGGONG_AD, "NativeGetItemAdView"],
  [MESSAGE.ResultView_SHOWSHIABI_AD, "NativeMiniGameAdView"],
  [MESSAGE.ResultView_SHOWCAIDAN_AD, "NativeOtherAdView"],
  [MESSAGE.ResultView_SHOWWANFA_AD, "NativeBannerAdView"],
  [MESSAGE.ResultView_SHOWXUANGUAN_AD, "NativeOneAdView"],
  [MESSAGE.ResultView_SHOWPOWER_AD, "NativeThreeAdView"],
  [MESSAGE.ResultView_SHOWICON_AD, "NativeIconAdView"],
]);
const PANEL_VIEWS = new Set(SLOT_VIEWS.values());

/** The creators in the order the native part expects them, each with the setting it is given. */
const CREATORS: readonly [string, keyof AndroidOppoAdConfig | null][] = [
  ["NativeInsertAdView", "native_insert_multiple"],
  ["NativeGetItemAdView", "native_success_add_pixel"],
  ["NativeMiniGameAdView", "native_fail_add_pixel"],
  ["NativeBannerAdView", "native_banner_add_pixel"],
  ["NativeOneAdView", "native_level_add_pixel"],
  ["NativeOtherAdView", "native_other_add_pixel"],
  ["NativeThreeAdView", "native_power_add_pixel"],
  ["NativeIconAdView", null],
];

/**
 * The configured build's channel: the native Android application for a phone maker's store. Every
 * ad lives in the application's native part, reached through static calls; the part answers
 * through the start-up controller.
 */
export class AndroidOppoChannel extends ChannelUtil {
  adConfig: AndroidOppoAdConfig = { ...DEFAULT_AD_CONFIG };

  override Login(callback: () => void): void {
    callback();
  }

  override InfoInit(): void {
    this.LoadJson();
  }

  /** The image interstitial, by its odds; the native part closes it itself. */
  override ShowInsertAd(): void {
    const draw = Config.Range?.(0, 100);
    if (draw === undefined || draw >= this.adConfig.insert_probability) return;
    this.callNative("NativeInsertAdView", "JavaNativeAdShow", "()V");
  }

  override ShowBannerAd(): void {
    this.callNative("BannerView", "JavaBannerAdShow", "()V");
  }

  override HideBannerAd(): void {
    this.callNative("BannerView", "JavaBannerAdHide", "()V");
  }

  /** The position comes first, so that a report arriving later is booked to this request. */
  override PlayVideo(position: number): void {
    this.adPosition = position;
    this.callNative("RewardVideoView", "JavaVideoAdShow", "()V");
  }

  override addShortcut(): void {
    throw new Error("Method not implemented.");
  }

  /** An application built without one of the views raises on its creator; the others are still made. */
  override createFeedAd(): void {
    for (const [view, setting] of CREATORS) {
      try {
        if (setting) this.callNative(view, "JavaNativeAdCreator", "(F)V", this.adConfig[setting]);
        else this.callNative(view, "JavaNativeAdCreator", "()V");
      } catch (error) {
        console.error(`${view} not created`, error);
      }
    }
  }

  /** The video interstitial: a draw equal to the setting still shows it, so 0 means one in a hundred. */
  override ShowFullVideoAd(): void {
    const draw = Config.Range?.(0, 100);
    if (draw === undefined) return;
    if (draw > this.adConfig.insert_video_probability) {
      console.log("概率过低 未播放插屏视频");
      return;
    }
    this.callNative("InterstitialVideoView", "JavaInterstitialShow", "()V");
  }

  override oppoShowFeedAd(id: number, offset: number): void {
    const view = SLOT_VIEWS.get(id);
    if (view) this.callNative(view, "JavaNativeAdShow", "(F)V", offset);
  }

  override oppoHideFeedAd(id: number): void {
    const view = SLOT_VIEWS.get(id - 1);
    if (view) this.callNative(view, "JavaNativeAdHide", "()V");
  }

  override OppoJumpGameCentre(): void {
    this.callNative("OppoController", "JavaJumpSpecialArea", "()V");
  }

  /**
   * The settings arrive once per run, or never: without them no panel is created and the
   * interstitials are never paced. Only the known fields of a plain object are taken, each only
   * when it is a number, so the native calls and the countdown always get numbers.
   */
  LoadJson(): void {
    void LoadJson.loadJson(BuildSettings.contentBase + SETTINGS_PATH).then((value) => {
      const config = JsonRecord.read(value, DEFAULT_AD_CONFIG);
      if (!config) return;
      this.adConfig = config;
      PlayerDataCtrl.fulltime = config.insert_video_time;
      FullScreenAdTimer.Instance.init();
      this.createFeedAd();
    });
  }

  private callNative(view: string, method: string, signature: string, argument?: number): void {
    const path = PANEL_VIEWS.has(view)
      ? `${BuildSettings.androidPackage}/natives/${view}`
      : `${BuildSettings.androidPackage}/${view}`;
    const args = argument === undefined ? [signature] : [signature, argument];
    Director.instance.native?.callStaticMethod(path, method, ...args);
  }
}

CHANNEL_ADAPTERS.androidOppo = () => new AndroidOppoChannel();
