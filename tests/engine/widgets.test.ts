/*
 * Puts components on nodes in a booted engine's scene and reads back what they did to sizes,
 * positions, pictures and active flags, or which events they sent. Where loading is under test,
 * the component is configured before its node joins the scene. Layout is expected at once, from a
 * parent down to its children, while animations and skeletons advance with the frames that the
 * harness steps. Frame times are in milliseconds, those in clips and skeleton entries in seconds.
 */
import { describe, expect, test } from "vitest";
import {
  Animation,
  Button,
  Canvas,
  Picture,
  ProgressBar,
  Skeleton,
  Sprite,
  Toggle,
  Widget,
  type AnimationClip,
  type EngineNode,
  type TrackEntry,
} from "../../src/engine/index.ts";
import { bootEngine, framesAt60, makeNode, type EngineHarness } from "../support/engineHarness.ts";

test.each<[ProgressBar["mode"], number, Partial<EngineNode>, number, Partial<EngineNode>]>([
  ["horizontal", 0.25, { width: 75, height: 20 }, 0.5, { width: 150, height: 20 }],
  ["horizontal", 1.5, { width: 300 }, -1, { width: 0 }],
  ["vertical", 0.5, { width: 300, height: 10 }, 0.1, { width: 300, height: 2 }],
])(
  "a %s progress bar set to %d before it loads takes its full length from the bar, then sizes it",
  (mode, before, sizedOnLoad, later, sizedLater) => {
    const engine = bootEngine();
    const root = makeNode("Progress");
    const bar = makeNode("Bar", { width: 300, height: 20 }, root);
    const progress = root.addComponent(ProgressBar);
    // Set while the root is outside the scene, so 0.25 must leave the bar's 300 to be read on load
    // and only then cut it to 75.
    Object.assign(progress, { bar, mode, progress: before });
    engine.scene.addChild(root);
    expect(bar).toMatchObject(sizedOnLoad);
    // Measured against the length kept from load, not the current size: 0.5 gives 150, not half of
    // 75. Values outside 0 to 1 are clamped, so 1.5 fills 300 and -1 gives 0.
    progress.progress = later;
    expect(bar).toMatchObject(sizedLater);
  },
);

test("a toggle flips on a tap, its check mark follows, and only taps emit", () => {
  const engine = bootEngine();
  const box = makeNode("Box", { x: 200, y: 200, width: 60, height: 60 });
  const check = makeNode("Check", {}, box);
  const toggle = box.addComponent(Toggle);
  Object.assign(toggle, { checkMark: check, isChecked: false });
  const emitted: string[] = [];
  box.on("toggle", (t: Toggle) => emitted.push(`toggle ${t.isChecked}`));
  engine.scene.addChild(box);
  expect(check.active).toBe(false);
  engine.tap(200, 200);
  expect([toggle.isChecked, check.active, emitted]).toEqual([true, true, ["toggle true"]]);
  engine.tap(210, 190);
  expect([toggle.isChecked, check.active]).toEqual([false, false]);
  // Setting the flag in code moves the check mark but sends no event, so the list stays at the two
  // taps.
  toggle.isChecked = true;
  expect([check.active, emitted]).toEqual([true, ["toggle true", "toggle false"]]);
});

