import { readFile } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, resolve, sep } from "node:path";
import type { Plugin } from "vite";
import { SimulatedAdPictures } from "../src/hosts/quickgame/SimulatedAdPictures.ts";
import { SIMULATED_AD_PICTURE_FILES } from "./simulatedAdPictureFiles.ts";

const CONTENT_TYPES: Record<string, string> = { ".json": "application/json", ".png": "image/png" };

/**
 * The development server's stand-ins for the maker's servers, on its own origin so that the empty
 * default addresses reach them: the folder content/ as the content server, and a small analytics
 * server that accepts every record. It also serves the pictures of the simulated quick-game host's
 * ads, as an ad network serves its own.
 */
export function devHostsPlugin(): Plugin {
  let contentRoot = "";
  return {
    name: "dev-hosts",
    configResolved(config) {
      contentRoot = resolve(config.root, "content");
    },
    configureServer(server) {
      const uids = new Map<string, number>();
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? "/").split("?")[0];
        if (request.method === "GET" && path.startsWith("/game/")) {
          void serveContent(contentRoot, path, response);
        } else if (request.method === "GET" && path.startsWith(SimulatedAdPictures.PATH)) {
          serveAdPicture(path.slice(SimulatedAdPictures.PATH.length), response);
        } else if (request.method === "POST" && path.startsWith("/analy/")) {
          readBody(request).then((body) => answerAnalytics(path, body, uids, response), next);
        } else {
          next();
        }
      });
    },
  };
}

/** A JSON or PNG file below the content folder; anything else, or a path leading out of it, is absent. */
async function serveContent(root: string, path: string, response: ServerResponse): Promise<void> {
  let file: string;
  try {
    file = resolve(root, "." + decodeURIComponent(path));
  } catch {
    file = "";
  }
  const type = CONTENT_TYPES[extname(file)];
  if (!file.startsWith(root + sep) || !type) return void response.writeHead(404).end();
  try {
    const data = await readFile(file);
    response.writeHead(200, { "Content-Type": type }).end(data);
  } catch {
    response.writeHead(404).end();
  }
}

function serveAdPicture(name: string, response: ServerResponse): void {
  const file = Object.hasOwn(SIMULATED_AD_PICTURE_FILES, name) ? SIMULATED_AD_PICTURE_FILES[name] : null;
  if (file === null) return void response.writeHead(404).end();
  response.writeHead(200, { "Content-Type": "image/png" }).end(Buffer.from(file, "base64"));
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    let body = "";
    request.on("data", (chunk: Buffer) => (body += chunk.toString("utf8")));
    request.on("end", () => done(body));
    request.on("error", fail);
  });
}

/** A login gets one user id per account, the same again on every login; every other path succeeds. */
function answerAnalytics(path: string, body: string, uids: Map<string, number>, response: ServerResponse) {
  let data: unknown = null;
  if (path === "/analy/api/user/login") {
    let account: unknown;
    try {
      account = (JSON.parse(body) as { account?: unknown } | null)?.account;
    } catch {
      return void send(response, { code: 1, msg: "the body is not JSON", data: null });
    }
    const key = JSON.stringify(account ?? null);
    if (!uids.has(key)) uids.set(key, uids.size + 1);
    data = { uid: uids.get(key) };
  }
  send(response, { code: 0, msg: "", data });
}

function send(response: ServerResponse, answer: { code: number; msg: string; data: unknown }): void {
  response.writeHead(200, { "Content-Type": "application/json" }).end(JSON.stringify(answer));
}
