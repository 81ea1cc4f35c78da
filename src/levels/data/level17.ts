import { defineLevel } from "../LevelNotation.ts";

/** Win_1 cuts to the second scene for the second topic, and Win_2 cuts back to the first for the ending. */
export const level17 = defineLevel({
  level: 17,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; [4.1] on; [4.1] at (267, -38); [6.0] off; [2.0] off; [7.0] off; [1.0] x = -542; camera x = 0",
      "0.5 | [1.0] -> x -91 1",
      "1.5 | [6.0] on; end",
    ],
    Init_2: [
      "0 | camera x = 750; reset items; [1.0] off; [5.0] off; [6.0] off; [7.0] off; [4.0] off; [1.6] on; [7.1] on; [7.2] on; [4.2] on; end",
    ],
    Win_1: [
      "0 | topic 1; [6.0] off; [3.0] off; [3.1] on",
      "1 | [1.0] off; [1.3] on; [3.1] off; [3.2] on",
      "2 | [1.3] off; [1.4] on; [4.1] -> (131, -382) 0.3",
      "3 | [1.4] off; [1.5] on; [5.1] on",
      "3.3 | [4.0] off; [4.2] on; [5.1] off",
      "3.8 | black in 0.3",
      "4.3 | [4.1] off; [1.5] off; [1.6] on; [2.0] on; [7.1] on; [7.2] on; camera x = 750; black out 1.5",
      "4.8 | end",
    ],
    Fail_1: [
      "0 | [6.0] off; [1.0] off; [1.1] on; [1.1] x = -273; [1.1] -> x -30 0.3 qI",
      "0.3 | sound zhuangji; [5.1] on",
      "0.8 | [5.1] fade out 0.3; [1.1] fade out 0.3",
      "1.1 | [1.2] fade in 0.3",
      "1.6 | end",
    ],
    Win_2: [
      "0 | [1.6] fade out 0.3",
      "0.3 | [7.0] fade in 0.3",
      "0.8 | [5.2] on; [7.2] fade out 0.3",
      "1.8 | black in 0.3",
      "2.3 | camera x = 0; [2.4] on; [4.0] on; [5.0] off; [4.1] at (267, -38); black out 1.5",
      "3.3 | end",
    ],
    Fail_2: [
      "0 | [1.6] fade out 0.3",
      "0.3 | [1.7] fade in 0.3",
      "0.8 | [1.7] off; [2.0] off; [2.1] on",
      "1.3 | [2.1] off; [2.2] on; [2.2] angle = 0; [2.2] -> angle -5 0.2 then angle 13 0.3 then angle -5 0.3 then angle 13 0.3",
      "2.4 | [2.2] fade out 0.3",
      "2.7 | [2.3] fade in 0.3",
      "3.2 | end",
    ],
  },
});
