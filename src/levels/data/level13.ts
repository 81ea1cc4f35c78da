import { defineLevel } from "../LevelNotation.ts";

/** The first topic in the first scene, the second after Win_1 pans across; Win_2 speaks through [5.3.0]. */
export const level13 = defineLevel({
  level: 13,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; camera x = 0; [3.0] x = 490; [4.0] off; [5.0] off; [3.0] -> x 178 1",
      "1.5 | [5.0] on; end",
    ],
    Init_2: [
      "0 | reset items; camera x = 750; [1.0] off; [2.0] off; [3.0] off; [5.0] off; [2.3] on; [4.0] x = 869; end",
    ],
    Win_1: [
      "0 | topic 1; [5.0] off; [2.0] off; [1.0] off; [2.2] on; [2.2] x = 26",
      "1 | [3.0] off; [3.3] on",
      "1.5 | [5.1] on",
      "3 | [5.1] off; [2.2] -> x 613 1.5; camera -> x 750 1.5",
      "4.5 | [2.2] off; [2.3] on; [4.0] on; [4.0] x = 1260; [4.0] -> x 869 1.2",
      "5.7 | end",
    ],
    Fail_1: [
      "0 | [3.0] off; [3.1] on; [2.0] off; [5.0] off",
      "1 | [2.1] on; [3.1] off; [3.2] on",
      "2 | [1.0] off; [1.1] on; end",
    ],
    Win_2: [
      "0 | [2.3] off; [2.5] on",
      '0.5 | [5.3] on; [5.3.0] text "同学，我是学生会的。"',
      '1.7 | [5.3.0] text "校内不可以发传单哦！"; [4.0] off; [4.2] on',
      "2.2 | end",
    ],
    Fail_2: ["0 | [4.0] off; [4.1] on; [2.3] off; [2.4] on", "1 | [5.2] on; sound hengnv", "2.5 | end"],
  },
});
