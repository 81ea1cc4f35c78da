import { afterAll, afterEach, beforeAll, beforeEach, expect, test, vi } from "vitest";
import { bootPages } from "../support/bootPages.ts";
import { bootGame, seededRandom, type BootOptions, type GameDriver } from "../support/driver.ts";
import { LocalServer, type Route } from "../support/LocalServer.ts";

type SdkAnalytics = typeof import("../../src/platform/sdk/SdkAnalytics.ts").SdkAnalytics;

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const PRODUCT = 10021;
const answer = (data: unknown, code = 0, msg = "") => LocalServer.json(200, { code, msg, data });

let server: LocalServer;
let base: string;
let game: GameDriver;
let login: Route;
let adSetting: Route;
let config: Route;

beforeAll(async () => {
  server = new LocalServer({
    "/analy/api/user/login": (...args) => login(...args),
    "/analy/api/game/config": (...args) => config(...args),
    "/analy/api/game/adsetting": (...args) => adSetting(...args),
    "/analy/api/user/gamelevel": answer(null),
  });
  base = await server.start();
});
beforeEach(() => {
  server.requests.length = 0;
  login = answer({ uid: 7 });
  config = answer({ open: 1 });
  adSetting = answer(0);
});
afterEach(() => game.dispose());
afterAll(() => server.stop());

const bodies = (path: string) =>
  server.requests.filter((r) => r.path === "/analy" + path).map((r) => JSON.parse(r.body) as unknown);
const logged = (text: string) => game.logs.some((l) => l.text.includes(text));

/** The ad SDK's analytics client alone, in a game whose start-up does not run. */
async function sdkClient(options: BootOptions = {}): Promise<SdkAnalytics> {
  game = await bootGame({
    random: seededRandom(3),
    ...options,
    analyticsBase: base,
    scene: "scenes/Fixture",
  });
  const { SdkLog } =
    await game.load<typeof import("../../src/platform/sdk/SdkLog.ts")>("src/platform/sdk/SdkLog");
  SdkLog.debug = true;
  return (
    await game.load<typeof import("../../src/platform/sdk/SdkAnalytics.ts")>("src/platform/sdk/SdkAnalytics")
  ).SdkAnalytics;
}

/** The client's account started and its login answered (or given up on) as the server chose. */
async function startedClient(options: BootOptions = {}, channel = options.platform ?? "") {
  const sdk = await sdkClient(options);
  sdk.InitSdkAccount(String(PRODUCT), channel);
  await vi.waitFor(() => expect(bodies("/api/user/login")).toHaveLength(1));
  await vi.waitFor(() => expect(logged("初始化sdk")).toBe(true));
  return sdk;
}

test.each([
  { name: "a first run makes a token and keeps it", platform: "", stored: {}, account: "new" },
  { name: "a stored token is used", platform: "", stored: { qk_sdk_token: "t-1" }, account: "t-1" },
  {
    name: "Vivo falls back to its own key, which is not copied",
    platform: "20001",
    stored: { qk_sdk_token_vivo: "v-1" },
    account: "v-1",
  },
  {
    name: "Oppo falls back on an empty token",
    platform: "20002",
    stored: { qk_sdk_token: "", qk_sdk_token_oppo: "o-1" },
    account: "o-1",
  },
  {
    name: "Vivo does not read Oppo's key",
    platform: "20001",
    stored: { qk_sdk_token_oppo: "o-1" },
    account: "new",
  },
  { name: "test mode reads no fallback", platform: "", stored: { qk_sdk_token_vivo: "v-1" }, account: "new" },
] as { name: string; platform: string; stored: Record<string, string>; account: string }[])(
  "device token: $name",
  async ({ platform, stored, account }) => {
    await startedClient({ platform, storage: stored });
    const [sent] = bodies("/api/user/login") as { account: string }[];
    if (account === "new") {
      expect(sent.account).toMatch(V4);
      expect(game.storage.getItem("qk_sdk_token")).toBe(sent.account);
    } else {
      expect(sent.account).toBe(account);
      expect(game.storage.getItem("qk_sdk_token")).toBe(stored.qk_sdk_token ?? null);
    }
    for (const key of ["qk_sdk_token_vivo", "qk_sdk_token_oppo"]) {
      expect(game.storage.getItem(key)).toBe(stored[key] ?? null);
    }
    expect(game.logs.filter((l) => l.text.includes(sent.account))).toEqual([]);
  },
);

test("two first runs make two different tokens", async () => {
  await startedClient();
  const first = game.storage.getItem("qk_sdk_token");
  game.dispose();
  await startedClient();
  expect(game.storage.getItem("qk_sdk_token")).not.toBe(first);
});

