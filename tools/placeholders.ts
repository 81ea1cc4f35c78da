import { readFileSync } from "node:fs";
import { join } from "node:path";
import { answerPicture, tilePicture } from "./art/cards.ts";
import { pageArt } from "./art/pageArt.ts";
import { clipSounds } from "./sound/clips.ts";
import type { PlaceholderFiles } from "./PlaceholderFiles.ts";

interface StoredLevel {
  old_id: number;
  answer_num: string;
}

/**
 * Stand-in pictures and clips for every asset the level table, the pages and the sound tables name:
 * an answer picture per item, a level-select tile per level, the pages' controls, a sound per clip.
 * Each picture shows its numbers so that a player can tell them apart.
 */
export function generatePlaceholders(assets: string, files: PlaceholderFiles): void {
  const levels = JSON.parse(
    readFileSync(join(assets, "data/data_common/level.json"), "utf8"),
  ) as StoredLevel[];

  for (const level of levels) {
    files.write(`sprites/guanka/UI_${level.old_id}.png`, tilePicture(level.old_id));
    const items = new Set((JSON.parse(level.answer_num || "[]") as string[][]).flat());
    for (const item of items) {
      const [, l, k] = item.split("_").map(Number);
      files.write(`sprites/item/${item}.png`, answerPicture(l, k));
    }
  }
  for (const [path, png] of pageArt()) files.write(`${path}.png`, png);

  for (const [clip, wav] of clipSounds()) files.write(`sound/${clip}.wav`, wav);
}
