import { defineLevel } from "../LevelNotation.ts";

/** One scene; entering it makes the proposal music the stored choice, switching to it from the default. */
export const level30 = defineLevel({
  level: 30,
  operations: {
    Init_1: [
      '0 | save setting sound = "0求婚BGM", music -> QIUHUNBGM if it was "0默认背景"; reset items; topic 0; camera x = 0; [2.0] off; [3.0] off; [4.0] off; [5.0] off; [6.0] off; [7.0] off; [8.0] off',
      "1 | [1.1] on",
      "2.2 | [1.2] on",
      "3.4 | [1.3] on",
      "4.6 | [1.4] on",
      "5.8 | [1.5] on",
      "7.3 | [1.0] off; [1.1] off; [1.2] off; [1.3] off; [1.4] off; [1.5] off; [1.6] on; [2.0] on; [2.1] on; [2.2] on; [2.3] on; buttons for topic; end",
    ],
    Init_2: [
      "0 | reset items; [1.0] off; [2.0] off; [3.0] off; [4.0] off; [6.0] off; [7.0] off; [8.0] off; [1.6] on; [5.1] on; [5.2] on; [8.2] on; end",
    ],
    Win_1: [
      "0 | topic 1; [2.0] fade out 0.3",
      "0.3 | [4.0] fade in 0.3",
      "0.8 | [8.1] on",
      "2 | [8.1] off; [4.1] on",
      "3.2 | [4.1] off; [4.0] off; [4.2] on; [2.1] off; [4.3] on",
      "4.2 | [4.3] off; [4.4] on",
      "5.2 | [4.4] off; [4.5] on; [4.5] x = 106",
      "6.2 | [4.5] -> x 500 0.5",
      "6.4 | [4.6] on",
      "7.4 | [4.6] off; [4.2] fade out 0.3",
      "7.7 | [5.0] fade in 0.3",
      "8 | [2.2] off; [2.3] off; [5.1] on; [5.2] on",
      "8.3 | [8.2] on",
      "8.8 | end",
    ],
    Fail_1: [
      "0 | [2.0] fade out 0.3",
      "0.3 | [3.2] on; [3.2] x = -530; [3.2] -> x -239 0.5",
      "0.8 | [8.0] on",
      "2 | [8.0] off; [2.1] off; [3.3] on",
      "2.3 | [3.2] off; [3.4] on",
      "2.8 | [3.4] off; [3.5] on; [3.3] off; [3.6] on",
      "3.3 | [2.2] off; [2.3] on; [3.0] on; [3.1] on; end",
    ],
    Win_2: [
      "0 | nothing",
      "1 | [8.2] off; [5.2] off; [7.2] on",
      "2 | [5.1] off; [7.1] on; [5.0] off; [7.0] on; sound kongbupian",
      "2.5 | end",
    ],
    Fail_2: [
      "0 | nothing",
      "1 | [8.2] off; [5.2] off; [6.2] on",
      "1.3 | [8.3] on",
      "1.8 | [5.1] off; [6.1] on; [5.0] off; [6.0] on; sound aiqingpian",
      "2.3 | end",
    ],
  },
});
