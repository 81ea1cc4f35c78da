import { defineLevel } from "../LevelNotation.ts";

/** One scene throughout; both endings of the second topic are short cross-fades. */
export const level24 = defineLevel({
  level: 24,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; camera x = 0; [4.0] off; [1.0] x = 436; [2.0] x = 559",
      "0.5 | [1.0] -> x -74 1; [2.0] -> x 49 1",
      "1.5 | [4.0] on; end",
    ],
    Init_2: ["0 | reset items; [1.0] off; [3.0] off; [4.0] off; [1.5] on; [1.5] x = -91; end"],
    Win_1: [
      "0 | topic 1; [4.0] off; [1.0] off; [1.4] on",
      "1 | [3.0] fade out 0.3",
      "1.3 | [3.3] fade in 0.3",
      "2.3 | [3.3] off; [1.4] off; [1.5] on; [1.5] x = -91; end",
    ],
    Fail_1: [
      "0 | [4.0] off; [1.0] off; [1.1] on",
      "1 | [1.1] off; [1.2] on; sound anan; [2.1] on; [3.0] off; [3.1] on; [3.1] at (-190, 229); [3.1] -> (-115, 192) 0.3",
      "2 | [3.1] fade out 0.3",
      "2.3 | [3.2] fade in 0.3; [3.2] at (-203, 52); [3.2] -> (-447, -173) 0.5",
      "2.8 | [3.2] off; [1.2] off; [1.3] on",
      "3.1 | [2.0] off; [2.1] off; [2.2] on; end",
    ],
    Win_2: [
      "0 | [1.5] fade out 0.3; [2.0] fade out 0.3",
      "0.3 | [1.7] fade in 0.3; [2.4] fade in 0.3; [3.4] fade in 0.3",
      "0.8 | end",
    ],
    Win_3: [
      "0 | [1.5] fade out 0.3; [2.0] fade out 0.3",
      "0.3 | [1.8] fade in 0.3; [2.4] fade in 0.3; [2.5] fade in 0.3; [3.5] fade in 0.3",
      "1.3 | [1.8] off; [1.9] on",
      "1.6 | [3.5] off; [3.6] on",
      "2.1 | [2.5] off; end",
    ],
    Fail_2: ["0 | [1.5] -> x -36 0.3", "0.5 | [1.5] off; [1.6] on", "0.8 | [2.0] off; [2.3] on", "1.3 | end"],
  },
});
