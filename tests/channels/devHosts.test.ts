/*
 * Starts a real Vite server with the dev-hosts plugin over a temporary project folder and checks
 * its answers over HTTP. The folder is filled before the server starts, and the port is known only
 * once it listens. Each test then goes through `send`, which returns status, content type and raw
 * bytes. The tests share one server, covering content files first, then ad pictures, then the
 * analytics answers.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, expect, test } from "vitest";
import { SimulatedAdPictures } from "../../src/hosts/quickgame/SimulatedAdPictures.ts";
import { SIMULATED_AD_PICTURE_FILES } from "../../tools/simulatedAdPictureFiles.ts";
import { devHostsPlugin } from "../../tools/devHostsPlugin.ts";

// The development server's stand-ins for the content and analytics servers, over a project folder
// of its own with a file beside content/ that no request may reach.

let root: string;
let server: ViteDevServer;
let port: number;
/**
 * Kept as bytes because a value like 0x89 would not survive being decoded as UTF-8 text, so
 * comparing buffers shows that the file came through unchanged.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "dev-hosts-"));
  mkdirSync(join(root, "content/game/SDK/A_Json"), { recursive: true });
  mkdirSync(join(root, "content/game/zelko/share"), { recursive: true });
  writeFileSync(join(root, "content/game/SDK/A_Json/GameName.json"), '{"BottomDistance":10}');
  // This file does exist under content/, so its 404 below comes from its type and not from its
  // absence.
  writeFileSync(join(root, "content/game/SDK/notes.txt"), "notes");
  writeFileSync(join(root, "content/game/zelko/share/0.png"), PNG);
  writeFileSync(join(root, "secret.json"), '{"secret":true}');
  // `configFile: false` keeps any Vite config file out, so the plugin listed here is the only one
  // passed in. Port 0 lets the system pick a free port.
  server = await createServer({
    configFile: false,
    root,
    logLevel: "error",
    plugins: [devHostsPlugin()],
    server: { host: "127.0.0.1", port: 0, hmr: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  await server.listen();
  // `resolvedUrls` is null until `listen` has finished, so this must come after it.
  port = Number(new URL(server.resolvedUrls!.local[0]).port);
});
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

/** The path goes out exactly as written, escapes and all. */
function send(method: "GET" | "POST", path: string, body?: string) {
  // `fetch` would resolve `/game/%2e%2e/%2e%2e/secret.json` to `/secret.json` before sending it,
  // and the escaped dots would never reach the plugin.
  return new Promise<{ status: number; type?: string; body: Buffer }>((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port, method, path }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () =>
        resolve({
          status: response.statusCode!,
          type: response.headers["content-type"],
          body: Buffer.concat(chunks),
        }),
      );
    });
    // Without this a failed connection would leave the promise pending until the test timed out.
    req.on("error", reject);
    req.end(body);
  });
}

// `%E0%A4%A` is a malformed escape that `decodeURIComponent` throws on, and `%00` decodes to a
// NUL, which Node's file functions refuse. Both must still end as a plain 404 with no content
// type.
test.each([
  ["/game/SDK/A_Json/GameName.json", 200, "application/json"],
  ["/game/SDK/A_Json/GameName.json?t=1", 200, "application/json"],
  ["/game/zelko/share/0.png", 200, "image/png"],
  ["/game/SDK/missing.json", 404, undefined],
  ["/game/SDK/notes.txt", 404, undefined],
  ["/game/..%2f..%2fsecret.json", 404, undefined],
  ["/game/%2e%2e/%2e%2e/secret.json", 404, undefined],
  ["/game/%E0%A4%A.json", 404, undefined],
  ["/game/SDK/%00.json", 404, undefined],
])("GET %s: files of content/ only, JSON and PNG", async (path, status, type) => {
  const answer = await send("GET", path);
  expect([answer.status, answer.type]).toEqual([status, type]);
  expect(answer.body.toString()).not.toContain("secret");
});

test("the served files are the files themselves", async () => {
  expect(JSON.parse((await send("GET", "/game/SDK/A_Json/GameName.json")).body.toString())).toEqual({
    BottomDistance: 10,
  });
  expect((await send("GET", "/game/zelko/share/0.png")).body).toEqual(PNG);
});

test("the simulated quick-game host's ad pictures are served as PNG files, and nothing else on their path", async () => {
  const { PATH } = SimulatedAdPictures;
  for (const name of [
    ...SimulatedAdPictures.ICONS,
    ...SimulatedAdPictures.PICTURES,
    SimulatedAdPictures.LOGO,
  ]) {
    const answer = await send("GET", `${PATH}${name}?v=1`);
    expect([name, answer.status, answer.type]).toEqual([name, 200, "image/png"]);
    expect(answer.body).toEqual(Buffer.from(SIMULATED_AD_PICTURE_FILES[name], "base64"));
  }
  // `constructor` and `__proto__` are inherited by ordinary objects, so a bare lookup by name
  // would find something for them. The empty name asks for the path itself.
  for (const name of ["icon-9.png", "constructor", "__proto__", "", "../GameName.json"]) {
    expect([name, (await send("GET", PATH + name)).status]).toEqual([name, 404]);
  }
});

test("the analytics stand-in gives each account its own user id, the same at every login", async () => {
  const login = async (body: string) =>
    JSON.parse((await send("POST", "/analy/api/user/login", body)).body.toString());
  const first = await login(JSON.stringify({ account: "a", game_id: 10021, channel_id: null }));
  const second = await login(JSON.stringify({ account: "b", game_id: 10021, channel_id: null }));
  const again = await login(JSON.stringify({ account: "a", game_id: 10021, channel_id: null }));
  expect(first).toEqual({ code: 0, msg: "", data: { uid: expect.any(Number) } });
  expect(second.data.uid).not.toBe(first.data.uid);
  expect(again).toEqual(first);
  // Even a body that cannot be parsed must get a JSON answer, since `login` parses the response;
  // only its code tells the failure.
  expect((await login("{not json")).code).not.toBe(0);
});

test.each(["/analy/api/user/gamelevel", "/analy/api/game/config", "/analy/api/game/adsetting"])(
  "the analytics stand-in accepts %s",
  async (path) => {
    const answer = await send("POST", path, JSON.stringify({ uid: 1, level: 2, state: 0 }));
    expect([answer.status, JSON.parse(answer.body.toString())]).toEqual([
      200,
      { code: 0, msg: "", data: null },
    ]);
  },
);
