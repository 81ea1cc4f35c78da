import type { Shape } from "./shapes.ts";

// Anti-aliasing by supersampling: each pixel row is sampled on SUBROWS lines, and on each line a
// span's coverage of its end pixels is taken exactly, so edges get smooth at little cost.
const SUBROWS = 5;

/**
 * Hands over, row by row, how much of each pixel the shape covers (0 to 1), for x from `left` to
 * `right`: once for each stretch of a row that the shape touches, and only for those.
 */
type RowVisitor = (y: number, coverage: Float32Array, left: number, right: number) => void;

interface Edges {
  x0: Float64Array;
  y0: Float64Array;
  y1: Float64Array;
  slope: Float64Array;
  winding: Int8Array;
  count: number;
}

function edgesOf(shape: Shape): Edges {
  const total = shape.reduce((n, polygon) => n + polygon.length, 0);
  const edges: Edges = {
    x0: new Float64Array(total),
    y0: new Float64Array(total),
    y1: new Float64Array(total),
    slope: new Float64Array(total),
    winding: new Int8Array(total),
    count: 0,
  };
  for (const polygon of shape) {
    for (let i = 0; i < polygon.length; i++) {
      const [ax, ay] = polygon[i];
      const [bx, by] = polygon[(i + 1) % polygon.length];
      if (ay === by) continue;
      const down = by > ay;
      const n = edges.count++;
      edges.x0[n] = down ? ax : bx;
      edges.y0[n] = down ? ay : by;
      edges.y1[n] = down ? by : ay;
      edges.slope[n] = (bx - ax) / (by - ay);
      edges.winding[n] = down ? 1 : -1;
    }
  }
  return edges;
}

/** Scans the shape over a width x height grid, visiting every row it touches. */
export function scanShape(shape: Shape, width: number, height: number, visit: RowVisitor): void {
  const edges = edgesOf(shape);
  if (edges.count === 0) return;
  let top = Infinity;
  let bottom = -Infinity;
  for (let e = 0; e < edges.count; e++) {
    top = Math.min(top, edges.y0[e]);
    bottom = Math.max(bottom, edges.y1[e]);
  }
  const firstRow = Math.max(0, Math.floor(top));
  const lastRow = Math.min(height - 1, Math.ceil(bottom) - 1);
  const area = new Float32Array(width + 1);
  const run = new Float32Array(width + 1);
  const coverage = new Float32Array(width);
  // Edges in the order they start, and the ones the current row crosses: a shape of many small
  // parts, like a scatter of hearts, then costs what its parts in that row cost.
  const order = Array.from({ length: edges.count }, (_, e) => e).sort((a, b) => edges.y0[a] - edges.y0[b]);
  let next = 0;
  let active: number[] = [];
  const crossingX = new Float64Array(edges.count);
  const crossingWinding = new Int8Array(edges.count);
  const weight = 1 / SUBROWS;
  // The pixels each span of the row touches, first to last, merged into stretches before visiting.
  const stretchFrom = new Int32Array(Math.ceil(edges.count / 2) * SUBROWS);
  const stretchTo = new Int32Array(stretchFrom.length);
  let stretches = 0;

  const addSpan = (a: number, b: number) => {
    a = Math.max(0, a);
    b = Math.min(width, b);
    if (b <= a) return;
    let i = stretches++;
    const from = Math.floor(a);
    while (i > 0 && stretchFrom[i - 1] > from) {
      stretchFrom[i] = stretchFrom[i - 1];
      stretchTo[i] = stretchTo[i - 1];
      i--;
    }
    stretchFrom[i] = from;
    stretchTo[i] = Math.ceil(b) - 1;
    const ia = Math.floor(a);
    const ib = Math.floor(b);
    if (ia === ib) {
      area[ia] += (b - a) * weight;
      return;
    }
    area[ia] += (ia + 1 - a) * weight;
    run[ia + 1] += weight;
    run[ib] -= weight;
    area[ib] += (b - ib) * weight;
  };

  for (let row = firstRow; row <= lastRow; row++) {
    active = active.filter((e) => edges.y1[e] > row);
    while (next < order.length && edges.y0[order[next]] < row + 1) active.push(order[next++]);
    stretches = 0;
    for (let s = 0; s < SUBROWS; s++) {
      const y = row + (s + 0.5) / SUBROWS;
      let crossings = 0;
      for (const e of active) {
        if (y < edges.y0[e] || y >= edges.y1[e]) continue;
        const x = edges.x0[e] + (y - edges.y0[e]) * edges.slope[e];
        // Insertion sort: a line crosses only a handful of edges.
        let i = crossings++;
        while (i > 0 && crossingX[i - 1] > x) {
          crossingX[i] = crossingX[i - 1];
          crossingWinding[i] = crossingWinding[i - 1];
          i--;
        }
        crossingX[i] = x;
        crossingWinding[i] = edges.winding[e];
      }
      let winding = 0;
      let start = 0;
      for (let i = 0; i < crossings; i++) {
        const before = winding;
        winding += crossingWinding[i];
        if (before === 0 && winding !== 0) start = crossingX[i];
        else if (before !== 0 && winding === 0) addSpan(start, crossingX[i]);
      }
    }
    for (let i = 0; i < stretches;) {
      const left = stretchFrom[i];
      let right = stretchTo[i];
      for (i++; i < stretches && stretchFrom[i] <= right + 1; i++) right = Math.max(right, stretchTo[i]);
      let covered = 0;
      for (let x = left; x <= right; x++) {
        covered += run[x];
        const v = area[x] + covered;
        coverage[x] = v > 1 ? 1 : v;
        area[x] = 0;
        run[x] = 0;
      }
      area[right + 1] = 0;
      run[right + 1] = 0;
      visit(row, coverage, left, right);
    }
  }
}
