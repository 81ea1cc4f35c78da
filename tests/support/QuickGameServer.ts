import { readFileSync } from "node:fs";
import { afterAll, beforeAll, beforeEach } from "vitest";
import { LocalServer, type Route } from "./LocalServer.ts";
import { PROJECT_ROOT } from "./ModuleGraphs.ts";

const GAME_NAME = "/game/SDK/A_Json/GameName.json";
const OPPO_FILE = "/game/SDK/zelko/oppo_ad.json";
const VIVO_FILE = "/game/SDK/zelko/vivo_ad.json";

/**
 * The quick-game SDK's content and analytics server on 127.0.0.1: our own content files, which each
 * test may change or take away, and an analytics server that answers every path.
 */
export class QuickGameServer {
  static readonly GAME_NAME = GAME_NAME;
  static readonly OPPO_FILE = OPPO_FILE;
  static readonly VIVO_FILE = VIVO_FILE;

  /** The content server's files by path, our own at the start of each test; a path without one answers 404. */
  readonly files: Record<string, unknown> = {};
  /** The answer to the ad-setting request; 1 at the start of each test. */
  adSetting: Route = QuickGameServer.answer(1);
  /** Each test's logins get a user id of their own, so a late record of an earlier test is told apart. */
  uid = 0;
  base = "";
  readonly server: LocalServer;

  private constructor(routes: Record<string, Route>) {
    const content: Route = (request, response) => {
      const path = new URL(request.url ?? "", "http://127.0.0.1").pathname;
      if (path in this.files) LocalServer.json(200, this.files[path])(request, response, "");
      else response.writeHead(404).end();
    };
    this.server = new LocalServer({
      [GAME_NAME]: content,
      [OPPO_FILE]: content,
      [VIVO_FILE]: content,
      "/analy/api/user/login": (...args) => QuickGameServer.answer({ uid: this.uid })(...args),
      "/analy/api/game/config": QuickGameServer.answer(null),
      "/analy/api/game/adsetting": (...args) => this.adSetting(...args),
      "/analy/api/user/gamelevel": QuickGameServer.answer(null),
      ...routes,
    });
  }

  /** The server of a test file, with more routes of its own: started before its tests, reset before each. */
  static use(routes: Record<string, Route> = {}): QuickGameServer {
    const fixture = new QuickGameServer(routes);
    beforeAll(async () => {
      fixture.base = await fixture.server.start();
    });
    beforeEach(() => fixture.reset());
    afterAll(() => fixture.server.stop());
    return fixture;
  }

  /** Our own content file at the path. */
  static ours(path: string): Record<string, unknown> {
    return JSON.parse(readFileSync(`${PROJECT_ROOT}content${path}`, "utf8")) as Record<string, unknown>;
  }

  /** An analytics answer: success with the data, or a refusal with the code. */
  static answer(data: unknown, code = 0): Route {
    return LocalServer.json(200, { code, msg: code ? "refused" : "", data });
  }

  requested(path: string) {
    return this.server.requests.filter((r) => r.path === path);
  }

  private reset(): void {
    this.server.requests.length = 0;
    for (const path of Object.keys(this.files)) delete this.files[path];
    for (const path of [GAME_NAME, OPPO_FILE, VIVO_FILE]) this.files[path] = QuickGameServer.ours(path);
    this.adSetting = QuickGameServer.answer(1);
    this.uid += 1;
  }
}
