import { defineLevel } from "../LevelNotation.ts";

/** Win_1 cuts to the second scene, where [1.5] and [2.3] slide in; the revive plays the same slide. */
export const level18 = defineLevel({
  level: 18,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; camera x = 0; [3.0] off; [4.0] off; [5.0] off; [1.0] x = -466; [1.0] -> x -250 1",
      "1 | [5.0] on",
      "1.5 | [1.0] off; [1.1] on; end",
    ],
    Init_2: [
      "0 | reset items; camera x = 750; [1.0] off; [2.0] off; [3.0] off; [4.0] off; [5.0] off; [1.5] on; [2.3] on; [1.5] x = 1247; [2.3] x = 1519; [1.5] -> x 783 0.8; [2.3] -> x 1055 0.8",
      "0.8 | end",
    ],
    Win_1: [
      "0 | topic 1; [5.0] off; [1.1] off; [1.4] on; [1.4] x = -245; [1.4] -> x -467 0.5; sound anv",
      "0.5 | [2.2] on",
      "1.5 | black in 0.3",
      "2 | [2.2] off; [1.4] off; [1.5] on; [2.3] on; [1.5] x = 1247; [2.3] x = 1519; camera x = 750; black out 1.5",
      "3.5 | [1.5] -> x 783 0.8; [2.3] -> x 1055 0.8; sound anv",
      "4.3 | end",
    ],
    Fail_1: [
      "0 | [5.0] off; [1.1] off; [1.2] on",
      "1 | [2.0] fade out 0.3",
      "1.3 | [2.1] fade in 0.3; [4.1] fade in 0.3",
      "1.6 | [4.1] fade out 0.3; [1.2] off; [1.3] on; [4.0] on; [4.0] at (-166, -33); [4.0] angle = 0; [4.0] -> (59, -358), angle -420 0.5",
      "2.1 | end",
    ],
    Win_2: [
      "0 | [1.5] off; [1.9] on",
      "1 | [1.9] off; [1.10] on",
      "2 | [1.10] off; [1.5] on; [3.2] fade in 0.3",
      "2.3 | [2.3] -> x 845 0.3; [1.5] -> x 300 1",
      "2.6 | [3.2] off; [2.3] off; [2.5] on; [3.1] on",
      "3.6 | [2.5] off; [2.6] on; end",
    ],
    Win_3: [
      "0 | [1.5] off; [1.11] on; [1.11] x = 775; [1.11] -> x -97 0.5",
      "0.5 | [2.3] -> x 845 0.3",
      "0.8 | [2.3] off; [2.7] on",
      "1.8 | end",
    ],
    Fail_2: [
      "0 | [1.5] off; [1.6] on; [1.6] x = 795; [2.3] -> x 845 0.5; [1.6] -> x 539 0.5",
      "0.5 | [2.3] off; [2.4] on; [3.0] on",
      "0.8 | [1.7] on",
      "1.8 | [1.6] off; [1.7] off; [1.8] on; [3.0] off",
      "2.1 | [5.1] on",
      "2.4 | [5.2] on",
      "2.9 | end",
    ],
  },
});
