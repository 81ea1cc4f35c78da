import { afterEach, expect, test } from "vitest";
import { openLevel, type PlayedLevel } from "./levelPlay.ts";

let played: PlayedLevel;
afterEach(() => played.stage.game.dispose());

test("a revive shows the second topic's scene without the four pictures Win_1's in-place cut leaves on", async () => {
  played = await openLevel(31);
  const { stage, shown, play } = played;

  await play("LoadData", "Win_1");
  const waiting = shown();
  await play("Fail_2", "Init_2");
  const revived = shown();
  expect({
    onlyAfterWin1: waiting.filter((a) => !revived.includes(a)),
    onlyAfterRevive: revived.filter((a) => !waiting.includes(a)),
    revived,
    camera: stage.host.Camera!.node.x,
  }).toEqual({
    onlyAfterWin1: ["[1.5]", "[1.9]", "[3.0]", "[3.2]"],
    onlyAfterRevive: [],
    revived: ["[4.0]", "[4.1]", "[4.2]"],
    camera: 0,
  });
});
