import { defineLevel } from "../LevelNotation.ts";

/** One scene; the boy's looping animation stands in for [1.0] until the first answer. */
export const level12 = defineLevel({
  level: 12,
  extras: { nanzhu_animation: "Animation" },
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; `nanzhu_animation` on; [1.0] off; [6.0] off; [3.1] on; [4.1] on; camera x = 0; end",
    ],
    Init_2: [
      "0 | reset items; [1.0] off; [3.0] off; [4.0] off; [6.0] off; [1.3] on; [3.3] on; [4.3] on; end",
    ],
    Win_1: [
      "0 | topic 1; `nanzhu_animation` off; [1.2] on; [6.1] on",
      "2 | [6.1] off; [3.1] off; [4.1] off; [6.2] on",
      "3 | [1.2] fade out 0.3; [3.0] fade out 0.3; [4.0] fade out 0.3; [6.2] fade out 0.3",
      "3.3 | [1.3] fade in 0.3; [3.3] fade in 0.3; [4.3] fade in 0.3",
      "3.8 | end",
    ],
    Fail_1: [
      "0 | `nanzhu_animation` off; [1.0] on",
      "1 | [3.1] off; [4.1] off; [3.2] on; [4.2] on",
      "2 | [6.0] on",
      "3 | [2.1] on; [1.1] on",
      "3.5 | end",
    ],
    Win_2: [
      "0 | [1.3] off; [1.7] on; [5.0] off; [5.3] on; [5.3] at (-165, 110); [5.3] bezier 1 via (-165, 110) (-29, 150) to (143, 101)",
      "1 | [1.8] on; [4.3] off; [4.5] on; [2.0] off; [2.2] on; sound hecai",
      "1.5 | [3.5] on",
      "2 | end",
    ],
    Win_3: [
      "0 | [1.3] off; [1.10] on; [5.0] off; [5.4] on",
      "0.5 | [1.10] off; [1.9] on; [5.4] off; [5.5] on",
      "1 | [1.9] off; [1.11] on; [5.5] off; [5.6] on",
      "1.5 | [1.11] off; [1.10] on; [5.6] off; [5.4] on; [3.3] off; [3.6] on",
      "2.5 | [3.6] off; [3.7] on; [1.10] fade out 0.3; [5.4] fade out 0.3",
      "2.8 | [3.8] fade in 0.3",
      "3.3 | sound hecai; [4.3] off; [4.5] on; [2.0] off; [2.3] on",
      "3.8 | end",
    ],
    Fail_2: [
      "0 | [1.3] off; [1.4] on; [5.0] off; [5.1] on",
      "1 | [1.4] off; [1.5] on; [5.1] off; [5.2] on",
      "1.5 | [5.2] fade out 0.3; [1.5] fade out 0.3",
      "1.8 | [1.6] fade in 0.3",
      "2.3 | [3.4] on; [4.3] off; [4.4] on; [2.1] on",
      "3.3 | end",
    ],
  },
});
