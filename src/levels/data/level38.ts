import { defineLevel } from "../LevelNotation.ts";

/** The first topic in the first scene, the second after the cut that ends Win_1; `bf_yan` watches both. */
export const level38 = defineLevel({
  level: 38,
  extras: { bf_yan: "node" },
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; camera x = 0; `bf_yan` on; [2.0] off; [4.0] off; [5.0] off; [6.0] off; [7.0] off; [8.0] off; [3.2] on; [7.2] on",
      "1.2 | [8.0] on",
      "2.2 | end",
    ],
    Init_2: [
      "0 | reset items; [1.0] off; [2.0] off; [3.0] off; [5.0] off; [6.0] off; [7.0] off; [8.0] off; [4.1] on; [8.3] on; [7.2] on; `bf_yan` on; end",
    ],
    Win_1: [
      "0 | topic 1; [8.0] off; [3.0] off; [3.1] on",
      "1 | [3.1] off; [3.2] off; [3.3] on; [3.4] on",
      "1.3 | [8.1] on",
      "2.5 | [8.1] off",
      "3 | [1.0] fade out 0.3",
      "4 | [3.5] on; [3.5] x = 550; [3.5] -> x 129 1.5",
      "5.5 | [8.2] on",
      "6.5 | [8.2] off; [3.5] off; [3.6] on; [3.6] x = 128",
      "7.5 | [3.7] on; [3.6] -> x 530 0.5",
      "8 | [3.6] off; [3.7] off",
      "8.5 | [3.8] on; [3.9] on; [3.3] off; [3.4] off",
      "9.5 | [3.9] off",
      "10 | black in 0.3",
      "10.5 | [3.8] off; [4.0] on; [4.1] on; camera x = 750; black out 1.5",
      "11.5 | [8.3] on",
      "12 | end",
    ],
    Fail_1: [
      "0 | [8.0] off; [3.0] off; [2.0] on",
      "1.2 | [1.0] off; [2.0] off; [3.2] off; [2.1] on; [2.2] on; [2.5] on",
      "2.2 | [2.3] on; [2.3] x = 525; [2.3] -> x 114 1.5",
      "3.7 | [2.2] off; [2.4] on; sound anan",
      "5.2 | [2.4] off; [2.5] off; [2.1] off; [2.6] on; [1.0] on; end",
    ],
    Win_2: [
      "0 | [8.3] off; [4.0] off; [4.1] off; [6.0] on; [6.1] on",
      "1.2 | [6.2] on",
      "2.2 | `bf_yan` off; [6.2] off; [6.3] on",
      "3.7 | [6.0] off; [6.1] off; [6.4] on",
      "4 | [8.5] on",
      "4.5 | end",
    ],
    Fail_2: [
      "0 | [8.3] off; [4.0] off; [4.1] off; [5.0] on; [5.0] x = 482",
      "0.3 | [8.4] on",
      "1.5 | [8.4] off; [5.0] -> x 985 1.5",
      "3 | [5.0] off; [5.1] on",
      "4 | [5.1] fade out 0.3",
      "4.3 | [7.0] fade in 0.3; [7.1] fade in 0.3",
      "4.8 | end",
    ],
  },
});
