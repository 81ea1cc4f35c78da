/*
 * Plays a level to its result popup and follows what each way out of it does to the stored level
 * counter, the energy, the visible pages and the posted ad events. startLevelOne boots the game
 * into a level, playToResult picks the given answers and hands back the popup, and the tests then
 * tap its buttons. Ad checks note the length of the posted list first and read only what comes
 * after it. The helpers reach the game through the shared `level`, so they work only once a test
 * has assigned it.
 */
import { afterEach, expect, test } from "vitest";
import { startLevelOne, type LevelOne } from "../support/levelOne.ts";

let level: LevelOne;
afterEach(() => level.road.game.dispose());

/**
 * Goes through SampleStorage, so the unlock checks look at the saved record rather than at a field
 * of the page.
 */
const lvlMax = () => level.road.SampleStorage.load<{ lvlMax: number }>("UserData").lvlMax;
const power = () => level.road.PowerCommond.getInstance();
const energyPopup = () => level.road.node("TipsRoot/PowerView");

test.each([
  [
    "a success",
    ["an_1_2", "an_1_3", "an_1_6"],
    [
      ["CHAPING_AD", undefined],
      ["ResultView_SHOWICON_AD", 560],
      ["ResultView_SHOWCHENGGONG_AD", 530],
      ["ResultView_HIDEWANFA_AD", undefined],
    ],
    "ResultView_HIDECHENGGONG_AD",
  ],
  [
    "a failure",
    ["an_1_1"],
    [
      ["CHAPING_AD", undefined],
      ["ResultView_SHOWICON_AD", 560],
      ["ResultView_SHOWSHIABI_AD", 530],
      ["ResultView_HIDEWANFA_AD", undefined],
    ],
    "ResultView_HIDESHIABI_AD",
  ],
])(
  "on the Android store build %s shows its slots and hides them with the popup",
  async (_c, picks, shown, hidden) => {
    level = await startLevelOne({ platform: "20021" });
    const { road } = level;
    let from = road.game.posted.length;
    // Finds the first CHAPING_AD posted at or after `from`, which starts the popup's batch of
    // events. It reads `from` at call time, so events posted before the level was played do not
    // count.
    const popupAt = () => road.game.posted.findIndex((p, i) => i >= from && p.id === road.MESSAGE.CHAPING_AD);
    const result = await level.playToResult(...picks);
    from = popupAt();
    expect(road.adsSince(from)).toEqual(shown);
    from = road.game.posted.length;
    // The number of picks tells the rows apart: three answers lead to the win panel, the single
    // wrong one to the fail panel.
    await road.game.tap(result.getChildByName(picks.length > 1 ? "win" : "fail")!.getChildByName("homeBtn")!);
    // Only the first two events are compared, because the way home may post more after them. The
    // first hide event carries a callback, matched by type alone.
    expect(road.adsSince(from).slice(0, 2)).toEqual([
      [hidden, expect.any(Function)],
      ["ResultView_HIDEICON_AD", undefined],
    ]);
  },
);

test("in test mode the result posts no ad event", async () => {
  level = await startLevelOne();
  const from = level.road.game.posted.length;
  await level.playToResult("an_1_1");
  expect(level.road.adsSince(from)).toEqual([]);
});

test("a success below the highest unlocked level unlocks nothing", async () => {
  level = await startLevelOne();
  // Level 1 is won while 5 is already unlocked, so a counter simply set to the level after the one
  // played would drop to 2 here.
  level.road.setLvlMax(5);
  await level.playToResult("an_1_2", "an_1_3", "an_1_6");
  expect(lvlMax()).toBe(5);
});

test("a replay without the energy for it leaves the popup up under the not-enough energy popup", async () => {
  level = await startLevelOne();
  const result = await level.playToResult("an_1_1");
  // A level start costs 2 energy, so 1 left is just too little and the replay is refused.
  power().power = 1;
  await level.road.game.tap(result.getChildByName("fail")!.getChildByName("replayBtn")!);
  await level.road.game.advance(0.1);
  expect([result.active, energyPopup().active, energyPopup().find("panel/powerBz")?.active]).toEqual([
    true,
    true,
    true,
  ]);
});

test("a skip without the energy for the next level still unlocks it and closes the popup", async () => {
  level = await startLevelOne();
  const result = await level.playToResult("an_1_1");
  power().power = 1;
  await level.road.game.tap(result.getChildByName("fail")!.getChildByName("pt_tiaoguan")!);
  await level.road.game.advance(0.1);
  // The unlock to 2 goes through although the move to level 2 is refused, so Level_1 stays on the
  // stage beneath the energy popup.
  expect([
    lvlMax(),
    result.active,
    energyPopup().active,
    level.player.find("Stage/Content/Level_1")?.active,
  ]).toEqual([2, false, true, true]);
});

