import { afterEach, expect, test } from "vitest";
import type { RecordingAudio } from "../../src/engine/headless/RecordingAudio.ts";
import { openLevel, type PlayedLevel } from "./levelPlay.ts";

let played: PlayedLevel;
afterEach(() => played.stage.game.dispose());

test("one rain loop at a time: a replay replaces it, the cut stops it, and with effects off none starts", async () => {
  played = await openLevel(3);
  const { stage, level, play } = played;
  const audio = stage.engine.Director.instance.audio as RecordingAudio;
  const raining = () => [...audio.effects.values()].filter((e) => e.clip === "sound/3下雨" && e.loop).length;
  const { SoundController } = await stage.game.load<typeof import("../../src/controller/SoundController.ts")>(
    "src/controller/SoundController.ts",
  );

  await play("LoadData", "Fail_1");
  expect(raining()).toBe(1);
  await play("Init_1");
  expect(raining()).toBe(1);
  await play("Win_1");
  expect(raining()).toBe(0);
  level.Stop_xiayu!();

  SoundController.getInst()!.setSoundState(false);
  await play("Init_1");
  SoundController.getInst()!.setSoundState(true);
  level.Stop_xiayu!();
  await stage.game.advance(1);
  expect([raining(), level.soundID]).toEqual([0, null]);
});
