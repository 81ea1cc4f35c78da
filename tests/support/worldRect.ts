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

/**
 * The nodes that draw a picture or text at a world point, bottom to top as the renderer stacks them:
 * each node's own content before its children, children in draw order; nothing of a subtree whose
 * clip leaves the point out, nothing fully transparent.
 */
export function drawnAt(root: EngineNode, x: number, y: number): EngineNode[] {
  const drawn: EngineNode[] = [];
  const visit = (node: EngineNode, opacity: number) => {
    const seen = (opacity * node.opacity) / 255;
    if (!node.active || seen === 0 || (node.clip && !node.clip.contains(x, y))) return;
    const draws = ["Sprite", "Label"].some((type) => node.getComponent(type)?.enabled);
    if (draws && node.hitTest(x, y)) drawn.push(node);
    for (const child of node.childrenInDrawOrder()) visit(child, seen);
  };
  visit(root, 1);
  return drawn;
}

/** Whether the node is the other one or lies below it. */
export function within(node: EngineNode, ancestor: EngineNode): boolean {
  for (let n: EngineNode | null = node; n; n = n.parent) if (n === ancestor) return true;
  return false;
}

/** Points over the whole of a rectangle, its edges one unit in. */
export function grid({ left, bottom, right, top }: Rect, steps = 12): [number, number][] {
  const along = (from: number, to: number) =>
    Array.from({ length: steps + 1 }, (_, i) => from + 1 + ((to - from - 2) * i) / steps);
  return along(left, right).flatMap((x) => along(bottom, top).map((y): [number, number] => [x, y]));
}

/** The points where what draws on top is not what `expected` accepts, each with that node's path. */
export function seenInstead(
  scene: EngineNode,
  points: [number, number][],
  expected: (node: EngineNode) => boolean,
) {
  return points.flatMap(([x, y]) => {
    const top = drawnAt(scene, x, y).at(-1);
    if (top && expected(top)) return [];
    const names: string[] = [];
    for (let n = top; n?.parent; n = n.parent) names.unshift(n.name);
    return [`(${Math.round(x)}, ${Math.round(y)}): ${names.join("/") || "nothing"}`];
  });
}
