/*
 * Exercises screen recording on the TouTiao build from the message posts down to the host's
 * recorder and share calls. Messages or button taps go in, the test fires the recorder's events by
 * hand, and the checks read recorder calls, host shares, log texts and toasts. Most tests start
 * with boot, whose result record and twoButtons build on; the last one plays a level on the
 * simulated host. Whatever was booted sits in the module-level tt or level so that it can be
 * disposed after the test.
 */
import { afterEach, expect, test } from "vitest";
import type { EngineNode } from "../../src/engine/index.ts";
import type { tt_recordBtn } from "../../src/platform/toutiao/tt_recordBtn.ts";
import { bootTouTiao, type TouTiao, type TouTiaoBoot } from "../support/bootTouTiao.ts";
import { startLevelOne, type LevelOne } from "../support/levelOne.ts";
import { TestMiniGameHost } from "../support/TestMiniGameHost.ts";

const RECORD_BUTTON = "MapRoot/LevelMapView/Top/recordBtn";
const STATES = ["do_state", "doing_state", "share_state"];

let tt: TouTiao | null = null;
let level: LevelOne | null = null;
// A test boots through only one of the two, so the other is still null here. Both are cleared so
// that the next cleanup cannot dispose the same game again.
afterEach(async () => {
  await tt?.dispose();
  level?.road.game.dispose();
  tt = level = null;
});

/** The TouTiao build with a host whose recorder the test drives. */
async function boot(options: TouTiaoBoot = {}) {
  const host = new TestMiniGameHost();
  // The options are spread last, so a host passed in them would win over the one returned below.
  // Callers leave host out.
  tt = await bootTouTiao({ host, ...options });
  const { MESSAGE } = tt.road;
  // The assertion relies on a host built with default options; the tests without a recorder boot
  // on their own.
  return { ...tt, host, recorder: host.recorder!, MESSAGE };
}

/** A recording of `seconds`, from the recorder's start event to its stop event. */
async function record(
  t: Awaited<ReturnType<typeof boot>>,
  seconds: number,
  videoPath = "ttfile://temp/play.mp4",
) {
  t.post(t.MESSAGE.RECORD_VIDEO_START);
  t.recorder.fire("start");
  await t.game.advance(seconds);
  t.post(t.MESSAGE.RECORD_VIDEO_END);
  // The stop event carries the path that a later share sends, so it has to come before any
  // RECORD_VIDEO_SHARE.
  t.recorder.fire("stop", { videoPath });
}

test("the recorder follows the recording events, one recording at a time, and logs what the host reports", async () => {
  const t = await boot();
  const { post, recorder, MESSAGE, texts } = t;
  post(MESSAGE.RECORD_VIDEO_START);
  post(MESSAGE.RECORD_VIDEO_START);
  post(MESSAGE.RECORD_VIDEO_PAUSE);
  post(MESSAGE.RECORD_VIDEO_RESUME);
  post(MESSAGE.RECORD_VIDEO_END);
  // Two starts were posted but one call is expected: a start during a running recording never
  // reaches the recorder.
  expect(recorder.calls).toEqual([
    { method: "start", args: [{ duration: 300 }] },
    { method: "pause", args: [] },
    { method: "resume", args: [] },
    { method: "stop", args: [] },
  ]);
  // Booting has already logged lines, so only those after this point are compared. Seven events
  // give eight lines, because stop logs both the stop and the path.
  const from = texts().length;
  for (const event of ["start", "pause", "resume", "interruptionBegin", "interruptionEnd"])
    recorder.fire(event);
  recorder.fire("error", { errMsg: "disk full" });
  recorder.fire("stop", { videoPath: "ttfile://temp/a.mp4" });
  expect(texts().slice(from)).toEqual([
    "录屏开始",
    "暂停录屏",
    "继续录屏",
    "录屏中断开始",
    "录屏中断结束",
    '录屏错误 {"errMsg":"disk full"}',
    "停止录屏",
    "录屏地址 ttfile://temp/a.mp4",
  ]);
  // Stopped: the next start is a new recording.
  post(MESSAGE.RECORD_VIDEO_START);
  expect(recorder.count("start")).toBe(2);
});

