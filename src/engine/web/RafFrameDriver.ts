import type { FrameDriver } from "../ports.ts";

/** One engine frame per animation frame, timed by the wall clock in whole milliseconds. */
export class RafFrameDriver implements FrameDriver {
  private onFrame: ((now: number) => void) | null = null;
  private request = 0;

  start(onFrame: (now: number) => void): void {
    this.stop();
    this.onFrame = onFrame;
    this.request = requestAnimationFrame(this.tick);
  }

  stop(): void {
    cancelAnimationFrame(this.request);
    this.onFrame = null;
  }

  private readonly tick = (): void => {
    const onFrame = this.onFrame;
    if (!onFrame) return;
    // Asked for before the frame runs, so that one failing frame does not stop the game.
    this.request = requestAnimationFrame(this.tick);
    onFrame(Date.now());
  };
}
