import { afterEach, expect, test } from "vitest";
import type { RecordingAudio } from "../../src/engine/headless/RecordingAudio.ts";
import type { HostError } from "../../src/hosts/minigame/MiniGameHost.ts";
import type { H5TouTiaoChannel } from "../../src/platform/toutiao/H5TouTiaoChannel.ts";
import { bootTouTiao, type TouTiao, type TouTiaoBoot } from "../support/bootTouTiao.ts";
import { startLevelOne, type LevelOne } from "../support/levelOne.ts";
import { TestMiniGameHost } from "../support/TestMiniGameHost.ts";

/** A random number whose draw of `range(0, 100)` is 10, under every chance but the smallest. */
const DRAWS_10 = () => 0.9;

let tt: TouTiao | null = null;
let level: LevelOne | null = null;
afterEach(async () => {
  await tt?.dispose();
  level?.road.game.dispose();
  tt = level = null;
});

interface VideoEnding {
  ending: string;
  /** The host's close event with its argument; present even when that is nothing. */
  close?: { isEnded: boolean };
  showFails?: HostError;
  error?: HostError;
  /** The error comes once the video is up, not before it could start. */
  playing?: boolean;
  granted: boolean;
  reloads: number;
  line?: string;
}

async function boot(options: TouTiaoBoot = {}) {
  const booted = await bootTouTiao(options);
  tt = booted;
  return { ...booted, adapter: booted.adapter as H5TouTiaoChannel, ids: booted.settings.touTiaoAdIds };
}

test("start-up reads the host's window, opens its share menu and loads the one rewarded video", async () => {
  const host = new TestMiniGameHost();
  const { adapter, ids, texts } = await boot({ host });
  expect([adapter.windowWidth, adapter.windowHeight, adapter.percentage]).toEqual([360, 640, 360 / 750]);
  expect(host.shareMenus).toEqual([{ withShareTicket: true }]);
  expect(host.made.video.map((video) => [video.options, video.count("load")])).toEqual([
    [{ adUnitId: ids.Video_ID }, 1],
  ]);
  host.last("video").fire("load");
  expect(texts()).toContain("激励视频加载成功");

  // A share from the host's own menu is answered with the share template.
  const answer = host.shareHandler!({ channel: "invite" });
  expect(answer.templateId).toBe(ids.Share_ID);
  answer.success!();
  answer.fail!({ errMsg: "cancelled" });
  expect(texts()).toEqual(expect.arrayContaining(["invite", "转发成功", '转发失败 {"errMsg":"cancelled"}']));
});

test("without the host's system information the window keeps its defaults", async () => {
  const host = new TestMiniGameHost();
  host.systemInfo = null;
  const { adapter, texts } = await boot({ host });
  expect([adapter.windowWidth, adapter.windowHeight, adapter.percentage]).toEqual([1334, 750, 0]);
  expect(texts()).toContain("获取系统信息失败");
});

test.each([
  { ending: "a close with isEnded", close: { isEnded: true }, granted: true, reloads: 1 },
  { ending: "a close with nothing", close: undefined, granted: true, reloads: 1 },
  {
    ending: "an early close",
    close: { isEnded: false },
    granted: false,
    reloads: 1,
    line: "广告播放中途退出",
  },
  { ending: "a show failing with no fill", showFails: { errCode: 1004 }, granted: false, reloads: 0 },
  { ending: "another show failure", showFails: { errCode: 1000 }, granted: false, reloads: 1 },
  {
    ending: "an error event",
    error: { errCode: 1001 },
    granted: false,
    reloads: 0,
    line: "激励视频错误信息",
  },
  {
    ending: "an error event while it plays",
    error: { errCode: 1001 },
    playing: true,
    granted: false,
    reloads: 0,
    line: "激励视频错误信息",
  },
] satisfies VideoEnding[])("a rewarded video ended by $ending", async (c) => {
  const host = new TestMiniGameHost();
  const refills: boolean[][] = [];
  const { game, post, sound, silenced, texts, toasts } = await boot({ host });
  const video = host.last("video");
  if (c.showFails) video.failures.show = [c.showFails];
  if (c.error && !c.playing) video.hanging.add("show");
  post(tt!.road.MESSAGE.GET_POWER_AD, (ok: boolean) => refills.push([ok, silenced()]));
  await game.advance(0.1);
  if ("close" in c) video.fire("close", c.close);
  if (c.error) video.fire("error", c.error);
  await game.advance(0.1);

  // The reward comes while the game is still silent; the silence ends after it.
  expect(refills).toEqual(c.granted ? [[true, true]] : []);
  expect([silenced(), sound().isMusicOn, sound().isSoundOn]).toEqual([false, true, true]);
  expect(video.count("load") - 1).toBe(c.reloads);
  expect(toasts()).toEqual(c.granted || "close" in c ? [] : ["暂无广告"]);
  if (c.line) expect(texts().some((t) => t.startsWith(c.line!))).toBe(true);
});

