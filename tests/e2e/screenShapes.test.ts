import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { Sprite } from "../../src/engine/index.ts";
import { decodePng } from "../support/decodePng.ts";
import { PROJECT_ROOT } from "../support/ModuleGraphs.ts";
import { BrowserSession } from "../support/BrowserSession.ts";
import { ANSWER, LEVEL_ONE } from "../support/levelOneTable.ts";
import { TRAY_TOP_IN_SCENE } from "../support/levelScreen.ts";
import { overlap, type Rect } from "../support/worldRect.ts";

// Level 1 in the shapes of today's phones and pads: the screen is filled to every edge, and a
// popup's dim layer darkens all of it; the scene stays in view beside the tray and the quick-game
// panels.

const START = "Canvas/UIRoot/FullScreenRoot/WelcomeView/startBtn";
const PLAYER = "Canvas/UIRoot/MapRoot/LevelMapView";
const POWER = `${PLAYER}/Top/power`;
const POWER_CLOSE = "Canvas/UIRoot/TipsRoot/PowerView/panel/closeBtn";
const ARTEFACTS = join(PROJECT_ROOT, "test-results", "screenshots");
/** The opening of level 1 plays in real time before its buttons take taps. */
const TIMEOUT = 60_000;

/** How deep into the window a band would reach: the bands seen on phones took 6 % of the height. */
const BAND_DEPTH = 0.06;
/** A channel this dark or darker is black. */
const DARK = 16;
/** The energy popup's dim layer: black at opacity 150. */
const DIMMED = 1 - 150 / 255;
/** The largest difference in one channel that is only the encoders' rounding. */
const TOLERANCE = 4;

type Screen = { width: number; height: number; at(x: number, y: number): number[] };

function pixels(png: Buffer): Screen {
  const { width, channels, data } = decodePng(png);
  const height = data.length / channels / width;
  return {
    width,
    height,
    at: (x, y) => Array.from(data.subarray((y * width + x) * channels, (y * width + x) * channels + 3)),
  };
}

/** The edges along which a line of pixels, as deep into the window as a band would reach, is mostly black. */
function blackBands(screen: Screen): string[] {
  const { width, height } = screen;
  const black = (p: number[]) => p.every((c) => c <= DARK);
  const mostlyBlack = (points: [number, number][]) =>
    points.filter(([x, y]) => black(screen.at(x, y))).length * 2 > points.length;
  const row = (y: number) => Array.from({ length: width }, (_, x): [number, number] => [x, y]);
  const column = (x: number) => Array.from({ length: height }, (_, y): [number, number] => [x, y]);
  const rows = Math.ceil(height * BAND_DEPTH);
  const columns = Math.ceil(width * BAND_DEPTH);
  const edges: [string, [number, number][][]][] = [
    ["top", Array.from({ length: rows }, (_, i) => row(i))],
    ["bottom", Array.from({ length: rows }, (_, i) => row(height - 1 - i))],
    ["left", Array.from({ length: columns }, (_, i) => column(i))],
    ["right", Array.from({ length: columns }, (_, i) => column(width - 1 - i))],
  ];
  return edges.filter(([, lines]) => lines.some(mostlyBlack)).map(([edge]) => edge);
}

/** Points along every edge of the window, one pixel in, corners included. */
function edgePoints({ width, height }: Screen): [number, number][] {
  const steps = Array.from({ length: 9 }, (_, i) => i / 8);
  return steps.flatMap((t): [number, number][] => {
    const x = 1 + Math.round(t * (width - 3));
    const y = 1 + Math.round(t * (height - 3));
    return [
      [x, 1],
      [x, height - 2],
      [1, y],
      [width - 2, y],
    ];
  });
}

let session: BrowserSession;

afterEach(async () => {
  await session?.close();
});

