import { expect, test } from "vitest";
import { BrowserSession } from "../support/BrowserSession.ts";
import type { Fixture } from "./fixture/main.ts";

type List = { content: { y: number }; clicks: number };
declare const window: Window & { fixture: Fixture; list: List };

/** A CSS pixel of the 375-wide window is two world units; world y runs up from the bottom. */
const toCss = (world: { x: number; y: number }) => ({ x: world.x / 2, y: (1334 - world.y) / 2 });

test("a finger dragged in Chromium scrolls a list with it; a tap on a tile, once it rests, clicks it", async () => {
  const session = await BrowserSession.open("tests/e2e/fixture/index.html", "node_modules/.vite-e2e-scroll", {
    hasTouch: true,
  });
  try {
    const page = session.page;
    await page.waitForFunction(() => window.fixture, null, { timeout: 15_000 });
    await page.evaluate(() => {
      // As the game's page has it, so that the browser pans nothing itself.
      document.querySelector("canvas")!.style.touchAction = "none";
      const { engine, scene } = window.fixture;
      // A 600 x 900 view in the middle of the design, its content hanging from the view's top edge.
      const view = Object.assign(new engine.EngineNode("List"), { width: 600, height: 900 });
      view.addComponent(engine.Clip);
      const content = Object.assign(new engine.EngineNode("content"), {
        y: 450,
        width: 600,
        height: 7400,
        anchorY: 1,
      });
      view.addChild(content);
      const list: List = { content, clicks: 0 };
      for (let i = 0; i < 24; i++) {
        const tile = Object.assign(new engine.EngineNode(`Tile${i}`), {
          y: -150 - 300 * i,
          width: 400,
          height: 250,
          color: i % 2 ? "#2060e0" : "#e03020",
        });
        tile.addComponent(engine.Sprite);
        tile.addComponent(engine.Button);
        tile.on("click", () => list.clicks++);
        content.addChild(tile);
      }
      view.addComponent(engine.ScrollView).content = content;
      scene.find("Canvas")!.addChild(view);
      window.list = list;
    });
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x: 187, y }] });
    await touch("touchStart", 450);
    for (let i = 1; i <= 10; i++) await touch("touchMove", 450 - 20 * i);
    await touch("touchEnd", 250);
    const contentY = () => page.evaluate(() => window.list.content.y);
    // 200 CSS pixels up: the content's top 400 world units above the view's, or further on when it
    // flings (whether it does hangs on how soon the busy browser hands on the lift).
    expect(await contentY()).toBeGreaterThanOrEqual(850);
    let last = Number.NaN;
    await expect
      .poll(async () => [last, (last = await contentY())], { interval: 300, timeout: 10_000 })
      .toSatisfy(([before, now]) => before === now);
    const centre = await page.evaluate(() => {
      const tiles = window.fixture.scene.find("Canvas/List/content")!.children;
      return tiles.find((t) => Math.abs(t.getWorldCenter().y - 667) < 150)!.getWorldCenter();
    });
    const at = toCss(centre);
    await page.touchscreen.tap(at.x, at.y);
    await expect.poll(() => page.evaluate(() => window.list.clicks)).toBe(1);
    expect(session.errors).toEqual([]);
  } finally {
    await session.close();
  }
}, 60_000);
