import { defineLevel } from "../LevelNotation.ts";

/** A long opening; the first right answer resolves in its cut to the second scene, where the rest plays. */
export const level26 = defineLevel({
  level: 26,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; camera x = 0; [2.0] off; [3.0] off; [4.0] off; [5.0] off; [6.0] off; [1.0] x = -460",
      "0.5 | [1.0] -> x -176 1",
      "2 | [6.0] on",
      "3.5 | [6.0] off; [6.1] on",
      "5 | [1.0] off; [1.1] on; [6.1] off; [6.2] on",
      "6.5 | [1.1] off; [1.2] on; [6.2] off; [6.3] on; end",
    ],
    Init_2: [
      "0 | reset items; camera x = 750; [1.0] off; [2.0] off; [4.0] off; [5.0] off; [6.0] off; [1.8] on; [3.1] on; [6.6] on; end",
    ],
    Win_1: [
      "0 | topic 1; [6.3] off; [1.2] fade out 0.3",
      "0.3 | [1.5] fade in 0.3",
      "1.8 | [2.0] on",
      "2.8 | [2.0] off; [2.1] on; [4.2] fade in 0.3; [5.0] fade in 0.3; [5.0] at (-7, 254)",
      "3.1 | [5.0] -> (-36, 113) 0.3",
      "3.4 | [1.5] off; [1.6] on; [4.2] off; [5.0] off; [2.1] off; [4.3] on; [6.5] on",
      "4.4 | [1.6] off; [1.7] on",
      "5.4 | black in 0.3",
      "5.9 | [1.7] off; [4.3] off; [6.5] off; [1.8] on; [3.0] on; [3.1] on; [6.6] on; camera x = 750; black out 1.5; end",
    ],
    Fail_1: [
      "0 | [6.3] off; [1.2] fade out 0.3",
      "0.3 | [1.3] fade in 0.3",
      "0.8 | [6.4] on",
      "1.8 | [4.0] on",
      "2.3 | [6.4] off; [4.1] on; [4.1] x = 490; [4.1] -> x 220 0.6",
      "2.9 | [4.0] off; [1.3] fade out 0.3",
      "3.2 | [1.4] fade in 0.3",
      "3.7 | end",
    ],
    Win_2: [
      "0 | [6.6] off; [1.8] fade out 0.3",
      "0.3 | [1.11] fade in 0.3",
      "1.3 | [3.0] off; [3.3] on; [1.11] off; [3.4] on",
      "2.3 | [6.10] on",
      "2.8 | end",
    ],
    Win_3: [
      "0 | [6.6] off; [1.8] fade out 0.3",
      "0.3 | [2.2] fade in 0.3",
      "0.8 | sound shangkeling; [2.3] on; [3.1] off; [2.3] x = 1182; [2.3] -> x 318 2",
      "2.4 | [2.2] off; [2.4] on",
      "2.8 | [2.6] on; [2.6] x = 1180; [2.6] -> x 920 1",
      "3.8 | [2.4] off; [2.5] on",
      "4.3 | [2.6] off; [2.7] on; end",
    ],
    Fail_2: [
      "0 | [6.6] off; [1.8] off; [1.9] on",
      "0.3 | [6.7] on",
      "1.3 | [6.7] off; [6.8] on; sound shoujilingsheng",
      "2.3 | [6.8] off; [6.9] on",
      "2.6 | [3.0] off; [3.2] on",
      "3.6 | [1.9] off; [1.10] on; end",
    ],
  },
});