describe.each([
  { shape: "a phone", viewport: { width: 390, height: 844 } },
  { shape: "a pad", viewport: { width: 768, height: 1024 } },
])("level 1 on $shape", ({ viewport }) => {
  it(
    "shows no black band at any edge, and the energy popup dims the whole window",
    async () => {
      session = await BrowserSession.open("/", "node_modules/.vite-e2e-shapes", {
        // Test mode: no ad overlays over what is measured.
        platform: "",
        viewport,
      });
      const { page } = session;
      const tappable = (path: string) => session.tappable(path);
      const tap = (path: string) => session.tap(path);
      const shot = async (name: string) => {
        const png = await page.screenshot({ scale: "css" });
        mkdirSync(ARTEFACTS, { recursive: true });
        writeFileSync(join(ARTEFACTS, `${name}-${viewport.width}x${viewport.height}.png`), png);
        return pixels(png);
      };

      await tap(START);
      await tappable(POWER);
      const level = await shot("level-1");
      expect([level.width, level.height]).toEqual([viewport.width, viewport.height]);
      expect(blackBands(level)).toEqual([]);

      await tap(POWER);
      await tappable(POWER_CLOSE);
      // The panel's pop-in takes 0.4 s; the dim layer stands from the first frame.
      await page.waitForTimeout(600);
      const dimmed = await shot("level-1-energy");
      for (const [x, y] of edgePoints(level)) {
        const expected = level.at(x, y).map((c) => c * DIMMED);
        const seen = dimmed.at(x, y);
        expect(
          Math.max(...seen.map((c, i) => Math.abs(c - expected[i]))),
          `at (${x}, ${y}): ${seen.join(", ")} for ${level.at(x, y).join(", ")}`,
        ).toBeLessThanOrEqual(TOLERANCE);
      }
      expect(session.errors).toEqual([]);
    },
    TIMEOUT,
  );
});

/** Where the level screen's parts and the panel on screen lie, in world space, measured in the page. */
interface Layout {
  panel: Rect[];
  answers: Rect[];
  top: Rect;
  stage: Rect;
  pieces: Rect[];
  trayTopInScene: number;
}

type PageModules = {
  engine: typeof import("../../src/engine/index.ts");
  rects: typeof import("../support/worldRect.ts");
  parts: typeof import("../support/levelScreen.ts");
};

/** Loaded by the page itself: this file's own imports are transformed for Node, not for the page. */
async function loadPageModules(page: Page): Promise<void> {
  await page.evaluate(`Promise.all(["/src/engine/index.ts", "/tests/support/worldRect.ts",
    "/tests/support/levelScreen.ts"].map((m) => import(m)))
    .then(([engine, rects, parts]) => Object.assign(window, { modules: { engine, rects, parts } }))`);
}

async function measure(page: Page): Promise<Layout> {
  await loadPageModules(page);
  return page.evaluate((path) => {
    const { engine, rects, parts } = (window as unknown as { modules: PageModules }).modules;
    const scene = engine.Director.instance.scene!;
    const player = scene.find(path)!;
    const panel = scene.children.find((node) => node.name === "NativeAdUI" && node.activeInHierarchy);
    return {
      panel: panel ? [panel, panel.getChildByName("lookNode")!].map(rects.worldRect) : [],
      answers: parts.answersShown(player).map(rects.worldRect),
      top: rects.worldRect(player.find("Top")!),
      stage: rects.worldRect(player.find("Stage")!),
      pieces: parts.scenePieces(player).map(rects.worldRect),
      trayTopInScene: parts.trayTopInScene(player),
    };
  }, PLAYER);
}

/** The quick-game panel is up with the host's picture on it. */
async function panelPictured(page: Page): Promise<void> {
  await page.evaluate('import("/src/engine/index.ts").then((engine) => (window.engine = engine))');
  await page.waitForFunction(
    () => {
      const { engine } = window as unknown as { engine: PageModules["engine"] };
      const panel = engine.Director.instance.scene?.find("NativeAdUI");
      return !!(
        panel?.activeInHierarchy && (panel.getComponent("Sprite") as Sprite | null)?.spriteFrame?.path
      );
    },
    undefined,
    { timeout: 20_000 },
  );
}

