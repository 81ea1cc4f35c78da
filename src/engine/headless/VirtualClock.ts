import type { Clock } from "../ports.ts";

/** A clock that only moves when told to. */
export class VirtualClock implements Clock {
  constructor(private time: number) {}

  now(): number {
    return this.time;
  }

  set(time: number): void {
    if (time < this.time) throw new Error("the virtual clock cannot go back");
    this.time = Math.round(time);
  }
}
