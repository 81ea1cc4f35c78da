import { defineLevel } from "../LevelNotation.ts";

/** Long first-topic stories in the first scene; the right answer cuts to the second for the rest. */
export const level27 = defineLevel({
  level: 27,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; camera x = 0; [3.0] off; [5.0] off; [6.0] off; [7.0] off",
      "0.5 | [2.0] off; [2.1] on",
      "1.5 | [2.1] fade out 0.3",
      "1.8 | [2.2] fade in 0.3",
      "2.1 | [4.0] off; [4.1] on",
      "3.1 | [6.0] on",
      "4.1 | end",
    ],
    Init_2: [
      "0 | reset items; camera x = 750; [1.0] off; [2.0] off; [3.0] off; [4.0] off; [5.0] off; [6.0] off; [7.0] off; [1.6] on; [2.10] on; end",
    ],
    Win_1: [
      "0 | topic 1; [6.0] off; [5.0] on; [5.0] x = -482; [5.0] -> x -273 0.3",
      "0.5 | [2.2] off; [2.7] on; [4.1] off; [4.4] on",
      "1 | [6.5] on",
      "2.2 | [2.7] off; [2.8] on; [6.5] fade out 0.3; [5.0] fade out 0.3",
      "3.2 | [5.1] on; [5.1] x = -805; [5.1] -> x -271 1.2",
      "4.4 | [6.6] on",
      "5.6 | [6.6] off; [7.0] on; [1.0] off; [1.4] on",
      "6.6 | [1.4] off; [1.5] on; [2.8] off; [2.9] on",
      "7.6 | black in 0.3",
      "8.1 | camera x = 750; [1.5] off; [2.9] off; [6.5] off; [7.0] off; [5.1] off; [1.6] on; [2.10] on; black out 1.5",
      "9.1 | end",
    ],
    Fail_1: [
      "0 | [6.0] off; [3.0] on; [3.0] x = -460; [3.0] -> x 98 1.2",
      "1.2 | [2.2] fade out 0.3",
      "1.5 | [2.3] fade in 0.3",
      "2 | [4.1] off; [4.2] on; [6.1] on",
      "3.2 | [6.1] off; [6.2] on",
      "4.4 | [6.2] off; [2.3] off; [2.4] on",
      "5.4 | [3.1] on; [1.0] off; [1.1] on",
      "5.7 | [6.3] on",
      "6.9 | [6.3] off; [6.4] on; [3.0] off; [3.1] off; [3.2] on; [3.2] x = 121",
      "7.4 | [2.4] off; [2.5] on; [1.1] off; [1.2] on; [4.2] off; [4.3] on",
      "7.9 | [6.4] off; [3.2] -> x 700 1",
      "8.9 | [1.2] off; [1.3] on; [2.5] off; [2.6] on",
      "9.4 | end",
    ],
    Win_2: ["0 | [2.10] off; [2.13] on", "1 | [2.13] off; [2.11] on", "1.5 | [1.6] off; [1.8] on; end"],
    Fail_2: [
      "0 | [2.10] off; [2.11] on; sound kunv",
      "1 | [7.1] on",
      "2.2 | [7.1] off; [1.6] off; [1.7] on",
      "2.5 | [7.2] on",
      "3.7 | [7.2] off; [2.11] off; [2.12] on",
      "4.7 | end",
    ],
  },
});
