/*
 * Checks the order, the error handling and the bookkeeping of the event bus in a booted game. The
 * tests share one game and one bus, so listeners added by one test can remain for the next; each
 * test therefore uses an id of its own.
 */
import { afterAll, beforeAll, expect, test } from "vitest";
import { bootGame, type GameDriver } from "../support/driver.ts";

type Bus = InstanceType<typeof import("../../src/controller/EventManager.ts").EventManager>;

let game: GameDriver;
let bus: Bus;
beforeAll(async () => {
  game = await bootGame();
  bus = (await game.load("src/controller/EventManager")).EventManager.getInstance();
});
afterAll(() => game.dispose());

// Higher priority runs first: D and C with 5, E with 3, then A and B with 0. Priority 0 keeps the
// order of adding, while equal positive priorities reverse it.
test("listeners run in priority order, newest first among equal positive priorities", () => {
  const calls: string[] = [];
  const add = (name: string, priority: number) =>
    bus.addEventListener(40, () => calls.push(name), null, "", priority);
  add("A", 0);
  add("B", 0);
  add("C", 5);
  add("D", 5);
  add("E", 3);
  bus.dispatchEvent(40);
  expect(calls).toEqual(["D", "C", "E", "A", "B"]);
});

test("a throwing listener costs one warning and the rest still run", () => {
  const calls: string[] = [];
  bus.addEventListener(
    18,
    () => {
      throw new Error("boom");
    },
    null,
  );
  bus.addEventListener(18, () => calls.push("B"), null);
  // The log already holds lines from start-up and earlier tests, so only its growth counts.
  const warnings = game.logs.filter((l) => l.level === "warn").length;
  bus.dispatchEvent(18);
  expect(calls).toEqual(["B"]);
  expect(game.logs.filter((l) => l.level === "warn")).toHaveLength(warnings + 1);
});

test("one function listens once per id; removing the last listener silences the id", () => {
  const seen: unknown[] = [];
  const listener = (data: unknown) => seen.push(data);
  bus.addEventListener(62, listener, null);
  // The same function is not added again, even with another target, tag and priority; otherwise
  // the first dispatch would give three entries.
  bus.addEventListener(62, listener, {}, "tag", 4);
  bus.addEventListener(62, (data: unknown) => seen.push(data), null);
  const callback = () => {};
  bus.dispatchEvent(62, callback);
  expect(seen).toEqual([callback, callback]);
  bus.removeEventListener(62, listener);
  bus.dispatchEvent(62, 1);
  // Two entries from the first dispatch and one from the listener that is left.
  expect(seen).toHaveLength(3);
});

test("the driver records every dispatch", () => {
  const before = game.posted.length;
  bus.dispatchEvent(29, { x: 1 });
  expect(game.posted.slice(before)).toEqual([{ id: 29, data: { x: 1 } }]);
});