test("a start the recorder refuses ends the recording: the next start records, and its video is shared", async () => {
  const t = await boot();
  t.post(t.MESSAGE.RECORD_VIDEO_START);
  // The host's refusal: its error event, and neither a start nor a stop.
  t.recorder.fire("error", { errMsg: "start:fail busy" });
  // Posts a second start. The count of 2 below is reached only if the error ended the first
  // attempt; otherwise this start would be swallowed as a repeat.
  await record(t, 5, "ttfile://temp/second.mp4");
  t.post(t.MESSAGE.RECORD_VIDEO_SHARE);
  await t.game.advance(0.1);
  expect([t.recorder.count("start"), t.host.shares.map((s) => s.extra?.videoPath), t.toasts()]).toEqual([
    2,
    ["ttfile://temp/second.mp4"],
    [],
  ]);
});

// The share's limit is exclusive: 3 s is still too short, while 3.5 s passes. The record buttons
// further down accept exactly 3 s.
test.each([
  [2, ["录屏时间过短，分享失败"], 0],
  [3, ["录屏时间过短，分享失败"], 0],
  [3.5, [], 1],
])("a recording of %d s, shared twice: toasts %j, host shares %d", async (seconds, firstToasts, shares) => {
  const t = await boot();
  await record(t, seconds);
  const failed: string[] = [];
  t.post(t.MESSAGE.RECORD_VIDEO_SHARE, { successCallback: null, failCallback: () => failed.push("fail") });
  await t.game.advance(0.1);
  expect([t.toasts(), t.host.shares.length]).toEqual([firstToasts, shares]);
  // The 3.5 s row is done once its share has reached the host; the rest is about a second try
  // after a refusal.
  if (shares) return;
  await t.game.advance(2.5);
  t.post(t.MESSAGE.RECORD_VIDEO_SHARE);
  await t.game.advance(0.1);
  // The second request brought no callbacks, yet "fail" appears twice, so the first request's
  // failCallback was kept. The toast differs too: it is the one for having nothing to share.
  expect([t.toasts(), failed]).toEqual([["分享失败，请稍后尝试"], ["fail", "fail"]]);
});

test("a share sends the video with the share picture; a failure keeps it for another try, a success forgets it", async () => {
  const t = await boot();
  await record(t, 5);
  const outcomes: string[] = [];
  t.post(t.MESSAGE.RECORD_VIDEO_SHARE, {
    successCallback: () => outcomes.push("shared"),
    failCallback: () => outcomes.push("failed"),
  });
  // No time is advanced after the post, so the host's share must open synchronously.
  const [first] = t.host.shares;
  expect(first).toEqual({
    channel: "video",
    title: "分享视频",
    imageUrl: `${t.contentBase}/game/zelko/share/0.png`,
    query: "",
    extra: {
      videoPath: "ttfile://temp/play.mp4",
      videoTopics: ["Tindravel"],
      hashtag_list: [t.settings.touTiaoShareSlogan],
    },
    success: expect.any(Function),
    fail: expect.any(Function),
  });
  // After this failure the video is still held, which is why the next request opens a second host
  // share, shares[1].
  first.fail!({ errMsg: "cancel" });
  // A request without callbacks keeps the ones stored before.
  t.post(t.MESSAGE.RECORD_VIDEO_SHARE, {});
  t.host.shares[1].success!();
  // The success has dropped the video, so this third request adds no host share: the count stays
  // 2, the stored failCallback gives the last "failed" and the toast appears.
  t.post(t.MESSAGE.RECORD_VIDEO_SHARE);
  await t.game.advance(0.1);
  expect([outcomes, t.host.shares.length, t.toasts()]).toEqual([
    ["failed", "shared", "failed"],
    2,
    ["分享失败，请稍后尝试"],
  ]);
  expect(t.texts()).toEqual(expect.arrayContaining(['分享视频失败 {"errMsg":"cancel"}', "分享视频成功"]));
});

