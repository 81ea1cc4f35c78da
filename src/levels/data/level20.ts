import { defineLevel } from "../LevelNotation.ts";

/** Win_1 cuts to the second scene; only the opening and Win_3 touch the two balloons. */
export const level20 = defineLevel({
  level: 20,
  extras: { qiqiu: "node", lan_qiqiu: "node" },
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; camera x = 0; `qiqiu` on; `lan_qiqiu` off; [1.0] x = -493; [4.0] off; [5.0] off",
      "0.5 | [1.0] -> x -214 1",
      "1.5 | [5.0] on; end",
    ],
    Init_2: [
      "0 | reset items; camera x = 750; [1.0] off; [2.0] off; [4.0] off; [5.0] off; [1.4] on; [2.3] on; end",
    ],
    Win_1: [
      "0 | topic 1; [5.0] off; [1.0] off; [1.3] on",
      "1 | [2.0] off; [2.2] on",
      "2 | black in 0.3",
      "2.5 | [2.2] off; [1.3] off; [1.4] on; [2.3] on; camera x = 750; black out 1.5",
      "3 | end",
    ],
    Fail_1: [
      "0 | [5.0] off; [1.0] off; [1.1] on",
      "0.5 | [2.0] off; [2.1] on",
      "0.8 | [5.1] on",
      "1.3 | [1.1] off; [1.2] on",
      "1.8 | end",
    ],
    Win_2: [
      "0 | [1.4] off; [1.5] on",
      "1 | [1.5] play animation",
      "1.5 | [4.3] on",
      "2 | [4.4] on",
      "3 | [1.5] off; [1.7] on; [4.2] on",
      "4 | [1.5] on; [1.7] off; [4.2] off",
      "5 | [1.5] play animation",
      "5.5 | [4.5] on",
      "6 | [4.6] on",
      "6.5 | [1.4] on; [1.5] off",
      "7 | [3.0] off; [3.2] on",
      "8 | [2.3] off; [2.5] on; [3.2] off; [3.0] on",
      "8.3 | [5.4] on",
      "8.8 | end",
    ],
    Win_3: [
      "0 | [1.4] off; [1.8] on",
      "0.3 | `qiqiu` off; `lan_qiqiu` on; [3.3] fade in 0.3; sound baozha",
      "2.3 | [1.8] fade out 0.3; [3.3] fade out 0.3",
      "2.6 | [1.9] fade in 0.3; [2.3] off; [2.6] on; end",
    ],
    Fail_2: [
      "0 | [1.4] off; [1.5] on",
      "1 | [1.5] play animation; sound xiu",
      "1.25 | sound xiu",
      "1.5 | [4.0] on",
      "2 | [4.1] on",
      "2.5 | [1.4] on; [1.5] off",
      "3 | [3.0] off; [3.1] on",
      "3.3 | [5.2] on",
      "4.3 | [2.3] off; [2.4] on",
      "4.8 | [1.6] on; [1.4] off; end",
    ],
  },
});
