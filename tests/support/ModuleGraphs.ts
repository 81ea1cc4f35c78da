import { fileURLToPath } from "node:url";
import { createServer, createServerModuleRunner, type ViteDevServer } from "vite";
import type { ModuleRunner } from "vite/module-runner";

export const PROJECT_ROOT = fileURLToPath(new URL("../../", import.meta.url));

let server: Promise<ViteDevServer> | null = null;

/** One transforming server per process, shared by every boot; it keeps no watcher or socket open. */
function sharedServer(): Promise<ViteDevServer> {
  server ??= createServer({
    configFile: false,
    root: PROJECT_ROOT,
    logLevel: "error",
    appType: "custom",
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  return server;
}

/**
 * A module graph of its own: everything imported through it is evaluated afresh, so each boot has
 * fresh singletons, and two boots can live side by side.
 */
export async function freshModuleGraph(): Promise<ModuleRunner> {
  const vite = await sharedServer();
  return createServerModuleRunner(vite.environments.ssr, { hmr: false });
}
