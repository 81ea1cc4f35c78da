import { defineLevel } from "../LevelNotation.ts";

/** No opening; Win_1 walks [1.0] and [2.0] into the second scene under an eased camera pan, without a cut. */
export const level5 = defineLevel({
  level: 5,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; [1.0] at (-263, -54); [2.0] at (-300, -231); [2.0.0] off; [6.0] off; camera x = 0; end",
    ],
    Init_2: [
      "0 | reset items; camera x = 750; [6.0] at (586, 48); [6.0] angle = 0; [1.0] at (595, -37.5); [2.0] at (574, -231); end",
    ],
    Win_1: [
      "0 | topic 1; [1.0] -> (144, -99) 0.8 qI",
      "0.8 | [1.0] off; [1.3] on; [2.0] -> (132, -298) 0.5 qI",
      "1.3 | [1.3] off; [5.0] off; [1.0] on; [2.0.0] on",
      "2.5 | [1.0] -> (446, 79) 1 qI; [2.0] -> (457, -160) 1 qI; camera -> x 750 1.2 qI",
      "4 | [1.0] off; [2.0.0] off; [1.4] on; [6.0] on; [6.0] at (550, 88); [6.0] angle = -40; [6.0] -> (586, 48), angle 0 0.3 qI; [2.0] -> (574, -231) 0.5 qI",
      "4.3 | [1.4] off; [1.0] on; [1.0] -> (595, -37.5) 0.5 qI",
      "4.8 | end",
    ],
    Fail_1: [
      "0 | [5.1] on",
      "1 | [1.0] off; [5.1] off; [2.0] off; [1.1] on; [1.1] x = -230; sound wangwang",
      "1.3 | [1.1] -> x -43 0.5 qI",
      "1.8 | [1.1] off; [1.2] on; [2.1] on; end",
    ],
    Win_2: [
      "0 | [2.0] fade out 0.3",
      "0.3 | [2.3] fade in 0.3",
      "0.8 | [1.0] -> (760, 13) 0.8 qI",
      "1.8 | [1.0] off; [1.7] on",
      "2.3 | [3.2] on",
      "3.3 | end",
    ],
    Fail_2: [
      "0 | [1.0] off; [1.5] on",
      "1.5 | [3.2] on; [2.0] -> (802, -137) 0.8 qI",
      "2.3 | [2.0] off; [2.2] on",
      "2.8 | [3.0] off; [3.2] off; [3.1] on; sound anv",
      "3.1 | [1.5] off; [1.6] on; end",
    ],
  },
});
