import { defineLevel } from "../LevelNotation.ts";

/** One scene, no opening; a right and a wrong first answer both end in the three-way scatter of [2.1], [2.2] and [4.0]. */
export const level4 = defineLevel({
  level: 4,
  operations: {
    Init_1: ["0 | reset items; topic 0; buttons for topic; [4.0] off; [5.0] off; camera x = 0; end"],
    Init_2: ["0 | reset items; [3.0] off; [3.4] on; [2.0] off; [4.0] off; [5.0] off; end"],
    Win_1: [
      "0 | topic 1; [3.0] off; [4.2] on; sound shangkeling",
      "1 | [2.0] off; [2.1] on; [2.1] x = -93; [2.2] on; [2.2] x = 204; [4.0] on; [4.0] x = 33; [2.1] -> x -490 0.5 qI; [2.2] -> x 478 0.3 qI; [4.0] -> x -474 0.6 qI",
      "1.6 | [4.2] fade out 0.3",
      "1.9 | [3.4] fade in 0.3",
      "2.2 | [5.3] on",
      "2.7 | end",
    ],
    Fail_1: [
      "0 | [3.0] fade out 0.3",
      "0.3 | [3.1] fade in 0.3; [3.2] fade in 0.3",
      "1.3 | [4.1] on; [4.1] x = 500; [4.1] -> (200, 9) 0.6 qI",
      "1.9 | [5.4] on",
      "2.3 | [2.0] off; [2.1] on; [2.1] x = -93; [2.2] on; [2.2] x = 204; [4.0] on; [4.0] x = 33; [2.1] -> x -490 0.5 qI; [2.2] -> x 478 0.3 qI; [4.0] -> x -474 0.6 qI",
      "2.9 | [3.2] off; [3.3] on; end",
    ],
    Win_2: [
      "0 | [5.3] off; [3.4] off; [3.5] on; [3.8] on",
      "0.5 | [1.0] off; [1.2] on; [5.1] on; sound xiexie",
      "1 | [3.5] off; [3.8] off; [3.9] on; [4.3] on; end",
    ],
    Win_3: [
      "0 | [5.3] off; [3.4] off; [4.4] on",
      "1 | [4.4] off; [4.5] on",
      "2 | [4.5] off; [4.6] on",
      "2.3 | [5.2] on",
      "3.3 | [1.0] off; [1.2] on; [5.1] on; sound xiexie",
      "3.8 | end",
    ],
    Fail_2: [
      "0 | [5.3] off; [3.4] off; [3.5] on; [3.6] on",
      "1 | [1.1] on; [5.0] on; sound tengnv",
      "2 | [3.5] off; [3.6] off; [3.7] on; end",
    ],
  },
});
