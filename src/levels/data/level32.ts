import { defineLevel } from "../LevelNotation.ts";

/** One scene, no opening; every ending of the second topic slides [5.3] in before [5.4] takes over. */
export const level32 = defineLevel({
  level: 32,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; camera x = 0; [3.0] off; [4.0] off; [5.0] off; [6.0] off; [7.0] off; [2.1] on; end",
    ],
    Init_2: ["0 | reset items; [2.0] off; [3.0] off; [5.0] off; [6.0] off; [7.0] off; [8.0] off; end"],
    Win_1: [
      "0 | topic 1; [8.0] off; [8.2] on; [2.0] off; [3.0] on",
      "1 | [8.2] off; [2.1] off; [3.2] on",
      "2 | [3.0] off; [3.1] on; [3.2] off; [3.3] on; [3.3] x = 80; [3.3] -> x 444 0.5",
      "2.5 | [3.1] off; [4.0] on; end",
    ],
    Fail_1: [
      "0 | [8.0] off; [2.0] off; [2.2] on; [8.3] on",
      "1 | [2.1] off; [2.3] on",
      "1.5 | [8.3] off; [8.1] on",
      "2 | end",
    ],
    Win_2: [
      "0 | [4.0] off; [6.0] on",
      "1 | [5.3] on; [5.3] x = 430; [5.3] -> x 56 0.5",
      "1.5 | [5.3] off; [5.4] on",
      "2 | [8.6] on; [6.0] off; [6.1] on",
      "3 | end",
    ],
    Win_3: [
      "0 | [4.0] off; [7.0] on; sound wangwang",
      "1 | [7.0] off; [7.1] on",
      "2 | [5.3] on; [5.3] x = 430; [5.3] -> x 56 0.5",
      "2.5 | [5.3] off; [5.4] on; [8.4] on",
      "3 | [7.1] off; [7.2] on",
      "3.5 | end",
    ],
    Fail_2: [
      "0 | [4.0] fade out 0.3",
      "0.3 | [5.0] fade in 0.3",
      "1.3 | [5.0] fade out 0.3",
      "1.6 | [5.1] fade in 0.3",
      "2.6 | [5.3] on; [5.3] x = 430; [5.3] -> x 56 0.5",
      "3.1 | [5.3] off; [5.4] on",
      "3.6 | [8.5] on; [5.1] off; [5.2] on",
      "4.6 | end",
    ],
  },
});
