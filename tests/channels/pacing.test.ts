import { afterEach, expect, test } from "vitest";
import { bootAndroidStore, TIMER_KEY, type AndroidStore } from "../support/androidStore.ts";

let store: AndroidStore;
afterEach(() => store.stop());

/**
 * The Android store build whose settings set the interval to `fulltime` seconds, `stored` seconds
 * left from an earlier run; `refused`, its storage refuses to write the countdown. The settings
 * arrive half a second before the next whole second, so that each look below falls between two ticks.
 */
async function paced(fulltime: number, stored?: number, refused = false) {
  store = await bootAndroidStore({
    storage: stored === undefined ? {} : { [TIMER_KEY]: String(stored) },
    refuseStorageWrite: (key) => refused && key === TIMER_KEY,
  });
  const { game, MESSAGE } = store;
  const { EventManager } = await game.load<typeof import("../../src/controller/EventManager.ts")>(
    "src/controller/EventManager",
  );
  await store.answer({ insert_video_time: fulltime });
  await game.advance(0.5);
  return {
    game,
    /** What each interstitial request became. */
    request(count = 1): string[] {
      const from = game.posted.length;
      for (let i = 0; i < count; i++) EventManager.getInstance().dispatchEvent(MESSAGE.CHAPING_AD);
      return game.posted
        .slice(from)
        .filter((p) => p.id === MESSAGE.SHOW_Insert_Video || p.id === MESSAGE.SHOW_Insert_Image)
        .map((p) => (p.id === MESSAGE.SHOW_Insert_Video ? "video" : "image"));
    },
    /** The stored seconds left at each of the next whole seconds. */
    async seconds(count: number): Promise<(string | null)[]> {
      const seen = [];
      for (let i = 0; i < count; i++) {
        await game.advance(1);
        seen.push(store.storedSeconds());
      }
      return seen;
    },
    rewardedVideo: async () => {
      EventManager.getInstance().dispatchEvent(MESSAGE.GET_POWER_AD, () => {});
      await game.advance(0.1);
    },
  };
}

test("requests are images while counting; the first after it ran out is a video, and counting starts again", async () => {
  const pacing = await paced(3);
  expect([store.storedSeconds(), pacing.request()]).toEqual(["3", ["image"]]);
  // The last tick finds the countdown out: it stores the full interval for the next one.
  expect(await pacing.seconds(3)).toEqual(["2", "1", "3"]);
  expect(pacing.request(3)).toEqual(["video", "image", "image"]);
  // The new countdown ticks from the request on: the looks move half a second off its ticks.
  await pacing.game.advance(0.5);
  expect(await pacing.seconds(3)).toEqual(["2", "1", "3"]);
  expect(pacing.request()).toEqual(["video"]);
});

test("a rewarded video sets a running countdown back to the full interval, one tick still pending", async () => {
  const pacing = await paced(20);
  expect(await pacing.seconds(8)).toEqual(["19", "18", "17", "16", "15", "14", "13", "12"]);
  await pacing.rewardedVideo();
  expect(store.storedSeconds()).toBe("20");
  expect(await pacing.seconds(2)).toEqual(["19", "18"]);
});

test.each([
  [0.5, ["video", "image"]],
  [1.5, ["image", "image"]],
])(
  "a rewarded video after it ran out counts again; a request %s s later gets %j",
  async (later, expected) => {
    const pacing = await paced(2);
    expect(await pacing.seconds(2)).toEqual(["1", "2"]);
    await pacing.rewardedVideo();
    // Due holds until the first tick of the new countdown, a second after the report.
    await pacing.game.advance(later);
    expect(pacing.request(2)).toEqual(expected);
  },
);

test("a remainder stored by an earlier run longer than the interval is counted down from its own value", async () => {
  const pacing = await paced(3, 7);
  expect(await pacing.seconds(7)).toEqual(["6", "5", "4", "3", "2", "1", "3"]);
  expect(pacing.request(2)).toEqual(["video", "image"]);
});

test("a stored 0 is due at once", async () => {
  const pacing = await paced(5, 0);
  expect([store.storedSeconds(), pacing.request(2)]).toEqual(["5", ["video", "image"]]);
});

test("with an interval of 0, every request after the stored remainder is a video", async () => {
  const pacing = await paced(0, 2);
  expect(pacing.request()).toEqual(["image"]);
  expect(await pacing.seconds(2)).toEqual(["1", "0"]);
  expect(pacing.request(3)).toEqual(["video", "video", "video"]);
  expect(await pacing.seconds(2)).toEqual(["0", "0"]);
  expect(pacing.request()).toEqual(["video"]);
});

test.each([
  ["nothing stored", 3, undefined],
  ["a remainder from an earlier run", 2, 2],
])(
  "with storage refusing the countdown's writes and %s, the video still comes due after %i s",
  async (_name, seconds, stored) => {
    const pacing = await paced(3, stored, true);
    await pacing.game.advance(seconds - 1);
    expect(pacing.request()).toEqual(["image"]);
    await pacing.game.advance(1);
    expect(pacing.request(2)).toEqual(["video", "image"]);
    // Counting again from the full interval, from the request on.
    await pacing.game.advance(2.5);
    expect(pacing.request()).toEqual(["image"]);
    await pacing.game.advance(1);
    expect([pacing.request(), store.storedSeconds()]).toEqual([["video"], stored === undefined ? null : "2"]);
    expect(pacing.game.logs.filter((l) => l.text.includes(TIMER_KEY)).map((l) => l.text)).toEqual([
      `存储写入失败，key:${TIMER_KEY}`,
    ]);
  },
);
