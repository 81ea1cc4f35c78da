import type { NativeBridge } from "../../engine/ports.ts";
import type { AdStage } from "../AdStage.ts";

type Report = "RewardVideoAds" | "FailRewardVideoAds" | "FullVideoAds";

/**
 * The iOS application's `AppController`, simulated: it takes the ad action codes of "showAd:t1:" and
 * reports the end of each video as the application does, after the call has returned.
 */
export class SimulatedAppController implements NativeBridge {
  private readonly listeners: ((method: string) => void)[] = [];

  constructor(private readonly stage: AdStage) {}

  callStaticMethod(className: string, methodName: string, ...args: (string | number)[]): void {
    if (className !== "AppController" || methodName !== "showAd:t1:") {
      throw new Error(`${className} has no static method ${methodName}`);
    }
    switch (args[0]) {
      case "1":
      case "3":
        // The application loads its ads up front; nothing shows until asked.
        return;
      case "11":
        void this.stage.interstitialVideo("AppController").then(() => this.report("FullVideoAds"));
        return;
      case "13":
        void this.stage.rewardedVideo("AppController").then((outcome) => {
          if (outcome === "watched") this.report("RewardVideoAds");
          else if (outcome === "noFill") this.report("FailRewardVideoAds");
          // Closed early: the publisher's SDK says nothing, so neither does the application.
        });
        return;
      default:
        throw new Error(`AppController has no ad action ${String(args[0])}`);
    }
  }

  onReport(listener: (method: string) => void): void {
    this.listeners.push(listener);
  }

  private report(method: Report): void {
    for (const listener of this.listeners) listener(method);
  }
}
