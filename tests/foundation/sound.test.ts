import { afterEach, expect, test } from "vitest";
import type { RecordingAudio } from "../../src/engine/headless/RecordingAudio.ts";
import { bootGame, type GameDriver } from "../support/driver.ts";

type SoundModule = typeof import("../../src/controller/SoundController.ts");

let game: GameDriver;
afterEach(() => game.dispose());

async function boot(settings?: { isMusicOn: boolean; isSoundOn: boolean }) {
  // The sound controller alone, without the start-up that would choose the music itself.
  game = await bootGame({ scene: "scenes/Sound" });
  const gameName = (await game.load<typeof import("../../src/platform/Config.ts")>("src/platform/Config"))
    .Config.gameName;
  if (settings)
    game.storage.setItem(
      `${gameName}_Sound`,
      JSON.stringify({ ...settings, MusicVolume: 1, SoundVolume: 1 }),
    );
  const { SoundController, bgm } = await game.load<SoundModule>("src/controller/SoundController");
  const { Director } = await game.load<typeof import("../../src/engine/index.ts")>("src/engine/index");
  await game.advance(1 / 60);
  return {
    sound: SoundController.getInst()!,
    bgm,
    audio: Director.instance.audio as RecordingAudio,
    gameName,
  };
}

test("with music off, PlayMusic does nothing; switching it on plays the source's own clip", async () => {
  const { sound, bgm } = await boot({ isMusicOn: false, isSoundOn: true });
  await sound.PlayMusic(bgm.QIUHUNBGM);
  expect(game.sounds).toEqual([]);
  sound.setMusicState(true);
  sound.RestMusic();
  expect(game.sounds).toEqual([{ kind: "music", clip: "sound/0默认背景", loop: true, at: game.now() }]);
});

test("with effects off, a looped effect hands back no handle and plays nothing", async () => {
  const { sound } = await boot({ isMusicOn: true, isSoundOn: false });
  const handles: unknown[] = [];
  await sound.PlaySoundByLoop("3下雨", true, (h) => handles.push(h));
  sound.StopEffect(handles[0] as null);
  expect([handles, game.sounds]).toEqual([[null], []]);
});

test("muting stops nothing that plays, but stores both switches off for what comes next", async () => {
  const { sound, bgm, audio, gameName } = await boot();
  await sound.PlayMusic(bgm.BGM);
  await sound.PlaySound("click");
  await sound.PlaySound("click");
  sound.setMute(true);
  await sound.PlaySound("click");
  expect(game.sounds.map((s) => s.kind)).toEqual(["music", "effect", "effect"]);
  expect([audio.music, audio.effects.size]).toEqual(["sound/0默认背景", 2]);
  expect(JSON.parse(game.storage.getItem(`${gameName}_Sound`)!)).toMatchObject({
    isMusicOn: false,
    isSoundOn: false,
  });
});

test("RestMusic with music off stops the music and every effect", async () => {
  const { sound, bgm, audio } = await boot();
  await sound.PlayMusic(bgm.BGM);
  await sound.PlaySound("1谢谢", true);
  sound.setMusicState(false);
  sound.RestMusic();
  expect([audio.music, audio.effects.size]).toEqual([null, 0]);
});

test("StopBGM silences the music; a later PlayMusic plays all the same", async () => {
  const { sound, bgm, audio } = await boot();
  await sound.PlayMusic(bgm.BGM);
  sound.StopBGM();
  expect(audio.music).toBeNull();
  await sound.PlayMusic(bgm.QIUHUNBGM);
  expect(audio.music).toBe("sound/0求婚BGM");
});
