/*
 * Boots the whole game headlessly and checks the settings page through its two sound toggles, its
 * ad events and its effect on a level's looping sound. Tests drive it with taps and game time,
 * then read node state, stored JSON, played sounds and posted events. They share `p`, which each
 * test must assign by booting before it uses the helpers, as these read the current boot.
 */
import { afterEach, expect, test } from "vitest";
import type { Toggle } from "../../src/engine/index.ts";
import { bootPages, HOME_ICON_OFFSET, type Pages } from "../support/bootPages.ts";

let p: Pages;
afterEach(() => p.game.dispose());

const PANEL = "PopUpRoot/SettingView/panel";
/** The stored sound switches, under this build's product code. */
const SOUND_KEY = "10021_Sound";

/**
 * The switches are seeded into storage before the boot, so the game starts with them. The home
 * page is shown first, so the settings page opens over it.
 */
async function settings(stored: { isSoundOn: boolean; isMusicOn: boolean }, platform?: string) {
  p = await bootPages({
    platform,
    storage: { [SOUND_KEY]: JSON.stringify({ ...stored, MusicVolume: 1, SoundVolume: 1 }) },
  });
  await p.show("WelcomeView");
  const page = await p.show("SettingView");
  page.ShowUI();
  await p.game.advance(0.5);
  return page;
}

/**
 * Gives a pair: the toggle's checked state and whether its target node is active. A switch that is
 * on reads [true, false], one that is off [false, true].
 */
const looks = (name: string) => {
  const toggle = p.node(`${PANEL}/${name}`).getComponent("Toggle") as Toggle;
  return [toggle.isChecked, toggle.target!.active];
};
const clicks = () => p.game.sounds.filter((s) => s.clip === "sound/click").length;

test("switching effects on is silent, switching them off is heard; each switch is stored", async () => {
  await settings({ isSoundOn: false, isMusicOn: true });
  expect([looks("soundToggle"), looks("musicToggle")]).toEqual([
    [false, true],
    [true, false],
  ]);
  await p.game.tap(p.node(`${PANEL}/soundToggle`));
  await p.game.advance(0.1);
  expect([clicks(), looks("soundToggle")]).toEqual([0, [true, false]]);
  await p.game.tap(p.node(`${PANEL}/soundToggle`));
  await p.game.advance(0.1);
  expect([clicks(), looks("soundToggle")]).toEqual([1, [false, true]]);
  await p.game.tap(p.node(`${PANEL}/musicToggle`));
  // By now sound has gone off, on, off and music on, off, so both are stored false. No frame runs
  // between the last tap and this read.
  expect(JSON.parse(p.game.storage.getItem(SOUND_KEY)!)).toMatchObject({
    isSoundOn: false,
    isMusicOn: false,
  });
});

test("after an unmute the toggles still show what the player last set", async () => {
  await settings({ isSoundOn: true, isMusicOn: true });
  await p.game.tap(p.node(`${PANEL}/soundToggle`));
  await p.game.tap(p.node(`${PANEL}/closeBtn`));
  // Loaded through the game's own module graph, which gives the singleton the pages use; a direct
  // import would make a separate one.
  const { SoundController } = await p.game.load("src/controller/SoundController");
  SoundController.getInst().setMute(false);
  const page = await p.show("SettingView");
  page.ShowUI();
  expect([looks("soundToggle"), looks("musicToggle")]).toEqual([
    [false, true],
    [true, false],
  ]);
});

// The menu slot's anchor stands 30 above the bottom edge: |y| 537, half its height 100.
test.each([
  [
    "20021",
    true,
    [
      ["CHAPING_AD", undefined],
      ["ResultView_HIDEICON_AD", undefined],
      ["ResultView_SHOWCAIDAN_AD", 537 + 100 - 20],
    ],
    [
      ["ResultView_HIDECAIDAN_AD", undefined],
      ["ResultView_SHOWICON_AD", HOME_ICON_OFFSET],
    ],
  ],
  ["", false, [], []],
])(
  "on %j over the home page: service entries %j, display posts %j, close posts %j",
  async (platform, entries, shown, closed) => {
    const page = await settings({ isSoundOn: true, isMusicOn: true }, platform);
    expect(["kefu", "gengduoAd"].map((n) => p.node(`${PANEL}/${n}`).active)).toEqual([entries, entries]);
    // `settings` has already called `ShowUI` once, so the mark leaves out the posts of start-up
    // and that first call.
    let mark = p.game.posted.length;
    page.ShowUI();
    expect(p.adsSince(mark)).toEqual(shown);
    mark = p.game.posted.length;
    await p.game.tap(p.node(`${PANEL}/closeBtn`));
    expect(p.adsSince(mark)).toEqual(closed);
    expect(page.node.active).toBe(false);
  },
);

test("effects switched off over level 3 stop its rain with the switch's click heard; on again, the rain waits for the replay", async () => {
  p = await bootPages({ platform: "" });
  const { game } = p;
  const { Director } = await game.load<typeof import("../../src/engine/index.ts")>("src/engine/index.ts");
  const audio = Director.instance
    .audio as import("../../src/engine/headless/RecordingAudio.ts").RecordingAudio;
  // Counts looping effects held by the audio at this moment, unlike `clicks`, which counts over
  // the whole boot.
  const raining = () => [...audio.effects.values()].filter((e) => e.clip === "sound/3下雨" && e.loop).length;
  const player = (path: string) => p.node(`MapRoot/LevelMapView/${path}`);
  p.setLvlMax(3);
  await game.tap(p.node("FullScreenRoot/WelcomeView/startBtn"));
  await game.until(() => !player("mask").active, 10);
  expect(raining()).toBe(1);

  await game.tap(player("Top/setBtn"));
  await game.advance(0.5);
  // Earlier taps may have clicked too, so only the difference is compared.
  const before = clicks();
  await game.tap(p.node(`${PANEL}/soundToggle`));
  await game.advance(0.1);
  expect([raining(), clicks() - before]).toEqual([0, 1]);
  await game.tap(p.node(`${PANEL}/soundToggle`));
  // A full second of frames gives the rain time to return, so zero shows that switching on alone
  // does not restart it.
  await game.advance(1);
  expect(raining()).toBe(0);

  await game.tap(p.node(`${PANEL}/closeBtn`));
  await game.tap(player("Top/menuBtn"));
  await game.tap(player("caiDanUI/panel/replayBtn"));
  await game.until(() => !player("mask").active, 10);
  expect(raining()).toBe(1);
});
