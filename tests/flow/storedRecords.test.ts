/*
 * Boots the game on stored records that are valid, damaged or impossible to overwrite, and checks
 * what it loads, writes back, logs and then plays. The large table seeds a full storage, replaces
 * one value, compares the data in use with the expected repair, and then works the settings
 * switches and the start button to show that the repaired game runs on. Further tests cover the
 * upper bound of the level counter, the energy count and a storage that refuses writes. Each test
 * must put its driver into the shared `game`, which is disposed of afterwards.
 */
import { afterEach, expect, test } from "vitest";
import { bootPages } from "../support/bootPages.ts";
import { bootGame, type GameDriver } from "../support/driver.ts";
import { startLevelOne } from "../support/levelOne.ts";

type JsonControllerModule = typeof import("../../src/controller/JsonController.ts");
type GameControllerModule = typeof import("../../src/controller/GameController.ts");
type SoundModule = typeof import("../../src/controller/SoundController.ts");
type LevelMapModule = typeof import("../../src/view/LevelMapView.ts");
type UserDataModule = typeof import("../../src/data/UserData.ts");
type WelcomeModule = typeof import("../../src/view/WelcomeView.ts");

let game: GameDriver;
afterEach(() => game.dispose());

/** This build's product code prefixes the stored names. */
const USER_KEY = "10021_UserData";
/**
 * Differs only in case from "10021_sound", which holds the name of the background music; this one
 * holds the switches and volumes.
 */
const SOUND_KEY = "10021_Sound";

/**
 * A valid record in which every field differs from the defaults in FRESH_USER, so a comparison
 * tells a kept field from a repaired one.
 */
const USER = {
  uuid: "tok-kept",
  score: 321,
  lvlMax: 7,
  lvdatas: [3],
  miniGdata: { curLess: 2, time: 5 },
  unlockHomeFea: 1,
};
const SOUND = { isMusicOn: false, isSoundOn: true, MusicVolume: 0.5, SoundVolume: 1 };
/**
 * What replaces a user record that is unusable as a whole. The uuid comes from the seeded
 * qk_sdk_token, and the time may be any number because it is not fixed in advance.
 */
const FRESH_USER: typeof USER = {
  uuid: "tok-device",
  score: 9999,
  lvlMax: 1,
  lvdatas: [],
  miniGdata: { curLess: 5, time: expect.any(Number) as number },
  unlockHomeFea: 0,
};
const FRESH_SOUND = { isMusicOn: true, isSoundOn: true, MusicVolume: 1, SoundVolume: 1 };

/** The error lines of the repairs of a key: one for the whole value when no field is named. */
const repairs = (key: string, ...fields: string[]) =>
  fields.length === 0
    ? [`存储数据格式错误，key:${key}`]
    : fields.map((f) => `存储数据格式错误，key:${key}，field:${f}`);

/**
 * One row of the big table: the text put under `key`, the data expected in use after loading, and
 * the exact error lines in their order.
 */
interface Case {
  platform: string;
  key: string;
  text: string;
  loaded: object;
  logged: string[];
  /** The level the start button plays. */
  level: number;
}
const userCase = (text: string, loaded: typeof USER, logged: string[], platform = "20021"): Case => ({
  platform,
  key: USER_KEY,
  text,
  loaded,
  logged,
  level: loaded.lvlMax,
});
/**
 * The user record stays the valid one in these rows, so the start button plays level 7 whatever
 * happens to the sound record.
 */
const soundCase = (text: string, loaded: typeof SOUND, logged: string[]): Case => ({
  platform: "20021",
  key: SOUND_KEY,
  text,
  loaded,
  logged,
  level: USER.lvlMax,
});
/**
 * Takes unknown, so that a text such as "abc" can stand where the record holds a number.
 */
const withLevel = (lvlMax: unknown) => JSON.stringify({ ...USER, lvlMax });

/**
 * All of these parse as JSON, yet none is a plain object, so the whole value gives way to the
 * defaults with a single error line.
 */
const notRecords = ["null", "[]", "123", '"x"', "true"];

