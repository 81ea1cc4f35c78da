import { join } from "node:path";
import { build, type PluginOption } from "vite";
import { PROJECT_ROOT } from "../tests/support/ModuleGraphs.ts";

/** A production build of the game by the project's own config into `outDir`, with `plugins` besides its own. */
export async function buildGame(outDir: string, plugins: PluginOption[] = []): Promise<string> {
  await build({
    plugins,
    root: PROJECT_ROOT,
    configFile: join(PROJECT_ROOT, "vite.config.ts"),
    logLevel: "warn",
    build: {
      outDir,
      emptyOutDir: true,
      // Most of a build's time is the placeholder assets being generated; no news for a benchmark.
      rolldownOptions: { checks: { bundlerTimings: false } },
    },
  });
  return outDir;
}
