import { afterEach, expect, test, vi } from "vitest";
import type { EngineNode } from "../../src/engine/index.ts";
import type { AdSdkManager } from "../../src/platform/sdk/AdSdkManager.ts";
import { bootPages, type Pages } from "../support/bootPages.ts";
import { QuickGameServer } from "../support/QuickGameServer.ts";
import { answersShown, scenePieces, TRAY_TOP_IN_SCENE, trayTopInScene } from "../support/levelScreen.ts";
import { grid, overlap, seenInstead, within, worldRect, type Rect } from "../support/worldRect.ts";
import { panelsShown as panelsOnScreen } from "../support/adPanels.ts";

// On the quick-game builds the SDK lays every native panel along the bottom of the screen, whatever
// slot asked for it, at the height and bottom distance the content server gives. The level screen
// keeps its answers, its top bar and its scene clear of the panels and of their click margins on
// every shape of window, whatever those settings; on the builds that show nothing beneath the
// answers its tray stands on the window's bottom edge as it always did. Level 5 opens with a card
// low in the scene, at (-300, -231).

const sdkServer = QuickGameServer.use();

const OPPO = "20002";
const VIVO = "20001";
const PLAYER = "MapRoot/LevelMapView";
const LEVEL = 5;

const SHAPES = [
  ["a 9:16 phone", { width: 375, height: 667 }],
  ["a 9:19.5 phone", { width: 390, height: 844 }],
  ["a 9:20 phone", { width: 360, height: 800 }],
  ["a 3:4 pad", { width: 768, height: 1024 }],
] as const;

type Files = Record<string, Record<string, unknown>>;

/** What the content server says of the panels, and where the level screen's panels then stand. */
const SETTINGS: [string, (files: Files) => void, { bottom: number; height: number }][] = [
  ["our content files", () => {}, { bottom: 20, height: 220 }],
  [
    "no panel heights",
    (files) => {
      for (const host of [QuickGameServer.OPPO_FILE, QuickGameServer.VIVO_FILE])
        delete files[host].Native_Ad_Height;
    },
    { bottom: 20, height: 252 },
  ],
  [
    "160-unit panels and no bottom distance",
    (files) => {
      delete files[QuickGameServer.GAME_NAME].BottomDistance;
      for (const host of [QuickGameServer.OPPO_FILE, QuickGameServer.VIVO_FILE])
        files[host].Native_Ad_Height = [252, 252, 160, 160, 220];
    },
    { bottom: 0, height: 160 },
  ],
  [
    "300-unit panels 60 above the edge with 40-unit click margins",
    (files) => {
      files[QuickGameServer.GAME_NAME].BottomDistance = 60;
      for (const host of [QuickGameServer.OPPO_FILE, QuickGameServer.VIVO_FILE]) {
        files[host].Native_Ad_Height = [252, 252, 300, 300, 220];
        files[host].Native_Ad_pixel_Height = [20, 20, 40, 40, 0];
      }
    },
    { bottom: 60, height: 300 },
  ],
];

let road: Pages;
afterEach(() => road.game.dispose());

function boot(platform: string, window: { width: number; height: number }) {
  return bootPages({
    platform,
    window,
    contentBase: sdkServer.base,
    analyticsBase: sdkServer.base,
    // Every draw passes: the menu slot shows on 80 % of its requests.
    random: () => 0.5,
  });
}

/** The SDK sets itself up over real requests, in real time; it has made its panel nodes. */
async function panelNodesMade(platform: string) {
  const { AdManager_SDK } = await road.game.load<typeof import("../../src/platform/sdk/AdManager_SDK.ts")>(
    "src/platform/sdk/AdManager_SDK",
  );
  const sdk: AdSdkManager = AdManager_SDK.Instance;
  await vi.waitFor(
    () => expect(platform === OPPO ? sdk.OppoNativeAdValue : sdk.VivoNativeAdValue).toHaveLength(5),
    { timeout: 5000 },
  );
}

