import { afterEach, expect, onTestFinished, test, vi } from "vitest";
import type { EngineNode, Label } from "../../src/engine/index.ts";
import type { QuickGameAdError, QuickGameHost } from "../../src/hosts/quickgame/QuickGameHost.ts";
import type { AdSdkManager } from "../../src/platform/sdk/AdSdkManager.ts";
import { bootPages, type Pages } from "../support/bootPages.ts";
import { bootGame, type BootOptions, type GameDriver } from "../support/driver.ts";
import { QuickGameServer } from "../support/QuickGameServer.ts";
import { TestQuickGameHost } from "../support/TestQuickGameHost.ts";
import { panelsShown } from "../support/adPanels.ts";

const OPPO = "20002";
const VIVO = "20001";
const { GAME_NAME, OPPO_FILE, VIVO_FILE, ours, answer } = QuickGameServer;
const VIVO_VIDEO = "6b1f0c2e9d4a47b8a3e5f60718293a4b";
const VIVO_CHAPING = "1d0c9b8a7f6e45d4c3b2a1f0e9d8c7b6";
const sdkServer = QuickGameServer.use();
const { files } = sdkServer;
let game: GameDriver;

afterEach(() => game.dispose());

const requested = (path: string) => sdkServer.requested(path);
const lines = (level: "log" | "warn" | "error") =>
  game.logs.filter((l) => l.level === level).map((l) => l.text.replace(/^\[VEMO_SDK\] +/, ""));
/** Lets real requests and their continuations run while the game's clock stands still. */
const pause = (ms = 60) => new Promise((resolve) => setTimeout(resolve, ms));

const configModule = () =>
  game.load<typeof import("../../src/platform/sdk/AdSdkConfig.ts")>("src/platform/sdk/AdSdkConfig");

/** The texts of the toasts up now. */
const toastsOf = (pages: Pages) =>
  (pages.node("TipsRoot/ToastView").getComponent("ToastView") as unknown as { efxList: EngineNode[] }).efxList
    .filter((t) => t.active)
    .map((t) => (t.getChildByName("label")!.getComponent("Label") as Label).string);

async function sdkOf(driver: GameDriver): Promise<AdSdkManager> {
  const module = await driver.load<typeof import("../../src/platform/sdk/AdManager_SDK.ts")>(
    "src/platform/sdk/AdManager_SDK",
  );
  return module.AdManager_SDK.Instance;
}

/** The game booted and started: its start-up has called the SDK, whose set-up runs on in real time. */
async function boot(platform: string, options: BootOptions = {}) {
  const base = sdkServer.base;
  game = await bootGame({ platform, contentBase: base, analyticsBase: base, ...options });
  await game.advance(0.02);
  return sdkOf(game);
}

async function bootHome(platform: string, options: BootOptions = {}): Promise<Pages> {
  const base = sdkServer.base;
  const pages = await bootPages({ platform, contentBase: base, analyticsBase: base, ...options });
  game = pages.game;
  // The home page paints itself when it starts, before the next frame.
  await game.advance(0.1);
  return pages;
}

const channelOf = (sdk: AdSdkManager, platform: string) =>
  platform === OPPO ? sdk.oppoAdChanner : sdk.vivoAdChanner;
const configured = async (sdk: AdSdkManager, platform: string) =>
  vi.waitFor(() => expect(channelOf(sdk, platform)?.isInitChanner).toBe(true));

