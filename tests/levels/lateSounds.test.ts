import { afterEach, expect, test } from "vitest";
import type { LevelRecord } from "../../src/controller/JsonController.ts";
import type { RecordingAudio } from "../../src/engine/headless/RecordingAudio.ts";
import { bootPages, type Pages } from "../support/bootPages.ts";
import { holdReads } from "../support/heldReads.ts";

const PLAYER = "MapRoot/LevelMapView";

let road: Pages;
afterEach(() => road.game.dispose());

/** Level n from the home page's start, the clips' first loads held back until the test releases them. */
async function openWithClipHeld(n: number, clip: string, ...alsoHeld: string[]) {
  const held = holdReads(clip, ...alsoHeld);
  road = await bootPages({ platform: "", assetGate: held.gate });
  road.setLvlMax(n);
  const { game } = road;
  const { Director } = await game.load<typeof import("../../src/engine/index.ts")>("src/engine/index.ts");
  const { JsonController } = await game.load<typeof import("../../src/controller/JsonController.ts")>(
    "src/controller/JsonController.ts",
  );
  const record = JsonController.getInst().GetInfoById(n) as LevelRecord;
  const audio = Director.instance.audio as RecordingAudio;
  const mask = road.node(`${PLAYER}/mask`);
  const result = () => road.node("PopUpRoot/ResultView");
  await game.tap(road.node("FullScreenRoot/WelcomeView/startBtn"));
  await game.until(() => held.asked.length > 0 && !mask.active, 10);

  const menu = async (button: string) => {
    await game.until(() => !mask.active, 10);
    await game.tap(road.node(`${PLAYER}/Top/menuBtn`));
    await game.until(() => !!road.node(`${PLAYER}/caiDanUI`).active, 1);
    await game.tap(road.node(`${PLAYER}/caiDanUI/panel/${button}`));
  };
  /** Fails topic 0 and taps a button of the result popup. */
  const failThen = async (button: string) => {
    const wrong = record.answer_num![0].find((name) => name !== record.answer_id![0])!;
    await game.tap(road.node(`${PLAYER}/Botton/ButtonBar/${wrong}`));
    await game.until(() => !!result()?.active, 10);
    await game.tap(result().find(`fail/${button}`)!);
  };
  return {
    game,
    audio,
    leave: {
      home: () => menu("homeBtn"),
      "level select": () => menu("selectBtn"),
      "a skip": () => failThen("pt_tiaoguan"),
    },
    replay: () => failThen("replayBtn"),
    /** Switches effects off in the settings popup over the level, and closes it. */
    async switchEffectsOff() {
      await game.tap(road.node(`${PLAYER}/Top/setBtn`));
      await game.until(() => !!road.node("PopUpRoot/SettingView")?.active, 1);
      await game.tap(road.node("PopUpRoot/SettingView/panel/soundToggle"));
      await game.tap(road.node("PopUpRoot/SettingView/panel/closeBtn"));
    },
    /** Answers topic 0 right and waits for the topic-1 buttons. */
    async winTopic0() {
      await game.tap(road.node(`${PLAYER}/Botton/ButtonBar/${record.answer_id![0]}`));
      await game.until(
        () =>
          record.answer_num![1].every((name) => !!road.node(`${PLAYER}/Botton/ButtonBar/${name}`)?.active) &&
          !mask.active,
        15,
      );
    },
    /** Lets the held clip arrive, and a moment pass. */
    async arrive() {
      await game.advance(0.1);
      held.release();
      await game.advance(0.5);
    },
    sounding: (path: string) => [...audio.effects.values()].filter((e) => e.clip === path).length,
    /** Every effect started since boot, stopped or not, by clip. */
    started: () => game.sounds.filter((s) => s.kind === "effect").map((s) => s.clip),
  };
}

test.each([
  [3, "3下雨", "home"],
  [3, "3下雨", "level select"],
  [3, "3下雨", "a skip"],
  [6, "27哭女", "home"],
] as const)(
  "level %i's %s, still loading when the player leaves by %s, is never heard",
  async (n, clip, way) => {
    const level = await openWithClipHeld(n, clip);
    await level.leave[way]();
    await level.arrive();
    expect(level.sounding(`sound/${clip}`)).toBe(0);
  },
);

test("a replay while the rain is still loading ends with one rain loop, which leaving stops", async () => {
  const level = await openWithClipHeld(3, "3下雨");
  await level.replay();
  await level.arrive();
  expect(level.sounding("sound/3下雨")).toBe(1);
  await level.leave.home();
  expect(level.sounding("sound/3下雨")).toBe(0);
});

test.each(["home", "level select"] as const)(
  "the wedding march still loading when the player leaves the last level by %s never replaces the proposal music",
  async (way) => {
    const level = await openWithClipHeld(40, "40婚礼进行曲");
    await level.leave[way]();
    await level.arrive();
    const music = level.game.sounds.filter((s) => s.kind === "music").map((s) => s.clip);
    expect([music, level.audio.music]).toEqual([["sound/0默认背景", "sound/0求婚BGM"], "sound/0求婚BGM"]);
  },
);

test.each([
  [3, "3下雨"],
  [6, "27哭女"],
] as const)(
  "level %i's %s, still loading when the player switches effects off, is never heard; the switch's click is",
  async (n, clip) => {
    const level = await openWithClipHeld(n, clip, "click");
    await level.switchEffectsOff();
    await level.arrive();
    await level.game.advance(5);
    expect(level.started()).toEqual(["sound/click"]);
  },
);

test("the rain still loading when level 3's first right answer stops it never starts", async () => {
  const level = await openWithClipHeld(3, "3下雨");
  await level.winTopic0();
  await level.arrive();
  expect(level.started()).not.toContain("sound/3下雨");
});
