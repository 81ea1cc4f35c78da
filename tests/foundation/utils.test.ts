/*
 * Checks time formatting, random integers, child lookup by path, a pulsing node effect and the
 * choice between pad and phone fitting. boot can replace the random source, which makes range
 * predictable, and loads the engine and CommonUtils through the driver. The component tests load
 * their own module, attach it to a node under Canvas, and read the outcome from the node, the
 * canvas or the log.
 */
import { afterEach, expect, test } from "vitest";
import { bootGame, type GameDriver } from "../support/driver.ts";

type Engine = typeof import("../../src/engine/index.ts");
type Utils = typeof import("../../src/utils/CommonUtils.ts");

let game: GameDriver;
afterEach(() => game.dispose());

async function boot(random?: () => number) {
  game = await bootGame({ random });
  return {
    engine: await game.load<Engine>("src/engine/index"),
    CommonUtils: (await game.load<Utils>("src/utils/CommonUtils")).CommonUtils,
  };
}

// Up to and including 24 hours the result is a clock time, with the hour unpadded from 1 upwards.
// Beyond that it is days rounded up: 49 h / 24 is just over 2, so 3天.
test.each([
  [0, "00:00:00"],
  [65_000, "00:01:05"],
  [119_000, "00:01:59"],
  [3_599_000, "00:59:59"],
  [3_600_000, "1:00:00"],
  [24 * 3_600_000, "24:00:00"],
  [25 * 3_600_000, "2天"],
  [48 * 3_600_000, "2天"],
  [49 * 3_600_000, "3天"],
])("FormatTime(%i) is %s", async (ms, text) => {
  const { CommonUtils } = await boot();
  expect(CommonUtils.FormatTime(ms)).toBe(text);
});

// The rows fit floor(b - r * (b - a)): 0.0001 over (0, 100) gives 99.99, hence 99. The upper bound
// therefore needs a draw of exactly 0.
test.each([
  [0, 0, 100, 100],
  [0.5, 0, 100, 50],
  [0.999999, 0, 100, 0],
  [0.0001, 0, 100, 99],
  [0.999999, 1, 101, 1],
  [0, 1, 101, 101],
])("range with draw %d over (%i, %i) gives %i", async (r, a, b, expected) => {
  const { CommonUtils } = await boot(() => r);
  expect(CommonUtils.range(a, b)).toBe(expected);
});

test("FindChildByName walks every segment from the root's children", async () => {
  const { engine } = await boot();
  const root = new engine.EngineNode("root");
  const mid = new engine.EngineNode("panel");
  const leaf = new engine.EngineNode("icon");
  root.addChild(mid);
  mid.addChild(leaf);
  // A decoy directly under the root: a lookup that skipped the missing segment in "missing/icon"
  // would find it.
  root.addChild(new engine.EngineNode("icon"));
  expect(root.FindChildByName("panel/icon")).toBe(leaf);
  expect(root.FindChildByName("missing/icon")).toBeNull();
  expect(root.FindChildByName("panel/nothing/icon")).toBeNull();
});

test("sharkEfx pulses around its rest scale, wiggles, then rests 1 s", async () => {
  const { engine } = await boot();
  const { sharkEfx } = await game.load<typeof import("../../src/utils/sharkEfx.ts")>("src/utils/sharkEfx");
  const node = new engine.EngineNode("badge");
  const efx = node.addComponent(sharkEfx);
  efx.scale = 1.2;
  game.find("Canvas")!.addChild(node);
  // Advances are relative, so the samples fall at 0.2, 0.4, 0.45, 0.5, 0.51 and 1.5 s. The scale
  // peaks at 1.2 * 1.05 = 1.26 and dips to 1.2 * 0.95 = 1.14.
  const at = async (seconds: number) => {
    await game.advance(seconds);
    return [Number(node.scale.toFixed(4)), Number(node.angle.toFixed(4))];
  };
  expect(await at(0.2)).toEqual([1.26, 0]);
  expect(await at(0.2)).toEqual([1.14, 0]);
  expect(await at(0.05)).toEqual([1.14, 6]);
  expect(await at(0.05)).toEqual([1.14, -6]);
  expect(await at(0.01)).toEqual([1.2, 0]);
  expect(await at(0.99)).toEqual([1.2, 0]);
  node.active = false;
  const frozen = await at(0.1);
  expect(await at(0.5)).toEqual(frozen);
});

test.each([
  [3, 4, true, "pad"],
  [9, 19.5, false, "phone"],
  [2, 3, false, "phone"],
])("Adapt on a %d x %d window: pad %s", async (width, height, pad, line) => {
  const { engine } = await boot();
  const { Adapt } = await game.load<typeof import("../../src/utils/Adapt.ts")>("src/utils/Adapt");
  const { PlayerDataCtrl } =
    await game.load<typeof import("../../src/data/PlayerDataCtrl.ts")>("src/data/PlayerDataCtrl");
  // The size must be set before the node joins the scene, since the result is read right after
  // addChild with no frame in between.
  engine.Director.instance.view.setWindowSize(width * 100, height * 100);
  const canvas = game.find("Canvas")!.getComponent(engine.Canvas)!;
  const node = new engine.EngineNode("adapt");
  node.addComponent(Adapt).canvas = canvas;
  game.find("Canvas")!.addChild(node);
  expect([PlayerDataCtrl.isPad, canvas.fitHeight, canvas.fitWidth]).toEqual([pad, pad, !pad]);
  expect(game.logs.at(-1)).toEqual({ level: "log", text: line });
});
