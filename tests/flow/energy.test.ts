/*
 * Drives the energy meter of a booted game under a clock the test controls, and checks its count,
 * its two storage entries and its events. Each test first calls boot, which seeds storage before
 * the game starts, initialises the meter and collects the tip texts. The test then spends, grants
 * or advances time and compares the results. The booted game sits in a shared variable that the
 * storage reads and the teardown use, so nothing can read storage before boot has run.
 */
import { afterEach, expect, test } from "vitest";
import { bootGame, type GameDriver } from "../support/driver.ts";

type Meter = InstanceType<typeof import("../../src/controller/PowerCommond.ts").PowerCommond>;

const PERIOD = 120_000;
let game: GameDriver;
afterEach(() => game.dispose());

async function boot(stored: { power?: string; time?: (now: number) => string } = {}) {
  const now = Date.UTC(2026, 5, 1, 8, 0, 0);
  const storage: Record<string, string> = {};
  if (stored.power !== undefined) storage.zelko_power = stored.power;
  if (stored.time) storage.zelko_getPowerTime = stored.time(now);
  // A scene without the game's pages: nothing but the test listens to the meter.
  game = await bootGame({ now, storage, scene: "scenes/Fixture" });
  const meter: Meter = (await game.load("src/controller/PowerCommond")).PowerCommond.getInstance();
  meter.Init();
  const tips: string[] = [];
  // Registered after Init, so a tip raised during Init would not be collected.
  meter.tipEvents.push((text) => tips.push(text));
  return { meter, tips, now };
}

const stored = () => [game.storage.getItem("zelko_power"), game.storage.getItem("zelko_getPowerTime")];

test("from full, a spend starts a period; the point comes at the first tick past it", async () => {
  const { meter, now } = await boot();
  expect([meter.getPower(), meter.allCheckHandle.length, meter.getPowerTime]).toEqual([10, 0, -1]);
  expect(meter.addPower(-2)).toBe(true);
  // The spend stores the count at once but leaves the stored time at "-1"; the start time is at
  // first only in memory and reaches storage with a later tick.
  expect(stored()).toEqual(["8", "-1"]);
  expect(meter.getPowerTime).toBe(now);
  await game.advance(1);
  expect(stored()).toEqual(["8", String(now)]);
  await game.until(() => meter.getPower() === 9, PERIOD / 1000 + 2);
  // Strictly greater: a tick exactly 120 000 ms after the spend grants nothing, so the point comes
  // with the following one, at most 1000 ms later.
  expect(game.now() - now).toBeGreaterThan(PERIOD);
  expect(game.now() - now).toBeLessThanOrEqual(PERIOD + 1000);
  // The next period counts from the granting tick: 121 ticks apart.
  const granted = meter.getPowerTime;
  await game.until(() => meter.getPower() === 10, PERIOD / 1000 + 2);
  // Within a frame: the ticks keep their own times, the frames land near them.
  expect(Math.abs(game.now() - granted - 121_000)).toBeLessThan(17);
  expect([meter.allCheckHandle.length, stored()[1]]).toEqual([0, "-1"]);
});

// Row one: 300 000 ms hold two whole periods, so 5 becomes 7, and the 60 000 ms left over count
// towards the next point. Row two: five periods have passed, but 9 stops at 10.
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
  await game.until(() => meter.getPower() === count + 1, nextIn / 1000 + 2);
  expect(game.now() - now).toBeGreaterThan(nextIn);
  expect(game.now() - now).toBeLessThanOrEqual(nextIn + 1000);
});

test("a spend the count cannot cover is refused and changes nothing", async () => {
  const { meter, tips } = await boot({ power: "1", time: (t) => String(t) });
  const before = stored();
  expect(meter.addPower(-2)).toBe(false);
  expect([meter.getPower(), tips, stored()]).toEqual([1, ["nopower"], before]);
  meter.addPower(1);
  expect(meter.addPower(-2)).toBe(true);
  expect(meter.getPower()).toBe(0);
});

test("only changes other than 0 and 1 are told to the tips, as signed text", async () => {
  const { meter, tips } = await boot({ power: "5", time: (t) => String(t) });
  // The count runs 5, 5, 6, 4, 14.
  for (const n of [0, 1, -2, 10]) meter.addPower(n);
  expect(tips).toEqual(["-2", "10"]);
});

test("a video above the maximum is not capped; regeneration waits until spends bring it below", async () => {
  const { meter } = await boot({ power: "8", time: (t) => String(t) });
  let stops = 0;
  meter.stopEvents.push(() => stops++);
  meter.addPower(10);
  expect([meter.getPower(), stops, meter.allCheckHandle.length]).toEqual([18, 1, 0]);
  // Four spends take 18 to exactly 10, which still counts as full, so no timer runs; the fifth
  // reaches 8 and starts one.
  for (let i = 0; i < 4; i++) meter.addPower(-2);
  expect([meter.getPower(), meter.allCheckHandle.length]).toEqual([10, 0]);
  meter.addPower(-2);
  expect(meter.allCheckHandle).toHaveLength(1);
  expect(meter.getPowerTime).toBe(game.now());
});

test('a count below the maximum stored with "-1" gains a point at the first tick', async () => {
  const { meter } = await boot({ power: "4", time: () => "-1" });
  expect(meter.getPowerTime).toBe(-1);
  await game.advance(1);
  expect(meter.getPower()).toBe(5);
});
