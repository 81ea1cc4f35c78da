import { defineConfig, loadEnv } from "vite";
import { DEFAULT_PLATFORM } from "./src/platform/defaultPlatform.ts";
import { assetsPlugin } from "./tools/assetsPlugin.ts";
import { devHostsPlugin } from "./tools/devHostsPlugin.ts";

// The game's assets reach the bundle through the glob in src/main.ts; the plugin generates the
// placeholder pictures, sounds and level prefabs before the server or the build starts. Assets stay
// files, fetched when the game asks for them, rather than text inlined into the script. The
// development server also stands in for the content and analytics servers. The channel is fixed
// when the build is made, so that the build carries its own channel's code and no other's.
export default defineConfig(({ mode }) => ({
  plugins: [assetsPlugin(), devHostsPlugin()],
  define: {
    "import.meta.env.VITE_PLATFORM": JSON.stringify(
      loadEnv(mode, process.cwd()).VITE_PLATFORM ?? DEFAULT_PLATFORM,
    ),
  },
  build: { assetsInlineLimit: 0 },
}));
