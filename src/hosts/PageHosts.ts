import type { NativeBridge } from "../engine/ports.ts";
import { WebViewAndroidNative } from "./android/WebViewAndroidNative.ts";
import { WebKitAppController } from "./ios/WebKitAppController.ts";

/** The global under which the Android application injects its bridge object: a setting of the build. */
const ANDROID_BRIDGE: string = import.meta.env.VITE_ANDROID_BRIDGE ?? "NativeBridge";

/** The real hosts, over what the host gives the page; null where the page runs without its host. */
export class PageHosts {
  static forPlatform(platform: string): { native: NativeBridge | null; host: unknown } | null {
    if (platform === "20013") {
      const native = WebKitAppController.over(window);
      return native && { native, host: null };
    }
    if (platform === "20021") {
      const native = WebViewAndroidNative.over(window, ANDROID_BRIDGE);
      return native && { native, host: null };
    }
    // The Oppo and Vivo quick-game hosts give the page their global object.
    if ((platform === "20001" || platform === "20002") && "qg" in globalThis) {
      return { native: null, host: (globalThis as { qg?: unknown }).qg };
    }
    // The TouTiao host, and the FanQie one after it, give the page theirs as `tt`.
    if ((platform === "20006" || platform === "20039") && "tt" in globalThis) {
      return { native: null, host: (globalThis as { tt?: unknown }).tt };
    }
    return null;
  }
}
