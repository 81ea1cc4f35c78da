import { defineLevel } from "../LevelNotation.ts";

/** One scene of shows, hides and fades; the first right answer plays out through item 4's pictures. */
export const level34 = defineLevel({
  level: 34,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; camera x = 0; [1.0] off; [3.0] off; [4.0] off; [5.0] off; [6.0] off; [7.0] off; [8.0] off; [1.2] on; [1.3] on; [2.1] on",
      "1.5 | [8.0] on",
      "2.7 | [8.0] off; [2.1] off; [3.1] on",
      "3.2 | [2.0] off; [3.0] on; end",
    ],
    Init_2: [
      "0 | reset items; [1.0] off; [2.0] off; [3.0] off; [4.0] off; [6.0] off; [7.0] off; [8.0] off; [5.1] on; [1.2] on; [1.5] on; end",
    ],
    Win_1: [
      "0 | topic 1; [3.0] off; [3.1] off; [4.0] on; [4.2] on",
      "1 | [4.0] off; [4.2] off; [4.1] on; [4.3] on",
      "2 | [4.3] off; [4.4] on",
      "3 | [1.3] off; [1.4] on; [4.1] off; [4.4] off; [4.5] on; [4.6] on",
      "3.3 | [8.4] on",
      "4.5 | [8.4] off; [4.6] off; [4.7] on",
      "5.5 | [4.7] fade out 0.3",
      "6.7 | [1.4] fade out 0.3; [4.5] fade out 0.3",
      "7 | [1.5] fade in 0.3; [4.8] fade in 0.3",
      "8.2 | [4.9] fade in 0.3",
      "9.4 | [4.8] fade out 0.3",
      "9.7 | [4.10] fade in 0.3",
      "10.9 | [4.9] off; [5.0] on; [4.10] fade out 0.3",
      "11.2 | [5.1] fade in 0.3",
      "11.7 | end",
    ],
    Fail_1: [
      "0 | [3.1] off; [3.2] on",
      "0.3 | [8.1] on",
      "1.5 | [8.1] off; [3.0] off; [3.3] on; sound hengnv",
      "1.8 | [8.2] on",
      "3 | [8.2] off; [3.2] off; [3.4] on",
      "3.3 | [8.3] on",
      "4.5 | [8.3] off; [3.3] off; [3.5] on; end",
    ],
    Win_2: [
      "0 | [5.0] fade out 0.3; [5.1] fade out 0.3",
      "0.3 | [7.0] fade in 0.3; [7.1] fade in 0.3",
      "1.8 | [7.0] fade out 0.3; [7.1] fade out 0.3; [1.5] fade out 0.3",
      "2.1 | [7.2] fade in 0.3; [7.3] fade in 0.3",
      "2.6 | end",
    ],
    Fail_2: [
      "0 | [5.0] fade out 0.3",
      "0.3 | [1.0] fade in 0.3",
      "0.6 | [8.5] on",
      "1.5 | [5.1] off; [5.2] on",
      "2.5 | [8.5] off; [5.2] off; [6.0] on",
      "2.8 | [8.6] on",
      "4.3 | [8.6] off; [1.0] off; [1.1] on; end",
    ],
  },
});