/** Level 5 from the home page's start; resolves when its opening has ended. */
async function playOpening() {
  road.setLvlMax(LEVEL);
  const mask = road.node(`${PLAYER}/mask`);
  await road.game.tap(road.node("FullScreenRoot/WelcomeView/startBtn"));
  await road.game.until(() => !mask.active, 15);
  return road.node(PLAYER);
}

/** Boots the build against the server and plays level 5's opening, the SDK set up first. */
async function openLevel(platform: string, window: { width: number; height: number }) {
  road = await boot(platform, window);
  if (platform === OPPO || platform === VIVO) {
    // The level's first panel must find its node.
    await panelNodesMade(platform);
    // Oppo shows no panel in the first minute after the SDK made its nodes.
    if (platform === OPPO) await road.game.advance(60);
  }
  return playOpening();
}

/**
 * What the tray and the answers cover of the scene: each picture under them, and how far into the
 * design the tray reaches, which may be no further than before.
 */
function sceneUnderTray(player: EngineNode) {
  const covers = [player.find("Botton")!, ...answersShown(player)];
  expect(trayTopInScene(player), "the tray's top, in the scene").toBeLessThanOrEqual(
    TRAY_TOP_IN_SCENE + 1e-6,
  );
  return scenePieces(player).filter((piece) => covers.some((c) => overlap(worldRect(c), worldRect(piece))));
}

/** The visible area of the window in design units: the width on phones, the height on pads. */
function visible({ width, height }: { width: number; height: number }): Rect {
  return height / width < 1.5
    ? { left: 0, bottom: 0, right: (width * 1334) / height, top: 1334 }
    : { left: 0, bottom: 0, right: 750, top: (height * 750) / width };
}

const near = (rect: Partial<Rect>) =>
  Object.fromEntries(Object.entries(rect).map(([side, v]) => [side, expect.closeTo(v, 6)]));

const panelsShown = () => panelsOnScreen(road.game);

/**
 * Waits for the slot's panel, checks that it stands where the settings put it, at its full height,
 * then names each answer, the top bar, the scene and each of its pictures that the panel or its
 * click area covers.
 */
async function coveredByPanel(player: EngineNode, expected: { bottom: number; height: number }) {
  await road.game.until(() => panelsShown().length === 1, 3);
  const [panel] = panelsShown();
  expect(worldRect(panel)).toMatchObject(
    near({ bottom: expected.bottom, top: expected.bottom + expected.height }),
  );
  const targets = [
    ...answersShown(player),
    player.find("Top")!,
    player.find("Stage")!,
    ...scenePieces(player),
  ];
  const covers = [panel, panel.getChildByName("lookNode")!];
  return covers.flatMap((cover) =>
    targets
      .filter((t) => overlap(worldRect(cover), worldRect(t)))
      .map((t) => `${cover.name} over ${t.parent!.name}/${t.name}`),
  );
}

test.each(
  [
    ["Oppo", OPPO],
    ["Vivo", VIVO],
  ].flatMap(([build, platform]) =>
    SETTINGS.flatMap(([settings, change, panel]) =>
      SHAPES.map(([shape, window]) => [build, shape, settings, platform, window, change, panel] as const),
    ),
  ),
)(
  "on %s on %s with %s the panels leave the answers, the top bar and the scene clear",
  async (_build, _shape, _settings, platform, window, change, panel) => {
    change(sdkServer.files as Files);
    const player = await openLevel(platform, window);
    const { game } = road;
    expect(answersShown(player).length).toBeGreaterThan(1);
    expect(worldRect(player.find("bg")!), "the backdrop").toEqual(near(visible(window)));
    expect(sceneUnderTray(player)).toEqual([]);
    expect(await coveredByPanel(player, panel), "the how-to-play panel").toEqual([]);

    const tap = (path: string) => game.tap(player.find(path)!);
    await tap("Top/menuBtn");
    // The menu slot's panel comes a second after its request.
    await game.advance(1);
    expect(await coveredByPanel(player, panel), "the menu panel").toEqual([]);

    // Past the Oppo cap's window, the menu's close brings the how-to-play panel back.
    await game.advance(60);
    await tap("caiDanUI/panel/continueBtn");
    expect(await coveredByPanel(player, panel), "the how-to-play panel again").toEqual([]);
    await game.tap(answersShown(player)[0]);
    // The tap reached the answer: it is being judged, and no ad was clicked.
    expect(player.find("mask")!.active).toBe(true);
    expect(game.logs.filter((l) => l.text.includes("点击原生广告"))).toEqual([]);
  },
);

