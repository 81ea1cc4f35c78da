import { readdirSync, readFileSync, statSync } from "node:fs";
import { extname, join, sep } from "node:path";
import type { Route } from "../tests/support/LocalServer.ts";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".wav": "audio/wav",
};

/**
 * A route for every file of a built site, keyed by the path a browser asks for (names
 * percent-encoded, as in the bundle's URLs), and "/" for its index.html. The files are read up
 * front, so that no disk read of the server's falls into a page's timings.
 */
export function staticRoutes(dir: string): Record<string, Route> {
  const routes: Record<string, Route> = {};
  for (const name of readdirSync(dir, { recursive: true, encoding: "utf8" })) {
    const file = join(dir, name);
    if (!statSync(file).isFile()) continue;
    const body = readFileSync(file);
    const headers = { "Content-Type": CONTENT_TYPES[extname(name)] ?? "application/octet-stream" };
    const path = new URL(name.split(sep).join("/"), "http://127.0.0.1/").pathname;
    routes[path] = (_request, response) => response.writeHead(200, headers).end(body);
  }
  routes["/"] = routes["/index.html"];
  return routes;
}
