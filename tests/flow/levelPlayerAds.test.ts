/*
 * Checks which ad and recording events the level player posts on each platform as one fixed walk
 * goes through it: opening, inner thoughts, closing them, menu, level select. The events are
 * compared step by step, in order and with their data. A second test reads the recorder's log
 * lines while the next level loads slowly.
 */
import { afterEach, expect, test } from "vitest";
import { holdReads } from "../support/heldReads.ts";
import { startLevelOne, type LevelOne } from "../support/levelOne.ts";

let level: LevelOne;
afterEach(() => level.road.game.dispose());

const HOW_TO_PLAY = 665;
const MENU = 380;
const onAndroidStore = {
  opening: [["ResultView_SHOWWANFA_AD", HOW_TO_PLAY]],
  thoughts: [
    ["ResultView_HIDEWANFA_AD", undefined],
    ["ResultView_SHOWCAIDAN_AD", MENU],
  ],
  closed: [
    ["ResultView_HIDECAIDAN_AD", undefined],
    ["ResultView_SHOWWANFA_AD", HOW_TO_PLAY],
  ],
  toLevelSelect: [
    ["ResultView_HIDEWANFA_AD", undefined],
    ["ResultView_HIDECAIDAN_AD", undefined],
    ["CHAPING_AD", undefined],
  ],
};
/**
 * Platforms without these slots must post none of the events at any step.
 */
const nothing = { opening: [], thoughts: [], closed: [], toLevelSelect: [] };

test.each([
  ["the Android store build", "20021", onAndroidStore],
  [
    "the Oppo quick game",
    "20002",
    { ...onAndroidStore, toLevelSelect: onAndroidStore.toLevelSelect.slice(0, 2) },
  ],
  [
    "TouTiao",
    "20006",
    {
      opening: [["RECORD_VIDEO_START", undefined]],
      thoughts: [["ResultView_SHOWCAIDAN_AD", MENU]],
      closed: [["ResultView_HIDECAIDAN_AD", undefined]],
      toLevelSelect: [
        ["RECORD_VIDEO_END", undefined],
        ["ResultView_HIDECAIDAN_AD", undefined],
        ["CHAPING_AD", undefined],
      ],
    },
  ],
  ["iOS", "20013", nothing],
  ["test mode", "", nothing],
])("the level player's slots and recording on %s", async (_name, platform, expected) => {
  level = await startLevelOne({ platform });
  const { game, MESSAGE } = level.road;
  // The player's own events only: those of the pages it opens are theirs to test.
  const own = new Set([8, 9, 10, 11, 18, 20, 23]);
  let from = game.posted.length;
  // Each call moves `from` to the end, so an event is reported once and belongs to the step just
  // taken; leaving out a call would push its events into the next comparison.
  const since = () => {
    const events = game.posted.slice(from).filter((p) => own.has(p.id));
    from = game.posted.length;
    // Ids are turned back into names through the enum's reverse mapping, which keeps a failed
    // comparison readable.
    return events.map((p) => [MESSAGE[p.id], p.data]);
  };
  await game.until(() => !level.mask.active, 5);
  await game.advance(0.1);
  expect(since()).toEqual(expected.opening);
  await game.advance(20);
  expect(since()).toEqual(expected.thoughts);
  await game.tap(level.player.find("MentalActivityUI/panel/closeBtn")!);
  expect(since()).toEqual(expected.closed);
  await game.tap(level.player.find("Top/menuBtn")!);
  // The menu posts the same events as the inner thoughts did.
  expect(since()).toEqual(expected.thoughts);
  await game.tap(level.player.find("caiDanUI/panel/selectBtn")!);
  expect(since()).toEqual(expected.toLevelSelect);
});

test("on TouTiao the recording runs with the level, while the next level's prefab is slow to warm", async () => {
  // Held back so that level 1 is played and won before level 2's prefab has arrived.
  const warmUp = holdReads("Level_2.prefab.json");
  level = await startLevelOne({ platform: "20006", assetGate: warmUp.gate });
  const { game } = level.road;
  const recorder = () =>
    game.logs.map((l) => l.text).filter((text) => text.startsWith("录屏") || text === "停止录屏");
  await level.playToResult("an_1_2", "an_1_3", "an_1_6");
  await game.advance(1);
  warmUp.release();
  await game.advance(1);
  // The whole list is compared, so a second start or stop caused by the late prefab would show up
  // here.
  expect(recorder()).toEqual(["录屏开始", "停止录屏", expect.stringMatching(/^录屏地址 \S+/)]);
});
