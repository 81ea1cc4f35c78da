/*
 * Follows the energy meter through spending, regeneration, restoring from storage and changes of
 * the device clock. `boot` seeds the two storage keys, loads and initialises the meter in a bare
 * scene, and returns arrays that its events and storage writes fill as the test goes on. The tests
 * then spend or move time and compare the meter's own fields with the stored strings. The meter
 * ticks once a second, so an expected point is allowed up to a second beyond its due time.
 */
import { afterEach, expect, test } from "vitest";
import { bootGame, type GameDriver } from "../support/driver.ts";

/**
 * A type-position import is erased, so the module is not loaded here but by `game.load` in `boot`,
 * once the game and its storage exist.
 */
type Meter = InstanceType<typeof import("../../src/controller/PowerCommond.ts").PowerCommond>;

/**
 * In milliseconds, as the meter counts; `advance`, `until` and `moveClock` take seconds, hence the
 * divisions by 1000 below.
 */
const PERIOD = 120_000;
let game: GameDriver;
afterEach(() => game.dispose());

/**
 * `time` is a function so that a case can place its stored time relative to the `now` fixed
 * inside. A field left out leaves its key absent from storage.
 */
async function boot(stored: { power?: string; time?: (now: number) => string } = {}) {
  const now = Date.UTC(2026, 5, 1, 8, 0, 0);
  const storage: Record<string, string> = {};
  if (stored.power !== undefined) storage.zelko_power = stored.power;
  if (stored.time) storage.zelko_getPowerTime = stored.time(now);
  const writes: string[] = [];
  // A scene without the game's pages: nothing but the test listens to the meter.
  game = await bootGame({
    now,
    storage,
    scene: "scenes/Fixture",
    // `push` returns the new length, which is at least 1, so the comparison is false: the write is
    // recorded and never refused.
    refuseStorageWrite: (key) => writes.push(key) < 0,
  });
  // `Init` has to follow `bootGame`, which puts the seeded storage in place. The listeners are
  // added after `Init`, so nothing it announces lands in `tips` or `countdown`.
  const meter: Meter = (await game.load("src/controller/PowerCommond")).PowerCommond.getInstance();
  meter.Init();
  const tips: string[] = [];
  meter.tipEvents.push((text) => tips.push(text));
  const countdown: number[] = [];
  meter.clockEvents.push((ms) => countdown.push(ms));
  return { meter, tips, now, writes, countdown };
}

const stored = () => [game.storage.getItem("zelko_power"), game.storage.getItem("zelko_getPowerTime")];

test("from full, a spend starts a period; the point comes at the first tick past it", async () => {
  const { meter, now } = await boot();
  expect([meter.getPower(), meter.allCheckHandle.length, meter.getPowerTime]).toEqual([10, 0, -1]);
  expect(meter.addPower(-2)).toBe(true);
  // The spend stores the count at once but leaves the stored time at "-1", although the field
  // already holds `now`; the next tick brings storage level.
  expect(stored()).toEqual(["8", "-1"]);
  expect(meter.getPowerTime).toBe(now);
  await game.advance(1);
  expect(stored()).toEqual(["8", String(now)]);
  await game.until(() => meter.getPower() === 9, PERIOD / 1000 + 2);
  // Strictly more than the period: the tick at exactly 120 s pays nothing, and the one at 121 s
  // does.
  expect(game.now() - now).toBeGreaterThan(PERIOD);
  expect(game.now() - now).toBeLessThanOrEqual(PERIOD + 1000);
  // The next period counts from the granting tick: 121 ticks apart.
  const granted = meter.getPowerTime;
  await game.until(() => meter.getPower() === 10, PERIOD / 1000 + 2);
  // Within a frame: the ticks keep their own times, the frames land near them.
  expect(Math.abs(game.now() - granted - 121_000)).toBeLessThan(17);
  expect([meter.allCheckHandle.length, stored()[1]]).toEqual([0, "-1"]);
});

