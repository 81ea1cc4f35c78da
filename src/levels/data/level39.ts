import { defineLevel } from "../LevelNotation.ts";

/** A silent level: the first topic in the first scene, the second after the cut that ends Win_1. */
export const level39 = defineLevel({
  level: 39,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; camera x = 0; [2.0] off; [3.0] off; [4.0] off; [5.0] off; [6.0] off; [7.0] off; [1.1] on; [1.4] on; [1.0] x = -276; [1.1] x = -328; [1.4] x = 444; [1.0] -> x -48 1; [1.1] -> x -100 1; [1.4] -> x 139 1",
      "1.5 | [7.0] on",
      "2.7 | [7.0] off; [1.0] off; [1.2] on; [1.1] off; [1.3] on; end",
    ],
    Init_2: [
      "0 | reset items; camera x = 750; [1.0] off; [2.0] off; [3.0] off; [5.0] off; [6.0] off; [7.0] off; [4.1] on; [4.2] on; end",
    ],
    Win_1: [
      "0 | topic 1; [1.2] off; [1.3] off; [3.0] on; [3.1] on",
      "1.2 | [1.4] off; [3.2] on",
      "1.5 | [7.1] on",
      "2.7 | [7.1] off; [7.2] on",
      "3.9 | [7.2] off; [3.0] off; [3.1] off; [3.2] off; [3.3] on; [3.3] x = 0; [3.3] -> x 530 1.5",
      "5.4 | black in 0.3",
      "5.9 | [3.3] off; [4.0] on; [4.1] on; [4.2] on; camera x = 750; black out 1.5",
      "6.4 | end",
    ],
    Fail_1: [
      "0 | [1.2] off; [1.3] off; [2.0] on; [2.1] on",
      "1.2 | [1.4] off; [2.2] on",
      "1.7 | [2.0] off; [2.1] off; [2.3] on; [2.4] on; end",
    ],
    Win_2: [
      "0 | [4.0] off; [4.1] off; [4.2] off; [5.0] on; [5.1] on; [5.3] on",
      "0.3 | [7.3] on",
      "1.5 | [7.3] off; [5.1] off; [5.2] on",
      "2.5 | [5.3] off; [5.4] on; end",
    ],
    Fail_2: [
      "0 | [4.0] off; [4.1] off; [4.2] off; [6.0] on; [6.2] on; [6.4] on",
      "0.3 | [7.4] on",
      "1.5 | [7.4] off; [6.2] off; [6.3] on",
      "2.5 | [6.4] off; [6.5] on; [6.1] on; end",
    ],
  },
});
