import { Director, type Timer } from "../../engine/index.ts";
import { AdSdkConfig } from "./AdSdkConfig.ts";
import type { NativeAdItem } from "./NativeAdItem.ts";
import { QuickGameNativeAdNode, type NativeSlot, type NativeSlotLists } from "./QuickGameNativeAdNode.ts";
import { SdkLog } from "./SdkLog.ts";

/** The panels of one Vivo native ad unit; a panel on screen fetches a fresh ad at its own interval. */
export class VivoNativeAdNode extends QuickGameNativeAdNode {
  private refreshTimer: Timer | null = null;

  showAd(): void {
    const refreshed = this.refresh();
    if (!refreshed && this.isClickAd) {
      // Printed whether or not the SDK is debugging.
      console.log("未到时间拉取新广告");
      return;
    }
    const slot = this.slot();
    const interval =
      AdSdkConfig.entry(AdSdkConfig.Instance.vivoConfig.Native_Ad_time_auto_update, this.index()) || 10;
    SdkLog.log("广告状态：", this.nativeAdData, refreshed, slot.delay, interval);
    this.newPanel(slot.height);
    this.present(refreshed ? null : this.nativeAdData, slot, interval);
  }

  override hideAd(): void {
    super.hideAd();
    Director.instance.clearTimer(this.refreshTimer);
    this.refreshTimer = null;
  }

  /** The kept ad, or a fresh one without it; then the panel refreshes itself after the interval. */
  private present(kept: NativeAdItem | null, slot: NativeSlot, interval: number): void {
    this.drawThenWait(slot, () => {
      if (kept) {
        this.showOn(kept, slot);
      } else {
        SdkLog.log("显示新广告");
        this.createNativeAd((item) => this.showFresh(item, slot));
      }
      Director.instance.clearTimer(this.refreshTimer);
      this.refreshTimer = Director.instance.setTimeout(() => {
        this.refreshTimer = null;
        if (this.isClickAd || !this.panel()) return;
        SdkLog.log("自动刷新广告");
        this.present(null, slot, interval);
      }, interval * 1000);
    });
  }

  protected readonly fetchLog = { onError: "VIVO Native OnError ---> ", onLoad: "VIVO Native OnLoad ---> " };

  /** Forgotten, never destroyed: the host may hand the same object back for the unit. */
  protected release(): void {}

  protected lists(): NativeSlotLists {
    return AdSdkConfig.Instance.vivoConfig;
  }

  protected hostIds(): unknown[] {
    return AdSdkConfig.Instance.vivoConfig.Native_Ad_Id_List_Vivo;
  }
}
