import { afterEach, expect, test } from "vitest";
import type { EngineNode } from "../../src/engine/index.ts";
import type { BootOptions } from "../support/driver.ts";
import { bootPages, type Pages } from "../support/bootPages.ts";

const PLAYER = "MapRoot/LevelMapView";
let road: Pages;
afterEach(() => road.game.dispose());

/** Boots to the home page and starts the highest unlocked level (level 1 on a fresh start). */
async function startLevelOne(options: BootOptions = { platform: "" }) {
  road = await bootPages(options);
  await road.game.tap(road.node("FullScreenRoot/WelcomeView/startBtn"));
  const player = road.node(PLAYER);
  const button = (name: string) => road.node(`${PLAYER}/Botton/ButtonBar/${name}`);
  const shown = (...names: string[]) => names.every((n) => button(n)?.active && button(n).opacity === 255);
  const mask = road.node(`${PLAYER}/mask`);
  /** Taps an answer once the mask is down, and waits until the player takes answers again. */
  const answer = async (name: string) => {
    await road.game.until(() => !mask.active && shown(name), 15);
    await road.game.tap(button(name));
  };
  const result = () => road.node("PopUpRoot/ResultView");
  const lit = (mark: number) => player.find("Top/levelProgress")!.children[mark].children[0].active;
  return { player, button, shown, mask, answer, result, lit };
}

test("a fresh start plays level 1: three topics, marks, and the unlock of level 2", async () => {
  const level = await startLevelOne();
  const { game } = road;
  expect(road.PowerCommond.getInstance().getPower()).toBe(8);
  expect(level.player.find("Stage/Content/Level_1")?.active).toBe(true);
  // The opening shows topic 0's buttons at once, but takes no tap for its 4 s.
  await game.until(() => level.shown("an_1_1", "an_1_2"), 1);
  expect(level.mask.active).toBe(true);
  await game.tap(level.button("an_1_2"));
  expect(level.button("an_1_2").children[0].active).toBe(false);

  await level.answer("an_1_2");
  const tapped = game.now();
  expect([level.mask.active, level.button("an_1_2").children[0].active]).toEqual([true, true]);
  await game.advance(1);
  expect(level.button("an_1_2").getChildByName("dui")?.active).toBe(true);
  await game.until(() => level.shown("an_1_3", "an_1_4"), 5);
  // Win_1 takes 2.9 s, then the bar rests 0.5 s.
  expect(game.now() - tapped).toBeGreaterThanOrEqual(3400);
  expect(level.lit(2)).toBe(true);

  await level.answer("an_1_3");
  await game.until(() => level.shown("an_1_5", "an_1_6"), 7);
  expect([level.lit(3), level.player.find("Stage/Camera")!.x]).toEqual([true, 750]);

  await level.answer("an_1_6");
  await game.until(() => level.result()?.active, 6);
  expect([level.lit(4), level.result().getChildByName("win")?.active]).toEqual([true, true]);
  expect(road.SampleStorage.load<{ lvlMax: number }>("UserData").lvlMax).toBe(2);
  expect(game.sounds.map((s) => s.clip)).toContain("sound/0默认成功");
});

test("a wrong pick on topic 0 offers the skip, which unlocks the next level and spends 2", async () => {
  const level = await startLevelOne();
  await level.answer("an_1_1");
  await road.game.until(() => level.result()?.active, 6);
  const fail = level.result().getChildByName("fail")!;
  expect([
    fail.active,
    fail.getChildByName("pt_tiaoguan")?.active,
    fail.getChildByName("pt_fuhuo")?.active,
  ]).toEqual([true, true, false]);
  await road.game.tap(fail.getChildByName("pt_tiaoguan")!);
  expect(road.SampleStorage.load<{ lvlMax: number }>("UserData").lvlMax).toBe(2);
  expect([road.PowerCommond.getInstance().getPower(), level.result().active]).toEqual([6, false]);
});

test("a wrong pick on topic 1 offers the revive, which rebuilds topic 1 at no cost", async () => {
  const level = await startLevelOne();
  await level.answer("an_1_2");
  await level.answer("an_1_4");
  await road.game.until(() => level.result()?.active, 8);
  const revive = level.result().getChildByName("fail")!.getChildByName("pt_fuhuo")!;
  expect(revive.active).toBe(true);
  await road.game.tap(revive);
  const revived = road.game.now();
  await road.game.until(() => level.shown("an_1_3", "an_1_4") && !level.mask.active, 3);
  expect(road.game.now() - revived).toBeGreaterThanOrEqual(1000);
  expect([
    road.PowerCommond.getInstance().getPower(),
    level.player.getComponent("LevelMapView"),
  ]).toMatchObject([8, { curTopic: 1 }]);
});

test("replay from the result spends 2 and plays the opening again", async () => {
  const level = await startLevelOne();
  await level.answer("an_1_1");
  await road.game.until(() => level.result()?.active, 6);
  await road.game.tap(level.result().getChildByName("fail")!.getChildByName("replayBtn")!);
  expect([road.PowerCommond.getInstance().getPower(), level.result().active, level.mask.active]).toEqual([
    6,
    false,
    true,
  ]);
  await road.game.until(() => !level.mask.active, 5);
  expect(level.shown("an_1_1", "an_1_2")).toBe(true);
});

test("the inner thoughts come up 20 s after the opening, not after a tap, and again after closing", async () => {
  const level = await startLevelOne();
  const thoughts = level.player.getChildByName("MentalActivityUI")!;
  await road.game.until(() => !level.mask.active, 5);
  await road.game.advance(19.9);
  expect(thoughts.active).toBe(false);
  await road.game.advance(0.2);
  expect(thoughts.active).toBe(true);
  await road.game.tap(thoughts.find("panel/closeBtn")!);
  expect(thoughts.active).toBe(false);
  await road.game.advance(19);
  await level.answer("an_1_2");
  await road.game.advance(10);
  expect(thoughts.active).toBe(false);
});

test("on the Android store build the ad-marked item asks for a video and is judged only when earned", async () => {
  const level = await startLevelOne({ platform: "20021" });
  await road.game.until(() => !level.mask.active, 5);
  expect(road.adsSince(0)).toContainEqual(["ResultView_SHOWWANFA_AD", 665]);
  await level.answer("an_1_2");
  await road.game.until(() => level.shown("an_1_3", "an_1_4") && !level.mask.active, 5);
  const badge = (button: EngineNode) => button.getChildByName("ui_09")!.active;
  expect([badge(level.button("an_1_4")), badge(level.button("an_1_3"))]).toEqual([true, false]);
  const before = road.game.posted.length;
  await road.game.tap(level.button("an_1_4"));
  const request = road.game.posted.slice(before).find((p) => p.id === road.MESSAGE.LevelMapView_VIDEO_AD);
  expect(level.mask.active).toBe(false);
  (request!.data as (ok: boolean) => void)(false);
  expect(level.mask.active).toBe(false);
  (request!.data as (ok: boolean) => void)(true);
  expect(level.mask.active).toBe(true);
  await road.game.until(() => level.result()?.active, 8);
  expect(level.result().getChildByName("fail")?.active).toBe(true);
});
