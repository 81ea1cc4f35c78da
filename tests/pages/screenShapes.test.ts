import { afterEach, describe, expect, test } from "vitest";
import { startLevelOne, type LevelOne } from "../support/levelOne.ts";
import { worldRect, type Rect } from "../support/worldRect.ts";

// The canvas fits the width on phones and the height on pads, so the visible area is the 750 x 1334
// design grown in one direction; the screens must fill it, whatever its shape.

const SHAPES = [
  { shape: "a tall phone", window: { width: 360, height: 800 }, visible: [750, (800 * 750) / 360] },
  { shape: "a pad", window: { width: 768, height: 1024 }, visible: [(768 * 1334) / 1024, 1334] },
] as const;

/** The bars keep the 2-unit margins they have on a window of the design's shape. */
const BAR_MARGIN = 2;

const PLAYER = "MapRoot/LevelMapView";

/** The rectangle, or any of its sides, up to rounding. */
const near = (rect: Partial<Rect>) =>
  Object.fromEntries(Object.entries(rect).map(([side, v]) => [side, expect.closeTo(v, 6)]));

const covers = (outer: Rect, inner: Rect) =>
  outer.left <= inner.left &&
  outer.bottom <= inner.bottom &&
  outer.right >= inner.right &&
  outer.top >= inner.top;

let level: LevelOne;
afterEach(() => level.road.game.dispose());

describe.each(SHAPES)("on $shape", ({ window, visible: [width, height] }) => {
  const visible: Rect = { left: 0, bottom: 0, right: width, top: height };

  test("the level screen's bars sit at the window's edges and its stage stays centred", async () => {
    level = await startLevelOne({ platform: "", window });
    const { game } = level.road;
    // The mask is up from the start of the level, before the opening shows anything.
    expect(worldRect(level.mask)).toEqual(near(visible));
    await game.until(() => !level.mask.active, 15);

    expect(worldRect(level.player.find("Top")!)).toMatchObject(
      near({ left: 0, right: width, top: height - BAR_MARGIN }),
    );
    expect(worldRect(level.player.find("Botton")!)).toMatchObject(
      near({ left: 0, right: width, bottom: BAR_MARGIN }),
    );
    expect(worldRect(level.player.find("Stage")!)).toEqual(
      near({
        left: (width - 750) / 2,
        bottom: (height - 1334) / 2,
        right: (width + 750) / 2,
        top: (height + 1334) / 2,
      }),
    );
    expect(worldRect(level.player.find("bg")!)).toEqual(near(visible));
    // The answers are where the bar is, and take taps there.
    await level.answer("an_1_1");
    expect(level.mask.active).toBe(true);
  });

  test("every backdrop and every dim layer covers the window", async () => {
    level = await startLevelOne({ platform: "", window });
    const { game, node } = level.road;
    const player = level.player;
    const fill = (path: string) => expect(worldRect(node(path)), path).toEqual(near(visible));
    const { EventManager } = await game.load<typeof import("../../src/controller/EventManager.ts")>(
      "src/controller/EventManager",
    );
    EventManager.getInstance().dispatchEvent(level.road.MESSAGE.GAME_SHOWMASK);
    for (const page of ["Canvas/LoadingUI", "Canvas/mask"])
      expect(worldRect(game.find(page)!), page).toEqual(near(visible));
    EventManager.getInstance().dispatchEvent(level.road.MESSAGE.GAME_HIDEMASK);
    for (const page of ["FullScreenRoot/WelcomeView", "FullScreenRoot/LevelView"]) fill(page);
    for (const path of [
      "Canvas/LoadingUI",
      ...["WelcomeView", "LevelView"].map((p) => `Canvas/UIRoot/FullScreenRoot/${p}`),
    ])
      expect(covers(worldRect(game.find(`${path}/backdrop`)!), visible), `${path}/backdrop`).toBe(true);

    const { LevelMapView } =
      await game.load<typeof import("../../src/view/LevelMapView.ts")>("src/view/LevelMapView");
    LevelMapView.inst!.onFadeIn(LevelMapView.inst!.heiping!, 0.1);
    fill(`${PLAYER}/heiping`);
    void LevelMapView.inst!.onFadeOut(LevelMapView.inst!.heiping!, 0.1);
    await game.until(() => !level.mask.active, 15);

    // The inner thoughts come 20 s after the opening.
    await game.until(() => player.find("MentalActivityUI")!.active, 21);
    fill(`${PLAYER}/MentalActivityUI/bg`);
    await game.tap(player.find("MentalActivityUI/panel/closeBtn")!);

    // Each layer opened the way the player opens it, then closed again.
    const layers: [open: string, dim: string, close: string][] = [
      ["Top/menuBtn", `${PLAYER}/caiDanUI/bg`, `${PLAYER}/caiDanUI/panel/continueBtn`],
      ["Top/power", "TipsRoot/PowerView/bg", "TipsRoot/PowerView/panel/closeBtn"],
      ["Top/setBtn", "PopUpRoot/SettingView/bg", "PopUpRoot/SettingView/panel/closeBtn"],
    ];
    for (const [open, dim, close] of layers) {
      await game.tap(player.find(open)!);
      await game.until(() => node(dim).activeInHierarchy, 2);
      fill(dim);
      await game.advance(0.5);
      await game.tap(node(close));
      expect(node(dim).activeInHierarchy, dim).toBe(false);
    }

    await level.answer("an_1_1");
    await game.until(() => !!level.result()?.active, 6);
    fill("PopUpRoot/ResultView/bg");
  });
});

test("the bars follow the window when its size changes", async () => {
  level = await startLevelOne({ platform: "", window: { width: 375, height: 667 } });
  const { game } = level.road;
  await game.until(() => !level.mask.active, 15);
  const { Director } = await game.load<typeof import("../../src/engine/index.ts")>("src/engine/index.ts");
  Director.instance.view.setWindowSize(375, 812);
  const height = (812 * 750) / 375;
  expect(worldRect(level.player.find("Top")!).top).toBeCloseTo(height - BAR_MARGIN, 6);
  expect(worldRect(level.player.find("Botton")!).bottom).toBeCloseTo(BAR_MARGIN, 6);
  expect(worldRect(level.player.find("bg")!)).toEqual(near({ left: 0, bottom: 0, right: 750, top: height }));
});
