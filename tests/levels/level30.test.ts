/*
 * Boots the whole game with level 30 as the highest unlocked one, enters it from the home page,
 * then replays it from the menu. After both steps it compares the stored sound setting and the
 * list of music clips played so far.
 */
import { afterEach, expect, test } from "vitest";
import { bootPages, type Pages } from "../support/bootPages.ts";

const PLAYER = "MapRoot/LevelMapView";

let road: Pages;
afterEach(() => road.game.dispose());

test("entering level 30 stores the proposal music and switches to it from the default; a replay leaves it", async () => {
  road = await bootPages({ platform: "" });
  const { game } = road;
  road.setLvlMax(30);
  const music = () => game.sounds.filter((s) => s.kind === "music").map((s) => s.clip);
  const mask = road.node(`${PLAYER}/mask`);
  await game.tap(road.node("FullScreenRoot/WelcomeView/startBtn"));
  await game.until(() => !mask.active, 10);
  expect([road.SampleStorage.load("sound"), music()]).toEqual([
    "0求婚BGM",
    ["sound/0默认背景", "sound/0求婚BGM"],
  ]);

  // The list gains an entry whenever music starts, so two entries after the replay mean it started
  // none.
  await game.tap(road.node(`${PLAYER}/Top/menuBtn`));
  await game.tap(road.node(`${PLAYER}/caiDanUI/panel/replayBtn`));
  await game.until(() => !mask.active, 10);
  expect([road.SampleStorage.load("sound"), music()]).toEqual([
    "0求婚BGM",
    ["sound/0默认背景", "sound/0求婚BGM"],
  ]);
});
