/*
 * Checks how video ads and the player's sound switches affect each other, on booted games whose
 * audio state can be read back. The first test switches sound and music off, watches a video for
 * energy, then boots a second game from a copy of the first one's storage to act as the restart.
 * The second test leaves the switches alone and ends the video by hand, to look at the audio
 * during and after it. Each boot puts its stop function in a shared list, which is emptied after
 * every test.
 */
import { afterEach, expect, test } from "vitest";
import type { RecordingAudio } from "../../src/engine/headless/RecordingAudio.ts";
import type { Toggle } from "../../src/engine/index.ts";
import { bootAndroidStore } from "../support/androidStore.ts";
import { bootPages, type Pages } from "../support/bootPages.ts";
import { bootTouTiao } from "../support/bootTouTiao.ts";
import { TestMiniGameHost } from "../support/TestMiniGameHost.ts";

const SOUND_KEY = "10021_Sound";
const SETTINGS = "PopUpRoot/SettingView/panel";
const ENERGY_VIDEO = "TipsRoot/PowerView/panel/adBtn";

const running: { stop(): Promise<void> | void }[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands over the entries, so a game is stopped once and the
  // next test starts with none. The await stops them one after another.
  for (const booted of running.splice(0)) await booted.stop();
});

async function audioOf(road: Pages) {
  const { Director } =
    await road.game.load<typeof import("../../src/engine/index.ts")>("src/engine/index.ts");
  return Director.instance.audio as RecordingAudio;
}

/** Opens a popup from the page's button and lets its entrance settle, so that taps reach it. */
async function open(road: Pages, button: string) {
  await road.game.tap(road.node(button));
  await road.game.advance(0.5);
}

/**
 * Pairs the state of a switch with its look. Off must read [false, false]: unchecked, with the
 * target node visible. A pair such as [false, true] would mean that the picture disagrees with the
 * state.
 */
const toggleShows = (road: Pages, name: string) => {
  const toggle = road.node(`${SETTINGS}/${name}`).getComponent("Toggle") as Toggle;
  return [toggle.isChecked, !toggle.target!.active];
};

// The two boot helpers return different shapes, so each row wraps its own into the same pair of
// road and stop.
test.each([
  ["20006", async () => bootTouTiao().then((tt) => ({ road: tt.road, stop: tt.dispose }))],
  ["20021", async () => bootAndroidStore().then((store) => ({ road: store, stop: store.stop }))],
] as const)(
  "on %s a player who switched sound off keeps it off through an energy video, and after a restart",
  async (platform, boot) => {
    const booted = await boot();
    running.push(booted);
    const { road } = booted;
    const { game } = road;
    await open(road, "FullScreenRoot/WelcomeView/setBtn");
    await game.tap(road.node(`${SETTINGS}/soundToggle`));
    await game.tap(road.node(`${SETTINGS}/musicToggle`));
    await game.tap(road.node(`${SETTINGS}/closeBtn`));
    // Kept as raw text, so that the later comparison also notices a rewrite that changes only the
    // field order.
    const switchedOff = game.storage.getItem(SOUND_KEY);
    expect(JSON.parse(switchedOff!)).toMatchObject({ isMusicOn: false, isSoundOn: false });

    await open(road, "FullScreenRoot/WelcomeView/power");
    await game.tap(road.node(ENERGY_VIDEO));
    await game.advance(0.5);
    expect([
      game.ads.shown.filter((s) => s.startsWith("video")).length,
      road.PowerCommond.getInstance().power,
    ]).toEqual([1, 20]);
    // The engine's mute is separate from the player's switches: after the video the mute must be
    // gone and the stored switches unchanged.
    expect([(await audioOf(road)).muted, game.storage.getItem(SOUND_KEY)]).toEqual([false, switchedOff]);
    await game.tap(
      road.node("TipsRoot/PowerView/panel/" + (platform === "20006" ? "closeBtn" : "qitacloseBtn")),
    );
    await open(road, "FullScreenRoot/WelcomeView/setBtn");
    expect([toggleShows(road, "soundToggle"), toggleShows(road, "musicToggle")]).toEqual([
      [false, false],
      [false, false],
    ]);

    // Level 3's opening loops the rain: after the restart nothing at all may sound.
    const storage = Object.fromEntries(
      Array.from({ length: game.storage.length }, (_, i) => game.storage.key(i)!).map((key) => [
        key,
        game.storage.getItem(key)!,
      ]),
    );
    // The first game stays booted until the hook runs; the copied storage is what carries the
    // player's choices into this one.
    const again = await bootPages({ platform, storage });
    running.push({ stop: () => again.game.dispose() });
    again.setLvlMax(3);
    await again.game.tap(again.node("FullScreenRoot/WelcomeView/startBtn"));
    await again.game.until(() => !again.node("MapRoot/LevelMapView/mask").active, 10);
    expect(again.game.sounds).toEqual([]);
  },
);

test("on TouTiao the music and level 3's rain go silent while the energy video is up, and sound again after it", async () => {
  // Made here so that the test can reach the video and fire its close event itself, which keeps
  // the ad up for as long as the checks need.
  const host = new TestMiniGameHost();
  const tt = await bootTouTiao({ host });
  running.push({ stop: tt.dispose });
  const { road, game } = tt;
  const audio = await audioOf(road);
  road.setLvlMax(3);
  await game.tap(road.node("FullScreenRoot/WelcomeView/startBtn"));
  await game.until(() => !road.node("MapRoot/LevelMapView/mask").active, 10);
  // Lists the clips even while muted, which tells a mute from a stop: during the video the clips
  // must still be there and only the first value turns true.
  const sounding = () => [audio.muted, audio.music, [...audio.effects.values()].map((e) => e.clip)];
  expect(sounding()).toEqual([false, "sound/0默认背景", ["sound/3下雨"]]);
  const switches = game.storage.getItem(SOUND_KEY);

  await open(road, "MapRoot/LevelMapView/Top/power");
  await game.tap(road.node(ENERGY_VIDEO));
  await game.advance(0.1);
  expect(sounding()).toEqual([true, "sound/0默认背景", ["sound/3下雨"]]);
  // isEnded true reports a video watched to its end. The 18 expected below is two less than the 20
  // of the first test, because starting the level cost 2.
  host.last("video").fire("close", { isEnded: true });
  await game.advance(0.1);
  expect([...sounding(), road.PowerCommond.getInstance().power]).toEqual([
    false,
    "sound/0默认背景",
    ["sound/3下雨"],
    18,
  ]);
  expect(game.storage.getItem(SOUND_KEY)).toBe(switches);
});
