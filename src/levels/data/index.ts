import type { LevelChoreography } from "../LevelTimeline.ts";
import { level1 } from "./level1.ts";
import { level2 } from "./level2.ts";
import { level3 } from "./level3.ts";
import { level4 } from "./level4.ts";
import { level5 } from "./level5.ts";
import { level6 } from "./level6.ts";
import { level7 } from "./level7.ts";
import { level8 } from "./level8.ts";
import { level9 } from "./level9.ts";
import { level10 } from "./level10.ts";
import { level11 } from "./level11.ts";
import { level12 } from "./level12.ts";
import { level13 } from "./level13.ts";
import { level14 } from "./level14.ts";
import { level15 } from "./level15.ts";
import { level16 } from "./level16.ts";
import { level17 } from "./level17.ts";
import { level18 } from "./level18.ts";
import { level19 } from "./level19.ts";
import { level20 } from "./level20.ts";
import { level21 } from "./level21.ts";
import { level22 } from "./level22.ts";
import { level23 } from "./level23.ts";
import { level24 } from "./level24.ts";
import { level25 } from "./level25.ts";
import { level26 } from "./level26.ts";
import { level27 } from "./level27.ts";
import { level28 } from "./level28.ts";
import { level29 } from "./level29.ts";
import { level30 } from "./level30.ts";
import { level31 } from "./level31.ts";
import { level32 } from "./level32.ts";
import { level33 } from "./level33.ts";
import { level34 } from "./level34.ts";
import { level35 } from "./level35.ts";
import { level36 } from "./level36.ts";
import { level37 } from "./level37.ts";
import { level38 } from "./level38.ts";
import { level39 } from "./level39.ts";
import { level40 } from "./level40.ts";

/** Every level whose choreography is written, in level order. */
export const LEVEL_CHOREOGRAPHIES: readonly LevelChoreography[] = [
  level1,
  level2,
  level3,
  level4,
  level5,
  level6,
  level7,
  level8,
  level9,
  level10,
  level11,
  level12,
  level13,
  level14,
  level15,
  level16,
  level17,
  level18,
  level19,
  level20,
  level21,
  level22,
  level23,
  level24,
  level25,
  level26,
  level27,
  level28,
  level29,
  level30,
  level31,
  level32,
  level33,
  level34,
  level35,
  level36,
  level37,
  level38,
  level39,
  level40,
];
