import { afterEach, beforeEach, expect, it } from "vitest";
import { BrowserSession } from "../support/BrowserSession.ts";
import { ANSWER, HOME, LEVEL_ONE, RESULT } from "../support/levelOneTable.ts";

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
    await session.page.getByRole("button", { name: "watch to the end" }).click();
    // Not the right answer of its topic: the failure popup offers a revive.
    await session.tappable(RESULT + "fail/pt_fuhuo");
    expect(session.errors).toEqual([]);
  },
  PLAY_TIMEOUT,
);
