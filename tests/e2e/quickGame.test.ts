import { afterEach, beforeEach, expect, it } from "vitest";
import { BrowserSession } from "../support/BrowserSession.ts";
import { ANSWER, HOME, LEVEL_ONE, RESULT } from "../support/levelOneTable.ts";
import type { Sprite } from "../../src/engine/index.ts";

// The Oppo quick game in Chromium: the game's ad SDK sets itself up from the development server's
// content and analytics stand-in, and the simulated host plays its rewarded video as an overlay.

const PLAY_TIMEOUT = 60_000;
const { rightAnswers, adItem, adTopic } = LEVEL_ONE;

let session: BrowserSession;

beforeEach(async () => {
  session = await BrowserSession.open("/", "node_modules/.vite-e2e-quickgame", { platform: "20002" });
});

afterEach(async () => {
  await session?.close();
});

it(
  "the video-locked item is judged once the host's video was watched to the end",
  async () => {
    await session.tap(HOME);
    for (const answer of rightAnswers.slice(0, adTopic)) await session.tap(ANSWER + answer);
    await session.tap(ANSWER + adItem);
    await session.page.getByRole("button", { name: "play" }).click();
    await session.page.getByRole("button", { name: "watch to the end" }).click();
    // Not the right answer of its topic: the failure popup offers a revive.
    await session.tappable(RESULT + "fail/pt_fuhuo");
    expect(session.errors).toEqual([]);
  },
  PLAY_TIMEOUT,
);

it(
  "a Vivo panel shows the host's pictures, loaded from the development server, with no console error",
  async () => {
    await session.close();
    session = await BrowserSession.open("/", "node_modules/.vite-e2e-vivo", { platform: "20001" });
    const { page } = session;
    const consoleErrors: string[] = [];
    page.on("console", (message) => void (message.type() === "error" && consoleErrors.push(message.text())));
    // Loaded by the page itself: this file's own imports are transformed for Node, not for the page.
    await page.evaluate(`import("/src/platform/sdk/AdManager_SDK.ts").then(async ({ AdManager_SDK }) => {
      while (AdManager_SDK.Instance.VivoNativeAdValue.length === 0) await new Promise((r) => setTimeout(r, 50));
    })`);
    await page.evaluate('import("/src/engine/index.ts").then((engine) => (window.engine = engine))');
    // The level player's slot shows a panel every time.
    await session.tap(HOME);
    const pictures = () =>
      page.evaluate(() => {
        const { Director } = (window as unknown as { engine: typeof import("../../src/engine/index.ts") })
          .engine;
        const panel = Director.instance.scene?.find("NativeAdUI");
        const picture = (path: string) =>
          (panel?.find(path)?.getComponent("Sprite") as Sprite | null)?.spriteFrame?.path ?? null;
        return [picture(""), picture("iconUrl"), picture("logoUrl")];
      });
    const served = (name: string) => new URL(`/simulated/quickgame/${name}`, page.url()).href;
    await expect
      .poll(pictures, { timeout: 20_000 })
      .toEqual([served("picture-1.png"), served("icon-1.png"), served("logo.png")]);
    expect([consoleErrors, session.errors]).toEqual([[], []]);
  },
  PLAY_TIMEOUT,
);
