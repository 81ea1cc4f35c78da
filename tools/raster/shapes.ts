// Outlines for the rasteriser, in picture pixels with y down. A shape is a list of polygons filled by
// the nonzero rule; every builder winds its polygon clockwise on screen, so `hole` of one cuts it out.

export type Point = readonly [number, number];
export type Polygon = readonly Point[];
export type Shape = readonly Polygon[];

/** Enough straight pieces that a curve of this radius looks round at any size it is drawn. */
const stepsFor = (radius: number) => Math.max(16, Math.ceil(radius * 1.2));

function signedArea(polygon: Polygon): number {
  let area = 0;
  for (let i = 0; i < polygon.length; i++) {
    const [x0, y0] = polygon[i];
    const [x1, y1] = polygon[(i + 1) % polygon.length];
    area += x0 * y1 - x1 * y0;
  }
  return area;
}

/** The polygon wound clockwise on screen (positive area with y down). */
function clockwise(polygon: Polygon): Polygon {
  return signedArea(polygon) < 0 ? [...polygon].reverse() : polygon;
}

export function hole(polygon: Polygon): Polygon {
  return [...clockwise(polygon)].reverse();
}

export function rect(x: number, y: number, width: number, height: number): Polygon {
  return [
    [x, y],
    [x + width, y],
    [x + width, y + height],
    [x, y + height],
  ];
}

function ellipse(cx: number, cy: number, rx: number, ry: number): Polygon {
  const steps = stepsFor(Math.max(rx, ry));
  return Array.from({ length: steps }, (_, i): Point => {
    const a = (2 * Math.PI * i) / steps;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });
}

export const circle = (cx: number, cy: number, r: number) => ellipse(cx, cy, r, r);

/** Corner radii in the order top-left, top-right, bottom-right, bottom-left. */
type Corners = number | readonly [number, number, number, number];

export function roundedRect(x: number, y: number, width: number, height: number, corners: Corners): Polygon {
  const limit = Math.min(width, height) / 2;
  const [tl, tr, br, bl] = (typeof corners === "number" ? [corners, corners, corners, corners] : corners).map(
    (r) => Math.min(r, limit),
  );
  const arcs: [number, number, number, number][] = [
    [x + tl, y + tl, tl, Math.PI],
    [x + width - tr, y + tr, tr, 1.5 * Math.PI],
    [x + width - br, y + height - br, br, 0],
    [x + bl, y + height - bl, bl, 0.5 * Math.PI],
  ];
  return arcs.flatMap(([cx, cy, r, from]) => {
    if (r <= 0) return [[cx, cy] as Point];
    const steps = Math.ceil(stepsFor(r) / 4);
    return Array.from({ length: steps + 1 }, (_, i): Point => {
      const a = from + (Math.PI / 2) * (i / steps);
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    });
  });
}

/** The band of thickness t just inside a rounded rectangle's edge. */
export function roundedFrame(
  x: number,
  y: number,
  width: number,
  height: number,
  r: number,
  t: number,
): Shape {
  return [
    roundedRect(x, y, width, height, r),
    hole(roundedRect(x + t, y + t, width - 2 * t, height - 2 * t, Math.max(0, r - t))),
  ];
}

/** A regular polygon with a corner straight up. */
export function regularPolygon(cx: number, cy: number, r: number, sides: number): Polygon {
  return Array.from({ length: sides }, (_, i): Point => {
    const a = -Math.PI / 2 + (2 * Math.PI * i) / sides;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

/** A star with a point straight up. */
export function star(cx: number, cy: number, outer: number, inner: number, points = 5): Polygon {
  return Array.from({ length: points * 2 }, (_, i): Point => {
    const a = -Math.PI / 2 + (Math.PI * i) / points;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

/** A heart about `size` wide, centred on its box. */
export function heart(cx: number, cy: number, size: number): Polygon {
  const steps = stepsFor(size / 2) * 2;
  const scale = size / 34;
  return clockwise(
    Array.from({ length: steps }, (_, i): Point => {
      const t = (2 * Math.PI * i) / steps;
      const x = 16 * Math.sin(t) ** 3;
      const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
      return [cx + x * scale, cy - (y + 2.5) * scale];
    }),
  );
}

/** A stroke from a to b with round ends. */
export function capsule(a: Point, b: Point, width: number): Polygon {
  const r = width / 2;
  const heading = Math.atan2(b[1] - a[1], b[0] - a[0]);
  const steps = Math.ceil(stepsFor(r) / 2);
  const cap = ([cx, cy]: Point, from: number) =>
    Array.from({ length: steps + 1 }, (_, i): Point => {
      const angle = from + (Math.PI * i) / steps;
      return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
    });
  return clockwise([...cap(b, heading - Math.PI / 2), ...cap(a, heading + Math.PI / 2)]);
}

/** Points given on a unit box, placed on the box of that size around a centre. */
export function fitted(points: Polygon, cx: number, cy: number, size: number): Polygon {
  return clockwise(points.map(([x, y]): Point => [cx + (x - 0.5) * size, cy + (y - 0.5) * size]));
}
