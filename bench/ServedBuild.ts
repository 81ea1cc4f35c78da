import type { Browser, Page } from "playwright-core";
import { DEVICE_SCALE, VIEWPORT } from "../tests/support/BrowserSession.ts";
import { LocalServer } from "../tests/support/LocalServer.ts";
import { staticRoutes } from "./staticRoutes.ts";

/** A build served on 127.0.0.1, each visit in a fresh browser context: empty profile, cache and storage. */
export class ServedBuild {
  private constructor(
    private readonly server: LocalServer,
    private readonly base: string,
  ) {}

  static async serve(dir: string): Promise<ServedBuild> {
    const server = new LocalServer(staticRoutes(dir));
    return new ServedBuild(server, await server.start());
  }

  /** Opens the game on a phone-sized page and hands the page to `use`; fails on anything the page throws. */
  async visit<T>(browser: Browser, use: (page: Page) => Promise<T>): Promise<T> {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: DEVICE_SCALE });
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      await page.goto(this.base + "/");
      const result = await use(page);
      if (errors.length) throw new Error(`the page threw: ${errors.join("; ")}`);
      return result;
    } finally {
      await context.close();
    }
  }

  /** How many requests the server has answered. */
  get requestCount(): number {
    return this.server.requests.length;
  }

  /** The paths of the scripts asked for, from request number `from` on. */
  scriptsSince(from = 0): string[] {
    return this.server.requests
      .slice(from)
      .map((request) => request.path)
      .filter((path) => path.endsWith(".js"));
  }

  stop(): Promise<void> {
    return this.server.stop();
  }
}