test.each([
  ["test mode", "", []],
  ["the Android store build", "20021", ["ResultView_HIDECHENGGONG_AD", "ResultView_HIDEICON_AD"]],
])(
  "in %s next on the last level shows the banner and goes home, closing the popups",
  async (_c, platform, hidden) => {
    // 40 is the last level of this build's table, so starting from this record makes the next
    // button run out of levels.
    const storage = { "10021_UserData": JSON.stringify({ lvlMax: 40 }) };
    level = await startLevelOne({ platform, storage });
    const { road } = level;
    const result = await level.playToResult("an_40_1", "an_40_4");
    const from = road.game.posted.length;
    await road.game.tap(result.getChildByName("win")!.getChildByName("nextBtn")!);
    await road.game.advance(0.1);
    const { Label } = await road.game.load<typeof import("../../src/engine/index.ts")>("src/engine/index");
    // The cast opens up a field of the toast component that holds the banner node, as getComponent
    // by name does not give its type.
    const toasts = road.node("TipsRoot/ToastView").getComponent("ToastView") as unknown as {
      itemPrefab2: import("../../src/engine/index.ts").EngineNode;
    };
    const banner = toasts.itemPrefab2;
    // The label may sit on the banner node itself or on a node below it, so both places are tried.
    const text = banner.getComponent(Label) ?? banner.getComponentInChildren(Label);
    expect([banner.active, text?.string]).toEqual([true, "当前是最后一关"]);
    expect(road.node("FullScreenRoot/WelcomeView").active).toBe(true);
    expect([result.active, energyPopup().active]).toEqual([false, false]);
    expect([level.player.active, level.player.find("Stage/Content/Level_40")]).toEqual([false, null]);
    // The 10 energy of a fresh start less 2 for level 40 leaves 8; going home from the last level
    // must not spend a second time.
    expect(power().getPower()).toBe(8);
    const ads = road.adsSince(from).map(([name]) => name);
    // Keeps the expected names that were posted and compares them with the full list, so further
    // ad events on the way home do no harm.
    expect(hidden.filter((name) => ads.includes(name))).toEqual(hidden);
  },
);

test("the energy popup closed over the result arms no thoughts for a player left for home", async () => {
  level = await startLevelOne({ platform: "20021" });
  const { road } = level;
  const result = await level.playToResult("an_1_1");
  (await road.show("PowerView")).ShowUI(false);
  await road.game.advance(0.5);
  await road.game.tap(energyPopup().find("panel/qitacloseBtn")!);
  await road.game.tap(result.find("fail/homeBtn")!);
  const from = road.game.posted.length;
  // The look comes after 21 s of game time, so thoughts armed by a shorter timer when the energy
  // popup closed would have shown by then.
  await road.game.advance(21);
  expect(level.player.getChildByName("MentalActivityUI")!.active).toBe(false);
  expect(road.adsSince(from).map(([name]) => name)).not.toContain("ResultView_SHOWCAIDAN_AD");
});

// Each row brings its own refused replay and its own way to carry on afterwards. Both are
// functions because the table is built before any test has assigned `level`.
test.each([
  [
    "the result popup's replay",
    async () => {
      const result = await level.playToResult("an_1_1");
      power().power = 1;
      await level.road.game.tap(result.find("fail/replayBtn")!);
    },
    () => level.road.game.tap(level.road.node("PopUpRoot/ResultView/fail/replayBtn")),
  ],
  [
    "the menu's replay",
    async () => {
      // The mask has to be gone before the menu button is tapped, as it covers the page while it
      // is up.
      await level.road.game.until(() => !level.mask.active, 5);
      await level.road.game.tap(level.player.find("Top/menuBtn")!);
      power().power = 1;
      await level.road.game.tap(level.player.find("caiDanUI/panel/replayBtn")!);
    },
    () => level.road.game.tap(level.player.find("caiDanUI/panel/continueBtn")!),
  ],
])(
  "the energy popup opened by %s for want of energy and closed brings no thoughts over the level",
  async (_road, refused, goOn) => {
    level = await startLevelOne({ platform: "20021" });
    const { road } = level;
    const thoughts = level.player.getChildByName("MentalActivityUI")!;
    await refused();
    await road.game.advance(0.5);
    await road.game.tap(energyPopup().find("panel/qitacloseBtn")!);
    const from = road.game.posted.length;
    await road.game.advance(21);
    expect(thoughts.active).toBe(false);
    expect(road.adsSince(from).map(([name]) => name)).not.toContain("ResultView_SHOWCAIDAN_AD");
    // With 8 energy the replay on the result popup is now accepted; the menu row merely continues
    // the level it never left.
    power().power = 8;
    await goOn();
    await road.game.until(() => level.shown("an_1_1", "an_1_2") && !level.mask.active, 10);
    expect(thoughts.active).toBe(false);
  },
);