/** A host whose answers a test chooses; it records what the SDK asked of it. */
function scriptedHost(script: {
  installed?: boolean | "fails";
  install?: "fails";
  portal?: "createThrows" | "loadFails" | "showFails";
  interstitial?: "showFails";
  /** How the host fails a rewarded video: by its error event and a rejection, or by one of these alone. */
  video?: "createThrows" | "loadFails" | "loadRejects" | "showRejects";
}) {
  const calls: string[] = [];
  const later = (fn: () => void) => void Promise.resolve().then(fn);
  const noFill: QuickGameAdError = { errCode: 1000, errMsg: "no fill" };
  const events = () => {
    type Handler = (arg?: unknown) => void;
    const lists = new Map<string, Set<Handler>>();
    const list = (event: string) => lists.get(event) ?? lists.set(event, new Set()).get(event)!;
    return {
      on: (event: string) => (handler: (arg: never) => void) => void list(event).add(handler as Handler),
      off: (event: string) => (handler: (arg: never) => void) => void list(event).delete(handler as Handler),
      emit: (event: string, arg?: unknown) => later(() => list(event).forEach((handler) => handler(arg))),
    };
  };
  const host = {
    calls,
    hasShortcutInstalled({ success, fail }) {
      calls.push("hasShortcutInstalled");
      later(() => (script.installed === "fails" ? fail?.(noFill) : success?.(script.installed ?? false)));
    },
    installShortcut({ success, fail, complete }) {
      calls.push("installShortcut");
      later(() => {
        if (script.install === "fails") fail?.(noFill);
        else success?.();
        complete?.();
      });
    },
    createRewardedVideoAd({ posId }) {
      calls.push(`video ${posId}`);
      if (script.video === "createThrows") throw new Error("no videos here");
      const e = events();
      return {
        onClose: e.on("close"),
        offClose: e.off("close"),
        onLoad: e.on("load"),
        offLoad: e.off("load"),
        onError: e.on("error"),
        offError: e.off("error"),
        load: () => {
          if (script.video === "loadFails") e.emit("error", noFill);
          if (script.video === "loadFails" || script.video === "loadRejects") return Promise.reject(noFill);
          e.emit("load");
          return Promise.resolve();
        },
        show: () => (script.video === "showRejects" ? Promise.reject(noFill) : Promise.resolve()),
      };
    },
    createInterstitialAd({ posId }) {
      calls.push(`interstitial ${posId}`);
      const e = events();
      return {
        onClose: e.on("close"),
        offClose: e.off("close"),
        onError: e.on("error"),
        offError: e.off("error"),
        show: () => (script.interstitial ? Promise.reject(noFill) : Promise.resolve()),
      };
    },
    createGamePortalAd({ adUnitId }) {
      calls.push(`portal ${adUnitId}`);
      if (script.portal === "createThrows") throw new Error("no portal here");
      const e = events();
      const fails = () => {
        e.emit("error", noFill);
        return Promise.reject(noFill);
      };
      return {
        onLoad: e.on("load"),
        offLoad: e.off("load"),
        onError: e.on("error"),
        offError: e.off("error"),
        load: () => {
          if (script.portal === "loadFails") return fails();
          e.emit("load");
          return Promise.resolve();
        },
        show: () => {
          calls.push("portal shown");
          return script.portal === "showFails" ? fails() : Promise.resolve();
        },
      };
    },
    createNativeAd() {
      throw new Error("no native ads here");
    },
  } satisfies QuickGameHost & { calls: string[] };
  return host;
}

// ---- set-up ----

test.each([
  { name: "no GameName.json", platform: OPPO, set: () => delete files[GAME_NAME], last: GAME_NAME },
  {
    name: "GameName.json without our product",
    platform: VIVO,
    set: () => (files[GAME_NAME] = { BottomDistance: 20, "10099": "zelko" }),
    last: GAME_NAME,
    error: "SDK应用ID错误，请检查应用ID...",
  },
  ...[
    "",
    ".",
    "..",
    "../zelko",
    "zel/ko",
    "zel\\ko",
    "zelko?x=1",
    "zelko#",
    "%2e%2e",
    "127.0.0.1:80",
    42,
    null,
    ["zelko"],
  ].map((folder) => ({
    name: `the folder name ${JSON.stringify(folder)}`,
    platform: OPPO,
    set: () => (files[GAME_NAME] = { "10021": folder }),
    last: GAME_NAME,
    error: "SDK应用ID错误，请检查应用ID...",
  })),
  { name: "no oppo_ad.json", platform: OPPO, set: () => delete files[OPPO_FILE], last: OPPO_FILE },
  {
    name: "no vivo_ad.json",
    platform: VIVO,
    set: () => delete files[VIVO_FILE],
    last: VIVO_FILE,
    error: "配置为空，请检查后台配置文件是否配置!",
  },
  {
    name: "an Oppo file of another product",
    platform: OPPO,
    set: () => (files[OPPO_FILE] = { ...ours(OPPO_FILE), AppId_Vemo: "10022" }),
    last: OPPO_FILE,
    error: "OPPO_SDK初始化失败，应用ID：10021错误，请检查应用ID",
  },
  {
    name: "a Vivo file that is not a record",
    platform: VIVO,
    set: () => (files[VIVO_FILE] = ["10021"]),
    last: VIVO_FILE,
    error: "Vivo_SDK初始化失败，应用ID：10021错误，请检查应用ID",
  },
  {
    name: "a refused ad-setting request",
    platform: VIVO,
    set: () => (sdkServer.adSetting = answer(0, 500)),
    last: "/analy/api/game/adsetting",
  },
])("$name leaves the SDK without a configured channel", async ({ platform, set, last, error }) => {
  set();
  const sdk = await boot(platform);
  await vi.waitFor(() => expect(requested(last)).toHaveLength(1));
  await pause();
  expect(channelOf(sdk, platform)?.isInitChanner ?? false).toBe(false);
  expect(lines("error")).toEqual(error ? [error] : []);
  // Nothing after the failed step, and no file outside the product's folder.
  const road = [GAME_NAME, platform === OPPO ? OPPO_FILE : VIVO_FILE, "/analy/api/game/adsetting"];
  const asked = sdkServer.server.requests
    .map((r) => r.path)
    .filter((path) => path.startsWith("/game/") || road.includes(path));
  expect(asked).toEqual(road.slice(0, road.indexOf(last) + 1));
  // Shortcut state reads "nothing to offer", and shortcut requests call nothing back.
  const complete = vi.fn();
  sdk.OppoCreateShortcut(undefined, undefined, complete);
  sdk.VivoCreateShortcut(undefined, undefined, complete);
  await pause(10);
  expect([sdk.OppoGetCreateShortcutState(), sdk.VivoGetCreateShortcutState(), complete.mock.calls]).toEqual([
    true,
    true,
    [],
  ]);
});

