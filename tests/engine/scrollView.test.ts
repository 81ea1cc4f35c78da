/*
 * Checks how a scroll view moves its content under fingers: dragging, flinging, stopping at the
 * ends, and sharing touches with the buttons inside it. The list helper builds the scene from
 * prefab data and returns the nodes, a log of heard events and functions that measure the content.
 * The gesture helpers drive touches and frames together, because the speed of a fling depends on
 * when the moves arrive; track then runs frames with no touch moves and records where the content
 * goes. Positions of the content are in the view's space, while touches are in world space.
 */
import { describe, expect, test } from "vitest";
import {
  Prefab,
  ScrollView,
  SCROLL_THRESHOLD,
  type EngineNode,
  type NodeData,
} from "../../src/engine/index.ts";
import { bootEngine, makeNode, type EngineHarness } from "../support/engineHarness.ts";

type Point = [number, number];

// A 600 x 900 view around (375, 667), spanning x 75 to 675 and y 217 to 1117, over a backdrop that
// listens. Its content hangs from its top edge: 7400 tall, a column of button tiles 300 apart, each
// 400 wide (x 175 to 575), so that x 650 is the view's own empty area.
const VIEW_TOP = 450;
/**
 * The last tile's centre is 7050 below the content's top, so its lower edge at 7175 still fits in
 * the height of 7400.
 */
const TILES = 24;
const EMPTY: Point = [650, 667];
const ABOVE_VIEW: Point = [375, 1200];
/** The centre of the fourth tile, below the view while the content is at its start. */
const BELOW_VIEW_TILE: Point = [375, 67];

/**
 * The overrides are spread after the default position, size and anchor but before the children, so
 * a case can reshape the content yet keeps the same tiles. Without the Clip, tiles beyond the
 * view's edges can be touched too.
 */
function listData(content: Partial<NodeData>, clipped: boolean): NodeData {
  return {
    name: "List",
    x: 375,
    y: 667,
    width: 600,
    height: 900,
    components: [
      ...(clipped ? [{ type: "Clip" }] : []),
      { type: "ScrollView", content: { $node: "content" } },
    ],
    children: [
      {
        name: "content",
        y: VIEW_TOP,
        width: 600,
        height: 7400,
        anchorY: 1,
        ...content,
        children: Array.from({ length: TILES }, (_, i) => ({
          name: `Tile${i}`,
          y: -150 - 300 * i,
          width: 400,
          height: 250,
          components: [{ type: "Button" }],
        })),
      },
    ],
  };
}

/** The list built from its prefab data and shown, with what its tiles and the backdrop hear. */
function list(content: Partial<NodeData> = {}, clipped = true) {
  const engine = bootEngine();
  const heard: string[] = [];
  const backdrop = makeNode("Backdrop", { x: 375, y: 667, width: 750, height: 1334 }, engine.scene);
  backdrop.on("touchstart", () => heard.push("Backdrop touchstart"));
  const view = new Prefab("engine/List", listData(content, clipped), () => null).instantiate();
  const box = view.getChildByName("content")!;
  // Heard before the buttons' own handlers, which listen once shown.
  for (const tile of box.children) {
    for (const type of ["touchstart", "touchend", "touchcancel", "click"]) {
      tile.on(type, () => heard.push(`${tile.name} ${type}`));
    }
  }
  engine.scene.addChild(view);
  // Shown last, once the logging listeners are on the tiles, which gives the log its place ahead
  // of the buttons' handlers.
  view.active = true;
  const scroll = view.getComponent(ScrollView)!;
  /** The content's top and bottom edges in the view's space. */
  const edges = () => {
    // Works for any vertical anchor and scale. With anchor 1 and y 450 the edges are 450 and
    // -6950; with anchor 0.5, scale 0.5 and y 0 the height counts as 3700, so they are 1850 and
    // -1850.
    const height = box.height * box.scaleY;
    const top = box.y + (1 - box.anchorY) * height;
    return { top, bottom: top - height };
  };
  /** The centre of a tile whose centre lies in the middle of the view. */
  const tileInView = (): Point => {
    // Tiles are 300 apart, so one has its centre within 150 of the middle as long as the column
    // passes there. At the start that is Tile1, at exactly y 667. Once the content has moved, the
    // point must be asked for again.
    const tile = box.children.find((t) => Math.abs(t.getWorldCenter().y - 667) <= 150)!;
    const c = tile.getWorldCenter();
    return [c.x, c.y];
  };
  return { engine, view, content: box, scroll, heard, edges, tileInView };
}

