/*
 * Plays level 1 through its own buttons, from the opening to a win or a failure, and on through
 * skip, revive, replay, menu and the next level. `startLevelOne` gives each test a new game in the
 * shared `level`, which is disposed of after it. Picks an_1_2, an_1_3 and an_1_6 win the three
 * topics, while an_1_1 and an_1_4 fail topics 0 and 1. The tests watch the mask, which is up while
 * the level takes no pick, together with the energy count and the stored highest level.
 */
import { afterEach, expect, test } from "vitest";
import type { EngineNode } from "../../src/engine/index.ts";
import { startLevelOne, type LevelOne } from "../support/levelOne.ts";

let level: LevelOne;
afterEach(() => level.road.game.dispose());

test("a fresh start plays level 1: three topics, marks, and the unlock of level 2", async () => {
  level = await startLevelOne();
  const { game } = level.road;
  // A fresh meter holds 10, and entering the level has taken 2.
  expect(level.road.PowerCommond.getInstance().getPower()).toBe(8);
  expect(level.player.find("Stage/Content/Level_1")?.active).toBe(true);
  // The opening shows topic 0's buttons at once, but takes no tap for its 4 s.
  await game.until(() => level.shown("an_1_1", "an_1_2"), 1);
  expect(level.mask.active).toBe(true);
  // Tapped under the mask, so it must not register. The button's first child is the sign: still
  // hidden here, and shown once the same button is picked after the opening.
  await game.tap(level.button("an_1_2"));
  expect(level.button("an_1_2").children[0].active).toBe(false);

  await level.answer("an_1_2");
  // Taken right after the accepted pick, so the wait for topic 1's buttons can be held against 2.9
  // s + 0.5 s = 3400 ms.
  const tapped = game.now();
  expect([level.mask.active, level.button("an_1_2").children[0].active]).toEqual([true, true]);
  await game.advance(1);
  expect(level.button("an_1_2").getChildByName("dui")?.active).toBe(true);
  await game.until(() => level.shown("an_1_3", "an_1_4"), 5);
  // Win_1 takes 2.9 s, then the bar rests 0.5 s.
  expect(game.now() - tapped).toBeGreaterThanOrEqual(3400);
  // The lit marks go up by one with each topic won: 2, 3, then 4 at the result.
  expect(level.lit(2)).toBe(true);

  await level.answer("an_1_3");
  await game.until(() => level.shown("an_1_5", "an_1_6"), 7);
  expect([level.lit(3), level.player.find("Stage/Camera")!.x]).toEqual([true, 750]);

  await level.answer("an_1_6");
  await game.until(() => level.result()?.active, 6);
  expect([level.lit(4), level.result().getChildByName("win")?.active]).toEqual([true, true]);
  expect(level.road.SampleStorage.load<{ lvlMax: number }>("UserData").lvlMax).toBe(2);
  expect(game.sounds.map((s) => s.clip)).toContain("sound/0默认成功");
});

test("a wrong pick on topic 0 offers the skip, which unlocks the next level and spends 2", async () => {
  level = await startLevelOne();
  await level.answer("an_1_1");
  await level.road.game.until(() => level.result()?.active, 6);
  const fail = level.result().getChildByName("fail")!;
  // On topic 0 a failure offers the skip but no revive; the revive appears from topic 1, as the
  // next test shows.
  expect([
    fail.active,
    fail.getChildByName("pt_tiaoguan")?.active,
    fail.getChildByName("pt_fuhuo")?.active,
  ]).toEqual([true, true, false]);
  await level.road.game.tap(fail.getChildByName("pt_tiaoguan")!);
  // Checked straight after the tap: on this build the skip waits for no video. Energy goes from 8
  // to 6, the price of entering level 2.
  expect(level.road.SampleStorage.load<{ lvlMax: number }>("UserData").lvlMax).toBe(2);
  expect([level.road.PowerCommond.getInstance().getPower(), level.result().active]).toEqual([6, false]);
});

test("a wrong pick on topic 1 offers the revive, which rebuilds topic 1 at no cost", async () => {
  level = await startLevelOne();
  await level.answer("an_1_2");
  await level.answer("an_1_4");
  await level.road.game.until(() => level.result()?.active, 8);
  const revive = level.result().getChildByName("fail")!.getChildByName("pt_fuhuo")!;
  expect(revive.active).toBe(true);
  await level.road.game.tap(revive);
  // Measured from the tap on the revive, because the rebuilt topic must take at least a second
  // before its buttons are free.
  const revived = level.road.game.now();
  await level.road.game.until(() => level.shown("an_1_3", "an_1_4") && !level.mask.active, 3);
  expect(level.road.game.now() - revived).toBeGreaterThanOrEqual(1000);
  // Energy is still the 8 left after entering. `toMatchObject` lets the component be compared by
  // `curTopic` alone, whatever else it holds.
  expect([
    level.road.PowerCommond.getInstance().getPower(),
    level.player.getComponent("LevelMapView"),
  ]).toMatchObject([8, { curTopic: 1 }]);
});

