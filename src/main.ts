// The browser build: the engine on the web backend, drawing into the page, running the game.
import { Director } from "./engine/index.ts";
import { PixiRenderer } from "./engine/web/PixiRenderer.ts";
import { PointerInput } from "./engine/web/PointerInput.ts";
import { WebPlatform } from "./engine/web/WebPlatform.ts";

const platform = new WebPlatform({
  files: import.meta.glob<string>("/assets/**/*", { query: "?url", import: "default", eager: true }),
  root: "/assets/",
  settings: {
    platform: import.meta.env.VITE_PLATFORM,
    contentBase: import.meta.env.VITE_CONTENT_BASE,
    analyticsBase: import.meta.env.VITE_ANALYTICS_BASE,
  },
});
const director = Director.boot(platform.ports);
const renderer = await PixiRenderer.create(director, document.body);
new PointerInput(director, renderer.canvas);
director.start();
const { MAIN_SCENE } = await import("./game.ts");
await director.loadScene(MAIN_SCENE);