test.each([
  ["a quick-game code", "20002", 20002],
  ["test mode's empty code", "", null],
])("login and configuration request carry the codes as integers: %s", async (_name, channel, code) => {
  await startedClient({}, channel);
  expect(bodies("/api/user/login")[0]).toEqual({
    account: expect.stringMatching(V4),
    game_id: PRODUCT,
    channel_id: code,
  });
  await vi.waitFor(() => expect(bodies("/api/game/config")).toEqual([{ gid: PRODUCT, cid: code }]));
  expect(logged("初始化analysdk成功，id=7")).toBe(true);
  expect(logged("初始化sdk成功")).toBe(true);
});

test.each([
  [51, 0],
  [53, 1],
  [52, 2],
  [50, null],
  [54, null],
])("a level reported with type %s goes out with state %s", async (type, state) => {
  const sdk = await startedClient();
  sdk.StatisticsLevel({ type, lvl: 12 });
  sdk.StatisticsLevel(null);
  if (state === null) {
    await game.advance(1);
    expect(bodies("/api/user/gamelevel")).toEqual([]);
  } else {
    await vi.waitFor(() => expect(bodies("/api/user/gamelevel")).toEqual([{ uid: 7, level: 12, state }]));
    await vi.waitFor(() => expect(logged("统计结果:")).toBe(true));
  }
});

test.each<[string, () => Route, string]>([
  ["a refused login", () => answer(null, 3, "bad account"), "初始化analysdk失败，msg=bad account"],
  ["a login answer that is not JSON", () => LocalServer.text(200, "<html>"), "初始化analysdk失败}"],
  ["a null login answer", () => LocalServer.text(200, "null"), "初始化analysdk失败}"],
  ["a login answered with a 502", () => LocalServer.text(502), "初始化analysdk失败"],
])("no level record is sent after %s", async (_name, route, line) => {
  login = route();
  const sdk = await startedClient();
  expect(logged(line)).toBe(true);
  expect(logged("初始化sdk失败")).toBe(true);
  sdk.StatisticsLevel({ type: 51, lvl: 1 });
  await game.advance(1);
  expect(bodies("/api/user/gamelevel")).toEqual([]);
  expect(logged("关卡统计未初始化成功，跳过执行")).toBe(true);
});

test("a level entered while the login is on its way is not reported; an unanswered login fails after 5 s", async () => {
  login = LocalServer.hang();
  const sdk = await sdkClient();
  sdk.InitSdkAccount(String(PRODUCT), "");
  await vi.waitFor(() => expect(bodies("/api/user/login")).toHaveLength(1));
  sdk.StatisticsLevel({ type: 51, lvl: 1 });
  expect(logged("关卡统计未初始化成功，跳过执行")).toBe(true);
  await game.advance(4.9);
  expect(logged("初始化sdk失败")).toBe(false);
  await game.advance(0.2);
  expect(logged("初始化sdk失败")).toBe(true);
  expect(bodies("/api/user/gamelevel")).toEqual([]);
});

test("a login without a user id sends no record either", async () => {
  login = answer({});
  const sdk = await startedClient();
  sdk.StatisticsLevel({ type: 52, lvl: 3 });
  expect(game.logs.find((l) => l.text.includes("analysdk未初始化"))?.level).toBe("error");
  await game.advance(1);
  expect(bodies("/api/user/gamelevel")).toEqual([]);
});

test("a failed configuration request is logged as an error and changes nothing else", async () => {
  config = answer(null, 1, "no config");
  await startedClient();
  await vi.waitFor(() => expect(logged("GameConfig---->")).toBe(true));
  expect(game.logs.find((l) => l.text.includes("GameConfig---->"))).toMatchObject({ level: "error" });
  expect(logged("初始化sdk成功")).toBe(true);
});

test("the ad-setting request takes the client's codes when given none, and fails on a refusal", async () => {
  const sdk = await startedClient({ platform: "20002" });
  await expect(sdk.GetAdSetting()).resolves.toBe(0);
  await expect(sdk.GetAdSetting(PRODUCT, 20001)).resolves.toBe(0);
  expect(bodies("/api/game/adsetting")).toEqual([
    { gid: PRODUCT, cid: 20002 },
    { gid: PRODUCT, cid: 20001 },
  ]);
  adSetting = answer(null, 2, "off");
  await expect(sdk.GetAdSetting()).rejects.toThrow("off");
  adSetting = LocalServer.text(200, "null");
  await expect(sdk.GetAdSetting()).rejects.toThrow();
});