// Columns: stored count, age of the stored time in ms, count after restoring, and ms to the next
// point, or null when full. An age of 2.5 periods is 300,000 ms: two points make 5 into 7, and the
// spare half leaves 60,000 ms to wait. Ten minutes are five periods, but 9 stops at 10.
test.each([
  ["two and a half periods ago", "5", 2.5 * PERIOD, 7, PERIOD / 2],
  ["ten minutes ago, capped", "9", 600_000, 10, null],
  ["a clock set back: nothing taken, the period restarts", "5", -PERIOD, 5, PERIOD],
])("restore from a count stored %s", async (_case, power, ago, count, nextIn) => {
  const { meter, now } = await boot({ power, time: (t) => String(t - ago) });
  expect(meter.getPower()).toBe(count);
  if (nextIn === null) {
    expect(meter.allCheckHandle).toHaveLength(0);
    return;
  }
  // The 2 s of slack cover the tick that must fall after the due time, and the frame it lands on.
  await game.until(() => meter.getPower() === count + 1, nextIn / 1000 + 2);
  expect(game.now() - now).toBeGreaterThan(nextIn);
  expect(game.now() - now).toBeLessThanOrEqual(nextIn + 1000);
});

test("a spend the count cannot cover is refused and changes nothing", async () => {
  const { meter, tips } = await boot({ power: "1", time: (t) => String(t) });
  const before = stored();
  expect(meter.addPower(-2)).toBe(false);
  expect([meter.getPower(), tips, stored()]).toEqual([1, ["nopower"], before]);
  // One more point makes 2, so the same spend now passes: a spend may empty the meter, but not go
  // below 0.
  meter.addPower(1);
  expect(meter.addPower(-2)).toBe(true);
  expect(meter.getPower()).toBe(0);
});

test("only changes other than 0 and 1 are told to the tips, as signed text", async () => {
  const { meter, tips } = await boot({ power: "5", time: (t) => String(t) });
  // The count goes 5, 5, 6, 4, 14. A loss carries its minus sign, while a gain is told without a
  // plus.
  for (const n of [0, 1, -2, 10]) meter.addPower(n);
  expect(tips).toEqual(["-2", "10"]);
});

test("a video above the maximum is not capped; regeneration waits until spends bring it below", async () => {
  const { meter } = await boot({ power: "8", time: (t) => String(t) });
  let stops = 0;
  meter.stopEvents.push(() => stops++);
  // 8 + 10 gives 18, past the maximum of 10. Four spends of 2 bring it to exactly 10, which still
  // counts as full; the fifth leaves 8 and starts the check again, with a period beginning at that
  // moment.
  meter.addPower(10);
  expect([meter.getPower(), stops, meter.allCheckHandle.length]).toEqual([18, 1, 0]);
  for (let i = 0; i < 4; i++) meter.addPower(-2);
  expect([meter.getPower(), meter.allCheckHandle.length]).toEqual([10, 0]);
  meter.addPower(-2);
  expect(meter.allCheckHandle).toHaveLength(1);
  expect(meter.getPowerTime).toBe(game.now());
});

test('a count below the maximum stored with "-1" gains a point at the first tick', async () => {
  const { meter } = await boot({ power: "4", time: () => "-1" });
  // `Init` keeps the -1 as it is; putting the current time there would hold the point back for a
  // whole period.
  expect(meter.getPowerTime).toBe(-1);
  await game.advance(1);
  expect(meter.getPower()).toBe(5);
});