test.each([
  [OPPO, "初始化OPPO原生广告对象完成,数量： 5"],
  [VIVO, "初始化VIVO原生广告对象完成,数量： 5"],
])("on %s our own content files configure the channel", async (platform, done) => {
  const sdk = await boot(platform);
  await configured(sdk, platform);
  await vi.waitFor(() => expect(lines("log")).toContain(done));
  expect(sdk.gameName).toBe("zelko");
  expect(requested("/analy/api/game/adsetting").map((r) => JSON.parse(r.body))).toEqual([
    { gid: 10021, cid: Number(platform) },
  ]);
  const { AdSdkConfig } = await configModule();
  expect(AdSdkConfig.Instance.BottomDistance).toBe(20);
  // Our files list the units the build asks for.
  const { OppoAdID, VivoAdID } =
    await game.load<typeof import("../../src/platform/core.ts")>("src/platform/core");
  if (platform === OPPO) {
    const config = AdSdkConfig.Instance.oppoConfig;
    expect(config.Native_Ad_Id_List_Oppo).toEqual(
      Object.values(OppoAdID).filter((id) => id !== OppoAdID.VIDEO_JILI_ID),
    );
    expect(config.Hutui_Portal_Ad_Id).toBeTruthy();
  } else {
    const config = AdSdkConfig.Instance.vivoConfig;
    expect(config.Video_Ad_Id).toEqual([VivoAdID.VIDEO_JILI_ID]);
    expect(config.Insert_Ad_Id).toEqual([VivoAdID.NATIVE_CHAPING_ID]);
  }
});

test.each([
  ["answered 0, the click margins are switched off", 0, [0, 0, 0]],
  ["answered anything else, they stay", "0", [20, 5, 0]],
])("the ad setting %s", async (_name, data, margins) => {
  sdkServer.adSetting = answer(data);
  files[OPPO_FILE] = { AppId_Vemo: 10021, Native_Ad_pixel_Height: [20, 5, 0] };
  const sdk = await boot(OPPO);
  await configured(sdk, OPPO);
  const { AdSdkConfig } = await configModule();
  expect(AdSdkConfig.Instance.oppoConfig.Native_Ad_pixel_Height).toEqual(margins);
});

test("a settings field of the wrong type keeps its default; the rest of the file is taken", async () => {
  files[OPPO_FILE] = {
    AppId_Vemo: "10021",
    OppoNativeAdMinuteSwitch: "1",
    OppoNativeAdMaxCountOnMinute: 5,
    OppoNativeAdTime: null,
    Hutui_Portal_Ad_Id: 482908,
    Native_Ad_Height: { 0: 300 },
    Native_Ad_time_update: [30],
  };
  const sdk = await boot(OPPO);
  await configured(sdk, OPPO);
  const { AdSdkConfig } = await configModule();
  const config = AdSdkConfig.Instance.oppoConfig;
  expect(config).toMatchObject({
    OppoNativeAdMinuteSwitch: 1,
    OppoNativeAdMaxCountOnMinute: 5,
    OppoNativeAdTime: 60,
    Hutui_Portal_Ad_Id: null,
    Native_Ad_Height: [],
    Native_Ad_time_update: [30],
  });
});

test("on other channels the SDK only logs in: no settings, no channel, every ad request finds nothing", async () => {
  const sdk = await boot("20021");
  await vi.waitFor(() => expect(requested("/analy/api/user/login").length).toBeGreaterThan(0));
  await pause();
  expect(requested(GAME_NAME)).toEqual([]);
  const error = vi.fn();
  sdk.OppoPlayVideo("482901", vi.fn(), error);
  sdk.OppoShowNativeAd("482902");
  sdk.VivoHideNativeAd("x");
  expect([sdk.oppoAdChanner, sdk.vivoAdChanner, error.mock.calls.length]).toEqual([null, null, 1]);
  expect(lines("error")).toEqual([
    "ShowOppoNativeAd 原生广告ID：482902 错误",
    "Hide VivoNative 原生广告ID：x 错误",
  ]);
});

