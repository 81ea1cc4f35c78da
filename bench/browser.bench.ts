import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import { launchChromium, type Compositing } from "../tests/support/launchChromium.ts";
import { PROJECT_ROOT } from "../tests/support/ModuleGraphs.ts";
import { probePlugin } from "../tests/support/probePlugin.ts";
import { buildGame } from "./buildGame.ts";
import { ServedBuild } from "./ServedBuild.ts";
import { median, percentile } from "./statistics.ts";

const HOME = "Canvas/UIRoot/FullScreenRoot/WelcomeView/startBtn";
const ANSWER = "Canvas/UIRoot/MapRoot/LevelMapView/Botton/ButtonBar/";
const NEXT = "Canvas/UIRoot/PopUpRoot/ResultView/win/nextBtn";
const BUILDS = join(PROJECT_ROOT, "node_modules/.cache/bench-browser");
/** Fresh profiles timed to the home page, in each way of compositing. */
const STARTS = 5;
/** Of those, how many go on to play level 1 (in software compositing); it takes some 20 s a play. */
const PLAYS = 3;
const HOME_GOAL_MS = 1000;
const FRAME_P99_GOAL_MS = 4;
const BUNDLE_GOAL_KB = 250;

const COMPOSITING: Record<Compositing, string> = {
  software: "software compositing, as the tests run Chromium",
  gpu: "GPU compositing on SwiftShader, the way a phone's browser composites",
};

const [level1] = JSON.parse(
  readFileSync(join(PROJECT_ROOT, "assets/data/data_common/level.json"), "utf8"),
) as { answer_id: string }[];
const rightAnswers = JSON.parse(level1.answer_id) as string[];
/** The level's operations: the opening, then the choreography after each right answer. */
const OPERATIONS = [
  "the opening",
  ...rightAnswers.map((item, topic) => `after answer ${topic + 1} (${item})`),
];

interface Ready {
  /** When the node became tappable, ms since navigation, and where to tap it. */
  at: number;
  x: number;
  y: number;
  /** How many animation frames had run by then. */
  frame: number;
}

/** The script times of an operation's frames, and how long it took. */
interface Operation {
  frameTimes: number[];
  duration: number;
}

const whenTappable = (page: Page, path: string): Promise<Ready> =>
  page.evaluate(async (p) => {
    const ready = await window.gameProbe.whenTappable(p);
    return { ...ready, frame: window.gameProbe.frameTimes.length };
  }, path);

const framesSoFar = (page: Page) =>
  page.evaluate(() => ({ at: performance.now(), frame: window.gameProbe.frameTimes.length }));

/**
 * Plays level 1 from the home page, answering every topic right. An operation runs from its tap to
 * the moment the next tap would be taken.
 */
async function playLevelOne(page: Page, home: Ready): Promise<Operation[]> {
  const windows: { from: { at: number; frame: number }; to: Ready }[] = [];
  let ready = home;
  for (const next of [...rightAnswers.map((item) => ANSWER + item), NEXT]) {
    const from = await framesSoFar(page);
    await page.mouse.click(ready.x, ready.y);
    ready = await whenTappable(page, next);
    windows.push({ from, to: ready });
  }
  const frameTimes = await page.evaluate(() => window.gameProbe.frameTimes);
  return windows.map(({ from, to }) => ({
    frameTimes: frameTimes.slice(from.frame, to.frame),
    duration: to.at - from.at,
  }));
}

/** Times the home page in fresh profiles; the first `plays` of them go on through level 1. */
async function timeVisits(build: ServedBuild, browser: Browser, plays: number) {
  const homeAt: number[] = [];
  const operations: Operation[] = OPERATIONS.map(() => ({ frameTimes: [], duration: 0 }));
  for (let run = 0; run < STARTS; run++) {
    await build.visit(browser, async (page) => {
      const home = await whenTappable(page, HOME);
      homeAt.push(home.at);
      if (run >= plays) return;
      const requested = build.requestCount;
      const played = await playLevelOne(page, home);
      played.forEach((operation, i) => {
        operations[i].frameTimes.push(...operation.frameTimes);
        operations[i].duration += operation.duration;
      });
      const late = build.scriptsSince(requested);
      // The size of what the page loads is taken up to the home page; a level's own script would escape it.
      if (late.length) throw new Error(`level 1 loaded scripts the home page had not: ${late.join(", ")}`);
    });
  }
  return { homeAt, operations };
}

