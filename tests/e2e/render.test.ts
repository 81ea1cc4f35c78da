import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { decodePng } from "../support/decodePng.ts";
import { BrowserSession, VIEWPORT } from "../support/BrowserSession.ts";
import type { Fixture } from "./fixture/main.ts";

type Rgb = readonly number[];
type Point = { x: number; y: number };

const RED = [0xe0, 0x30, 0x20];
const BACKGROUND = [0x20, 0x30, 0x40];
const BLACK = [0, 0, 0];
const WHITE = [255, 255, 255];
const GREEN = [0, 255, 0];
const BLUE = [0, 0, 255];
/** The Target: 200 x 200 around world (225, 867) with the default anchor. */
const TARGET_CENTRE = { x: 225, y: 867 };
/** The largest difference in one channel that is only the encoders' rounding. */
const TOLERANCE = 3;

declare const window: Window & { fixture: Fixture };

/** Where a world point of the 750-wide design shows, in CSS pixels of a window of the given size. */
function screenOf(world: Point, size = VIEWPORT): Point {
  const scale = size.width / 750;
  return { x: world.x * scale, y: size.height - world.y * scale };
}

/** `top` seen at `alpha` over `under`. */
const over = (top: Rgb, under: Rgb, alpha: number) => top.map((c, i) => c * alpha + under[i] * (1 - alpha));

const distance = (a: Rgb, b: Rgb) => Math.max(...a.map((c, i) => Math.abs(c - b[i])));

/** The screenshot's colours at world points, in a window of the given size, read at one pixel a CSS pixel. */
async function coloursAt(page: Page, points: Point[], size = VIEWPORT): Promise<Rgb[]> {
  const { width, channels, data } = decodePng(await page.screenshot({ scale: "css" }));
  return points.map((point) => {
    const p = screenOf(point, size);
    const at = (Math.round(p.y) * width + Math.round(p.x)) * channels;
    return Array.from(data.subarray(at, at + 3));
  });
}

/** Two animation frames: the engine has drawn at least one whole frame since. */
const drawn = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

const half = 128 / 255;
const shadedBackground = over(BACKGROUND, BLACK, half);

