import type { AdStage } from "../AdStage.ts";

/** The Oppo and Vivo quick-game host, simulated. */
export class SimulatedQuickGameHost {
  constructor(private readonly stage: AdStage) {
    void this.stage;
  }
}
