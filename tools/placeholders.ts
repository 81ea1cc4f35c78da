import { readFileSync } from "node:fs";
import { join } from "node:path";
import { answerPicture, tilePicture } from "./art/cards.ts";
import { pageArt } from "./art/pageArt.ts";
import { clipSounds } from "./sound/clips.ts";
import { writeIfChanged } from "./writeIfChanged.ts";

interface StoredLevel {
  old_id: number;
  answer_num: string;
}

/**
 * Stand-in pictures and clips for every asset the level table, the pages and the sound tables name:
 * an answer picture per item, a level-select tile per level, the pages' controls, a sound per clip.
 * Each picture shows its numbers so that a player can tell them apart.
 */
export function generatePlaceholders(projectRoot: string): void {
  const assets = join(projectRoot, "assets");
  const levels = JSON.parse(
    readFileSync(join(assets, "data/data_common/level.json"), "utf8"),
  ) as StoredLevel[];

  for (const level of levels) {
    writeIfChanged(join(assets, `sprites/guanka/UI_${level.old_id}.png`), tilePicture(level.old_id));
    const items = new Set((JSON.parse(level.answer_num || "[]") as string[][]).flat());
    for (const item of items) {
      const [, l, k] = item.split("_").map(Number);
      writeIfChanged(join(assets, `sprites/item/${item}.png`), answerPicture(l, k));
    }
  }
  for (const [path, png] of pageArt()) writeIfChanged(join(assets, `${path}.png`), png);

  for (const [clip, wav] of clipSounds()) writeIfChanged(join(assets, `sound/${clip}.wav`), wav);
}
