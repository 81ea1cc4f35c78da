/*
 * Setup hook that generates the assets, given the project's root folder.
 */
import { generateAssets } from "../../tools/generate.ts";
import { PROJECT_ROOT } from "./ModuleGraphs.ts";

export default function setup(): void {
  generateAssets(PROJECT_ROOT);
}
