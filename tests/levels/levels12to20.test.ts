/*
 * Checks what single endings, revives and replays leave behind in levels 13 to 20. Level 18 is
 * followed step by step, while the other cases share one table: each opens its level, plays its
 * road after LoadData and compares one reading with the value expected.
 */
import { afterEach, expect, test } from "vitest";
import type { TimedOperation } from "../../src/levels/LevelHost.ts";
import { openLevel, type PlayedLevel } from "./levelPlay.ts";

let played: PlayedLevel;
afterEach(() => played.stage.game.dispose());

test("level 18's revive slides its two pictures in to where Win_1's slide leaves them", async () => {
  played = await openLevel(18);
  const { node, play } = played;
  const slid = () => [node("[1.5]").x, node("[2.3]").x];
  await play("LoadData", "Win_1");
  expect(slid()).toEqual([783, 1055]);
  await play("Fail_2");
  // Fail_2 moves [2.3] alone, 210 to the left, so the revive has a shift to undo; [1.5] holds 783
  // throughout.
  expect(slid()).toEqual([783, 845]);
  await play("Init_2");
  expect(slid()).toEqual([783, 1055]);
});

// What an ending leaves that a replay does not put back, or puts back on purpose.
const label = (played: PlayedLevel) =>
  played.node("[5.3]").children[0].getComponent(played.stage.engine.Label)!.string;
test.each<{
  n: number;
  what: string;
  /**
   * Operations played in turn after LoadData, which the test adds itself.
   */
  road: TimedOperation[];
  /**
   * Runs once, after the whole road, and its result must deeply equal `left`.
   */
  look: (played: PlayedLevel) => unknown;
  left: unknown;
}>([
  {
    n: 13,
    what: "a replay hides the speech but keeps its last line",
    road: ["Win_1", "Win_2", "Init_1"],
    // The text is read from the hidden node, as hiding does not clear a label.
    look: (p) => [p.node("[5.3]").active, label(p)],
    left: [false, "校内不可以发传单哦！"],
  },
  {
    n: 16,
    what: "the spin ends three whole turns round, unwrapped, over the second scene",
    road: ["Win_1", "Fail_2"],
    // Three turns of 360 make -1080; an angle folded back into one turn would read 0 and fail.
    look: (p) => [p.node("[2.6]").angle, p.stage.host.Camera!.node.x],
    left: [-1080, 750],
  },
  {
    n: 17,
    what: "the wobble ends on its last segment",
    road: ["Win_1", "Fail_2"],
    look: (p) => p.node("[2.2]").angle,
    left: 13,
  },
  {
    n: 17,
    what: "the cut back puts [4.1] home, hidden, on the first scene",
    road: ["Win_1", "Win_2"],
    // Position is checked though the picture is hidden, because a later showing would start from
    // there.
    look: (p) => [p.node("[4.1]").active, p.node("[4.1]").x, p.node("[4.1]").y, p.stage.host.Camera!.node.x],
    left: [false, 267, -38, 0],
  },
  {
    n: 20,
    what: "a replay mends the burst balloon",
    road: ["Win_1", "Win_3", "Init_1"],
    look: (p) => [p.node("`qiqiu`").active, p.node("`lan_qiqiu`").active],
    left: [true, false],
  },
])("level $n: $what", async ({ n, road, look, left }) => {
  played = await openLevel(n);
  await played.play("LoadData", ...road);
  expect(look(played)).toEqual(left);
});
