import type { NativeBridge } from "../../engine/ports.ts";
import type { AdStage } from "../AdStage.ts";

type Report = "RewardVideoAds" | "FailRewardVideoAds" | "FullVideoAds";

/** The views the native part creates on the game's request; calls to one not created go nowhere. */
const CREATED_VIEWS = new Set([
  "NativeInsertAdView",
  "NativeGetItemAdView",
  "NativeMiniGameAdView",
  "NativeBannerAdView",
  "NativeOneAdView",
  "NativeOtherAdView",
  "NativeThreeAdView",
  "NativeIconAdView",
]);

/**
 * The Android application's native part, simulated: its ads appear on the stage, and the end of a
 * video is reported the way the application does, after the call has returned.
 */
export class SimulatedAndroidNative implements NativeBridge {
  private readonly listeners: ((method: string) => void)[] = [];
  private readonly created = new Set<string>();

  constructor(private readonly stage: AdStage) {}

  /** Classes are named by their path in the application's bridge package; the last part names the class. */
  callStaticMethod(className: string, methodName: string, ...args: (string | number)[]): void {
    const view = className.slice(className.lastIndexOf("/") + 1);
    if (CREATED_VIEWS.has(view)) this.callView(view, methodName, args[1]);
    else this.callService(view, methodName);
  }

  onReport(listener: (method: string) => void): void {
    this.listeners.push(listener);
  }

  private callView(view: string, methodName: string, argument: string | number | undefined): void {
    switch (methodName) {
      case "JavaNativeAdCreator":
        this.created.add(view);
        return;
      case "JavaNativeAdShow":
        if (!this.created.has(view)) return;
        if (view === "NativeInsertAdView") this.stage.imageInterstitial(view);
        else this.stage.showPanel(view, view, Number(argument));
        return;
      case "JavaNativeAdHide":
        if (this.created.has(view)) this.stage.hidePanel(view);
        return;
      default:
        this.refuse(view, methodName);
    }
  }

  private callService(view: string, methodName: string): void {
    switch (`${view}.${methodName}`) {
      case "RewardVideoView.JavaVideoAdShow":
        void this.stage.rewardedVideo(view).then((outcome) => {
          if (outcome === "watched") this.report("RewardVideoAds");
          else if (outcome === "noFill") this.report("FailRewardVideoAds");
          // Closed early: the ad network says nothing, so neither does the application.
        });
        return;
      case "InterstitialVideoView.JavaInterstitialShow":
        void this.stage.interstitialVideo(view).then(() => this.report("FullVideoAds"));
        return;
      case "BannerView.JavaBannerAdShow":
        this.stage.showPanel(view, view, 0);
        return;
      case "BannerView.JavaBannerAdHide":
        this.stage.hidePanel(view);
        return;
      case "OppoController.JavaJumpSpecialArea":
        // The store's game centre is another application: the game simply goes on.
        return;
      default:
        this.refuse(view, methodName);
    }
  }

  private refuse(view: string, methodName: string): never {
    throw new Error(`${view} has no static method ${methodName}`);
  }

  private report(method: Report): void {
    for (const listener of this.listeners) listener(method);
  }
}
