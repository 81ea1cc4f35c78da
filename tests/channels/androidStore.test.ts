import { afterAll, afterEach, beforeAll, describe, expect, test } from "vitest";
import { bootAndroidStore, type AndroidStore } from "../support/androidStore.ts";
import { SimulatedAndroidNative } from "../../src/hosts/android/SimulatedAndroidNative.ts";
import { ScriptedAdStage } from "../../src/hosts/ScriptedAdStage.ts";
import type { NativeCall } from "../support/driver.ts";

const PACKAGE = "zelko/campus/bridge";
const call = (className: string, methodName: string, ...args: (string | number)[]): NativeCall => ({
  className:
    className.startsWith("Native") && className !== "NativeInsertAdView"
      ? `${PACKAGE}/natives/${className}`
      : `${PACKAGE}/${className}`,
  methodName,
  args,
});
const creator = (view: string, ...args: (string | number)[]) => call(view, "JavaNativeAdCreator", ...args);

const FILE = {
  insert_probability: 30,
  insert_video_probability: 100,
  insert_video_time: 60,
  native_success_time: 0,
  native_fail_time: 0,
  native_banner_time: 0,
  native_level_time: 0,
  native_other_time: 0,
  native_power_time: 0,
  native_success_add_pixel: 11,
  native_fail_add_pixel: 12,
  native_banner_add_pixel: 13,
  native_level_add_pixel: 14,
  native_other_add_pixel: 15,
  native_power_add_pixel: 16.5,
  native_insert_multiple: 2,
};

const DEFAULT_CREATORS = [
  creator("NativeInsertAdView", "(F)V", 1),
  creator("NativeGetItemAdView", "(F)V", 0),
  creator("NativeMiniGameAdView", "(F)V", 0),
  creator("NativeBannerAdView", "(F)V", 0),
  creator("NativeOneAdView", "(F)V", 0),
  creator("NativeOtherAdView", "(F)V", 0),
  creator("NativeThreeAdView", "(F)V", 0),
  creator("NativeIconAdView", "()V"),
];

/** Each panel slot's show event (its hide is the next id) and its view. */
const SLOTS = [
  [4, "NativeGetItemAdView"],
  [6, "NativeMiniGameAdView"],
  [8, "NativeOtherAdView"],
  [10, "NativeBannerAdView"],
  [12, "NativeOneAdView"],
  [14, "NativeThreeAdView"],
  [16, "NativeIconAdView"],
] as const;

/** The uniform draw that makes `Range(0, 100)` give `draw`: 100 comes only from 0. */
const uFor = (draw: number) => (draw === 100 ? 0 : (99.5 - draw) / 100);

async function modules(store: AndroidStore) {
  const { EventManager } = await store.game.load<typeof import("../../src/controller/EventManager.ts")>(
    "src/controller/EventManager",
  );
  const { PlayerDataCtrl } =
    await store.game.load<typeof import("../../src/data/PlayerDataCtrl.ts")>("src/data/PlayerDataCtrl");
  const { GameController } = await store.game.load<typeof import("../../src/controller/GameController.ts")>(
    "src/controller/GameController",
  );
  const post = (id: number, data?: unknown) => EventManager.getInstance().dispatchEvent(id, data);
  return { post, PlayerDataCtrl, GameController };
}

