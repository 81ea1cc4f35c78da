import type { Plugin } from "vite";
import { generateAssets } from "./generate.ts";

/** Makes the generated assets before the dev server or a build reads the bundle. */
export function assetsPlugin(): Plugin {
  let root = process.cwd();
  return {
    name: "generated-assets",
    configResolved(config) {
      root = config.root;
    },
    buildStart() {
      generateAssets(root);
    },
  };
}
