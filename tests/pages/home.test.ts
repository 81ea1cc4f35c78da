/*
 * Checks the home page: chapter and stars, energy count and countdown, the start button, its icon
 * ad and the toasts for energy changes. home boots the game, sets the highest unlocked level and
 * only then paints the page, since the chapter and stars are painted from that level. The tests
 * change energy through the shared meter and read the result from the page or from other views.
 */
import { afterEach, expect, test } from "vitest";
import type { EngineNode, Label } from "../../src/engine/index.ts";
import { bootPages, HOME_ICON_OFFSET, type Pages } from "../support/bootPages.ts";

let p: Pages;
afterEach(() => p.game.dispose());

async function home(lvlMax: number, platform?: string) {
  p = await bootPages({ platform });
  p.setLvlMax(lvlMax);
  const page = await p.show("WelcomeView");
  page.ShowUI();
  return page;
}

// A chapter has ten levels, so the lit stars are (lvlMax - 1) % 10 + 1: level 10 lights 10, level
// 11 starts the next chapter with 1, and 39 lights 9. On "20006" the tenth star is hidden.
test.each([
  ["20021", 1, "新生报到", 1, true],
  ["20021", 10, "新生报到", 10, true],
  ["20021", 11, "互相了解", 1, true],
  ["20021", 40, "爱情美满", 10, true],
  ["20006", 39, "爱情美满", 9, false],
])("on %s lvlMax %i shows %s with %i stars lit", async (platform, lvlMax, chapter, lit, tenthShown) => {
  const page = await home(lvlMax, platform);
  const stars: EngineNode[] = page.levelList.children;
  expect(page.starsNmae.string).toBe(chapter);
  // The second child of a star is its lit picture. Comparing the whole row also proves that the
  // stars past the count are dark.
  expect(stars.map((star) => star.children[1].active)).toEqual(stars.map((_, i) => i < lit));
  expect(stars[9].active).toBe(tenthShown);
});

test("the count and, below the maximum, the countdown in minutes and seconds", async () => {
  const page = await home(1);
  const meter = p.PowerCommond.getInstance();
  meter.addPower(-5);
  // The count follows the change at once, but the countdown is not yet visible; it appears with
  // the next second.
  expect([page.powerNum.string, page.powerTime.node.active]).toEqual(["5", false]);
  // Just past one second, so that one tick has surely run: two minutes less one second reads
  // 01:59.
  await p.game.advance(1.01);
  expect([page.powerTime.node.active, page.powerTime.string]).toEqual([true, "01:59"]);
  // Back at 10, the countdown must vanish immediately, without waiting for another tick.
  meter.addPower(5);
  expect([page.powerNum.string, page.powerTime.node.active]).toEqual(["10", false]);
});

test("start spends 2 and plays the highest unlocked level; short of energy, the not-enough popup", async () => {
  await home(3);
  const meter = p.PowerCommond.getInstance();
  await p.game.tap(p.node("FullScreenRoot/WelcomeView/startBtn"));
  const player = p.node("MapRoot/LevelMapView").getComponent("LevelMapView") as unknown as {
    id: number;
    order_number: number;
  };
  expect([meter.getPower(), player.id, player.order_number]).toEqual([8, 3, 3]);
  expect(p.node("FullScreenRoot/WelcomeView").active).toBe(false);

  const page = await p.show("WelcomeView");
  // Takes the 8 left after the first start down to 1, below the price of 2. The tap must then
  // spend nothing and leave the page open.
  meter.addPower(-7);
  await p.game.tap(p.node("FullScreenRoot/WelcomeView/startBtn"));
  expect([meter.getPower(), page.node.active]).toEqual([1, true]);
  expect(["powerBz", "powerLq"].map((n) => p.node(`TipsRoot/PowerView/panel/${n}`).active)).toEqual([
    true,
    false,
  ]);
});

test.each([
  ["20021", [["ResultView_SHOWICON_AD", HOME_ICON_OFFSET]], [["ResultView_HIDEICON_AD", undefined]]],
  ["", [], []],
])("on %j the home page's paint and hide post %j and %j", async (platform, painted, hidden) => {
  const page = await home(1, platform);
  // home has already painted once, so the mark is set afterwards and only the second paint is
  // counted.
  let from = p.game.posted.length;
  page.ShowUI();
  expect(p.adsSince(from)).toEqual(painted);
  from = p.game.posted.length;
  page.HideUI();
  expect(p.adsSince(from)).toEqual(hidden);
});

test("energy changes show as toasts with the energy icon", async () => {
  await home(1);
  const meter = p.PowerCommond.getInstance();
  // Two changes with no time between them must give two toasts, not one with the sum of 8.
  meter.addPower(-2);
  meter.addPower(10);
  // Long enough for the toasts to appear, and short enough that neither has finished.
  await p.game.advance(0.1);
  const toasts = p.node("TipsRoot/ToastView").getComponent("ToastView") as unknown as {
    efxList: EngineNode[];
  };
  expect(
    toasts.efxList.map((t) => [
      (t.getChildByName("label")!.getComponent("Label") as Label).string,
      t.getChildByName("icon")!.active,
    ]),
  ).toEqual([
    [" - 2", true],
    [" + 10", true],
  ]);
});
