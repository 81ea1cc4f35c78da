/*
 * Checks the values a tween gives a node at chosen frames, and how tweens line up with waits,
 * timers and component updates. Each test boots an engine, starts tweens on a node, steps frames
 * at exact milliseconds and reads the node afterwards. Late frames that jump over the end of a leg
 * or a whole loop are stepped on purpose, because the result must depend on elapsed time and not
 * on how many frames ran.
 */
import { describe, expect, test } from "vitest";
import { Component, tween, type EasingName, type EngineNode, type Tween } from "../../src/engine/index.ts";
import { bootEngine, framesAt60, makeNode } from "../support/engineHarness.ts";

type NodeValues = Partial<Record<"x" | "y" | "angle" | "scaleX" | "opacity", number>>;

function expectValues(node: EngineNode, expected: NodeValues, when: string) {
  // Only the properties named in expected are compared; the others may hold anything.
  for (const [key, value] of Object.entries(expected)) {
    expect(node[key as keyof NodeValues], `${key} at ${when}`).toBeCloseTo(value, 6);
  }
}

describe("a tween and a wait of the same length", () => {
  // 499 is the last millisecond before a half-second tween ends and 500 is its end, so resuming
  // one frame early or late shows up.
  const exactFrames = [0, 7, 33, 499, 500];
  const cases: { seconds: number; easing: EasingName; frames: number[]; clockAheadMs?: number }[] = [
    { seconds: 0.5, easing: "linear", frames: exactFrames },
    { seconds: 0.5, easing: "backOut", frames: exactFrames },
    { seconds: 0.5, easing: "quadIn", frames: [0, 7, 33, 499, 512] },
    { seconds: 1 / 3, easing: "linear", frames: framesAt60(400) },
    { seconds: 0.41, easing: "backOut", frames: framesAt60(500) },
    { seconds: 1.3, easing: "linear", frames: framesAt60(1400) },
    { seconds: 2, easing: "quadIn", frames: framesAt60(2100) },
    // In a browser the clock runs on between frames; both must count from the frame, not the clock.
    { seconds: 0.5, easing: "linear", frames: framesAt60(600), clockAheadMs: 9 },
  ];
  const title = (c: (typeof cases)[number]) =>
    [
      `${Math.round(c.seconds * 1000)} ms ${c.easing}`,
      c.frames.length > exactFrames.length ? "60 frames a second" : `frames at ${c.frames.join(", ")} ms`,
      ...(c.clockAheadMs ? [`started with the clock ${c.clockAheadMs} ms past the frame`] : []),
    ].join(", ");

  test.each(cases.map((c) => [title(c), c] as const))(
    "%s: the wait resumes with the tween at its end",
    async (_, c) => {
      const engine = bootEngine();
      const node = makeNode("Mover", {}, engine.scene);
      const waiter = node.addComponent(Component);
      // Moves the clock without running a frame, so the tween and the wait start while the clock
      // is ahead of the last frame.
      if (c.clockAheadMs) engine.platform.clock.set(engine.platform.clock.now() + c.clockAheadMs);
      tween(node).to(c.seconds, { x: 100 }, { easing: c.easing }).start();
      let resumed: { x: number; at: number } | null = null;
      // x is read inside the continuation. Had the wait resumed before the tween's last step, x
      // would not be 100 yet.
      void waiter.wait(c.seconds).then(() => (resumed = { x: node.x, at: engine.elapsed() }));
      await engine.framesAt(c.frames);
      // Rounded to whole milliseconds, as frames are: a third of a second is 333.33 ms, and a
      // frame at 333 counts as its end.
      const firstFrameAtEnd = c.frames.find((t) => t >= Math.round(c.seconds * 1000));
      expect(resumed).toEqual({ x: 100, at: firstFrameAtEnd });
    },
  );

  test("started in a component's update, they still end in the same frame", async () => {
    const engine = bootEngine();
    const node = makeNode("Mover", {}, engine.scene);
    const resumed: { x: number; at: number }[] = [];
    class StartsInUpdate extends Component {
      override update() {
        if (engine.elapsed() !== 33) return;
        tween(node).to(0.25, { x: 100 }).start();
        void this.wait(0.25).then(() => resumed.push({ x: node.x, at: engine.elapsed() }));
      }
    }
    node.addComponent(StartsInUpdate);
    // Both start in the frame at 33 and last 250 ms, which makes 283 the end and 282 one
    // millisecond too early.
    await engine.framesAt([16, 33, 50, 282, 283, 300]);
    expect(resumed).toEqual([{ x: 100, at: 283 }]);
  });
});

