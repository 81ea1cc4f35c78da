import { Bitmap } from "../raster/Bitmap.ts";
import { BLACK, hsl, mix, WHITE } from "../raster/colour.ts";
import { centredText } from "../raster/pixelFont.ts";
import { heart, roundedFrame, roundedRect } from "../raster/shapes.ts";
import { figure } from "./figures.ts";

/** Answer pictures fill a 140 x 140 slot; drawn half as large again, which keeps them sharp on phones. */
const ANSWER_SIZE = 210;
const TILE_SIZE = 200;

/** An answer: a card in its own colour with its own figure, and "level-answer" below. */
export function answerPicture(level: number, answer: number): Buffer {
  const s = ANSWER_SIZE;
  const colour = hsl(level * 23 + (answer - 1) * 60, 0.55, 0.6);
  const ink = mix(colour, BLACK, 0.5);
  return new Bitmap(s, s)
    .fill([roundedRect(0, 0, s, s, s * 0.16)], mix(colour, WHITE, 0.2))
    .fill(roundedFrame(0, 0, s, s, s * 0.16, s * 0.05), colour)
    .fill(figure(answer - 1)(s / 2, s * 0.4 + s * 0.02, s * 0.48), ink, 0.3)
    .fill(figure(answer - 1)(s / 2, s * 0.4, s * 0.48), WHITE)
    .fill([roundedRect(s * 0.2, s * 0.72, s * 0.6, s * 0.18, s * 0.06)], ink)
    .fill(centredText(`${level}-${answer}`, s / 2, s * 0.81, s * 0.5, s * 0.12), WHITE)
    .png();
}

/** A level's tile: its number large on a card of its own colour, a heart in the corner. */
export function tilePicture(level: number): Buffer {
  const s = TILE_SIZE;
  const colour = hsl(level * 29, 0.55, 0.75);
  const ink = hsl(level * 29, 0.6, 0.25);
  return new Bitmap(s, s)
    .fill([roundedRect(0, 0, s, s, s * 0.14)], colour)
    .fill(roundedFrame(0, 0, s, s, s * 0.14, s * 0.05), ink)
    .fill([heart(s * 0.8, s * 0.2, s * 0.16)], WHITE)
    .fill(centredText(String(level), s / 2, s * 0.48, s * 0.6, s * 0.4), ink)
    .png();
}
