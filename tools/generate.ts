import { join } from "node:path";
import { generateLevelPrefabs } from "./levelPrefabs.ts";
import { PlaceholderFiles } from "./PlaceholderFiles.ts";
import { generatePlaceholders } from "./placeholders.ts";

/** Everything in the asset bundle that is made rather than drawn: placeholder art and sounds, level prefabs. */
export function generateAssets(projectRoot: string): void {
  const assets = join(projectRoot, "assets");
  const files = new PlaceholderFiles(assets);
  generatePlaceholders(assets, files);
  generateLevelPrefabs(assets, files);
  files.save();
}
