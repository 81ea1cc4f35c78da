// Runs every bench/*.bench.ts in turn. Node cannot load TypeScript itself, so the modules go through
// a Vite module runner, the way the tests load the game; the server keeps no watcher or socket open.
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { createServer, createServerModuleRunner } from "vite";

const root = fileURLToPath(new URL("../", import.meta.url));
const benches = readdirSync(new URL("./", import.meta.url))
  .filter((name) => name.endsWith(".bench.ts"))
  .sort();

const server = await createServer({
  configFile: false,
  root,
  logLevel: "error",
  appType: "custom",
  server: { middlewareMode: true, hmr: false, ws: false, watch: null },
  optimizeDeps: { noDiscovery: true, include: [] },
});
const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
try {
  for (const name of benches) {
    const bench = await runner.import(`/bench/${name}`);
    await bench.run();
  }
} finally {
  await runner.close();
  await server.close();
}
