import { createHash } from "node:crypto";
import { afterEach, beforeEach, expect, it } from "vitest";
import { BrowserSession } from "../support/BrowserSession.ts";
import { ANSWER, HOME } from "../support/levelOneTable.ts";

// Level 3 in Chromium: its rain is drawn falling, frame after frame, over the first scene.

const RAIN = "Canvas/UIRoot/MapRoot/LevelMapView/Stage/Content/Level_3/xiayu_ani";
/** Level 3 starts in real time, from the home page. */
const PLAY_TIMEOUT = 60_000;

let session: BrowserSession;

beforeEach(async () => {
  session = await BrowserSession.open("/", "node_modules/.vite-e2e-clips", { platform: "" });
});

afterEach(async () => {
  await session?.close();
});

type PageModules = {
  engine: typeof import("../../src/engine/index.ts");
  rects: typeof import("../support/worldRect.ts");
};

/** Where the node's content rectangle shows on the page, in CSS pixels. */
async function screenRect(path: string) {
  // Loaded by the page itself: this file's own imports are transformed for Node, not for the page.
  await session.page.evaluate(`Promise.all(["/src/engine/index.ts", "/tests/support/worldRect.ts"]
    .map((m) => import(m))).then(([engine, rects]) => Object.assign(window, { modules: { engine, rects } }))`);
  return session.page.evaluate((p) => {
    const { engine, rects } = (window as unknown as { modules: PageModules }).modules;
    const { scene, view } = engine.Director.instance;
    const rect = rects.worldRect(scene!.find(p)!);
    const topLeft = view.worldToScreen(rect.left, rect.top);
    const bottomRight = view.worldToScreen(rect.right, rect.bottom);
    const canvas = document.querySelector("canvas")!.getBoundingClientRect();
    return {
      x: canvas.left + topLeft.x,
      y: canvas.top + topLeft.y,
      width: bottomRight.x - topLeft.x,
      height: bottomRight.y - topLeft.y,
    };
  }, path);
}

it(
  "draws level 3's rain moving while the first topic waits",
  async () => {
    const { page } = session;
    await session.tappable(HOME);
    await page.evaluate(() => {
      const key = Object.keys(localStorage).find((k) => k.endsWith("_UserData"))!;
      localStorage.setItem(key, JSON.stringify({ ...JSON.parse(localStorage.getItem(key)!), lvlMax: 3 }));
    });
    await page.reload();
    await session.tap(HOME);
    await session.tappable(ANSWER + "an_3_1");
    // Past the answer buttons' arrival: from here on only the rain moves in its rectangle.
    await page.waitForTimeout(1000);
    const clip = await screenRect(RAIN);
    const looks = new Set<string>();
    for (let shot = 0; shot < 4; shot++) {
      const png = await page.screenshot({ clip, scale: "css" });
      looks.add(createHash("sha1").update(png).digest("hex"));
      await page.waitForTimeout(70);
    }
    expect(looks.size).toBeGreaterThan(1);
    expect(session.errors).toEqual([]);
  },
  PLAY_TIMEOUT,
);
