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
}
