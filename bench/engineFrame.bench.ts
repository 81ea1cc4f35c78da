/*
 * Measures what one engine frame costs on a 300-node scene and sets it against tween.js running
 * the same tween plans on plain objects. Both sides build their plans from the same formulas, so
 * durations and offsets agree. Each is stepped by its own frame loop on a virtual clock, warmed
 * up, then timed in alternating rounds. The ratio of the two medians is printed beside its goal,
 * once a check has shown that the engine's tweens and timers were still at work.
 */
import { Easing as TweenJsEasing, Group, Tween as TweenJs } from "@tweenjs/tween.js";
import { HeadlessPlatform } from "../src/engine/headless/HeadlessPlatform.ts";
import { Component, Director, EngineNode, Sprite, tween } from "../src/engine/index.ts";
import { median } from "./statistics.ts";

const NODES = 300;
const TWEENS = 200;
const TIMERS = 50;
const UPDATERS = 10;
const WARMUP_FRAMES = 5_000;
const FRAMES = 20_000;
const ROUNDS = 7;
/**
 * The highest ratio of engine time to tween.js time that counts as met; a higher one prints NOT
 * MET and throws nothing.
 */
const GOAL = 1.0;
const FRAME_MS = 1000 / 60;
/** Continuations of waits run between frames; a turn of the event loop once a virtual second lets them. */
const FRAMES_PER_SETTLE = 60;
const START = Date.UTC(2026, 2, 2, 9, 0, 0);

/**
 * One tween of the scene, run alike on both sides; every kind loops, so that all 200 stay alive
 * and do the same work in every measured frame.
 */
type TweenPlan =
  | { kind: "move"; ms: number; dx: number; dy: number }
  | { kind: "fade"; ms: number }
  | { kind: "path"; ms: readonly [number, number, number]; dx: number; dy: number }
  | { kind: "pulse"; ms: number; scale: number };

type TimerPlan =
  { kind: "beat"; interval: number } | { kind: "rearmed"; delay: number } | { kind: "wait"; seconds: number };

/**
 * Whole milliseconds from 400 to 1999, scattered so that neighbouring tweens end in different
 * frames: 0 gives 400, 12 gives 400 + 1644 % 1600 = 444.
 */
const durationMs = (i: number) => 400 + ((i * 137) % 1600);

/**
 * Splits the 200 by index into 60 moves, 50 fades, 50 paths and 40 pulses. Nothing here is random,
 * so the engine and tween.js get equal lists from separate calls.
 */
function tweenPlans(): TweenPlan[] {
  const plans: TweenPlan[] = [];
  for (let i = 0; i < TWEENS; i++) {
    const ms = durationMs(i);
    const dx = 40 + (i % 7) * 15;
    const dy = -30 + (i % 5) * 20;
    if (i < 60) plans.push({ kind: "move", ms, dx, dy });
    else if (i < 110) plans.push({ kind: "fade", ms });
    else if (i < 160) plans.push({ kind: "path", ms: [ms, durationMs(i + 1), durationMs(i + 2)], dx, dy });
    else plans.push({ kind: "pulse", ms: 200 + (i % 4) * 100, scale: 1.1 + (i % 3) * 0.05 });
  }
  return plans;
}

/**
 * Gives 36 beats of 0.1 to 0.9 s, 9 re-armed one-shots of 0.25 to 0.7 s and 5 waits of 1.5 to 3.5
 * s.
 */
function timerPlans(): TimerPlan[] {
  const plans: TimerPlan[] = [];
  for (let i = 0; i < TIMERS; i++) {
    if (i < 36) plans.push({ kind: "beat", interval: 0.1 + (i % 9) * 0.1 });
    else if (i < 45) plans.push({ kind: "rearmed", delay: 0.25 + ((i * 7) % 10) * 0.05 });
    else plans.push({ kind: "wait", seconds: 1.5 + (i - 45) * 0.5 });
  }
  return plans;
}

/** A level's choreography in miniature: beats on intervals, one-shots that re-arm, waits in a loop. */
class Choreography extends Component {
  /**
   * Raised by all three kinds of timer; the benchmark reads it to prove that they kept firing.
   */
  fired = 0;

  override update(dt: number): void {
    this.node.angle += 30 * dt;
  }

  play(plan: TimerPlan): void {
    switch (plan.kind) {
      case "beat":
        this.schedule(() => this.fired++, plan.interval);
        break;
      case "rearmed": {
        const again = () => {
          this.fired++;
          this.scheduleOnce(again, plan.delay);
        };
        this.scheduleOnce(again, plan.delay);
        break;
      }
      case "wait":
        void this.waitInLoop(plan.seconds);
        break;
    }
  }

