import { defineLevel } from "../LevelNotation.ts";

/**
 * The last level, to the wedding march: the first topic at camera x 750, where every pick wins, then a
 * cut back to x 0 for the second.
 */
export const level40 = defineLevel({
  level: 40,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; music -> hunlijinxingqu; camera x = 0; [3.0] off; [4.0] off; [5.0] off; [6.0] off; [7.0] off",
      "1 | [7.0] on",
      "2.2 | [7.0] off; camera -> x 750 1.5",
      "3.7 | [7.1] on",
      "4.7 | end",
    ],
    Init_2: [
      "0 | camera x = 0; reset items; [1.0] off; [2.0] off; [3.0] off; [4.0] off; [5.0] off; [7.0] off; [1.3] on; [2.5] on; [4.1] on; [7.4] on; end",
    ],
    Win_1: [
      "0 | topic 1; [7.1] off; [2.0] fade out 0.3",
      "0.3 | [2.1] fade in 0.3; [5.0] fade in 0.3; [4.0] fade in 0.3",
      "1.8 | [4.0] fade out 0.3; [2.1] fade out 0.3; [5.0] fade out 0.3",
      "2.1 | [2.2] fade in 0.3; [3.0] fade in 0.3",
      "3.6 | [3.0] off; [3.1] on; [2.2] off; [2.3] on",
      "3.9 | [7.2] on",
      "5.1 | [7.2] off; black in 0.3",
      "5.6 | [2.3] off; [2.4] on; camera x = 0; black out 1.5",
      "6.6 | [7.3] on",
      "7.8 | [7.3] off; [1.0] fade out 0.3",
      "8.1 | [1.1] fade in 0.3",
      "9.1 | [1.1] off; [1.2] on",
      "10.6 | [1.2] off; [2.4] off; [2.5] on; [1.3] on; [6.0] on; [4.1] on; [7.4] on; sound huanhu",
      "11.1 | end",
    ],
    Win_1_1: [
      "0 | topic 1; [7.1] off; [6.1] on",
      "1.5 | black in 0.3",
      "2 | [6.1] off; [2.0] off; [6.2] on; [2.4] on; [5.1] on; [5.2] on; camera x = 0; black out 1.5",
      "3 | [7.3] on",
      "4.2 | [7.3] off; [1.0] fade out 0.3",
      "4.5 | [1.1] fade in 0.3",
      "5.5 | [1.1] off; [1.2] on",
      "7 | [1.2] off; [2.4] off; [5.1] off; [5.2] off; [6.2] off; [2.5] on; [1.3] on; [6.0] on; [4.1] on; [7.4] on; sound huanhu",
      "7.5 | end",
    ],
    Win_2: [
      "0 | [7.4] off; [6.0] fade out 0.3; [4.1] fade out 0.3",
      "0.3 | [6.6] fade in 0.3",
      "1.3 | [5.3] on",
      "1.8 | [5.3] off; [5.4] fade in 0.3",
      "3 | end",
    ],
    Win_3: [
      "0 | [7.4] off; [1.3] fade out 0.3; [2.5] fade out 0.3; [6.0] fade out 0.3; [4.1] fade out 0.3",
      "0.3 | [1.6] fade in 0.3; [6.7] fade in 0.3; [2.7] fade in 0.3",
      "0.8 | [7.6] on",
      "1.8 | end",
    ],
    Fail_2: [
      "0 | [7.4] off; [4.1] fade out 0.3",
      "0.3 | [6.3] fade in 0.3",
      "1.3 | [6.4] on; [2.6] on",
      "2.3 | [2.5] off; [1.5] on; [7.5] on",
      "3.5 | [1.3] off; [1.4] on; [6.0] off; [6.5] on; end",
    ],
  },
});
