import { afterEach, expect, test } from "vitest";
import type { GameDriver } from "../support/driver.ts";
import { startLevelOne } from "../support/levelOne.ts";

let game: GameDriver;
afterEach(() => game.dispose());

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
  expect([item("item_6/c0").x, item("item_6/c1").x, item("item_3/c0").x]).toEqual([-30, -241, -198]);
});
