import type { EngineNode } from "../../src/engine/index.ts";

export type Rect = { left: number; bottom: number; right: number; top: number };

/** Where the node's content rectangle lies in world space (y up from the bottom-left of the window). */
export function worldRect(node: EngineNode): Rect {
  const m = node.getWorldMatrix();
  const left = -node.anchorX * node.width;
  const bottom = -node.anchorY * node.height;
  const a = m.apply(left, bottom);
  const b = m.apply(left + node.width, bottom + node.height);
  return { left: a.x, bottom: a.y, right: b.x, top: b.y };
}

/** Whether the two share more than rounding's worth of area. */
export function overlap(a: Rect, b: Rect): boolean {
  return (
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1e-6 &&
    Math.min(a.top, b.top) - Math.max(a.bottom, b.bottom) > 1e-6
  );
}
