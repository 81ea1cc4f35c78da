import { Component } from "../Component.ts";
import { Director } from "../Director.ts";
import type { EngineNode } from "../EngineNode.ts";
import type { Advancing } from "../TweenManager.ts";

/** Keyframes of one property of the node at `path` below the animated node ("" or none: itself). */
export interface AnimationCurve {
  path?: string;
  prop: string;
  /** [seconds, value]; numbers interpolate linearly, other values hold until the next key. */
  keys: [number, number | boolean | string][];
}

export interface AnimationClip {
  duration: number;
  wrapMode?: "normal" | "loop";
  curves: AnimationCurve[];
}

/** Plays its default clip on the engine's clock; emits "finished" on the node when a clip ends. */
export class Animation extends Component implements Advancing {
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;
  running = false;
  private startMs = 0;

  get target(): object {
    return this;
  }

  get isPlaying(): boolean {
    return this.running;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  /** Plays the default clip from its start, restarting it if it runs. */
  play(): void {
    if (!this.defaultClip) return;
    const director = Director.instance;
    this.startMs = director.time;
    this.sample(0);
    director.tweens.add(this);
  }

  stop(): void {
    Director.instance.tweens.remove(this);
  }

  override onDestroy(): void {
    this.stop();
  }

  advance(now: number): boolean {
    const clip = this.defaultClip!;
    const durationMs = Math.round(clip.duration * 1000);
    const t = now - this.startMs;
    if (clip.wrapMode === "loop" && durationMs > 0) {
      this.sample((t % durationMs) / 1000);
      return false;
    }
    if (t < durationMs) {
      this.sample(t / 1000);
      return false;
    }
    this.sample(clip.duration);
    this.node.emit("finished", this);
    return true;
  }

  private sample(seconds: number): void {
    for (const curve of this.defaultClip!.curves) {
      const node: EngineNode | null = curve.path ? this.node.find(curve.path) : this.node;
      if (!node) continue;
      const keys = curve.keys;
      let i = 0;
      while (i + 1 < keys.length && keys[i + 1][0] <= seconds) i++;
      const [t0, v0] = keys[i];
      let value = v0;
      const next = keys[i + 1];
      if (next && typeof v0 === "number" && typeof next[1] === "number" && seconds > t0) {
        value = v0 + ((next[1] - v0) * (seconds - t0)) / (next[0] - t0);
      }
      (node as unknown as Record<string, unknown>)[curve.prop] = value;
    }
  }
}
Component.register("Animation", Animation);
