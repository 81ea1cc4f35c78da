/*
 * Pins down the order in which the engine calls the component hooks, by letting probes write to
 * one shared log. A test builds a tree of probes outside the scene, adds it, runs frames at given
 * times, and compares the drained log with the full expected list, so a missing, extra or
 * misplaced call fails. The log outlives a test, so it is drained just before the step under
 * study. The last test leaves the log aside and covers components registered by name.
 */
import { expect, test } from "vitest";
import { Component, tween, type EngineNode } from "../../src/engine/index.ts";
import { bootEngine, makeNode } from "../support/engineHarness.ts";

const log: string[] = [];

/** Logs every life-cycle call as "<hook> <label>". */
class Probe extends Component {
  label = "";
  /** Runs once, in the first update. */
  onFirstUpdate: (() => void) | null = null;
  override onLoad() {
    log.push(`load ${this.label}`);
  }
  override onEnable() {
    log.push(`enable ${this.label}`);
  }
  override start() {
    log.push(`start ${this.label}`);
  }
  override update() {
    log.push(`update ${this.label}`);
    // Called after the line is logged, so what the callback causes shows up behind this probe's
    // own "update".
    this.onFirstUpdate?.();
    this.onFirstUpdate = null;
  }
  override onDisable() {
    log.push(`disable ${this.label}`);
  }
  override onDestroy() {
    log.push(`destroy ${this.label}`);
  }
}

/**
 * The label is set only after the component is on its node, so the node must still be outside the
 * scene; a load logged earlier would have no label.
 */
function probe(node: EngineNode, label: string): Probe {
  const p = node.addComponent(Probe);
  p.label = label;
  return p;
}

/** Root[A] > (Child[B, C] > Grandchild[D]), Sibling[E], Hidden(inactive)[F]; built detached. */
function buildTree() {
  const root = makeNode("Root");
  const child = makeNode("Child", {}, root);
  const grandchild = makeNode("Grandchild", {}, child);
  const sibling = makeNode("Sibling", {}, root);
  const hidden = makeNode("Hidden", { active: false }, root);
  // Labels follow the tree depth first, parents before children, so a log in tree order reads
  // alphabetically.
  const probes = {
    a: probe(root, "A"),
    b: probe(child, "B"),
    c: probe(child, "C"),
    d: probe(grandchild, "D"),
    e: probe(sibling, "E"),
    f: probe(hidden, "F"),
  };
  return { root, child, grandchild, hidden, probes };
}

/**
 * Returns the lines so far and empties the same array the probes write to, so the next call gives
 * only what came since.
 */
const drain = () => log.splice(0);

test("first activation: every onLoad in tree order, then every onEnable; starts before the next frame's updates", async () => {
  const engine = bootEngine();
  const { root, probes } = buildTree();
  const late = makeNode("Late");
  probe(late, "Late");
  probes.a.onFirstUpdate = () => root.addChild(late);
  // Drops whatever earlier tests or the building of the tree have logged, so the next list starts
  // with the activation.
  drain();
  engine.scene.addChild(root);
  expect(drain()).toEqual([
    ...["load A", "load B", "load C", "load D", "load E"],
    ...["enable A", "enable B", "enable C", "enable D", "enable E"],
  ]);
  await engine.frameAt(16);
  // Late joins during A's update: it is loaded and enabled at once, but neither starts nor updates yet.
  expect(drain()).toEqual([
    ...["start A", "start B", "start C", "start D", "start E"],
    ...["update A", "load Late", "enable Late", "update B", "update C", "update D", "update E"],
  ]);
  await engine.frameAt(33);
  expect(drain()).toEqual([
    "start Late",
    "update A",
    "update B",
    "update C",
    "update D",
    "update E",
    "update Late",
  ]);
});

// Setting `active` and the frame after it are drained together, so each list holds the disable or
// enable calls first and that frame's updates behind them.
test("hiding and showing a subtree disables and enables it, without loading or starting it again", async () => {
  const engine = bootEngine();
  const { root, child, hidden } = buildTree();
  engine.scene.addChild(root);
  await engine.frameAt(16);
  drain();
  child.active = false;
  await engine.frameAt(33);
  expect(drain()).toEqual(["disable B", "disable C", "disable D", "update A", "update E"]);
  child.active = true;
  hidden.active = true;
  await engine.frameAt(50);
  // Updates follow the order of enabling, not the tree: A and E stayed enabled and keep their
  // places, while B, C, D and F join behind them. F alone is loaded and started, since the others
  // already were.
  expect(drain()).toEqual([
    ...["enable B", "enable C", "enable D", "load F", "enable F"],
    ...["start F", "update A", "update E", "update B", "update C", "update D", "update F"],
  ]);
});

test("destroying a subtree disables, then destroys, what was loaded in it, and stops its tweens", async () => {
  const engine = bootEngine();
  const { root, child, grandchild, probes } = buildTree();
  engine.scene.addChild(root);
  // At 500 ms, half of the 1 s has passed and x stands at 50. The frame at 1000 ms would bring it
  // to 100 if the tween outlived its node.
  tween(grandchild).to(1, { x: 100 }).start();
  await engine.frameAt(500);
  drain();
  root.destroy();
  // The whole subtree is disabled before the first destroy call, so the two passes do not
  // interleave.
  expect(drain()).toEqual([
    ...["disable A", "disable B", "disable C", "disable D", "disable E"],
    // F on the hidden node never loaded, so it is not told of its end.
    ...["destroy A", "destroy B", "destroy C", "destroy D", "destroy E"],
  ]);
  await engine.frameAt(1000);
  expect(drain()).toEqual([]);
  expect(grandchild.x).toBe(50);
  // F becomes invalid with the rest although its onDestroy was never called.
  expect([root.parent, root.isValid, child.isValid, probes.f.isValid]).toEqual([null, false, false, false]);
});

test("a component registered by name is added and found by that name", () => {
  const engine = bootEngine();
  class Level_1 extends Component {}
  Component.register("Level_1", Level_1);
  const node = makeNode("Level", {}, engine.scene);
  const level = node.addComponent("Level_1");
  expect(level).toBeInstanceOf(Level_1);
  expect([node.getComponent("Level_1"), node.getComponent(Level_1), level.name]).toEqual([
    level,
    level,
    "Level_1",
  ]);
  expect(node.getComponent("Level_2")).toBeNull();
  // A name belongs to one class: a second class under it is refused, and the error names it.
  expect(() => Component.register("Level_1", class extends Component {})).toThrow(/Level_1/);
});
