import { generateLevelPrefabs } from "./levelPrefabs.ts";
import { generatePlaceholders } from "./placeholders.ts";

/** Everything in the asset bundle that is made rather than drawn: placeholder art and sounds, level prefabs. */
export function generateAssets(projectRoot: string): void {
  generatePlaceholders(projectRoot);
  generateLevelPrefabs(projectRoot);
}
