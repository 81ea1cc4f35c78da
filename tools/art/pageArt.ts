import { Bitmap } from "../raster/Bitmap.ts";
import { grey, WHITE } from "../raster/colour.ts";
import {
  circle,
  heart,
  hole,
  rect,
  regularPolygon,
  roundedFrame,
  roundedRect,
  star,
  type Polygon,
} from "../raster/shapes.ts";
import { lightningBolt } from "./figures.ts";

// The pages' controls, drawn in white and greys: a sprite tints its picture by its node's colour, so
// one drawing serves every button of a size whatever its colour, and the pages keep their palette.
// Rims and marks are darker greys, which the tint turns into darker shades of the node's colour.

type Draw = (w: number, h: number) => Bitmap;

const RIM = grey(0.8);
const MARK = grey(0.62);

/** Raised: the face over a darker lip along its bottom edge. */
const button: Draw = (w, h) => {
  const r = Math.min(w, h) * 0.28;
  const lip = Math.round(h * 0.08);
  return new Bitmap(w, h)
    .fill([roundedRect(0, 0, w, h, r)], RIM)
    .fill([roundedRect(0, 0, w, h - lip, r)], WHITE)
    .fill(
      roundedFrame(h * 0.06, h * 0.06, w - h * 0.12, h - lip - h * 0.12, r * 0.8, Math.max(2, h * 0.025)),
      grey(0.93),
    );
};

/** A round button, raised like the others. */
const round: Draw = (w, h) => {
  const r = Math.min(w, h) / 2;
  const lip = Math.round(h * 0.07);
  return new Bitmap(w, h)
    .fill([circle(w / 2, h / 2, r)], RIM)
    .fill([circle(w / 2, h / 2 - lip / 2, r - lip / 2)], WHITE);
};

const pill: Draw = (w, h) =>
  new Bitmap(w, h)
    .fill([roundedRect(0, 0, w, h, h / 2)], WHITE)
    .fill(roundedFrame(0, 0, w, h, h / 2, Math.max(2, h * 0.06)), RIM);

/** A popup's board with a soft rim. */
const panel: Draw = (w, h) => {
  const r = Math.min(w, h) * 0.08;
  const t = Math.max(4, Math.min(w, h) * 0.012);
  return new Bitmap(w, h).fill([roundedRect(0, 0, w, h, r)], WHITE).fill(roundedFrame(0, 0, w, h, r, t), RIM);
};

/** A frame for something shown in it: an answer, a level's tile. */
const slot: Draw = (w, h) => {
  const r = Math.min(w, h) * 0.14;
  return new Bitmap(w, h)
    .fill([roundedRect(0, 0, w, h, r)], WHITE)
    .fill(roundedFrame(0, 0, w, h, r, Math.min(w, h) * 0.05), RIM);
};

/** A tray along the bottom of the screen: round at the top, a rim along its top edge. */
const tray: Draw = (w, h) => {
  const r = h * 0.16;
  return new Bitmap(w, h)
    .fill([roundedRect(0, 0, w, h, [r, r, 0, 0])], WHITE)
    .fill([roundedRect(0, 0, w, h, [r, r, 0, 0]), hole(roundedRect(0, h * 0.03, w, h, [r, r, 0, 0]))], RIM);
};

/** The band under a level tile's number, round where the tile is. */
const strip: Draw = (w, h) =>
  new Bitmap(w, h).fill([roundedRect(0, 0, w, h, [0, 0, w * 0.14, w * 0.14])], WHITE);

/** A level tile's cover while locked, with a padlock below the words. */
const lock: Draw = (w, h) => {
  const s = Math.min(w, h);
  const [cx, top] = [w / 2, h * 0.56];
  return new Bitmap(w, h)
    .fill([roundedRect(0, 0, w, h, s * 0.14)], WHITE)
    .fill(
      [
        roundedRect(cx - s * 0.11, top - s * 0.1, s * 0.22, s * 0.2, s * 0.11),
        hole(roundedRect(cx - s * 0.06, top - s * 0.05, s * 0.12, s * 0.2, s * 0.06)),
      ],
      MARK,
    )
    .fill([roundedRect(cx - s * 0.16, top + s * 0.02, s * 0.32, s * 0.22, s * 0.04)], MARK);
};

const starDark: Draw = (w, h) => {
  const r = Math.min(w, h) / 2;
  return new Bitmap(w, h)
    .fill([star(w / 2, h / 2 + r * 0.06, r, r * 0.42)], RIM)
    .fill([star(w / 2, h / 2 + r * 0.06, r * 0.72, r * 0.3)], WHITE);
};

const starLit: Draw = (w, h) => {
  const r = Math.min(w, h) / 2;
  return new Bitmap(w, h)
    .fill([star(w / 2, h / 2 + r * 0.06, r, r * 0.42)], grey(0.82))
    .fill([star(w / 2, h / 2 + r * 0.02, r * 0.86, r * 0.36)], WHITE);
};

const energy: Draw = (w, h) => {
  const s = Math.min(w, h);
  return new Bitmap(w, h)
    .fill(lightningBolt(w / 2, h / 2, s), RIM)
    .fill(lightningBolt(w / 2, h / 2, s * 0.8), WHITE);
};

/** The energy reward: a coin with the bolt struck in it, for the amount written over it. */
const energyCoin: Draw = (w, h) => {
  const r = Math.min(w, h) / 2;
  return new Bitmap(w, h)
    .fill([circle(w / 2, h / 2, r)], RIM)
    .fill([circle(w / 2, h / 2, r * 0.9)], WHITE)
    .fill(lightningBolt(w / 2, h / 2, r * 1.5), grey(0.78));
};

