/*
 * Moves the device clock while the game runs and checks that a repeating sound and a running
 * opening cope with the step. `game.moveClock` shifts the clock by seconds, `advance` and `until`
 * then run the game on, and timings are read in milliseconds from `game.now()` or a sound's `at`.
 */
import { afterEach, expect, test } from "vitest";
import type { GameDriver } from "../support/driver.ts";
import { bootPages } from "../support/bootPages.ts";
import { startLevelOne } from "../support/levelOne.ts";

const PLAYER = "MapRoot/LevelMapView";
let game: GameDriver;
afterEach(() => game.dispose());

test("level 6 left for ten minutes cries once on the first frame back, then every 4 s from there", async () => {
  const road = await bootPages({ platform: "" });
  game = road.game;
  road.setLvlMax(6);
  await game.tap(road.node("FullScreenRoot/WelcomeView/startBtn"));
  const mask = road.node(`${PLAYER}/mask`);
  await game.until(() => !!road.node(`${PLAYER}/Stage/Content/Level_6`) && !mask.active, 10);
  await game.advance(5);
  const cries = () => game.sounds.filter((s) => s.clip === "sound/27哭女").map((s) => s.at);
  const before = cries().length;
  expect(before).toBeGreaterThan(0);

  // 600 s spans 150 of the 4 s repeats, so a loop that caught up on missed ones would leave
  // entries in `rest`.
  game.moveClock(600);
  await game.advance(0.5);
  const [back, ...rest] = cries().slice(before);
  expect(rest).toEqual([]);
  await game.advance(4);
  // The repeat is counted from `back` itself, not from the rhythm before the jump.
  expect(cries().slice(before)).toEqual([back, back + 4000]);
});

test("a clock set back an hour during level 1's opening: its tweens and waits end, the mask comes down on time", async () => {
  const level = await startLevelOne();
  game = level.road.game;
  const opened = game.now();
  const item = (path: string) => level.player.find(`Stage/Content/Level_1/${path}`)!;
  await game.advance(1);
  game.moveClock(-3600);
  await game.until(() => !level.mask.active, 10);
  // The opening takes 4 s; it lost no more than a frame to the step.
  expect(game.now() + 3_600_000 - opened).toBeGreaterThanOrEqual(4000);
  expect(game.now() + 3_600_000 - opened).toBeLessThan(4100);
  // These are the resting positions, so the tweens ran to their end.
  expect([item("item_6/c0").x, item("item_6/c1").x, item("item_3/c0").x]).toEqual([-30, -241, -198]);
});
