import { defineLevel } from "../LevelNotation.ts";

/** One scene throughout; the first failure throws [4.0] along a curve and then straight down. */
export const level21 = defineLevel({
  level: 21,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; camera x = 0; [3.0] off; [4.0] off; [5.0] off; [6.0] off; [1.0] x = 500",
      "0.5 | [1.0] -> x 41 1",
      "1.5 | end",
    ],
    Init_2: [
      "0 | reset items; [1.0] off; [3.0] off; [4.0] off; [5.0] off; [6.0] off; [1.5] on; [6.1] on; [2.2] on; end",
    ],
    Win_1: ["0 | topic 1; [1.0] off; [1.4] on", "0.3 | [6.1] on", "1.8 | [2.2] on; [1.4] off; [1.5] on; end"],
    Fail_1: [
      "0 | [1.0] off; [1.1] on; [4.0] on; [4.0] at (0, 228); [4.0] bezier 0.5 via (0, 228) (-16, 311) to (-84, 356)",
      "0.3 | [1.1] off; [1.2] on",
      "0.5 | [4.0] -> (-84, 21) 0.6",
      "1.1 | [4.1] on",
      "1.6 | [4.0] off; [4.1] off; [4.2] on",
      "2.6 | [3.0] on; [3.0] x = 471; [3.0] -> x 202 0.6",
      "3.2 | [6.0] on; [1.2] off; [1.3] on",
      "3.5 | [2.1] on; end",
    ],
    Win_2: [
      "0 | [6.1] off; [2.2] off; [1.5] fade out 0.3",
      "0.3 | [1.8] fade in 0.3",
      "1.3 | [2.2] on; sound hecai",
      "1.8 | end",
    ],
    Fail_2: [
      "0 | [6.1] off; [2.2] off; [1.5] off; [1.6] on",
      "0.5 | [4.3] fade in 0.3",
      "1.5 | [5.0] on; [5.0] x = 520; [5.0] -> x 250 0.6",
      "2.1 | [6.2] on",
      "2.6 | [1.6] off; [1.7] on; [2.1] on",
      "3.1 | end",
    ],
  },
});
