import type { Browser, Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { launchChromium } from "./launchChromium.ts";
import { PROJECT_ROOT } from "./ModuleGraphs.ts";
import { probePlugin } from "./probePlugin.ts";
import { devHostsPlugin } from "../../tools/devHostsPlugin.ts";

export const VIEWPORT = { width: 375, height: 667 };
export const DEVICE_SCALE = 2;

export interface SessionOptions {
  /** The channel code of the build to serve; the development default when absent. */
  platform?: string;
  viewport?: { width: number; height: number };
  /** A touch screen: taps go through `page.touchscreen`, as a finger's do. */
  hasTouch?: boolean;
}

/** A page of the project served by a dev server of its own on 127.0.0.1, open in headless Chromium. */
export class BrowserSession {
  /** Errors the page threw, for the message of a test that fails on them. */
  readonly errors: string[] = [];

  private constructor(
    private readonly server: ViteDevServer,
    private readonly browser: Browser,
    readonly page: Page,
  ) {
    page.on("pageerror", (error) => this.errors.push(error.message));
  }

  /**
   * `cacheDir` keeps each session's pre-bundled dependencies apart, so that sessions in parallel
   * test files, and the development server, do not re-optimise them under each other.
   */
  static async open(
    pagePath: string,
    cacheDir: string,
    options: SessionOptions = {},
  ): Promise<BrowserSession> {
    const server = await createServer({
      configFile: false,
      root: PROJECT_ROOT,
      logLevel: "error",
      cacheDir,
      define:
        options.platform === undefined
          ? {}
          : { "import.meta.env.VITE_PLATFORM": JSON.stringify(options.platform) },
      plugins: [probePlugin(), devHostsPlugin()],
      server: { host: "127.0.0.1", port: 0, hmr: false, watch: null },
      optimizeDeps: { include: ["pixi.js", "howler"], noDiscovery: true },
    });
    await server.listen();
    const browser = await launchChromium();
    const page = await browser.newPage({
      viewport: options.viewport ?? VIEWPORT,
      deviceScaleFactor: DEVICE_SCALE,
      hasTouch: options.hasTouch,
    });
    const session = new BrowserSession(server, browser, page);
    await page.goto(new URL(pagePath, server.resolvedUrls!.local[0]).href);
    return session;
  }

  /** Waits until a tap would reach the node; gives where it is drawn. */
  tappable(path: string): Promise<{ at: number; x: number; y: number }> {
    return this.page.evaluate((p) => window.gameProbe.whenTappable(p), path);
  }

  /** Taps with the mouse where the game draws the node, once a tap would reach it. */
  async tap(path: string): Promise<void> {
    const point = await this.tappable(path);
    await this.page.mouse.click(point.x, point.y);
  }

  async close(): Promise<void> {
    await this.browser.close();
    await this.server.close();
  }
}
