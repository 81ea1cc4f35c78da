import type { Clock } from "../ports.ts";

/** A clock that only moves when told to. */
export class VirtualClock implements Clock {
  constructor(private time: number) {}

  now(): number {
    return this.time;
  }

  /** Moves the clock on, as frames do; it never goes back this way. */
  set(time: number): void {
    if (time < this.time) throw new Error("the virtual clock cannot go back");
    this.time = Math.round(time);
  }

  /** Moves the clock by `ms`, back when negative, as a device's clock set by hand or by network time. */
  step(ms: number): void {
    this.time += Math.round(ms);
  }
}