// Repairs go field by field. A level counter that is text, negative, zero or a fraction becomes 1,
// while one that is too high drops to the last level: 999 becomes 40, and 40 becomes 39 on
// platform 20006. In the row with lvlMax 12, the 12 and the nested time 5 survive; the null uuid,
// the object in lvdatas, the text "2" in curLess and the two absent fields take defaults, giving
// five error lines. Intact records load unchanged and log nothing.
test.each([
  ...notRecords.map((text) => userCase(text, FRESH_USER, repairs(USER_KEY))),
  ...notRecords.map((text) => soundCase(text, FRESH_SOUND, repairs(SOUND_KEY))),
  ...["abc", -5, 0, 2.5].map((lvlMax) =>
    userCase(withLevel(lvlMax), { ...USER, lvlMax: 1 }, repairs(USER_KEY, "lvlMax")),
  ),
  userCase(withLevel(999), { ...USER, lvlMax: 40 }, repairs(USER_KEY, "lvlMax")),
  userCase(withLevel(40), { ...USER, lvlMax: 39 }, repairs(USER_KEY, "lvlMax"), "20006"),
  userCase(
    JSON.stringify({ lvlMax: 12, uuid: null, miniGdata: { curLess: "2", time: 5 }, lvdatas: {} }),
    { ...FRESH_USER, lvlMax: 12, miniGdata: { curLess: 5, time: 5 } },
    repairs(USER_KEY, "uuid", "score", "lvdatas", "miniGdata.curLess", "unlockHomeFea"),
  ),
  soundCase(
    JSON.stringify({ isMusicOn: false, isSoundOn: "no", MusicVolume: 0.5 }),
    { ...FRESH_SOUND, isMusicOn: false, MusicVolume: 0.5 },
    repairs(SOUND_KEY, "isSoundOn", "SoundVolume"),
  ),
  userCase(JSON.stringify(USER), USER, []),
  soundCase(JSON.stringify(SOUND), SOUND, []),
])(
  "on $platform, $key stored as $text: home opens, the switches store, level $level starts",
  async ({ platform, key, text, loaded, logged, level }) => {
    // `[key]: text` comes last so that it overrides the valid record for the key under test; the
    // other entries must come through unchanged.
    const storage: Record<string, string> = {
      [USER_KEY]: JSON.stringify(USER),
      [SOUND_KEY]: JSON.stringify(SOUND),
      "10021_sound": '"0求婚BGM"',
      qk_sdk_token: "tok-device",
      zelko_power: "10",
      zelko_getPowerTime: "-1",
      [key]: text,
    };
    const p = await bootPages({ platform, storage });
    game = p.game;
    const { UserData } = await game.load<UserDataModule>("src/data/UserData");
    const { SoundController } = await game.load<SoundModule>("src/controller/SoundController");
    const { GameController } = await game.load<GameControllerModule>("src/controller/GameController");
    const sound = SoundController.getInst()!;
    // Keeps only errors whose text starts with the storage prefix, so unrelated errors cannot
    // upset the comparison. It is a function because the log is read again at the end.
    const storageErrors = () =>
      game.logs.filter((l) => l.level === "error" && l.text.startsWith("存储")).map((l) => l.text);
    const inUse = key === USER_KEY ? UserData.getInst().data : sound.data;

    expect(inUse).toEqual(loaded);
    const storedText = game.storage.getItem(key)!;
    // An intact record must keep its exact text, without being written again in another form; a
    // repaired one must be stored as the data now in use.
    if (logged.length === 0) expect(storedText).toBe(text);
    else expect(JSON.parse(storedText)).toEqual(inUse);
    for (const other of Object.keys(storage).filter((k) => k !== key)) {
      // The key is part of the compared pair so that a failure names the entry that changed.
      expect([other, game.storage.getItem(other)]).toEqual([other, storage[other]]);
    }
    expect(storageErrors()).toEqual(logged);

    const stored = () => JSON.parse(game.storage.getItem(SOUND_KEY)!) as typeof SOUND;
    // Copied, so that toggling the switches on the live object cannot shift the expected values
    // along with it.
    const before = { ...sound.data };
    await game.tap(p.node("FullScreenRoot/WelcomeView/setBtn"));
    await game.until(() => p.node("PopUpRoot/SettingView").active, 2);
    await game.advance(0.5);
    await game.tap(p.node("PopUpRoot/SettingView/panel/soundToggle"));
    await game.tap(p.node("PopUpRoot/SettingView/panel/musicToggle"));
    // Both switches flip and the volumes stay: music off with sound on becomes music on with sound
    // off, at 0.5 and 1 as before.
    const switched = { ...before, isSoundOn: !before.isSoundOn, isMusicOn: !before.isMusicOn };
    expect(stored()).toEqual(switched);
    await game.tap(p.node("PopUpRoot/SettingView/panel/closeBtn"));
    // The end of a full-screen video restores the audio and must not write the player's switches
    // over.
    GameController.getInst()!.FullVideoAds();
    expect(stored()).toEqual(switched);

    await game.tap(p.node("FullScreenRoot/WelcomeView/startBtn"));
    const { LevelMapView } = await game.load<LevelMapModule>("src/view/LevelMapView");
    await game.until(() => !!LevelMapView.inst?.CurLevelS, 5);
    expect(LevelMapView.inst!.id).toBe(level);
    // The same list as after loading: the repair is logged once, and neither the switches nor the
    // level start brings up another.
    expect(storageErrors()).toEqual(logged);
  },
);

