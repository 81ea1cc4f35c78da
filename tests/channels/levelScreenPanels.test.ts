import { afterEach, expect, test, vi } from "vitest";
import type { EngineNode } from "../../src/engine/index.ts";
import type { AdSdkManager } from "../../src/platform/sdk/AdSdkManager.ts";
import { bootPages, type Pages } from "../support/bootPages.ts";
import { QuickGameServer } from "../support/QuickGameServer.ts";
import { worldRect, type Rect } from "../support/worldRect.ts";

// On the quick-game builds the SDK lays every native panel along the bottom of the screen, whatever
// slot asked for it. The level screen keeps its answers and its top bar clear of the panels and of
// their click margins on every shape of window, with our own content files on the content server and
// the simulated host serving the ads.

const sdkServer = QuickGameServer.use();

const OPPO = "20002";
const VIVO = "20001";
const PLAYER = "MapRoot/LevelMapView";

const overlap = (a: Rect, b: Rect) =>
  a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;

let road: Pages;
afterEach(() => road.game.dispose());

/** The panels on screen: drawn from the scene root once shown, built under the canvas. */
function panelsShown(): EngineNode[] {
  const { game } = road;
  const all = [...game.find("")!.children, ...(game.find("Canvas")?.children ?? [])];
  return all.filter((node) => node.name === "NativeAdUI" && node.activeInHierarchy);
}

/**
 * Waits for the slot's panel, then names each answer on screen, and the top bar, that the panel or
 * its click area covers.
 */
async function coveredByPanel(): Promise<string[]> {
  await road.game.until(() => panelsShown().length === 1, 3);
  const [panel] = panelsShown();
  const player = road.node(PLAYER);
  const answers = player.find("Botton/ButtonBar")!.children.filter((b) => b.activeInHierarchy);
  expect(answers.length).toBeGreaterThan(1);
  const targets = [...answers, player.find("Top")!];
  const covers = [panel, panel.getChildByName("lookNode")!];
  // Measured on screen: the panel stands on the window's bottom edge or above it.
  expect(worldRect(panel).bottom).toBeGreaterThanOrEqual(0);
  return covers.flatMap((cover) =>
    targets.filter((t) => overlap(worldRect(cover), worldRect(t))).map((t) => `${cover.name} over ${t.name}`),
  );
}

const SHAPES = [
  ["a 9:19.5 phone", { width: 390, height: 844 }],
  ["a 9:16 phone", { width: 375, height: 667 }],
  ["a 3:4 pad", { width: 768, height: 1024 }],
] as const;

test.each(
  [
    ["Oppo", OPPO],
    ["Vivo", VIVO],
  ].flatMap(([build, platform]) =>
    SHAPES.map(([shape, window]) => [build, shape, platform, window] as const),
  ),
)(
  "on %s on %s the how-to-play and menu panels leave the answers and the top bar clear",
  async (_build, _shape, platform, window) => {
    road = await bootPages({
      platform,
      window,
      contentBase: sdkServer.base,
      analyticsBase: sdkServer.base,
      // Every draw passes: the menu slot shows on 80 % of its requests.
      random: () => 0.5,
    });
    const { game } = road;
    const { AdManager_SDK } = await game.load<typeof import("../../src/platform/sdk/AdManager_SDK.ts")>(
      "src/platform/sdk/AdManager_SDK",
    );
    const sdk: AdSdkManager = AdManager_SDK.Instance;
    // The SDK sets itself up over real requests; the level's first panel must find its node.
    await vi.waitFor(
      () => expect(platform === OPPO ? sdk.OppoNativeAdValue : sdk.VivoNativeAdValue).toHaveLength(5),
      { timeout: 5000 },
    );
    // Oppo shows no panel in the first minute after the SDK made its nodes.
    if (platform === OPPO) await game.advance(60);
    const tap = (path: string) => game.tap(road.node(`${PLAYER}/${path}`));
    const mask = road.node(`${PLAYER}/mask`);

    await game.tap(road.node("FullScreenRoot/WelcomeView/startBtn"));
    await game.until(() => !mask.active, 15);
    expect(await coveredByPanel(), "the how-to-play panel").toEqual([]);

    await tap("Top/menuBtn");
    // The menu slot's panel comes a second after its request.
    await game.advance(1);
    expect(await coveredByPanel(), "the menu panel").toEqual([]);

    // Past the Oppo cap's window, the menu's close brings the how-to-play panel back.
    await game.advance(60);
    await tap("caiDanUI/panel/continueBtn");
    expect(await coveredByPanel(), "the how-to-play panel again").toEqual([]);
    const answer = road.node(`${PLAYER}/Botton/ButtonBar`).children.find((b) => b.activeInHierarchy)!;
    await game.tap(answer);
    // The tap reached the answer: it is being judged, and no ad was clicked.
    expect(mask.active).toBe(true);
    expect(game.logs.filter((l) => l.text.includes("点击原生广告"))).toEqual([]);
  },
);
