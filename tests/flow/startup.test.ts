import { afterEach, expect, test } from "vitest";
import { bootGame, type GameDriver } from "../support/driver.ts";
import { bootPages } from "../support/bootPages.ts";
import { holdReads } from "../support/heldReads.ts";

type Engine = typeof import("../../src/engine/index.ts");

let game: GameDriver;
afterEach(() => game.dispose());

const home = () => game.find("Canvas/UIRoot/FullScreenRoot/WelcomeView");

test("a first start stores the defaults, warms level 1, fills the bar in two steps and opens home", async () => {
  game = await bootGame({ platform: "" });
  const { Director } = await game.load<Engine>("src/engine/index");
  const { Config } = await game.load<typeof import("../../src/platform/Config.ts")>("src/platform/Config");
  const bar = game.find("Canvas/LoadingUI/bar")!.getComponent("ProgressBar") as unknown as {
    progress: number;
  };
  await game.until(() => game.find("Canvas/LoadingUI")!.active, 1);
  const rests: number[] = [];
  await game.until(() => {
    if (!rests.includes(bar.progress) && [0, 0.5, 1].includes(bar.progress)) rests.push(bar.progress);
    return !!home()?.active;
  }, 5);
  expect(rests).toEqual([0, 0.5, 1]);
  expect(game.find("Canvas/LoadingUI")!.active).toBe(false);
  expect(Config.ShowTip).not.toBeNull();

  const key = (name: string) => `${Config.gameName}_${name}`;
  expect(JSON.parse(game.storage.getItem(key("UserData"))!).lvlMax).toBe(1);
  expect(game.storage.getItem(key("sound"))).toBe('"0默认背景"');
  expect(Director.instance.assets.get("prefabs/level/Level_1", "prefab")).toBeDefined();
  expect(game.sounds.filter((s) => s.kind === "music").map((s) => s.clip)).toEqual(["sound/0默认背景"]);
  // The pages are asked for in their order: home hidden, then level select and the player shown once.
  const order = game.logs.filter((l) => l.text.startsWith("zindex")).map((l) => l.text.split(" ")[2]);
  expect(order.slice(0, 3)).toEqual(["WelcomeView", "LevelView", "LevelMapView"]);
  expect(new Set(order.slice(3, 6))).toEqual(new Set(["PowerView", "SettingView", "ResultView"]));
});

test("the proposal music plays at every start once level 30 has chosen it", async () => {
  game = await bootGame({ platform: "" });
  const gameName = (await game.load<typeof import("../../src/platform/Config.ts")>("src/platform/Config"))
    .Config.gameName;
  game.dispose();
  game = await bootGame({ platform: "", storage: { [`${gameName}_sound`]: '"0求婚BGM"' } });
  await game.until(() => game.sounds.length > 0, 5);
  expect(game.sounds[0]).toMatchObject({ kind: "music", clip: "sound/0求婚BGM", loop: true });
});

test("the touch mask hides 3 s after the last touch on it", async () => {
  game = await bootGame({ platform: "" });
  await game.until(() => !!home()?.active, 5);
  const { EventManager } = await game.load<typeof import("../../src/controller/EventManager.ts")>(
    "src/controller/EventManager",
  );
  const { MESSAGE } = await game.load<typeof import("../../src/platform/core.ts")>("src/platform/core");
  const mask = game.find("Canvas/mask")!;
  EventManager.getInstance().dispatchEvent(MESSAGE.GAME_SHOWMASK);
  expect(mask.active).toBe(true);
  await game.tap(mask);
  await game.advance(2);
  await game.tap(mask);
  await game.advance(2.9);
  expect(mask.active).toBe(true);
  await game.advance(0.2);
  expect(mask.active).toBe(false);
  expect(game.logs.filter((l) => l.text === "稍等，你点中了遮罩.......")).toHaveLength(2);
});

test.each([
  ["a popup", "ResultView", true],
  ["the level player", "LevelMapView", false],
])(
  "%s that cannot load is logged as an error; home opens only when start-up itself went on",
  async (_c, page, homeOpens) => {
    const missing = `${page}.prefab.json`;
    game = await bootGame({
      platform: "",
      assetGate: (file) => (file.endsWith(missing) ? Promise.reject(new Error(`no ${missing}`)) : undefined),
    });
    await game.advance(3);
    expect(game.logs.filter((l) => l.level === "error").map((l) => l.text)).toContain(`no ${missing}`);
    expect(!!home()?.active).toBe(homeOpens);
    expect(game.find("Canvas/LoadingUI")!.active).toBe(!homeOpens);
  },
);

test("a popup asked for while it is still loading turns the tap away with a warning; once in, it opens", async () => {
  const popup = holdReads("PowerView.prefab.json");
  game = await bootGame({ platform: "", assetGate: popup.gate });
  await game.until(() => !!home()?.active, 5);
  await game.tap("Canvas/UIRoot/FullScreenRoot/WelcomeView/power");
  expect(game.logs.filter((l) => l.level === "warn").map((l) => l.text)).toContain("pageComp 已经在加载");
  popup.release();
  await game.until(() => !!game.find("Canvas/UIRoot/TipsRoot/PowerView"), 5);
  await game.tap("Canvas/UIRoot/FullScreenRoot/WelcomeView/power");
  expect(game.find("Canvas/UIRoot/TipsRoot/PowerView")!.active).toBe(true);
});

const TABLE = "/data_common/level.json";
const offline = () => Promise.reject(new Error("offline"));

test("a level table whose first read fails is read again: start plays level 1 for 2 energy, level select has forty tiles", async () => {
  let reads = 0;
  const road = await bootPages({
    platform: "",
    assetGate: (file) => (file.endsWith(TABLE) && ++reads === 1 ? offline() : undefined),
  });
  game = road.game;
  await game.tap(road.node("FullScreenRoot/WelcomeView/startBtn"));
  await game.until(() => !!road.node("MapRoot/LevelMapView/Stage/Content/Level_1"), 10);
  expect([reads, road.PowerCommond.getInstance().getPower()]).toEqual([2, 8]);
  const groups = road.node("FullScreenRoot/LevelView/view/content").children;
  const tiles = groups.flatMap((g) => g.children.filter((c) => c.getComponent("LevelItem")));
  expect(tiles).toHaveLength(40);
});

test("while the level table cannot be read, the game waits on its loading page and nothing spends energy", async () => {
  game = await bootGame({
    platform: "",
    assetGate: (file) => (file.endsWith(TABLE) ? offline() : undefined),
  });
  const loading = game.find("Canvas/LoadingUI")!;
  for (let i = 0; i < 6; i++) {
    await game.advance(10);
    await game.tap(loading);
  }
  const { PowerCommond } = await game.load<typeof import("../../src/controller/PowerCommond.ts")>(
    "src/controller/PowerCommond",
  );
  expect([loading.active, home()?.active ?? false, PowerCommond.getInstance().getPower()]).toEqual([
    true,
    false,
    10,
  ]);
  expect(game.find("Canvas/UIRoot/MapRoot/LevelMapView")?.active ?? false).toBe(false);
  // Read again and again, a little further apart each time.
  expect(game.logs.filter((l) => l.level === "error").length).toBeGreaterThan(5);
});
