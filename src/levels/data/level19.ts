import { defineLevel } from "../LevelNotation.ts";

/** Silent; Win_1 cuts to the second scene, where both endings swap pictures a second at a time. */
export const level19 = defineLevel({
  level: 19,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; camera x = 0; [2.2] on; [4.0] off; [6.0] off; [7.0] off; [3.0] x = 522; [5.0] x = 642",
      "1 | [3.0] -> x 194 0.5; [5.0] -> x 313 0.5",
      "1.5 | end",
    ],
    Init_2: [
      "0 | reset items; camera x = 750; [1.0] off; [2.0] off; [3.0] off; [4.0] off; [5.0] off; [6.0] off; [3.4] on; [5.2] on; end",
    ],
    Win_1: [
      "0 | topic 1; [3.0] fade out 0.3",
      "0.3 | [3.3] fade in 0.3",
      "1.3 | [2.0] fade out 0.3; [5.0] fade out 0.3; [3.3] fade out 0.3",
      "1.6 | [5.1] fade in 0.3; [2.3] fade in 0.3",
      "1.9 | [6.1] on",
      "2.9 | black in 0.3",
      "3.4 | [2.3] off; [5.1] off; [3.4] on; [5.2] on; [7.0] on; camera x = 750; black out 1.5",
      "3.9 | end",
    ],
    Fail_1: [
      "0 | [3.0] fade out 0.3; [5.0] fade out 0.3",
      "0.3 | [3.1] fade in 0.3",
      "0.8 | [4.0] on; [4.0] x = 582; [4.0] -> x 262 0.6",
      "1.4 | [4.0] off; [4.1] on",
      "1.7 | [6.0] on",
      "2.2 | [3.1] off; [3.2] on",
      "2.5 | [1.0] off; [1.1] on; [2.1] on",
      "3.2 | end",
    ],
    Win_2: [
      "0 | [5.2] off; [3.4] off; [3.8] on",
      "1 | [7.0] off; [3.8] off; [7.1] on; [3.9] on",
      "2 | [7.1] off; [7.0] on; [3.9] off; [3.10] on; end",
    ],
    Fail_2: [
      "0 | [5.2] off; [5.3] on; [6.2] on",
      "1 | [6.2] off; [3.4] off; [3.5] on",
      "2 | [7.0] off; [3.5] off; [5.3] off; [7.1] on; [3.6] on; [5.4] on",
      "3 | [7.1] off; [7.0] on; [3.6] off; [5.4] off; [3.7] on; [5.5] on",
      "3.5 | end",
    ],
  },
});