  /**
   * What follows each wait is a promise continuation, so it runs when the frame loop yields, not
   * inside a frame; the next wait can therefore begin up to a virtual second late.
   */
  private async waitInLoop(seconds: number): Promise<void> {
    while (this.isValid) {
      await this.wait(seconds);
      this.fired++;
    }
  }
}

/** Scene root, three layers of six groups, and items that each carry one detail: 300 nodes in all. */
function buildScene(): { root: EngineNode; animated: EngineNode[]; groups: EngineNode[] } {
  const root = new EngineNode("Level");
  const groups: EngineNode[] = [];
  const animated: EngineNode[] = [];
  const withSprite = (node: EngineNode, size: number) => {
    node.width = size;
    node.height = size;
    node.addComponent(Sprite);
    return node;
  };
  for (let l = 0; l < 3; l++) {
    const layer = withSprite(new EngineNode(`layer${l}`), 750);
    root.addChild(layer);
    for (let g = 0; g < 6; g++) {
      const group = withSprite(new EngineNode(`group${g}`), 300);
      group.setPosition(-300 + g * 120, -500 + l * 400);
      layer.addChild(group);
      groups.push(group);
    }
  }
  // What is left after the root, 18 groups and 3 layers, halved because each item brings a detail:
  // (300 - 1 - 18 - 3) / 2 = 139. An odd remainder would run the loop once too often, and the node
  // count check at boot would throw.
  const items = (NODES - 1 - groups.length - 3) / 2;
  for (let i = 0; i < items; i++) {
    const item = withSprite(new EngineNode(`item${i}`), 80);
    item.setPosition((i % 5) * 30, (i % 3) * 30);
    groups[i % groups.length].addChild(item);
    const detail = withSprite(new EngineNode("detail"), 20);
    detail.setPosition(10, -10);
    item.addChild(detail);
    animated.push(item, detail);
  }
  return { root, animated, groups };
}

function countNodes(node: EngineNode): number {
  return node.children.reduce((n, child) => n + countNodes(child), 1);
}

function startEngineTween(node: EngineNode, plan: TweenPlan): void {
  const { x, y } = node;
  switch (plan.kind) {
    case "move":
      // The jump back to the start before each repeat matches how a repeating tween.js tween
      // begins again from its first values.
      tween(node)
        .to(plan.ms / 1000, { x: x + plan.dx, y: y + plan.dy }, { easing: "quadIn" })
        .set({ x, y })
        .repeatForever()
        .start();
      break;
    case "fade":
      tween(node)
        .to(plan.ms / 1000, { opacity: 0 })
        .to(plan.ms / 1000, { opacity: 255 })
        .repeatForever()
        .start();
      break;
    case "path":
      // The last leg returns to the absolute start, so the relative step in y cannot add up from
      // loop to loop.
      tween(node)
        .to(plan.ms[0] / 1000, { x: x + plan.dx }, { easing: "backOut" })
        .by(plan.ms[1] / 1000, { y: plan.dy })
        .to(plan.ms[2] / 1000, { x, y }, { easing: "quadOut" })
        .repeatForever()
        .start();
      break;
    case "pulse":
      tween(node)
        .to(plan.ms / 1000, { scale: plan.scale }, { easing: "sineInOut" })
        .to(plan.ms / 1000, { scale: 1 }, { easing: "sineInOut" })
        .repeatForever()
        .start();
      break;
  }
}

interface Plain {
  x: number;
  y: number;
  opacity: number;
  scale: number;
}

