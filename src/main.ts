// The browser build: the engine on the web backend, drawing into the page, running the game.
import { Director } from "./engine/index.ts";
import { PixiRenderer } from "./engine/web/PixiRenderer.ts";
import { PointerInput } from "./engine/web/PointerInput.ts";
import { WebPlatform } from "./engine/web/WebPlatform.ts";
import { DomAdStage } from "./hosts/DomAdStage.ts";
import { PageHosts } from "./hosts/PageHosts.ts";
import { SimulatedHosts } from "./hosts/SimulatedHosts.ts";
import { DEFAULT_PLATFORM } from "./platform/defaultPlatform.ts";

// Inside its host the build talks to the host itself; in a plain browser, to its stand-ins.
const channel = import.meta.env.VITE_PLATFORM ?? DEFAULT_PLATFORM;
const hosts =
  (await PageHosts.forPlatform(channel)) ??
  (await SimulatedHosts.forPlatform(channel, new DomAdStage(document.body)));
const platform = new WebPlatform({
  ...hosts,
  files: import.meta.glob<string>("/assets/**/*", { query: "?url", import: "default", eager: true }),
  root: "/assets/",
  settings: {
    platform: import.meta.env.VITE_PLATFORM,
    contentBase: import.meta.env.VITE_CONTENT_BASE,
    analyticsBase: import.meta.env.VITE_ANALYTICS_BASE,
  },
});
const director = Director.boot(platform.ports);
// The game's code and its first scene, with the pictures and sounds the scene holds, load while the
// renderer sets WebGL up; the scene starts once both are there.
const mainScene = import("./game.ts").then(async ({ MAIN_SCENE }) => {
  await director.assets.load(MAIN_SCENE, "prefab");
  return MAIN_SCENE;
});
const renderer = await PixiRenderer.create(director, document.body);
platform.assets.upload = (texture) => renderer.upload(texture);
new PointerInput(director, renderer.canvas);
director.start();
await director.loadScene(await mainScene);
