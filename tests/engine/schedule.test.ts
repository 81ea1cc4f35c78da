/*
 * Checks when a component's schedules and waits fire, by running frames at chosen times and
 * logging the engine's elapsed milliseconds at each firing. The table cases each arm a schedule on
 * a fresh component, run their frames and compare the firing times. Delays and intervals are given
 * in seconds, frames and logged times in milliseconds. The last two tests cover cancelling, and
 * destroying the node while a wait and a schedule are pending.
 */
import { expect, test } from "vitest";
import { Component } from "../../src/engine/index.ts";
import { bootEngine, makeNode } from "../support/engineHarness.ts";

const every50To500 = Array.from({ length: 10 }, (_, i) => 50 * (i + 1));

const cases: {
  name: string;
  arm: (c: Component, fire: () => void) => void;
  frames?: number[];
  fired: number[];
}[] = [
  {
    name: "a repeating schedule fires once an interval",
    arm: (c, fire) => c.schedule(fire, 0.1),
    fired: [100, 200, 300, 400, 500],
  },
  {
    name: "repeat counts the firings after the first",
    // A repeat of 2 gives three firings; the frames at 400 and 500 show that no fourth follows.
    arm: (c, fire) => c.schedule(fire, 0.1, 2),
    fired: [100, 200, 300],
  },
  {
    name: "a delay moves the first firing, the interval the rest",
    arm: (c, fire) => c.schedule(fire, 0.1, 1, 0.25),
    fired: [250, 350],
  },
  {
    name: "a one-shot fires once, after its delay",
    arm: (c, fire) => c.scheduleOnce(fire, 0.3),
    fired: [300],
  },
  {
    name: "an interval of 0 fires once a frame",
    arm: (c, fire) => c.schedule(fire, 0),
    frames: [16, 33, 50],
    fired: [16, 33, 50],
  },
  {
    name: "a frame that comes late catches up on every interval it missed",
    // The firings due at 100, 200 and 300 all come in the frame at 350, so the log holds that time
    // three times.
    arm: (c, fire) => c.schedule(fire, 0.1),
    frames: [50, 350, 400],
    fired: [350, 350, 350, 400],
  },
  {
    name: "a frame more than a second late runs a repeating schedule once, its cadence taken up from then",
    // The late frame fires once, not some fifty times, and the next firing is due 100 ms after it,
    // at 5150; the frame at 5100 therefore fires nothing.
    arm: (c, fire) => c.schedule(fire, 0.1),
    frames: [50, 5050, 5100, 5150, 5250],
    fired: [5050, 5150, 5250],
  },
  {
    name: "that one run counts among the repeats",
    arm: (c, fire) => c.schedule(fire, 0.1, 2),
    frames: [50, 5050, 5150, 5250, 5350],
    fired: [5050, 5150, 5250],
  },
  {
    name: "scheduling the same callback again replaces it",
    // Had the first schedule stayed, firings at 100 and 300 would show up as well.
    arm: (c, fire) => {
      c.schedule(fire, 0.1);
      c.schedule(fire, 0.2);
    },
    fired: [200, 400],
  },
];

// Cases that list no frames get one every 50 ms up to 500, twice as fine as the 0.1 s interval, so
// a firing that came early would be seen.
test.each(cases.map((c) => [c.name, c] as const))("%s", async (_, { arm, frames = every50To500, fired }) => {
  const engine = bootEngine();
  const component = makeNode("Host", {}, engine.scene).addComponent(Component);
  const times: number[] = [];
  arm(component, () => times.push(engine.elapsed()));
  await engine.framesAt(frames);
  expect(times).toEqual(fired);
});

test("cancelling one schedule spares the others; cancelling all spares the component's waits", async () => {
  const engine = bootEngine();
  const component = makeNode("Host", {}, engine.scene).addComponent(Component);
  const fired: string[] = [];
  const beat = () => fired.push(`beat ${engine.elapsed()}`);
  const tick = () => fired.push(`tick ${engine.elapsed()}`);
  component.schedule(beat, 0.1);
  component.schedule(tick, 0.1);
  // Due at 500, well after both cancellations, so it would go missing if either one took waits
  // along.
  void component.wait(0.5).then(() => fired.push(`waited ${engine.elapsed()}`));
  await engine.frameAt(100);
  component.unschedule(beat);
  await engine.frameAt(200);
  component.unscheduleAllCallbacks();
  await engine.framesAt([300, 400, 500]);
  expect(fired).toEqual(["beat 100", "tick 100", "tick 200", "waited 500"]);
  expect([component.isScheduled(beat), component.isScheduled(tick)]).toEqual([false, false]);
});

test("a destroyed component's waits never resolve, whether asked for before or after, and its schedules stop", async () => {
  const engine = bootEngine();
  const node = makeNode("Host", {}, engine.scene);
  const component = node.addComponent(Component);
  const settled: string[] = [];
  void component.wait(0.1).then(() => settled.push("before"));
  component.schedule(() => settled.push("schedule"), 0.1);
  await engine.frameAt(50);
  node.destroy();
  void component.wait(0.1).then(() => settled.push("after"));
  await engine.framesAt([100, 200, 1000]);
  expect(settled).toEqual([]);
  // The wait asked for after the destruction must leave no timer behind either.
  expect(engine.director.timers.size).toBe(0);
});
