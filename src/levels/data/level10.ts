import { defineLevel } from "../LevelNotation.ts";

/** The opening pans from the second scene to the first for topic 0; a right answer pans back for topic 1. */
export const level10 = defineLevel({
  level: 10,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; [2.0] off; camera x = 750; [3.0] x = 1000",
      "1.5 | [3.0] -> x 500 3",
      "2.5 | camera -> x 0 2",
      "4.5 | end",
    ],
    Init_2: ["0 | camera x = 750; reset items; [1.0] off; [2.0] off; [3.0] off; [5.0] off; [2.1] on; end"],
    Win_1: [
      "0 | topic 1; [1.0] fade out 0.3; [6.0] fade out 0.3",
      "0.3 | [2.0] fade in 0.3",
      "1.3 | [3.0] -> x -500 1.5",
      "2.8 | [2.0] fade out 0.3",
      "3.1 | [2.1] on; [2.1] x = 73",
      "4.1 | [2.1] -> x 550 1.5; camera -> x 750 1.5",
      "5.6 | end",
    ],
    Fail_1: [
      "0 | [1.0] fade out 0.3; [6.0] fade out 0.3",
      "0.3 | [5.1] fade in 0.3",
      "0.8 | [1.1] fade in 0.3; [5.1] fade out 0.3; [5.2] fade in 0.3",
      "2 | [5.2] off; [5.3] on",
      "2.5 | [3.1] on; [3.1] x = 550; [3.1] -> x 85 1.5 qI",
      "3.5 | [1.2] on",
      "4 | end",
    ],
    Win_2: [
      "0 | [2.1] fade out 0.3",
      "0.3 | [1.3] fade in 0.3; [2.4] fade in 0.3",
      "0.8 | [2.4] fade out 0.3; [5.4] fade in 0.3",
      "1.8 | [5.4] fade out 0.3; [1.3] fade out 0.3",
      "2.3 | [1.4] fade in 0.3; [2.5] fade in 0.3; sound xiexie",
      "3.3 | end",
    ],
    Win_3: [
      "0 | [2.1] off; [2.6] on; [2.7] on; [2.6] x = 560",
      "0.5 | [2.6] -> x 760 1",
      "1.5 | [4.0] off; [4.3] on; [4.3] scaleX = 1; [4.3] x = 938",
      "2.5 | [4.3] scaleX = -1; [4.3] -> x 1200 0.5",
      "3 | [2.6] fade out 0.3; [2.7] fade out 0.3",
      "3.3 | [2.8] fade in 0.3",
      "3.8 | end",
    ],
    Fail_2: [
      "0 | [2.1] fade out 0.3",
      "0.3 | [2.2] fade in 0.3",
      "0.8 | [4.0] off; [4.1] on",
      "1.8 | [4.1] off; [4.2] on; [6.1] on",
      "2.8 | [2.2] off; [2.3] on",
      "3.8 | [6.1] off; end",
    ],
  },
});
