import { defineLevel } from "../LevelNotation.ts";

/** No opening; Win_1 cuts to the second scene, and the revive replays the fades on item 3 that follow the cut. */
export const level2 = defineLevel({
  level: 2,
  operations: {
    Init_1: ["0 | reset items; topic 0; buttons for topic; camera x = 0; end"],
    Init_2: [
      "0 | reset items; camera x = 750; [1.5] on; [2.4] on; [4.1] on; [5.0] off; [3.0] fade out 0.3",
      "0.3 | [3.7] fade in 0.3",
      "0.8 | [3.7] fade out 0.3",
      "1.1 | [3.1] fade in 0.3; [3.8] fade in 0.3",
      "1.4 | [3.8] fade out 0.3; end",
    ],
    Win_1: [
      "0 | topic 1; [2.3] at (-45, -72); [2.0] off; [2.2] on",
      "0.8 | [4.0] off; [2.2] off; [2.3] on; [2.3] -> (170, 48) 0.8",
      "1.6 | [1.0] off; [1.3] on; [2.3] -> (487, 217) 0.8",
      "2.1 | black in 0.3",
      "2.6 | [1.3] off; [2.3] off; camera x = 750; [1.4] on; [4.1] on; [5.0] off; black out 1.5",
      "4.6 | [3.0] fade out 0.3",
      "4.9 | [3.7] fade in 0.3",
      "5.4 | [3.7] fade out 0.3",
      "5.7 | [3.1] fade in 0.3; [3.8] fade in 0.3",
      "6 | [3.8] fade out 0.3; [1.4] off; [1.5] on; [2.4] on; end",
    ],
    Fail_1: [
      "0 | [1.0] off; [2.0] off; [4.0] off; [1.1] on; [1.1] at (-140, -84); [1.1] -> (100, -5) 0.8",
      "0.8 | [1.1] off; [2.1] on; [1.2] on; sound shuaidao; end",
    ],
    Win_2: [
      "0 | [2.4] on; [1.4] off; [1.5] on",
      "0.8 | [2.4] off; [5.0] on; [5.1] on; [5.1] at (700, -200); [5.1] opacity = 255; [5.1] -> (600, -348) 0.3 qI",
      "1 | [5.2] on",
      "1.1 | [5.2] off; [5.3] on; [5.1] -> (600, -348), opacity 0 0.6 qI",
      "1.5 | [5.4] on",
      "1.7 | [5.4] off; [3.1] off; [3.3] on",
      "2.7 | [3.3] off; [3.4] on; [3.4] at (1005, -260); [3.4] opacity = 255; [3.4] -> (854, -392) 0.2",
      "2.9 | [3.4] -> (519, -347), opacity 0 0.4",
      "3.9 | [5.0] off; [1.5] off; [1.7] on; end",
    ],
    Win_3: [
      "0 | [2.4] on; [1.4] off; [1.5] on",
      "0.8 | [2.4] off; [5.5] on; [3.5] on",
      "1.8 | [3.1] off; [3.3] on",
      "2.3 | [3.3] off; [3.6] on",
      "3.3 | [1.5] off; [5.5] off; [5.6] on; end",
    ],
    Fail_2: [
      "0 | [2.4] off; [2.5] on",
      "0.8 | [2.5] off; [2.7] on; [3.1] off; [3.2] on; sound maoxiong; [3.2] at (1009, -259); [3.2] -> (300, -534) 1.2",
      "2 | sound hou; [1.5] off; [1.6] on",
      "2.5 | [2.7] off; [2.6] on; end",
    ],
  },
});
