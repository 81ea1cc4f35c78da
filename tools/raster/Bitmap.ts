/*
 * Accumulates shapes in a float buffer and turns the result into a PNG. Each fill has scanShape
 * report coverage row by row and blends the colour in by that amount, so the order of fills
 * decides what lies on top. Encoding reads the buffer without changing it, so painting can go on
 * afterwards.
 */
import type { Rgb } from "./colour.ts";
import { encodePng } from "./png.ts";
import { scanShape } from "./scan.ts";
import type { Shape } from "./shapes.ts";

/** A picture being drawn: premultiplied RGBA, transparent to start with, painted shape over shape. */
export class Bitmap {
  private readonly pixels: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float32Array(width * height * 4);
  }

  /** Paints the shape in the colour, `opacity` of the way over what is there. */
  fill(shape: Shape, colour: Rgb, opacity = 1): this {
    const [r, g, b] = colour.map((c) => c / 255);
    const pixels = this.pixels;
    const stride = this.width * 4;
    scanShape(shape, this.width, this.height, (y, coverage, left, right) => {
      for (let x = left, i = y * stride + left * 4; x <= right; x++, i += 4) {
        const a = coverage[x] * opacity;
        if (a === 0) continue;
        // Full cover hides what was there, so the blend can be skipped.
        if (a === 1) {
          pixels[i] = r;
          pixels[i + 1] = g;
          pixels[i + 2] = b;
          pixels[i + 3] = 1;
          continue;
        }
        // White at 0.25 over opaque black gives 0.25 in each colour channel and 0.25 + 0.75 = 1 in
        // alpha.
        const keep = 1 - a;
        pixels[i] = r * a + pixels[i] * keep;
        pixels[i + 1] = g * a + pixels[i + 1] * keep;
        pixels[i + 2] = b * a + pixels[i + 2] * keep;
        pixels[i + 3] = a + pixels[i + 3] * keep;
      }
    });
    return this;
  }

  png(): Buffer {
    const pixels = this.pixels;
    const rgba = new Uint8Array(pixels.length);
    for (let i = 0; i < pixels.length; i += 4) {
      const a = pixels[i + 3];
      if (a === 0) continue;
      // PNG stores straight colour: red 0.5 at alpha 0.5 becomes 0.5 * 510 = 255. Zero alpha was
      // skipped above, so this never divides by zero.
      const unpremultiply = a === 1 ? 255 : 255 / a;
      // The byte array truncates, so adding 0.5 rounds to nearest.
      rgba[i] = pixels[i] * unpremultiply + 0.5;
      rgba[i + 1] = pixels[i + 1] * unpremultiply + 0.5;
      rgba[i + 2] = pixels[i + 2] * unpremultiply + 0.5;
      rgba[i + 3] = 255 * a + 0.5;
    }
    return encodePng(this.width, this.height, rgba);
  }
}