/** Frames at 60 a second for `ms`, after each of which the finger moves an equal step on towards (dx, dy). */
async function moveFinger(engine: EngineHarness, from: Point, dx: number, dy: number, ms: number, id = 0) {
  const start = engine.elapsed();
  // For 300 ms this gives 18 steps; the minimum of one keeps very short times from sending no move
  // at all.
  const steps = Math.max(1, Math.round((ms * 60) / 1000));
  for (let i = 1; i <= steps; i++) {
    // Each time is counted from the start and then rounded, at 17, 33 and 50 ms, so rounding
    // errors do not add up. The frame runs before the move, so the last move is sent with no frame
    // after it.
    await engine.frameAt(start + Math.round((i * 1000) / 60));
    engine.touch("move", from[0] + (dx * i) / steps, from[1] + (dy * i) / steps, id);
  }
}

/** A finger down at `from`, moved by (dx, dy) over `ms`, then lifted there at once: a flick when quick. */
async function drag(engine: EngineHarness, from: Point, dx: number, dy: number, ms = 300) {
  engine.touch("start", ...from);
  await moveFinger(engine, from, dx, dy, ms);
  // No frame runs between the last move and the lift, so the finger is still at speed when it
  // leaves.
  engine.touch("end", from[0] + dx, from[1] + dy);
}

/** A drag held still at its end before the finger is lifted, so that nothing flings. */
async function slowDrag(engine: EngineHarness, from: Point, dx: number, dy: number) {
  engine.touch("start", ...from);
  await moveFinger(engine, from, dx, dy, 300);
  // The finger goes on sending moves that stay in place for 200 ms, which brings its speed to zero
  // before the lift. Tests that expect an exact distance rely on this.
  await moveFinger(engine, [from[0] + dx, from[1] + dy], 0, 0, 200);
  engine.touch("end", from[0] + dx, from[1] + dy);
}

/** The content's position after each of the next frames, for `ms`. */
async function track(engine: EngineHarness, content: EngineNode, ms: number): Promise<number[]> {
  const start = engine.elapsed();
  const ys: number[] = [];
  // Steps of 17 ms stop at the last multiple within the time: 500 gives 29 frames, the last at
  // 493.
  for (let t = 17; t <= ms; t += 17) {
    await engine.frameAt(start + t);
    ys.push(content.y);
  }
  return ys;
}

// Each case gives the distance the content must have moved after the drag and the events expected
// on the way. A tile that scrolls stays under the finger, so the touchcancel in the dragged case
// comes from the scrolling and not from the finger leaving the tile.
describe("a touch in the view", () => {
  const cases: {
    name: string;
    at: "tile" | Point;
    dy: number;
    moved: number;
    heard: string[];
    unclipped?: boolean;
  }[] = [
    {
      name: "tapped on a tile clicks it",
      at: "tile",
      dy: 0,
      moved: 0,
      heard: ["touchstart", "touchend", "click"],
    },
    {
      name: "moved less than the threshold on a tile still clicks it",
      at: "tile",
      dy: SCROLL_THRESHOLD - 2,
      moved: 0,
      heard: ["touchstart", "touchend", "click"],
    },
    {
      name: "dragged from a tile scrolls with the finger and clicks nothing",
      at: "tile",
      dy: 300,
      moved: 300,
      heard: ["touchstart", "touchcancel"],
    },
    { name: "dragged on the view's empty area scrolls", at: EMPTY, dy: 300, moved: 300, heard: [] },
    {
      name: "dragged from outside the view scrolls nothing",
      at: ABOVE_VIEW,
      dy: -300,
      moved: 0,
      heard: ["Backdrop touchstart"],
    },
    {
      name: "dragged from a tile of the content below an unclipped view scrolls nothing",
      at: BELOW_VIEW_TILE,
      dy: 300,
      moved: 0,
      heard: ["touchstart", "touchcancel"],
      unclipped: true,
    },
  ];

  test.each(cases.map((c) => [c.name, c] as const))("%s", async (_, { at, dy, moved, heard, unclipped }) => {
    const scene = list({}, !unclipped);
    const from = at === "tile" ? scene.tileInView() : at;
    // Held still before the lift, so the content should end at exactly the finger's distance, with
    // the stretch before the threshold included.
    await slowDrag(scene.engine, from, 0, dy);
    // Frames after the lift would bring out a leftover fling, which the next check would then
    // catch.
    await track(scene.engine, scene.content, 500);
    expect(scene.edges().top - VIEW_TOP).toBeCloseTo(moved, 6);
    // The tile's name is dropped because the case cares about the events and their order, not
    // which tile was hit. The backdrop's entry keeps its name.
    expect(scene.heard.map((h) => h.replace(/^Tile\d+ /, ""))).toEqual(heard);
  });
});