// The parent is 400 x 300 around its centre: its edges are x = -200 and 200, y = -150 and 150.
test.each<{
  name: string;
  /**
   * An offset runs inward from the parent's edge to the child's edge, and one left out counts as
   * 0. For left 10 the child's centre is -200 + 10 + 50 = -140; for top 20 it is 150 - 20 - 25 =
   * 105.
   */
  widget: Partial<Widget>;
  child?: Partial<EngineNode>;
  /**
   * With both sides aligned the size follows too: from -200 + 10 = -190 to 200 - 30 = 170 makes a
   * width of 360 centred on -10. Under a scale of 2, filling 300 takes a height of only 150.
   */
  placed: Partial<EngineNode>;
}>([
  { name: "left", widget: { isAlignLeft: true, left: 10 }, placed: { x: -140 } },
  { name: "right", widget: { isAlignRight: true, right: 10 }, placed: { x: 140 } },
  { name: "top", widget: { isAlignTop: true, top: 20 }, placed: { y: 105 } },
  { name: "bottom", widget: { isAlignBottom: true, bottom: 20 }, placed: { y: -105 } },
  {
    name: "left and right stretch",
    widget: { isAlignLeft: true, left: 10, isAlignRight: true, right: 30 },
    placed: { x: -10, width: 360 },
  },
  {
    name: "a child anchored at its bottom-left",
    widget: { isAlignLeft: true, left: 10, isAlignBottom: true, bottom: 20 },
    child: { anchorX: 0, anchorY: 0 },
    placed: { x: -190, y: -130 },
  },
  {
    name: "a scaled child, by its scaled size",
    widget: { isAlignRight: true, isAlignTop: true, isAlignBottom: true },
    child: { scale: 2 },
    placed: { x: 100, y: 0, height: 150 },
  },
  {
    name: "centres with offsets",
    widget: {
      isAlignHorizontalCenter: true,
      horizontalCenter: 15,
      isAlignVerticalCenter: true,
      verticalCenter: -5,
    },
    child: { x: 99, y: 99 },
    placed: { x: 15, y: -5 },
  },
])("a widget aligned $name", ({ widget, child, placed }) => {
  const engine = bootEngine();
  const parent = makeNode("Parent", { x: 375, y: 667, width: 400, height: 300 }, engine.scene);
  const node = makeNode("Child", { width: 100, height: 50, ...child });
  Object.assign(node.addComponent(Widget), widget);
  parent.addChild(node);
  expect(node).toMatchObject(placed);
});

describe("a canvas fitting the design into the window", () => {
  test.each<{
    window: [number, number];
    fit: "width" | "height" | "both";
    /**
     * Window units per design unit. Fitting the width gives 375 / 750 = 0.5; fitting both takes
     * the smaller ratio, so that the whole design stays in view. The visible size is the window
     * divided by this, so 1000 / 0.5 = 2000.
     */
    scale: number;
    visible: [number, number];
  }>([
    { window: [375, 667], fit: "width", scale: 0.5, visible: [750, 1334] },
    { window: [375, 1000], fit: "width", scale: 0.5, visible: [750, 2000] },
    { window: [375, 1000], fit: "height", scale: 1000 / 1334, visible: [500.25, 1334] },
    { window: [1000, 1000], fit: "height", scale: 1000 / 1334, visible: [1334, 1334] },
    { window: [1000, 1000], fit: "both", scale: 1000 / 1334, visible: [1334, 1334] },
    { window: [375, 1000], fit: "both", scale: 0.5, visible: [750, 2000] },
  ])("$window.0 x $window.1 fit $fit", ({ window, fit, scale, visible }) => {
    const engine = bootEngine({ window: { width: window[0], height: window[1] } });
    const root = makeNode("Canvas", { width: 750, height: 1334 });
    Object.assign(root.addComponent(Canvas), { fitWidth: fit !== "height", fitHeight: fit !== "width" });
    const centre = makeNode("Centre", { width: 100, height: 100 }, root);
    const clicks: string[] = [];
    centre.addComponent(Button);
    centre.on("click", () => clicks.push("centre"));
    engine.scene.addChild(root);
    const { view } = engine.director;
    expect(view.scale).toBeCloseTo(scale, 9);
    expect([view.visibleWidth, view.visibleHeight, root.width, root.height]).toEqual(
      [...visible, ...visible].map((v) => expect.closeTo(v, 6)),
    );
    // Sent in window units straight to the input, so the click comes only if they are converted
    // with the fitted scale and the canvas is centred in the view.
    engine.director.input.touchStart(0, window[0] / 2, window[1] / 2);
    engine.director.input.touchEnd(0, window[0] / 2, window[1] / 2);
    expect(clicks).toEqual(["centre"]);
  });

  test("follows a change of the window size", () => {
    const engine = bootEngine({ window: { width: 375, height: 667 } });
    const root = makeNode("Canvas", {}, engine.scene);
    root.addComponent(Canvas);
    engine.director.view.setWindowSize(375, 1000);
    expect(root).toMatchObject({ width: 750, height: 2000, x: 375, y: 1000 });
  });

  test("widgets below it follow a change of the window size, inner ones by their stretched parents", () => {
    const engine = bootEngine({ window: { width: 375, height: 667 } });
    const root = makeNode("Canvas", { width: 750, height: 1334 }, engine.scene);
    root.addComponent(Canvas);
    const page = makeNode("Page", { width: 750, height: 1334 });
    Object.assign(page.addComponent(Widget), {
      isAlignTop: true,
      isAlignBottom: true,
      isAlignLeft: true,
      isAlignRight: true,
    });
    const bar = makeNode("Bar", { width: 750, height: 100 }, page);
    Object.assign(bar.addComponent(Widget), { isAlignTop: true, top: 10 });
    root.addChild(page);
    expect([page.height, bar.y]).toEqual([1334, 667 - 10 - 50]);
    engine.director.view.setWindowSize(375, 1000);
    // The bar hangs from the page's top edge, at half its height, so the page must be stretched
    // first; with the old height the bar would stay at 607 instead of 940.
    expect([page.height, bar.y]).toEqual([2000, 1000 - 10 - 50]);
  });
});