test("in a frame, starts come first, then tweens, then timers and waits, then updates; continuations after", async () => {
  const engine = bootEngine();
  const node = makeNode("Clockwork", {}, engine.scene);
  const log: string[] = [];
  class Recorder extends Component {
    override start() {
      log.push("start");
    }
    override update() {
      log.push("update");
    }
  }
  const recorder = node.addComponent(Recorder);
  // The tween's call, the schedule, the timer and the wait are all due at 100 ms, so one frame
  // shows their order.
  tween(node)
    .delay(0.1)
    .call(() => log.push("tween"))
    .start();
  recorder.scheduleOnce(() => log.push("schedule"), 0.1);
  // This delay is in milliseconds, unlike the seconds given to the tween, the schedule and the
  // wait.
  engine.director.setTimeout(() => log.push("timer"), 100);
  void recorder.wait(0.1).then(() => log.push("wait resumed"));
  await engine.frameAt(50);
  // splice(0) empties the log as it returns it, so the next check sees the second frame alone.
  expect(log.splice(0)).toEqual(["start", "update"]);
  await engine.frameAt(100);
  // The wait is due together with the timers, but its continuation is a promise callback and runs
  // only after the frame's own work, update included.
  expect(log).toEqual(["tween", "schedule", "timer", "update", "wait resumed"]);
});