test("the recording pauses for every rewarded video and goes on only after one that paid", async () => {
  const t = await boot();
  const video = t.host.last("video");
  const granted: boolean[] = [];
  // The unpaid close comes first: it leaves a pause without a resume and grants nothing. The paid
  // one then adds pause and resume and a single true.
  for (const close of [{ isEnded: false }, { isEnded: true }]) {
    t.post(t.MESSAGE.LevelMapView_VIDEO_AD, (ok: boolean) => granted.push(ok));
    await t.game.advance(0.1);
    video.fire("close", close);
    await t.game.advance(1);
  }
  expect([t.recorder.calls.map((c) => c.method), granted]).toEqual([["pause", "pause", "resume"], [true]]);
});

/** The level player's record button and a second one beside it, both started. */
async function twoButtons(t: Awaited<ReturnType<typeof boot>>) {
  const { instantiate } = await t.game.load<typeof import("../../src/engine/index.ts")>("src/engine/index");
  // The level player without a level, uncovered.
  await t.road.UIPage.ShowPage("WelcomeView", false);
  await t.road.show("LevelMapView");
  const first = t.road.node(RECORD_BUTTON);
  const second = instantiate(first);
  // The copy has the first button's parent and position, so it is moved aside to be tapped
  // separately.
  second.x += 200;
  first.parent!.addChild(second);
  await t.game.advance(0.1);
  // Joins the names of the active state children per button. Exactly one active child gives a
  // plain "do_state"; two would give "do_state,doing_state" and fail the comparison.
  const looks = () =>
    [first, second].map((button) => STATES.filter((name) => button.getChildByName(name)!.active).join());
  const state = (button: EngineNode) => (button.getComponent("tt_recordBtn") as tt_recordBtn).state;
  return { first, second, looks, states: () => [state(first), state(second)] };
}

// The limit is inclusive here: 2.999 s fails and 3 s passes. No recorder event is fired in this
// test, so the length runs from click to click.
test.each([
  [1, ["do_state", "do_state"], ["录屏失败：时长低于3秒"]],
  [2.999, ["do_state", "do_state"], ["录屏失败：时长低于3秒"]],
  [3, ["share_state", "share_state"], []],
  [5, ["share_state", "share_state"], []],
])(
  "record buttons: a second click %d s after the first shows %j everywhere",
  async (seconds, looks, toasts) => {
    const t = await boot();
    const buttons = await twoButtons(t);
    expect([buttons.looks(), buttons.states()]).toEqual([
      ["do_state", "do_state"],
      [1, 1],
    ]);
    await t.game.tap(buttons.first);
    expect([buttons.looks(), t.recorder.calls.map((c) => c.method)]).toEqual([
      ["doing_state", "doing_state"],
      ["start"],
    ]);
    await t.game.advance(seconds);
    await t.game.tap(buttons.first);
    // The recorder is stopped in either case; a short recording differs only in the looks and the
    // toast.
    expect([buttons.looks(), t.toasts(), t.recorder.calls.map((c) => c.method)]).toEqual([
      looks,
      toasts,
      ["start", "stop"],
    ]);
  },
);

