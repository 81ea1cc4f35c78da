import { defineLevel } from "../LevelNotation.ts";

/** One scene; the crying repeats on the level's timers from the opening until the right first answer. */
export const level6 = defineLevel({
  level: 6,
  operations: {
    Init_1: [
      "0 | reset items; topic 0; buttons for topic; [2.0] at (-450, 76); [4.0] off; [5.0] off; [6.0] off; camera x = 0; cancel timers; repeat sound kunv after 1 every 4; [2.0] -> (-184, 76) 1 qI",
      "1 | [2.0] off; [2.1] on; end",
    ],
    Init_2: [
      "0 | reset items; [1.0] off; [1.2] on; [2.0] off; [2.5] on; [2.6] on; [3.0] off; [4.0] off; [5.0] off; end",
    ],
    Win_1: [
      "0 | topic 1; cancel timers; [2.1] fade out 0.3",
      "0.3 | [2.4] fade in 0.3; sound tiaoshui",
      "1.3 | [2.4] fade out 0.3; [3.0] fade out 0.3",
      "1.6 | [2.5] fade in 0.3; [2.6] fade in 0.3",
      "2.1 | [1.0] off; [1.2] on",
      "3.1 | [6.0] on; end",
    ],
    Fail_1: [
      "0 | [2.1] off; [2.2] on",
      "1 | sound tiaoshui; [3.0] off; [3.1] on; [3.1] at (93, -274); [3.1] -> (-473, -274) 1 qI",
      "1.7 | [2.3] on; [1.0] off; [1.1] on",
      "2.7 | end",
    ],
    Win_2: [
      "0 | [4.1] on; [6.0] off; [1.2] off; [1.5] on; [2.5] fade out 0.3; [2.6] fade out 0.3",
      "0.3 | [2.9] fade in 0.3; [2.10] fade in 0.3; [4.2] fade in 0.3",
      "1.8 | [4.2] off; [2.10] off; [2.11] on",
      "2.1 | [1.2] on; [1.5] off; end",
    ],
    Win_3: [
      "0 | [6.0] off; [1.2] off; [1.6] on",
      "1 | [1.6] off; [1.7] on",
      "2 | [1.7] off; [1.8] on; [2.5] off; [2.6] off; [2.12] on",
      "3 | [6.2] on",
      "4 | end",
    ],
    Fail_2: [
      "0 | [6.0] off; [2.5] off; [2.6] off; [2.7] on; [3.2] on; [1.2] off; [1.3] on; [4.0] on",
      "1 | [5.0] on; [5.0] x = 500; [5.0] -> x 320 0.5 qI",
      "1.5 | [6.1] on",
      "2.5 | [2.8] on; [1.4] on",
      "3 | end",
    ],
  },
});
