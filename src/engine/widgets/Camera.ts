import { Component } from "../Component.ts";
import type { EngineNode, ViewOffset } from "../EngineNode.ts";

/**
 * Looks at the children of `target` (by default the camera node's parent): they are seen shifted
 * by minus the camera node's position, so moving the camera node right pans the view right.
 */
export class Camera extends Component implements ViewOffset {
  target: EngineNode | null = null;
  private watched: EngineNode | null = null;

  get viewX(): number {
    return this.node.x;
  }

  get viewY(): number {
    return this.node.y;
  }

  override onEnable(): void {
    this.watched = this.target ?? this.node.parent;
    if (this.watched) this.watched.viewOffset = this;
  }

  override onDisable(): void {
    if (this.watched?.viewOffset === this) this.watched.viewOffset = null;
    this.watched = null;
  }
}
Component.register("Camera", Camera);
