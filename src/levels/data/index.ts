import type { LevelChoreography } from "../LevelTimeline.ts";
import { level1 } from "./level1.ts";

/** Every level whose choreography is written, in level order. */
export const LEVEL_CHOREOGRAPHIES: readonly LevelChoreography[] = [level1];
