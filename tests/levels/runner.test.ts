/*
 * Plays the Level_1 prefab on a stage whose game time the tests move themselves, then checks when
 * its operations resolve and how they leave nodes, camera, sounds and host. openLevel1 comes first
 * in each test, because it fills the shared stage, root and level that the address helpers and the
 * calls on the level read. The operations build on the scene the previous one left, so their order
 * within a test matters: LoadData lays out the opening, and Win, Fail and Init calls go on from
 * there. The stage is disposed after each test.
 */
import { afterEach, beforeAll, expect, test } from "vitest";
import type { EngineNode } from "../../src/engine/index.ts";
import type { Level_1 } from "../../src/levels/Level_1.ts";
import { generateAssets } from "../../tools/generate.ts";
import { PROJECT_ROOT } from "../support/ModuleGraphs.ts";
import { openStage, type Stage } from "./levelStage.ts";

/**
 * Tolerance for an operation's end: it is noticed on a frame, so it may be seen up to one frame
 * late.
 */
const FRAME_MS = 17;

let stage: Stage;
let level: Level_1;
let root: EngineNode;
/** The prefab node of an address as the level texts write it, e.g. "[2.3.1]". */
const node = (address: string) =>
  root.find(
    address.replace(/^\[(\d)\.(\d+)(?:\.(\d+))?\]$/, (_, k, c, g) => `item_${k}/c${c}` + (g ? `/g${g}` : "")),
  )!;
/**
 * The address "[2.3.1]" becomes the path item_2/c3/g1, and "[1.0]" becomes item_1/c0. The `!` in
 * node checks nothing at run time, so a wrong address shows up as an error on reading x here.
 */
const at = (address: string) => [node(address).x, node(address).y];
const shown = (address: string) => node(address).active;

beforeAll(() => generateAssets(PROJECT_ROOT));
afterEach(() => stage.game.dispose());

/**
 * Replaces stage, root and level together, so that the helpers look into the stage just opened and
 * not into one already disposed.
 */
async function openLevel1(): Promise<void> {
  stage = await openStage();
  await stage.game.load("src/levels/Level_1.ts");
  const prefab = await stage.engine.Director.instance.assets.load("prefabs/level/Level_1", "prefab");
  root = prefab.instantiate();
  stage.place(root);
  root.active = true;
  level = root.getComponent("Level_1") as Level_1;
}

/**
 * The window is half open: for 4 s, 4000 ms passes and 4017 ms fails. The lower bound catches an
 * operation that resolves before its last action is over.
 */
function expectResolvedAt(elapsed: number, seconds: number): void {
  expect(elapsed).toBeGreaterThanOrEqual(seconds * 1000);
  expect(elapsed).toBeLessThan(seconds * 1000 + FRAME_MS);
}

test("a batch finds the tweens started before it at their end, even after a late frame", async () => {
  await openLevel1();
  await stage.play(() => level.LoadData(1, stage.host));
  const seen: Record<string, number[]> = {};
  // The bare component is a listening post: its hook runs at the moment the node is switched on or
  // off, so look() reads positions in the middle of a batch, which a check between frames could
  // not do.
  const probe = (address: string, hook: "onEnable" | "onDisable", look: () => number[]) => {
    node(address).addComponent(stage.engine.Component)[hook] = () => (seen[address] = look());
  };
  probe("[7.1]", "onDisable", () => at("[7.1]"));
  probe("[1.9]", "onEnable", () => [node("[1.0]").x, node("[7.0]").x, node("[8.0]").x]);

  const start = stage.game.now();
  let resolved = false;
  // Not awaited, because the promise can resolve only through the frames driven by hand below.
  void level.Fail_1().then(() => (resolved = true));
  // The batch at 0.8 s runs so late (1.2 s) that the one at 1.1 s is due already; that one must
  // still find the 0.3 s tweens of the batch before it at their end.
  for (const ms of [300, 1200, 1201, 1500, 3299]) await stage.frameAt(start, ms);
  // Still pending at 3299 ms and resolved at 3300 ms: the late frame has not shifted the end of
  // the operation.
  expect(resolved).toBe(false);
  await stage.frameAt(start, 3300);

  expect(seen).toEqual({ "[7.1]": [458, -542], "[1.9]": [118, 131, 97] });
  expect(resolved).toBe(true);
});

