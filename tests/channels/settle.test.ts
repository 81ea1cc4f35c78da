/*
 * Checks how the SDK's GET and post settle against a real local HTTP server while the game's clock
 * is moved by hand. One server serves the whole file, and each test boots its own game through
 * sdkHttp. outcomeOf reduces a call to its value, "rejected" or "pending", which lets the tables
 * state that a call never settles. Every test has to boot a game, since the cleanup disposes it
 * unconditionally.
 */
import { afterAll, afterEach, beforeAll, expect, test, vi } from "vitest";
import { bootGame, type GameDriver } from "../support/driver.ts";
import { LocalServer } from "../support/LocalServer.ts";

// How a remote call settles, per answer. The game's own loadJson (2xx JSON only, else never) has
// its table in tests/foundation/loadJson.test.ts; here the ad SDK's fetch and the analytics posts.

type SdkHttp = typeof import("../../src/platform/sdk/SdkHttp.ts").SdkHttp;

/**
 * Shared by all tests, so its request list keeps growing; checks look at the newest entries only.
 */
let server: LocalServer;
let base: string;
/** An address where nothing listens: every request there fails in transport. */
let closedBase: string;
let game: GameDriver;
/** How long an answer that must not settle the call is given to settle it all the same. */
const ANSWER_MS = 300;

beforeAll(async () => {
  server = new LocalServer({
    "/ok.json": LocalServer.json(200, { BottomDistance: 12 }),
    "/created.json": LocalServer.json(201, [1, 2]),
    "/empty.json": LocalServer.text(204),
    "/page.json": LocalServer.text(200, "<html></html>", "text/html"),
    "/null.json": LocalServer.text(200, "null", "application/json"),
    "/error.json": LocalServer.json(500, { code: 1 }),
    "/gone.json": LocalServer.json(410, { code: 1 }),
    "/hang.json": LocalServer.hang(),
    "/slow.json": LocalServer.delayed(100, LocalServer.json(200, { late: true })),
  });
  base = await server.start();
  // Started only to be given an address, then stopped, so that the address is well formed but has
  // no listener.
  const closed = new LocalServer({});
  closedBase = await closed.start();
  await closed.stop();
});
afterEach(() => game.dispose());
afterAll(() => server.stop());

async function sdkHttp(platform = ""): Promise<SdkHttp> {
  game = await bootGame({ platform, scene: "scenes/Fixture" });
  return (await game.load<typeof import("../../src/platform/sdk/SdkHttp.ts")>("src/platform/sdk/SdkHttp"))
    .SdkHttp;
}

/** Starts the call, lets the real server answer, then moves the game's clock on by `seconds`. */
async function outcomeOf(call: () => Promise<unknown>, url: string, seconds: number) {
  // Taken before the call, so that an earlier test's request for the same path is not mistaken for
  // this one.
  const requests = server.requests.length;
  let outcome: unknown = "pending";
  call().then(
    (value) => (outcome = value),
    () => (outcome = "rejected"),
  );
  // Calls to closedBase skip this wait, because the server would never see their request.
  if (url.startsWith(base)) {
    const path = url.slice(base.length);
    await vi.waitFor(() => expect(server.requests.slice(requests).some((r) => r.path === path)).toBe(true));
  }
  const patience = Date.now() + ANSWER_MS;
  // Real time, polled every 10 ms: the network answers outside the game's clock. The 300 ms leave
  // room for /slow.json, which answers after 100 ms.
  while (outcome === "pending" && Date.now() < patience) await new Promise((r) => setTimeout(r, 10));
  await game.advance(seconds);
  return outcome;
}

// A null comes from two cases: /null.json really contains null, while /missing.json is a 404. The
// 204 stays pending although it is a 2xx, because it has no JSON body.
test.each([
  ["/ok.json", { BottomDistance: 12 }],
  ["/created.json", [1, 2]],
  ["/slow.json", { late: true }],
  ["/null.json", null],
  ["/missing.json", null],
  ["/empty.json", "pending"],
  ["/page.json", "pending"],
  ["/error.json", "pending"],
  ["/gone.json", "pending"],
  ["/hang.json", "pending"],
])(
  "the SDK's GET of %s: 2xx JSON is the file, 404 no file, anything else never settles",
  async (path, expected) => {
    const http = await sdkHttp();
    // Six seconds is past the 5 s after which a post fails, so the pending rows also show that a
    // GET has no such limit.
    expect(await outcomeOf(() => http.SdkGetJson(base + path), base + path, 6)).toEqual(expected);
  },
);

test("the SDK's GET of an address where nothing answers never settles", async () => {
  const http = await sdkHttp();
  expect(await outcomeOf(() => http.SdkGetJson(closedBase + "/ok.json"), closedBase, 6)).toBe("pending");
});

test.each([
  ["the Android store build, inside the native app", "20021", "txt/html;charset=UTF-8"],
  ["the Oppo quick-game build", "20002", undefined],
  ["test mode", "", undefined],
])("on %s the SDK's GET carries the native encoding header as needed", async (_name, platform, header) => {
  const http = await sdkHttp(platform);
  await outcomeOf(() => http.SdkGetJson(base + "/ok.json"), base + "/ok.json", 0);
  // Read from the game's own request log; undefined means the header was not set at all.
  expect(game.http.at(-1)!.headers["Accept-Encoding"]).toBe(header);
});

// Stricter than the GET on status: the 201 that gives a GET its value fails a post. It is looser
// on content, as the 200 returns its text unparsed.
test.each([
  ["a 200 with any text", "/page.json", "<html></html>"],
  ["another 2xx", "/created.json", "rejected"],
  ["a 204", "/empty.json", "rejected"],
  ["a 404", "/missing.json", "rejected"],
  ["a 500", "/error.json", "rejected"],
])(
  "a post answered with %s: only status 200 gives the answer text, anything else fails",
  async (_name, path, expected) => {
    const http = await sdkHttp();
    expect(await outcomeOf(() => http.SdkPostJson(base + path, { uid: 1 }), base + path, 0)).toEqual(
      expected,
    );
  },
);

test("a post goes out as one JSON body with the one content type", async () => {
  const http = await sdkHttp();
  await outcomeOf(() => http.SdkPostJson(base + "/page.json", { uid: 1, level: 2 }), base + "/page.json", 0);
  const request = server.requests.at(-1)!;
  expect(request.headers["content-type"]).toBe("application/json; charset=utf-8");
  expect(JSON.parse(request.body)).toEqual({ uid: 1, level: 2 });
});

test("a post without an answer fails once 5 s of the game's clock have passed, not before", async () => {
  const http = await sdkHttp();
  let outcome = "pending";
  http.SdkPostJson(base + "/hang.json", {}).catch(() => (outcome = "rejected"));
  // The request must have reached the server before the clock moves, so that the 5 s are spent
  // waiting for an answer.
  await vi.waitFor(() => expect(server.requests.at(-1)?.path).toBe("/hang.json"));
  await game.advance(4.9);
  expect(outcome).toBe("pending");
  // 4.9 + 0.2 = 5.1 s, just past the limit.
  await game.advance(0.2);
  expect(outcome).toBe("rejected");
});

test("a post that cannot reach its server fails", async () => {
  const http = await sdkHttp();
  // The clock is advanced by 0 s, so the rejection comes from the failed connection and not from
  // the 5 s limit.
  expect(await outcomeOf(() => http.SdkPostJson(closedBase + "/x", {}), closedBase, 0)).toBe("rejected");
});