test("start-up starts the SDK with the debug switch on; a second start changes nothing", async () => {
  const sdk = await boot(OPPO);
  await configured(sdk, OPPO);
  const start = game.logs.find((l) => l.text.includes("初始化AdManager"));
  expect(start).toEqual({
    level: "log",
    text: expect.stringMatching(/^\[VEMO_SDK\] +初始化AdManager ---> AppId:10021 {3}Channel:20002$/),
  });
  const logins = requested("/analy/api/user/login").length;
  sdk.InitAdManger("10022", VIVO, false);
  await pause();
  expect([sdk.appid, sdk.app_channel, sdk.vivoAdChanner]).toEqual(["10021", OPPO, null]);
  expect(game.logs.filter((l) => l.text.includes("初始化AdManager"))).toHaveLength(1);
  expect([requested("/analy/api/user/login").length, requested(GAME_NAME).length]).toEqual([logins, 1]);
  // Still debugging: the SDK's chatty lines carry the prefix too.
  sdk.OppoHideNativeAd("482904");
  expect(game.logs.at(-1)).toEqual({
    level: "log",
    text: expect.stringMatching(/^\[VEMO_SDK\] +隐藏原生广告 ---> ID： 482904$/),
  });
});

// ---- the Vivo interstitial ----

/** Vivo configured with one interstitial unit; `u` is the draw every random number comes from. */
async function vivoInterstitial(settings: Record<string, unknown>, draw: { u: number }) {
  files[VIVO_FILE] = { AppId_Vemo: "10021", Insert_Ad_Id: [VIVO_CHAPING], ...settings };
  const sdk = await boot(VIVO, { random: () => draw.u });
  await configured(sdk, VIVO);
  const { EventManager } = await game.load<typeof import("../../src/controller/EventManager.ts")>(
    "src/controller/EventManager",
  );
  const { MESSAGE } = await game.load<typeof import("../../src/platform/core.ts")>("src/platform/core");
  return {
    /** Asks for an interstitial as a screen does. */
    async request() {
      EventManager.getInstance().dispatchEvent(MESSAGE.CHAPING_AD);
      await pause(10);
    },
    shown: () => game.ads.shown.filter((s) => s === `image interstitial ${VIVO_CHAPING}`).length,
  };
}

/** The u that makes the draw, floor(100 - 100 u), come out as d. */
const drawing = (d: number) => (99.5 - d) / 100;

test.each([
  [30, 30, true],
  [30, 31, false],
  [0, 99, true],
  [0, 100, true],
  [undefined, 99, true],
  [100, 99, true],
])("with the odds %s, a draw of %s shows the interstitial: %s", async (probability, d, shows) => {
  const draw = { u: 0 };
  const ad = await vivoInterstitial(
    { Insert_Ad_probability: probability === undefined ? [] : [probability] },
    draw,
  );
  draw.u = d === 100 ? 0 : drawing(d);
  await ad.request();
  expect(ad.shown()).toBe(shows ? 1 : 0);
});

test("interstitials wait the set time after start and after each shown one, counted from its request", async () => {
  const draw = { u: drawing(0) };
  const ad = await vivoInterstitial({ Insert_Ad_time_wait: 30, Insert_Ad_time_delay: [2] }, draw);
  await ad.request();
  await game.advance(29.9);
  await ad.request();
  expect(ad.shown()).toBe(0);
  await game.advance(0.1);
  // Two requests within one delay both pass the gate; each shows when its delay is over.
  await ad.request();
  await game.advance(1);
  await ad.request();
  expect(ad.shown()).toBe(0);
  await game.advance(1);
  expect(ad.shown()).toBe(1);
  await game.advance(1);
  expect(ad.shown()).toBe(2);
  expect(lines("log").filter((l) => l === "插屏广告展示完成")).toHaveLength(2);
  // The second show closed the gate until its own request time plus the wait.
  await game.advance(27.5);
  await ad.request();
  await game.advance(2.5);
  expect(ad.shown()).toBe(2);
  await ad.request();
  await game.advance(2.1);
  expect(ad.shown()).toBe(3);
});

test("a failed interstitial show is logged and leaves the gate open", async () => {
  files[VIVO_FILE] = { AppId_Vemo: "10021", Insert_Ad_time_wait: 30 };
  const host = scriptedHost({ interstitial: "showFails" });
  const sdk = await boot(VIVO, { host });
  await configured(sdk, VIVO);
  await game.advance(30);
  const closed = vi.fn();
  sdk.VivoShowInterstitialAd("unit-9", closed);
  sdk.VivoShowInterstitialAd("unit-9", closed);
  await pause(10);
  expect(host.calls.filter((c) => c.startsWith("interstitial"))).toEqual([
    "interstitial unit-9",
    "interstitial unit-9",
  ]);
  expect(lines("error")).toEqual(Array(2).fill('插屏广告展示失败 {"errCode":1000,"errMsg":"no fill"}'));
  expect(closed).not.toHaveBeenCalled();
});

// ---- rewarded videos through the facade ----

async function videoRoad(platform: string, options: BootOptions = {}) {
  const pages = await bootHome(platform, options);
  const { AdManager } =
    await game.load<typeof import("../../src/platform/AdManager.ts")>("src/platform/AdManager");
  const granted: boolean[] = [];
  return {
    sdk: await sdkOf(game),
    AdManager,
    toasts: () => toastsOf(pages),
    granted,
    /** An energy video as the energy popup asks for one. */
    async request() {
      const { EventManager } = await game.load<typeof import("../../src/controller/EventManager.ts")>(
        "src/controller/EventManager",
      );
      EventManager.getInstance().dispatchEvent(pages.MESSAGE.GET_POWER_AD, (ok: boolean) => granted.push(ok));
      await game.advance(0.1);
    },
    videos: () => game.ads.shown.filter((s) => s.startsWith("video")),
  };
}

