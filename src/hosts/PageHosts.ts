import type { NativeBridge } from "../engine/ports.ts";

/** The global under which the Android application injects its bridge object: a setting of the build. */
const ANDROID_BRIDGE: string = import.meta.env.VITE_ANDROID_BRIDGE ?? "NativeBridge";
/** As for the stand-ins: a build made for one channel carries that channel's bridge only. */
const BUILT_FOR: string | undefined = import.meta.env.VITE_PLATFORM;

/** The real hosts, over what the host gives the page; null where the page runs without its host. */
export class PageHosts {
  static async forPlatform(platform: string): Promise<{ native: NativeBridge | null; host: unknown } | null> {
    if (platform === "20013" && (BUILT_FOR === undefined || BUILT_FOR === "20013")) {
      const { WebKitAppController } = await import("./ios/WebKitAppController.ts");
      const native = WebKitAppController.over(window);
      return native && { native, host: null };
    }
    if (platform === "20021" && (BUILT_FOR === undefined || BUILT_FOR === "20021")) {
      const { WebViewAndroidNative } = await import("./android/WebViewAndroidNative.ts");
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
