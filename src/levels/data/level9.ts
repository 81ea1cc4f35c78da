import { defineLevel } from "../LevelNotation.ts";

/** A silent level in one scene, told mostly in fades from one picture to the next. */
export const level9 = defineLevel({
  level: 9,
  operations: {
    Init_1: [
      "0 | reset items; camera x = 0; topic 0; buttons for topic; [1.1] on; [6.0] off",
      // [5.1] is faded out twice, not out and back in: each fade-out shows it first, so it flashes.
      "1 | [3.0] fade out 0.3; [5.1] fade out 0.3",
      "1.3 | [3.1] fade in 0.3; [5.1] fade out 0.3",
      "1.8 | [2.0] off; [2.1] on; [6.0] on",
      "2.1 | [1.1] off; [1.2] on; end",
    ],
    Init_2: [
      "0 | reset items; [2.0] off; [3.0] off; [4.0] off; [6.0] off; [1.6] on; [2.5] on; [6.6] on; end",
    ],
    Win_1: [
      "0 | topic 1; [6.0] off; [2.1] off; [2.4] on; [3.1] off",
      "1 | [6.4] on",
      "2.5 | [6.4] off; [6.5] on; [1.2] off; [1.5] on",
      "4 | [6.5] off; [2.4] fade out 0.3; [1.5] fade out 0.3; [4.0] fade out 0.3",
      "4.3 | [2.5] fade in 0.3; [1.6] fade in 0.3",
      "4.8 | [6.6] on; end",
    ],
    Fail_1: [
      "0 | [2.1] fade out 0.3; [6.0] fade out 0.3; [3.1] fade out 0.3",
      "0.3 | [2.2] fade in 0.3",
      "0.6 | [4.0] fade out 0.3",
      "0.9 | [4.1] fade in 0.3",
      "1.9 | [2.2] fade out 0.3",
      "2.2 | [1.3] fade in 0.3; [2.3] fade in 0.3",
      "2.7 | [4.1] fade out 0.3",
      "3 | [4.2] fade in 0.3",
      "3.3 | [6.1] on; [1.2] off; [1.4] on",
      "4.8 | [6.1] off; [6.2] on",
      "5.3 | [6.3] on",
      "6.3 | end",
    ],
    Win_2: [
      "0 | [6.6] off; [2.5] off; [2.7] on",
      "1 | [6.8] on; [1.6] off; [1.9] on",
      "1.5 | [6.9] on",
      "3 | [6.8] off; [6.9] off; [1.9] fade out 0.3; [2.7] fade out 0.3",
      "3.3 | [1.11] fade in 0.3",
      "3.8 | [1.0] off; [5.0] off; [1.10] on; [5.4] on",
      "4.8 | [1.11] fade out 0.3",
      "5.1 | [1.12] fade in 0.3",
      "5.6 | end",
    ],
    Fail_2: [
      "0 | [6.6] off; [2.5] fade out 0.3",
      "0.3 | [5.3] fade in 0.3; [5.2] on; [5.2] x = -484; [5.2] -> x 57 0.5 qI",
      "0.8 | [1.6] off; [1.7] on",
      "1.3 | [5.3] off; [2.6] on; [6.7] on",
      "2.3 | [1.7] off; [1.8] on; end",
    ],
  },
});
