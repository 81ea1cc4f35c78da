import { afterAll, afterEach, beforeAll, expect, test, vi } from "vitest";
import { bootGame, type GameDriver } from "../support/driver.ts";
import { LocalServer } from "../support/LocalServer.ts";

let server: LocalServer;
let base: string;
let game: GameDriver;
const held: (() => void)[] = [];
/** How long an answer that must not settle the request is given to settle it all the same. */
const ANSWER_MS = 300;

beforeAll(async () => {
  server = new LocalServer({
    "/ok.json": LocalServer.json(200, { fulltime: 90 }),
    "/created.json": LocalServer.json(201, [1, 2]),
    "/empty.json": (_q, r) => r.writeHead(204).end(),
    "/page.json": (_q, r) => r.writeHead(200, { "Content-Type": "text/html" }).end("<html></html>"),
    "/error.json": LocalServer.json(500, { code: 1 }),
    "/hang.json": (_q, r) => held.push(() => r.end("{}")),
  });
  base = await server.start();
});
afterEach(() => game.dispose());
afterAll(async () => {
  held.forEach((release) => release());
  await server.stop();
});

async function fetchJson(path: string, platform?: string) {
  game = await bootGame({ platform });
  const { CommonUtils } =
    await game.load<typeof import("../../src/utils/CommonUtils.ts")>("src/utils/CommonUtils");
  let outcome: unknown = "pending";
  CommonUtils.loadJson(base + path).then(
    (value) => (outcome = value),
    () => (outcome = "rejected"),
  );
  // The server is real: the request and its answer take wall-clock time, while the game's own
  // clock stands still, so that the time-out cannot fire before the answer had its chance.
  await vi.waitFor(() => expect(server.requests.some((r) => r.path === path)).toBe(true), 5000);
  const patience = Date.now() + ANSWER_MS;
  while (outcome === "pending" && Date.now() < patience) await new Promise((r) => setTimeout(r, 10));
  await game.advance(6);
  return outcome;
}

test.each([
  ["/ok.json", { fulltime: 90 }],
  ["/created.json", [1, 2]],
  ["/missing.json", "pending"],
  ["/empty.json", "pending"],
  ["/page.json", "pending"],
  ["/error.json", "pending"],
  ["/hang.json", "pending"],
])("GET %s settles only on a 2xx JSON answer", async (path, expected) => {
  expect(await fetchJson(path)).toEqual(expected);
});

test.each([
  ["the Android store build", "20021", "txt/html;charset=UTF-8"],
  ["the iOS build", "20013", "txt/html;charset=UTF-8"],
  ["a quick-game build", "20001", undefined],
])("on %s the request carries the native encoding header as needed", async (_name, platform, header) => {
  await fetchJson("/ok.json", platform);
  // Start-up sends requests of its own meanwhile.
  const request = game.http.find((r) => r.url === base + "/ok.json");
  expect(request?.headers["Accept-Encoding"]).toBe(header);
});
