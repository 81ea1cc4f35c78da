/*
 * Sends touches through a booted engine and checks which nodes hear them and in what order. Each
 * test boots its own engine, builds nodes in its scene and has listeners push strings or count
 * clicks, then compares the record. The first tests settle which node a point lands on, and the
 * later ones follow a touch from start to end, through a second finger, a shifted camera and the
 * way down and back up through ancestors.
 */
import { describe, expect, test } from "vitest";
import { Button, Camera, type EngineNode, type EngineTouch } from "../../src/engine/index.ts";
import { bootEngine, makeNode, type EngineHarness } from "../support/engineHarness.ts";

const SCREEN = { x: 375, y: 667, width: 750, height: 1334 };

/** Records the touch events that reach the node, and its clicks. */
function listen(node: EngineNode, heard: string[]) {
  for (const type of ["touchstart", "touchend", "touchcancel", "click"]) {
    node.on(type, () => heard.push(`${node.name} ${type}`));
  }
}

/** A full-screen node that listens to touches, as a modal's backdrop does. */
function mask(fields: Partial<EngineNode> = {}): EngineNode {
  const node = makeNode("Mask", { ...SCREEN, ...fields });
  // The empty listener is what makes the node block: the Backdrop case below has the same size but
  // no listener, and the tap goes through it.
  node.on("touchstart", () => {});
  return node;
}

describe("a tap on a button", () => {
  // Each arrange runs after the button is in the scene, so addChild puts a node over the button
  // unless a lower z-index outweighs that, while insertChild at 0 puts it under.
  const cases: { name: string; arrange: (scene: EngineNode) => void; clicks: number }[] = [
    { name: "with nothing over it, clicks it", arrange: () => {}, clicks: 1 },
    { name: "under a mask, does not click it", arrange: (scene) => scene.addChild(mask()), clicks: 0 },
    {
      name: "under an inactive mask, clicks it",
      arrange: (scene) => scene.addChild(mask({ active: false })),
      clicks: 1,
    },
    {
      name: "under a full-screen node that does not listen, clicks it",
      arrange: (scene) => makeNode("Backdrop", SCREEN, scene),
      clicks: 1,
    },
    {
      name: "over a mask that comes before it, clicks it",
      arrange: (scene) => scene.insertChild(mask(), 0),
      clicks: 1,
    },
    {
      name: "over a later mask of lower z-index, clicks it",
      arrange: (scene) => scene.addChild(mask({ zIndex: -1 })),
      clicks: 1,
    },
    {
      name: "under a button that is not interactable, clicks neither",
      arrange: (scene) => {
        const cover = makeNode("Cover", SCREEN, scene);
        // A button that is not interactable still takes the touch, so the one below counts 0
        // clicks. The throwing listener watches for the cover's own click, which that count would
        // not show.
        cover.addComponent(Button).interactable = false;
        cover.on("click", () => {
          throw new Error("a button that is not interactable clicked");
        });
      },
      clicks: 0,
    },
  ];

  test.each(cases.map((c) => [c.name, c] as const))("%s", (_, { arrange, clicks }) => {
    const engine = bootEngine();
    const button = makeNode("Button", { x: 375, y: 667, width: 200, height: 100 }, engine.scene);
    button.addComponent(Button);
    let clicked = 0;
    button.on("click", () => clicked++);
    arrange(engine.scene);
    engine.tap(375, 667);
    expect(clicked).toBe(clicks);
  });
});

type Point = [number, number];

const hitCases: {
  name: string;
  /**
   * The node's place is reckoned in the parent's space: under a parent at (200, 0) scaled by 0.5,
   * a node at (100, 100) has its centre at (250, 50) and half its size, so it spans x from 225 to
   * 275.
   */
  parent?: Partial<EngineNode>;
  node: Partial<EngineNode>;
  /**
   * Nodes are anchored at their centre by default, so a 100 x 50 node at (100, 100) has its edges
   * at x = 50 and 150, y = 75 and 125: (51, 76) is just inside and (49, 100) just outside.
   */
  hits: Point[];
  misses: Point[];
}[] = [
  {
    name: "the content rectangle spans the size around the anchor",
    node: { x: 100, y: 100, width: 100, height: 50 },
    hits: [
      [51, 76],
      [149, 124],
    ],
    misses: [
      [49, 100],
      [100, 126],
    ],
  },
  {
    name: "an anchor at the bottom-left puts the rectangle above and right of the position",
    node: { x: 100, y: 100, width: 100, height: 50, anchorX: 0, anchorY: 0 },
    hits: [
      [101, 101],
      [199, 149],
    ],
    misses: [
      [99, 120],
      [150, 151],
    ],
  },
  {
    name: "scale grows the rectangle around the anchor",
    node: { x: 100, y: 100, width: 100, height: 50, scale: 2 },
    hits: [
      [5, 55],
      [195, 145],
    ],
    misses: [
      [100, 45],
      [205, 100],
    ],
  },
  {
    name: "angle turns it counter-clockwise",
    node: { x: 100, y: 100, width: 100, height: 20, anchorX: 0, angle: 90 },
    hits: [[100, 190]],
    misses: [
      [100, 10],
      [190, 100],
    ],
  },
  {
    name: "a negative scale flips it",
    node: { x: 100, y: 100, width: 100, height: 20, anchorX: 0, scaleX: -1 },
    hits: [[10, 100]],
    misses: [[150, 100]],
  },
  {
    name: "a scaled parent moves and shrinks it",
    parent: { x: 200, y: 0, scale: 0.5 },
    node: { x: 100, y: 100, width: 100, height: 100 },
    hits: [[270, 70]],
    misses: [
      [280, 50],
      [300, 100],
    ],
  },
  {
    name: "a turned parent carries it round",
    parent: { x: 300, y: 300, angle: 90 },
    node: { x: 100, y: 0, width: 20, height: 20 },
    hits: [[305, 405]],
    misses: [[400, 300]],
  },
  {
    name: "a scale of zero is never hit",
    node: { x: 100, y: 100, width: 100, height: 100, scaleX: 0 },
    hits: [],
    misses: [[100, 100]],
  },
];

