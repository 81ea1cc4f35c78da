import { defineLevel } from "../LevelNotation.ts";

/** A silent level in one scene, told in shows and hides; the opening slides in [1.0] and [2.0]. */
export const level8 = defineLevel({
  level: 8,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; [1.0] x = -464; [2.0] x = -572; [4.0] off; [5.0] off; camera x = 0; [6.1] on; [1.0] -> x -206 0.6 qI; [2.0] -> x -315 0.6 qI",
      "1.5 | end",
    ],
    Init_2: [
      "0 | reset items; [1.0] off; [2.0] off; [3.0] off; [4.0] off; [5.0] off; [2.1] on; [2.2] on; [4.2] on; [5.1] on; end",
    ],
    Win_1: [
      "0 | topic 1; [3.0] off; [6.1] off; [4.2] on",
      "1 | [1.0] off; [2.2] on",
      "1.5 | [5.2] on; [2.0] off; [2.1] on",
      "3 | [5.2] off; [5.1] on",
      "3.5 | end",
    ],
    Fail_1: [
      "0 | [3.0] off; [6.1] off; [4.0] on",
      "1 | [1.0] off; [1.1] on",
      "1.5 | [5.0] on",
      "3 | [4.0] off; [4.1] on; [2.0] off; [2.1] on; [5.0] off",
      "4.5 | end",
    ],
    Win_2: [
      "0 | [6.0] off; [2.2] off; [2.5] on; [5.1] off; [4.2] off; [4.4] on",
      "1.2 | [4.4] off; [4.5] on; [2.5] off; [2.1] off; [1.3] on",
      "1.5 | [5.4] on",
      "2.5 | [5.5] on",
      "3.5 | end",
    ],
    Win_3: [
      "0 | [2.2] off; [2.6] on",
      "1 | [2.6] off; [5.1] off; [4.2] off; [1.4] on",
      "2.5 | [2.1] off; [1.4] off; [1.5] on; [4.5] on",
      "2.8 | [5.4] on",
      "3.8 | [5.5] on",
      "4.8 | end",
    ],
    Fail_2: [
      "0 | [2.1] fade out 0.3",
      "0.3 | [2.3] fade in 0.3",
      "0.8 | [5.1] off; [4.2] off; [4.3] on",
      "2 | [2.3] off; [2.4] on; [2.2] off; [1.2] on",
      "2.3 | [5.3] on",
      "3.5 | end",
    ],
  },
});