/** The view's top and bottom edges in its own space. */
function viewEdges(view: EngineNode) {
  // A height of 900 with the anchor in the middle gives 450 and -450. Read afresh after each case,
  // since some change the view's height.
  const bottom = -view.anchorY * view.height;
  return { top: bottom + view.height, bottom };
}

describe("the content covers the view along its axis", () => {
  type Scene = ReturnType<typeof list>;
  const toTheEnd = async (s: Scene) => {
    // More than the 6500 by which the content exceeds the view, and also more than the range left
    // after it grows to 9000.
    await drag(s.engine, EMPTY, 0, 9000);
    await track(s.engine, s.content, 200);
  };
  const cases: {
    name: string;
    content?: Partial<NodeData>;
    act: (s: Scene) => Promise<void>;
    on: "top" | "bottom";
  }[] = [
    {
      name: "dragged down at its start, its top stays on the view's",
      act: (s) => drag(s.engine, EMPTY, 0, -400),
      on: "top",
    },
    { name: "dragged up past its end, its bottom stops on the view's", act: toTheEnd, on: "bottom" },
    {
      name: "scaled and anchored at its centre, its scaled bottom stops on the view's",
      content: { anchorY: 0.5, y: 0, scale: 0.5 },
      act: toTheEnd,
      on: "bottom",
    },
    {
      name: "made taller at its end, it scrolls on to its new end",
      act: async (s) => {
        await toTheEnd(s);
        s.content.height = 9000;
        // A frame between the resize and the next drag lets the view run once with the new height.
        await s.engine.frameAt(s.engine.elapsed() + 17);
        await toTheEnd(s);
      },
      on: "bottom",
    },
    {
      name: "made shorter at its end, it comes back on the next frame",
      act: async (s) => {
        await toTheEnd(s);
        // At its end the content's y is 6950. With a height of 2000 its bottom would hang at 4950,
        // far above the view's at -450, so y has to come back to 1550.
        s.content.height = 2000;
      },
      on: "bottom",
    },
    {
      name: "its view made taller at its end, it comes back on the next frame",
      act: async (s) => {
        await toTheEnd(s);
        // The view's bottom drops from -450 to -600, which leaves a gap of 150 under the content
        // until it moves down.
        s.view.height = 1200;
      },
      on: "bottom",
    },
    {
      name: "shorter than its view still when the view shrinks, its top follows the view's",
      content: { height: 300 },
      act: async (s) => {
        // The view's top drops from 450 to 250, and the content has to go down with it.
        s.view.height = 500;
      },
      on: "top",
    },
    {
      name: "taller than its view once the view shrinks, its bottom comes onto the view's",
      content: { height: 600 },
      act: async (s) => {
        // The content goes from shorter than the view to taller. Its bottom at -150 would leave a
        // gap above the view's new bottom at -250, so it moves down by 100 and its top ends at
        // 350, above the view's.
        s.view.height = 500;
      },
      on: "bottom",
    },
    {
      name: "shorter than its view, it stands with its top on the view's whichever way it is dragged",
      content: { height: 500 },
      act: async (s) => {
        await drag(s.engine, EMPTY, 0, 300);
        await drag(s.engine, EMPTY, 0, -300);
      },
      on: "top",
    },
  ];

  test.each(cases.map((c) => [c.name, c] as const))("%s", async (_, { content, act, on }) => {
    const scene = list(content);
    await act(scene);
    // The single frame that the "on the next frame" cases allow for the correction.
    await scene.engine.frameAt(scene.engine.elapsed() + 17);
    expect(scene.edges()[on]).toBeCloseTo(viewEdges(scene.view)[on], 6);
    const { top, bottom } = viewEdges(scene.view);
    // Holds in every case, whichever edge it names: no gap may open at the top. The bottom is
    // checked only when the scaled content is at least as tall as the view, as shorter content
    // cannot reach it.
    expect(scene.edges().top).toBeGreaterThanOrEqual(top - 1e-6);
    if (scene.content.height * scene.content.scaleY >= scene.view.height) {
      expect(scene.edges().bottom).toBeLessThanOrEqual(bottom + 1e-6);
    }
  });
});

