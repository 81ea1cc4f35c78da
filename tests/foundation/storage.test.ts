/*
 * Boots the game in a driver whose storage a test can fill beforehand or make refuse writes, then
 * checks what the storage module keeps, returns and logs. Most tests go through boot, which sets
 * the shared game and hands back the module with a helper for stored keys; the full-storage test
 * starts level one instead and takes its game from there. Either way the shared game must be set,
 * because it is disposed after each test.
 */
import { afterEach, expect, test } from "vitest";
import { bootGame, type BootOptions, type GameDriver } from "../support/driver.ts";
import { startLevelOne } from "../support/levelOne.ts";

type StorageModule = typeof import("../../src/utils/SampleStorage.ts");

let game: GameDriver;
afterEach(() => game.dispose());

/**
 * Config and the storage module are loaded through the driver only once the game is up. The
 * returned key helper puts the game name in front, so with the name 10021 it turns sound into
 * 10021_sound.
 */
async function boot(
  storage: Record<string, string> = {},
  refuseStorageWrite?: BootOptions["refuseStorageWrite"],
) {
  game = await bootGame({ storage, refuseStorageWrite });
  const { Config } = await game.load<typeof import("../../src/platform/Config.ts")>("src/platform/Config");
  const { SampleStorage } = await game.load<StorageModule>("src/utils/SampleStorage");
  return { key: (name: string) => `${Config.gameName}_${name}`, SampleStorage };
}

test("a fresh player record is stored with level 1 and the device token", async () => {
  const { key } = await boot({ qk_sdk_token: "tok-1" });
  const { UserData } = await game.load<typeof import("../../src/data/UserData.ts")>("src/data/UserData");
  const user = UserData.getInst();
  user.load();
  // With nothing stored under UserData, the default object itself becomes the player's data, not a
  // copy of it.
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
  // The entry is planted after boot because its key needs the loaded game name; undefined leaves
  // the key absent, which is a different case from an empty text.
  if (stored !== undefined) game.storage.setItem(key(name), stored);
  const fallback = { choice: "0默认背景" };
  expect(SampleStorage.load(name, fallback)).toBe(fallback);
  expect(game.storage.getItem(key(name))).toBe('{"choice":"0默认背景"}');
  const errors = game.logs.filter((l) => l.level === "error");
  // Only the unparsable text is logged as an error; a missing entry and an empty one fall back to
  // the default silently.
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
  // This line names the bare record, without the game name in front.
  expect(game.logs).toContainEqual({ level: "error", text: "存储错误，key:Nothing" });
});

/**
 * Expects the full stored key and matches the whole text, so the SDK's line with its own prefix is
 * not counted.
 */
const refusals = (key: string) =>
  game.logs.filter((l) => l.level === "error" && l.text === `存储写入失败，key:${key}`).length;

test("a storage that refuses every write stops neither start-up nor a writer; each key is logged once", async () => {
  const { key, SampleStorage } = await boot({}, () => true);
  await game.until(() => !!game.find("Canvas/UIRoot/FullScreenRoot/WelcomeView")?.active, 5);
  expect(game.logs.filter((l) => l.level === "error").map((l) => l.text)).toContain(
    "[VEMO_SDK] 存储写入失败，key:qk_sdk_token",
  );
  SampleStorage.save("sound", "0求婚BGM");
  SampleStorage.save("sound", "0默认背景");
  // saveText stores under the bare name, so zelko_power is looked up without the key helper.
  SampleStorage.saveText("zelko_power", "3");
  SampleStorage.saveText("zelko_power", "4");
  expect([game.storage.getItem(key("sound")), game.storage.getItem("zelko_power")]).toEqual([null, null]);
  expect([refusals(key("sound")), refusals("zelko_power")]).toEqual([1, 1]);
});

test("once the storage is full, the result popup, the next level, the energy and the music switch go on", async () => {
  // The refusal callback reads this at each call, so start-up can write normally and refusals
  // begin once it turns true.
  let full = false;
  const level = await startLevelOne({ platform: "", refuseStorageWrite: () => full });
  const { road } = level;
  game = road.game;
  const { Director, Toggle } =
    await game.load<typeof import("../../src/engine/index.ts")>("src/engine/index");
  const energy = road.PowerCommond.getInstance();
  full = true;
  const result = await level.playToResult("an_1_2", "an_1_3", "an_1_6");
  // Taken after the popup and before the tap, so the drop of 2 belongs to going on to level 2.
  const before = energy.power;
  await game.tap(result.getChildByName("win")!.getChildByName("nextBtn")!);
  await game.until(() => !!level.player.find("Stage/Content/Level_2") && !level.mask.active, 10);
  expect(energy.power).toBe(before - 2);

  await game.tap(level.player.find("Top/setBtn")!);
  await game.until(() => !!road.node("PopUpRoot/SettingView")?.active, 1);
  const musicToggle = road.node("PopUpRoot/SettingView/panel/musicToggle");
  expect(Director.instance.audio).toMatchObject({ music: "sound/0默认背景" });
  await game.tap(musicToggle);
  expect([musicToggle.getComponent(Toggle)!.isChecked, Director.instance.audio]).toEqual([
    false,
    expect.objectContaining({ music: null }),
  ]);
  const { Config } = await game.load<typeof import("../../src/platform/Config.ts")>("src/platform/Config");
  expect(["UserData", "Sound"].map((name) => refusals(`${Config.gameName}_${name}`))).toEqual([1, 1]);
  expect(refusals("zelko_power")).toBe(1);
});

test("a refused write is read back for the rest of the run, until a write goes through or the key is cleared", async () => {
  let full = false;
  // The prefix is this build's product code.
  const { key, SampleStorage } = await boot({ "10021_sound": '"0默认背景"' }, () => full);
  full = true;
  SampleStorage.save("sound", "0求婚BGM");
  SampleStorage.save("Sound", { isSoundOn: false });
  // The question mark and the true are defaults that would show up here if the refused values were
  // forgotten.
  expect([SampleStorage.load("sound", "?"), SampleStorage.loadRecord("Sound", { isSoundOn: true })]).toEqual([
    "0求婚BGM",
    { isSoundOn: false },
  ]);
  expect([game.storage.getItem(key("sound")), game.storage.getItem(key("Sound"))]).toEqual([
    '"0默认背景"',
    null,
  ]);

  // Clearing drops the remembered record, so the default returns although writes are still
  // refused.
  SampleStorage.clear("Sound");
  expect(SampleStorage.loadRecord("Sound", { isSoundOn: true })).toEqual({ isSoundOn: true });
  full = false;
  SampleStorage.save("sound", "0默认背景");
  // Written past the module: reading this text back shows that the successful save dropped the
  // remembered value.
  game.storage.setItem(key("sound"), '"written elsewhere"');
  expect(SampleStorage.load("sound", "?")).toBe("written elsewhere");
  expect([refusals(key("sound")), refusals(key("Sound"))]).toEqual([1, 1]);
});