test("on the simulated host a video without an ad fails its show: no reward, the no-ad toast, no reload, and the next one plays", async () => {
  const { game, post, texts, toasts } = await boot();
  const refills: boolean[] = [];
  const request = async () => {
    post(tt!.road.MESSAGE.GET_POWER_AD, (ok: boolean) => refills.push(ok));
    await game.advance(0.1);
  };
  const loads = () => texts().filter((t) => t === "激励视频加载成功").length;
  game.ads.videoOutcomes.push("noFill");
  await request();
  expect([refills, toasts(), loads()]).toEqual([[], ["暂无广告"], 1]);
  expect(texts()).toContain('播放激励广告报错 {"errCode":1004,"errMsg":"no ad fill"}');
  expect(texts().filter((t) => t.startsWith("激励视频错误信息"))).toEqual([]);
  await game.advance(1);
  await request();
  expect([refills, loads()]).toEqual([[true], 2]);
});

test("a load that fails with no video up leaves the player's sound switches as they were", async () => {
  const host = new TestMiniGameHost();
  const { game, sound } = await boot({ host });
  sound().isMusicOn = false;
  host.last("video").fire("error", { errCode: 1001 });
  await game.advance(0.1);
  expect([sound().isMusicOn, sound().isSoundOn]).toEqual([false, true]);
});

test.each<[string, object | undefined, () => number, boolean]>([
  ["the default odds, drawing 49", undefined, () => 0.505, true],
  ["the default odds, drawing 50", undefined, () => 0.495, false],
  ["a certain chance", { insert_probability: 100 }, () => 0.999, true],
  ["a file without a chance", { insert_wait: 0 }, DRAWS_10, false],
])("an interstitial request with %s", async (_c, settings, random, shown) => {
  const host = new TestMiniGameHost();
  const { game, ids, post, texts } = await boot({ host, settings, random });
  post(tt!.road.MESSAGE.CHAPING_AD);
  await game.advance(0.1);
  expect(texts()).toContain(`插屏是否可以显示： ${shown}`);
  expect(host.made.interstitial.map((ad) => [ad.options, ad.count("load"), ad.count("show")])).toEqual(
    shown ? [[{ adUnitId: ids.Insert_ID }, 1, 1]] : [],
  );
});

test("after an interstitial the next ones wait out the interval: refused at 30 s, drawn again at 61 s", async () => {
  const host = new TestMiniGameHost();
  const { game, post, texts } = await boot({ host, random: DRAWS_10 });
  const refusals = () => texts().filter((t) => t === "插屏间隔时间未到！").length;
  const shownAfter = async (seconds: number): Promise<number[]> => {
    await game.advance(seconds);
    post(tt!.road.MESSAGE.CHAPING_AD);
    await game.advance(0.1);
    return [host.made.interstitial.length, refusals()];
  };
  expect(await shownAfter(0)).toEqual([1, 0]);
  expect(texts()).toContain("插屏广告展示成功");
  expect(await shownAfter(30 - 0.1)).toEqual([1, 1]);
  expect(await shownAfter(31 - 0.1)).toEqual([2, 1]);
});

test("with a delay and no wait every request shows one, later, and only the newest object lives", async () => {
  const host = new TestMiniGameHost();
  const { game, post } = await boot({ host, settings: { insert_probability: 100, insert_time: 2 } });
  post(tt!.road.MESSAGE.CHAPING_AD);
  await game.advance(1);
  post(tt!.road.MESSAGE.CHAPING_AD);
  await game.advance(0.9);
  expect(host.made.interstitial).toEqual([]);
  await game.advance(0.2);
  const [first] = host.made.interstitial;
  expect([host.made.interstitial.length, first.count("show")]).toEqual([1, 1]);
  await game.advance(1);
  const [, second] = host.made.interstitial;
  expect([first.count("destroy"), second.count("show"), second.count("destroy")]).toEqual([1, 1, 0]);
  // Shown a moment ago, and still no wait.
  post(tt!.road.MESSAGE.CHAPING_AD);
  await game.advance(2.1);
  expect([host.made.interstitial.length, second.count("destroy")]).toEqual([3, 1]);
});