test.each([
  [OPPO, "watched", [true], [], false],
  [VIVO, "watched", [true], [], false],
  [OPPO, "closedEarly", [], [], false],
  [VIVO, "noFill", [], ["暂无广告"], false],
  [OPPO, "noFill", [], ["暂无广告"], false],
  [VIVO, "never", [], [], true],
] as const)(
  "on %s a video that ends %s grants %j, toasts %j; still in flight: %s",
  async (platform, outcome, granted, toasts, busy) => {
    const road = await videoRoad(platform);
    await configured(road.sdk, platform);
    game.ads.videoOutcomes.push(outcome);
    await road.request();
    expect([road.granted, road.toasts(), road.AdManager.isPlayAd]).toEqual([granted, toasts, busy]);
    expect(road.videos()).toEqual([`video ${platform === OPPO ? "482901" : VIVO_VIDEO}`]);
    // A request in flight turns the next away; otherwise the next one plays.
    await road.request();
    expect(road.videos()).toHaveLength(busy ? 1 : 2);
  },
);

test.each([
  ["the Oppo channel without its settings", OPPO, () => delete files[OPPO_FILE], []],
  [
    "a Vivo video unit the settings do not list",
    VIVO,
    () => (files[VIVO_FILE] = { AppId_Vemo: "10021", Video_Ad_Id: ["another"] }),
    [`激励视频ID：${VIVO_VIDEO}错误`],
  ],
  ["a quick-game code the SDK has no channel for", "20032", () => {}, []],
])("%s answers the request with the no-ad toast", async (_name, platform, set, errors) => {
  set();
  const road = await videoRoad(platform);
  if (platform === VIVO) await configured(road.sdk, VIVO);
  if (platform === OPPO) await vi.waitFor(() => expect(road.sdk.oppoAdChanner).not.toBeNull());
  await road.request();
  expect([road.granted, road.toasts(), road.AdManager.isPlayAd, road.videos()]).toEqual([
    [],
    ["暂无广告"],
    false,
    [],
  ]);
  expect(lines("error")).toEqual(errors);
});

test.each([
  [OPPO, "createThrows", [], 'OPPO激励视频错误信息: {"errMsg":"no videos here"}'],
  [VIVO, "loadFails", ['激励视频错误信息: {"errCode":1000,"errMsg":"no fill"}'], null],
  [VIVO, "loadRejects", ['激励视频错误信息: {"errCode":1000,"errMsg":"no fill"}'], null],
  [VIVO, "showRejects", ['激励视频错误信息: {"errCode":1000,"errMsg":"no fill"}'], null],
] as const)(
  "on %s a host video that %s ends the request once, with the no-ad toast",
  async (platform, video, errors, logged) => {
    const host = scriptedHost({ video });
    const road = await videoRoad(platform, { host });
    await configured(road.sdk, platform);
    await road.request();
    expect([road.granted, road.toasts(), road.AdManager.isPlayAd]).toEqual([[], ["暂无广告"], false]);
    expect(lines("error")).toEqual(errors);
    if (logged) expect(lines("log").filter((l) => l.startsWith("OPPO激励视频错误信息"))).toEqual([logged]);
    // The next request is not turned away: it makes a video of its own.
    await road.request();
    expect(host.calls.filter((c) => c.startsWith("video"))).toHaveLength(2);
  },
);

test.each([OPPO, VIVO])(
  "on %s a host that reports a load twice shows the video once, and its end grants",
  async (platform) => {
    const host = new TestQuickGameHost();
    const road = await videoRoad(platform, { host });
    await configured(road.sdk, platform);
    await road.request();
    const [video] = host.videos;
    // The host's own fetch, then the one asked for; once the first is up it refuses another show.
    video.fire("load");
    video.failures.show = [{ errCode: 1000, errMsg: "a video is up" }];
    video.fire("load");
    await game.advance(0.1);
    video.fire("close", { isEnded: true });
    expect([video.count("show"), road.granted, road.toasts(), road.AdManager.isPlayAd]).toEqual([
      1,
      [true],
      [],
      false,
    ]);
  },
);

