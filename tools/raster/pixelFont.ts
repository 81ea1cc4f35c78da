import { rect, type Polygon, type Shape } from "./shapes.ts";

/** Glyphs five cells high, one string per row, "#" lit; "." is one cell wide. */
const GLYPHS: Record<string, readonly string[]> = {
  "0": ["###", "#.#", "#.#", "#.#", "###"],
  "1": [".#.", "##.", ".#.", ".#.", "###"],
  "2": ["###", "..#", "###", "#..", "###"],
  "3": ["###", "..#", "###", "..#", "###"],
  "4": ["#.#", "#.#", "###", "..#", "..#"],
  "5": ["###", "#..", "###", "..#", "###"],
  "6": ["###", "#..", "###", "#.#", "###"],
  "7": ["###", "..#", ".#.", ".#.", ".#."],
  "8": ["###", "#.#", "###", "#.#", "###"],
  "9": ["###", "#.#", "###", "..#", "###"],
  "-": ["...", "...", "###", "...", "..."],
  ".": [".", ".", ".", ".", "#"],
};
const GLYPH_HEIGHT = 5;

const glyph = (char: string) => {
  const rows = GLYPHS[char];
  if (!rows) throw new Error(`no glyph for "${char}"`);
  return rows;
};

/** Width in cells, a blank cell between glyphs. */
function textWidth(text: string): number {
  return [...text].reduce((width, char) => width + glyph(char)[0].length + 1, -1);
}

/** The text with its top-left corner at (x, y), each cell `cell` pixels square; lit runs are one rectangle each. */
function textShape(text: string, x: number, y: number, cell: number): Shape {
  const polygons: Polygon[] = [];
  let column = 0;
  for (const char of text) {
    const rows = glyph(char);
    rows.forEach((row, gy) => {
      for (const match of row.matchAll(/#+/g)) {
        polygons.push(rect(x + (column + match.index) * cell, y + gy * cell, match[0].length * cell, cell));
      }
    });
    column += rows[0].length + 1;
  }
  return polygons;
}

/** The text centred on (cx, cy), with the largest whole cell size that fits the box. */
export function centredText(
  text: string,
  cx: number,
  cy: number,
  boxWidth: number,
  boxHeight: number,
): Shape {
  const cell = Math.max(1, Math.floor(Math.min(boxWidth / textWidth(text), boxHeight / GLYPH_HEIGHT)));
  return textShape(
    text,
    Math.round(cx - (textWidth(text) * cell) / 2),
    Math.round(cy - (GLYPH_HEIGHT * cell) / 2),
    cell,
  );
}