test("level 1 moves through its topics, buttons, sounds and camera, each operation ending on time", async () => {
  await openLevel1();
  const { host, game } = stage;
  // Values LoadData must overwrite; left at 0, the check below would pass even if nothing were
  // reset.
  host.curTopic = 2;
  host.Camera!.node.x = 300;
  // The promise is kept and awaited later, so that the next check sees what LoadData sets at once,
  // before the 4 s opening has run.
  const opening = stage.play(() => level.LoadData(1, host));
  expect([host.curTopic, host.buttons, host.Camera!.node.x]).toEqual([0, [["an_1_1", "an_1_2"]], 0]);
  expectResolvedAt(await opening, 4);

  const win1 = stage.play(() => level.Win_1());
  expect(host.curTopic).toBe(1);
  expectResolvedAt(await win1, 2.9);
  expect(game.sounds.map((s) => s.clip)).toContain("sound/1谢谢");

  const start = game.now();
  let end = 0;
  // Started without stage.play so that the test can stop in the middle of the operation and look.
  void level.Win_2().then(() => (end = game.now()));
  expect(host.curTopic).toBe(2);
  await game.advance(4.35);
  // At 4.35 s both moves are half done: the camera at 375 on its way to 750, [2.3] at 367.85
  // between 75.7 and 660.
  expect(host.Camera!.node.x).toBeCloseTo(375, 6);
  expect(node("[2.3]").x).toBeCloseTo((75.7 + 660) / 2, 6);
  // About 0.75 s of the 5.1 s are left here, which fits the limit of 1.
  await game.until(() => end > 0, 1);
  expectResolvedAt(end - start, 5.1);
  expect([host.Camera!.node.x, ...at("[2.3]"), host.buttons.length]).toEqual([750, 660, -63, 1]);

  expectResolvedAt(await stage.play(() => level.Win_3()), 4.9);
  expect([host.curTopic, shown("[1.8]"), node("[4.1]").x, node("[4.1]").scaleX]).toEqual([2, true, 1500, 1]);
});

test("revive and replay leave the scene as the level's story says", async () => {
  await openLevel1();
  const { host, game } = stage;
  await stage.play(() => level.LoadData(1, host));
  await stage.play(() => level.Win_1());
  // The failure disturbs the scene first, so that Init_2 has something to put back.
  await stage.play(() => level.Fail_2());

  await stage.play(() => level.Init_2());
  const pictures = (k: number) => root.find(`item_${k}`)!.children.filter((c) => c.active).length;
  expect({
    shown: ["[2.0]", "[2.2]", "[5.1]", "[6.1]", "[1.9]", "[1.9.0]"].map(shown),
    items7and8: [pictures(7), pictures(8)],
    hero: at("[1.0]"),
  }).toEqual({ shown: [true, false, false, false, true, false], items7and8: [0, 0], hero: [118, -69] });

  // After a revive, Fail_2 walks [1.0] from where Init_2 put it.
  let ended = false;
  // Half way after 0.25 s, [1.0] must be at (38.5, -125), the midpoint of (118, -69) and (-41,
  // -181); a walk from another start would give another midpoint.
  void level.Fail_2().then(() => (ended = true));
  await game.advance(0.25);
  expect(at("[1.0]")).toEqual([(118 - 41) / 2, (-69 - 181) / 2]);
  await game.until(() => ended, 4);

  await stage.play(() => level.Init_2());
  await stage.play(() => level.Win_2());
  await stage.play(() => level.Fail_3());
  await stage.play(() => level.Init_3());
  // [2.3] at (660, -63) and the camera at 750 are where Win_2 ends, so the third topic restarts
  // from there and not from the opening layout.
  expect({
    childZero: [1, 2, 5, 6, 7, 8].map((k) => shown(`[${k}.0]`)),
    others: [shown("[6.1]"), shown("[2.3]"), shown("[2.3.0]"), shown("[2.3.1]")],
    rival: at("[2.3]"),
    camera: host.Camera!.node.x,
  }).toEqual({
    childZero: [true, true, true, true, true, true],
    others: [false, true, true, false],
    rival: [660, -63],
    camera: 750,
  });

  await stage.play(() => level.Win_3());
  await stage.play(() => level.Init_1());
  // Init_1 does not reset everything: [4.1] keeps the x of 1500 and the scale that Win_3 gives it,
  // while the camera is back at 0.
  expect({
    leftovers: [...at("[2.3]"), node("[4.1]").x, node("[4.1]").scaleX, shown("[1.9.0]")],
    restored: [...at("[1.0]"), ...at("[7.1]"), node("[6.0]").x, node("[6.1]").x, host.Camera!.node.x],
  }).toEqual({
    leftovers: [960, -63, 1500, 1, false],
    restored: [202, -69, 118, -228, -30, -241, 0],
  });
});

test("an action on a node the prefab lacks is warned about once and skipped", async () => {
  await openLevel1();
  await stage.play(() => level.LoadData(1, stage.host));
  // Removed only after the opening has played, so that Fail_1 is the operation that meets the gap.
  node("[5.6]").destroy();
  // The skipped action does not shorten the operation: it takes the same 3.3 s as with the node
  // present.
  expectResolvedAt(await stage.play(() => level.Fail_1()), 3.3);
  const warnings = stage.game.logs.filter((l) => l.level === "warn").map((l) => l.text);
  expect(warnings).toEqual(["Level_1 Fail_1 line 4: no node [5.6], skipped"]);
  expect(shown("[2.6]")).toBe(true);
});
