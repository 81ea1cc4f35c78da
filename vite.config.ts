import { defineConfig } from "vite";
import { assetsPlugin } from "./tools/assetsPlugin.ts";

// The game's assets reach the bundle through the glob in src/main.ts; the plugin generates the
// placeholder pictures, sounds and level prefabs before the server or the build starts. Assets stay
// files, fetched when the game asks for them, rather than text inlined into the script.
export default defineConfig({
  plugins: [assetsPlugin()],
  build: { assetsInlineLimit: 0 },
});
