import type { FrameDriver } from "../ports.ts";
import type { VirtualClock } from "./VirtualClock.ts";

const FRAME_MS = 1000 / 60;

/** Frames on demand at 60 per second of virtual time, in whole milliseconds (16 or 17 apart). */
export class HeadlessFrameDriver implements FrameDriver {
  private onFrame: ((now: number) => void) | null = null;
  private exact: number;

  constructor(private readonly clock: VirtualClock) {
    this.exact = clock.now();
  }

  start(onFrame: (now: number) => void): void {
    this.onFrame = onFrame;
  }

  stop(): void {
    this.onFrame = null;
  }

  /** Runs the next frame of the 60-per-second cadence. */
  async step(between: () => Promise<void>): Promise<void> {
    this.resync();
    this.exact += FRAME_MS;
    this.frame(Math.round(this.exact));
    await between();
  }

  /**
   * Runs frames until the clock has moved `ms` on; the last frame falls exactly at the end.
   * `between` runs after every frame, so that promise continuations and I/O take their turn.
   */
  async advance(ms: number, between: () => Promise<void>): Promise<void> {
    const end = this.clock.now() + Math.round(ms);
    this.resync();
    while (this.clock.now() < end) {
      this.exact = Math.min(this.exact + FRAME_MS, end);
      this.frame(Math.round(this.exact));
      await between();
    }
  }

  /** Picks the cadence up from the clock when something else has moved it. */
  private resync(): void {
    if (Math.abs(this.exact - this.clock.now()) >= 1) this.exact = this.clock.now();
  }

  private frame(time: number): void {
    this.clock.set(time);
    this.onFrame?.(time);
  }
}