test("a failed interstitial leaves the interval as it was; a failed load says so", async () => {
  const host = new TestMiniGameHost();
  const { game, post, texts } = await boot({ host, random: DRAWS_10 });
  const scripts: Record<string, HostError[]>[] = [
    { show: [{ errMsg: "not ready" }] },
    { load: [{ errMsg: "no network" }] },
    {},
  ];
  for (const failures of scripts) {
    host.failures.interstitial = failures;
    post(tt!.road.MESSAGE.CHAPING_AD);
    await game.advance(1);
  }
  expect(host.made.interstitial.map((ad) => ad.count("show"))).toEqual([1, 0, 1]);
  expect(texts()).toContain('插屏广告加载失败 {"errMsg":"no network"}');
  expect(texts().filter((t) => t === "插屏广告展示成功")).toHaveLength(1);
  expect(texts()).not.toContain("插屏间隔时间未到！");
});

test("one banner for every slot: it sits at the bottom edge, centred, until any hide takes it down", async () => {
  const { game, post, ids, texts } = await boot();
  const { banners, screen } = game.ads;
  const box = () => [...banners.values()].map((b) => b.box);
  const atBottomCentre = (width: number) => [
    {
      left: (screen.width - width) / 2,
      top: screen.height - width * (9 / 16),
      width,
      height: width * (9 / 16),
    },
  ];
  post(tt!.road.MESSAGE.ResultView_SHOWCHENGGONG_AD, 530);
  await game.advance(0.1);
  // The host made the 300 wide banner asked for 208 wide, and the game moved it down to the edge.
  expect(box()).toEqual(atBottomCentre(208));
  expect([...banners.values()].map((b) => b.label)).toEqual([`banner ${ids.Banner_ID}`]);
  expect(tt!.game.posted.some((p) => p.id === tt!.road.MESSAGE.BANNER_UPDATE)).toBe(true);

  post(tt!.road.MESSAGE.ResultView_SHOWPOWER_AD, 620);
  await game.advance(0.1);
  expect([banners.size, texts().filter((t) => t === "显示banner1").length]).toEqual([1, 1]);

  post(tt!.road.MESSAGE.ResultView_HIDECAIDAN_AD);
  await game.advance(0.1);
  expect([banners.size, texts().slice(-2)]).toEqual([0, ["banner广告隐藏", "banner广告销毁"]]);

  post(tt!.road.MESSAGE.ResultView_SHOWXUANGUAN_AD, 100);
  await game.advance(0.1);
  expect(box()).toEqual(atBottomCentre(208));
});

test("a new banner starts from the size and place the last one was given", async () => {
  const host = new TestMiniGameHost();
  const { game, post, adapter } = await boot({ host });
  post(tt!.road.MESSAGE.ResultView_SHOWCHENGGONG_AD, 530);
  const first = host.last("banner");
  expect(first.options.style).toEqual({ width: 300, top: -15, left: (360 - 300) / 2 });
  first.fire("resize", { width: 320, height: 100 });
  expect(first.style).toEqual({ width: 300, top: 640 - 100, left: (360 - 320) / 2 });
  expect([adapter.bannerWidth, adapter.bannerHeight]).toEqual([320, 100]);
  post(tt!.road.MESSAGE.ResultView_HIDECHENGGONG_AD);
  post(tt!.road.MESSAGE.ResultView_SHOWCHENGGONG_AD, 530);
  await game.advance(0.1);
  expect(host.last("banner").options.style).toEqual({
    width: 320,
    top: 640 - 100 - 15,
    left: (360 - 320) / 2,
  });
  expect([first.count("hide"), first.count("destroy"), host.made.banner.length]).toEqual([1, 1, 2]);
});

