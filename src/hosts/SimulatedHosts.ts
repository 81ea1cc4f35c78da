import type { NativeBridge } from "../engine/ports.ts";
import type { AdStage } from "./AdStage.ts";

/**
 * The channel a browser build was made for: it carries its own channel's stand-in only. Undefined
 * where every channel is carried: in the tests, and on a server started without a channel.
 */
const BUILT_FOR: string | undefined = import.meta.env.SSR ? undefined : import.meta.env.VITE_PLATFORM;

/** The stand-ins of the host a channel's build runs in, showing their ads on the given stage. */
export class SimulatedHosts {
  static async forPlatform(
    platform: string,
    stage: AdStage,
  ): Promise<{ native: NativeBridge | null; host: unknown }> {
    if (platform === "20021" && (BUILT_FOR === undefined || BUILT_FOR === "20021")) {
      const { SimulatedAndroidNative } = await import("./android/SimulatedAndroidNative.ts");
      return { native: new SimulatedAndroidNative(stage), host: null };
    }
    if (
      (platform === "20001" || platform === "20002") &&
      (BUILT_FOR === undefined || BUILT_FOR === "20001" || BUILT_FOR === "20002")
    ) {
      const { SimulatedQuickGameHost } = await import("./quickgame/SimulatedQuickGameHost.ts");
      // The page's own server serves the host's ad pictures; headless there is none.
      const pictureServer = typeof location === "undefined" ? null : location.origin;
      return { native: null, host: new SimulatedQuickGameHost(stage, pictureServer) };
    }
    if (platform === "20013" && (BUILT_FOR === undefined || BUILT_FOR === "20013")) {
      const { SimulatedAppController } = await import("./ios/SimulatedAppController.ts");
      return { native: new SimulatedAppController(stage), host: null };
    }
    if (
      (platform === "20006" || platform === "20039") &&
      (BUILT_FOR === undefined || BUILT_FOR === "20006" || BUILT_FOR === "20039")
    ) {
      const { SimulatedMiniGameHost } = await import("./minigame/SimulatedMiniGameHost.ts");
      return { native: null, host: new SimulatedMiniGameHost(stage) };
    }
    return { native: null, host: null };
  }
}