test("a horizontal view scrolls its content sideways only, between its left and right ends", async () => {
  const scene = list({ anchorX: 0, x: -300, width: 2000 });
  Object.assign(scene.scroll, { horizontal: true, vertical: false });
  const y = scene.content.y;
  // The finger also moves 200 upwards, which must leave y as it was.
  await slowDrag(scene.engine, EMPTY, -600, 200);
  expect([scene.content.x, scene.content.y]).toEqual([-900, y]);
  await drag(scene.engine, EMPTY, -5000, 0);
  await track(scene.engine, scene.content, 200);
  // The right end: the view's right edge at 300 less the content's width of 2000 gives x -1700.
  // The left end is the starting x of -300.
  expect(scene.content.x).toBeCloseTo(300 - 2000, 6);
  await drag(scene.engine, EMPTY, 5000, 0);
  await track(scene.engine, scene.content, 200);
  expect(scene.content.x).toBeCloseTo(-300, 6);
});

describe("a flick", () => {
  test("carries the content on, slower each frame until it stops, one to three view heights on", async () => {
    const { engine, content } = list();
    // 450 units in 150 ms is 3 units a millisecond. The content then has 6050 left to its end, so
    // the end does not cut the fling short.
    await drag(engine, EMPTY, 0, 450, 150);
    const lifted = content.y;
    const ys = await track(engine, content, 5000);
    // The first step is measured from where the finger let go, the others from the frame before.
    const steps = ys.map((y, i) => y - (i > 0 ? ys[i - 1] : lifted));
    expect(steps[0]).toBeGreaterThan(0);
    expect(steps.every((step, i) => i === 0 || step <= steps[i - 1])).toBe(true);
    // The last 60 frames, about a second, must show no movement at all, not just a very slow
    // drift.
    expect(steps.slice(-60)).toEqual(steps.slice(-60).map(() => 0));
    expect(content.y - lifted).toBeGreaterThan(900);
    expect(content.y - lifted).toBeLessThan(2700);
  });

  test("lifted between two sparse moves, as a slow device sends them, still carries on", async () => {
    const { engine, content } = list();
    engine.touch("start", ...EMPTY);
    for (let i = 1; i <= 4; i++) {
      await engine.frameAt(60 * i);
      engine.touch("move", EMPTY[0], EMPTY[1] + 120 * i);
    }
    // The lift comes 50 ms after the last move and at the same place. That gap must not count as a
    // finger held still, or the fling would be lost.
    await engine.frameAt(290);
    engine.touch("end", EMPTY[0], EMPTY[1] + 480);
    const lifted = content.y;
    await track(engine, content, 3000);
    expect(content.y - lifted).toBeGreaterThan(300);
  });

  test("stops at the end it reaches", async () => {
    // The end is at y 6950. The drag takes the content from 6300 to 6750, leaving 200, much less
    // than a flick of this speed covers when it has room.
    const scene = list({ y: 6300 });
    await drag(scene.engine, EMPTY, 0, 450, 150);
    const ys = await track(scene.engine, scene.content, 2000);
    expect(scene.edges().bottom).toBeCloseTo(viewEdges(scene.view).bottom, 6);
    expect(ys.slice(-30)).toEqual(ys.slice(-30).map(() => scene.content.y));
  });

  test("is stopped by a touch on a tile, which clicks nothing; the next tap clicks", async () => {
    const scene = list();
    await drag(scene.engine, EMPTY, 0, 450, 150);
    // Short enough that the content is still flinging when the touch lands.
    await track(scene.engine, scene.content, 200);
    const at = scene.tileInView();
    scene.engine.touch("start", ...at);
    const caught = scene.content.y;
    scene.engine.touch("end", ...at);
    const ys = await track(scene.engine, scene.content, 500);
    expect(ys).toEqual(ys.map(() => caught));
    // The touch that stops the fling is kept from the tile altogether: not even a touchstart is
    // heard.
    expect(scene.heard).toEqual([]);
    // The same point still serves, because the content has not moved since it was measured.
    scene.engine.tap(...at);
    expect(scene.heard.map((h) => h.replace(/^Tile\d+ /, ""))).toEqual(["touchstart", "touchend", "click"]);
  });
});

