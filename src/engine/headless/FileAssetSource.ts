import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { AssetSource, PictureData } from "../ports.ts";

/**
 * Assets read from folders on disk; earlier folders win. Pictures must be PNG here, also those from
 * outside the bundle. Files are read at once, so a load settles within the turn that asked for it
 * and takes no virtual time: how busy the machine is never changes what a test sees.
 */
export class FileAssetSource implements AssetSource {
  constructor(private readonly roots: readonly string[]) {}

  resolve(path: string, extensions: readonly string[]): string | null {
    if (path.split("/").includes("..")) return null;
    for (const root of this.roots) {
      for (const ext of extensions) {
        const file = join(root, path + ext);
        if (existsSync(file)) return file;
      }
    }
    return null;
  }

  async readText(file: string): Promise<string> {
    return readFileSync(file, "utf8");
  }

  async readPicture(file: string): Promise<PictureData> {
    return pngData(readFileSync(file), file);
  }

  /** Over HTTP, or decoded from the data: URL; a PNG like every picture here. */
  async readPictureUrl(url: string): Promise<PictureData> {
    if (url.startsWith("data:"))
      return pngData(Buffer.from(url.slice(url.indexOf(",") + 1), "base64"), "data:");
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
    return pngData(Buffer.from(await response.arrayBuffer()), url);
  }
}

function pngData(bytes: Buffer, from: string): PictureData {
  const png =
    bytes.length >= 24 && bytes.readUInt32BE(0) === 0x89504e47 && bytes.toString("ascii", 12, 16) === "IHDR";
  if (!png) throw new Error(`not a PNG picture: ${from}`);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), source: null };
}
