import { defineLevel } from "../LevelNotation.ts";

/** No opening; a wrong first answer brings on the rain, a right one cuts to the second scene. */
export const level11 = defineLevel({
  level: 11,
  extras: { xiayu_ani: "Animation" },
  operations: {
    // Hiding the rain does not stop its clip; the next Fail_1 starts it from the beginning again.
    Init_1: [
      "0 | reset items; camera x = 0; topic 0; buttons for topic; [4.0] off; [5.0] off; [3.0] x = -105; `xiayu_ani` off; end",
    ],
    Init_2: ["0 | camera x = 750; reset items; [2.2] on; [1.4] on; [5.1] on; end"],
    Win_1: [
      "0 | topic 1; [1.0] off; [1.3] on",
      "0.5 | [4.2] on",
      "1 | [3.2] on",
      "2 | [3.0] fade out 0.3; [3.2] fade out 0.3; [4.2] fade out 0.3",
      "2.3 | [3.3] fade in 0.3",
      "2.8 | [5.0] on",
      "4.3 | [5.0] off; [3.3] fade out 0.3",
      "4.8 | black in 0.3",
      "5.3 | [2.0] off; [1.3] off; [2.2] on; [1.4] on; [5.1] on; camera x = 750; black out 1.5",
      "6.3 | end",
    ],
    Fail_1: [
      "0 | [1.0] off; [1.1] on; [4.0] on; [4.0] at (-115, 163); [4.0] bezier 1 via (-115, 163) (-33, -8) to (-35, -152)",
      "1 | [4.0] off; [4.1] fade in 1",
      "2 | `xiayu_ani` on; `xiayu_ani` play animation",
      "3 | [4.1] fade out 0.5",
      "3.5 | [2.0] off; [2.1] on; [3.0] fade out 0.3",
      "3.8 | [3.1] fade in 0.3",
      "4.3 | [1.1] off; [1.2] on",
      "4.8 | end",
    ],
    Win_2: [
      "0 | [1.4] off; [5.1] off; [1.7] on; [4.4] on; [5.2] on",
      "1 | [4.4] off; [2.2] off; [2.5] on",
      "2 | [5.2] off; [1.7] off; [1.8] on",
      "2.5 | end",
    ],
    Fail_2: [
      "0 | [1.4] off; [5.1] off; [1.5] on",
      "1 | [2.2] off; [2.3] on",
      "2 | [2.3] off; [1.5] off; [4.3] on; sound jida",
      "3 | [4.3] off; [2.4] on; [1.6] on; end",
    ],
  },
});
