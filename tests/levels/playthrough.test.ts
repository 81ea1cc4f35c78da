/*
 * Plays each level of LEVEL_CHOREOGRAPHIES through the booted game by tapping its buttons, and
 * checks which results, operations and sounds follow. startLevel wraps the operations on the
 * level's prototype so that each one logs its name and duration, then returns helpers that share
 * that log, the camera watcher and the wonThrough flag. The test drives one boot along several
 * roads in turn: straight win, second accepted answer, failure and revive, wrong first pick, way
 * home. Each expectPlayed empties the log, so it must follow every road before the next one
 * begins.
 */
import { afterAll, afterEach, beforeAll, expect, test } from "vitest";
import type { LevelRecord } from "../../src/controller/JsonController.ts";
import type { RecordingAudio } from "../../src/engine/headless/RecordingAudio.ts";
import { LEVEL_CHOREOGRAPHIES } from "../../src/levels/data/index.ts";
import type { LevelOperation } from "../../src/levels/LevelHost.ts";
import type { LevelChoreography, LevelTimeline } from "../../src/levels/LevelTimeline.ts";
import { bootPages, type Pages } from "../support/bootPages.ts";
import { LocalServer } from "../support/LocalServer.ts";
import { watchCamera } from "./cameraView.ts";

const FRAME_MS = 17;
const LAST_LEVEL = 40;
const PLAYER = "MapRoot/LevelMapView";

type Played = LevelOperation | "LoadData";

/**
 * startLevel assigns it, the test body reads it for the way home, and afterEach disposes of it, so
 * each level runs on a boot of its own.
 */
let road: Pages;
// Start-up logs in to the analytics server; without one it would log the failure.
const analytics = new LocalServer(LocalServer.analytics());
let analyticsBase: string;
beforeAll(async () => {
  analyticsBase = await analytics.start();
});
afterEach(() => road.game.dispose());
afterAll(() => analytics.stop());

/** The home page's start with `n` as the highest unlocked level, every operation of level n timed. */
async function startLevel(choreography: LevelChoreography) {
  const n = choreography.level;
  road = await bootPages({ platform: "", analyticsBase });
  const { game } = road;
  road.setLvlMax(n);
  const played: [Played, number][] = [];
  // Length per operation name, taken from the same choreography data; expectPlayed measures the
  // logged durations against it.
  const lengths: Record<string, number> = Object.fromEntries(
    Object.values<LevelTimeline>(choreography.operations).map((t) => [t.operation, t.length]),
  );
  const Level = (await game.load(`src/levels/Level_${n}.ts`))[`Level_${n}`];
  // The wrapping has to come before the tap on startBtn, which opens the level and so sets off
  // LoadData. Assigning on Level.prototype shadows a method that is inherited and leaves the base
  // class as it is.
  for (const operation of ["LoadData", ...Object.keys(choreography.operations)] as Played[]) {
    const original = Level.prototype[operation];
    // A plain function, not an arrow, because `this` must be the level instance that the original
    // method works on.
    Level.prototype[operation] = function (...args: unknown[]) {
      const from = game.now();
      const done = original.apply(this, args);
      // Promise.resolve also takes an operation that returns no promise. The entry is pushed when
      // the operation ends, so the log is ordered by ending, and an operation that rejects leaves
      // no entry.
      void Promise.resolve(done).then(() => played.push([operation, game.now() - from]));
      return done;
    };
  }
  const { JsonController } = await game.load("src/controller/JsonController.ts");
  const { RESULT } = await game.load("src/platform/core.ts");
  const { Director } = await game.load("src/engine/index.ts");
  const record: LevelRecord = JsonController.getInst().GetInfoById(n);
  const topics = record.answer_num!;
  const mask = road.node(`${PLAYER}/mask`);
  const result = () => road.node("PopUpRoot/ResultView");
  // A button still fading in has an opacity below 255 and doesn't count, so pick waits until the
  // whole topic can be seen.
  const shownButtons = () =>
    road
      .node(`${PLAYER}/Botton/ButtonBar`)
      .children.filter((b) => b.active && b.opacity === 255)
      .map((b) => b.name);
  // Watching starts before the tap that opens the level, so the opening's pictures are covered
  // too.
  const camera = await watchCamera(game, road.node(PLAYER));
  // No answer has failed since the level last opened: every picture switched on must have been on camera.
  let wonThrough = true;
  const expectOnCamera = (at: string) => {
    expect(camera.look(), `${at}: pictures on camera`).not.toEqual([]);
    if (wonThrough) expect(camera.neverSeen(), `${at}: pictures on, never on camera`).toEqual([]);
  };
  await game.tap(road.node("FullScreenRoot/WelcomeView/startBtn"));

  return {
    record,
    RESULT,
    audio: Director.instance.audio as RecordingAudio,
    /** Taps each item once the player takes a tap, the topic's buttons being the ones shown. */
    async pick(...names: string[]) {
      for (const name of names) {
        const topic = topics.findIndex((list) => list.includes(name));
        // The mask must be down as well as the button shown. The comparison that follows takes in
        // the topic's full list in order, so a leftover button of another topic fails it.
        await game.until(() => !mask.active && shownButtons().includes(name), 20);
        expect(shownButtons()).toEqual(topics[topic]);
        expectOnCamera(`level ${n}, topic ${topic}`);
        await game.tap(road.node(`${PLAYER}/Botton/ButtonBar/${name}`));
      }
    },
    async expectResult(code: string) {
      await game.until(() => !!result()?.active, 15);
      expect(result().getComponent("ResultView")).toMatchObject({ jieguo: code });
      // Any failure turns the never-seen check off, and a revive doesn't turn it back on: a
      // success reached through pt_fuhuo is checked for its code only.
      if (code !== RESULT.SUCCESS) wonThrough = false;
      else if (wonThrough)
        expect(camera.neverSeen(), `level ${n} won: pictures on, never on camera`).toEqual([]);
    },
    async tapResult(button: "replayBtn" | "homeBtn" | "pt_fuhuo") {
      // A replay starts the level over, so the camera's record and the flag start over with it.
      if (button === "replayBtn") {
        camera.forget();
        wonThrough = true;
      }
      // The result view has a win and a fail panel; the button is looked up in the active one.
      const panel = result().getChildByName("win")!.active ? "win" : "fail";
      await game.tap(result().getChildByName(panel)!.getChildByName(button)!);
    },
    /** The operations played since the last look, each checked to end on time. */
    expectPlayed(...operations: Played[]) {
      const timed = played.splice(0);
      expect(timed.map(([operation]) => operation)).toEqual(operations);
      for (const [operation, ms] of timed) {
        // LoadData is held to Init_1's length. An operation may end up to, but not including, 17
        // ms late and never early: for a length of 1400, 1400 to 1416 pass and 1417 fails.
        const length = lengths[operation === "LoadData" ? "Init_1" : operation];
        expect(ms - length, `${operation}: ${ms} ms for ${length}`).toBeGreaterThanOrEqual(0);
        expect(ms - length, `${operation}: ${ms} ms for ${length}`).toBeLessThan(FRAME_MS);
      }
    },
  };
}