test("replay from the result spends 2 and plays the opening again", async () => {
  level = await startLevelOne();
  await level.answer("an_1_1");
  await level.road.game.until(() => level.result()?.active, 6);
  await level.road.game.tap(level.result().getChildByName("fail")!.getChildByName("replayBtn")!);
  // The mask is up again at once, so no pick can reach the level while its opening replays.
  expect([
    level.road.PowerCommond.getInstance().getPower(),
    level.result().active,
    level.mask.active,
  ]).toEqual([6, false, true]);
  await level.road.game.until(() => !level.mask.active, 5);
  expect(level.shown("an_1_1", "an_1_2")).toBe(true);
});

test("the inner thoughts come up 20 s after the opening, not after a tap, and again after closing", async () => {
  level = await startLevelOne();
  const thoughts = level.player.getChildByName("MentalActivityUI")!;
  await level.road.game.until(() => !level.mask.active, 5);
  // 19.9 s and then 0.2 s put one check on each side of the 20 s mark, counted from the mask
  // coming down.
  await level.road.game.advance(19.9);
  expect(thoughts.active).toBe(false);
  await level.road.game.advance(0.2);
  expect(thoughts.active).toBe(true);
  await level.road.game.tap(thoughts.find("panel/closeBtn")!);
  expect(thoughts.active).toBe(false);
  // Closing the panel starts a new count of 20 s. The pick comes after 19 s of it, and 10 s later
  // the panel is still hidden, so a pick cancels the count instead of letting it run out.
  await level.road.game.advance(19);
  await level.answer("an_1_2");
  await level.road.game.advance(10);
  expect(thoughts.active).toBe(false);
});

test("on the Android store build the ad-marked item asks for a video and is judged only when earned", async () => {
  level = await startLevelOne({ platform: "20021" });
  await level.road.game.until(() => !level.mask.active, 5);
  expect(level.road.adsSince(0)).toContainEqual(["ResultView_SHOWWANFA_AD", 665]);
  await level.answer("an_1_2");
  await level.road.game.until(() => level.shown("an_1_3", "an_1_4") && !level.mask.active, 5);
  const badge = (button: EngineNode) => button.getChildByName("ui_09")!.active;
  expect([badge(level.button("an_1_4")), badge(level.button("an_1_3"))]).toEqual([true, false]);
  // The video stays open: the test answers for the host itself.
  level.road.game.ads.videoOutcomes.push("never");
  // Marks the end of the posted events, so that the search below finds the request made by this
  // tap and no earlier one.
  const before = level.road.game.posted.length;
  await level.road.game.tap(level.button("an_1_4"));
  const request = level.road.game.posted
    .slice(before)
    .find((p) => p.id === level.road.MESSAGE.LevelMapView_VIDEO_AD);
  expect(level.mask.active).toBe(false);
  // The event carries its own callback. Answered false, it judges nothing and leaves the buttons
  // free; answered true, it raises the mask and the pick is judged as a failure.
  (request!.data as (ok: boolean) => void)(false);
  expect(level.mask.active).toBe(false);
  (request!.data as (ok: boolean) => void)(true);
  expect(level.mask.active).toBe(true);
  await level.road.game.until(() => level.result()?.active, 8);
  expect(level.result().getChildByName("fail")?.active).toBe(true);
});

test("replay from the menu needs 2 energy; with them the 20 s count starts with the replay", async () => {
  level = await startLevelOne();
  const { game } = level.road;
  const menu = level.player.getChildByName("caiDanUI")!;
  const thoughts = level.player.getChildByName("MentalActivityUI")!;
  await game.until(() => !level.mask.active, 5);
  await game.tap(level.player.find("Top/menuBtn")!);
  expect(menu.active).toBe(true);
  // Set directly, without a spend, to get below the 2 that a replay costs.
  level.road.PowerCommond.getInstance().power = 1;
  await game.tap(menu.find("panel/replayBtn")!);
  await game.advance(0.1);
  const popup = level.road.node("TipsRoot/PowerView");
  // The menu stays open under the popup, so the replay can be tapped again once there is energy.
  expect([menu.active, popup.active, popup.find("panel/powerBz")?.active]).toEqual([true, true, true]);
  // In test mode the popup's own close button is the one shown.
  await game.tap(popup.find("panel/closeBtn")!);

  level.road.PowerCommond.getInstance().power = 8;
  await game.tap(menu.find("panel/replayBtn")!);
  expect([menu.active, level.mask.active, level.road.PowerCommond.getInstance().getPower()]).toEqual([
    false,
    true,
    6,
  ]);
  // Counted from the tap on replay, opening included. Were the count to wait for the mask, as on a
  // first entry, the panel would come only after about 24 s.
  await game.advance(20.1);
  expect(thoughts.active).toBe(true);
});