test.each([
  ["eight hours: filled, in a handful of writes", "2", 8 * 3600, 10, null],
  ["two and a half periods: two points, the half carried over", "5", 2.5 * (PERIOD / 1000), 7, PERIOD / 2],
])("frames stopped while the phone was away for %s", async (_case, power, away, count, nextIn) => {
  const { meter, now, writes } = await boot({ power, time: (t) => String(t) });
  game.moveClock(away);
  // Emptied in place, because the storage hook holds this same array. Only writes after the
  // absence are counted.
  writes.length = 0;
  await game.advance(1);
  // Eight hours hold 240 periods, yet only 8 points fit between 2 and 10. The write limit below is
  // then 2 * (8 + 1) = 18, so a write for each missed period would fail it.
  expect(meter.getPower()).toBe(count);
  // One store of both keys for each point, and the tick's own.
  expect(writes.length).toBeLessThanOrEqual(2 * (count - Number(power) + 1));
  if (nextIn === null) {
    expect([meter.allCheckHandle.length, stored()]).toEqual([0, ["10", "-1"]]);
    return;
  }
  await game.until(() => meter.getPower() === count + 1, nextIn / 1000 + 2);
  // The time away is taken off, leaving only the running time since boot: the next point is due
  // after the 60 s left of the third period.
  expect(game.now() - now - away * 1000).toBeGreaterThan(nextIn);
  expect(game.now() - now - away * 1000).toBeLessThanOrEqual(nextIn + 1000);
});

test("a clock set back an hour while the countdown runs: it goes on from where it stood", async () => {
  const { meter, now, countdown } = await boot({ power: "5", time: (t) => String(t) });
  await game.advance(30);
  expect(countdown.at(-1)).toBe(90_000);
  game.moveClock(-3600);
  // Long enough for one more tick, which takes the countdown from 90 s to 89 s despite the hour's
  // step.
  await game.advance(1.5);
  const seconds = (ms: number) => Math.round(ms / 1000);
  expect(seconds(countdown.at(-1)!)).toBe(89);
  // Stored against the device's clock as it now reads, so a restart would count the same.
  expect(seconds(Number(stored()[1]) + PERIOD - game.now())).toBe(89);
  await game.until(() => meter.getPower() === 6, 90);
  // `now` is not corrected by the hour here. `getPowerTime` stays on a time that did not step
  // back, whereas the stored value follows the device clock.
  expect(meter.getPowerTime - now).toBeGreaterThan(PERIOD);
  expect(meter.getPowerTime - now).toBeLessThanOrEqual(PERIOD + 1000);
});

// The steps of each case add up to zero, so the clock ends where it would have been.
test.each([
  ["back an hour, then forward an hour", [-3600, 3600]],
  ["back an hour, then forward in two half-hour steps", [-3600, 1800, 1800]],
  ["back twenty minutes twice, then forward forty", [-1200, -1200, 2400]],
])("a clock set %s within a run pays nothing for the moves", async (_case, steps) => {
  const { meter, now } = await boot({ power: "1", time: (t) => String(t) });
  for (const seconds of steps) {
    // A second between moves lets the meter tick on each setting of the clock, rather than see
    // only their sum.
    await game.advance(1);
    game.moveClock(seconds);
  }
  await game.advance(1);
  // The clock is right again, so what is stored reads as it would have without the moves.
  expect([meter.getPower(), stored()[1]]).toEqual([1, String(now)]);
  // No slack is needed: 3 or 4 s of the period have already run.
  await game.until(() => meter.getPower() === 2, PERIOD / 1000);
  expect(meter.getPowerTime - now).toBeGreaterThan(PERIOD);
  expect(meter.getPowerTime - now).toBeLessThanOrEqual(PERIOD + 1000);
});

test("rounds of the clock twenty minutes forward and back, everything spent each round, pay at most once", async () => {
  const { meter } = await boot({ power: "10", time: () => "-1" });
  const after: number[] = [];
  for (let round = 0; round < 3; round++) {
    meter.addPower(-meter.getPower());
    // Twenty minutes are ten periods, enough to fill an empty meter if a forward move were paid.
    for (const seconds of [1200, -1200, 1200, -1200]) {
      game.moveClock(seconds);
      await game.advance(1);
    }
    after.push(meter.getPower());
  }
  // The first round is left out, since its first move forward may pay. Later rounds go over the
  // same twenty minutes again and add only 4 s of running each, far less than a period, so what
  // was spent stays spent.
  expect(after.slice(1)).toEqual([0, 0]);
});
