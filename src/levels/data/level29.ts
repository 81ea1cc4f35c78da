import { defineLevel } from "../LevelNotation.ts";

/** Facings turn by mirroring; the first right answer cuts to the second scene and plays on there. */
export const level29 = defineLevel({
  level: 29,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; camera x = 0; [3.3] on; [4.1] on; [5.0] off; [6.0] off; [7.0] off; [4.1] scaleX = 1; [1.0] x = -452; [1.0] scaleX = -1; [2.0] x = -523",
      "1 | [1.0] -> x -148 1; [2.0] -> x -219 1",
      "2 | [7.0] on",
      "3.2 | [7.0] off; [7.1] on",
      "4.2 | end",
    ],
    Init_2: [
      "0 | reset items; camera x = 750; [1.0] off; [2.0] off; [3.0] off; [4.0] off; [6.0] off; [7.0] off; [2.4] on; [1.7] on; [5.1] on; [7.4] on; end",
    ],
    Win_1: [
      "0 | topic 1; [7.1] off; [1.0] off; [1.3] on",
      "1 | [1.3] fade out 0.3; [2.0] fade out 0.3",
      "1.3 | [1.4] fade in 0.3",
      "2.3 | [7.2] on",
      "3.5 | [7.2] off; [3.0] off; [3.2] on; [3.3] off; [3.5] on; [4.1] scaleX = -1",
      "4.5 | black in 0.3",
      "5 | camera x = 750; [4.1] off; [1.4] off; [1.5] on; [2.3] on; black out 1.5",
      "6 | [7.3] on",
      "6.5 | [1.5] off; [1.6] on",
      "7 | [7.3] off",
      "8 | [5.0] fade in 0.3; [5.1] fade in 0.3",
      "8.5 | [7.4] on; [2.3] off; [2.4] on",
      "8.8 | [1.6] off; [1.7] on; end",
    ],
    Fail_1: [
      "0 | [7.1] off; [1.0] scaleX = 1; [6.0] on",
      "1 | [1.0] scaleX = -1; [6.0] off",
      "2 | [3.0] off; [3.1] on; [3.3] off; [3.4] on; [4.1] scaleX = -1",
      "3 | [4.0] off; [4.1] off; [3.1] off; [3.4] off; [6.1] on",
      "4 | [6.1] off; [1.0] off; [1.1] on; [2.0] off; [2.1] on",
      "5 | [1.1] off; [1.2] on; [2.1] off; [2.2] on; end",
    ],
    Win_2: [
      "0 | [7.4] off; [1.7] off; [1.11] on",
      "1 | [1.11] off; [1.12] on",
      "2 | [5.0] fade out 0.3",
      "2.3 | [5.4] fade in 0.3",
      "2.8 | [2.4] fade out 0.3",
      "3.1 | [2.8] fade in 0.3",
      "3.4 | [1.12] off; [1.13] on; end",
    ],
    Fail_2: [
      "0 | [7.4] off; [1.7] off; [1.8] on; [6.2] on; [6.2] at (693, 16); [6.2] bezier 0.3 via (693, 16) (673, -82) to (647, -204)",
      "0.3 | sound bianpao; [6.2] off; [6.3] on",
      "0.8 | [6.3] off; [5.1] off; [5.2] on",
      "1.8 | [5.0] off; [5.2] off; [6.4] on",
      "2.8 | [6.4] off; [2.4] off; [2.5] on",
      "3.1 | [1.8] fade out 0.3",
      "3.4 | [1.9] fade in 0.3",
      "3.7 | [2.5] off; [2.6] on",
      "4.7 | [5.3] on; [5.3] x = 271; [5.3] -> x 568 0.5",
      "5.2 | [7.5] on",
      "6.4 | [2.6] off; [2.7] on; [1.9] off; [1.10] on; end",
    ],
  },
});
