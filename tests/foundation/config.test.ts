/*
 * Boots the game once per channel code and compares the flags the configuration ends up with
 * against a table of channels. The test adds IsTest to a row's flags by a rule and then checks the
 * whole set, so a missing flag and an extra one both fail. Two further tests cover the channel of
 * the default build and the two-way lookup of event ids.
 */
import { afterEach, describe, expect, test } from "vitest";
import { bootGame, type GameDriver } from "../support/driver.ts";

type ConfigModule = typeof import("../../src/platform/Config.ts");

// code, its own flag, the group flags it makes true
const CHANNELS: [string, string | null, string[]][] = [
  ["", null, []],
  ["20001", "IsVivo", ["IsOV", "IsH5"]],
  ["20002", "IsOppo", ["IsOV", "IsH5"]],
  ["20003", "IsYingyongbao", ["isAndroid"]],
  ["20005", "IsQQ", ["IsH5"]],
  ["20006", "IsTouTiao", ["IsH5"]],
  ["20007", "IsQuTouTiao", ["IsH5"]],
  ["20008", "IsBaiDu", ["IsH5"]],
  ["20010", "IsWx", ["IsH5"]],
  ["20011", "IsKuaiKan", ["IsH5"]],
  ["20012", null, []],
  ["20013", "IsIos", ["IsTopOn"]],
  ["20014", "IsQzone", ["IsH5"]],
  ["20015", "IsHago", ["IsH5"]],
  ["20016", "IsH54399", ["IsH5"]],
  ["20017", "IsBiliBili", ["IsH5"]],
  ["20018", "IsEngineHost", ["IsH5"]],
  ["20019", "IsAndroid4399", ["isAndroid"]],
  ["20020", "IsMeiZu", ["IsH5"]],
  ["20021", "IsAndroidOppo", ["isAndroid"]],
  ["20022", "IsKuaiShou", ["IsH5"]],
  ["20023", "IsUc", ["IsH5"]],
  ["20024", "IsAndroidTapTap", ["isAndroid", "IsTopOn"]],
  ["20025", "IsAndroidVivo", ["isAndroid"]],
  ["20026", "IsAndroidHaoyou", ["isAndroid", "IsTopOn"]],
  ["20027", "IsAndroid233", ["isAndroid"]],
  ["20029", "IsShanDianWan", ["IsH5"]],
  ["20031", "IsAndroidXiaoMi", ["isAndroid"]],
  ["20032", "IsHuaWei", ["IsOV", "IsH5"]],
  ["20033", "IsAndroid233Topon", ["isAndroid", "IsTopOn"]],
  ["20039", "IsFanQie", []],
];
/**
 * IsTest is listed although no row names it: its expected value is worked out in the test, and it
 * must be among the names looked at.
 */
const GROUPS = ["IsOV", "IsH5", "isAndroid", "IsTopOn", "IsTest"];
/**
 * Channels without a flag of their own, such as "20012", add nothing.
 */
const OWN_FLAGS = CHANNELS.flatMap(([, flag]) => (flag ? [flag] : []));

let game: GameDriver | null = null;
afterEach(() => game?.dispose());

async function configOf(platform: string) {
  game = await bootGame({ platform });
  const { Config } = await game.load<ConfigModule>("src/platform/Config");
  return Config as unknown as Record<string, unknown>;
}

describe("build configuration", () => {
  test.each(CHANNELS)("channel %j sets its own flag and groups only", async (code, flag, groups) => {
    const config = await configOf(code);
    // IsTest is expected where a channel is neither H5, Android nor iOS. That gives it to "",
    // "20012" and "20039", whereas "20013" has only IsTopOn as a group and is ruled out by its own
    // flag.
    const test = !groups.some((g) => g === "IsH5" || g === "isAndroid") && flag !== "IsIos";
    const expected = new Set([...(flag ? [flag] : []), ...groups, ...(test ? ["IsTest"] : [])]);
    // Goes through every flag in the table, not just the row's, to catch one that belongs to
    // another channel.
    const actual = [...OWN_FLAGS, ...GROUPS].filter((name) => config[name] === true);
    expect(new Set(actual)).toEqual(expected);
    expect(config.Platform).toBe(code);
  });

  test("the configured build is the Android store channel", async () => {
    game = await bootGame();
    const { Config } = await game.load<ConfigModule>("src/platform/Config");
    expect([Config.Platform, Config.IsAndroidOppo, Config.isAndroid, Config.IsTest]).toEqual([
      "20021",
      true,
      true,
      false,
    ]);
    expect(Config.gameName).toMatch(/^\d{5}$/);
  });

  test("event ids read both ways", async () => {
    game = await bootGame();
    const { MESSAGE } = await game.load<typeof import("../../src/platform/core.ts")>("src/platform/core");
    // Relies on the reverse mapping of a numeric enum: 18 gives the name and the name gives 18.
    expect([MESSAGE[18], MESSAGE.CHAPING_AD, MESSAGE[75], MESSAGE.LevelMapView_VIDEO_AD]).toEqual([
      "CHAPING_AD",
      18,
      "velkor_game_show_end",
      1,
    ]);
  });
});
