import { defineLevel } from "../LevelNotation.ts";

/** No opening and no sound; the first right answer cuts through the black screen to the second scene. */
export const level25 = defineLevel({
  level: 25,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; camera x = 0; [4.0] off; [5.0] off; [6.0] off; end",
    ],
    Init_2: [
      "0 | reset items; camera x = 750; [1.0] off; [2.0] off; [3.0] off; [5.0] off; [6.0] off; [1.5] on; [2.3] on; end",
    ],
    Win_1: [
      "0 | topic 1; [1.0] off; [1.4] on",
      "0.3 | [6.5] on",
      "1.5 | [2.0] off; [2.1] on; [3.0] off; [3.2] on",
      "2.5 | black in 0.3",
      "3 | [6.5] off; [3.2] off; [2.1] off; [4.0] on; [1.5] on; [2.3] on; camera x = 750; black out 1.5",
      "4 | end",
    ],
    Fail_1: [
      "0 | [1.0] off; [1.1] on",
      "0.3 | [6.0] on",
      "1.5 | [2.0] off; [2.1] on",
      "1.8 | [6.0] off; [6.1] on",
      "3 | [6.2] on; [6.1] off; [2.0] on; [2.1] off",
      "4.2 | [1.1] off; [1.2] on; [6.2] off; [6.3] on",
      "5.4 | [6.3] off; [6.4] on",
      "6.6 | [6.4] off; [1.2] off; [1.3] on; [2.0] off; [2.2] on; [3.0] off; [3.1] on; end",
    ],
    Win_2: [
      "0 | [1.5] off; [1.6] on",
      "0.3 | [5.0] on",
      "1.5 | [1.6] off; [1.5] on; [5.0] off; [5.1] on",
      "2.7 | [5.1] off; [4.3] on; [4.3] x = 1500; [4.3] -> x 630 1",
      "3.7 | [5.2] on",
      "4 | [2.3] fade out 0.3",
      "4.3 | end",
    ],
    Fail_2: [
      "0 | [6.6] on",
      "1.2 | [6.6] off; [1.5] fade out 0.3; [2.3] fade out 0.3",
      "1.5 | [4.4] fade in 0.3",
      "2 | [4.1] on; [4.1] x = 243; [4.1] -> x 745 1.2",
      "3.2 | [4.1] off; [4.2] on; [6.7] on",
      "3.5 | [4.5] on",
      "4 | end",
    ],
  },
});
