/*
 * Checks that a revive in level 24 and a replay in level 29 undo what an ending changed.
 */
import { afterEach, expect, test } from "vitest";
import { openLevel, type PlayedLevel } from "./levelPlay.ts";

let played: PlayedLevel;
afterEach(() => played.stage.game.dispose());

test("level 24's revive puts back [1.5] where Fail_2 had nudged it", async () => {
  played = await openLevel(24);
  const { node, play } = played;
  await play("LoadData", "Win_1", "Fail_2");
  // Fixes the nudged x first: it stands 55 right of the -91 expected below, so Init_2 must really
  // move the picture.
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
  // Both endings run on the same stage, so the second starts from the scene the first replay
  // restored.
  for (const ending of ["Fail_1", "Win_1"] as const) {
    await play(ending);
    // Guards the check below: had the ending turned nothing, the replay would have nothing to turn
    // back.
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