test.each(hitCases.map((c) => [c.name, c] as const))(
  "hit-testing: %s",
  (_, { parent, node, hits, misses }) => {
    const engine = bootEngine();
    const target = makeNode("Target", node, makeNode("Parent", parent, engine.scene));
    // Every point gets a fresh array, so listeners left on the node from an earlier point cannot
    // change its answer.
    const touched = (p: Point) => {
      const heard: string[] = [];
      listen(target, heard);
      engine.tap(...p);
      target.off("touchstart");
      return heard.includes("Target touchstart");
    };
    expect([...hits, ...misses].map(touched)).toEqual([...hits.map(() => true), ...misses.map(() => false)]);
  },
);

/** A button at (x, 500); what reaches it, listened to before the button's own handlers. */
function buttonAt(engine: EngineHarness, name: string, x: number): string[] {
  const node = makeNode(name, { x, y: 500, width: 100, height: 100 }, engine.scene);
  const heard: string[] = [];
  listen(node, heard);
  node.addComponent(Button);
  return heard;
}

test.each<[string, Point, string[]]>([
  ["lifted over the node, ends it and clicks", [120, 520], ["Ok touchstart", "Ok touchend", "Ok click"]],
  ["lifted elsewhere, cancels it", [300, 520], ["Ok touchstart", "Ok touchcancel"]],
])("a touch %s", (_, liftedAt, heard) => {
  const engine = bootEngine();
  const ok = buttonAt(engine, "Ok", 100);
  engine.touch("start", 100, 500);
  // The button spans x from 50 to 150, so 120 is still on it and 300 is not. No move is sent, so
  // the end alone must settle it.
  engine.touch("end", ...liftedAt);
  expect(ok).toEqual(heard);
});

test.each<[boolean, string[]]>([
  [true, ["B touchstart", "B touchend", "B click", "B touchstart", "B touchend", "B click"]],
  [false, ["B touchstart", "B touchend", "B click"]],
])("with multiTouch %s, a second finger on another button while one is down", (multiTouch, heardByB) => {
  const engine = bootEngine();
  engine.director.input.multiTouch = multiTouch;
  const a = buttonAt(engine, "A", 100);
  const b = buttonAt(engine, "B", 400);
  engine.touch("start", 100, 500, 0);
  // Finger 1 taps B while finger 0 still holds A. Without multiTouch this tap is dropped whole and
  // only the one after finger 0 lifts is heard, hence three entries instead of six.
  engine.tap(400, 500, 1);
  engine.touch("end", 100, 500, 0);
  engine.tap(400, 500, 1);
  expect(a).toEqual(["A touchstart", "A touchend", "A click"]);
  expect(b).toEqual(heardByB);
});

test("a camera's position shifts what a touch hits among the nodes it looks at", () => {
  const engine = bootEngine();
  const world = makeNode("World", {}, engine.scene);
  const camera = makeNode("Camera", { x: 300 }, world);
  camera.addComponent(Camera);
  const target = makeNode("Target", { x: 400, y: 500, width: 100, height: 100 }, world);
  const heard: string[] = [];
  listen(target, heard);
  // With the camera at x = 300, a tap at 400 lands at 700 in the world, past the target's edge at
  // 450; the tap at 100 lands at 400, its centre.
  engine.tap(400, 500);
  engine.tap(100, 500);
  expect(heard).toEqual(["Target touchstart", "Target touchend"]);
  camera.x = 0;
  engine.tap(400, 500);
  expect(heard).toHaveLength(4);
});

test("a touch runs down the capture listeners from the root, then back up; an ancestor that takes it over has the rest of it", () => {
  const engine = bootEngine();
  const outer = makeNode("Outer", SCREEN, engine.scene);
  const middle = makeNode("Middle", { width: 750, height: 1334 }, outer);
  const inner = makeNode("Inner", { width: 100, height: 100 }, middle);
  const heard: string[] = [];
  for (const node of [outer, middle, inner]) {
    for (const type of ["touchstart", "touchmove", "touchend", "touchcancel"]) {
      node.on(type, () => heard.push(`${node.name} ${type}`));
      const capture = (event: EngineTouch) => {
        heard.push(`${node.name} ${type} down`);
        // Called on the way down, so the move never reaches Inner, which gets a touchcancel
        // instead, and no listener for the way up hears it. From then on Middle is the deepest
        // node of this touch.
        if (node === middle && type === "touchmove") event.takeOver();
      };
      node.on(type, capture, undefined, true);
    }
  }
  engine.touch("start", 375, 667);
  // Inner reaches up to y = 717, so the finger is still on it; its cancel comes from the takeover,
  // not from leaving.
  engine.touch("move", 375, 700);
  engine.touch("end", 375, 700);
  expect(heard).toEqual([
    ...["Outer", "Middle", "Inner"].map((n) => `${n} touchstart down`),
    ...["Inner", "Middle", "Outer"].map((n) => `${n} touchstart`),
    "Outer touchmove down",
    "Middle touchmove down",
    "Inner touchcancel down",
    "Inner touchcancel",
    "Outer touchend down",
    "Middle touchend down",
    "Middle touchend",
    "Outer touchend",
  ]);
});
