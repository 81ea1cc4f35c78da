import { afterEach, expect, test } from "vitest";
import { openLevel, type PlayedLevel } from "./levelPlay.ts";

let played: PlayedLevel;
afterEach(() => played.stage.game.dispose());

// What a revive after Fail_2 shows against what Win_1 left: the same scene, but for the pictures
// Win_1 leaves on that the revive does not bring back.
test.each([
  { n: 21, onlyAfterWin1: [], camera: 0 },
  { n: 22, onlyAfterWin1: [], camera: 0 },
  { n: 23, onlyAfterWin1: [], camera: 0 },
  { n: 24, onlyAfterWin1: [], camera: 0 },
  { n: 25, onlyAfterWin1: ["[1.4]"], camera: 750 },
  { n: 26, onlyAfterWin1: [], camera: 750 },
  { n: 27, onlyAfterWin1: ["[4.4]"], camera: 750 },
  { n: 28, onlyAfterWin1: [], camera: 0 },
  { n: 29, onlyAfterWin1: ["[3.2]", "[3.5]", "[4.0]"], camera: 750 },
])("level $n revives the second topic's scene", async ({ n, onlyAfterWin1, camera }) => {
  played = await openLevel(n);
  const { stage, shown, play } = played;
  await play("LoadData", "Win_1");
  const waiting = shown();
  await play("Fail_2", "Init_2");
  const revived = shown();
  expect({
    onlyAfterWin1: waiting.filter((a) => !revived.includes(a)),
    onlyAfterRevive: revived.filter((a) => !waiting.includes(a)),
    camera: stage.host.Camera!.node.x,
  }).toEqual({ onlyAfterWin1, onlyAfterRevive: [], camera });
});

test("level 24's revive puts back [1.5] where Fail_2 had nudged it", async () => {
  played = await openLevel(24);
  const { node, play } = played;
  await play("LoadData", "Win_1", "Fail_2");
  expect(node("[1.5]").x).toBe(-36);
  await play("Init_2");
  expect(node("[1.5]").x).toBe(-91);
});

test("level 29's replay turns back the facings the first-topic endings change", async () => {
  played = await openLevel(29);
  const { stage, node, play } = played;
  const facings = () => [node("[1.0]").scaleX, node("[4.1]").scaleX];
  await play("LoadData");
  const opening = facings();
  for (const ending of ["Fail_1", "Win_1"] as const) {
    await play(ending);
    expect(facings()).not.toEqual(opening);
    await play("Init_1");
    expect({
      facings: facings(),
      x: [node("[1.0]").x, node("[2.0]").x],
      camera: stage.host.Camera!.node.x,
    }).toEqual({
      facings: [-1, 1],
      x: [-148, -219],
      camera: 0,
    });
  }
});