test("a banner loaded after its hide shows no more; a host without a banner is asked again next time", async () => {
  const host = new TestMiniGameHost();
  const { game, post, texts } = await boot({ host });
  post(tt!.road.MESSAGE.ResultView_SHOWSHIABI_AD, 530);
  post(tt!.road.MESSAGE.ResultView_HIDESHIABI_AD);
  host.made.banner[0].fire("load");
  await game.advance(0.1);
  expect(texts().slice(-3)).toEqual([
    "banner广告加载成功 开始显示",
    "banner广告显示成功",
    "banner虽然显示成功但我还是要隐藏",
  ]);

  host.refuse.add("banner");
  post(tt!.road.MESSAGE.ResultView_SHOWSHIABI_AD, 530);
  host.refuse.clear();
  post(tt!.road.MESSAGE.ResultView_HIDESHIABI_AD);
  post(tt!.road.MESSAGE.ResultView_SHOWSHIABI_AD, 530);
  expect(host.made.banner).toHaveLength(2);
});

test("the TouTiao build's ad events: six slots share the banner, the interstitial is paced, the rest go nowhere", async () => {
  const host = new TestMiniGameHost();
  const { game, post } = await boot({ host, random: DRAWS_10 });
  const made = () => [host.made.banner.length, host.made.interstitial.length];
  const { MESSAGE } = tt!.road;
  const effects: [number, number[]][] = [];
  // Each show event with the hide event of its slot after it.
  const events = [[4, 5], [6, 7], [8, 9], [10, 11], [12, 13], [14, 15], [16, 17], [18], [29], [31], [32]];
  for (const [id, hide] of events) {
    const before = made();
    post(id, 100);
    await game.advance(0.1);
    if (hide) post(hide);
    effects.push([id, made().map((n, i) => n - before[i])]);
  }
  expect(effects).toEqual([
    [MESSAGE.ResultView_SHOWCHENGGONG_AD, [1, 0]],
    [MESSAGE.ResultView_SHOWSHIABI_AD, [1, 0]],
    [MESSAGE.ResultView_SHOWCAIDAN_AD, [1, 0]],
    [MESSAGE.ResultView_SHOWWANFA_AD, [1, 0]],
    [MESSAGE.ResultView_SHOWXUANGUAN_AD, [1, 0]],
    [MESSAGE.ResultView_SHOWPOWER_AD, [1, 0]],
    [MESSAGE.ResultView_SHOWICON_AD, [0, 0]],
    [MESSAGE.CHAPING_AD, [0, 1]],
    [MESSAGE.SHOW_Insert_AD, [0, 0]],
    [MESSAGE.SHOW_Insert_Video, [0, 0]],
    [MESSAGE.SHOW_Insert_Image, [0, 0]],
  ]);
  expect(host.made.banner.every((banner) => banner.count("destroy") === 1)).toBe(true);
});

test.each([
  ["watched to the end", true, "watched", null, true],
  ["closed early", false, "closedEarly", "广告播放中途退出", true],
  ["without an ad to show", false, "noFill", "播放激励广告报错", true],
  ["still playing", false, "never", null, false],
] as const)(
  "level 1's ad-marked item with its video %s on the simulated host: judged %s",
  async (_c, judged, outcome, line, heard) => {
    level = await startLevelOne({ platform: "20006" });
    const { game } = level.road;
    const { SoundController } = await game.load<typeof import("../../src/controller/SoundController.ts")>(
      "src/controller/SoundController",
    );
    game.ads.videoOutcomes.push(outcome);
    await level.answer("an_1_2");
    await level.answer("an_1_4");
    // Long enough for the failure choreography the wrong pick plays.
    await game.advance(10);
    expect(game.ads.shown.filter((s) => s.startsWith("video"))).toHaveLength(1);
    expect(level.result()?.active ?? false).toBe(judged);
    const known = ["广告播放中途退出", "激励视频错误信息", "播放激励广告报错"];
    expect(known.filter((k) => game.logs.some((l) => l.text.startsWith(k)))).toEqual(line ? [line] : []);
    const { isMusicOn, isSoundOn } = SoundController.getInst()!.data;
    const { Director } = await game.load<typeof import("../../src/engine/index.ts")>("src/engine/index.ts");
    const { muted } = Director.instance.audio as RecordingAudio;
    expect([muted, isMusicOn, isSoundOn]).toEqual([!heard, true, true]);
  },
);
