import type { Director } from "../Director.ts";

/**
 * Feeds the canvas's pointer events to the engine's touch input, in CSS pixels from the canvas's
 * top-left. A pointer is captured while down, so a drag that leaves the canvas still ends.
 */
export class PointerInput {
  constructor(
    private readonly director: Director,
    private readonly element: HTMLElement,
  ) {
    element.addEventListener("pointerdown", (event) => {
      // Only the primary button (or a finger or pen in contact) touches.
      if (event.button !== 0) return;
      element.setPointerCapture(event.pointerId);
      const p = this.point(event);
      this.director.input.touchStart(event.pointerId, p.x, p.y);
    });
    element.addEventListener("pointermove", (event) => {
      const p = this.point(event);
      this.director.input.touchMove(event.pointerId, p.x, p.y);
    });
    element.addEventListener("pointerup", (event) => {
      const p = this.point(event);
      this.director.input.touchEnd(event.pointerId, p.x, p.y);
    });
    element.addEventListener("pointercancel", (event) => this.director.input.touchCancel(event.pointerId));
  }

  private point(event: PointerEvent): { x: number; y: number } {
    const rect = this.element.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  }
}
