import { defineLevel } from "../LevelNotation.ts";

/** One scene of shows, hides and fades, without a sound; nothing moves. */
export const level23 = defineLevel({
  level: 23,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; camera x = 0; [3.0] off; [4.0] off",
      "1.5 | [3.0] on; [1.0] off; [1.1] on; [2.0] off; [2.1] on",
      "2 | [4.0] on; end",
    ],
    Init_2: ["0 | reset items; [1.0] off; [2.0] off; [4.0] off; [1.4] on; [2.5] on; [4.2] on; end"],
    Win_1: [
      "0 | topic 1; [4.0] off; [1.1] off; [1.4] on",
      "1 | [4.2] on",
      "1.5 | [2.1] off; [2.4] on",
      "2.5 | [2.4] fade out 0.3",
      "2.8 | [2.5] fade in 0.3; end",
    ],
    Fail_1: [
      "0 | [4.0] off; [1.1] off; [1.2] on; [2.1] off; [2.2] on",
      "1 | [2.2] off; [2.3] on",
      "1.3 | [4.1] on",
      "1.8 | [1.2] off; [1.3] on",
      "2.3 | end",
    ],
    Win_2: [
      "0 | [4.2] off; [1.4] off; [1.7] on",
      "1 | [1.7] fade out 0.3",
      "1.3 | [1.8] fade in 0.3",
      "1.8 | [4.4] on",
      "2.8 | [3.0] off",
      "3.3 | [2.5] off; [2.6] on",
      "3.8 | end",
    ],
    Fail_2: [
      "0 | [4.2] off; [1.4] off; [1.5] on",
      "0.5 | [4.3] on",
      "1.8 | [1.5] off; [1.6] on; [4.3] off",
      "2.3 | end",
    ],
  },
});
