/*
 * Checks the level select page: which tiles are open, what a tap on one does, which pictures the
 * tiles carry and which ad messages the page posts. levelSelect boots the game for a platform,
 * sets the unlocked level, waits for the tiles and refreshes the page; each test then taps or
 * reads the nodes it returns. The boot is kept in `p`, which afterEach disposes of.
 */
import { afterEach, expect, test } from "vitest";
import type { EngineNode, Label, Sprite } from "../../src/engine/index.ts";
import { bootPages, HOME_ICON_OFFSET, type Pages } from "../support/bootPages.ts";

let p: Pages;
afterEach(() => p.game.dispose());

/** Level select once every tile is in, refreshed for the given highest unlocked level. */
async function levelSelect(lvlMax: number, platform?: string) {
  p = await bootPages({ platform });
  p.setLvlMax(lvlMax);
  const groups = p.node("FullScreenRoot/LevelView/view/content").children;
  // Read anew on each call, because the tiles arrive in their groups over time; the wait below
  // ends once the platform's full count is there.
  const tiles = () => groups.flatMap((g) => g.children.filter((c) => c.getComponent("LevelItem")));
  await p.game.until(() => tiles().length === (platform === "20006" ? 39 : 40), 600);
  const page = await p.show("LevelView");
  // Refreshes the tiles now that lvlMax is set and all of them exist.
  page.ShowUI();
  return { page, tiles: tiles() };
}

const child = (node: EngineNode, name: string) => node.getChildByName(name)!;

test("tiles up to lvlMax are open and cost 2; a locked one only asks to unlock in order", async () => {
  const { tiles } = await levelSelect(3);
  // Tile i stands for level i + 1, so with lvlMax 3 the indexes 0 to 2 are open and index 3, level
  // 4, is the first one locked.
  expect(tiles.map((t) => child(t, "lock").active)).toEqual(tiles.map((_, i) => i >= 3));
  expect(tiles.map((t) => t.name)).toEqual(tiles.map((_, i) => String(i + 1)));
  const meter = p.PowerCommond.getInstance();

  // Index 4 is level 5, which is locked: the power stays at 10 and the page stays up.
  await p.game.tap(tiles[4]);
  const toast = p.node("TipsRoot/ToastView").getComponent("ToastView") as unknown as {
    efxList: EngineNode[];
  };
  const text = (child(toast.efxList[0], "label").getComponent("Label") as Label).string;
  expect([text, meter.getPower(), p.node("FullScreenRoot/LevelView").active]).toEqual([
    "请依次解锁关卡",
    10,
    true,
  ]);

  // Index 1 is level 2, which is open: 10 - 2 leaves 8, and the player takes over from the page.
  await p.game.tap(tiles[1]);
  const player = p.node("MapRoot/LevelMapView").getComponent("LevelMapView") as unknown as Record<
    string,
    number
  >;
  expect([meter.getPower(), player.id, player.order_number]).toEqual([8, 2, 2]);
  expect(p.node("FullScreenRoot/LevelView").active).toBe(false);
});

test("the TouTiao build has 39 tiles; from the tenth on they show the next level's picture", async () => {
  const { tiles } = await levelSelect(1, "20006");
  const picture = (i: number) =>
    (child(tiles[i], "image").getComponent("Sprite") as Sprite).spriteFrame?.path;
  // Names run on without a gap while the pictures skip UI_10, so tile 39 ends on UI_40.
  expect([8, 9, 38].map((i) => [tiles[i].name, picture(i)])).toEqual([
    ["9", "sprites/guanka/UI_9"],
    ["10", "sprites/guanka/UI_11"],
    ["39", "sprites/guanka/UI_40"],
  ]);
});

// The slot's anchor stands 10 above the bottom edge: |y| 602, half its height 55.
test.each([
  [
    "20021",
    [["ResultView_SHOWXUANGUAN_AD", 602 + 55 - 10]],
    [
      ["ResultView_HIDEXUANGUAN_AD", undefined],
      ["CHAPING_AD", undefined],
      ["ResultView_SHOWICON_AD", HOME_ICON_OFFSET],
    ],
  ],
  ["", [], []],
])("on %j level select posts %j on display, then %j on the way home", async (platform, shown, back) => {
  const { page } = await levelSelect(1, platform);
  // Marks the end of what was posted so far, so the boot and the ShowUI inside levelSelect don't
  // count; it is moved again before the close to keep the two lists apart.
  let from = p.game.posted.length;
  page.ShowUI();
  expect(p.adsSince(from)).toEqual(shown);
  from = p.game.posted.length;
  await p.game.tap(p.node("FullScreenRoot/LevelView/closeBtn"));
  expect(p.adsSince(from)).toEqual(back);
  expect([p.node("FullScreenRoot/LevelView").active, p.node("FullScreenRoot/WelcomeView").active]).toEqual([
    false,
    true,
  ]);
});
