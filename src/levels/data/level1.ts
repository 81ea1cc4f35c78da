import { defineLevel } from "../LevelNotation.ts";

/** Three topics: the first two in the first scene, the third after a pan to the second. */
export const level1 = defineLevel({
  level: 1,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; camera x = 0; [2.0] off; [5.0] off; [7.1] on; [6.1] on; [6.0.0] on; [1.0] at (202, -69); [7.0] at (260, -190); [7.1] at (118, -228); [8.0] at (231, -8); [1.0.0] off; [7.0.0] off; [8.0.0] off; [6.0] x = -542; [6.1] x = -514; [3.0] x = -471",
      "0.5 | [6.1] -> x -241 0.5; [3.0] -> x -198 0.5; [6.0] -> x -30 1",
      "1.5 | [1.0.0] on; [7.0.0] on; [8.0.0] on; [6.0.0] off; [2.0] on",
      "2 | [5.4] on",
      "3 | [5.5] on",
      "4 | end",
    ],
    Init_2: [
      "0 | reset items; [8.0] off; [7.0] off; [5.0] off; [1.0] off; [1.9] on; [1.0] at (118, -69); camera x = 0; end",
    ],
    Init_3: ["0 | reset items; camera x = 750; [2.3] on; [2.3.0] on; [2.3.1] off; [2.3] at (660, -63); end"],
    Win_1: [
      "0 | topic 1; [5.4] off; [5.5] off; [7.1] -> (458, -542) 0.8",
      "0.8 | [7.1] off; [7.0] fade out 0.3; [8.0] fade out 0.3; [1.0] fade out 0.3",
      "1.1 | [1.9] fade in 0.3; [1.9.0] off; [8.1] fade in 0.3; [7.2] fade in 0.3",
      "2.1 | [2.0] off; [2.2] on",
      "2.4 | [5.1] on; sound xiexie",
      "2.9 | end",
    ],
    Fail_1: [
      "0 | [5.4] off; [5.5] off; [7.1] -> (458, -542) 0.8",
      "0.8 | [7.1] off; [7.0] -> x 131 0.3; [8.0] -> x 97 0.3; [1.0] -> x 118 0.3",
      "1.1 | [1.0] off; [1.9] on; [1.9.0] on",
      "1.4 | [5.6] on",
      "2.1 | [2.6] on",
      "3.3 | end",
    ],
    Win_2: [
      "0 | topic 2; [5.1] off; [8.1] off; [7.2] off; [2.2] off; [2.0] on; [1.9] off; [1.4] on",
      "0.3 | [5.2] on",
      "0.6 | [2.0] off; [2.1] on",
      "1.8 | [5.2] off; [1.4] off; [1.5] on; [6.0] off; [6.2] on",
      "2.1 | [2.1] off; [2.2] on",
      "2.4 | [5.1] on; sound xiexie",
      "3.6 | [5.1] off; [2.2] off; [6.2] off; [1.5] off; [2.3] on; [2.3] at (75.7, -62); [2.3.0] on; [2.3.1] off; [2.3] -> (660, -63) 1.5; camera -> x 750 1.5",
      "5.1 | end",
    ],
    Win_3: [
      "0 | [2.3.0] off; [2.3.1] on",
      "1.2 | [2.3.0] on; [2.3.1] off; [4.1] at (1500, -157); [4.1] scaleX = -1; [4.1.0] off; [4.1] on; [4.1] -> x 1000 1.2",
      "2.4 | [4.0] off; [4.1.0] on; [4.1] scaleX = 1; [4.1] -> x 1500 1.5",
      "3.9 | [2.3] -> (960, -63) 1",
      "4.9 | [2.3] off; [1.8] on; end",
    ],
    Fail_2: [
      "0 | [2.2] off; [2.0] on; [5.1] off; [8.1] off; [7.2] off; [1.9] off; [1.0] on; [1.0] -> (-41, -181) 0.5",
      "0.5 | [1.0] off; [1.1] on; [3.1] on; [5.3] on",
      "1.7 | [5.3] off; [1.1] off; [1.2] on; [6.1] off; [3.0] off; [3.1] off; [3.2] on",
      "2.2 | [5.0] on",
      "3.4 | [1.2] off; [1.3] on; sound anan",
      "3.7 | [5.0] off; [3.2] off; [3.3] on; end",
    ],
    Fail_3: [
      "0 | [2.3] off; [1.6] on",
      "1.2 | [1.6] off; [1.7] on; [2.4] on",
      "2.4 | [1.7] off; [2.4] off; [2.5] on; end",
    ],
  },
});
