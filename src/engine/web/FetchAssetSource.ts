import { Texture } from "pixi.js";
import type { AssetSource, PictureData } from "../ports.ts";

/** Assets served over HTTP: each file of the bundle (path with extension) has its URL. */
export class FetchAssetSource implements AssetSource {
  /**
   * Takes each picture to the GPU as it loads, once a renderer is there, so that the frame that first
   * shows it does not pay for the upload.
   */
  upload: ((texture: Texture) => void) | null = null;

  constructor(private readonly urls: ReadonlyMap<string, string>) {}

  /** The source over a bundler's file list: file names starting with `root` (e.g. "/assets/") and their URLs. */
  static fromFiles(files: Record<string, string>, root: string): FetchAssetSource {
    const urls = new Map<string, string>();
    for (const [file, url] of Object.entries(files)) {
      if (file.startsWith(root)) urls.set(file.slice(root.length), url);
    }
    return new FetchAssetSource(urls);
  }

  resolve(path: string, extensions: readonly string[]): string | null {
    for (const ext of extensions) {
      const url = this.urls.get(path + ext);
      if (url !== undefined) return url;
    }
    return null;
  }

  async readText(file: string): Promise<string> {
    const response = await fetch(file);
    if (!response.ok) throw new Error(`HTTP ${response.status} for ${file}`);
    return response.text();
  }

  readPicture(file: string): Promise<PictureData> {
    return this.decode(file, null);
  }

  /** Another origin's picture must allow the page to use it, or WebGL could not draw it. */
  readPictureUrl(url: string): Promise<PictureData> {
    return this.decode(url, "anonymous");
  }

  private async decode(src: string, crossOrigin: "anonymous" | null): Promise<PictureData> {
    const image = new Image();
    image.crossOrigin = crossOrigin;
    image.src = src;
    await image.decode();
    // The bundle keeps its pictures itself; Pixi's own cache would only hold a second reference.
    const texture = Texture.from(image, true);
    this.upload?.(texture);
    return { width: image.naturalWidth, height: image.naturalHeight, source: texture };
  }
}
