import { defineConfig } from "vite";
import { assetsPlugin } from "./tools/assetsPlugin.ts";

// The game's assets reach the bundle through the glob in src/main.ts; the plugin generates the
// placeholder pictures, sounds and level prefabs before the server or the build starts.
export default defineConfig({ plugins: [assetsPlugin()] });
