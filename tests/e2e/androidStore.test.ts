import { afterEach, beforeEach, expect, it } from "vitest";
import { BrowserSession } from "../support/BrowserSession.ts";
import { ANSWER, HOME, LEVEL_ONE } from "../support/levelOneTable.ts";

// The development server's own build, the configured Android store channel, in Chromium: the
// simulated native part shows its ads as overlays over the game.

const REVIVE = "Canvas/UIRoot/PopUpRoot/ResultView/fail/pt_fuhuo";
const PLAY_TIMEOUT = 60_000;
const CACHE = "node_modules/.vite-e2e-android";
const POWER = "Canvas/UIRoot/FullScreenRoot/WelcomeView/power";
const POWER_VIDEO = "Canvas/UIRoot/TipsRoot/PowerView/panel/adBtn";

const { choices, rightAnswers, adItem, adTopic, rightOfAdTopic } = LEVEL_ONE;

type BridgeModule = typeof import("../../src/hosts/android/WebViewAndroidNative.ts");

let session: BrowserSession;

beforeEach(async () => {
  session = await BrowserSession.open("/", CACHE);
});

afterEach(async () => {
  await session?.close();
});

const tappable = (path: string) => session.tappable(path);
const tap = (path: string) => session.tap(path);

/** Plays up to the topic with the video-locked item and taps that item. */
async function tapAdItem(): Promise<{ x: number; y: number }> {
  await tap(HOME);
  for (const answer of rightAnswers.slice(0, adTopic)) await tap(ANSWER + answer);
  const point = await tappable(ANSWER + adItem);
  await session.page.mouse.click(point.x, point.y);
  await session.page.locator('[data-ad="rewarded-video"]').waitFor();
  return point;
}

/** The element a tap at the point would reach: the overlay, or the game's canvas under it. */
const hitAt = (point: { x: number; y: number }) =>
  session.page.evaluate(({ x, y }) => {
    const hit = document.elementFromPoint(x, y);
    return hit?.closest("[data-ad]")?.getAttribute("data-ad") ?? hit?.tagName;
  }, point);

it(
  "the video-locked item is judged once the video was watched to the end",
  async () => {
    // The settings from the development server's content: the level player's panel is drawn.
    const panel = session.page.locator('[data-ad-panel="NativeBannerAdView"]');
    const point = await tapAdItem();
    // Its slot's offset: the tray's lower edge, 2 units above the bottom of a window of the design's shape.
    expect(await panel.textContent()).toBe("NativeBannerAdView (665)");
    expect(await hitAt(point)).toBe("rewarded-video");
    await session.page.getByRole("button", { name: "play" }).click();
    await session.page.getByRole("button", { name: "watch to the end" }).click();
    // Not the right answer of its topic: the failure panel offers a revive.
    await tappable(REVIVE);
    expect(session.errors).toEqual([]);
  },
  PLAY_TIMEOUT,
);

it(
  "closing the video early leaves the item unjudged and the topic open",
  async () => {
    const point = await tapAdItem();
    await session.page.getByRole("button", { name: "play" }).click();
    await session.page.getByRole("button", { name: "close early" }).click();
    expect(await hitAt(point)).toBe("CANVAS");
    await session.page.waitForTimeout(2000);
    expect(await session.page.evaluate((p) => window.gameProbe.tapPoint(p), REVIVE)).toBeNull();
    await tap(ANSWER + rightOfAdTopic);
    await tappable(ANSWER + choices[adTopic + 1][0]);
    expect(session.errors).toEqual([]);
  },
  PLAY_TIMEOUT,
);

it(
  "a finger's tap on the energy popup's video button leaves the video's choices to the player",
  async () => {
    await session.close();
    session = await BrowserSession.open("/", CACHE, {
      viewport: { width: 390, height: 844 },
      hasTouch: true,
    });
    const { page } = session;
    const fingerTap = async (point: { x: number; y: number }) => page.touchscreen.tap(point.x, point.y);
    await fingerTap(await tappable(POWER));
    // The popup may bring an image interstitial, which takes every tap until it goes.
    await tappable(POWER_VIDEO);
    await page.locator('[data-ad="image-interstitial"]').waitFor({ state: "detached" });
    await fingerTap(await tappable(POWER_VIDEO));
    // The browser's click that follows the touch comes a moment later, over the overlay now up.
    await page.waitForTimeout(500);
    const video = page.locator('[data-ad="rewarded-video"]');
    const choices = video.getByRole("button");
    expect(await choices.allTextContents()).toEqual(["play", "no fill"]);
    // A tap that begins on a choice takes it.
    const tapFirst = async () => {
      const box = (await choices.first().boundingBox())!;
      await fingerTap({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    };
    await tapFirst();
    expect(await choices.allTextContents()).toEqual(["watch to the end", "close early"]);
    await tapFirst();
    await video.waitFor({ state: "detached" });
    expect(session.errors).toEqual([]);
  },
  PLAY_TIMEOUT,
);

it("the application's reports are taken only from the page itself", async () => {
  // Loaded by the page itself: this file's own imports are transformed for Node, not for the page.
  await session.page.evaluate(
    "import('/src/hosts/android/WebViewAndroidNative.ts').then((m) => (window.bridgeModule = m))",
  );
  const seen = await session.page.evaluate(async () => {
    const page = window as unknown as Window & { bridgeModule: BridgeModule; TestBridge: unknown };
    const { WebViewAndroidNative } = page.bridgeModule;
    const calls: string[][] = [];
    page.TestBridge = { callStaticMethod: (...args: string[]) => calls.push(args) };
    const native = WebViewAndroidNative.over(window, "TestBridge")!;
    const reports: string[] = [];
    native.onReport((method) => reports.push(method));
    native.callStaticMethod("pkg/natives/NativeIconAdView", "JavaNativeAdShow", "(F)V", 480.5);
    native.callStaticMethod("pkg/RewardVideoView", "JavaVideoAdShow", "()V");
    // A framed page posting to its parent is another sender.
    const frame = document.createElement("iframe");
    frame.srcdoc = "<script>parent.postMessage('RewardVideoAds', '*')</script>";
    const framed = new Promise((resolve) => window.addEventListener("message", resolve, { once: true }));
    document.body.append(frame);
    await framed;
    for (const data of ["FullVideoAds", "evil", { method: "RewardVideoAds" }, "FailRewardVideoAds"]) {
      window.postMessage(data, "*");
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
    return { calls, reports, absent: WebViewAndroidNative.over(window, "NoSuchBridge") };
  });
  expect(seen).toEqual({
    calls: [
      ["pkg/natives/NativeIconAdView", "JavaNativeAdShow", "(F)V", "480.5"],
      ["pkg/RewardVideoView", "JavaVideoAdShow", "()V", ""],
    ],
    reports: ["FullVideoAds", "FailRewardVideoAds"],
    absent: null,
  });
});
