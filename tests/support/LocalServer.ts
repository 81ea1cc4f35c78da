import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

export type Route = (request: IncomingMessage, response: ServerResponse, body: string) => void;

/** A real HTTP server on 127.0.0.1 for the game's remote calls; routes by path. */
export class LocalServer {
  readonly requests: { method: string; path: string; headers: IncomingMessage["headers"]; body: string }[] =
    [];
  private server = createServer((request, response) => {
    let body = "";
    request.on("data", (chunk: Buffer) => (body += chunk.toString("utf8")));
    request.on("end", () => {
      const path = new URL(request.url ?? "/", "http://127.0.0.1").pathname;
      this.requests.push({ method: request.method ?? "", path, headers: request.headers, body });
      const route = this.routes[path];
      if (route) route(request, response, body);
      else response.writeHead(404).end();
    });
  });

  constructor(private readonly routes: Record<string, Route>) {}

  /** Starts listening on a free port; resolves with the base address. */
  async start(): Promise<string> {
    await new Promise<void>((resolve) => this.server.listen(0, "127.0.0.1", resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  stop(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  static json(status: number, value: unknown): Route {
    return (_request, response) =>
      response.writeHead(status, { "Content-Type": "application/json" }).end(JSON.stringify(value));
  }

  /** A status with a body as it stands. */
  static text(status: number, body = "", contentType = "text/plain"): Route {
    return (_request, response) => response.writeHead(status, { "Content-Type": contentType }).end(body);
  }

  /** The route's answer after `ms` milliseconds of real time. */
  static delayed(ms: number, route: Route): Route {
    return (request, response, body) => setTimeout(() => route(request, response, body), ms);
  }

  /** The analytics server's four paths, each answering success: for runs that must log no failure. */
  static analytics(): Record<string, Route> {
    const ok = (data: unknown) => LocalServer.json(200, { code: 0, msg: "", data });
    return {
      "/analy/api/user/login": ok({ uid: 1 }),
      "/analy/api/user/gamelevel": ok(null),
      "/analy/api/game/config": ok(null),
      "/analy/api/game/adsetting": ok(1),
    };
  }

  /** Never answers; `stop` drops the connection. */
  static hang(): Route {
    return () => {};
  }
}
