import { Component } from "../Component.ts";
import { Director } from "../Director.ts";
import type { Picture } from "../Picture.ts";
import type { Advancing } from "../TweenManager.ts";

/** Numbers interpolate linearly; other values (a sprite's picture, a flag) hold until the next key. */
export type AnimationValue = number | boolean | string | Picture | null;

/**
 * Keyframes of one property of the node at `path` below the animated node ("" or none: itself), or
 * of that node's component named `component`.
 */
export interface AnimationCurve {
  path?: string;
  component?: string;
  prop: string;
  /** [seconds, value], in time order. */
  keys: [number, AnimationValue][];
}

export interface AnimationClip {
  duration: number;
  wrapMode?: "normal" | "loop";
  curves: AnimationCurve[];
}

/**
 * Plays its default clip on the engine's clock; emits "finished" on the node when a clip ends. A
 * clip holds still while its node is hidden and goes on from there when it shows again, so only
 * the clips on screen take any of a frame's time.
 */
export class Animation extends Component implements Advancing {
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;
  running = false;
  private _playing = false;
  /** The clock time the clip's start falls on, while it advances. */
  private _startMs = 0;
  /** How far the clip had got when its node was hidden. */
  private _heldAtMs = 0;
  private _targets: (Record<string, unknown> | null)[] = [];

  get target(): object {
    return this;
  }

  /** From `play` until the clip ends or is stopped, hidden or not. */
  get isPlaying(): boolean {
    return this._playing;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  /** Plays the default clip from its start, restarting it if it runs. */
  play(): void {
    const clip = this.defaultClip;
    if (!clip) return;
    this._targets = clip.curves.map(({ path, component }) => {
      const node = path ? this.node.find(path) : this.node;
      const owner = component ? node?.getComponent(component) : node;
      return (owner as unknown as Record<string, unknown> | null | undefined) ?? null;
    });
    this._playing = true;
    this._heldAtMs = 0;
    this.sample(0);
    if (this.enabledInHierarchy) this.advanceFrom(0);
  }

  stop(): void {
    this._playing = false;
    Director.instance.tweens.remove(this);
  }

  override onEnable(): void {
    if (this._playing) this.advanceFrom(this._heldAtMs);
  }

  override onDisable(): void {
    if (!this.running) return;
    this._heldAtMs = Director.instance.time - this._startMs;
    Director.instance.tweens.remove(this);
  }

  override onDestroy(): void {
    this.stop();
  }

  advance(now: number): boolean {
    const clip = this.defaultClip!;
    const durationMs = Math.round(clip.duration * 1000);
    const t = now - this._startMs;
    if (clip.wrapMode === "loop" && durationMs > 0) {
      this.sample((t % durationMs) / 1000);
      return false;
    }
    if (t < durationMs) {
      this.sample(t / 1000);
      return false;
    }
    this.sample(clip.duration);
    this._playing = false;
    this.node.emit("finished", this);
    return true;
  }

  private advanceFrom(elapsedMs: number): void {
    const director = Director.instance;
    this._startMs = director.time - elapsedMs;
    director.tweens.add(this);
  }

  private sample(seconds: number): void {
    const curves = this.defaultClip!.curves;
    for (let c = 0; c < curves.length; c++) {
      const target = this._targets[c];
      if (!target) continue;
      const keys = curves[c].keys;
      let i = 0;
      while (i + 1 < keys.length && keys[i + 1][0] <= seconds) i++;
      const [t0, v0] = keys[i];
      let value = v0;
      const next = keys[i + 1];
      if (next && typeof v0 === "number" && typeof next[1] === "number" && seconds > t0) {
        value = v0 + ((next[1] - v0) * (seconds - t0)) / (next[0] - t0);
      }
      if (target[curves[c].prop] !== value) target[curves[c].prop] = value;
    }
  }
}
Component.register("Animation", Animation);
