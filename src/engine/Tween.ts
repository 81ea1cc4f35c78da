import { Director } from "./Director.ts";
import { Easing, type EasingFunction, type EasingName } from "./Easing.ts";

type NumericProps<T> = { [K in keyof T]?: T[K] extends number ? number : never };

export interface TweenOptions {
  easing?: EasingName | EasingFunction;
}

interface Point {
  x: number;
  y: number;
}

type Segment =
  | { kind: "to" | "by"; ms: number; props: Record<string, number>; easing: EasingFunction }
  | { kind: "set"; ms: 0; props: Record<string, number> }
  | { kind: "call"; ms: 0; fn: () => void }
  | { kind: "delay"; ms: number }
  | { kind: "bezier"; ms: number; c1: Point; c2: Point; end: Point; easing: EasingFunction };

const toMs = (seconds: number) => Math.max(0, Math.round(seconds * 1000));
const easingOf = (options?: TweenOptions): EasingFunction =>
  typeof options?.easing === "function" ? options.easing : Easing[options?.easing ?? "linear"];

/**
 * A sequence of segments on one target, built fluently and run by the director's tween phase.
 * Each segment starts from the values the previous one left; times are whole milliseconds from
 * the frame in which `start` was called, so a tween and a wait of the same length end together.
 */
export class Tween<T extends object = object> {
  private readonly segments: Segment[] = [];
  private forever = false;
  private startMs = 0;
  private index = 0;
  private segBegin = 0;
  private loopBegin = 0;
  private begun = false;
  private from: Record<string, number> = {};
  private to_: Record<string, number> = {};
  /** @internal set by the manager while the tween is registered */
  running = false;

  constructor(readonly target: T) {}

  to(seconds: number, props: NumericProps<T>, options?: TweenOptions): this {
    this.segments.push({
      kind: "to",
      ms: toMs(seconds),
      props: props as Record<string, number>,
      easing: easingOf(options),
    });
    return this;
  }

  by(seconds: number, props: NumericProps<T>, options?: TweenOptions): this {
    this.segments.push({
      kind: "by",
      ms: toMs(seconds),
      props: props as Record<string, number>,
      easing: easingOf(options),
    });
    return this;
  }

  set(props: NumericProps<T>): this {
    this.segments.push({ kind: "set", ms: 0, props: props as Record<string, number> });
    return this;
  }

  call(fn: () => void): this {
    this.segments.push({ kind: "call", ms: 0, fn });
    return this;
  }

  delay(seconds: number): this {
    this.segments.push({ kind: "delay", ms: toMs(seconds) });
    return this;
  }

  /** Cubic Bézier move of the target's x and y from where it stands, through c1 and c2, to end. */
  bezierTo(seconds: number, c1: Point, c2: Point, end: Point, options?: TweenOptions): this {
    this.segments.push({ kind: "bezier", ms: toMs(seconds), c1, c2, end, easing: easingOf(options) });
    return this;
  }

  /** Repeats the whole sequence built so far, without end. */
  repeatForever(): this {
    this.forever = true;
    return this;
  }

  /** Starts now: a leading timed segment takes its start values at once, before any later change. */
  start(): this {
    const director = Director.instance;
    this.startMs = director.time;
    this.index = 0;
    this.segBegin = 0;
    this.loopBegin = 0;
    this.begun = false;
    if (this.segments.length === 0) return this;
    if (this.segments[0].ms > 0) this.begin(this.segments[0]);
    director.tweens.add(this);
    return this;
  }

  stop(): void {
    Director.instance.tweens.remove(this);
  }

  /** @internal advances to the frame time `now`; true when the tween has ended. */
  advance(now: number): boolean {
    const t = now - this.startMs;
    const segments = this.segments;
    for (;;) {
      const seg = segments[this.index];
      if (!this.begun) this.begin(seg);
      const end = this.segBegin + seg.ms;
      if (t < end) {
        this.apply(seg, (t - this.segBegin) / seg.ms);
        return false;
      }
      this.finish(seg);
      if (!this.running) return true;
      this.segBegin = end;
      this.begun = false;
      if (++this.index === segments.length) {
        if (!this.forever) return true;
        this.index = 0;
        // A sequence of no length repeats once per frame, not endlessly within one.
        if (end === this.loopBegin) return false;
        this.loopBegin = end;
      }
    }
  }

  private begin(seg: Segment): void {
    this.begun = true;
    const target = this.target as Record<string, number>;
    if (seg.kind === "to" || seg.kind === "by") {
      const from: Record<string, number> = {};
      const to: Record<string, number> = {};
      for (const key in seg.props) {
        from[key] = target[key];
        to[key] = seg.kind === "to" ? seg.props[key] : target[key] + seg.props[key];
      }
      this.from = from;
      this.to_ = to;
    } else if (seg.kind === "bezier") {
      this.from = { x: target.x, y: target.y };
    }
  }

  private apply(seg: Segment, u: number): void {
    const target = this.target as Record<string, number>;
    if (seg.kind === "to" || seg.kind === "by") {
      const e = seg.easing(u);
      const from = this.from;
      const to = this.to_;
      for (const key in to) target[key] = from[key] + (to[key] - from[key]) * e;
    } else if (seg.kind === "bezier") {
      const e = seg.easing(u);
      const v = 1 - e;
      const a = v * v * v;
      const b = 3 * v * v * e;
      const c = 3 * v * e * e;
      const d = e * e * e;
      target.x = a * this.from.x + b * seg.c1.x + c * seg.c2.x + d * seg.end.x;
      target.y = a * this.from.y + b * seg.c1.y + c * seg.c2.y + d * seg.end.y;
    }
  }

  private finish(seg: Segment): void {
    const target = this.target as Record<string, number>;
    switch (seg.kind) {
      case "to":
      case "by":
        for (const key in this.to_) target[key] = this.to_[key];
        break;
      case "set":
        for (const key in seg.props) target[key] = seg.props[key];
        break;
      case "bezier":
        target.x = seg.end.x;
        target.y = seg.end.y;
        break;
      case "call":
        seg.fn();
        break;
      case "delay":
        break;
    }
  }
}

export function tween<T extends object>(target: T): Tween<T> {
  return new Tween(target);
}