describe("tween segments", () => {
  const cases: {
    name: string;
    start?: NodeValues;
    build: (t: Tween<EngineNode>, calls: number[]) => Tween<EngineNode>;
    /**
     * Frames are stepped in this order on one engine, and the node is compared after each of them.
     */
    frames: [number, NodeValues][];
    calls?: number[];
  }[] = [
    {
      // The frame at 1500 skips over the boundary: the second leg must start from 100, not from 50.
      name: "a chain starts each leg where the previous one ended",
      build: (t) => t.to(1, { x: 100 }).to(1, { x: 50 }),
      frames: [
        [500, { x: 50 }],
        [1500, { x: 75 }],
        [2000, { x: 50 }],
        [2600, { x: 50 }],
      ],
    },
    {
      name: "by adds to the value each leg starts from",
      start: { x: 10 },
      // The first leg goes from 10 to 40 and the second from 40 to 70, so halfway through the
      // second, at 1500, x is 55.
      build: (t) => t.by(1, { x: 30 }).by(1, { x: 30 }),
      frames: [
        [1500, { x: 55 }],
        [2000, { x: 70 }],
      ],
    },
    {
      name: "delay holds, set jumps, the next leg starts from the set value",
      start: { x: 5 },
      // The last leg runs from 500 to 1000 and starts at 10, giving 15 at 750. Starting from the
      // old 5 it would give 12.5.
      build: (t) => t.delay(0.5).set({ x: 10 }).to(0.5, { x: 20 }),
      frames: [
        [400, { x: 5 }],
        [750, { x: 15 }],
        [1000, { x: 20 }],
      ],
    },
    {
      name: "a call runs between legs, seeing the first leg's end even within a late frame",
      // The frame at 600 crosses the boundary at 500. x is first brought to 100, which the call
      // records, and then the second leg runs its 100 ms and takes x down to 80.
      build: (t, calls) =>
        t
          .to(0.5, { x: 100 })
          .call(() => calls.push(t.target.x))
          .to(0.5, { x: 0 }),
      frames: [
        [400, { x: 80 }],
        [600, { x: 80 }],
        [1000, { x: 0 }],
      ],
      calls: [100],
    },
    {
      name: "several properties move together",
      // Nothing sets starting values here: scaleX goes from 1 and opacity from 255, hence 1.5 and
      // 127.5 halfway.
      build: (t) => t.to(1, { x: 100, y: -50, scaleX: 2, opacity: 0 }),
      frames: [
        [500, { x: 50, y: -25, scaleX: 1.5, opacity: 127.5 }],
        [1000, { x: 100, y: -50, scaleX: 2, opacity: 0 }],
      ],
    },
    {
      name: "quadIn starts slowly",
      build: (t) => t.to(1, { x: 100 }, { easing: "quadIn" }),
      frames: [
        [500, { x: 25 }],
        [1000, { x: 100 }],
      ],
    },
    {
      name: "backOut overshoots, then settles exactly on the end value",
      // At t = 0.7 the curve gives 1 - 2.70158 x 0.027 + 1.70158 x 0.09, about 1.0802, so x is
      // past 100 before it comes back.
      build: (t) => t.to(1, { x: 100 }, { easing: "backOut" }),
      frames: [
        [700, { x: 108.019954 }],
        [1000, { x: 100 }],
      ],
    },
    {
      name: "angles are not wrapped into one turn",
      // Halfway through three clockwise turns the angle reads -540; wrapped into one turn it would
      // read -180.
      build: (t) => t.to(1, { angle: -1080 }),
      frames: [
        [500, { angle: -540 }],
        [1000, { angle: -1080 }],
      ],
    },
    {
      // (P0 + 3 P1 + 3 P2 + P3) / 8 from P0 = (10, 0), P1 = (0, 200), P2 = (300, 100), P3 = (80, -40).
      name: "a cubic Bézier passes its midpoint at half time and ends on its end point",
      start: { x: 10, y: 0 },
      build: (t) => t.bezierTo(1, { x: 0, y: 200 }, { x: 300, y: 100 }, { x: 80, y: -40 }),
      frames: [
        [500, { x: 123.75, y: 107.5 }],
        [1000, { x: 80, y: -40 }],
      ],
    },
    {
      name: "repeatForever of a by keeps adding, across frames that skip whole loops",
      // By 2500 two and a half loops have passed, 2.5 x 360 = 900, although no frame fell on the
      // loop ends at 1000 and 2000.
      build: (t) => t.by(1, { angle: 360 }).repeatForever(),
      frames: [
        [700, { angle: 252 }],
        [2500, { angle: 900 }],
      ],
    },
    {
      name: "repeatForever replays set and to from the top",
      // At 1250 the second loop has set x back to 0 and is a quarter through, so x is 25.
      build: (t) => t.set({ x: 0 }).to(1, { x: 100 }).repeatForever(),
      frames: [
        [1250, { x: 25 }],
        [3500, { x: 50 }],
      ],
    },
  ];

  test.each(cases.map((c) => [c.name, c] as const))("%s", async (_, c) => {
    const engine = bootEngine();
    const node = makeNode("Mover", c.start ?? {}, engine.scene);
    const calls: number[] = [];
    c.build(tween(node), calls).start();
    for (const [ms, values] of c.frames) {
      await engine.frameAt(ms);
      expectValues(node, values, `${ms} ms`);
    }
    expect(calls).toEqual(c.calls ?? []);
  });
});

test("a fade runs on a node that is not active", async () => {
  const engine = bootEngine();
  const hidden = makeNode("Hidden", { active: false }, engine.scene);
  tween(hidden).to(0.5, { opacity: 0 }).start();
  await engine.framesAt([250, 500]);
  expect([hidden.activeInHierarchy, hidden.opacity]).toEqual([false, 0]);
});

test("tweens on one node run side by side; stopping them all leaves it where it stands and spares other nodes", async () => {
  const engine = bootEngine();
  const a = makeNode("A", {}, engine.scene);
  const b = makeNode("B", {}, engine.scene);
  tween(a).to(1, { x: 100 }).start();
  // A second tween on the same node does not replace the first; x and y both reach 50.
  tween(a).to(1, { y: 100 }).start();
  tween(b).to(1, { x: 100 }).start();
  await engine.frameAt(500);
  expect([a.x, a.y]).toEqual([50, 50]);
  engine.director.tweens.stopAllByTarget(a);
  await engine.framesAt([750, 1000]);
  expect([a.x, a.y, b.x]).toEqual([50, 50, 100]);
});
