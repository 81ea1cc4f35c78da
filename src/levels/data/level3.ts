import { defineLevel } from "../LevelNotation.ts";

/** Rain over the first scene, looped until the cut to the second scene or until the level is left. */
export const level3 = defineLevel({
  level: 3,
  extras: { xiayu_ani: "Animation" },
  operations: {
    Init_1: [
      "0 | reset items; topic 0; [1.0] at (-520, -46); [3.1] at (243, 164); [7.0] off; [5.0] off; [7.2] on; camera x = 0; stop loop sound; `xiayu_ani` play animation; loop sound xiayu",
      "0.5 | [1.0] -> x -141 0.8",
      "1.3 | buttons for topic; end",
    ],
    Init_2: [
      "0 | reset items; camera x = 750; [1.3] on; [1.3] at (448, -71); [3.3] on; [3.3] at (520, -71); [7.1] on; end",
    ],
    Win_1: [
      "0 | topic 1; [1.0] -> (160, 33) 0.5",
      "0.5 | [1.0] off; [1.1] on; [1.1] at (160, 33)",
      "0.8 | [5.5] on",
      "2.3 | [5.5] off; [3.0] off; [3.1] on",
      "2.6 | [5.2] on",
      "4.1 | [5.2] off; [3.1] off; [3.2] on; [3.2] -> (185, -4) 0.5",
      "4.6 | black in 0.3",
      "5.1 | [3.2] off; camera x = 750; [1.3] on; [1.3] at (448, -71); [3.3] on; [3.3] at (520, -71); [7.1] on; [7.2] off; stop loop sound; black out 1.5",
      "6.6 | end",
    ],
    Fail_1: [
      "0 | [1.0] off; [1.1] on; [1.1] at (-141, -46)",
      "0.3 | [5.0] on",
      "1.8 | [5.0] off; [2.0] off; [2.1] on",
      "2.1 | [5.1] on",
      "3.6 | [5.1] off; [1.1] off; [1.2] on; end",
    ],
    Win_2: [
      "0 | [3.3] -> (956, 33) 1 qI",
      "0.3 | [1.3] -> (595, 65) 0.5",
      "0.8 | [1.3] off; [1.6] on; [1.6] at (560, 71); [7.0] off",
      "1 | [3.3] off; [3.4] on; [3.4] at (976, 31); [3.4] scaleX = 1; [7.1] off",
      "2 | [3.4] scaleX = -1; [3.4] -> (670, -270) 1 qI; [1.6] -> (506, -266) 1 qI; [4.0] fade out 0.3; [6.0] fade out 0.3",
      "3 | [3.4] off; [1.6] off; [1.7] on; [6.2] on",
      "4 | end",
    ],
    Fail_2: [
      "0 | [1.3] on; [3.3] on; [1.3] -> (706, -272) 0.8 qI",
      "0.8 | [1.3] off; [1.4] on; [5.3] on",
      "2.3 | [5.3] off; [4.0] off; [4.1] on; [6.0] off; [6.1] on; [3.3] -> (550, -288) 0.5 qI",
      "2.8 | [3.3] off; [1.4] off; [1.5] on",
      "4.3 | [5.4] on",
      "5.8 | [5.4] off; end",
    ],
    Stop_xiayu: ["0 | stop loop sound; end"],
  },
});
