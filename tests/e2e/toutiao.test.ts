import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, expect, it } from "vitest";
import { PROJECT_ROOT } from "../support/ModuleGraphs.ts";
import { BrowserSession, VIEWPORT } from "../support/BrowserSession.ts";
import { ANSWER, HOME } from "../support/levelOneTable.ts";

// The TouTiao build in Chromium with the simulated mini-game host: its ads are overlays on the page.

const REVIVE = "Canvas/UIRoot/PopUpRoot/ResultView/fail/zijie_fuhuo";
const ARTEFACTS = join(PROJECT_ROOT, "test-results", "screenshots");
const PLAY_TIMEOUT = 60_000;

let session: BrowserSession;

beforeEach(async () => {
  session = await BrowserSession.open("/", "node_modules/.vite-e2e-toutiao", { platform: "20006" });
  mkdirSync(ARTEFACTS, { recursive: true });
});

afterEach(async () => {
  await session?.close();
});

const tappable = (path: string) => session.tappable(path);
const tap = (path: string) => session.tap(path);
const tapPoint = (path: string) => session.page.evaluate((p) => window.gameProbe.tapPoint(p), path);

it(
  "an ad-marked item is judged once its rewarded video has been watched to the end",
  async () => {
    const { page } = session;
    await tap(HOME);
    await tap(ANSWER + "an_1_2");
    await tap(ANSWER + "an_1_4");
    const video = page.locator("[data-ad=rewarded-video]");
    await video.waitFor();
    await page.getByRole("button", { name: "play" }).click();
    // Not judged while the video plays, and silent, the player's switches untouched.
    expect(await tapPoint(REVIVE)).toBeNull();
    const sound = () =>
      page.evaluate(() => {
        const { isMusicOn, isSoundOn } = JSON.parse(localStorage.getItem("10021_Sound") ?? "{}");
        return [(window as unknown as { Howler: { _muted: boolean } }).Howler._muted, isMusicOn, isSoundOn];
      });
    expect(await sound()).toEqual([true, true, true]);
    await page.getByRole("button", { name: "watch to the end" }).click();
    await video.waitFor({ state: "detached" });
    expect(await sound()).toEqual([false, true, true]);
    // The item was a wrong pick on a later topic: the failure popup offers the TouTiao revive.
    await tappable(REVIVE);
    // The popup's ad slot is the one banner, at the bottom edge of the window, centred.
    const banner = page.locator("[data-ad-banner]");
    await banner.waitFor();
    const box = (await banner.boundingBox())!;
    expect(Math.round(box.y + box.height)).toBe(VIEWPORT.height);
    expect(Math.round(box.x * 2 + box.width)).toBe(VIEWPORT.width);
    await page.screenshot({ path: join(ARTEFACTS, "toutiao-result.png"), scale: "css" });
    expect(session.errors).toEqual([]);
  },
  PLAY_TIMEOUT,
);