const heartIcon: Draw = (w, h) => {
  const s = Math.min(w, h);
  return new Bitmap(w, h)
    .fill([heart(w / 2, h / 2, s)], RIM)
    .fill([heart(w / 2, h / 2 - s * 0.03, s * 0.82)], WHITE);
};

/** A topic's place in the progress row, before it is reached. */
const dot: Draw = (w, h) => {
  const r = Math.min(w, h) / 2;
  return new Bitmap(w, h).fill([circle(w / 2, h / 2, r)], RIM).fill([circle(w / 2, h / 2, r * 0.82)], WHITE);
};

/** Under an answer's tick or cross, which its label draws: a round badge with a darker rim. */
const badge: Draw = (w, h) => {
  const r = Math.min(w, h) / 2;
  return new Bitmap(w, h)
    .fill([circle(w / 2, h / 2, r)], WHITE)
    .fill([circle(w / 2, h / 2, r), hole(circle(w / 2, h / 2, r * 0.9))], RIM);
};

/** A video's mark: a badge with a play triangle. */
const video: Draw = (w, h) => {
  const s = Math.min(w, h);
  const triangle = regularPolygon(0, 0, s * 0.34, 3).map(([x, y]): [number, number] => [
    w / 2 - y,
    h / 2 + x,
  ]);
  return new Bitmap(w, h).fill([roundedRect(0, 0, w, h, s * 0.24)], WHITE).fill([triangle], MARK);
};

/**
 * A page's backdrop: hearts faintly on a lattice of eight columns, centred on the picture so that
 * whatever part of it a window shows is framed alike.
 */
const backdrop: Draw = (w, h) => {
  const cell = w / 8;
  const rowPitch = cell * 1.1;
  const rows = Math.ceil(h / 2 / rowPitch);
  const hearts: Polygon[] = [];
  for (let row = -rows; row <= rows; row++) {
    const shift = Math.abs(row) % 2 === 0 ? cell / 2 : 0;
    for (let x = shift; x <= w + cell / 2; x += cell) hearts.push(heart(x, h / 2 + row * rowPitch, cell / 2));
  }
  return new Bitmap(w, h).fill([rect(0, 0, w, h)], WHITE).fill(hearts, grey(0.96));
};

/**
 * Each kind of picture, the node sizes it is drawn for, and how many picture pixels per node pixel:
 * twice the node's size for sharp small things, less for large flat boards and the soft backdrop,
 * which lose nothing when scaled up and would only make large files.
 */
const PAGE_ART: { kind: string; draw: Draw; sizes: [number, number][]; scale?: number }[] = [
  {
    kind: "button",
    draw: button,
    sizes: [
      [380, 130],
      [320, 100],
      [340, 100],
      [260, 90],
      [260, 80],
      [260, 70],
      [220, 80],
      [140, 60],
      [130, 70],
      [110, 80],
    ],
  },
  { kind: "round", draw: round, sizes: [[70, 70]] },
  {
    kind: "pill",
    draw: pill,
    sizes: [
      [500, 30],
      [480, 80],
      [300, 80],
      [200, 50],
      [140, 64],
    ],
  },
  {
    kind: "panel",
    draw: panel,
    sizes: [
      [620, 130],
      [600, 620],
      [600, 400],
      [580, 660],
      [560, 640],
      [500, 560],
    ],
    scale: 1,
  },
  {
    kind: "slot",
    draw: slot,
    sizes: [
      [170, 170],
      [160, 160],
      [110, 110],
    ],
  },
  // A level-select chapter's board: long and flat, so half the node's size is plenty.
  { kind: "board", draw: panel, sizes: [[700, 1820]], scale: 0.5 },
  { kind: "tray", draw: tray, sizes: [[750, 210]], scale: 1 },
  { kind: "strip", draw: strip, sizes: [[110, 28]] },
  { kind: "lock", draw: lock, sizes: [[110, 110]] },
  { kind: "star_dark", draw: starDark, sizes: [[56, 56]] },
  { kind: "star_lit", draw: starLit, sizes: [[56, 56]] },
  { kind: "energy", draw: energy, sizes: [[50, 50]] },
  { kind: "energy_coin", draw: energyCoin, sizes: [[120, 120]] },
  {
    kind: "heart",
    draw: heartIcon,
    sizes: [
      [50, 50],
      [36, 36],
    ],
  },
  { kind: "dot", draw: dot, sizes: [[44, 44]] },
  { kind: "badge", draw: badge, sizes: [[50, 50]] },
  {
    kind: "video",
    draw: video,
    sizes: [
      [60, 60],
      [60, 40],
    ],
  },
  // Beyond the design, the visible area of 3:4 pads (1000 wide) and of 9:21 phones (1750 tall).
  { kind: "backdrop", draw: backdrop, sizes: [[1040, 1800]], scale: 0.5 },
];

/** Every page picture by its path: "sprites/ui/<kind>_<width>x<height>" for a node of that size. */
export function pageArt(): Map<string, Buffer> {
  return new Map(
    PAGE_ART.flatMap(({ kind, draw, sizes, scale = 2 }) =>
      sizes.map(([w, h]): [string, Buffer] => [
        `sprites/ui/${kind}_${w}x${h}`,
        draw(Math.round(w * scale), Math.round(h * scale)).png(),
      ]),
    ),
  );
}
