import {
  capsule,
  circle,
  fitted,
  heart,
  hole,
  regularPolygon,
  roundedRect,
  star,
  type Point,
  type Shape,
} from "../raster/shapes.ts";

/** A figure drawn about `size` across, centred on (cx, cy). */
export type Figure = (cx: number, cy: number, size: number) => Shape;

const BOLT: Point[] = [
  [0.62, 0],
  [0.16, 0.56],
  [0.46, 0.56],
  [0.36, 1],
  [0.84, 0.42],
  [0.54, 0.42],
];

const ARROW: Point[] = [
  [0, 0.34],
  [0.5, 0.34],
  [0.5, 0.08],
  [1, 0.5],
  [0.5, 0.92],
  [0.5, 0.66],
  [0, 0.66],
];

export const lightningBolt: Figure = (cx, cy, size) => [fitted(BOLT, cx, cy, size)];

/**
 * Figures that tell one picture of a set from another at a glance, each unlike the others in outline:
 * the poses of a level item, the answers of a topic.
 */
const FIGURES: readonly Figure[] = [
  (cx, cy, s) => [circle(cx, cy, s / 2)],
  (cx, cy, s) => [regularPolygon(cx, cy + s * 0.1, s * 0.58, 3)],
  (cx, cy, s) => [roundedRect(cx - s * 0.42, cy - s * 0.42, s * 0.84, s * 0.84, s * 0.08)],
  (cx, cy, s) => [regularPolygon(cx, cy, s / 2, 4)],
  (cx, cy, s) => [star(cx, cy + s * 0.04, s / 2, s * 0.21)],
  (cx, cy, s) => [heart(cx, cy, s)],
  (cx, cy, s) => [regularPolygon(cx, cy, s / 2, 6)],
  (cx, cy, s) => [
    capsule([cx - s * 0.4, cy], [cx + s * 0.4, cy], s * 0.26),
    capsule([cx, cy - s * 0.4], [cx, cy + s * 0.4], s * 0.26),
  ],
  (cx, cy, s) => [circle(cx, cy, s / 2), hole(circle(cx, cy, s * 0.26))],
  (cx, cy, s) => [fitted(ARROW, cx, cy, s)],
  (cx, cy, s) => [regularPolygon(cx, cy + s * 0.03, s / 2, 5)],
  lightningBolt,
  (cx, cy, s) => [roundedRect(cx - s / 2, cy - s * 0.28, s, s * 0.56, s * 0.28)],
  (cx, cy, s) => [
    capsule([cx - s * 0.34, cy - s * 0.34], [cx + s * 0.34, cy + s * 0.34], s * 0.24),
    capsule([cx - s * 0.34, cy + s * 0.34], [cx + s * 0.34, cy - s * 0.34], s * 0.24),
  ],
];

export const figure = (index: number): Figure => FIGURES[index % FIGURES.length];