// Each play has a session of its own, with its own cache of pre-bundled dependencies, so that they
// can run side by side.
describe.concurrent.each([
  { build: "test-mode", platform: "", panels: false },
  { build: "vivo", platform: "20001", panels: true },
])("level 1 played with a finger on the $build build", ({ build, platform, panels }) => {
  it.for([
    { width: 375, height: 667 },
    { width: 390, height: 844 },
    { width: 360, height: 800 },
    { width: 768, height: 1024 },
  ])(
    "on $width x $height keeps its scene clear of the tray and of any panel, and takes the answer",
    { timeout: TIMEOUT },
    async (viewport, { expect }) => {
      const shape = `${viewport.width}x${viewport.height}`;
      const played = await BrowserSession.open("/", `node_modules/.vite-e2e-shapes-${build}-${shape}`, {
        platform,
        viewport,
        hasTouch: true,
      });
      try {
        const { page } = played;
        const logs: string[] = [];
        page.on("console", (message) => logs.push(message.text()));
        const fingerTap = async (path: string) => {
          const point = await played.tappable(path);
          await page.touchscreen.tap(point.x, point.y);
        };
        const [first, second] = LEVEL_ONE.choices;
        await fingerTap(START);
        await played.tappable(ANSWER + first[0]);
        if (panels) await panelPictured(page);
        const png = await page.screenshot({ scale: "css" });
        mkdirSync(ARTEFACTS, { recursive: true });
        writeFileSync(join(ARTEFACTS, `level-1-${build}-${shape}.png`), png);
        expect(blackBands(pixels(png))).toEqual([]);

        const layout = await measure(page);
        expect(layout.panel).toHaveLength(panels ? 2 : 0);
        expect(layout.trayTopInScene).toBeLessThanOrEqual(TRAY_TOP_IN_SCENE + 1e-6);
        const covered = layout.panel.flatMap((cover) =>
          [...layout.answers, layout.top, layout.stage, ...layout.pieces].filter((part) =>
            overlap(cover, part),
          ),
        );
        expect(covered).toEqual([]);

        await fingerTap(ANSWER + LEVEL_ONE.rightAnswers[0]);
        await played.tappable(ANSWER + second[0]);
        expect(logs.filter((text) => text.includes("点击原生广告"))).toEqual([]);
        expect(played.errors).toEqual([]);
      } finally {
        await played.close();
      }
    },
  );
});

const HEIPING = `${PLAYER}/heiping`;

/** A session whose home page starts the given level, played with a finger. */
async function sessionAtLevel(level: number, viewport: { width: number; height: number }, cacheDir: string) {
  const opened = await BrowserSession.open("/", cacheDir, { platform: "", viewport, hasTouch: true });
  const { page } = opened;
  await opened.tappable(START);
  // Written by the page's own module, as the game reads it when it starts again.
  await page.evaluate(`import("/src/utils/SampleStorage.ts").then(({ SampleStorage }) =>
    SampleStorage.save("UserData", { ...SampleStorage.load("UserData"), lvlMax: ${level} }))`);
  await page.reload();
  await loadPageModules(page);
  const fingerTap = async (path: string) => {
    const point = await opened.tappable(path);
    await page.touchscreen.tap(point.x, point.y);
  };
  await fingerTap(START);
  return { session: opened, page, fingerTap };
}

/** Writes the screenshot beside the others and gives its pixels. */
async function keepShot(page: Page, name: string, viewport: { width: number; height: number }) {
  const png = await page.screenshot({ scale: "css" });
  mkdirSync(ARTEFACTS, { recursive: true });
  writeFileSync(join(ARTEFACTS, `${name}-${viewport.width}x${viewport.height}.png`), png);
  return pixels(png);
}