test.each(LEVEL_CHOREOGRAPHIES.map((c) => [c.level, c] as const))(
  "level %i reaches its results on every road through the real game, each operation on time",
  async (n, choreography) => {
    const play = await startLevel(choreography);
    const { record, RESULT } = play;
    const [topic0, topic1] = record.answer_num!;
    const right = record.answer_id!;
    const threeTopics = record.answer_num!.length > 2;
    const wrong0 = topic0.find((name) => name !== right[0])!;
    // Every id after the first is excluded, since a two-topic level may accept two answers in its
    // second topic. With answers like LEVEL_1_RECORD's, wrong0 is an_1_1 and wrong1 is an_1_4.
    const wrong1 = topic1.find((name) => !right.slice(1).includes(name))!;
    const winRest: Played[] = threeTopics ? ["Win_2", "Win_3"] : ["Win_2"];

    await play.pick(...right.slice(0, record.answer_num!.length));
    await play.expectResult(RESULT.SUCCESS);
    play.expectPlayed("LoadData", "Win_1", ...winRest);

    // With only two topics, a third right id is another accepted answer to the second one, and it
    // leads to Win_3 in place of Win_2.
    if (right.length > 2 && !threeTopics) {
      await play.tapResult("replayBtn");
      await play.pick(right[0], right[2]);
      await play.expectResult(RESULT.SUCCESS);
      play.expectPlayed("Init_1", "Win_1", "Win_3");
    }

    await play.tapResult("replayBtn");
    await play.pick(right[0], wrong1);
    await play.expectResult(RESULT.FAIL_2);
    await play.tapResult("pt_fuhuo");
    // The revive resumes at the second topic, so the first answer isn't picked again: three topics
    // leave right[1] and right[2], two leave right[1]. Init_2 stands in the log where the scene is
    // set up again.
    await play.pick(...right.slice(1, threeTopics ? 3 : 2));
    await play.expectResult(RESULT.SUCCESS);
    play.expectPlayed("Init_1", "Win_1", "Fail_2", "Init_2", ...winRest);

    await play.tapResult("replayBtn");
    if (n === LAST_LEVEL) {
      // On the last level no first pick fails.
      await play.pick(wrong0, right[1]);
      await play.expectResult(RESULT.SUCCESS);
      play.expectPlayed("Init_1", "Win_1_1", "Win_2");
    } else {
      await play.pick(wrong0);
      await play.expectResult(RESULT.FAIL_1);
      play.expectPlayed("Init_1", "Fail_1");
    }

    const rain = () => [...play.audio.effects.values()].filter((e) => e.clip === "sound/3下雨").length;
    // Taken before the tap on homeBtn, because leaving the level changes both the rain and the
    // music.
    const sounding = { rain: rain(), music: play.audio.music };
    await play.tapResult("homeBtn");
    await road.game.until(() => !!road.node("FullScreenRoot/WelcomeView").active, 1);
    await road.game.advance(0.1);
    // Level 3 is the one level expected to run an operation on leaving: its rain still sounds
    // after Fail_1, and Stop_xiayu brings the count from 1 to 0.
    play.expectPlayed(...((n === 3 ? ["Stop_xiayu"] : []) as Played[]));
    if (n === 3) expect([sounding.rain, rain()]).toEqual([1, 0]);
    if (n === LAST_LEVEL)
      expect([sounding.music, play.audio.music]).toEqual(["sound/40婚礼进行曲", "sound/0求婚BGM"]);
    expect(road.game.logs.filter((l) => l.level === "warn" || l.level === "error")).toEqual([]);
  },
);
