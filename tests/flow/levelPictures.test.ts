/*
 * Checks that one failed picture read does not leave a hole in a later level. The gate rejects the
 * first read of a level 2 picture and lets later ones pass, recording each, while the test wins
 * level 1 and moves on.
 */
import { afterEach, expect, test } from "vitest";
import type { Sprite } from "../../src/engine/index.ts";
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
      if (reads.length === 1) return Promise.reject(new Error("network blip"));
    },
  });
  const { game } = level.road;
  const result = await level.playToResult("an_1_2", "an_1_3", "an_1_6");
  // The failing read has already happened during level 1, before level 2 is entered.
  expect(reads).toHaveLength(1);

  await game.tap(result.getChildByName("win")!.getChildByName("nextBtn")!);
  await game.until(() => level.shown("an_2_1") && !level.mask.active, 10);
  const drawn = level.player.find("Stage/Content/Level_2/item_1/c0")!.getComponent("Sprite") as Sprite;
  expect([drawn.spriteFrame?.path, reads.length]).toEqual([picture, 2]);
});
