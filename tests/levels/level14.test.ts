/*
 * Samples the height of [3.2] at chosen moments of level 14's Win_1, while the operation runs
 * unawaited.
 */
import { afterEach, expect, test } from "vitest";
import { openLevel, type PlayedLevel } from "./levelPlay.ts";

let played: PlayedLevel;
afterEach(() => played.stage.game.dispose());

test("[3.2] bobs between y 190 and 160 from 1 s into Win_1 and stays where the stop at 4 s finds it", async () => {
  played = await openLevel(14);
  const { stage, level, node, play } = played;
  const { game } = stage;
  await play("LoadData");
  const start = game.now();
  let ended = false;
  void level.Win_1().then(() => (ended = true));
  const ys: number[] = [];
  for (const seconds of [1.25, 1.5, 2, 3.5, 4.5, 7.5]) {
    // Advances only the time left to the absolute mark, so frame rounding does not add up across
    // samples.
    await game.advance((start + seconds * 1000 - game.now()) / 1000);
    ys.push(node("[3.2]").y);
  }
  await game.until(() => ended, 1);
  // Rounding to the nearest 5 absorbs the small offset between a frame and the exact turning
  // point.
  expect(ys.slice(0, 4).map((y) => Math.round(y / 5) * 5)).toEqual([175, 160, 190, 160]);
  expect(ys[4]).toBeGreaterThan(185);
  expect([ys[5], node("[3.2]").active]).toEqual([ys[4], true]);
});