const SCENES: { name: string; change: () => void | Promise<void>; probes: [Point, Rgb][] }[] = [
  {
    name: "the scene as loaded",
    change: () => {},
    probes: [
      [TARGET_CENTRE, RED],
      [{ x: 600, y: 300 }, BACKGROUND],
    ],
  },
  {
    name: "an opacity, cascading to the children",
    change: () => (window.fixture.scene.find("Canvas")!.opacity = 128),
    probes: [
      [TARGET_CENTRE, over(RED, shadedBackground, half)],
      [{ x: 600, y: 300 }, shadedBackground],
    ],
  },
  {
    name: "a sibling raised by its z-index",
    change: () => (window.fixture.scene.find("Canvas/Background")!.zIndex = 1),
    probes: [[TARGET_CENTRE, BACKGROUND]],
  },
  {
    name: "an inactive node as nothing",
    change: () => (window.fixture.scene.find("Canvas/Target")!.active = false),
    probes: [[TARGET_CENTRE, BACKGROUND]],
  },
  {
    name: "a node taken out of the tree as nothing",
    change: () => window.fixture.scene.find("Canvas/Target")!.removeFromParent(),
    probes: [[TARGET_CENTRE, BACKGROUND]],
  },
  {
    name: "a rotation counter-clockwise about the anchor",
    change: () => {
      const target = window.fixture.scene.find("Canvas/Target")!;
      target.anchorX = 0;
      target.anchorY = 0;
      target.angle = 90;
    },
    // Now spanning x 25 to 225 and y 867 to 1067.
    probes: [
      [{ x: 50, y: 1050 }, RED],
      [{ x: 250, y: 1050 }, BACKGROUND],
      [{ x: 50, y: 850 }, BACKGROUND],
    ],
  },
  {
    name: "a picture upright over the content rectangle",
    change: async () => {
      const { engine, director, scene } = window.fixture;
      // 2 x 2 pixels: green and blue on top, white below.
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2" shape-rendering="crispEdges">
        <rect width="2" height="2" fill="#fff"/><rect width="1" height="1" fill="#0f0"/>
        <rect x="1" width="1" height="1" fill="#00f"/></svg>`;
      const data = await director.ports.assets.readPicture(`data:image/svg+xml,${encodeURIComponent(svg)}`);
      const target = scene.find("Canvas/Target")!;
      target.color = "#ffffff";
      target.getComponent(engine.Sprite)!.spriteFrame = engine.Picture.from("drawn", data);
    },
    // Near the corners of x 125 to 325 and y 767 to 967, where the scaled-up pixels are not blended.
    probes: [
      [{ x: 140, y: 950 }, GREEN],
      [{ x: 310, y: 950 }, BLUE],
      [{ x: 140, y: 785 }, WHITE],
    ],
  },
  {
    name: "a camera's view, panned right by its x",
    change: () => {
      const { EngineNode, Camera } = window.fixture.engine;
      const camera = new EngineNode("Camera");
      camera.x = 100;
      camera.addComponent(Camera);
      window.fixture.scene.find("Canvas")!.addChild(camera);
    },
    probes: [
      [{ x: 125, y: 867 }, RED],
      [{ x: 300, y: 867 }, BACKGROUND],
      [{ x: 700, y: 300 }, BLACK],
    ],
  },
  {
    name: "only what lies inside a clip, which stays put while a camera pans what it holds",
    change: () => {
      const { EngineNode, Camera, Clip } = window.fixture.engine;
      const target = window.fixture.scene.find("Canvas/Target")!;
      // 100 x 100 where the Target was, cut at its sides only.
      const frame = Object.assign(new EngineNode("Frame"), {
        x: target.x,
        y: target.y,
        width: 100,
        height: 100,
      });
      frame.addComponent(Clip).vertical = false;
      const camera = Object.assign(new EngineNode("Camera"), { x: 50 });
      camera.addComponent(Camera);
      target.parent!.addChild(frame);
      frame.addChild(camera);
      frame.addChild(target);
      target.setPosition(0, 0);
    },
    // The Target is seen at x 75 to 275 and y 767 to 967; the frame lets x 175 to 275 through.
    probes: [
      [{ x: 250, y: 867 }, RED],
      [{ x: 150, y: 867 }, BACKGROUND],
      [{ x: 225, y: 955 }, RED],
      [{ x: 225, y: 985 }, BACKGROUND],
    ],
  },
];

describe("the web backend in Chromium", () => {
  let session: BrowserSession;
  let page: Page;

  beforeAll(async () => {
    session = await BrowserSession.open("tests/e2e/fixture/index.html", "node_modules/.vite-e2e");
    page = session.page;
    await page
      .waitForFunction(() => window.fixture, null, { timeout: 15_000 })
      .catch((error: Error) => {
        throw new Error([error.message, ...session.errors].join("\n"));
      });
  });

  afterAll(async () => {
    await session?.close();
  });

  it("fills the window at the device's pixel density", async () => {
    const canvas = await page.evaluate(() => {
      const element = document.querySelector("canvas")!;
      return { width: element.width, height: element.height, cssWidth: element.clientWidth };
    });
    expect(canvas).toEqual({ width: 750, height: 1334, cssWidth: 375 });
  });

  it.each(SCENES)("draws $name", async ({ change, probes }) => {
    await page.evaluate(() => window.fixture.reset());
    // Changed once it is on the screen: a frame that changes one thing must not be taken for still.
    await drawn(page);
    await page.evaluate(change);
    await drawn(page);
    const colours = await coloursAt(
      page,
      probes.map(([point]) => point),
    );
    probes.forEach(([point, expected], i) => {
      expect(
        distance(colours[i], expected),
        `at (${point.x}, ${point.y}): ${colours[i].join(", ")}`,
      ).toBeLessThanOrEqual(TOLERANCE);
    });
  });

  // Before any test that touches the page: the first touch unlocks the audio for good.
  it("holds music asked for before the first touch, and starts it with that touch", async () => {
    const playing = () =>
      page.evaluate(async () => {
        const { director } = window.fixture;
        const clip = (await director.assets.load("sound/0默认背景", "audio"))!;
        return (clip.data as { playing(): boolean }).playing();
      });
    await page.evaluate(async () => {
      const { director } = window.fixture;
      director.audio.playMusic((await director.assets.load("sound/0默认背景", "audio"))!, true);
    });
    await drawn(page);
    expect(await playing()).toBe(false);
    await page.mouse.click(10, 10);
    // Decoding and starting the clip takes a while on a machine busy with other browser tests.
    await expect.poll(playing, { timeout: 10_000 }).toBe(true);
  });

  it.each([
    { where: "on the Target's centre", world: TARGET_CENTRE, reaches: true },
    { where: "just right of the Target", world: { x: 330, y: 867 }, reaches: false },
    { where: "just above the Target", world: { x: 225, y: 972 }, reaches: false },
  ])("lets a mouse click $where reach the Target's handler: $reaches", async ({ world, reaches }) => {
    await page.evaluate(() => window.fixture.reset());
    await drawn(page);
    const before = await page.evaluate(() => window.fixture.clicks);
    const p = screenOf(world);
    await page.mouse.click(p.x, p.y);
    await drawn(page);
    expect((await page.evaluate(() => window.fixture.clicks)) - before).toBe(reaches ? 1 : 0);
  });

  it("follows the window when it is resized", async () => {
    const size = { width: 600, height: 1000 };
    await page.setViewportSize(size);
    await drawn(page);
    const [target] = await coloursAt(page, [TARGET_CENTRE], size);
    expect(distance(target, RED)).toBeLessThanOrEqual(TOLERANCE);
  });
});
