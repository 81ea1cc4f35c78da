import { Director } from "../../engine/index.ts";
import type { QuickGameNativeAd } from "../../hosts/quickgame/QuickGameHost.ts";
import { AdSdkConfig } from "./AdSdkConfig.ts";
import type { Guarded } from "./HostGuard.ts";
import { NativeAdCap } from "./NativeAdCap.ts";
import type { NativeAdItem } from "./NativeAdItem.ts";
import { QuickGameNativeAdNode, type NativeSlot, type NativeSlotLists } from "./QuickGameNativeAdNode.ts";
import { SdkLog } from "./SdkLog.ts";

/** No panel in the first minute after the node was made. */
const FIRST_MINUTE_MS = 60000;

/** The panels of one Oppo native ad unit; with the minute switch on, every show fetches a fresh ad and counts for the cap. */
export class OppoNativeAdNode extends QuickGameNativeAdNode {
  showAd(): void {
    // For a node made at 10000 ms, a request at 69999 is refused and one at 70000 goes on.
    if (Director.instance.now() - this.firstTime < FIRST_MINUTE_MS) {
      SdkLog.log("OPPO原生广告首分钟被限制！");
      return;
    }
    // Must run before the click flag and the kept ad are read, since it clears both once the
    // interval is over.
    const refreshed = this.refresh();
    const minuteSwitch = AdSdkConfig.Instance.oppoConfig.OppoNativeAdMinuteSwitch === 1;
    if (!refreshed && this.isClickAd && !minuteSwitch) {
      SdkLog.log("未到时间拉取新广告");
      return;
    }
    const slot = this.slot();
    this.newPanel(slot.height);
    if (!minuteSwitch) SdkLog.log("广告状态：", this.nativeAdData, refreshed);
    // Null also when nothing has been fetched yet; null leads to a fetch.
    const kept = minuteSwitch || refreshed ? null : this.nativeAdData;
    this.drawThenWait(slot, () => {
      if (kept) {
        SdkLog.log("native 显示旧广告");
        this.showOn(kept, slot);
        return;
      }
      this.createNativeAd((item) => {
        // The answer may come after the panel was hidden or clicked away.
        if (!this.panel()) return;
        SdkLog.log("显示新广告");
        this.showFresh(item, slot);
      });
    });
  }

  protected readonly fetchLog = { onError: "OPPO Native OnError ---> ", onLoad: "OPPO Native OnLoad ---> " };

  protected release(ad: Guarded<QuickGameNativeAd>): void {
    ad.destroy();
  }

  protected override showOn(item: NativeAdItem, slot: NativeSlot): void {
    // Checked here too, so that a show without a panel is not counted.
    if (!this.panel()) return;
    super.showOn(item, slot);
    NativeAdCap.countShow();
  }

  /**
   * The base constructor calls this and `hostIds`, so neither may rely on fields set in this
   * class.
   */
  protected lists(): NativeSlotLists {
    return AdSdkConfig.Instance.oppoConfig;
  }

  protected hostIds(): unknown[] {
    return AdSdkConfig.Instance.oppoConfig.Native_Ad_Id_List_Oppo;
  }
}