/** Every script of the plain build, and those its home page loads, by the server's log of a fresh visit. */
async function scriptSizes(dir: string, browser: Browser) {
  const gzipped = (path: string) => gzipSync(readFileSync(join(dir, path)), { level: 9 }).length;
  const all = readdirSync(join(dir, "assets"))
    .filter((name) => name.endsWith(".js"))
    .map((name) => `assets/${name}`);
  const build = await ServedBuild.serve(dir);
  try {
    const loaded = await build.visit(browser, async (page) => {
      await page.waitForLoadState("networkidle");
      return build.scriptsSince().map((path) => decodeURI(path.slice(1)));
    });
    const total = (paths: string[]) => paths.reduce((n, path) => n + gzipped(path), 0);
    return { all: all.length, allBytes: total(all), loaded: loaded.length, loadedBytes: total(loaded) };
  } finally {
    await build.stop();
  }
}

async function withChromium<T>(compositing: Compositing, use: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await launchChromium(compositing);
  try {
    return await use(browser);
  } finally {
    await browser.close();
  }
}

const verdict = (ok: boolean) => (ok ? "OK" : "NOT MET");
const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function measure() {
  // Both are the store build (channel 20021): level 1 plays through on it with no ad host to answer.
  const plainDir = await buildGame(join(BUILDS, "plain"));
  const timed = await ServedBuild.serve(await buildGame(join(BUILDS, "probe"), [probePlugin()]));
  try {
    const software = await withChromium("software", async (browser) => ({
      ...(await timeVisits(timed, browser, PLAYS)),
      sizes: await scriptSizes(plainDir, browser),
    }));
    const gpu = await withChromium("gpu", (browser) => timeVisits(timed, browser, 0));
    const homeAt: Record<Compositing, number[]> = { software: software.homeAt, gpu: gpu.homeAt };
    return { homeAt, operations: software.operations, sizes: software.sizes };
  } finally {
    await timed.stop();
  }
}

export async function run(): Promise<void> {
  const { homeAt, operations, sizes } = await measure();
  console.log(`browser: home page taking input after navigation, median of ${STARTS} fresh profiles`);
  for (const [compositing, times] of Object.entries(homeAt) as [Compositing, number[]][]) {
    const value = median(times);
    console.log(
      `  ${COMPOSITING[compositing]}: ${ms(value)} [${times.map((t) => t.toFixed(0)).join(", ")}]` +
        ` (goal < ${HOME_GOAL_MS} ms) ${verdict(value < HOME_GOAL_MS)}`,
    );
  }
  console.log(`browser: level 1 script per animation frame, ${PLAYS} plays, ${COMPOSITING.software}`);
  const p99s = operations.map(({ frameTimes }) => percentile(frameTimes, 99));
  for (const [i, { frameTimes, duration }] of operations.entries()) {
    console.log(
      `  ${OPERATIONS[i]}: median ${ms(median(frameTimes))}, p99 ${ms(p99s[i])},` +
        ` max ${ms(Math.max(...frameTimes))} over ${frameTimes.length} frames in ${(duration / 1000).toFixed(1)} s`,
    );
  }
  const busiest = p99s.indexOf(Math.max(...p99s));
  console.log(
    `  busiest, ${OPERATIONS[busiest]}: p99 ${ms(p99s[busiest])} (goal < ${FRAME_P99_GOAL_MS} ms)` +
      ` ${verdict(p99s[busiest] < FRAME_P99_GOAL_MS)}`,
  );
  const goal = BUNDLE_GOAL_KB * 1024;
  console.log(
    `browser: production bundle JavaScript, gzipped (goal < ${BUNDLE_GOAL_KB} KB):` +
      ` loaded by the page up to its home page ${kb(sizes.loadedBytes)} in ${sizes.loaded} files` +
      ` ${verdict(sizes.loadedBytes < goal)} | all ${sizes.all} .js files of the build` +
      ` ${kb(sizes.allBytes)} ${verdict(sizes.allBytes < goal)}`,
  );
}