describe.concurrent("level scenes played with a finger", () => {
  it(
    "cover the whole window in black in a scene cut, bars and tray included",
    { timeout: TIMEOUT },
    async () => {
      const viewport = { width: 375, height: 667 };
      const {
        session: played,
        page,
        fingerTap,
      } = await sessionAtLevel(2, viewport, "node_modules/.vite-e2e-cut");
      try {
        // The right first answer fades the black in from 2.1 s and cuts behind it at 2.6 s.
        await fingerTap(ANSWER + "an_2_2");
        // Held on the first frame drawn fully black, so that the picture does not race the cut.
        await page.waitForFunction(
          (path) => {
            const director = (window as unknown as { modules: PageModules }).modules.engine.Director.instance;
            const black = director.scene?.find(path);
            if (!black?.activeInHierarchy || black.opacity < 255) return false;
            director.stop();
            return true;
          },
          HEIPING,
          { polling: "raf", timeout: 20_000 },
        );
        const screen = await keepShot(page, "level-2-cut", viewport);
        const lit: string[] = [];
        for (let y = 0; y < screen.height; y++)
          for (let x = 0; x < screen.width; x++)
            if (screen.at(x, y).some((c) => c > DARK))
              lit.push(`(${x}, ${y}): ${screen.at(x, y).join(", ")}`);
        expect(lit.slice(0, 10), `${lit.length} pixels lit`).toEqual([]);
        expect(played.errors).toEqual([]);
      } finally {
        await played.close();
      }
    },
  );

  it("on a pad show the backdrop beside the frame of the scene on camera", { timeout: TIMEOUT }, async () => {
    const viewport = { width: 768, height: 1024 };
    const {
      session: played,
      page,
      fingerTap,
    } = await sessionAtLevel(11, viewport, "node_modules/.vite-e2e-pad");
    try {
      // The right first answer cuts to the second scene; its question comes once the black has gone.
      await fingerTap(ANSWER + "an_11_1");
      await played.tappable(ANSWER + "an_11_4");
      await page.waitForFunction(
        (path) =>
          !(window as unknown as { modules: PageModules }).modules.engine.Director.instance.scene?.find(path)
            ?.active,
        HEIPING,
        { polling: "raf", timeout: 20_000 },
      );
      // Beside the frame, between the tray and the top bar, in CSS pixels; and the backdrop's colour.
      const { margins, backdrop } = await page.evaluate((path) => {
        const { engine, rects } = (window as unknown as { modules: PageModules }).modules;
        const view = engine.Director.instance.view;
        const player = engine.Director.instance.scene!.find(path)!;
        const rect = (part: string) => rects.worldRect(player.find(part)!);
        const corner = (x: number, y: number) => view.worldToScreen(x, y);
        const { left, right } = rect("Stage");
        const top = Math.ceil(corner(0, rect("Top").bottom).y) + 1;
        const bottom = Math.floor(corner(0, rect("Botton").top).y) - 1;
        return {
          margins: [
            { left: 0, right: Math.floor(corner(left, 0).x) - 1, top, bottom },
            { left: Math.ceil(corner(right, 0).x) + 1, right: view.window.width - 1, top, bottom },
          ],
          backdrop: player.find("bg")!.color,
        };
      }, PLAYER);
      const screen = await keepShot(page, "level-11-second-question", viewport);
      const expected = [1, 3, 5].map((i) => parseInt(backdrop.slice(i, i + 2), 16));
      const other: string[] = [];
      for (const { left, right, top, bottom } of margins) {
        expect(right - left, "a margin's width").toBeGreaterThan(80);
        for (let y = top; y <= bottom; y++)
          for (let x = left; x <= right; x++) {
            const seen = screen.at(x, y);
            if (seen.some((c, i) => Math.abs(c - expected[i]) > TOLERANCE))
              other.push(`(${x}, ${y}): ${seen.join(", ")}`);
          }
      }
      expect(other.slice(0, 10), `${other.length} pixels not the backdrop`).toEqual([]);
      expect(played.errors).toEqual([]);
    } finally {
      await played.close();
    }
  });
});
