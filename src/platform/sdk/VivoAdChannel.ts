/*
 * Checks video units against the configured list before handing playback to the base class, and
 * paces interstitials itself. Initialization has to come first: until it sets isInitChanner,
 * interstitial requests are dropped and the video list is not consulted. An interstitial request
 * passes a random draw, then the insertTime gate, then an optional delay, and only a successful
 * show moves insertTime on.
 */
import { Director } from "../../engine/index.ts";
import type { QuickGameAdError, QuickGameInterstitialAd } from "../../hosts/quickgame/QuickGameHost.ts";
import { AdSdkConfig } from "./AdSdkConfig.ts";
import { HostGuard, type Guarded } from "./HostGuard.ts";
import type { NativeAdNode } from "./NativeAdNode.ts";
import { VivoNativeAdNode } from "./VivoNativeAdNode.ts";
import { QuickGameAdChannel, type VideoDone, type VideoError } from "./QuickGameAdChannel.ts";
import { SdkHttp } from "./SdkHttp.ts";
import { SdkLog } from "./SdkLog.ts";

/** The Vivo quick-game host's channel: rewarded video, desktop shortcut and paced interstitials. */
export class VivoAdChannel extends QuickGameAdChannel {
  /** The earliest time, in ms, for the next interstitial. */
  insertTime = 0;
  insertAd: Guarded<QuickGameInterstitialAd> | null = null;

  Initialization(): void {
    this.askShortcutInstalled();
    this.insertTime = Director.instance.now() + this.insertWaitMs();
    this.isInitChanner = true;
  }

  createNativeAdNode(id: string): NativeAdNode {
    return new VivoNativeAdNode(id);
  }

  protected logVideoError(error: string): void {
    SdkLog.error("激励视频错误信息:", error);
  }

  /** Only the video units the settings list. */
  override PlayVideo(id: string, done: VideoDone, onError?: VideoError): void {
    if (this.isInitChanner && !AdSdkConfig.Instance.vivoConfig.Video_Ad_Id.includes(id)) {
      SdkLog.error("激励视频ID：" + id + "错误");
      onError?.();
      return;
    }
    super.PlayVideo(id, done, onError);
  }

  /** By the unit's odds, and not before the wait since the last one shown (or since start) is over. */
  async ShowInsertAd(id: string, onClose?: () => void): Promise<void> {
    if (!this.isInitChanner) return;
    const config = AdSdkConfig.Instance.vivoConfig;
    // An unlisted id gives -1, raised to 0, so it takes the first unit's odds and delay.
    const i = Math.max(0, (config.Insert_Ad_Id ?? []).indexOf(id));
    const probability = AdSdkConfig.entry(config.Insert_Ad_probability, i) || 100;
    // Draws run from 0 to 100, so odds of 100, also used for a zero or absent entry, turn none
    // away.
    if (SdkHttp.SdkRange(0, 100) > probability) return;
    const requestTime = Director.instance.now();
    if (requestTime < this.insertTime) return;
    const delay = AdSdkConfig.entry(config.Insert_Ad_time_delay, i);
    if (delay) await SdkHttp.SdkSleep(delay);
    const onError = (error: QuickGameAdError) => SdkLog.error("插屏广告加载失败", JSON.stringify(error));
    const ad = HostGuard.host(onError).createInterstitialAd({ posId: id });
    if (!ad) return;
    this.insertAd = ad;
    ad.onError(onError);
    if (onClose) {
      // Taking the callback off first keeps it from being registered twice if the host returns the
      // same ad object.
      ad.offClose(onClose);
      ad.onClose(onClose);
    }
    ad.show()?.then(
      () => {
        SdkLog.log("插屏广告展示完成");
        // Counted from the request, not the display: asked at 100000 ms with a 60 s wait, the next
        // may come at 160000, whatever the delay used up. A failed show leaves the gate unchanged.
        this.insertTime = requestTime + this.insertWaitMs();
      },
      (error: unknown) => SdkLog.error("插屏广告展示失败", JSON.stringify(error)),
    );
  }

  /**
   * The setting is in seconds; without one the wait is 0.
   */
  private insertWaitMs(): number {
    return (AdSdkConfig.Instance.vivoConfig.Insert_Ad_time_wait ?? 0) * 1000;
  }
}
