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
