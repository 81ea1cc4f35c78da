import { defineConfig } from "vite";
import { assetsPlugin } from "./tools/assetsPlugin.ts";
import { devHostsPlugin } from "./tools/devHostsPlugin.ts";

// The game's assets reach the bundle through the glob in src/main.ts; the plugin generates the
// placeholder pictures, sounds and level prefabs before the server or the build starts. Assets stay
// files, fetched when the game asks for them, rather than text inlined into the script. The
// development server also stands in for the content and analytics servers.
export default defineConfig({
  plugins: [assetsPlugin(), devHostsPlugin()],
  build: { assetsInlineLimit: 0 },
});