describe("settings", () => {
  let store: AndroidStore;
  afterEach(() => store.stop());

  test("the eight views are created in order with the file's values once it arrives, none before", async () => {
    store = await bootAndroidStore();
    const { game, MESSAGE } = store;
    const { post, PlayerDataCtrl } = await modules(store);
    const before = game.nativeCalls.length;
    post(MESSAGE.CHAPING_AD);
    post(MESSAGE.ResultView_SHOWWANFA_AD, 480.5);
    await game.advance(0.1);
    // The interstitial request finds no pacing to hear it; the panel request still goes out.
    expect(game.posted.map((p) => p.id)).not.toContain(MESSAGE.SHOW_Insert_Image);
    expect(game.nativeCalls.slice(before)).toEqual([
      call("NativeBannerAdView", "JavaNativeAdShow", "(F)V", 480.5),
    ]);
    expect(game.ads.panels.size).toBe(0);
    expect(store.storedSeconds()).toBeNull();

    await store.answer(FILE);
    expect(store.creators()).toEqual([
      creator("NativeInsertAdView", "(F)V", 2),
      creator("NativeGetItemAdView", "(F)V", 11),
      creator("NativeMiniGameAdView", "(F)V", 12),
      creator("NativeBannerAdView", "(F)V", 13),
      creator("NativeOneAdView", "(F)V", 14),
      creator("NativeOtherAdView", "(F)V", 15),
      creator("NativeThreeAdView", "(F)V", 16.5),
      creator("NativeIconAdView", "()V"),
    ]);
    expect([PlayerDataCtrl.fulltime, store.storedSeconds()]).toEqual([60, "60"]);
  });

  test.each([
    ["an empty object: every default", {}, DEFAULT_CREATORS, 100],
    [
      "fields of another type keep their defaults, unknown ones are not read",
      '{"insert_video_time":"12","native_success_add_pixel":null,"native_fail_add_pixel":7,' +
        '"__proto__":{"native_insert_multiple":9},"native_banner_add_pixel":{"x":1}}',
      DEFAULT_CREATORS.map((c) =>
        c.className.endsWith("NativeMiniGameAdView") ? { ...c, args: ["(F)V", 7] } : c,
      ),
      100,
    ],
  ])("a settings file with %s", async (_name, file, creators, fulltime) => {
    store = await bootAndroidStore();
    const { PlayerDataCtrl } = await modules(store);
    await store.answer(file);
    expect(store.creators()).toEqual(creators);
    expect([PlayerDataCtrl.fulltime, store.storedSeconds()]).toEqual([fulltime, String(fulltime)]);
    expect(({} as Record<string, unknown>).native_insert_multiple).toBeUndefined();
  });

  test.each(["[]", "[1, 2]", "null", "false", "0", "7", '""', '"text"', "{not json"])(
    "a settings file %s is no settings: no panels and no pacing for the run",
    async (file) => {
      store = await bootAndroidStore();
      const { game, MESSAGE } = store;
      const { post, PlayerDataCtrl } = await modules(store);
      await store.answer(file);
      post(MESSAGE.CHAPING_AD);
      await game.advance(2);
      expect(store.creators()).toEqual([]);
      expect([PlayerDataCtrl.fulltime, store.storedSeconds()]).toEqual([180, null]);
      expect(game.posted.map((p) => p.id)).not.toContain(MESSAGE.SHOW_Insert_Image);
    },
  );
  test.each(["NativeInsertAdView", "NativeOtherAdView", "NativeIconAdView"])(
    "an application built without %s: its creator's raise is logged, and every other view is made",
    async (missing) => {
      const stage = new ScriptedAdStage();
      const simulated = new SimulatedAndroidNative(stage);
      const native = {
        callStaticMethod(className: string, methodName: string, ...args: (string | number)[]) {
          if (className.endsWith(`/${missing}`)) throw new Error(`ClassNotFoundException: ${missing}`);
          simulated.callStaticMethod(className, methodName, ...args);
        },
        onReport: (listener: (method: string) => void) => simulated.onReport(listener),
      };
      store = await bootAndroidStore({ native });
      const { game } = store;
      const { post } = await modules(store);
      await store.answer(FILE);
      expect(store.creators()).toHaveLength(8);
      // The analytics server is not there: only the view's line is looked at.
      const viewErrors = game.logs.filter((l) => l.level === "error" && l.text.includes("AdView"));
      expect(viewErrors.map((l) => l.text)).toEqual([
        `${missing} not created ClassNotFoundException: ${missing}`,
      ]);
      for (const [show] of SLOTS) post(show, 480.5);
      await game.advance(0.1);
      expect([...stage.panels.keys()]).toEqual(
        SLOTS.map(([, view]) => view).filter((view) => view !== missing),
      );
    },
  );
});

