/*
 * Plays levels while one page file is held back or cannot be read, and checks that the player
 * still ends up on a usable screen. Each test hands startLevelOne an assetGate, which settles per
 * file whether a read waits, rejects or goes ahead. The running level sits in the shared `level`,
 * so every test must assign it before the clean-up disposes of its game.
 */
import { afterEach, expect, test } from "vitest";
import { holdReads } from "../support/heldReads.ts";
import { startLevelOne, type LevelOne } from "../support/levelOne.ts";

let level: LevelOne;
afterEach(() => level.road.game.dispose());

/**
 * Builds an asset gate: a file whose path ends in `name` rejects, and undefined lets the read of
 * another file go on as usual.
 */
const failing = (name: string) => (file: string) =>
  file.endsWith(name) ? Promise.reject(new Error(`no ${name}`)) : undefined;
/** Start-up's preload of the result popup is what these tests hold back or fail. */
const popups = ["TipsRoot/PowerView", "PopUpRoot/SettingView"];
/** The error lines logged since `from`: start-up's preload logs a page it cannot load too. */
const errorsSince = (from: number) =>
  level.road.game.logs
    .slice(from)
    .filter((l) => l.level === "error")
    .map((l) => l.text);

test("a result popup still loading when the level ends comes once it is in", async () => {
  const popup = holdReads("ResultView.prefab.json");
  level = await startLevelOne({ platform: "", popups, assetGate: popup.gate });
  const { game } = level.road;
  await level.answer("an_1_1");
  await game.advance(8);
  expect([level.mask.active, !!level.result()]).toEqual([true, false]);
  popup.release();
  await game.until(() => !!level.result()?.active && !level.mask.active, 5);
  expect(level.result().getChildByName("fail")?.active).toBe(true);
});

test("a result popup that cannot load is logged, and the mask gives the menu back", async () => {
  level = await startLevelOne({ platform: "", popups, assetGate: failing("ResultView.prefab.json") });
  const { game } = level.road;
  // Counting starts after start-up, so the single error expected below comes from the level's end
  // asking for the popup again.
  const from = game.logs.length;
  await level.answer("an_1_1");
  await game.until(() => !level.mask.active, 8);
  expect(errorsSince(from)).toEqual(["no ResultView.prefab.json"]);
  await game.tap(level.player.find("Top/menuBtn")!);
  expect(level.player.getChildByName("caiDanUI")!.active).toBe(true);
});

test("next on the last level goes home with the proposal music even when the toast cannot load", async () => {
  // With 40 as the highest unlocked level the run opens on level 40, hence the an_40 answers
  // below.
  const storage = { "10021_UserData": JSON.stringify({ lvlMax: 40 }) };
  level = await startLevelOne({ platform: "", storage, assetGate: failing("ToastView.prefab.json") });
  const { game } = level.road;
  const result = await level.playToResult("an_40_1", "an_40_4");
  const from = { sounds: game.sounds.length, logs: game.logs.length };
  await game.tap(result.find("win/nextBtn")!);
  await game.advance(0.5);
  expect([level.road.node("FullScreenRoot/WelcomeView").active, level.player.active]).toEqual([true, false]);
  expect(game.sounds.slice(from.sounds).map((s) => s.clip)).toContain("sound/0求婚BGM");
  expect(errorsSince(from.logs)).toEqual(["no ToastView.prefab.json"]);
});
