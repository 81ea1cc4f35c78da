import { defineLevel } from "../LevelNotation.ts";

/** Both topics in the first scene; only the second accepted answer cuts to the second scene. */
export const level36 = defineLevel({
  level: 36,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; camera x = 0; [2.0] off; [3.0] off; [4.0] off; [5.0] off; [6.0] off; [8.0] off; [1.1] on",
      "2 | [1.0] off; [1.2] on; [1.1] off; [1.3] on",
      "3 | end",
    ],
    Init_2: [
      "0 | reset items; [1.0] off; [2.0] off; [3.0] off; [4.0] off; [5.0] off; [6.0] off; [7.0] off; [8.0] off; [3.1] on; [3.2] on; [8.2] on; end",
    ],
    Win_1: [
      "0 | topic 1; [1.2] fade out 0.3",
      "0.3 | [3.0] fade in 0.3",
      "1.5 | [3.0] fade out 0.3",
      "1.8 | [3.1] fade in 0.3; [7.0] fade out 0.3",
      "2.3 | [1.3] off; [3.2] on",
      "2.6 | [8.1] on",
      "3.8 | [8.1] off; [8.2] on; end",
    ],
    Fail_1: [
      "0 | [7.0] off; [7.1] on; [1.2] off; [2.0] on",
      "1 | [1.3] off; [2.1] on",
      "1.3 | [8.0] on",
      "2.5 | [8.0] off; [2.0] off; [2.2] on",
      "3.7 | [2.1] off; [2.3] on; sound hengnv",
      "4.9 | [2.3] fade out 0.3",
      "5.2 | [2.2] off; [2.4] on; end",
    ],
    Win_2: [
      "0 | [8.2] off; [3.1] off; [4.1] on; [7.0] on; [7.2] on",
      "1 | [4.1] off; [5.0] on",
      "1.5 | [7.2] off; [7.4] on",
      "2.5 | [5.0] off; [7.4] off; [6.0] on; end",
    ],
    Fail_2: [
      "0 | [8.2] off; [3.1] off; [4.0] on; [7.0] on; [7.2] on",
      "1 | [4.0] off; [5.0] on",
      "1.5 | [7.2] off; [7.3] on",
      "2.5 | [3.2] off; [5.2] on",
      "3 | [5.0] off; [5.1] on; end",
    ],
    Win_3: [
      "0 | [8.2] off; [8.3] on",
      "1.2 | [8.3] off; [8.4] on",
      "2.4 | [8.4] off; [3.2] fade out 0.3",
      "3.4 | black in 0.3",
      "3.9 | [3.1] off; [6.2] on; camera x = 750; black out 1.5",
      "5.4 | [6.1] on; [6.1] x = 283; [6.1] -> x 492 0.5",
      "6.4 | [8.5] on",
      "7.6 | [8.5] off; [8.6] on",
      "8.8 | [8.6] off; [6.1] fade out 0.3",
      "9.1 | [8.7] fade in 0.3; [6.5] fade in 0.3",
      "9.6 | [6.2] off; [6.4] on",
      "10.1 | [6.5] off; [6.3] on; end",
    ],
  },
});
