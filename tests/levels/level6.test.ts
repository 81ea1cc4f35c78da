/*
 * Counts how often level 6's crying clip has started at chosen moments after the opening and after
 * a replay.
 */
import { afterEach, expect, test } from "vitest";
import { openLevel, type PlayedLevel } from "./levelPlay.ts";

let played: PlayedLevel;
afterEach(() => played.stage.game.dispose());

test("the crying sounds at 1, 4 and 8 s, on under a first failure, anew after a replay, and ends with Win_1", async () => {
  played = await openLevel(6);
  const { stage, play } = played;
  const { game } = stage;
  const cries = () => game.sounds.filter((s) => s.clip === "sound/27哭女").length;
  const counted: number[] = [];
  // Takes seconds since `from`, not since the last call: with the clock 3000 ms past it, 3.9
  // advances 0.9 s. The target must still lie ahead.
  const countAt = async (seconds: number, from: number) => {
    await game.advance((from + seconds * 1000 - game.now()) / 1000);
    counted.push(cries());
  };

  const opened = game.now();
  await play("LoadData", "Fail_1");
  for (const seconds of [3.9, 4.5, 7.9, 8.5]) await countAt(seconds, opened);
  const replayed = game.now();
  await play("Init_1");
  await countAt(1.5, replayed);
  await play("Win_1");
  await countAt(12, replayed);
  // The first four counts follow the opening; the replay adds one by 1.5 s, and Win_1 keeps it at
  // 4 through 12 s.
  expect(counted).toEqual([1, 2, 2, 3, 4, 4]);
});
