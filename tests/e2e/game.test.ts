import { afterAll, beforeAll, expect, it } from "vitest";
import { decodePng } from "../support/decodePng.ts";
import { BrowserSession, VIEWPORT } from "../support/BrowserSession.ts";

type Rgb = readonly number[];

/** A world point of the 750-wide design, in CSS pixels of the viewport (the canvas fits its width). */
const screenOf = (x: number, y: number) => {
  const scale = VIEWPORT.width / 750;
  return { x: x * scale, y: VIEWPORT.height - y * scale };
};
const hex = (color: string): Rgb => [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
const near = (a: Rgb, b: Rgb) => a.every((c, i) => Math.abs(c - b[i]) <= 3);

/** The home page's start button, and a corner of the level player's bottom bar that no button covers. */
const START = { x: 375, y: 547, color: hex("#e91e63") };
const BOTTOM_BAR = { x: 742, y: 107, color: hex("#fbeff2") };
const FIRST_ANSWER = { x: 105, y: 107 };
const BUTTON_FACE = hex("#fff6e8");

let session: BrowserSession;

async function colourAt(x: number, y: number): Promise<Rgb> {
  const { width, channels, data } = decodePng(await session.page.screenshot({ scale: "css" }));
  const p = screenOf(x, y);
  const at = (Math.round(p.y) * width + Math.round(p.x)) * channels;
  return Array.from(data.subarray(at, at + 3));
}

async function waitForColour(x: number, y: number, test: (c: Rgb) => boolean): Promise<void> {
  const end = Date.now() + 15_000;
  for (let c = await colourAt(x, y); !test(c); c = await colourAt(x, y)) {
    if (Date.now() > end) throw new Error([`at (${x}, ${y}) still ${c}`, ...session.errors].join("\n"));
    await session.page.waitForTimeout(100);
  }
}

beforeAll(async () => {
  session = await BrowserSession.open("/", "node_modules/.vite-e2e-game");
});

afterAll(async () => {
  await session?.close();
});

it("boots to the home page, and its start button opens level 1 with its answers", async () => {
  await waitForColour(START.x, START.y, (c) => near(c, START.color));
  const tap = screenOf(START.x, START.y);
  await session.page.mouse.click(tap.x, tap.y);
  await waitForColour(BOTTOM_BAR.x, BOTTOM_BAR.y, (c) => near(c, BOTTOM_BAR.color));
  await waitForColour(
    FIRST_ANSWER.x,
    FIRST_ANSWER.y,
    (c) => !near(c, BUTTON_FACE) && !near(c, BOTTOM_BAR.color),
  );
  expect(session.errors).toEqual([]);
});
