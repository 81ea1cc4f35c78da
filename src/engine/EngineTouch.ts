import type { EngineNode } from "./EngineNode.ts";

export type TouchType = "touchstart" | "touchmove" | "touchend" | "touchcancel";

/**
 * A touch event as nodes receive it; locations are in world space. It goes down from the root to
 * its target through the listeners of the capture phase, then back up through the others.
 */
export class EngineTouch {
  currentTarget: EngineNode;
  /** Whether the event is on its way down (the capture phase) or back up. */
  capturing = false;
  propagationStopped = false;
  /** The node that took the touch over during this event, if one did. */
  takenBy: EngineNode | null = null;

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

  /**
   * Makes the current node the touch's target from now on and stops this event here: the nodes
   * below it that have heard of the touch get "touchcancel", and the rest of it comes to this node.
   */
  takeOver(): void {
    this.takenBy = this.currentTarget;
    this.stopPropagation();
  }
}
