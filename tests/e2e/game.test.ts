import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, expect, it } from "vitest";
import { PROJECT_ROOT } from "../support/ModuleGraphs.ts";
import { BrowserSession } from "../support/BrowserSession.ts";
import { ANSWER, HOME, LEVEL_ONE, RESULT } from "../support/levelOneTable.ts";

// A fresh profile plays level 1 in Chromium, tapping with the mouse where the game draws each button.

const ARTEFACTS = join(PROJECT_ROOT, "test-results", "screenshots");
/** Level 1 played in real time: its choreography alone takes some 20 s. */
const PLAY_TIMEOUT = 60_000;

const { choices, rightAnswers } = LEVEL_ONE;

let session: BrowserSession;

beforeEach(async () => {
  // Test mode: every ad-gated action succeeds at once, so the play goes through without any ad.
  session = await BrowserSession.open("/", "node_modules/.vite-e2e-game", { platform: "" });
  mkdirSync(ARTEFACTS, { recursive: true });
});

afterEach(async () => {
  await session?.close();
});

const tappable = (path: string) => session.tappable(path);
const tap = (path: string) => session.tap(path);

async function stored(): Promise<{ lvlMax: number; power: number }> {
  return session.page.evaluate(() => {
    const user = Object.keys(localStorage).find((key) => key.endsWith("_UserData"))!;
    return {
      lvlMax: JSON.parse(localStorage.getItem(user)!).lvlMax,
      power: Number(localStorage.getItem("zelko_power")),
    };
  });
}

const screenshot = (name: string) =>
  session.page.screenshot({ path: join(ARTEFACTS, `${name}.png`), scale: "css" });

it(
  "plays level 1 through its three topics to the success popup",
  async () => {
    await tappable(HOME);
    await screenshot("home");
    await tap(HOME);
    for (const [topic, answer] of rightAnswers.entries()) {
      await tap(ANSWER + answer);
      if (topic === 1) {
        // Mid-choreography: the walk and the camera pan to the second scene.
        await session.page.waitForTimeout(2500);
        await screenshot("level-1");
      }
    }
    await tappable(RESULT + "win/nextBtn");
    await screenshot("result");
    expect(await stored()).toEqual({ lvlMax: 2, power: 8 });
    expect(session.errors).toEqual([]);
  },
  PLAY_TIMEOUT,
);

it(
  "takes the skip after a wrong pick on topic 0",
  async () => {
    await tap(HOME);
    await tap(ANSWER + choices[0].find((item) => !rightAnswers.includes(item))!);
    await tap(RESULT + "fail/pt_tiaoguan");
    await session.page.waitForFunction((p) => !window.gameProbe.tapPoint(p), RESULT + "fail/pt_tiaoguan");
    expect(await stored()).toEqual({ lvlMax: 2, power: 6 });
    expect(session.errors).toEqual([]);
  },
  PLAY_TIMEOUT,
);
