import { Director } from "../../engine/index.ts";
import type { QuickGameAdError, QuickGameNativeAd } from "../../hosts/quickgame/QuickGameHost.ts";
import { AdHandlers } from "./AdHandlers.ts";
import { AdSdkConfig } from "./AdSdkConfig.ts";
import { HostGuard, type Guarded } from "./HostGuard.ts";
import { NativeAdItem } from "./NativeAdItem.ts";
import type { NativeAdNode } from "./NativeAdNode.ts";
import { NativeAdUI } from "./NativeAdUI.ts";
import { SdkHttp } from "./SdkHttp.ts";
import { SdkLog } from "./SdkLog.ts";

/** The settings lists of the native slots, entry i for the i-th host id. */
export interface NativeSlotLists {
  Native_Ad_Height: unknown[];
  Native_Ad_time_update: unknown[];
  Native_Ad_pixel_Height: unknown[];
  Native_Ad_probability: unknown[];
  Native_Ad_time_delay: unknown[];
}

/** One slot's settings, with the fallbacks of absent entries applied. */
export interface NativeSlot {
  /** The click margin above and below the panel. */
  pixelHeight: number;
  /** Percent chance that a show request shows. */
  chance: number;
  /** Seconds between the request and the show. */
  delay: number;
  height: number;
}

/**
 * What the Oppo and Vivo panel nodes share: one host ad unit, its current panel, the ad kept for the
 * next show and when it is due to be fetched afresh.
 */
export abstract class QuickGameNativeAdNode implements NativeAdNode {
  nativeAd: Guarded<QuickGameNativeAd> | null = null;
  nativeAdData: NativeAdItem | null = null;
  /** 0 once the host object was dropped. */
  nativeAdId: string | number = 0;
  readonly firstTime = Director.instance.now();
  /** When the kept ad was last forgotten, ms. */
  preLimitTime = 0;
  /** How long an ad is kept, ms. */
  readonly limitTime: number;
  isClickAd = false;
  nativeAdUI: NativeAdUI | null = null;
  /** What the current fetch listens to on its host object. */
  private readonly fetchHandlers = new AdHandlers();

  constructor(readonly nativeId: string) {
    this.limitTime = AdSdkConfig.entry(this.lists().Native_Ad_time_update, this.index()) * 1000;
  }

  abstract showAd(): void;

  /** What this host's fetches log when the host reports an error or an ad. */
  protected abstract readonly fetchLog: { onError: string; onLoad: string };

  /** What becomes of a host object the node has done with. */
  protected abstract release(ad: Guarded<QuickGameNativeAd>): void;

  /** This host's settings. */
  protected abstract lists(): NativeSlotLists;

  /** This host's unit ids, parallel to the settings lists. */
  protected abstract hostIds(): unknown[];

  hideAd(): void {
    this.nativeAdUI?.hide();
    this.nativeAdUI = null;
  }

  reach(): number {
    const { height, pixelHeight } = this.slot();
    return NativeAdUI.reach(height, pixelHeight);
  }

  protected index(): number {
    return this.hostIds().indexOf(this.nativeId);
  }

  protected slot(): NativeSlot {
    const lists = this.lists();
    const i = this.index();
    return {
      pixelHeight: AdSdkConfig.entry(lists.Native_Ad_pixel_Height, i),
      chance: AdSdkConfig.entry(lists.Native_Ad_probability, i) || 100,
      delay: AdSdkConfig.entry(lists.Native_Ad_time_delay, i),
      height: AdSdkConfig.entry(lists.Native_Ad_Height, i) || 252,
    };
  }

  /** Once the refresh interval has passed since the last refresh, the kept ad and its click are forgotten. */
  protected refresh(): boolean {
    const now = Director.instance.now();
    if (now - this.preLimitTime <= this.limitTime) return false;
    this.nativeAdData = null;
    this.isClickAd = false;
    this.preLimitTime = now;
    return true;
  }

  protected newPanel(height: number): NativeAdUI {
    const panel = new NativeAdUI(() => this.onClick(), height);
    this.nativeAdUI = panel;
    return panel;
  }

  /** The panel a show goes to; none once hidden, or once a click took it down. */
  protected panel(): NativeAdUI | null {
    return this.nativeAdUI?.node.isValid ? this.nativeAdUI : null;
  }

  /** The slot's draw; when it passes, `show` runs after the slot's delay, unless the panel is gone by then. */
  protected drawThenWait(slot: NativeSlot, show: () => void): void {
    if (SdkHttp.SdkRange(0, 100) >= slot.chance) return;
    if (!slot.delay) return show();
    void SdkHttp.SdkSleep(slot.delay).then(() => {
      if (this.panel()) show();
    });
  }

  /**
   * Fetches an ad from the host; the callback gets the first ad of its load report. A host may keep
   * one object per unit and hand it to every fetch: each fetch first takes off the handlers of the
   * one before, so that only the node's current fetch is shown and reported, and each error the host
   * reports is handled once.
   */
  createNativeAd(callback: (item: NativeAdItem) => void): void {
    this.fetchHandlers.removeAll();
    if (this.nativeAd) {
      this.nativeAdId = 0;
      this.release(this.nativeAd);
      this.nativeAd = null;
    }
    let ad: Guarded<QuickGameNativeAd> | null = null;
    const onError = (error?: QuickGameAdError) => {
      SdkLog.error(this.fetchLog.onError, error);
      if (error?.errCode !== 1002 || !ad) return;
      this.release(ad);
      if (this.nativeAd === ad) this.nativeAd = null;
    };
    ad = HostGuard.host(onError).createNativeAd({ adUnitId: this.nativeId });
    if (!ad) return;
    this.nativeAd = ad;
    this.fetchHandlers.add(ad, "Error", onError);
    this.fetchHandlers.add(ad, "Load", (report) => {
      SdkLog.log(this.fetchLog.onLoad, report);
      if (this.nativeAd !== ad) return;
      const item = NativeAdItem.first(report);
      if (item) callback(item);
    });
    // A failed load is reported through the error handler.
    ad.load()?.catch(() => {});
  }

  /** A fetched ad: kept for later shows, reported as shown, and put on the panel. */
  protected showFresh(item: NativeAdItem, slot: NativeSlot): void {
    if (!this.panel()) return;
    this.nativeAdData = item;
    this.nativeAdId = item.adId;
    this.nativeAd?.reportAdShow({ adId: item.adId });
    this.showOn(item, slot);
  }

  protected showOn(item: NativeAdItem, slot: NativeSlot): void {
    const panel = this.panel();
    if (!panel) return;
    panel.show(
      item.title,
      item.desc,
      item.icon,
      item.imgUrlList[0] ?? "",
      item.logoUrl,
      750,
      slot.height,
      slot.pixelHeight,
    );
  }

  private onClick(): void {
    SdkLog.log("点击原生广告，ID：", this.nativeAdId);
    this.isClickAd = true;
    if (!this.nativeAd) return;
    SdkLog.log("上报广告点击");
    this.nativeAd.reportAdClick({ adId: this.nativeAdId });
  }
}