test.each([
  ["one video object per unit", true, ["暂无广告"], false, [true]],
  ["a new video object per request", false, [], true, [true, true]],
])(
  "with %s, an error from the first request's object while the second video is up toasts %j; in flight: %s",
  async (_name, videoPerUnit, toasts, inFlight, granted) => {
    const host = new TestQuickGameHost({ videoPerUnit });
    const road = await videoRoad(OPPO, { host });
    await configured(road.sdk, OPPO);
    await road.request();
    host.videos[0].fire("load");
    host.videos[0].fire("close", { isEnded: true });
    await road.request();
    const second = host.videos.at(-1)!;
    second.fire("load");
    await game.advance(0.1);
    // While the second video is up, the first request's object reports a failure.
    host.videos[0].fire("error", { errCode: 1000, errMsg: "no fill" });
    await game.advance(0.1);
    expect([road.toasts(), road.AdManager.isPlayAd]).toEqual([toasts, inFlight]);
    second.fire("close", { isEnded: true });
    // A closed request's events after its end do nothing either.
    host.videos[0].fire("close", { isEnded: true });
    host.videos[0].fire("load");
    expect([road.granted, host.videos.map((v) => v.count("show"))]).toEqual([
      granted,
      videoPerUnit ? [2] : [1, 1],
    ]);
  },
);

// ---- native slots ----

test.each([
  [
    OPPO,
    false,
    ["显示原生广告 ---> ID： 482902", "隐藏原生广告 ---> ID： 482902"],
    ["ShowOppoNativeAd 原生广告ID：482902 错误", "HideOppoNative 原生广告ID：482902 错误"],
  ],
  [
    OPPO,
    true,
    ["1分钟内显示原生广告次数已达到2次", "隐藏原生广告 ---> ID： 482902"],
    ["HideOppoNative 原生广告ID：482902 错误"],
  ],
  [
    VIVO,
    false,
    [
      "显示原生广告 ---> ID： 0e7d6c5b4a3948f7a6b5c4d3e2f10a9b",
      "隐藏原生广告 ---> ID： 0e7d6c5b4a3948f7a6b5c4d3e2f10a9b",
    ],
    [
      "Show VivoNativeAd 原生广告ID：0e7d6c5b4a3948f7a6b5c4d3e2f10a9b 错误",
      "Hide VivoNative 原生广告ID：0e7d6c5b4a3948f7a6b5c4d3e2f10a9b 错误",
    ],
  ],
  ["20032", false, [], []],
])(
  "on %s (cap reached: %s) the success slot's show and hide reach the SDK",
  async (platform, capped, logged, errors) => {
    // A content server without the SDK's files: the set-up stops, so no slot ever gets its node.
    await boot(platform, { contentBase: `${sdkServer.base}/unconfigured` });
    const { NativeAdCap } = await game.load<typeof import("../../src/platform/sdk/NativeAdCap.ts")>(
      "src/platform/sdk/NativeAdCap",
    );
    NativeAdCap.blocked = capped;
    const { EventManager } = await game.load<typeof import("../../src/controller/EventManager.ts")>(
      "src/controller/EventManager",
    );
    const { MESSAGE } = await game.load<typeof import("../../src/platform/core.ts")>("src/platform/core");
    const from = { log: lines("log").length, error: lines("error").length };
    EventManager.getInstance().dispatchEvent(MESSAGE.ResultView_SHOWCHENGGONG_AD, 300);
    EventManager.getInstance().dispatchEvent(MESSAGE.ResultView_HIDECHENGGONG_AD);
    // Oppo has no interstitial, and no slot for the energy popup.
    EventManager.getInstance().dispatchEvent(MESSAGE.CHAPING_AD);
    EventManager.getInstance().dispatchEvent(MESSAGE.ResultView_SHOWPOWER_AD, 300);
    expect(
      lines("log")
        .slice(from.log)
        .filter((l) => !l.startsWith("显示插屏广告")),
    ).toEqual(logged);
    expect(lines("error").slice(from.error)).toEqual(errors);
  },
);

// ---- a host that keeps one native object per unit, and a host that throws ----

const VIVO_SUCCESS_SLOT = "0e7d6c5b4a3948f7a6b5c4d3e2f10a9b";

/** A host's native report of one ad, without pictures. */
const nativeReport = (n: number) => ({
  adList: [{ adId: `ad-${n}`, title: `title ${n}`, desc: "", icon: "", imgUrlList: [], logoUrl: "" }],
});

/** The rejections that nothing handles from now to the end of the test. */
function unhandledRejections(): unknown[] {
  const seen: unknown[] = [];
  const listener = (reason: unknown) => void seen.push(reason);
  process.on("unhandledRejection", listener);
  onTestFinished(() => void process.off("unhandledRejection", listener));
  return seen;
}

/**
 * Vivo over a host that keeps one native ad object per unit, level 1 won: the result popup's success
 * slot shows the host's first ad. Every native draw passes.
 */
async function successPanel() {
  const host = new TestQuickGameHost({ nativePerUnit: true });
  const pages = await bootHome(VIVO, { host, random: () => 0.5 });
  await configured(await sdkOf(game), VIVO);
  const { RESULT } = await game.load<typeof import("../../src/platform/core.ts")>("src/platform/core");
  const player = await pages.show("LevelMapView");
  await player.LoadResult({ type: RESULT.SUCCESS, isMax: true, lv: 1 });
  const ad = host.nativeAds.find((a) => a.options.adUnitId === VIVO_SUCCESS_SLOT)!;
  ad.fire("load", nativeReport(1));
  const title = () => {
    const [panel, ...more] = panelsShown(game);
    expect(more).toEqual([]);
    return (panel?.getChildByName("title")?.getComponent("Label") as Label | undefined)?.string;
  };
  expect(title()).toBe("title 1");
  return { ad, title };
}

