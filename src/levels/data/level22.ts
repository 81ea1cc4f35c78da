import { defineLevel } from "../LevelNotation.ts";

/** One scene throughout; each of item 6's later pictures belongs to one operation. */
export const level22 = defineLevel({
  level: 22,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; camera x = 0; [5.0] off; [6.0] off",
      "1.5 | [6.0] on; end",
    ],
    Init_2: [
      "0 | reset items; [1.0] off; [2.0] off; [3.0] off; [5.0] off; [6.0] off; [1.5] on; [2.3] on; [6.6] on; end",
    ],
    Win_1: [
      "0 | topic 1; [6.0] off; [1.0] off; [1.3] on",
      "0.5 | [6.4] on",
      "1.5 | [3.0] off; [3.3] on",
      "1.8 | [6.4] off; [6.5] on",
      "3.3 | [6.5] off; [1.3] off; [1.4] on; [3.3] off; [3.4] on; [3.4] x = 171; [3.4] scaleX = -1",
      "3.8 | [3.4] scaleX = 1; [3.4] -> x 490 0.8",
      "4.8 | [3.4] off; [1.4] off; [1.5] on; [2.0] off; [2.3] on",
      "5.1 | [6.6] on; end",
    ],
    Fail_1: [
      "0 | [6.0] off; [1.0] fade out 0.3",
      "0.3 | [1.1] fade in 0.3",
      "0.8 | [6.1] on",
      "1.8 | [3.0] off; [3.1] on",
      "2.8 | [6.1] off; [3.1] off; [3.2] on; [4.1] on",
      "3.1 | [2.0] off; [2.1] on",
      "3.6 | [1.1] off; [1.2] on; [4.1] off; sound anan",
      "4.1 | [6.2] on",
      "5.1 | [3.2] off; [3.1] on",
      "5.6 | [6.3] on",
      "6.6 | end",
    ],
    Win_2: [
      "0 | [6.6] off; [1.5] off; [1.9] on; [7.0] off",
      "1 | [2.3] off; [2.4] on; sound hecai",
      "1.3 | [6.7] on",
      "1.8 | end",
    ],
    Win_3: [
      "0 | [6.6] off; [1.5] off; [1.10] on",
      "0.3 | [6.8] on",
      "1.8 | [6.8] off; [2.3] fade out 0.3",
      "2.1 | [2.6] fade in 0.3",
      "3.1 | [1.10] fade out 0.3",
      "3.4 | [1.11] fade in 0.3; [1.11] x = 257",
      "3.9 | [1.11] -> x 166 0.4",
      "4.3 | [6.9] on",
      "4.8 | end",
    ],
    Fail_2: [
      "0 | [1.5] off; [6.6] off; [4.0] off; [1.6] on; [4.2] on; [5.0] on",
      "1 | [2.3] off; [2.4] on; [1.6] off; [4.2] off; [5.0] off; [1.7] on; [5.1] on",
      "2 | [2.4] off; [2.5] on; [1.7] off; [1.8] on; [5.1] off; sound anan",
      "2.5 | end",
    ],
  },
});
