import { afterEach, expect, test, vi } from "vitest";
import type { EngineNode, Label } from "../../src/engine/index.ts";
import type { AdSdkManager } from "../../src/platform/sdk/AdSdkManager.ts";
import { bootPages, type Pages } from "../support/bootPages.ts";
import { QuickGameServer } from "../support/QuickGameServer.ts";
import { worldRect, type Rect } from "../support/worldRect.ts";
import { panelsShown } from "../support/adPanels.ts";

// Level select's chapters run far below the window: a finger scrolls them, and every tile can be
// brought into the part of the window that the slot's ad leaves free and opened there, on every
// build and every shape. A finger that moves scrolls and opens nothing.

const sdkServer = QuickGameServer.use();

const VIVO = "20001";
const ANDROID_STORE = "20021";
const PAGE = "FullScreenRoot/LevelView";
const VIEW = `${PAGE}/view`;

let road: Pages;
let build: string;
afterEach(() => road.game.dispose());

/** Level select opened from home with every level unlocked, once each tile is in and the slot's ad is up. */
async function openLevelSelect(platform: string, window: { width: number; height: number }) {
  build = platform;
  road = await bootPages({
    platform,
    window,
    contentBase: sdkServer.base,
    analyticsBase: sdkServer.base,
    random: () => 0.5,
  });
  road.setLvlMax(40);
  if (platform === VIVO) {
    const { AdManager_SDK } = await road.game.load<typeof import("../../src/platform/sdk/AdManager_SDK.ts")>(
      "src/platform/sdk/AdManager_SDK",
    );
    const sdk: AdSdkManager = AdManager_SDK.Instance;
    await vi.waitFor(() => expect(sdk.VivoNativeAdValue).toHaveLength(5), { timeout: 5000 });
  }
  await road.game.until(() => tiles().length === 40, 600);
  await road.game.tap(road.node("FullScreenRoot/WelcomeView/levelBtn"));
  if (platform === VIVO) await road.game.until(() => panels().length === 1, 5);
}

const tiles = () =>
  road
    .node(`${VIEW}/content`)
    .children.flatMap((group) => group.children.filter((c) => c.getComponent("LevelItem")));

const panels = () => panelsShown(road.game);

/**
 * The part of the window a tile may stand in to be seen and tapped: below the back button's bar and
 * above the slot's ad: the quick-game SDK's panel with its click area, or on the Android store build
 * the native part's, drawn on the slot's anchor. Without an ad, down to the window's edge.
 */
function freeArea(): Rect {
  const page = worldRect(road.node(PAGE));
  const bar = worldRect(road.node(`${PAGE}/closeBtn`));
  const ad = panels().flatMap((panel) => [panel, panel.getChildByName("lookNode")!]);
  if (build === ANDROID_STORE) ad.push(road.node(`${PAGE}/button`));
  const bottom = Math.max(page.bottom, ...ad.map((node) => worldRect(node).top));
  return { left: page.left, right: page.right, top: bar.bottom, bottom };
}

const inside = (r: Rect, area: Rect) =>
  r.left >= area.left && r.right <= area.right && r.bottom >= area.bottom - 1e-6 && r.top <= area.top + 1e-6;

function serialOf(node: EngineNode): number {
  return Number((node.getChildByName("lblSerialNumber")!.getComponent("Label") as Label).string);
}

const seen = () =>
  tiles()
    .filter((t) => inside(worldRect(t), freeArea()))
    .map(serialOf);

/** A tap on a list in flight only stops it: the player waits for it to come to rest. */
async function comesToRest() {
  const content = road.node(`${VIEW}/content`);
  let y = Number.NaN;
  while (content.y !== y) {
    y = content.y;
    await road.game.advance(0.1);
  }
}

/** Flicks the list up, a finger's length at a time, until the tile is in the free part. */
async function scrollTo(serial: number) {
  const target = tiles().find((t) => serialOf(t) === serial)!;
  for (let flick = 0; !inside(worldRect(target), freeArea()); flick++) {
    expect(flick, `flicks to bring tile ${serial} into view`).toBeLessThan(40);
    await road.game.drag(road.node(VIEW), 0, 400);
    await comesToRest();
    // Never a screen of nothing on the way.
    expect(seen().length, "tiles in view").toBeGreaterThan(0);
  }
  return target;
}

test.each([
  ["Vivo", { width: 375, height: 667 }, VIVO],
  ["Vivo", { width: 768, height: 1024 }, VIVO],
  ["the Android store", { width: 390, height: 844 }, ANDROID_STORE],
  ["test mode", { width: 375, height: 667 }, ""],
] as const)(
  "on %s at %j the first row shows at the top, and tiles 36, 38 and 40 scroll clear of the ad and open",
  async (_build, window, platform) => {
    await openLevelSelect(platform, window);
    expect(seen().slice(0, 3)).toEqual([1, 2, 3]);
    // The top is a bound: pulled down, the first row stays where it is.
    await road.game.drag(road.node(VIEW), 0, -300);
    await comesToRest();
    expect(seen()[0]).toBe(1);

    const player = road.node("MapRoot/LevelMapView").getComponent("LevelMapView") as unknown as {
      order_number: number;
    };
    for (const serial of [36, 38, 40]) {
      await road.game.tap(await scrollTo(serial));
      expect([player.order_number, road.node(PAGE).active]).toEqual([serial, false]);
      (await road.show("LevelView")).ShowUI();
      if (platform === VIVO) await road.game.until(() => panels().length === 1, 5);
    }
    // The end is a bound too: the last row stays clear of the ad however far the list is pushed.
    for (let i = 0; i < 3; i++) await road.game.drag(road.node(VIEW), 0, 600, 0.1);
    await comesToRest();
    expect(seen()).toContain(40);
  },
  120_000,
);

test("a finger that begins on a tile and moves scrolls the list and opens nothing", async () => {
  await openLevelSelect("", { width: 375, height: 667 });
  const content = road.node(`${VIEW}/content`);
  const before = content.y;
  const energy = road.PowerCommond.getInstance().getPower();
  await road.game.drag(tiles()[1], 0, 300, 0.5);
  expect(content.y).toBeGreaterThanOrEqual(before + 300 - 1e-6);
  expect([
    road.node(PAGE).active,
    road.game.find("Canvas/UIRoot/MapRoot/LevelMapView")?.active ?? false,
    road.PowerCommond.getInstance().getPower(),
  ]).toEqual([true, false, energy]);
});