const nativeErrors = () => lines("error").filter((l) => l.startsWith("VIVO Native OnError"));

test("a Vivo panel left on screen over a host that keeps its object carries one fetch's handlers: each error the host reports is handled once", async () => {
  const { ad, title } = await successPanel();
  let served = 1;
  for (let minute = 1; minute <= 3; minute++) {
    // The panel fetches a fresh ad every 10 s, and the host answers each fetch.
    for (let fetch = 0; fetch < 6; fetch++) {
      await game.advance(10);
      ad.fire("load", nativeReport(++served));
    }
    for (const event of ["error", "load"])
      expect(ad.listening(event), `${event} handlers at minute ${minute}`).toBeLessThanOrEqual(1);
    const before = nativeErrors().length;
    ad.fire("error", { errCode: 1000, errMsg: "no fill" });
    expect(nativeErrors().length - before, `errors logged at minute ${minute}`).toBe(1);
  }
  expect([ad.count("load"), title()]).toEqual([19, "title 19"]);
});

test("a Vivo panel's refresh whose host call throws fails as its error event does; the panel keeps its ad and frames go on", async () => {
  const rejections = unhandledRejections();
  const { ad, title } = await successPanel();
  ad.throwing.add("load");
  await game.advance(10);
  expect(nativeErrors()).toEqual(['VIVO Native OnError --->  {"errMsg":"load is broken"}']);
  // The refresh after it comes on time, and fails alike.
  await game.advance(10);
  expect([nativeErrors().length, ad.count("load"), title(), rejections]).toEqual([2, 3, "title 1", []]);
});

test("on Vivo a host that throws fails the settings page's interstitial and its menu slot, both a second late, as their error events do; the game plays on", async () => {
  const rejections = unhandledRejections();
  // The draw 25 passes the interstitial's odds of 30 and the menu slot's of 80.
  const pages = await bootHome(VIVO, { host: new TestQuickGameHost(), random: () => 0.75 });
  await configured(await sdkOf(game), VIVO);
  // No interstitial in the first 30 s.
  await game.advance(30);
  await game.tap(pages.node("FullScreenRoot/WelcomeView/setBtn"));
  await game.until(() => pages.node("PopUpRoot/SettingView").active, 2);
  await game.advance(1.1);
  expect(lines("error")).toEqual([
    '插屏广告加载失败 {"errMsg":"no interstitials here"}',
    'VIVO Native OnError --->  {"errMsg":"no native ads here"}',
  ]);
  // The menu slot's own refresh comes 15 s on, a second late again, and fails alike.
  await game.advance(16);
  expect([nativeErrors().length, rejections]).toEqual([2, []]);
});

// ---- the portal and the desktop shortcut on the home page ----

const HOME = "FullScreenRoot/WelcomeView";

test("the more-games icon shows the portal ad on Oppo", async () => {
  const pages = await bootHome(OPPO);
  await configured(await sdkOf(game), OPPO);
  expect(pages.node(`${HOME}/more_gameIcon`).active).toBe(true);
  await game.tap(pages.node(`${HOME}/more_gameIcon`));
  await game.advance(0.1);
  await game.tap(pages.node(`${HOME}/more_gameIcon`));
  await game.advance(0.1);
  expect(game.ads.shown.filter((s) => s.startsWith("image"))).toEqual(
    Array(2).fill("image interstitial portal 482908"),
  );
  expect(lines("log")).toContain("创建互推盒子广告，ID: 482908");
  expect(lines("log").filter((l) => l.startsWith("创建互推盒子广告"))).toHaveLength(1);
});

test.each([
  [
    "loadFails",
    [
      "GamePortalAd load fail with:1000,no fill",
      '互推盒子九宫格广告出错回调: {"errCode":1000,"errMsg":"no fill"}',
    ],
    1,
  ],
  [
    "showFails",
    [
      "GamePortalAd show fail with:1000,no fill",
      '互推盒子九宫格广告出错回调: {"errCode":1000,"errMsg":"no fill"}',
    ],
    1,
  ],
  ["createThrows", ['互推盒子九宫格广告出错回调: {"errMsg":"no portal here"}'], 2],
] as const)(
  "a portal that %s shows the no-fill toast once and logs %j; after a second tap the host has been asked for %s",
  async (portal, errors, made) => {
    const host = scriptedHost({ portal });
    const pages = await bootHome(OPPO, { host });
    await configured(await sdkOf(game), OPPO);
    await game.tap(pages.node(`${HOME}/more_gameIcon`));
    await game.advance(0.1);
    expect(toastsOf(pages)).toEqual(["暂无广告填充"]);
    expect(lines("error").sort()).toEqual([...errors].sort());
    // A portal is made once; one the host failed to make is asked for again.
    await game.tap(pages.node(`${HOME}/more_gameIcon`));
    await game.advance(0.1);
    expect(host.calls.filter((c) => c.startsWith("portal 4"))).toHaveLength(made);
  },
);