test.each(["20021", "20006"])(
  "on %s the level counter's bound is the level table's last id",
  async (platform) => {
    game = await bootGame({ platform });
    const { UserData } = await game.load<UserDataModule>("src/data/UserData");
    const { JsonController } = await game.load<JsonControllerModule>("src/controller/JsonController");
    // The table is read asynchronously, so its last record can be looked up only after this
    // promise settles.
    await JsonController.getInst().loading;
    expect(JsonController.getInst().levelCfg.GetAllInfo().at(-1)?.id).toBe(UserData.LAST_LEVEL);
  },
);

// Only plain digits count as stored energy. A sign, a fraction, an exponent, a trailing space or a
// hex form falls back to 10 with an error, although Number would turn "7 " into 7 and "0x10" into
// 16. "0" is a valid count and must not be taken for a missing value.
test.each([
  ["-100", 10, true],
  ["2.5", 10, true],
  ["1e+308", 10, true],
  ["7 ", 10, true],
  ["0x10", 10, true],
  ["0", 0, false],
  ["7", 7, false],
  ["18", 18, false],
])("energy stored as %j loads as %i; the start button spends from it", async (text, count, logged) => {
  const p = await bootPages({ storage: { zelko_power: text, zelko_getPowerTime: "-1" } });
  game = p.game;
  const meter = p.PowerCommond.getInstance();
  const { WelcomeView } = await game.load<WelcomeModule>("src/view/WelcomeView");
  const shown = () => WelcomeView.inst!.powerNum!.string;
  expect([meter.getPower(), shown()]).toEqual([count, String(count)]);
  const storageErrors = game.logs.filter((l) => l.level === "error" && l.text.startsWith("存储"));
  expect(storageErrors.map((l) => l.text)).toEqual(logged ? ["存储数据格式错误，key:zelko_power"] : []);
  await game.tap(p.node("FullScreenRoot/WelcomeView/startBtn"));
  // A start costs 2, so 18 leaves 16 and a repaired 10 leaves 8; with 0 the button spends nothing.
  expect(meter.getPower()).toBe(count >= 2 ? count - 2 : count);
  expect(game.storage.getItem("zelko_power")).toBe(String(meter.getPower()));
});

test("with storage refusing every write, the unlock of level 2 holds for the rest of the run", async () => {
  const level = await startLevelOne({
    platform: "",
    storage: { [USER_KEY]: JSON.stringify({ ...USER, lvlMax: 1 }), qk_sdk_token: "tok-kept" },
    // The seeded record can be read, but each later write fails, so the unlock can live only in
    // memory.
    refuseStorageWrite: () => true,
  });
  const { road } = level;
  game = road.game;
  const result = await level.playToResult("an_1_2", "an_1_3", "an_1_6");
  await game.tap(result.find("win/homeBtn")!);
  const home = road.node("FullScreenRoot/WelcomeView");
  await game.until(() => home.active, 5);
  const { WelcomeView } = await game.load<WelcomeModule>("src/view/WelcomeView");
  // A star counts as lit when its second child is active; two lit stars show that the home page
  // uses the counter in memory.
  const lit = WelcomeView.inst!.levelList!.children.filter((star) => star.children[1].active);
  expect(lit.length).toBe(2);

  await game.tap(road.node("FullScreenRoot/WelcomeView/startBtn"));
  const { LevelMapView } = await game.load<LevelMapModule>("src/view/LevelMapView");
  await game.until(() => !!LevelMapView.inst?.CurLevelS, 5);
  expect(LevelMapView.inst!.id).toBe(2);
  // The stored text still says level 1 although level 2 has just started, which shows that the
  // unlock did not come from storage.
  expect(game.storage.getItem(USER_KEY)).toBe(JSON.stringify({ ...USER, lvlMax: 1 }));
  const refusals = game.logs.filter((l) => l.text === `存储写入失败，key:${USER_KEY}`);
  expect(refusals.length).toBe(1);
});
