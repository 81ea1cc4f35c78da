import { Component } from "../Component.ts";
import type { ClipArea } from "../EngineNode.ts";

/**
 * Cuts the node's subtree to the node's content rectangle: what lies outside it draws nothing and
 * takes no touch. Either side pair can be left open, so that the subtree runs on past those edges.
 */
export class Clip extends Component implements ClipArea {
  /** Cut at the left and right edges. */
  horizontal = true;
  /** Cut at the bottom and top edges. */
  vertical = true;

  override onEnable(): void {
    this.node.clip = this;
  }

  override onDisable(): void {
    if (this.node.clip === this) this.node.clip = null;
  }

  contains(worldX: number, worldY: number): boolean {
    const node = this.node;
    const p = node.getWorldMatrix().invertApply(worldX, worldY);
    if (!p) return false;
    const left = -node.anchorX * node.width;
    const bottom = -node.anchorY * node.height;
    return (
      (!this.horizontal || (p.x >= left && p.x <= left + node.width)) &&
      (!this.vertical || (p.y >= bottom && p.y <= bottom + node.height))
    );
  }
}
Component.register("Clip", Clip);
