import { defineLevel } from "../LevelNotation.ts";

/** One scene; the opening drops [1.0] along a curve, and both endings of the second topic slide [5.0] in. */
export const level35 = defineLevel({
  level: 35,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; camera x = 0; [2.0] off; [3.0] off; [4.0] off; [5.0] off; [6.0] off; [1.0] at (-136, 124); [1.0] angle = 0; [1.1] on",
      "1.5 | [1.1] off; [1.2] on; [1.0] bezier 0.3 via (-136, 124) (-218, 90) to (-205, -59); [1.0] -> angle 65 0.3",
      "1.8 | [1.0] off; [1.3] on",
      "2.3 | [1.2] off; [1.4] on; [6.4] on",
      "3.3 | [1.5] on; [6.4] off; end",
    ],
    Init_2: [
      "0 | reset items; [1.0] off; [2.0] off; [3.0] off; [5.0] off; [6.0] off; [6.4] on; [4.1] on; end",
    ],
    Win_1: [
      "0 | topic 1; [3.0] on",
      "1.2 | [3.1] on",
      "2.4 | [3.2] on",
      "3.6 | [3.3] on",
      "5.1 | [3.0] off; [3.1] off; [3.2] off; [3.3] off; [1.3] off; [1.5] off; [6.4] on; [1.4] off; [4.0] on",
      "6.1 | [4.1] on; end",
    ],
    Fail_1: [
      "0 | [2.0] on",
      "1.2 | [2.1] on",
      "1.7 | [2.2] on",
      "2.9 | [2.3] on",
      "4.1 | [2.4] on",
      "5.3 | [2.5] on; end",
    ],
    Win_2: [
      "0 | [4.1] off; [5.0] on; [5.0] x = -435; [5.0] -> x -225 0.5",
      "0.5 | [4.0] fade out 0.3",
      "0.8 | [6.0] fade in 0.3",
      "1.3 | [5.0] off; [6.2] on; [6.0] off; [6.1] on",
      "1.8 | [6.3] on; sound xiexie",
      "2.3 | end",
    ],
    Fail_2: [
      "0 | [4.1] off; [5.0] on; [5.0] x = -435; [5.0] -> x -225 0.5",
      "0.5 | [4.0] fade out 0.3",
      "0.8 | [5.1] fade in 0.3",
      "1.3 | [5.0] off; [5.3] on",
      "1.6 | sound hengnv; [5.4] on",
      "2.1 | [5.1] off; [5.2] on; end",
    ],
  },
});
