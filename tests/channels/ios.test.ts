/*
 * Runs the iOS build, platform "20013", through its rewarded videos and interstitials, checking
 * the native calls it makes, the sound's mute and the reward callbacks. Most tests go through
 * `bootIos`, which boots against a local content server shared by the whole run and returns the
 * driver, the ad facade and readers for the adapter and the mute. A test chooses its control file
 * and random source before booting, since start-up fetches the file. One test swaps the driver's
 * native side for a page with a WebKit handler, and the last plays level 1 through a separate
 * driver kept in `level`.
 */
import { afterAll, afterEach, beforeAll, expect, test, vi } from "vitest";
import type { RecordingAudio } from "../../src/engine/headless/RecordingAudio.ts";
import { APP_CONTROLLER_HANDLER, WebKitAppController } from "../../src/hosts/ios/WebKitAppController.ts";
import { bootGame, type BootOptions, type GameDriver } from "../support/driver.ts";
import { LocalServer, type Route } from "../support/LocalServer.ts";
import { startLevelOne, type LevelOne } from "../support/levelOne.ts";

const CONTROL_FILE = "/game/wox/json/velkor_ios_ad.json";
const SHOW_AD = { className: "AppController", methodName: "showAd:t1:" };
const CREATE_VIDEO = { ...SHOW_AD, args: ["3"] };
const SHOW_VIDEO = { ...SHOW_AD, args: ["13"] };
/** How long a control file that must not be taken in is given to be taken in all the same. */
const ANSWER_MS = 300;

let server: LocalServer;
let base: string;
let controlFile: Route = (_q, r) => r.writeHead(404).end();
let game: GameDriver | null = null;
let level: LevelOne | null = null;

beforeAll(async () => {
  // The route calls through the variable, so a test can assign `controlFile` after the server has
  // started; passing its first value directly would fix the 404 for the whole run.
  server = new LocalServer({ [CONTROL_FILE]: (q, r, b) => controlFile(q, r, b) });
  base = await server.start();
});
afterEach(() => {
  game?.dispose();
  level?.road.game.dispose();
  game = level = null;
  controlFile = (_q, r) => r.writeHead(404).end();
});
afterAll(() => server.stop());

/** The random number for which `range(1, 101)` gives `draw` (101 only for exactly 0). */
const randomFor = (draw: number) => Math.max(0, (100.5 - draw) / 100);

/**
 * Boots the iOS build against the local content server and waits, in real time while the game's
 * clock stands still, until the control file has come in (or had its chance), then for start-up's end.
 */
async function bootIos(logged: string | null, options: BootOptions = {}) {
  // The server outlives each test and its request list keeps growing, so only requests past this
  // count belong to this boot.
  const asked = server.requests.length;
  const booted = await bootGame({ platform: "20013", contentBase: base, ...options });
  game = booted;
  await vi.waitFor(
    () => expect(server.requests.slice(asked).map((r) => r.path)).toEqual([CONTROL_FILE]),
    5000,
  );
  // With null there is no log line to wait for, so the file gets a fixed 300 ms to show an effect.
  // Otherwise the expected line proves that the settings were taken in.
  if (logged === null) await new Promise((resolve) => setTimeout(resolve, ANSWER_MS));
  else await vi.waitFor(() => expect(booted.logs.map((l) => l.text)).toContain(logged), 5000);
  const { Config } = await booted.load<typeof import("../../src/platform/Config.ts")>("src/platform/Config");
  await booted.until(() => Config.ShowTip !== null, 600);
  const { AdManager } =
    await booted.load<typeof import("../../src/platform/AdManager.ts")>("src/platform/AdManager");
  const { Director } = await booted.load<typeof import("../../src/engine/index.ts")>("src/engine/index.ts");
  const audio = Director.instance.audio as RecordingAudio;
  return {
    game: booted,
    AdManager,
    // Read anew on each call, so a test sees the adapter's state at that moment.
    adapter: () => Config.CurChannelUtil!,
    muted: () => audio.muted,
  };
}

