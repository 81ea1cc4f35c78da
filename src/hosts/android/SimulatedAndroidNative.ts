import type { NativeBridge } from "../../engine/ports.ts";
import type { AdStage } from "../AdStage.ts";

/** The Android application's native part, simulated. */
export class SimulatedAndroidNative implements NativeBridge {
  constructor(private readonly stage: AdStage) {}

  callStaticMethod(_className: string, _methodName: string, ..._args: (string | number)[]): void {
    void this.stage;
  }
}
