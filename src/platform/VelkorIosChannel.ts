import { Director, JsonRecord } from "../engine/index.ts";
import { CommonUtils } from "../utils/CommonUtils.ts";
import { LoadJson } from "../utils/LoadJson.ts";
import { AdManager } from "./AdManager.ts";
import { ChannelUtil } from "./ChannelUtil.ts";
import { CHANNEL_ADAPTERS } from "./channels.ts";
import { BuildSettings } from "./settings.ts";

const CONTROL_KEYS = [
  "insert_min_game_result",
  "insert_summary",
  "banner",
  "video",
  "native",
  "fullvideo_time",
] as const;
type ControlKey = (typeof CONTROL_KEYS)[number];

/** Percent chances and times of the iOS build; of them only `video` is read. */
export type IosAdControl = Partial<Record<ControlKey, number>>;

const CONTROL_FILE = "/game/wox/json/velkor_ios_ad.json";

/** Action codes the iOS application's `AppController` takes. */
const CODE = { createInterstitial: 1, createRewardedVideo: 3, showInterstitial: 11, showRewardedVideo: 13 };

/** The iOS build's adapter: every ad is one call into the native application, which reports back. */
export class VelkorIosChannel extends ChannelUtil {
  adControl: IosAdControl = {
    insert_min_game_result: 30,
    insert_summary: 30,
    banner: 100,
    video: 100,
    native: 100,
    fullvideo_time: 300,
  };

  NativeSdkCall(code: number, argument?: string): void {
    const rest = argument === undefined ? [] : [argument];
    Director.instance.native?.callStaticMethod("AppController", "showAd:t1:", String(code), ...rest);
  }

  override Login(callback: () => void): void {
    callback();
  }

  override Initialization(): void {
    this.createRewardedVideo();
  }

  override InfoInit(): void {
    void LoadJson.loadJson(BuildSettings.contentBase + CONTROL_FILE).then((value) => {
      const control = JsonRecord.numbers(value, CONTROL_KEYS);
      if (!control) return;
      this.adControl = control;
      console.log(JSON.stringify(control));
    });
  }

  override createInterstAd(): void {
    this.NativeSdkCall(CODE.createInterstitial);
  }

  override ShowInsertAd(_position?: number): void {
    console.log("播放插屏广告啦");
    AdManager.VideoAdShow?.();
    this.NativeSdkCall(CODE.showInterstitial);
  }

  override createRewardedVideo(): void {
    this.NativeSdkCall(CODE.createRewardedVideo);
  }

  /** A request the odds turn away is dropped: no call and no report, so its requester waits forever. */
  override PlayVideo(position: number): void {
    if (!this.checkAd("video")) return;
    console.log("播放视频广告啦");
    this.adPosition = position;
    AdManager.VideoAdShow?.();
    this.NativeSdkCall(CODE.showRewardedVideo);
  }

  /** Draws 1 to 100 (101 only for a draw of exactly 0): 100 passes all but always, 0 never. */
  checkAd(key: ControlKey): boolean {
    const percent = this.adControl[key];
    return percent !== undefined && CommonUtils.range(1, 101) <= percent;
  }
}

CHANNEL_ADAPTERS.ios = () => new VelkorIosChannel();