test("start-up creates the rewarded video with one call and fetches the control file", async () => {
  const ios = await bootIos(null);
  // Half a minute of game time shows that the create call is not repeated.
  await ios.game.advance(30);
  expect(ios.game.nativeCalls).toEqual([CREATE_VIDEO]);
});

const served = (value: unknown): Route => LocalServer.json(200, value);
// Each pair is a draw and whether it passes: a draw passes when it is no higher than `video`, so
// with 50, 50 passes and 51 does not. A file without a numeric `video` refuses even a draw of 1,
// while with no usable file 100 still passes. The logged text holds only the entries that were
// accepted, so "x" and the text "100" are missing from it.
test.each([
  ["no control file", LocalServer.json(404, { video: 100 }), null, [[100, true]]],
  ["a file that is no object", served([{ video: 0 }]), null, [[100, true]]],
  ["video 0", served({ video: 0 }), '{"video":0}', [[1, false]]],
  [
    "video 100",
    served({ video: 100 }),
    '{"video":100}',
    [
      [101, false],
      [100, true],
    ],
  ],
  [
    "video 50",
    served({ video: 50, extra: "x" }),
    '{"video":50}',
    [
      [51, false],
      [50, true],
    ],
  ],
  ["no video", served({ banner: 100, native: 100 }), '{"banner":100,"native":100}', [[1, false]]],
  ["video as text", served({ video: "100", fullvideo_time: 300 }), '{"fullvideo_time":300}', [[1, false]]],
] as const)("the rewarded-video odds with %s", async (_name, file, logged, draws) => {
  controlFile = file;
  let random = 0.5;
  const ios = await bootIos(logged, { random: () => random });
  for (const [draw, passes] of draws) {
    const calls = ios.game.nativeCalls.length;
    const lines = ios.game.logs.length;
    // The draw is made inside the `playVideo` call, so the value is needed only around it. For 50
    // it is (100.5 - 50) / 100 = 0.505; for 101 the result is negative and is raised to 0.
    random = randomFor(draw);
    void ios.AdManager.playVideo(2, () => {});
    random = 0.5;
    const shown = ios.game.logs.slice(lines).some((l) => l.text === "播放视频广告啦");
    // A refused draw must leave no trace: no native call, no position, no mute. Where a table has
    // two draws the refused one comes first, before any video has touched the adapter.
    expect([ios.game.nativeCalls.slice(calls), shown, ios.adapter().adPosition, ios.muted()]).toEqual(
      passes ? [[SHOW_VIDEO], true, 2, true] : [[], false, null, false],
    );
    // The facade takes the next request a second after it asked the adapter.
    await ios.game.advance(1.1);
  }
});

test.each([
  ["watched", true, "js 回调奖励"],
  ["noFill", true, "js 加载激励视频失败提示"],
  ["closedEarly", false, null],
] as const)("a rewarded video %s through the AppController: granted %s", async (outcome, granted, line) => {
  const ios = await bootIos(null);
  ios.game.ads.videoOutcomes.push(outcome);
  const calls: boolean[] = [];
  void ios.AdManager.playVideo(1, (ok) => calls.push(ok));
  // The answer must not come within the call itself; it arrives once the clock moves.
  expect(calls).toEqual([]);
  await ios.game.advance(0.1);
  expect(ios.game.ads.shown).toEqual(["video AppController"]);
  // The mute before a video is lifted only by the application's report.
  expect([calls, ios.muted()]).toEqual(granted ? [[true], false] : [[], true]);
  if (line) expect(ios.game.logs.map((l) => l.text)).toContain(line);
});

test("a video interstitial mutes until the AppController reports it closed", async () => {
  const ios = await bootIos(null);
  ios.AdManager.playFullVideo(31);
  // The last call is taken because start-up's create call is already in the list.
  expect([ios.game.nativeCalls.at(-1), ios.muted()]).toEqual([{ ...SHOW_AD, args: ["11"] }, true]);
  await ios.game.advance(0.1);
  expect([ios.game.ads.shown, ios.muted()]).toEqual([["interstitial video AppController"], false]);
  expect(ios.game.logs.map((l) => l.text)).toContain("播放插屏广告啦");
});

