import type { QuickGameAdError, QuickGamePortalAd } from "../../hosts/quickgame/QuickGameHost.ts";
import { AdSdkConfig } from "./AdSdkConfig.ts";
import { HostGuard, type Guarded } from "./HostGuard.ts";
import type { NativeAdNode } from "./NativeAdNode.ts";
import { OppoNativeAdNode } from "./OppoNativeAdNode.ts";
import { QuickGameAdChannel } from "./QuickGameAdChannel.ts";
import { SdkLog } from "./SdkLog.ts";

/** The Oppo quick-game host's channel: rewarded video, desktop shortcut and the more-games portal. */
export class OppoAdChannel extends QuickGameAdChannel {
  /** Made at the first request, then loaded again for each. */
  gamePortalAd: Guarded<QuickGamePortalAd> | null = null;
  gamePortalAdOnErrorCB: (() => void) | null = null;
  /** The portal is to be shown as soon as it has loaded. */
  callShowPortal = false;

  Initialization(): void {
    this.isInitChanner = true;
    this.askShortcutInstalled();
  }

  createNativeAdNode(id: string): NativeAdNode {
    return new OppoNativeAdNode(id);
  }

  protected logVideoError(error: string): void {
    SdkLog.log("OPPO激励视频错误信息:", error);
  }

  showGamePortalAd(onError?: () => void): void {
    if (!this.isInitChanner) return;
    this.gamePortalAdOnErrorCB = onError ?? null;
    const portal = this.gamePortalAd ?? this.createGamePortalAd();
    if (!portal) return;
    this.callShowPortal = true;
    portal.load()?.then(
      () => SdkLog.log("GamePortalAd load success"),
      (error: QuickGameAdError) => this.portalFailed("GamePortalAd load fail with:", error),
    );
  }

  /** None when the host failed to make it: the next request tries again. */
  private createGamePortalAd(): Guarded<QuickGamePortalAd> | null {
    const id = AdSdkConfig.Instance.oppoConfig.Hutui_Portal_Ad_Id ?? "";
    SdkLog.log("创建互推盒子广告，ID:", id);
    const portal = HostGuard.host(this.onPortalError).createGamePortalAd({ adUnitId: id });
    if (!portal) return null;
    this.gamePortalAd = portal;
    portal.onLoad(() => {
      SdkLog.log("互推盒子九宫格广告加载成功");
      if (!this.callShowPortal) return;
      this.callShowPortal = false;
      portal.show()?.then(
        () => SdkLog.log("GamePortalAd show success"),
        (error: QuickGameAdError) => this.portalFailed("GamePortalAd show fail with:", error),
      );
    });
    portal.onError(this.onPortalError);
    return portal;
  }

  private readonly onPortalError = (error: QuickGameAdError) => {
    this.callPortalError();
    SdkLog.error("互推盒子九宫格广告出错回调:", JSON.stringify(error));
  };

  private portalFailed(what: string, error: QuickGameAdError | undefined): void {
    this.callPortalError();
    SdkLog.error(what + error?.errCode + "," + error?.errMsg);
  }

  /** One failure may be reported twice (handler and promise): the requester hears of it once. */
  private callPortalError(): void {
    const onError = this.gamePortalAdOnErrorCB;
    this.gamePortalAdOnErrorCB = null;
    onError?.();
  }
}