/** The same tween on a plain object; chained segments become a ring of tween.js tweens. */
function startTweenJs(group: Group, target: Plain, plan: TweenPlan, now: number): void {
  const { x, y } = target;
  switch (plan.kind) {
    case "move":
      group.add(
        new TweenJs(target)
          .to({ x: x + plan.dx, y: y + plan.dy }, plan.ms)
          .easing(TweenJsEasing.Quadratic.In)
          .repeat(Infinity)
          .start(now),
      );
      break;
    case "fade":
      // The yoyo plays the way back as well, which stands in for the second segment on the engine
      // side.
      group.add(new TweenJs(target).to({ opacity: 0 }, plan.ms).yoyo(true).repeat(Infinity).start(now));
      break;
    case "path": {
      const out = new TweenJs(target).to({ x: x + plan.dx }, plan.ms[0]).easing(TweenJsEasing.Back.Out);
      const down = new TweenJs(target).to({ y: y + plan.dy }, plan.ms[1]);
      const home = new TweenJs(target).to({ x, y }, plan.ms[2]).easing(TweenJsEasing.Quadratic.Out);
      out.chain(down);
      down.chain(home);
      home.chain(out);
      // All three join the group but only the first is started; each starts the next when it
      // completes. The 50 paths thus put 150 tweens in the group, 300 in all for 200 plans.
      group.add(out, down, home);
      out.start(now);
      break;
    }
    case "pulse":
      group.add(
        new TweenJs(target)
          .to({ scale: plan.scale }, plan.ms)
          .easing(TweenJsEasing.Sinusoidal.InOut)
          .yoyo(true)
          .repeat(Infinity)
          .start(now),
      );
      break;
  }
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Frames at 60 per second of virtual time, in whole milliseconds, continuing from where the last run ended. */
class FrameLoop {
  private exact: number;

  constructor(
    start: number,
    private readonly frame: (now: number) => void,
  ) {
    this.exact = start;
  }

  /** Runs `frames` frames; microseconds per frame. */
  async run(frames: number): Promise<number> {
    const frame = this.frame;
    const begin = performance.now();
    for (let i = 1; i <= frames; i++) {
      // Rounding the running sum, not the step, keeps the clock from drifting: the first frames
      // fall 17, 33 and 50 ms after the start.
      this.exact += FRAME_MS;
      frame(Math.round(this.exact));
      // This yield lies inside the timed span, equally often for both sides.
      if (i % FRAMES_PER_SETTLE === 0) await settle();
    }
    return ((performance.now() - begin) * 1000) / frames;
  }
}

function bootEngine(): { loop: FrameLoop; director: Director; hosts: Choreography[] } {
  // A fixed clock and a constant random source make runs repeatable; the frame loop must start
  // from the same instant as the platform.
  const platform = new HeadlessPlatform({ now: START, random: () => 0.5, assetRoots: [] });
  const director = Director.boot(platform.ports);
  const { root, animated, groups } = buildScene();
  if (countNodes(root) !== NODES) throw new Error(`the scene has ${countNodes(root)} nodes, not ${NODES}`);
  director.runScene(root);
  const hosts = groups.slice(0, UPDATERS).map((group) => group.addComponent(Choreography));
  // Dealt round robin, so each of the 10 hosts gets 5 of the 50 timers.
  timerPlans().forEach((plan, i) => hosts[i % hosts.length].play(plan));
  // Only the first 200 of the 278 animated nodes get a tween, one each, so no two tweens write to
  // the same node.
  tweenPlans().forEach((plan, i) => startEngineTween(animated[i], plan));
  return { loop: new FrameLoop(START, (now) => director.frame(now)), director, hosts };
}

function bootTweenJs(): FrameLoop {
  const group = new Group();
  tweenPlans().forEach((plan, i) => {
    const target: Plain = { x: (i % 5) * 30, y: (i % 3) * 30, opacity: 255, scale: 1 };
    startTweenJs(group, target, plan, START);
  });
  return new FrameLoop(START, (now) => group.update(now));
}

export async function run(): Promise<void> {
  const engine = bootEngine();
  const tweenJs = bootTweenJs();
  await engine.loop.run(WARMUP_FRAMES);
  await tweenJs.run(WARMUP_FRAMES);
  // Taken after the warm-up, so that the later difference counts only calls made during the
  // measured rounds.
  const firedBefore = engine.hosts.reduce((n, host) => n + host.fired, 0);
  const engineRounds: number[] = [];
  const tweenJsRounds: number[] = [];
  // Alternating the sides lets a slow spell of the machine fall on both, and the median drops
  // single outliers.
  for (let r = 0; r < ROUNDS; r++) {
    engineRounds.push(await engine.loop.run(FRAMES));
    tweenJsRounds.push(await tweenJs.run(FRAMES));
  }
  // A scene whose tweens or timers had stopped would measure an idle frame.
  const fired = engine.hosts.reduce((n, host) => n + host.fired, 0) - firedBefore;
  if (
    engine.director.tweens.count !== TWEENS ||
    fired === 0 ||
    engine.hosts.some((host) => host.fired === 0)
  ) {
    throw new Error(
      `the scene stopped working: ${engine.director.tweens.count} tweens, ${fired} timer calls`,
    );
  }
  const ours = median(engineRounds);
  const theirs = median(tweenJsRounds);
  const ratio = ours / theirs;
  console.log(
    `engine frame (${NODES} nodes, ${TWEENS} tweens, ${TIMERS} timers, ${UPDATERS} updates): ${ours.toFixed(1)} µs/frame` +
      ` | tween.js ${TWEENS} tweens: ${theirs.toFixed(1)} µs/frame` +
      ` | ratio ${ratio.toFixed(2)} (goal ≤ ${GOAL.toFixed(1)}) ${ratio <= GOAL ? "OK" : "NOT MET"}`,
  );
}
