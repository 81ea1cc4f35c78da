import { AssetBundle } from "./AssetBundle.ts";
import type { Component } from "./Component.ts";
import { EngineNode } from "./EngineNode.ts";
import { HttpClient } from "./HttpClient.ts";
import { Input } from "./Input.ts";
import { LONG_GAP_MS, TimerQueue, type Timer } from "./TimerQueue.ts";
import { TweenManager } from "./TweenManager.ts";
import { View } from "./View.ts";
import type { Ports } from "./ports.ts";

let current: Director | null = null;

/**
 * The engine's one loop on the one clock. Each frame: pending `start`s, then tweens advance, then
 * timers and waits fire, then components update; promise continuations run after the frame.
 * The engine's time is the clock port's, except that it never runs backwards: a device clock set
 * back (by hand, or by network time) leaves it going on from where it stood. A later jump forward
 * first makes up for those set-backs, so that putting the clock right again is not taken for time
 * that passed; only what goes beyond them counts, as the phone put away would.
 */
export class Director {
  static get instance(): Director {
    if (!current) throw new Error("the engine has not been booted");
    return current;
  }

  /** A fresh engine over the given ports, replacing any earlier one. */
  static boot(ports: Ports): Director {
    current?.stop();
    current = new Director(ports);
    return current;
  }

  readonly tweens = new TweenManager();
  readonly timers = new TimerQueue();
  readonly view: View;
  readonly input: Input;
  readonly assets: AssetBundle;
  readonly http: HttpClient;
  /** The engine time of the current frame, ms since the epoch; everything started in a frame starts at it. */
  time: number;
  frameCount = 0;
  /** How far the engine's time runs ahead of the clock port: the set-backs no jump forward has made up. */
  private clockOffset = 0;
  /** The latest engine time handed out, by a frame or by `now`. */
  private latest: number;
  private _scene: EngineNode | null = null;
  private starts: Component[] = [];
  private updatables: Component[] = [];
  private updating = new Set<Component>();
  private listed = new Set<Component>();
  private afterFrame: ((now: number) => void)[] = [];

  private constructor(readonly ports: Ports) {
    this.time = ports.clock.now();
    this.latest = this.time;
    this.view = new View(ports.window);
    this.input = new Input(this.view, () => this._scene);
    this.assets = new AssetBundle(ports.assets, ports.audio);
    this.http = new HttpClient(ports.http, this.timers, () => this.time);
  }

  get scene(): EngineNode | null {
    return this._scene;
  }

  get storage(): Storage {
    return this.ports.storage;
  }

  get audio() {
    return this.ports.audio;
  }

  get settings() {
    return this.ports.settings;
  }

  get native() {
    return this.ports.native;
  }

  get host() {
    return this.ports.host;
  }

  /** The engine's time now, which between frames can be later than `time`, never earlier. */
  now(): number {
    return this.steady(this.ports.clock.now());
  }

  /**
   * The clock port's reading at an engine time: what a timestamp kept across runs holds, since a
   * later run compares it with the clock.
   */
  toClock(time: number): number {
    return time - this.clockOffset;
  }

  /** The engine time of a clock reading, such as a timestamp stored by an earlier run. */
  fromClock(reading: number): number {
    return reading + this.clockOffset;
  }

  random(): number {
    return this.ports.random();
  }

  /** Starts calling `frame` from the platform's frame driver. */
  start(): void {
    this.ports.frames.start((now) => this.frame(now));
  }

  stop(): void {
    this.ports.frames.stop();
  }

  runScene(root: EngineNode): void {
    this._scene?.leaveAsScene();
    this._scene = root;
    root.enterAsScene();
  }

  async loadScene(path: string): Promise<EngineNode> {
    const prefab = await this.assets.load(path, "prefab");
    const root = prefab.instantiate();
    this.runScene(root);
    return root;
  }

  /** A timer of the platform (not of a component) on the one clock. */
  setTimeout(callback: () => void, ms: number): Timer {
    return this.timers.add(this.time + Math.max(0, Math.round(ms)), callback);
  }

  setInterval(callback: () => void, ms: number): Timer {
    const interval = Math.max(1, Math.round(ms));
    return this.timers.add(this.time + interval, callback, interval, Infinity);
  }

  clearTimer(timer: Timer | null | undefined): void {
    if (timer) timer.cancelled = true;
  }

  /**
   * Runs `fn` as if it had been called at the earlier moment `time` (a later one counts as now): the
   * tweens, timers and waits it starts count from that moment. Lets a choreography keep to its
   * nominal times when its frame comes late.
   */
  runAt(time: number, fn: () => void): void {
    const now = this.time;
    this.time = Math.min(Math.round(time), now);
    try {
      fn();
    } finally {
      this.time = now;
    }
  }

  onAfterFrame(listener: (now: number) => void): void {
    this.afterFrame.push(listener);
  }

  /** One frame at the frame driver's clock reading `reading`. */
  frame(reading: number): void {
    const now = this.steady(reading);
    const dt = (now - this.time) / 1000;
    this.time = now;
    this.frameCount++;
    const starts = this.starts;
    this.starts = [];
    for (const c of starts) if (c.runStart() && c.update) this.addUpdatable(c);
    this.tweens.update(now);
    this.timers.fire(now);
    const updatables = this.updatables;
    const n = updatables.length;
    for (let i = 0; i < n; i++) {
      const c = updatables[i];
      if (this.updating.has(c)) c.update!(dt);
    }
    if (updatables.length !== this.updating.size) {
      this.updatables = updatables.filter((c) => this.updating.has(c) || !this.listed.delete(c));
    }
    for (const listener of this.afterFrame) listener(now);
  }

  /**
   * The engine time of a clock reading. A reading behind the latest time is the clock set back; a
   * jump ahead longer than a running game's frames pays those set-backs off before it counts.
   */
  private steady(reading: number): number {
    const jump = reading + this.clockOffset - this.latest;
    if (jump < 0) {
      this.clockOffset -= jump;
      return this.latest;
    }
    if (jump > LONG_GAP_MS) this.clockOffset -= Math.min(this.clockOffset, jump);
    return (this.latest = reading + this.clockOffset);
  }

  /** @internal */
  queueStart(component: Component): void {
    this.starts.push(component);
  }

  /** @internal */
  addUpdatable(component: Component): void {
    if (!component.update || this.updating.has(component)) return;
    this.updating.add(component);
    if (this.listed.has(component)) return;
    this.listed.add(component);
    this.updatables.push(component);
  }

  /** @internal */
  removeUpdatable(component: Component): void {
    this.updating.delete(component);
  }
}
