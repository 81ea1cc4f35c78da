import { defineLevel } from "../LevelNotation.ts";

/** One scene throughout: both black-screen cuts swap pictures in place, the camera stays at 0. */
export const level31 = defineLevel({
  level: 31,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; camera x = 0; [2.0] off; [3.0] off; [4.0] off; [5.0] off; [6.0] off; [7.0] off; [8.0] off; [1.1] on; [1.2] on; [1.3] on; [1.4] on",
      "1 | [1.4] off; [1.5] on",
      "1.3 | [8.0] on",
      "2.5 | [8.0] off; [1.3] off; [1.6] on",
      "2.8 | [8.1] on",
      "4 | [8.1] off; [1.6] off; [1.7] on",
      "5 | [1.2] off; [1.9] on",
      "5.3 | [8.2] on",
      "6.5 | [8.2] off; [8.3] on",
      "7.7 | [8.3] off; [8.10] on",
      "8.9 | [8.10] off; [1.1] off; [1.8] on; [8.4] on; end",
    ],
    Init_2: [
      "0 | reset items; [1.0] off; [2.0] off; [3.0] off; [5.0] off; [6.0] off; [7.0] off; [8.0] off; [4.0] on; [4.1] on; [4.2] on; end",
    ],
    Win_1: [
      "0 | topic 1; [8.4] off; [1.8] off; [3.0] on",
      "0.3 | [8.7] on",
      "1.5 | [8.7] off; [1.7] off; [3.1] on",
      "2.5 | [3.1] off; [3.2] on",
      "3.5 | [8.8] on",
      "4.7 | [8.8] off; black in 0.3",
      "5.2 | [1.0] off; [4.0] on; [4.1] on; [4.2] on; black out 1.5; end",
    ],
    Fail_1: [
      "0 | [8.4] off; [1.8] off; [2.1] on",
      "0.3 | [8.5] on",
      "0.8 | [1.9] off; [2.0] on",
      "1.3 | [8.5] off; [8.6] on",
      "2.5 | [8.6] off; [1.9] on; [2.0] off; end",
    ],
    Win_2: [
      "0 | [4.2] fade out 0.3",
      "0.3 | [7.1] fade in 0.3",
      "1.3 | [4.1] off; [7.0] on",
      "1.8 | [7.3] fade in 0.3",
      "2.8 | [7.1] off; [7.2] on; end",
    ],
    Fail_2: [
      "0 | [4.2] fade out 0.3",
      "0.3 | [5.1] fade in 0.3",
      "0.8 | sound zhuangji; [5.0] on; [4.1] off",
      "1.8 | [5.1] fade out 0.3",
      "2.1 | [5.2] fade in 0.3",
      "3.1 | black in 0.3",
      "3.6 | [4.0] off; [5.2] off; [6.0] on; [6.1] on; [6.6] on; black out 1.5",
      "5.6 | [6.1] off; [6.3] on; [6.2] on; [8.9] on",
      "6.8 | [8.9] off; [6.3] off; [6.4] on",
      "7.1 | [6.2] off; [6.5] on; end",
    ],
  },
});
