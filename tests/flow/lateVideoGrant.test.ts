import { afterEach, expect, test } from "vitest";
import { startLevelOne, type LevelOne } from "../support/levelOne.ts";

let level: LevelOne;
afterEach(() => level.road.game.dispose());

const STALE = "视频奖励已过时，不再处理";

/**
 * Level 1 on the Android store build, whose native part grants a video it cannot fill whenever the
 * ad network answers: every video here stays unanswered until the test answers as the native part.
 */
async function androidStoreLevel() {
  level = await startLevelOne({ platform: "20021" });
  const { game } = level.road;
  for (let i = 0; i < 4; i++) game.ads.videoOutcomes.push("never");
  const { GameController } = await game.load<typeof import("../../src/controller/GameController.ts")>(
    "src/controller/GameController",
  );
  return {
    game,
    noFill: () => GameController.getInst()!.FailRewardVideoAds(),
    stale: () => game.logs.filter((l) => l.text === STALE).length,
    lvlMax: () => level.road.SampleStorage.load<{ lvlMax: number }>("UserData").lvlMax,
    power: () => level.road.PowerCommond.getInstance().getPower(),
  };
}

test("an ad item's late grant judges nothing once another answer is being played or shown", async () => {
  const { game, noFill, stale } = await androidStoreLevel();
  await level.answer("an_1_2");
  await level.answer("an_1_4");
  await level.answer("an_1_3");
  await game.advance(1);
  noFill();
  await game.until(() => level.shown("an_1_5", "an_1_6") && !level.mask.active, 10);
  expect([level.result()?.active, stale()]).toEqual([false, 1]);
  // Nor does it judge on topic 2's buttons, when the choreography is over.
  noFill();
  await game.advance(1);
  expect([level.mask.active, stale()]).toEqual([false, 2]);
});

test("an ad item's late grant after the player went home wins nothing", async () => {
  const { game, noFill, stale, lvlMax } = await androidStoreLevel();
  await level.answer("an_1_2");
  await level.answer("an_1_4");
  await game.tap(level.player.find("Top/menuBtn")!);
  await game.tap(level.player.find("caiDanUI/panel/homeBtn")!);
  await game.advance(0.5);
  noFill();
  await game.advance(10);
  expect([level.result()?.active, lvlMax(), stale()]).toEqual([false, 1, 1]);
});

test("an ad item's grant still judges it while its buttons wait, once per request", async () => {
  const { game, noFill, stale } = await androidStoreLevel();
  await level.answer("an_1_2");
  await level.answer("an_1_4");
  await game.advance(2);
  noFill();
  noFill();
  expect(level.mask.active).toBe(true);
  await game.until(() => !!level.result()?.active, 8);
  expect([level.result().getChildByName("fail")?.active, stale()]).toEqual([true, 1]);
});

test("a skip tapped twice for one failed level skips once", async () => {
  const { game, noFill, lvlMax, power } = await androidStoreLevel();
  const result = await level.playToResult("an_1_1");
  const skip = result.find("fail/pt_tiaoguan")!;
  await game.tap(skip);
  await game.advance(1.1);
  await game.tap(skip);
  // The native part answers both shows.
  noFill();
  noFill();
  await game.until(() => level.shown("an_2_1", "an_2_2"), 10);
  await game.advance(1);
  expect([power(), lvlMax(), level.player.find("Stage/Content")!.children.length]).toEqual([6, 2, 1]);
});

test("a revive granted after the popup has gone revives nothing", async () => {
  const { game, noFill, stale } = await androidStoreLevel();
  // The ad item that fails topic 1 is watched at once.
  game.ads.videoOutcomes.unshift("watched");
  const result = await level.playToResult("an_1_2", "an_1_4");
  await game.tap(result.find("fail/pt_fuhuo")!);
  await game.tap(result.find("fail/homeBtn")!);
  await game.advance(0.5);
  noFill();
  await game.advance(3);
  expect([level.player.active, level.road.node("FullScreenRoot/WelcomeView").active, stale()]).toEqual([
    false,
    true,
    1,
  ]);
});

test("the energy popup takes one video's grant once, and none after it was closed", async () => {
  const { game, noFill, power } = await androidStoreLevel();
  await game.until(() => !level.mask.active, 5);
  await game.tap(level.player.find("Top/power")!);
  const popup = level.road.node("TipsRoot/PowerView");
  await game.advance(0.5);
  await game.tap(popup.find("panel/adBtn")!);
  noFill();
  noFill();
  expect(power()).toBe(18);
  await game.advance(1.1);
  await game.tap(popup.find("panel/adBtn")!);
  await game.tap(popup.find("panel/qitacloseBtn")!);
  noFill();
  expect([popup.active, power()]).toEqual([false, 18]);
});

test.each([
  ["the menu", [], ["Top/menuBtn"], 0.5],
  ["the settings popup", [], ["Top/setBtn"], 0.5],
  ["the energy popup", [], ["Top/power"], 0.5],
  // Continuing from the menu arms the thoughts, which come up while the video is still out.
  ["the inner-thoughts panel", ["Top/menuBtn", "caiDanUI/panel/continueBtn"], [], 20.5],
])(
  "an ad item's grant that comes while %s is open over the level judges nothing",
  async (_name, before, after, wait) => {
    const { game, noFill, stale } = await androidStoreLevel();
    await level.answer("an_1_2");
    await game.until(() => level.shown("an_1_3", "an_1_4") && !level.mask.active, 10);
    for (const path of before) await game.tap(level.player.find(path)!);
    await level.answer("an_1_4");
    for (const path of after) await game.tap(level.player.find(path)!);
    await game.advance(wait);
    noFill();
    await game.advance(8);
    expect([level.mask.active, level.result()?.active, stale()]).toEqual([false, false, 1]);
  },
);

test("a grant asked for by an earlier showing of the energy popup pays nothing into a later one", async () => {
  const { game, noFill, power, stale } = await androidStoreLevel();
  await game.until(() => !level.mask.active, 5);
  const popup = level.road.node("TipsRoot/PowerView");
  await game.tap(level.player.find("Top/power")!);
  await game.advance(0.5);
  await game.tap(popup.find("panel/adBtn")!);
  await game.tap(popup.find("panel/qitacloseBtn")!);
  await game.tap(level.player.find("Top/power")!);
  await game.advance(0.5);
  noFill();
  expect([popup.active, power(), stale()]).toEqual([true, 8, 1]);
});
