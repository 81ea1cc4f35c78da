import { Director } from "../../engine/index.ts";
import { AdSdkConfig } from "./AdSdkConfig.ts";

/**
 * The Oppo panels' per-window cap: once the window's shows are used up, no panel is shown until the
 * window, counted from its first show, is over.
 */
export class NativeAdCap {
  static showCount = 0;
  /** When the window's first show was counted, ms. */
  static windowStart = 0;
  static blocked = false;

  /** One ad put on a panel; counted only while the settings switch the cap on. */
  static countShow(): void {
    const config = AdSdkConfig.Instance.oppoConfig;
    if (config.OppoNativeAdMinuteSwitch !== 1) return;
    const windowMs = config.OppoNativeAdTime * 1000;
    const now = Director.instance.now();
    if (now - NativeAdCap.windowStart > windowMs) NativeAdCap.showCount = 0;
    NativeAdCap.showCount += 1;
    if (NativeAdCap.showCount === 1) NativeAdCap.windowStart = now;
    if (NativeAdCap.showCount < config.OppoNativeAdMaxCountOnMinute) return;
    NativeAdCap.blocked = true;
    Director.instance.setTimeout(
      () => (NativeAdCap.blocked = false),
      Math.max(0, windowMs + NativeAdCap.windowStart - now),
    );
  }
}
