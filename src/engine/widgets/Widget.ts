import { Component } from "../Component.ts";
import { Director } from "../Director.ts";
import type { EngineNode } from "../EngineNode.ts";

/**
 * Keeps the node aligned to edges of its parent (or `target`): each flag with its margin.
 * Aligning to two opposite edges stretches the node. Applied when enabled, on `updateAlignment`, and
 * whenever the window changes while enabled.
 */
export class Widget extends Component {
  target: EngineNode | null = null;
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  private unlisten: (() => void) | null = null;

  override onEnable(): void {
    // Widgets are enabled parents first, after the canvas, so they follow a new window in that order too.
    this.unlisten = Director.instance.view.onChange(() => this.updateAlignment());
    this.updateAlignment();
  }

  override onDisable(): void {
    this.unlisten?.();
    this.unlisten = null;
  }

  updateAlignment(): void {
    const node = this.node;
    const parent = this.target ?? node.parent;
    if (!parent) return;
    // Parent's content edges, in the parent's space (the node is assumed to be its child).
    const pl = -parent.anchorX * parent.width;
    const pb = -parent.anchorY * parent.height;
    const pr = pl + parent.width;
    const pt = pb + parent.height;
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;
    if (this.isAlignLeft && this.isAlignRight) node.width = (pr - this.right - (pl + this.left)) / sx;
    if (this.isAlignTop && this.isAlignBottom) node.height = (pt - this.top - (pb + this.bottom)) / sy;
    const w = node.width * sx;
    const h = node.height * sy;
    if (this.isAlignLeft) node.x = pl + this.left + node.anchorX * w;
    else if (this.isAlignRight) node.x = pr - this.right - (1 - node.anchorX) * w;
    else if (this.isAlignHorizontalCenter)
      node.x = (pl + pr) / 2 + this.horizontalCenter + (node.anchorX - 0.5) * w;
    if (this.isAlignBottom) node.y = pb + this.bottom + node.anchorY * h;
    else if (this.isAlignTop) node.y = pt - this.top - (1 - node.anchorY) * h;
    else if (this.isAlignVerticalCenter)
      node.y = (pb + pt) / 2 + this.verticalCenter + (node.anchorY - 0.5) * h;
  }
}
Component.register("Widget", Widget);
