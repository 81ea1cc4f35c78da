import { expect, test } from "vitest";
import { Component, tween } from "../../src/engine/index.ts";
import { bootEngine, makeNode, settle } from "../support/engineHarness.ts";

const HOUR = 3_600_000;

test("a clock set back an hour leaves the engine's time going on: tweens, schedules and waits end on time", async () => {
  const engine = bootEngine();
  const { director, platform } = engine;
  const node = makeNode("Mover", {}, engine.scene);
  const host = node.addComponent(Component);
  const beats: number[] = [];
  let waited: number | null = null;
  tween(node).to(1, { x: 100 }).start();
  host.schedule(() => beats.push(engine.elapsed()), 0.1);
  void host.wait(1).then(() => (waited = engine.elapsed()));
  await engine.framesAt([100, 200, 300, 400, 500]);

  platform.clock.step(-HOUR);
  // Between the step and the next frame, the engine's time holds where it stood.
  expect(director.now() - director.time).toBe(0);
  const back = platform.clock.now();
  for (let ms = 100; ms <= 600; ms += 100) {
    platform.clock.set(back + ms);
    director.frame(back + ms);
    await settle();
  }

  expect([node.x, waited, engine.elapsed()]).toEqual([100, 1000, 1100]);
  expect(beats).toEqual([100, 200, 300, 400, 500, 600, 700, 800, 900, 1000, 1100]);
  // What is stored for a later run is read against the device's clock as it now stands.
  expect(director.toClock(director.time)).toBe(platform.clock.now());
  expect(director.toClock(director.time - 1000)).toBe(platform.clock.now() - 1000);
});
