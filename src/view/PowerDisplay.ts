import type { Label } from "../engine/index.ts";
import { PowerCommond } from "../controller/PowerCommond.ts";
import { CommonUtils } from "../utils/CommonUtils.ts";

/** The energy count, and below the maximum the time to the next point, as minutes and seconds. */
export class PowerDisplay {
  static bind(count: Label | null, countdown: Label | null): void {
    const power = PowerCommond.getInstance();
    const showCountdown = () => {
      if (countdown) countdown.node.active = !power.inLimit();
    };
    power.clockEvents.push((ms) => {
      showCountdown();
      if (countdown) countdown.string = CommonUtils.FormatTime(ms).substring(3);
    });
    power.stopEvents.push(showCountdown);
    power.powerChangeEvents.push((n) => {
      if (count) count.string = String(n);
    });
  }
}