test("a next level that cannot load keeps its mask, but the menu still leads home; back online it plays", async () => {
  // The gate calls through this variable, so assigning it later changes how the next read of the
  // prefab ends. For other files the gate returns undefined and they load normally.
  let level2: () => Promise<void> = () => Promise.reject(new Error("offline"));
  level = await startLevelOne({
    platform: "",
    assetGate: (file) => (file.endsWith("Level_2.prefab.json") ? level2() : undefined),
  });
  const { game } = level.road;
  const result = await level.playToResult("an_1_2", "an_1_3", "an_1_6");
  await game.tap(result.getChildByName("win")!.getChildByName("nextBtn")!);
  await game.advance(1);
  const menu = level.player.getChildByName("caiDanUI")!;
  // Level 1 has already been taken off the stage and nothing has replaced it, which is why the
  // checks below look for leftovers of it.
  expect([level.mask.active, level.player.find("Stage/Content")!.children.length]).toEqual([true, 0]);
  await game.tap(level.player.find("Top/menuBtn")!);
  expect(menu.active).toBe(true);
  // A replay has no level to play: it costs nothing, and level 1's buttons must not come back.
  const energy = level.road.PowerCommond.getInstance().getPower();
  await game.tap(menu.find("panel/replayBtn")!);
  await game.advance(1);
  expect(level.player.find("Botton/ButtonBar")!.children.some((b) => b.active)).toBe(false);
  expect(level.road.PowerCommond.getInstance().getPower()).toBe(energy);
  // Nor do the inner thoughts come over the empty screen once the menu is closed.
  await game.tap(menu.find("panel/continueBtn")!);
  await game.advance(20.5);
  expect(level.player.getChildByName("MentalActivityUI")!.active).toBe(false);
  await game.tap(level.player.find("Top/menuBtn")!);
  await game.tap(menu.find("panel/homeBtn")!);
  await game.advance(0.5);
  expect([level.road.node("FullScreenRoot/WelcomeView").active, level.player.active]).toEqual([true, false]);

  // Back online, a level that is still loading keeps the whole page under its mask again.
  let arrive = () => {};
  // The promise's executor sets `arrive` when the prefab is read, so `arrive()` must come after
  // the start button has been tapped; before that it is the empty function.
  level2 = () => new Promise((resolve) => (arrive = resolve));
  await game.tap(level.road.node("FullScreenRoot/WelcomeView/startBtn"));
  await game.advance(0.5);
  await game.tap(level.player.find("Top/menuBtn")!);
  // Unlike after the failed load, the menu button does nothing while the read is still pending.
  expect([level.mask.active, menu.active]).toEqual([true, false]);
  arrive();
  await game.until(() => level.shown("an_2_1") && !level.mask.active, 5);
});

test.each([
  ["next", ["PopUpRoot/ResultView/win/nextBtn"]],
  ["home, then start", ["PopUpRoot/ResultView/win/homeBtn", "FullScreenRoot/WelcomeView/startBtn"]],
])(
  "the level reached by %s after the energy popup closed over the result counts its own 20 s",
  async (_road, taps) => {
    level = await startLevelOne();
    const { game } = level.road;
    const result = await level.playToResult("an_1_2", "an_1_3", "an_1_6");
    const popup = level.road.node("TipsRoot/PowerView");
    // Too little for the next level, so the tap on next opens the energy popup over the result
    // instead of leaving it.
    level.road.PowerCommond.getInstance().power = 1;
    await game.tap(result.find("win/nextBtn")!);
    await game.advance(0.5);
    // Closed over the result, the popup arms the thoughts of the level beneath.
    await game.tap(popup.find("panel/closeBtn")!);
    await game.tap(result.find("win/nextBtn")!);
    await game.advance(0.5);
    // Its video refills, and over the result it closes itself.
    await game.tap(popup.find("panel/adBtn")!);
    // With the refill these taps do enter level 2, which the 1 energy did not allow.
    for (const path of taps) await game.tap(level.road.node(path));
    await game.until(() => level.shown("an_2_1", "an_2_2") && !level.mask.active, 10);
    const thoughts = level.player.getChildByName("MentalActivityUI")!;
    // Counted from level 2's own mask coming down. A count left over from closing the popup would
    // have started earlier and would show the panel before these 19.9 s are over.
    await game.advance(19.9);
    expect(thoughts.active).toBe(false);
    await game.advance(0.2);
    expect(thoughts.active).toBe(true);
  },
);
