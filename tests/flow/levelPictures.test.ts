/*
 * Checks what becomes of button and level pictures whose read fails or arrives late. Both tests
 * steer reads through `assetGate`: returning undefined lets a read pass, a rejected promise fails
 * it, and `holdReads` keeps matching reads waiting until `release`.
 */
import { afterEach, expect, test } from "vitest";
import type { Sprite } from "../../src/engine/index.ts";
import { holdReads } from "../support/heldReads.ts";
import { startLevelOne, type LevelOne } from "../support/levelOne.ts";

let level: LevelOne;
afterEach(() => level.road.game.dispose());

test("a picture of level 2 whose read failed while level 1 warmed its prefab is there when level 2 plays", async () => {
  const picture = "sprites/level/2/item_1_c0";
  const reads: string[] = [];
  level = await startLevelOne({
    platform: "",
    assetGate: (file) => {
      if (!file.includes(picture)) return;
      reads.push(file);
      // Only the first read fails; a second one falls through and succeeds.
      if (reads.length === 1) return Promise.reject(new Error("network blip"));
    },
  });
  const { game } = level.road;
  const result = await level.playToResult("an_1_2", "an_1_3", "an_1_6");
  // The failed read happened during level 1, before level 2 was entered.
  expect(reads).toHaveLength(1);

  await game.tap(result.getChildByName("win")!.getChildByName("nextBtn")!);
  await game.until(() => level.shown("an_2_1") && !level.mask.active, 10);
  const drawn = level.player.find("Stage/Content/Level_2/item_1/c0")!.getComponent("Sprite") as Sprite;
  // Exactly two reads: the failure was not remembered as the picture's final state, and entering
  // level 2 asked for it once more.
  expect([drawn.spriteFrame?.path, reads.length]).toEqual([picture, 2]);
});

/** Ways off level 1's topic 1 through the menu, the taps that take them, and the buttons then on screen. */
const roads: [string, string[], string[]][] = [
  ["replays from the menu", ["MapRoot/LevelMapView/caiDanUI/panel/replayBtn"], ["an_1_1", "an_1_2"]],
  [
    "goes home and starts level 2",
    ["MapRoot/LevelMapView/caiDanUI/panel/homeBtn", "FullScreenRoot/WelcomeView/startBtn"],
    ["an_2_1", "an_2_2"],
  ],
];
test.each(roads)(
  "topic 1's picture arriving after the player %s leaves the buttons on screen to the topic on screen",
  async (_road, taps, onScreen) => {
    const late = holdReads("sprites/item/an_1_3");
    level = await startLevelOne({ platform: "", assetGate: late.gate });
    const { game } = level.road;
    // With level 2 unlocked, the start button on the home page leads there, as the second road
    // needs.
    level.road.setLvlMax(2);
    await level.answer("an_1_2");
    await game.until(() => !level.mask.active, 8);
    await game.tap(level.player.find("Top/menuBtn")!);
    for (const path of taps) await game.tap(level.road.node(path));
    await game.until(() => level.shown(...onScreen) && !level.mask.active, 10);
    late.release();
    await game.advance(1);
    const bar = level.player.find("Botton/ButtonBar")!;
    // The exact list, in the bar's order, so an_1_3 turning visible on its late picture would fail
    // it.
    expect(bar.children.filter((button) => button.active).map((button) => button.name)).toEqual(onScreen);
  },
);