test("a second finger while one drags moves nothing, and the first finger keeps the content", async () => {
  const scene = list();
  const { engine } = scene;
  const second: Point = [650, 400];
  engine.touch("start", ...EMPTY, 0);
  await moveFinger(engine, EMPTY, 0, 200, 200, 0);
  engine.touch("start", ...second, 1);
  // Sent while the first finger is down and resting, so any movement of the content here would
  // come from the second.
  await moveFinger(engine, second, 0, 300, 200, 1);
  engine.touch("end", second[0], second[1] + 300, 1);
  expect(scene.edges().top - VIEW_TOP).toBeCloseTo(200, 6);
  // Goes on from where the first finger rested, so the total must be 300; a drag started anew or
  // taken over by the second finger would give another figure.
  await moveFinger(engine, [EMPTY[0], EMPTY[1] + 200], 0, 100, 200, 0);
  expect(scene.edges().top - VIEW_TOP).toBeCloseTo(300, 6);
});

test.each([
  ["another finger", 1],
  ["a finger of the same id", 0],
])(
  "a touch whose tile is taken out of the list while it is down leaves the list to %s after it",
  async (_, firstId) => {
    const scene = list();
    // Off the tile's centre, so that a gesture carried on from it would be off by 50.
    const at: Point = [scene.tileInView()[0], scene.tileInView()[1] + 50];
    scene.engine.touch("start", ...at, firstId);
    // The content keeps its height of 7400 without its tiles, so there is still something to
    // scroll.
    scene.content.destroyAllChildren();
    scene.engine.touch("end", ...at, firstId);
    await slowDrag(scene.engine, EMPTY, 0, 100);
    expect(scene.edges().top - VIEW_TOP).toBeCloseTo(100, 6);
  },
);

describe("switched off and on again", () => {
  type Scene = ReturnType<typeof list>;
  // Two ways to switch it off: the component alone, or the whole node with all it holds. The same
  // steps must pass for both.
  const ways: Record<string, (s: Scene, on: boolean) => void> = {
    disabled: (s, on) => (s.scroll.enabled = on),
    hidden: (s, on) => (s.view.active = on),
  };
  test.each([
    ["disabled", "mid-drag"],
    ["hidden", "mid-drag"],
    ["disabled", "mid-fling"],
    ["hidden", "mid-fling"],
  ])("%s %s, the content stops and nothing jumps; it scrolls again after", async (way, when) => {
    const scene = list();
    const { engine } = scene;
    const switchTo = (on: boolean) => ways[way](scene, on);
    engine.touch("start", ...EMPTY);
    await moveFinger(engine, EMPTY, 0, 200, 200);
    let finger: Point = [EMPTY[0], EMPTY[1] + 200];
    if (when === "mid-fling") {
      // A quick stretch of 300 in 100 ms ahead of the lift, then two frames, so that the switch
      // comes while the content is flinging.
      await moveFinger(engine, finger, 0, 300, 100);
      engine.touch("end", finger[0], finger[1] + 300);
      await track(engine, scene.content, 50);
    }
    switchTo(false);
    const stopped = scene.content.y;
    if (when === "mid-drag") {
      // The finger stays down and moves 200 while the view is off, then 100 more once it is on
      // again. Were the old drag taken up again, the content would jump by some of that distance.
      await moveFinger(engine, finger, 0, 200, 200);
      finger = [finger[0], finger[1] + 200];
    }
    await track(engine, scene.content, 300);
    switchTo(true);
    if (when === "mid-drag") {
      await moveFinger(engine, finger, 0, 100, 100);
      engine.touch("end", finger[0], finger[1] + 100);
    }
    const ys = await track(engine, scene.content, 500);
    expect(ys).toEqual(ys.map(() => stopped));
    // A new gesture must move the content by just its own 100, with nothing carried over from the
    // interrupted one.
    await slowDrag(engine, EMPTY, 0, 100);
    expect(scene.content.y).toBeCloseTo(stopped + 100, 6);
  });
});
