import type { RESULT } from "../platform/core.ts";

/** What the level player hands the result popup. */
export interface ResultInfo {
  type: RESULT;
  /** Always false; nothing reads it. */
  isMax: boolean;
  /** The level's number as the player knows it (its record's old_id). */
  lv: number;
}
