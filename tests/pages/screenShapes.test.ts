import { afterEach, describe, expect, test } from "vitest";
import type { EngineNode } from "../../src/engine/index.ts";
import { bootPages, type Pages } from "../support/bootPages.ts";
import { scenePieces } from "../support/levelScreen.ts";
import { startLevelOne, type LevelOne } from "../support/levelOne.ts";
import { drawnAt, grid, seenInstead, within, worldRect, type Rect } from "../support/worldRect.ts";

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
/** The boot of a test that plays another level than the first. */
let road: Pages | undefined;
afterEach(() => {
  (road ?? level.road).game.dispose();
  road = undefined;
});

/** A level from the home page's start, the opening over; the player's node. */
async function openLevel(number: number, window: { width: number; height: number }) {
  road = await bootPages({ platform: "", window });
  road.setLvlMax(number);
  const player = road.node(PLAYER);
  await road.game.tap(road.node("FullScreenRoot/WelcomeView/startBtn"));
  await road.game.until(
    () => !!player.find(`Stage/Content/Level_${number}`) && !player.find("mask")!.active,
    15,
  );
  return player;
}

/** Taps the answer once the player takes it. */
async function answer(player: EngineNode, name: string) {
  const button = player.find(`Botton/ButtonBar/${name}`)!;
  await road!.game.until(
    () => button.activeInHierarchy && button.opacity === 255 && !player.find("mask")!.active,
    15,
  );
  await road!.game.tap(button);
}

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

  test("a scene cut's black covers the whole window, bars and tray included, under every layer opened over it", async () => {
    const player = await openLevel(2, window);
    const { game, node } = road!;
    const scene = game.find("")!;
    const heiping = player.find("heiping")!;
    const everywhere = grid(visible);
    // The middle of every part of the top bar and of the tray, the answers in it included.
    const bars = [
      player.find("Botton")!,
      ...player.find("Top")!.children,
      ...player.find("Botton/ButtonBar")!.children,
    ]
      .filter((part) => part.activeInHierarchy)
      .map((part): [number, number] => [part.getWorldCenter().x, part.getWorldCenter().y]);
    await answer(player, "an_2_2");
    // The right first answer fades the black in from 2.1 s and cuts behind it at 2.6 s.
    await game.advance(2.45);
    expect(heiping.opacity).toBe(255);
    expect(seenInstead(scene, [...everywhere, ...bars], (top) => top === heiping)).toEqual([]);

    await game.until(() => !!player.find("Botton/ButtonBar/an_2_4")?.activeInHierarchy, 10);
    const { LevelMapView } =
      await game.load<typeof import("../../src/view/LevelMapView.ts")>("src/view/LevelMapView");
    const { Config } = await game.load<typeof import("../../src/platform/Config.ts")>("src/platform/Config");
    LevelMapView.inst!.onFadeIn(heiping, 0.1);
    await game.advance(0.2);
    const tap = (path: string) => () => game.tap(node(path));
    const toast = () => node("TipsRoot/ToastView/itemParent").children.find((t) => t.active)!;
    // Each layer as the player opens it, where it shows, and how it goes again.
    const layers: [
      layer: string,
      open: () => Promise<void>,
      where: () => [number, number][],
      close: () => Promise<void>,
    ][] = [
      [
        `${PLAYER}/caiDanUI`,
        tap(`${PLAYER}/Top/menuBtn`),
        () => everywhere,
        tap(`${PLAYER}/caiDanUI/panel/continueBtn`),
      ],
      // The menu's close arms the inner thoughts, which come 20 s later.
      [
        `${PLAYER}/MentalActivityUI`,
        () => game.advance(20.5),
        () => everywhere,
        tap(`${PLAYER}/MentalActivityUI/panel/closeBtn`),
      ],
      [
        "TipsRoot/PowerView",
        tap(`${PLAYER}/Top/power`),
        () => everywhere,
        tap("TipsRoot/PowerView/panel/closeBtn"),
      ],
      [
        "PopUpRoot/SettingView",
        tap(`${PLAYER}/Top/setBtn`),
        () => everywhere,
        tap("PopUpRoot/SettingView/panel/closeBtn"),
      ],
      [
        "TipsRoot/ToastView",
        async () => Config.ShowTip!("toast"),
        () => [[toast().getWorldCenter().x, toast().getWorldCenter().y]],
        () => game.advance(2.5),
      ],
      ["PopUpRoot/ResultView", tap(`${PLAYER}/Botton/ButtonBar/an_2_4`), () => everywhere, async () => {}],
    ];
    for (const [layer, open, where, close] of layers) {
      await open();
      await game.until(() => node(layer).activeInHierarchy, 6);
      // Past every pop-in.
      await game.advance(0.5);
      expect(
        seenInstead(scene, where(), (top) => within(top, node(layer))),
        layer,
      ).toEqual([]);
      await close();
      expect(heiping.activeInHierarchy).toBe(true);
    }
  });
});

test("on a pad, the stage draws the scene the camera looks at, and beside its frame the backdrop", async () => {
  const {
    window,
    visible: [width],
  } = SHAPES[1];
  const player = await openLevel(11, window);
  const { game } = road!;
  const scene = game.find("")!;
  const margin = (width - 750) / 2;
  const bg = player.find("bg")!;
  /** What is seen beside the frame, between the tray and the top bar, other than the backdrop. */
  const besideTheFrame = () => {
    const tray = worldRect(player.find("Botton")!).top;
    const bar = worldRect(player.find("Top")!).bottom;
    const margins = [
      { left: 0, bottom: tray, right: margin, top: bar },
      { left: width - margin, bottom: tray, right: width, top: bar },
    ];
    return seenInstead(
      scene,
      margins.flatMap((rect) => grid(rect)),
      (node) => node === bg,
    );
  };
  const inFrame = scenePieces(player).filter((piece) => {
    const { x } = piece.getWorldCenter();
    return x > margin && x < width - margin;
  });
  expect(inFrame.length).toBeGreaterThan(0);
  expect(
    inFrame.filter(
      (piece) => !drawnAt(scene, piece.getWorldCenter().x, piece.getWorldCenter().y).includes(piece),
    ),
  ).toEqual([]);
  expect(besideTheFrame(), "the first scene").toEqual([]);

  await answer(player, "an_11_1");
  // The right answer cuts to the second scene, whose question comes with its buttons.
  await game.until(() => !!player.find("Botton/ButtonBar/an_11_4")?.activeInHierarchy, 10);
  expect(player.find("Stage/Camera")!.x).toBe(750);
  expect(besideTheFrame(), "the second scene").toEqual([]);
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
