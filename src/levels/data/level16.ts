import { defineLevel } from "../LevelNotation.ts";

/** Pans the camera between the two scenes instead of cutting; every ending leaves it on the second. */
export const level16 = defineLevel({
  level: 16,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; camera x = 750; [3.0] off; [4.0] off",
      "1 | camera -> x 0 1.5",
      "2.5 | end",
    ],
    Init_2: ["0 | reset items; camera x = 0; [2.0] off; [3.0] off; [4.0] off; [2.3] on; end"],
    Win_1: [
      "0 | topic 1; [2.0] off; [2.1] on; [4.1] on; [4.1] at (-98, 356); [4.1] bezier 1 via (-98, 356) (533, 102) to (818, -67); camera -> x 750 1",
      "1 | [4.1] off; [1.0] off; [1.2] on",
      "2 | [1.2] off; [1.3] on; [2.1] fade out 0.3",
      "2.3 | [2.3] fade in 0.3",
      "2.8 | camera -> x 0 1",
      "3.8 | [1.3] off; [1.0] on; end",
    ],
    Fail_1: [
      "0 | [2.0] off; [2.1] on; [4.0] on; [4.0] at (-104, 387); [4.0] bezier 1 via (-104, 387) (500, 256) to (878, -25); camera -> x 750 1",
      "1 | [4.0] off; [1.0] off; [1.1] on; sound anv; [2.1] fade out 0.3",
      "1.3 | [2.2] fade in 0.3",
      "1.8 | end",
    ],
    Win_2: [
      "0 | [4.2] on; camera -> x 600 1.5",
      "1.7 | [4.2] off; [4.3] on; camera -> x 0 1.5",
      "3.2 | [2.3] fade out 0.3",
      "3.5 | [2.8] fade in 0.3",
      "3.8 | [2.8] fade out 0.3",
      "4.1 | [2.9] fade in 0.3; camera -> x 750 1.5; [2.9] play animation",
      "5.6 | [2.9] off; [2.10] on",
      "5.9 | [1.0] off; [1.5] on; sound hecai",
      "6.4 | end",
    ],
    Win_3: [
      "0 | [3.0] on",
      "1 | [2.3] fade out 0.3; [3.0] fade out 0.3",
      "1.3 | [3.1] fade in 0.3",
      "1.6 | [3.1] play animation; camera -> x 750 1.5",
      "3.6 | [3.1] off; [3.2] on",
      "3.9 | [1.0] off; [1.5] on; sound hecai",
      "4.4 | end",
    ],
    Fail_2: [
      "0 | [2.3] off; [2.4] on; [2.4] x = -252; camera -> x 200 0.5; [2.4] -> x -110 0.4",
      "0.4 | [2.4] off; [2.5] on; [2.5] at (-98, -2); [2.5] angle = 0; [2.5] -> (32, -50), angle -15 0.3",
      "0.7 | [2.5] off; [2.6] on; [2.6] at (118, 42); [2.6] angle = 0; [2.6] -> (568, -258), angle -1080 0.8; camera -> x 750 1",
      "1.7 | [2.6] off; [2.7] on",
      "2 | [1.4] on",
      "3 | end",
    ],
  },
});
