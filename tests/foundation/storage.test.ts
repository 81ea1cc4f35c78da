import { afterEach, expect, test } from "vitest";
import { bootGame, type GameDriver } from "../support/driver.ts";

type StorageModule = typeof import("../../src/utils/SampleStorage.ts");

let game: GameDriver;
afterEach(() => game.dispose());

async function boot(storage: Record<string, string> = {}) {
  game = await bootGame({ storage });
  const { Config } = await game.load<typeof import("../../src/platform/Config.ts")>("src/platform/Config");
  const { SampleStorage } = await game.load<StorageModule>("src/utils/SampleStorage");
  return { key: (name: string) => `${Config.gameName}_${name}`, SampleStorage };
}

test("a fresh player record is stored with level 1 and the device token", async () => {
  const { key } = await boot({ qk_sdk_token: "tok-1" });
  const { UserData } = await game.load<typeof import("../../src/data/UserData.ts")>("src/data/UserData");
  const user = UserData.getInst();
  user.load();
  expect(user.data).toBe(user.data_Def);
  expect(JSON.parse(game.storage.getItem(key("UserData"))!)).toMatchObject({
    lvlMax: 1,
    uuid: "tok-1",
    score: 9999,
  });
});

test.each([
  ["nothing stored", undefined],
  ["an empty text", ""],
  ["a text that is not JSON", "{oops"],
])("with %s, the default is stored as JSON and returned as the same object", async (_case, stored) => {
  const name = "sound";
  const { key, SampleStorage } = await boot();
  if (stored !== undefined) game.storage.setItem(key(name), stored);
  const fallback = { choice: "0默认背景" };
  expect(SampleStorage.load(name, fallback)).toBe(fallback);
  expect(game.storage.getItem(key(name))).toBe('{"choice":"0默认背景"}');
  const errors = game.logs.filter((l) => l.level === "error");
  expect(errors.map((l) => l.text)).toEqual(stored === "{oops" ? [`存储数据无法解析，key:${key(name)}`] : []);
});

test("texts keep their quotation marks; numbers come back as numbers", async () => {
  const { key, SampleStorage } = await boot();
  expect(SampleStorage.load("sound", "0默认背景")).toBe("0默认背景");
  expect(game.storage.getItem(key("sound"))).toBe('"0默认背景"');
  SampleStorage.save("ANDROID_OPPO_timer_key", 180);
  expect(SampleStorage.load("ANDROID_OPPO_timer_key", 0)).toBe(180);
});

test("a missing value without a default becomes a stored empty record, with an error line", async () => {
  const { key, SampleStorage } = await boot();
  expect(SampleStorage.load("Nothing")).toEqual({});
  expect(game.storage.getItem(key("Nothing"))).toBe("{}");
  expect(game.logs).toContainEqual({ level: "error", text: "存储错误，key:Nothing" });
});