describe("ad events, once the settings are in", () => {
  let store: AndroidStore;
  let post: (id: number, data?: unknown) => void;
  beforeAll(async () => {
    // Every draw is 0: each interstitial passes its odds.
    store = await bootAndroidStore({ random: () => uFor(0) });
    ({ post } = await modules(store));
    await store.answer(FILE);
  });
  afterAll(() => store.stop());

  test.each(SLOTS)("show %i and its hide reach %s, the offset as given", async (show, view) => {
    const { game } = store;
    const from = game.nativeCalls.length;
    post(show, 480.5);
    await game.advance(0.1);
    expect(game.ads.panels.get(view)).toEqual({ label: view, offset: 480.5 });
    post(show + 1);
    await game.advance(0.1);
    expect(game.ads.panels.has(view)).toBe(false);
    expect(game.nativeCalls.slice(from)).toEqual([
      call(view, "JavaNativeAdShow", "(F)V", 480.5),
      call(view, "JavaNativeAdHide", "()V"),
    ]);
  });

  test.each([
    [
      "CHAPING_AD, paced to an image while counting",
      18,
      "image interstitial NativeInsertAdView",
      call("NativeInsertAdView", "JavaNativeAdShow", "()V"),
    ],
    [
      "SHOW_Insert_Image",
      32,
      "image interstitial NativeInsertAdView",
      call("NativeInsertAdView", "JavaNativeAdShow", "()V"),
    ],
    [
      "SHOW_Insert_Video",
      31,
      "interstitial video InterstitialVideoView",
      call("InterstitialVideoView", "JavaInterstitialShow", "()V"),
    ],
  ])("%s", async (_name, id, shown, expected) => {
    const { game } = store;
    const from = game.nativeCalls.length;
    const shownFrom = game.ads.shown.length;
    post(id);
    await game.advance(0.1);
    expect(game.nativeCalls.slice(from)).toEqual([expected]);
    expect(game.ads.shown.slice(shownFrom)).toEqual([shown]);
  });

  test("the settings page's more-games entry opens the store's game centre", async () => {
    const { game } = store;
    const page = await store.show("SettingView");
    page.ShowUI();
    await game.advance(0.5);
    const from = game.nativeCalls.length;
    await game.tap(store.node("PopUpRoot/SettingView/panel/gengduoAd"));
    expect(game.nativeCalls.slice(from)).toEqual([call("OppoController", "JavaJumpSpecialArea", "()V")]);
    page.HideUI();
  });
});