test.each(
  [
    ["test mode", ""],
    ["iOS", "20013"],
    ["TouTiao", "20006"],
    ["the Android store", "20021"],
  ].flatMap(([build, platform]) =>
    SHAPES.map(([shape, window]) => [build, shape, platform, window] as const),
  ),
)(
  "on %s, which shows nothing beneath the answers, on %s the tray stands on the window's edge under the scene",
  async (_build, _shape, platform, window) => {
    const player = await openLevel(platform, window);
    const { right: width, top: height } = visible(window);
    expect(worldRect(player.find("Botton")!)).toEqual(near({ left: 0, bottom: 2, right: width, top: 212 }));
    expect(worldRect(player.find("Top")!)).toEqual(
      near({ left: 0, bottom: height - 152, right: width, top: height - 2 }),
    );
    expect(worldRect(player.find("Stage")!)).toEqual(
      near({
        left: (width - 750) / 2,
        bottom: (height - 1334) / 2,
        right: (width + 750) / 2,
        top: (height + 1334) / 2,
      }),
    );
    expect(sceneUnderTray(player)).toEqual([]);
  },
);

test("settings that come in while a level opens make the room before its first panel", async () => {
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  // The SDK makes its panel nodes once the ad-setting request is answered.
  sdkServer.adSetting = (...args) => void answered.then(() => QuickGameServer.answer(1)(...args));
  road = await boot(VIVO, { width: 375, height: 667 });
  const { game } = road;
  const player = road.node(PLAYER);
  // Level 1, whose opening takes seconds.
  await game.tap(road.node("FullScreenRoot/WelcomeView/startBtn"));
  await game.until(() => !!player.find("Stage/Content/Level_1")?.active, 5);
  // The game's clock stands still while the SDK takes its answer in.
  answer();
  await panelNodesMade(VIVO);
  expect(player.find("mask")!.active, "still in the opening").toBe(true);
  await game.until(() => !player.find("mask")!.active, 15);
  expect(sceneUnderTray(player)).toEqual([]);
  expect(await coveredByPanel(player, { bottom: 20, height: 220 })).toEqual([]);
});

test.each([
  ["Oppo", OPPO],
  ["Vivo", VIVO],
])("on %s the level screen's native panel stands above a scene cut's black", async (_build, platform) => {
  const window = { width: 375, height: 667 };
  const player = await openLevel(platform, window);
  const { game } = road;
  await game.until(() => panelsShown().length === 1, 3);
  const [panel] = panelsShown();
  const { LevelMapView } =
    await game.load<typeof import("../../src/view/LevelMapView.ts")>("src/view/LevelMapView");
  const heiping = player.find("heiping")!;
  LevelMapView.inst!.onFadeIn(heiping, 0.3);
  await game.advance(0.3);
  const scene = game.find("")!;
  expect(seenInstead(scene, grid(worldRect(panel)), (top) => within(top, panel))).toEqual([]);
  // Everywhere else the black covers the screen, under the toasts that the build may show.
  const { top: height } = visible(window);
  const above = { left: 0, bottom: worldRect(panel).top, right: 750, top: height };
  const toasts = road.node("TipsRoot/ToastView");
  expect(seenInstead(scene, grid(above), (top) => top === heiping || within(top, toasts))).toEqual([]);
});