test.each([OPPO, VIVO])("on %s the shortcut icon offers the shortcut until it is made", async (platform) => {
  const pages = await bootHome(platform);
  const sdk = await sdkOf(game);
  const state = () =>
    platform === OPPO ? sdk.OppoGetCreateShortcutState() : sdk.VivoGetCreateShortcutState();
  await vi.waitFor(() => expect(state()).toBe(false));
  const home = await pages.show("WelcomeView");
  home.ShowUI();
  const icon = pages.node(`${HOME}/zhuomianIcon`);
  expect(icon.active).toBe(true);
  await game.tap(icon);
  await game.advance(0.1);
  expect([state(), icon.active]).toEqual([true, false]);
  home.ShowUI();
  expect(icon.active).toBe(false);
  const from = game.posted.length;
  home.ClickCreateIcon();
  expect(game.posted.slice(from)).toEqual([]);
});

test("a shortcut the host already has is never offered", async () => {
  const host = scriptedHost({ installed: true });
  const pages = await bootHome(OPPO, { host });
  await configured(await sdkOf(game), OPPO);
  await pause(10);
  const home = await pages.show("WelcomeView");
  home.ShowUI();
  home.ClickCreateIcon();
  await game.advance(0.1);
  expect([pages.node(`${HOME}/zhuomianIcon`).active, host.calls]).toEqual([false, ["hasShortcutInstalled"]]);
});

test("a failed shortcut check is logged and the shortcut is not offered", async () => {
  const host = scriptedHost({ installed: "fails" });
  const sdk = await boot(VIVO, { host });
  await configured(sdk, VIVO);
  await vi.waitFor(() =>
    expect(lines("error")).toEqual(['hasShortcutInstalled err {"errCode":1000,"errMsg":"no fill"}']),
  );
  expect(sdk.VivoGetCreateShortcutState()).toBe(true);
});

// ---- the level player's result and the statistics ----

test.each([
  ["made", undefined, true],
  ["refused", "fails" as const, false],
])(
  "before an even level's result the shortcut is offered; %s, the result opens",
  async (_name, install, made) => {
    const host = scriptedHost({ install });
    const pages = await bootHome(OPPO, { host });
    const sdk = await sdkOf(game);
    await configured(sdk, OPPO);
    await vi.waitFor(() => expect(sdk.OppoGetCreateShortcutState()).toBe(false));
    const { RESULT } = await game.load<typeof import("../../src/platform/core.ts")>("src/platform/core");
    const player = await pages.show("LevelMapView");
    const result = () => pages.node("PopUpRoot/ResultView");
    await player.LoadResult({ type: RESULT.FAIL_1, isMax: false, lv: 2 });
    expect(game.posted.at(-1)?.id).toBe(pages.MESSAGE.OPPO_CREATE_ICON);
    await game.advance(0.1);
    expect([host.calls.at(-1), result().active, sdk.OppoGetCreateShortcutState()]).toEqual([
      "installShortcut",
      true,
      made,
    ]);
    pages.node("PopUpRoot/ResultView").active = false;
    // An odd level's result opens at once.
    await player.LoadResult({ type: RESULT.FAIL_1, isMax: false, lv: 3 });
    expect(result().active).toBe(true);
    expect(host.calls.filter((c) => c === "installShortcut")).toHaveLength(1);
  },
);

test.each([
  ["on Oppo", OPPO, [0, 1]],
  ["in test mode", "", []],
])("%s, entering and failing level 1 sends the states %j", async (_name, platform, states) => {
  const pages = await bootHome(platform);
  // Level records wait for nothing: the SDK's login must be in before the level starts.
  await vi.waitFor(() =>
    expect(game.logs.map((l) => l.text)).toContainEqual(
      expect.stringMatching(/^\[VEMO_SDK\] +初始化sdk成功$/),
    ),
  );
  await game.tap(pages.node(`${HOME}/startBtn`));
  const player = "MapRoot/LevelMapView";
  const button = pages.node(`${player}/Botton/ButtonBar/an_1_1`);
  await game.until(() => !pages.node(`${player}/mask`).active && button.active && button.opacity === 255, 15);
  await game.tap(button);
  await game.until(() => !!pages.node("PopUpRoot/ResultView")?.active, 8);
  await pause();
  const records = requested("/analy/api/user/gamelevel").map((r) => JSON.parse(r.body) as { uid: number });
  const { uid } = sdkServer;
  expect(records.filter((r) => r.uid === uid)).toEqual(states.map((state) => ({ uid, level: 1, state })));
});
