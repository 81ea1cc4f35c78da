/*
 * Plays level 31 up to Win_1's waiting scene, then through Fail_2 and Init_2, and checks which
 * pictures differ, which remain and where the camera stands.
 */
import { afterEach, expect, test } from "vitest";
import { reviveAgainstWin1, type PlayedLevel } from "./levelPlay.ts";

let played: PlayedLevel;
afterEach(() => played.stage.game.dispose());

test("a revive shows the second topic's scene without the four pictures Win_1's in-place cut leaves on", async () => {
  const revive = await reviveAgainstWin1(31);
  // Set before the expectation, so a failed comparison still leaves afterEach this game to
  // dispose.
  played = revive.played;
  expect({
    onlyAfterWin1: revive.onlyAfterWin1,
    onlyAfterRevive: revive.onlyAfterRevive,
    revived: revive.revived,
    camera: revive.camera,
  }).toEqual({
    onlyAfterWin1: ["[1.5]", "[1.9]", "[3.0]", "[3.2]"],
    onlyAfterRevive: [],
    revived: ["[4.0]", "[4.1]", "[4.2]"],
    camera: 0,
  });
});
