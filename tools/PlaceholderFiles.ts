import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { basename, dirname, extname, join } from "node:path";
import { writeIfChanged } from "./writeIfChanged.ts";

const RECORD = ".placeholders.json";

const digest = (bytes: Buffer) => createHash("sha256").update(bytes).digest("hex");
const stem = (file: string) => basename(file, extname(file));

/**
 * Writes placeholder pictures and sounds into the asset bundle, and never over art somebody put
 * there: a file is only replaced when it is the placeholder written last time, and a placeholder is
 * left out (and its old copy removed) where a file of the same name in another format is art. What
 * was written is recorded in the bundle, beside the files; a placeholder written last time and no
 * longer made is removed.
 */
export class PlaceholderFiles {
  private readonly recordFile: string;
  private readonly written: Record<string, string>;
  private readonly next: Record<string, string> = {};

  constructor(private readonly assets: string) {
    this.recordFile = join(assets, RECORD);
    this.written = existsSync(this.recordFile)
      ? (JSON.parse(readFileSync(this.recordFile, "utf8")) as Record<string, string>)
      : {};
  }

  /** `path` from the bundle's root, with its extension. */
  write(path: string, bytes: Buffer): void {
    const file = join(this.assets, path);
    const art = this.art(path);
    if (art.length > 0) {
      if (art.every((other) => other !== path) && this.isPlaceholder(path)) rmSync(file);
      return;
    }
    writeIfChanged(file, bytes);
    this.next[path] = digest(bytes);
  }

  /** Removes the placeholders this run no longer makes; keeps the record of what it wrote for the next one. */
  save(): void {
    for (const path of Object.keys(this.written))
      if (!Object.hasOwn(this.next, path) && this.isPlaceholder(path)) rmSync(join(this.assets, path));
    writeIfChanged(this.recordFile, Buffer.from(JSON.stringify(this.next, null, 1) + "\n"));
  }

  /** Files by the path's name, in any format, that this generator did not write. */
  private art(path: string): string[] {
    const folder = join(this.assets, dirname(path));
    if (!existsSync(folder)) return [];
    return readdirSync(folder)
      .filter((name) => stem(name) === stem(path))
      .map((name) => join(dirname(path), name))
      .filter((other) => !this.isPlaceholder(other));
  }

  private isPlaceholder(path: string): boolean {
    const file = join(this.assets, path);
    if (!existsSync(file)) return false;
    const recorded = this.written[path];
    return recorded !== undefined && recorded === digest(readFileSync(file));
  }
}
