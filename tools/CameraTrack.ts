import { Easing, type EasingName } from "../src/engine/Easing.ts";

interface Pan {
  at: number;
  ms: number;
  from: number;
  to: number;
  easing: EasingName;
}

/** The camera's x within one operation: its jumps and pans, a pan still running over a jump. */
export class CameraTrack {
  private readonly rests: { at: number; x: number }[];
  private readonly pans: Pan[] = [];

  constructor(x: number) {
    this.rests = [{ at: 0, x }];
  }

  set(at: number, x: number): void {
    this.rests.push({ at, x });
  }

  pan(at: number, ms: number, to: number, easing: EasingName): void {
    this.pans.push({ at, ms, from: this.at(at), to, easing });
    this.rests.push({ at: at + ms, x: to });
  }

  /** A running pan sets the x while it lasts, as a tween does over a jump; else the latest jump or pan's end. */
  at(t: number): number {
    const running = this.pans.filter((p) => p.at <= t && t < p.at + p.ms).at(-1);
    if (running)
      return (
        running.from + (running.to - running.from) * Easing[running.easing]((t - running.at) / running.ms)
      );
    let rest = this.rests[0];
    for (const r of this.rests) if (r.at <= t && r.at >= rest.at) rest = r;
    return rest.x;
  }

  /** Whether a pan is running at t. */
  moving(t: number): boolean {
    return this.pans.some((p) => p.at <= t && t < p.at + p.ms);
  }

  /** When the last pan ends. */
  get still(): number {
    return Math.max(0, ...this.pans.map((p) => p.at + p.ms));
  }
}
