import { defineLevel } from "../LevelNotation.ts";

/** Win_1 resolves in its own cut to the second scene; the revive leaves the camera where that cut put it. */
export const level7 = defineLevel({
  level: 7,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; [1.0] at (-677, 8); [2.0] off; [3.0] off; [4.0] off; [5.0] off; camera x = 0; [1.0] -> (-185, 8) 1 qI",
      "1.5 | [5.0] on; end",
    ],
    Init_2: ["0 | reset items; [1.0] off; [1.4] on; [5.3] on; [3.0] off; [4.0] off; [5.0] off; end"],
    Win_1: [
      "0 | topic 1; [5.0] off; [1.0] off; [1.3] on; [1.3] x = -185",
      "1 | [1.3] -> x 520 1.5 qI",
      "2.2 | black in 0.3",
      "2.7 | [1.3] off; [1.4] on; [2.0] on; [5.3] on; camera x = 750; black out 1.5; end",
    ],
    Fail_1: [
      "0 | [5.0] off; [1.0] off; [1.1] on",
      "0.5 | [5.1] on; sound anv",
      "2 | [5.1] off; [1.1] off; [1.2] on",
      "2.5 | [5.2] on",
      "4 | [5.2] off; end",
    ],
    Win_2: [
      "0 | [5.3] off; [1.4] off; [1.6] on",
      "1 | [4.0] on; [4.0] x = -45; [4.0] -> x 520 0.8 qI",
      "2 | [1.6] fade out 0.3; [2.0] fade out 0.3",
      "2.3 | [1.7] fade in 0.3; [2.1] fade in 0.3",
      "2.6 | [5.4] on",
      "4.1 | [5.4] off; [5.5] on",
      "5.6 | [5.5] fade out 0.3; [2.1] fade out 0.3",
      "5.9 | [4.0] -> x 1790 1.2 qI",
      "6.4 | [1.7] off; [1.8] on",
      "7.4 | end",
    ],
    Fail_2: [
      "0 | [1.4] fade out 0.3; [2.0] fade out 0.3; [5.3] fade out 0.3",
      "0.3 | [1.5] fade in 0.3; [1.5] x = 792",
      "0.8 | [1.5] -> x 1520 2 qI",
      "2.1 | [3.0] on; [3.1] on; [3.0] x = -135; [3.1] x = 241; [3.0] -> x 538 1 qI; [3.1] -> x 914 0.9 qI",
      "2.6 | end",
    ],
  },
});
