import type { PictureData } from "./ports.ts";

/** A loaded picture of the bundle. */
export class Picture {
  constructor(
    readonly path: string,
    readonly width: number,
    readonly height: number,
    /** What the renderer draws: a texture in the browser, nothing headless. */
    readonly source: unknown,
  ) {}

  static from(path: string, data: PictureData): Picture {
    return new Picture(path, data.width, data.height, data.source);
  }
}
