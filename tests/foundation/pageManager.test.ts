/*
 * Exercises ShowPage and the pop-in animation: loading hidden, overlapping requests, reuse of a
 * loaded page and the ways a request fails. Every test boots a fresh game and takes UIPage from
 * it, so no page is cached or still loading from an earlier test.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { bootGame, type GameDriver } from "../support/driver.ts";

type UIPageModule = typeof import("../../src/controller/UIPage.ts");

let game: GameDriver;
let UIPage: UIPageModule["UIPage"];

beforeEach(async () => {
  game = await bootGame();
  ({ UIPage } = await game.load<UIPageModule>("src/controller/UIPage"));
});
afterEach(() => game.dispose());

test("a page loaded hidden sits on its layer, ordered and inactive", async () => {
  const page = await UIPage.ShowPage("PowerView", false);
  expect(page?.node.parent).toBe(game.find("Canvas/UIRoot/TipsRoot"));
  expect([page?.node.active, page?.node.scale, page?.node.zIndex]).toEqual([false, 1, 998]);
  expect(game.logs).toContainEqual({ level: "log", text: "zindex 998 PowerView" });
});

test("a second request while the first loads is turned away; the first gets the page", async () => {
  const first = UIPage.ShowPage("ResultView", true);
  // Called without awaiting the first, so that its load is still under way. The refusal is a plain
  // string and not an Error, hence toBe below.
  const second = UIPage.ShowPage("ResultView", true);
  await expect(second).rejects.toBe("pageComp 已经在加载");
  const page = await first;
  expect(page?.node.parent).toBe(game.find("Canvas/UIRoot/PopUpRoot"));
  expect(page?.node.active).toBe(true);
});

test("a cached page is shown and ordered before ShowPage returns", async () => {
  const toast = (await UIPage.ShowPage("ToastView", false))!;
  // Spoils the order on purpose; the 1000 below then shows that the cached page was ordered again.
  toast.node.zIndex = 0;
  void UIPage.ShowPage("ToastView", true);
  expect([toast.node.active, toast.node.zIndex]).toEqual([true, 1000]);
  await expect(UIPage.ShowPage("ToastView", false)).resolves.toBe(toast);
});

test("an unregistered page gives nothing and one error line", async () => {
  await expect(UIPage.ShowPage("StartView")).resolves.toBeNull();
  expect(game.logs.filter((l) => l.level === "error").map((l) => l.text)).toEqual([
    "还没有注册page的常量参数：StartView",
  ]);
});

test("a page without a prefab fails every time with the load error", async () => {
  // The second round shows that a failed load leaves no loading mark behind, which would bring the
  // refusal string instead of the load error.
  for (let i = 0; i < 2; i++) {
    await expect(UIPage.ShowPage("MainView")).rejects.toThrow(/no prefab/);
  }
});

test("the pop-in shrinks the panel, overshoots and settles at exactly 1", async () => {
  const panel = game.find("Canvas/UIRoot")!;
  panel.scale = 0.7;
  let done = false;
  void UIPage.backOutEfx(panel).then(() => (done = true));
  // Read with no game time passed: the shrink to 0.1 happens within the call itself.
  expect(panel.scale).toBe(0.1);
  const { Easing } = await game.load<typeof import("../../src/engine/index.ts")>("src/engine/index");
  await game.advance(0.017);
  // Grown from 0, not from where it was set: the tween starts with scale 0.
  expect(panel.scale).toBeCloseTo(Easing.backOut(17 / 400), 6);
  // Sampled at every check, since the overshoot is gone again by the time the scale settles.
  let peak = 0;
  await game.until(() => {
    peak = Math.max(peak, panel.scale);
    return done;
  }, 1);
  expect(peak).toBeGreaterThan(1.05);
  expect(panel.scale).toBe(1);
});