/** A page inside the application's web view: its handler records what the game posts. */
class WebView {
  readonly posted: unknown[] = [];
  readonly webkit = {
    messageHandlers: { [APP_CONTROLLER_HANDLER]: { postMessage: (m: unknown) => this.posted.push(m) } },
  };
  private readonly events = new EventTarget();

  addEventListener(type: "message", listener: (event: MessageEvent) => void): void {
    this.events.addEventListener(type, listener as EventListener);
  }

  /** A message event on the page, as a post from `source` makes it. */
  report(data: unknown, source: unknown = this): void {
    // A plain Event carries neither `data` nor `source`, so both are attached here. The default
    // source is the page itself; an explicit null stays null, as defaults replace only undefined.
    this.events.dispatchEvent(Object.assign(new Event("message"), { data, source }));
  }
}

test("over a web view the calls go to its handler, and only the application's own reports count", async () => {
  const page = new WebView();
  const ios = await bootIos(null, { native: WebKitAppController.over(page)! });
  expect(page.posted).toEqual([CREATE_VIDEO]);
  const granted: boolean[] = [];
  void ios.AdManager.playVideo(1, (ok) => granted.push(ok));
  expect(page.posted.at(-1)).toEqual(SHOW_VIDEO);
  // None of these four may grant: a foreign source, no source, an object instead of text, and a
  // different report name from the right source. The same text from the page itself then grants
  // exactly once.
  page.report("RewardVideoAds", new EventTarget());
  page.report("RewardVideoAds", null);
  page.report({ method: "RewardVideoAds" });
  page.report("NotifyVideo");
  expect([granted, ios.muted()]).toEqual([[], true]);
  page.report("RewardVideoAds");
  expect([granted, ios.muted()]).toEqual([[true], false]);
  expect(ios.game.logs.filter((l) => l.level === "warn")).toEqual([]);
});

test("a web view without the handler gives no bridge", () => {
  const page = new WebView();
  delete (page.webkit.messageHandlers as Record<string, unknown>)[APP_CONTROLLER_HANDLER];
  expect(WebKitAppController.over(page)).toBeNull();
});

test("level 1 on iOS grants the item unlock, revive and skip without a video and asks for no ad", async () => {
  level = await startLevelOne({ platform: "20013" });
  const { road } = level;
  // Looked up at each use, as the result view is reached several times in this test.
  const fail = () => level!.result().getChildByName("fail")!;
  await level.answer("an_1_2");
  // The ad-marked item is judged at once.
  await level.answer("an_1_4");
  expect(level.mask.active).toBe(true);
  await road.game.until(() => level!.result()?.active, 8);
  await road.game.tap(fail().getChildByName("pt_fuhuo")!);
  // The revive is complete when both answers tried so far are back and the mask no longer blocks
  // input.
  await road.game.until(() => level!.shown("an_1_3", "an_1_4") && !level!.mask.active, 3);
  await level.playToResult("an_1_4");
  await road.game.tap(fail().getChildByName("replayBtn")!);
  await level.playToResult("an_1_1");
  await road.game.tap(fail().getChildByName("pt_tiaoguan")!);
  // Skipping from the fail panel unlocks level 2 in the saved data, though the level was never
  // solved.
  expect(road.SampleStorage.load<{ lvlMax: number }>("UserData").lvlMax).toBe(2);

  const popup = await road.show("PowerView");
  popup.ShowUI(false);
  const power = road.PowerCommond.getInstance().getPower();
  await road.game.tap(road.node("TipsRoot/PowerView/panel/adBtn"));
  // The ad button in the power popup gives no power here.
  expect(road.PowerCommond.getInstance().getPower()).toBe(power);

  expect(road.adsSince(0)).toEqual([]);
  // Start-up's create call is the only native call of the whole playthrough.
  expect(road.game.nativeCalls).toEqual([CREATE_VIDEO]);
});
