import type { NativeBridge } from "../engine/ports.ts";
import type { AdStage } from "./AdStage.ts";
import { SimulatedAndroidNative } from "./android/SimulatedAndroidNative.ts";
import { SimulatedAppController } from "./ios/SimulatedAppController.ts";
import { SimulatedMiniGameHost } from "./minigame/SimulatedMiniGameHost.ts";
import { SimulatedQuickGameHost } from "./quickgame/SimulatedQuickGameHost.ts";

/** The stand-ins of the host a channel's build runs in, showing their ads on the given stage. */
export class SimulatedHosts {
  static forPlatform(platform: string, stage: AdStage): { native: NativeBridge | null; host: unknown } {
    switch (platform) {
      case "20021":
        return { native: new SimulatedAndroidNative(stage), host: null };
      case "20001":
      case "20002":
        return { native: null, host: new SimulatedQuickGameHost(stage) };
      case "20013":
        return { native: new SimulatedAppController(stage), host: null };
      case "20006":
      case "20039":
        return { native: null, host: new SimulatedMiniGameHost(stage) };
      default:
        return { native: null, host: null };
    }
  }
}
