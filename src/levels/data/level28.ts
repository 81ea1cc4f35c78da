import { defineLevel } from "../LevelNotation.ts";

/** One scene, no opening; the first right answer cross-fades the scene for the second topic. */
export const level28 = defineLevel({
  level: 28,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; camera x = 0; [2.0] off; [3.0] off; [4.0] off; [5.0] off; [6.0] off; [7.0] off; [8.0] off; [1.1] on; end",
    ],
    Init_2: [
      "0 | reset items; [1.0] off; [2.0] off; [3.0] off; [5.0] off; [6.0] off; [7.0] off; [8.0] off; [4.1] on; [8.1] on; end",
    ],
    Win_1: [
      "0 | topic 1; [3.0] fade in 0.3",
      "0.3 | sound hecai",
      "1 | [1.0] off; [3.1] on",
      "1.5 | [8.0] on",
      "3 | [3.0] fade out 0.3; [1.1] fade out 0.3; [3.1] fade out 0.3; [8.0] fade out 0.3",
      "3.3 | [4.0] fade in 0.3; [4.1] fade in 0.3",
      "3.8 | [8.1] on; end",
    ],
    Fail_1: [
      "0 | [2.0] on; [2.0] x = -500; [2.0] -> x -248 0.5",
      "0.5 | [1.0] off; [2.1] on",
      "1.5 | [2.5] on; [2.5] x = 500; [2.5] -> x -500 2",
      "2.1 | [2.0] off; [2.4] on; [2.4] x = -200; [2.4] -> x -500 0.7; [1.1] off; [2.2] on; [2.1] off; [2.3] on",
      "3.1 | end",
    ],
    Win_2: [
      "0 | [8.1] off; [4.1] off; [6.1] on",
      "0.5 | [4.0] off; [6.0] on; [6.2] on; [4.1] on; [6.1] off",
      "1.5 | sound hecai; [6.3] on; [6.4] on; [6.4] at (-259, 305); [6.4] -> (-455, 452) 0.8",
      "2.3 | [6.2] fade out 0.3; [6.3] fade out 0.3; [6.0] fade out 0.3; [4.1] fade out 0.3",
      "2.6 | [6.5] fade in 0.3; [6.6] fade in 0.3",
      "3.1 | end",
    ],
    Win_3: [
      "0 | [8.1] off; [4.1] off; [7.1] on",
      "0.5 | [4.0] off; [7.0] on",
      "1.5 | [7.0] off; [7.1] off; [7.2] on; [7.3] on",
      "2 | [7.2] off; [7.3] off; [7.4] on; [7.5] on; sound hecai",
      "2.5 | end",
    ],
    Fail_2: [
      "0 | [8.1] off; [4.0] fade out 0.3",
      "0.3 | [5.0] fade in 0.3",
      "1.3 | [4.1] fade out 0.3",
      "1.6 | [5.1] fade in 0.3",
      "2.6 | [5.1] off; [5.2] on",
      "2.9 | [5.2] off; [5.1] on; [5.3] on; [8.2] on",
      "3.9 | [5.1] off; [5.2] on",
      "4.2 | [5.2] off; [5.1] on; [8.3] on",
      "5.2 | [5.0] off; [5.3] off; [5.4] on; [8.4] on",
      "5.7 | end",
    ],
  },
});
