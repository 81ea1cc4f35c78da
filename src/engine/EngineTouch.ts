/*
 * Carries one touch event up the node tree; `Input` builds one per dispatch and the listeners it
 * reaches share it.
 */
import type { EngineNode } from "./EngineNode.ts";

export type TouchType = "touchstart" | "touchmove" | "touchend" | "touchcancel";

/** A touch event as nodes receive it; locations are in world space. */
export class EngineTouch {
  currentTarget: EngineNode;
  propagationStopped = false;

  constructor(
    readonly type: TouchType,
    readonly id: number,
    readonly target: EngineNode,
    private readonly location: { x: number; y: number },
    private readonly startLocation: { x: number; y: number },
    private readonly previousLocation: { x: number; y: number },
  ) {
    this.currentTarget = target;
  }

  getLocation(): { x: number; y: number } {
    // A copy, because `Input` keeps the same point object for the touch's later events.
    return { ...this.location };
  }

  getStartLocation(): { x: number; y: number } {
    return { ...this.startLocation };
  }

  getDelta(): { x: number; y: number } {
    // Zero on touchstart, where both points are the same.
    return { x: this.location.x - this.previousLocation.x, y: this.location.y - this.previousLocation.y };
  }

  stopPropagation(): void {
    // Checked after a node's emit, so that node's remaining listeners still run.
    this.propagationStopped = true;
  }
}