test("record buttons: the share opens the host's share once, and its outcome brings every button back to ready", async () => {
  const t = await boot();
  const buttons = await twoButtons(t);
  // Recording starts on the second button and is stopped and shared on the first, which works only
  // if both follow one common state.
  await t.game.tap(buttons.second);
  t.recorder.fire("start");
  await t.game.advance(5);
  await t.game.tap(buttons.first);
  t.recorder.fire("stop", { videoPath: "ttfile://temp/b.mp4" });
  await t.game.tap(buttons.first);
  // The first share has no outcome yet, so this tap gives only the wait toast and no second host
  // share.
  await t.game.tap(buttons.first);
  expect([t.host.shares.map((s) => s.extra?.videoPath), t.toasts(), buttons.looks()]).toEqual([
    ["ttfile://temp/b.mp4"],
    ["点击过了呢，请稍后..."],
    ["share_state", "share_state"],
  ]);
  t.host.shares[0].success!();
  // Checked without advancing the clock: the outcome must reset both buttons at once.
  expect([buttons.looks(), buttons.states()]).toEqual([
    ["do_state", "do_state"],
    [1, 1],
  ]);
  // Ready again: the next click records anew.
  await t.game.tap(buttons.first);
  expect(buttons.looks()).toEqual(["doing_state", "doing_state"]);
});

test.each([
  ["TouTiao", "20006", {}, true],
  ["TouTiao with a host that cannot record", "20006", { recorder: false }, false],
  ["FanQie", "20039", {}, false],
  ["the Android store build", "20021", {}, false],
])("on %s the record button is shown: %s", async (_name, platform, hostOptions, shown) => {
  // The button needs both the platform and a host with a recorder, so one row keeps platform 20006
  // and takes only the recorder away.
  tt = await bootTouTiao({ platform, host: new TestMiniGameHost(hostOptions) });
  await tt.road.show("LevelMapView");
  await tt.game.advance(0.1);
  expect(tt.road.node(RECORD_BUTTON).active).toBe(shown);
});

test("without a recorder the recording events do nothing, a share says there is nothing, and the channel still serves videos", async () => {
  const host = new TestMiniGameHost({ recorder: false });
  tt = await bootTouTiao({ host });
  const { MESSAGE } = tt.road;
  for (const id of [MESSAGE.RECORD_VIDEO_START, MESSAGE.RECORD_VIDEO_PAUSE, MESSAGE.RECORD_VIDEO_END])
    tt.post(id);
  tt.post(MESSAGE.RECORD_VIDEO_SHARE, {});
  await tt.game.advance(0.1);
  // The single video object shows that the channel still set itself up without a recorder.
  expect([tt.toasts(), host.made.video.length]).toEqual([["分享失败，请稍后尝试"], 1]);
  expect(tt.game.logs.filter((l) => l.level === "warn")).toEqual([]);
});

test.each([
  ["20006", [false, true]],
  ["20021", [true, false]],
])("the icon switch on %s shows [ordinary, TouTiao] %j", async (platform, shown) => {
  tt = await bootTouTiao({ platform, host: new TestMiniGameHost() });
  const { ResCtrl } =
    await tt.game.load<typeof import("../../src/controller/ResCtrl.ts")>("src/controller/ResCtrl");
  const icon = await ResCtrl.LoadAsset("fixtures", "", "IconSwitch");
  tt.road.node("FullScreenRoot").addChild(icon);
  icon.active = true;
  await tt.game.advance(0.1);
  // The order is putong, then toutiao, so [false, true] means that only the toutiao child is
  // active.
  expect(["putong", "toutiao"].map((name) => icon.getChildByName(name)!.active)).toEqual(shown);
});

test("a level played on the simulated host records itself, and the result popup shares that recording", async () => {
  level = await startLevelOne({ platform: "20006" });
  const { game } = level.road;
  const result = await level.playToResult("an_1_1");
  await game.tap(result.getChildByName("fxBtn")!);
  await game.advance(0.1);
  const [share] = game.ads.shares;
  // The recording must be number 1, the level's own; only its length in seconds is left open.
  expect(share).toEqual({
    title: "分享视频",
    imageUrl: "/game/zelko/share/0.png",
    videoPath: expect.stringMatching(/^ttfile:\/\/temp\/recording-1-\d+s\.mp4$/),
    topics: ["Tindravel", expect.any(String)],
  });
  expect(game.logs.map((l) => l.text)).toContain("分享视频成功");
});
