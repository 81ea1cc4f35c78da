import { defineLevel } from "../LevelNotation.ts";

/** One scene; every move starts from a position its own operation sets. */
export const level15 = defineLevel({
  level: 15,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; camera x = 0; [5.0] off; [2.0] x = 470",
      "0.5 | [2.0] -> x 215 1",
      "1.5 | [6.1] on; end",
    ],
    Init_2: [
      "0 | reset items; [2.0] off; [3.0] off; [4.0] off; [5.0] off; [6.0] off; [2.4] on; [3.4] on; end",
    ],
    Win_1: [
      "0 | topic 1; [6.0] off; [6.1] off; [2.0] off; [2.2] on; [5.1] on; [5.1] at (125, -11); [5.1] -> (70, 220) 0.3",
      "0.3 | [5.2] on; [4.0] off; [4.2] on",
      "0.8 | [5.1] off; [5.2] off; [2.2] off; [2.3] on; [3.0] off; [3.3] on",
      "1.8 | [1.0] off; [1.2] on",
      "2.1 | [6.3] on",
      "3.6 | [6.3] off; [4.2] off; [3.3] off; [3.4] on",
      "4.1 | [1.0] on; [1.2] off; [2.3] off; [2.4] on; end",
    ],
    Fail_1: [
      "0 | [6.0] off; [6.1] off; [5.0] on; [5.0] at (110, -118); [5.0] bezier 1 via (110, -118) (55, -220) to (4, -330)",
      "1 | [3.0] off; [3.1] on",
      "1.5 | [3.1] fade out 0.3",
      "1.8 | [3.2] fade in 0.3; [3.2] at (-200, 227); [3.2] -> (-451, 82) 0.8; [4.0] off; [4.1] on; [4.1] at (57, 257); [4.1] bezier 0.8 via (57, 257) (270, 273) to (410, 182)",
      "2.8 | [1.0] off; [1.1] on",
      "3.1 | [6.2] on",
      "3.6 | [2.0] off; [2.1] on",
      "4.1 | end",
    ],
    Win_2: [
      "0 | [2.4] fade out 0.3",
      "0.3 | [2.6] fade in 0.3; [2.7] fade in 0.3; [2.7] y = -190",
      "0.8 | [2.7] -> y 56 0.5; [1.0] off; [1.4] on",
      "1.3 | [2.7] off; [2.8] on",
      "2.3 | [3.4] off; [2.8] off; [2.9] on; [2.9] y = 160; [2.9] -> y -44 0.5",
      "2.8 | [2.6] fade out 0.3; [2.9] fade out 0.3",
      "3.1 | [2.10] fade in 0.3; [3.6] fade in 0.3",
      "3.6 | [3.6] fade out 0.3",
      "3.9 | [3.7] fade in 0.3; [1.4] off; [1.5] on",
      "4.9 | [1.5] off; [1.6] on; sound xiexie",
      "5.2 | [6.4] on; [2.10] off; [2.11] on",
      "6.2 | end",
    ],
    Fail_2: [
      "0 | [2.4] off; [2.5] on; [5.3] on",
      "1 | [3.4] off; [3.5] on",
      "1.3 | [5.4] on",
      "2.3 | [3.5] off; [3.4] on; [5.4] off",
      "3.3 | [2.5] off; [2.4] on; end",
    ],
  },
});
