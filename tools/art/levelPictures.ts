import { Bitmap } from "../raster/Bitmap.ts";
import { BLACK, hex, mix, WHITE, type Rgb } from "../raster/colour.ts";
import { centredText } from "../raster/pixelFont.ts";
import { capsule, circle, hole, roundedFrame, roundedRect, star } from "../raster/shapes.ts";
import { figure } from "./figures.ts";

// Stand-in pictures of a level's nodes: the item's colour tells items apart, the figure tells one
// pose of an item from another, and the numbers name the node as the choreography does ("k.c").
// They are drawn at twice the node's size, so that they stay crisp on dense screens.

const PICTURE_SCALE = 2;
const ITEM_COLOURS = [
  "#e06c75",
  "#61afef",
  "#98c379",
  "#e5c07b",
  "#c678dd",
  "#56b6c2",
  "#d19a66",
  "#8f9bb3",
].map(hex);
const EXTRA_COLOUR = hex("#8a94a8");
const RAIN_COLOUR = hex("#5b8fc7");

/** How far a picture's figure stands from its place, as fractions of the picture's width and height (y down). */
export type Shift = readonly [number, number];
const STILL: Shift = [0, 0];

/** Where the picture of a level's node is found: an item's pose or detail by its numbers, an extra by its name. */
export function levelPicturePath(level: number, node: string | readonly number[]): string {
  if (typeof node === "string") return `sprites/level/${level}/${node}`;
  const [item, pose, detail] = node;
  return `sprites/level/${level}/item_${item}_c${pose}` + (detail === undefined ? "" : `_g${detail}`);
}

const itemColour = (item: number): Rgb => ITEM_COLOURS[(item - 1) % ITEM_COLOURS.length];

// The same item and pose look alike in every level, so each is drawn and encoded once.
const drawn = new Map<string, Buffer>();
const once = (key: string, draw: () => Bitmap) => {
  let png = drawn.get(key);
  if (!png) drawn.set(key, (png = draw().png()));
  return png;
};

/**
 * A card: the item's colour round its edge, the pose's figure (`shift` away from its place), and
 * "item.pose" on a plate below.
 */
export function posePicture(
  item: number,
  pose: number,
  width: number,
  height: number,
  shift = STILL,
): Buffer {
  return once(`pose ${item}.${pose} ${width}x${height} ${shift.join(",")}`, () => {
    const [w, h] = [width * PICTURE_SCALE, height * PICTURE_SCALE];
    const colour = itemColour(item);
    const ink = mix(colour, BLACK, 0.55);
    const r = w * 0.14;
    const size = Math.min(w * 0.68, h * 0.5);
    const draw = figure(pose);
    const [x, y] = [w / 2 + shift[0] * w, h * 0.38 + shift[1] * h];
    const plate = { x: w * 0.12, y: h * 0.72, w: w * 0.76, h: h * 0.19 };
    return new Bitmap(w, h)
      .fill([roundedRect(0, 0, w, h, r)], mix(colour, WHITE, 0.75))
      .fill(roundedFrame(0, 0, w, h, r, Math.round(w * 0.05)), colour)
      .fill(draw(x, y + w * 0.025, size), ink, 0.3)
      .fill(draw(x, y, size), colour)
      .fill([roundedRect(plate.x, plate.y, plate.w, plate.h, plate.h * 0.3)], WHITE)
      .fill(centredText(`${item}.${pose}`, w / 2, plate.y + plate.h / 2, plate.w * 0.86, plate.h * 0.7), ink);
  });
}