describe("an animation's default clip", () => {
  const clip = (wrapMode: AnimationClip["wrapMode"]): AnimationClip => ({
    duration: 1,
    wrapMode,
    curves: [
      {
        prop: "x",
        keys: [
          [0, 0],
          [1, 100],
        ],
      },
      {
        path: "Star",
        prop: "active",
        keys: [
          [0, false],
          [0.5, true],
        ],
      },
    ],
  });

  // Each row is a time in ms, then x and whether the star shows. x is interpolated, while active
  // switches at its key. At 1250 ms the normal clip holds its last value, and the looping one is
  // 0.25 s into its second round, so 25 with the star hidden again. The normal clip is over at
  // 1000 ms but reports it in the next frame stepped, hence 1250.
  test.each<{ wrapMode: AnimationClip["wrapMode"]; at: [number, number, boolean][]; finishedAt: number[] }>([
    {
      wrapMode: "normal",
      at: [
        [0, 0, false],
        [250, 25, false],
        [600, 60, true],
        [1250, 100, true],
      ],
      finishedAt: [1250],
    },
    {
      wrapMode: "loop",
      at: [
        [0, 0, false],
        [250, 25, false],
        [600, 60, true],
        [1250, 25, false],
      ],
      finishedAt: [],
    },
  ])(
    "played on load, is sampled from its start on the engine's clock ($wrapMode)",
    async ({ wrapMode, at, finishedAt }) => {
      const engine = bootEngine();
      const node = makeNode("Animated", { x: 40 });
      const star = makeNode("Star", {}, node);
      Object.assign(node.addComponent(Animation), { defaultClip: clip(wrapMode), playOnLoad: true });
      const ends: number[] = [];
      node.on("finished", () => ends.push(engine.elapsed()));
      engine.scene.addChild(node);
      for (const [ms, x, shown] of at) {
        await engine.frameAt(ms);
        expect([node.x, star.active], `at ${ms} ms`).toEqual([x, shown]);
      }
      await engine.frameAt(2000);
      expect(ends).toEqual(finishedAt);
    },
  );

  test("changes its sprite's picture and moves a child, never its node; it holds while hidden, and play restarts it", async () => {
    const engine = bootEngine();
    const [a, b, c] = ["a", "b", "c"].map((name) => new Picture(`frames/${name}`, 10, 10, null));
    const node = makeNode("Figure", { x: 40, y: 60 });
    const sprite = node.addComponent(Sprite);
    const drop = makeNode("Drop", {}, node);
    const animation = node.addComponent(Animation);
    animation.defaultClip = {
      duration: 0.3,
      wrapMode: "loop",
      curves: [
        {
          component: "Sprite",
          prop: "spriteFrame",
          keys: [
            [0, a],
            [0.1, b],
            [0.2, c],
          ],
        },
        {
          path: "Drop",
          prop: "y",
          keys: [
            [0, 0],
            [0.3, -30],
          ],
        },
      ],
    };
    node.active = false;
    engine.scene.addChild(node);
    const look = () => [sprite.spriteFrame?.path, drop.y, node.x, node.y];
    const running = () => engine.director.tweens.count;

    // Played while hidden: it starts when the node shows.
    animation.play();
    await engine.frameAt(500);
    // The first keys are in place already, as the sprite was given no picture of its own, but no
    // time passes while the node is hidden.
    expect([look(), running()]).toEqual([["frames/a", 0, 40, 60], 0]);
    node.active = true;
    await engine.framesAt([600, 650]);
    // Time runs from the showing at 500 ms, so 650 is 0.15 s in: picture b, and half of -30. At
    // 1000 it is 0.5 s, or 0.2 s into the second round.
    expect(look()).toEqual(["frames/b", -15, 40, 60]);
    await engine.frameAt(1000);
    expect(look()).toEqual(["frames/c", -20, 40, 60]);

    node.active = false;
    await engine.frameAt(3000);
    expect([look(), running(), animation.isPlaying]).toEqual([["frames/c", -20, 40, 60], 0, true]);
    // Goes on from the 0.2 s at which it was hidden; the two seconds between do not count. Another
    // 50 ms give 0.25 s, so -25.
    node.active = true;
    await engine.frameAt(3050);
    expect(look()).toEqual(["frames/c", -25, 40, 60]);

    animation.play();
    expect(look()).toEqual(["frames/a", 0, 40, 60]);
    await engine.frameAt(3150);
    // A count of 1 shows that play replaced the earlier run instead of adding a second.
    expect([look(), running()]).toEqual([["frames/b", -10, 40, 60], 1]);
  });
});

