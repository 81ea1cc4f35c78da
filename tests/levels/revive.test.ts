/*
 * Runs levels 12 to 29, apart from 14, through the same comparison: Win_1's waiting scene against
 * the scene after Fail_2 and Init_2. Each row of the table states the pictures found on one side
 * only and the camera's x after the revive.
 */
import { afterEach, expect, test } from "vitest";
import { reviveAgainstWin1, type PlayedLevel } from "./levelPlay.ts";

let played: PlayedLevel;
afterEach(() => played.stage.game.dispose());

// What a revive after Fail_2 shows against what Win_1 left: the same scene, but for the pictures
// only one of the two roads leaves on.
test.each([
  { n: 12, onlyAfterWin1: [], onlyAfterRevive: [], camera: 0 },
  { n: 13, onlyAfterWin1: ["[3.3]"], onlyAfterRevive: [], camera: 750 },
  { n: 15, onlyAfterWin1: [], onlyAfterRevive: [], camera: 0 },
  { n: 16, onlyAfterWin1: [], onlyAfterRevive: [], camera: 0 },
  { n: 17, onlyAfterWin1: ["[3.2]", "[5.0]"], onlyAfterRevive: ["[3.0]"], camera: 750 },
  { n: 18, onlyAfterWin1: ["[2.0]"], onlyAfterRevive: [], camera: 750 },
  { n: 19, onlyAfterWin1: ["[1.0]", "[2.2]", "[6.1]"], onlyAfterRevive: [], camera: 750 },
  { n: 20, onlyAfterWin1: [], onlyAfterRevive: [], camera: 750 },
  { n: 21, onlyAfterWin1: [], onlyAfterRevive: [], camera: 0 },
  { n: 22, onlyAfterWin1: [], onlyAfterRevive: [], camera: 0 },
  { n: 23, onlyAfterWin1: [], onlyAfterRevive: [], camera: 0 },
  { n: 24, onlyAfterWin1: [], onlyAfterRevive: [], camera: 0 },
  { n: 25, onlyAfterWin1: ["[1.4]"], onlyAfterRevive: [], camera: 750 },
  { n: 26, onlyAfterWin1: [], onlyAfterRevive: [], camera: 750 },
  { n: 27, onlyAfterWin1: ["[4.4]"], onlyAfterRevive: [], camera: 750 },
  { n: 28, onlyAfterWin1: [], onlyAfterRevive: [], camera: 0 },
  { n: 29, onlyAfterWin1: ["[3.2]", "[3.5]", "[4.0]"], onlyAfterRevive: [], camera: 750 },
])("level $n revives the second topic's scene", async ({ n, onlyAfterWin1, onlyAfterRevive, camera }) => {
  // Both scenes come from one run on one stage, so whatever Fail_2 leaves unrepaired shows up as a
  // difference.
  const revive = await reviveAgainstWin1(n);
  played = revive.played;
  // Pictures shown in both scenes are not listed. In level 17, [3.2] and [5.0] are gone after the
  // revive and [3.0] is new. The lists keep the sorted order of shown(), so a row must be written
  // in that order too.
  expect({
    onlyAfterWin1: revive.onlyAfterWin1,
    onlyAfterRevive: revive.onlyAfterRevive,
    camera: revive.camera,
  }).toEqual({
    onlyAfterWin1,
    onlyAfterRevive,
    camera,
  });
});