/** A badge in the item's darker colour with the detail's numbers ("item.pose.detail"). */
export function detailPicture(numbers: readonly number[], width: number, height: number): Buffer {
  return once(`detail ${numbers.join(".")} ${width}x${height}`, () => {
    const [w, h] = [width * PICTURE_SCALE, height * PICTURE_SCALE];
    const r = Math.min(w, h) / 2;
    const colour = mix(itemColour(numbers[0]), BLACK, 0.3);
    return new Bitmap(w, h)
      .fill([circle(w / 2, h / 2, r)], colour)
      .fill([circle(w / 2, h / 2, r * 0.9), hole(circle(w / 2, h / 2, r * 0.82))], WHITE, 0.8)
      .fill(centredText(numbers.join("."), w / 2, h / 2, r * 1.4, r * 0.6), WHITE);
  });
}

/** A speech box in its item's darker colour (an extra's, for none), whose label's white text stands over it. */
export function speechPicture(item: number | null, width: number, height: number): Buffer {
  return once(`speech ${item} ${width}x${height}`, () => {
    const [w, h] = [width * PICTURE_SCALE, height * PICTURE_SCALE];
    const r = Math.min(w, h) * 0.3;
    const border = Math.round(Math.min(w, h) * 0.06);
    return new Bitmap(w, h)
      .fill([roundedRect(0, 0, w, h, r)], mix(item === null ? EXTRA_COLOUR : itemColour(item), BLACK, 0.3))
      .fill(roundedFrame(0, 0, w, h, r, border), WHITE, 0.8);
  });
}

/**
 * A neutral frame with a sparkle (`shift` away from its place), for the nodes a level animates or
 * shows as a whole.
 */
export function extraPicture(width: number, height: number, shift = STILL): Buffer {
  return once(`extra ${width}x${height} ${shift.join(",")}`, () => {
    const [w, h] = [width * PICTURE_SCALE, height * PICTURE_SCALE];
    const border = Math.round(Math.min(w, h) * 0.03);
    const size = Math.min(w, h) * 0.3;
    const [x, y] = [w / 2 + shift[0] * w, h / 2 + shift[1] * h];
    return new Bitmap(w, h)
      .fill([roundedRect(0, 0, w, h, border * 4)], mix(EXTRA_COLOUR, WHITE, 0.7))
      .fill(roundedFrame(0, 0, w, h, border * 4, border), EXTRA_COLOUR)
      .fill([star(x, y, size, size * 0.3, 4)], EXTRA_COLOUR)
      .fill([star(x + size, y - size * 0.6, size * 0.35, size * 0.1, 4)], EXTRA_COLOUR);
  });
}

/** The rain's lattice in node units: it repeats every period downward, a streak to a column. */
const RAIN_PERIOD = 60;
const RAIN_COLUMN = 24;
const RAIN_STREAK = 22;

/**
 * Rain over a faint veil: slanting streaks on a lattice that repeats every `RAIN_PERIOD` units down,
 * `phase` (0 to 1) of that period lower than at 0: pictures at evenly spaced phases fall in a loop.
 */
export function rainPicture(phase: number, width: number, height: number): Buffer {
  return once(`rain ${phase} ${width}x${height}`, () => {
    const [w, h] = [width * PICTURE_SCALE, height * PICTURE_SCALE];
    const [period, column, streak] = [RAIN_PERIOD, RAIN_COLUMN, RAIN_STREAK].map((u) => u * PICTURE_SCALE);
    const border = Math.round(Math.min(w, h) * 0.03);
    const streaks = [];
    for (let i = 0; i * column < w + column; i++) {
      const stagger = ((i * 7) % 5) / 5;
      for (let top = (phase + stagger - 1) * period; top < h; top += period) {
        const x = i * column + column / 2;
        streaks.push(capsule([x, top], [x - streak * 0.25, top + streak], PICTURE_SCALE * 3));
      }
    }
    return new Bitmap(w, h)
      .fill([roundedRect(0, 0, w, h, border * 4)], mix(RAIN_COLOUR, WHITE, 0.6), 0.35)
      .fill(roundedFrame(0, 0, w, h, border * 4, border), RAIN_COLOUR, 0.6)
      .fill(streaks, RAIN_COLOUR, 0.85);
  });
}