describe("a skeleton", () => {
  function skeletonOn(engine: EngineHarness, animations: Record<string, number>) {
    const skeleton = makeNode("Hero", {}, engine.scene).addComponent(Skeleton);
    skeleton.animations = animations;
    const events: string[] = [];
    const at = (kind: string) => (entry: TrackEntry) =>
      events.push(`${kind} ${entry.name} ${engine.elapsed()}`);
    skeleton.setStartListener(at("start"));
    skeleton.setCompleteListener(at("complete"));
    skeleton.setEndListener(at("end"));
    return { skeleton, events };
  }

  // Frames far apart: each entry keeps to its own timeline, not to when a frame happened to notice it.
  test("plays queued entries in turn, each after its delay from the start of the one before", async () => {
    const engine = bootEngine();
    const { skeleton, events } = skeletonOn(engine, { attack: 0.41, idle: 0.4, jump: 0.3 });
    skeleton.setAnimation(0, "attack", false);
    skeleton.addAnimation(0, "idle", true, 0.41);
    skeleton.addAnimation(0, "jump", false, 1);
    expect(skeleton.addAnimation(0, "fly", false)).toBeNull();
    // On the timeline attack ends at 410 ms and idle starts there, its rounds ending at 810 and
    // 1210; jump starts 1 s after idle, at 1410, and ends at 1710. Each is reported by the next
    // frame stepped. Were idle counted from the frame at 450, it would not be complete by 815.
    await engine.framesAt([16, 450, 815, 1250, 1600, 1800]);
    // A finished entry with nothing queued after it stays on the track, so jump gets its end only
    // here.
    skeleton.clearTracks();
    expect(events).toEqual([
      ...["start attack 0", "complete attack 450", "end attack 450", "start idle 450"],
      ...["complete idle 815", "complete idle 1250", "end idle 1600", "start jump 1600"],
      ...["complete jump 1800", "end jump 1800"],
    ]);
    expect(skeleton.animation).toBe("");
  });

  test.each([0.5, 1.3, 2])(
    "completes a %d s entry in the frame in which a wait of that length resumes",
    async (seconds) => {
      const engine = bootEngine();
      const { skeleton, events } = skeletonOn(engine, { act: seconds });
      skeleton.setAnimation(0, "act", false);
      let seen: string[] = [];
      // Copies the events at the moment the wait resumes: had it resumed before the completion in
      // the same frame, only the start would be in the copy.
      void skeleton.wait(seconds).then(() => (seen = [...events]));
      await engine.framesAt(framesAt60(seconds * 1000 + 100));
      expect(seen).toEqual(["start act 0", `complete act ${seconds * 1000}`]);
    },
  );
});
