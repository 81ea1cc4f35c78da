import { defineConfig } from "vite";

// The game's assets reach the bundle through the glob in src/main.ts; nothing else needs configuring.
export default defineConfig({});