describe("rewarded videos", () => {
  let store: AndroidStore;
  afterEach(() => store.stop());

  test.each([
    ["watched", [1], "js 回调奖励"],
    // Kept as the game has it: a video that could not load grants the action all the same.
    ["noFill", [1], "js 加载激励视频失败提示"],
    ["closedEarly", [], null],
  ] as const)("a video %s: the requester gets %j", async (outcome, granted, line) => {
    store = await bootAndroidStore();
    const { game, MESSAGE } = store;
    const { post } = await modules(store);
    await store.answer(FILE);
    game.ads.videoOutcomes.push(outcome);
    const got: number[] = [];
    const from = game.nativeCalls.length;
    post(MESSAGE.LevelMapView_VIDEO_AD, (ok: boolean) => got.push(Number(ok)));
    await game.advance(0.1);
    expect(game.nativeCalls.slice(from)).toEqual([call("RewardVideoView", "JavaVideoAdShow", "()V")]);
    expect(got).toEqual(granted);
    const lines = game.logs.map((l) => l.text);
    for (const known of ["js 回调奖励", "js 加载激励视频失败提示"]) {
      expect(lines.includes(known)).toBe(known === line);
    }
  });

  test("a second request within a second is dropped for good; a later one gets the next reports", async () => {
    store = await bootAndroidStore();
    const { game, MESSAGE } = store;
    const { post, GameController } = await modules(store);
    game.ads.videoOutcomes.push("never", "watched");
    const granted: string[] = [];
    const videos = () => game.nativeCalls.filter((c) => c.methodName === "JavaVideoAdShow").length;
    post(MESSAGE.GET_POWER_AD, () => granted.push("energy"));
    await game.advance(0.5);
    post(MESSAGE.LevelMapView_VIDEO_AD, () => granted.push("dropped"));
    await game.advance(0.1);
    expect(videos()).toBe(1);
    await game.advance(0.5);
    post(MESSAGE.LevelMapView_VIDEO_AD, () => granted.push("item"));
    await game.advance(0.1);
    expect(videos()).toBe(2);
    expect(granted).toEqual(["item"]);
    // Kept as the game has it: a second report for the same position calls back again.
    GameController.getInst()!.RewardVideoAds();
    expect(granted).toEqual(["item", "item"]);
  });
  test("a bridge that raises on the video call leaves the request in flight for its second only", async () => {
    const calls: string[] = [];
    const native = {
      callStaticMethod(_className: string, methodName: string) {
        calls.push(methodName);
        if (methodName === "JavaVideoAdShow") throw new Error("RewardVideoView is not ready");
      },
    };
    store = await bootAndroidStore({ native });
    const { game, MESSAGE } = store;
    const { post } = await modules(store);
    const { AdManager } =
      await game.load<typeof import("../../src/platform/AdManager.ts")>("src/platform/AdManager");
    const granted: boolean[] = [];
    post(MESSAGE.GET_POWER_AD, (ok: boolean) => granted.push(ok));
    await game.advance(0.9);
    expect(AdManager.isPlayAd).toBe(true);
    await game.advance(0.2);
    expect(AdManager.isPlayAd).toBe(false);
    post(MESSAGE.LevelMapView_VIDEO_AD, (ok: boolean) => granted.push(ok));
    await game.advance(1.1);
    expect([calls.filter((m) => m === "JavaVideoAdShow").length, AdManager.isPlayAd, granted]).toEqual([
      2,
      false,
      [],
    ]);
    expect(game.logs.filter((l) => l.text.startsWith("rewarded video not started"))).toEqual(
      Array(2).fill({ level: "error", text: "rewarded video not started RewardVideoView is not ready" }),
    );
  });
});

describe("the odds of the interstitials", () => {
  let store: AndroidStore;
  afterEach(() => store.stop());

  // [image %, video %, [draw, image shown, video shown][]]: the image needs draw < its setting, the
  // video is skipped only when draw > its setting.
  test.each([
    [
      0,
      0,
      [
        [0, false, true],
        [1, false, false],
        [100, false, false],
      ],
    ],
    [
      30,
      99,
      [
        [29, true, true],
        [30, false, true],
        [99, false, true],
        [100, false, false],
      ],
    ],
    [
      100,
      100,
      [
        [0, true, true],
        [99, true, true],
        [100, false, true],
      ],
    ],
  ] as const)("image at %i percent, video at %i percent", async (image, video, draws) => {
    let u = 0.5;
    store = await bootAndroidStore({ random: () => u });
    const { game, MESSAGE } = store;
    const { post } = await modules(store);
    await store.answer({ ...FILE, insert_probability: image, insert_video_probability: video });
    const shows = (id: number, method: string) => {
      const from = game.nativeCalls.length;
      post(id);
      return game.nativeCalls.slice(from).some((c) => c.methodName === method);
    };
    const skipped = () => game.logs.filter((l) => l.text === "概率过低 未播放插屏视频").length;
    for (const [draw, imageShown, videoShown] of draws) {
      u = uFor(draw);
      const skippedBefore = skipped();
      expect([
        draw,
        shows(MESSAGE.SHOW_Insert_Image, "JavaNativeAdShow"),
        shows(MESSAGE.SHOW_Insert_Video, "JavaInterstitialShow"),
        skipped() - skippedBefore,
      ]).toEqual([draw, imageShown, videoShown, videoShown ? 0 : 1]);
    }
  });
});
