/*
 * Drives the sound controller against an audio backend that records playback, covering the music
 * and effect switches, stopping, clips that load late and a load that fails. Each test calls boot,
 * which fills the shared game driver and returns the controller with its clip names and the
 * recorder. Assertions then read two different views: game.sounds is the running log of what
 * started, while audio holds what is playing now. The afterEach hook disposes the driver, so a
 * test has to boot its own game.
 */
import { afterEach, expect, test } from "vitest";
import type { RecordingAudio } from "../../src/engine/headless/RecordingAudio.ts";
import { bootGame, type BootOptions, type GameDriver } from "../support/driver.ts";
import { holdReads } from "../support/heldReads.ts";

type SoundModule = typeof import("../../src/controller/SoundController.ts");
type Bgm = SoundModule["bgm"];

let game: GameDriver;
afterEach(() => game.dispose());

/**
 * Settings go into storage before the controller module is loaded, so its first read finds them.
 * Without settings nothing is stored, and the tests that omit them rely on music and effects both
 * being on.
 */
async function boot(
  settings?: { isMusicOn: boolean; isSoundOn: boolean },
  assetGate?: BootOptions["assetGate"],
) {
  // The sound controller alone, without the start-up that would choose the music itself.
  game = await bootGame({ scene: "scenes/Sound", assetGate });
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
  // The clip is the default background, not the QIUHUNBGM asked for above: a request made while
  // music is off leaves no trace.
  expect(game.sounds).toEqual([{ kind: "music", clip: "sound/0默认背景", loop: true, at: game.now() }]);
});

test("with effects off, a looped effect hands back no handle and plays nothing", async () => {
  const { sound } = await boot({ isMusicOn: true, isSoundOn: false });
  const handles: unknown[] = [];
  await sound.PlaySoundByLoop("3下雨", true, (h) => handles.push(h));
  sound.StopEffect(handles[0] as null);
  // The callback still runs once, with null, and StopEffect must accept that null without
  // throwing.
  expect([handles, game.sounds]).toEqual([[null], []]);
});

test("muting stops nothing that plays, but stores both switches off for what comes next", async () => {
  const { sound, bgm, audio, gameName } = await boot();
  await sound.PlayMusic(bgm.BGM);
  await sound.PlaySound("click");
  await sound.PlaySound("click");
  sound.setMute(true);
  await sound.PlaySound("click");
  // The click after setMute is refused, so the log stays at one music and two effects, all three
  // still sounding.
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

type Sound = Awaited<ReturnType<typeof boot>>["sound"];
/**
 * The switch must be set first, because RestMusic acts on it: it stops the music when off and
 * starts it when on.
 */
const musicOff = (sound: Sound) => {
  sound.setMusicState(false);
  sound.RestMusic();
};

test.each([
  ["StopBGM", (sound: Sound) => sound.StopBGM()],
  ["switching music off", musicOff],
])("%s stops the music every time, also music a PlayMusic started after a StopBGM", async (_c, silence) => {
  const { sound, bgm, audio } = await boot();
  await sound.PlayMusic(bgm.BGM);
  sound.StopBGM();
  await sound.PlayMusic(bgm.hunlijinxingqu);
  silence(sound);
  expect(audio.music).toBeNull();
  sound.setMusicState(true);
  sound.RestMusic();
  // Silencing keeps the last requested clip, so RestMusic brings back the march rather than the
  // default background. The second silence then proves that music restarted this way can be
  // stopped too.
  expect(audio.music).toBe("sound/40婚礼进行曲");
  silence(sound);
  expect(audio.music).toBeNull();
});

// The third column lists the music clips expected to start; an empty list means none, and music[0]
// ?? null then expects silence.
test.each([
  ["nothing", () => {}, ["sound/40婚礼进行曲"]],
  [
    "a later PlayMusic",
    (sound: Sound, bgm: Bgm) => {
      sound.StopBGM();
      void sound.PlayMusic(bgm.QIUHUNBGM);
    },
    ["sound/0求婚BGM"],
  ],
  ["StopBGM", (sound: Sound) => sound.StopBGM(), []],
  ["switching music off", musicOff, []],
])("a music clip still loading when %s follows plays only if nothing did", async (_c, after, music) => {
  const march = holdReads("40婚礼进行曲");
  const { sound, bgm, audio } = await boot(undefined, march.gate);
  // Not awaited, because the clip's read stays held until march.release() and the follow-up action
  // has to happen while it is pending.
  void sound.PlayMusic(bgm.hunlijinxingqu);
  after(sound, bgm);
  // Gives a later PlayMusic, whose clip is not held, time to start before the march arrives; the
  // advance after the release gives the march its chance to interrupt.
  await game.advance(0.1);
  march.release();
  await game.advance(0.1);
  const played = game.sounds.filter((s) => s.kind === "music").map((s) => s.clip);
  expect([played, audio.music]).toEqual([music, music[0] ?? null]);
});

test("an effect clip that failed to load once plays at the next request", async () => {
  let failed = false;
  // Throws only for the first read of the click file; every other read passes.
  const { sound } = await boot(undefined, (file) => {
    if (failed || !file.includes("click")) return;
    failed = true;
    throw new Error("network blip");
  });
  await expect(sound.PlaySound("click")).resolves.toBeNull();
  // A failed load resolves to null instead of rejecting, and must not be remembered: this second
  // request reads the file again and plays, giving exactly one logged sound.
  await expect(sound.PlaySound("click")).resolves.not.toBeNull();
  expect(game.sounds.map((s) => s.clip)).toEqual(["sound/click"]);
});