/** The real start-up, to its end, where the game's own client logs in. */
async function startUp(options: BootOptions = {}) {
  game = await bootGame({ platform: "", ...options, analyticsBase: base, contentBase: base });
  await game.until(() => logged("准备初始化GameAnalySdk...."), 60);
  await vi.waitFor(() => expect(game.logs.some((l) => /^初始化sdk(成功|失败)/.test(l.text))).toBe(true));
  const { EventManager } = await game.load<typeof import("../../src/controller/EventManager.ts")>(
    "src/controller/EventManager",
  );
  const { MESSAGE } = await game.load<typeof import("../../src/platform/core.ts")>("src/platform/core");
  return (payload: unknown) => EventManager.getInstance().dispatchEvent(MESSAGE.GAME_Statistics_Lv, payload);
}

/** A user id per account, as the server gives them. */
const loginByAccount: Route = (request, response, body) => {
  const { account } = JSON.parse(body) as { account: string | null };
  answer({ uid: account === null ? 9 : 7 })(request, response, body);
};

test("on a first run both clients log in with the one new token, which the player record keeps", async () => {
  await startUp();
  await vi.waitFor(() => expect(bodies("/api/user/login")).toHaveLength(2));
  const token = game.storage.getItem("qk_sdk_token");
  expect(token).toMatch(V4);
  const logins = bodies("/api/user/login");
  expect(logins).toEqual([
    { account: token, game_id: PRODUCT, channel_id: null },
    { account: token, game_id: PRODUCT, channel_id: null },
  ]);
  expect(game.logs.filter((l) => l.text.includes(token!))).toEqual([]);
});

test("after a fallback token the record's uuid is empty, and the game's client logs in with null", async () => {
  login = loginByAccount;
  await startUp({ platform: "20001", storage: { qk_sdk_token_vivo: "v-1" } });
  await vi.waitFor(() => expect(bodies("/api/user/login")).toHaveLength(2));
  expect(bodies("/api/user/login")).toEqual([
    { account: "v-1", game_id: PRODUCT, channel_id: 20001 },
    { account: null, game_id: PRODUCT, channel_id: 20001 },
  ]);
  expect(game.storage.getItem("qk_sdk_token")).toBeNull();
});

test("each client writes its own login lines: the SDK's after its prefix, the game's plainly", async () => {
  login = (request, response, body) => {
    const { account } = JSON.parse(body) as { account: string | null };
    (account === null ? answer(null, 4, "no account") : answer({ uid: 7 }))(request, response, body);
  };
  await startUp({ platform: "20001", storage: { qk_sdk_token_vivo: "v-1" } });
  const lines = game.logs.map((l) => l.text).filter((text) => text.includes("初始化analysdk"));
  expect(lines.sort()).toEqual(["[VEMO_SDK] 初始化analysdk成功，id=7", "初始化analysdk失败，msg=no account"]);
});

test("the game's client sends a level event's record once its login has succeeded", async () => {
  login = loginByAccount;
  const post = await startUp({ platform: "20001", storage: { qk_sdk_token_vivo: "v-1" } });
  expect(game.logs.some((l) => l.text === "初始化sdk成功")).toBe(true);
  await vi.waitFor(() =>
    expect(bodies("/api/game/config")).toEqual([
      { gid: PRODUCT, cid: 20001 },
      { gid: PRODUCT, cid: 20001 },
    ]),
  );
  post(null);
  post({ level: 4, state: 2 });
  await vi.waitFor(() => expect(logged('{"level":4,"state":2}')).toBe(true));
  expect(bodies("/api/user/gamelevel")).toEqual([{ uid: 9, level: 4, state: 2 }]);
});

test("the game's client skips level events after a refused login", async () => {
  login = answer(null, 5, "no such game");
  const post = await startUp();
  expect(game.logs.some((l) => l.text === "初始化sdk失败 no such game")).toBe(true);
  post({ level: 4, state: 2 });
  expect(logged("GameAnalySdk未初始化成功，跳过执行")).toBe(true);
  await game.advance(1);
  expect(bodies("/api/user/gamelevel")).toEqual([]);
});

test("entering a level on the Android store build sends its record through the SDK's client", async () => {
  const road = await bootPages({ platform: "20021", analyticsBase: base, contentBase: base });
  game = road.game;
  await vi.waitFor(() => expect(logged("[VEMO_SDK] 初始化sdk成功")).toBe(true));
  await game.tap(road.node("FullScreenRoot/WelcomeView/startBtn"));
  await vi.waitFor(() => expect(bodies("/api/user/gamelevel")).toEqual([{ uid: 7, level: 1, state: 0 }]));
  await vi.waitFor(() => expect(logged("统计结果:")).toBe(true));
});
