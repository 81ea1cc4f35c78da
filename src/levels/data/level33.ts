import { defineLevel } from "../LevelNotation.ts";

/** One scene of shows, hides and fades; both endings of the second topic share their first second. */
export const level33 = defineLevel({
  level: 33,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; camera x = 0; [2.0] off; [3.0] off; [4.0] off; [5.0] off; [6.0] off; [7.0] off; [1.1] on",
      "0.5 | [7.3] on",
      "1.5 | end",
    ],
    Init_2: [
      "0 | reset items; [1.0] off; [2.0] off; [3.0] off; [4.0] off; [5.0] off; [6.0] off; [7.0] off; [3.3] on; [3.4] on; [7.2] on; end",
    ],
    Win_1: [
      "0 | topic 1; [7.3] off; [1.1] fade out 0.3",
      "0.3 | [3.1] fade in 0.3",
      "0.6 | sound anv",
      "1.3 | [7.1] on; [1.0] off; [3.0] on",
      "2.3 | [7.1] off; [3.1] fade out 0.3; [3.0] fade out 0.3",
      "2.6 | [3.2] fade in 0.3",
      "3.9 | [3.2] off; [3.3] on; [3.4] on",
      "4.4 | [7.2] on",
      "4.9 | end",
    ],
    Fail_1: [
      "0 | [7.3] off; [1.1] off; [1.2] on; [1.3] on",
      "0.5 | [7.4] on",
      "1 | [1.0] off; [2.0] on",
      "1.3 | [7.0] on",
      "1.8 | [1.3] off; [2.1] on",
      "2.3 | end",
    ],
    Win_2: [
      "0 | [7.2] off; [3.4] off; [3.5] on",
      "1 | [5.0] on",
      "2 | sound kuaimen; [5.1] on",
      "3 | [5.0] off; [5.1] off",
      "3.3 | [3.3] off; [3.5] off; [6.0] on; [6.1] on",
      "3.6 | [7.7] on",
      "4.6 | end",
    ],
    Fail_2: [
      "0 | [7.2] off; [3.4] off; [3.5] on",
      "1 | [4.0] on; [4.1] on",
      "2 | sound kuaimen; [4.2] on",
      "3 | [4.2] off; [4.0] off; [4.1] off",
      "3.3 | [4.3] on",
      "3.6 | [7.5] on",
      "5.1 | [7.5] off; [7.6] on",
      "6.1 | end",
    ],
  },
});
