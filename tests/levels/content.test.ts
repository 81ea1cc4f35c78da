import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, test } from "vitest";
import type { EngineNode, Label } from "../../src/engine/index.ts";
import { LEVEL_CHOREOGRAPHIES } from "../../src/levels/data/index.ts";
import type { LevelComponent } from "../../src/levels/LevelComponent.ts";
import type { LevelOperation, TimedOperation } from "../../src/levels/LevelHost.ts";
import type { LevelChoreography, LevelTimeline, NodeAddress, Point } from "../../src/levels/LevelTimeline.ts";
import { generateAssets } from "../../tools/generate.ts";
import { LevelRoads, type PrefabPicture, type View } from "../../tools/LevelRoads.ts";
import { bootGame, type GameDriver } from "../support/driver.ts";
import { TRAY_TOP_IN_SCENE } from "../support/levelScreen.ts";
import { PROJECT_ROOT } from "../support/ModuleGraphs.ts";

/** The length of each operation, in seconds, as each level's story gives it. */
const STATED_LENGTHS: Record<number, Partial<Record<LevelOperation, number>>> = {
  1: {
    Init_1: 4,
    Init_2: 0,
    Init_3: 0,
    Win_1: 2.9,
    Fail_1: 3.3,
    Win_2: 5.1,
    Win_3: 4.9,
    Fail_2: 3.7,
    Fail_3: 2.4,
  },
  2: { Init_1: 0, Init_2: 1.4, Win_1: 6, Fail_1: 0.8, Win_2: 3.9, Win_3: 3.3, Fail_2: 2.5 },
  3: { Init_1: 1.3, Init_2: 0, Win_1: 6.6, Fail_1: 3.6, Win_2: 4, Fail_2: 5.8, Stop_xiayu: 0 },
  4: { Init_1: 0, Init_2: 0, Win_1: 2.7, Fail_1: 2.9, Win_2: 1, Win_3: 3.8, Fail_2: 2 },
  5: { Init_1: 0, Init_2: 0, Win_1: 4.8, Fail_1: 1.8, Win_2: 3.3, Fail_2: 3.1 },
  6: { Init_1: 1, Init_2: 0, Win_1: 3.1, Fail_1: 2.7, Win_2: 2.1, Win_3: 4, Fail_2: 3 },
  7: { Init_1: 1.5, Init_2: 0, Win_1: 2.7, Fail_1: 4, Win_2: 7.4, Fail_2: 2.6 },
  8: { Init_1: 1.5, Init_2: 0, Win_1: 3.5, Fail_1: 4.5, Win_2: 3.5, Win_3: 4.8, Fail_2: 3.5 },
  9: { Init_1: 2.1, Init_2: 0, Win_1: 4.8, Fail_1: 6.3, Win_2: 5.6, Fail_2: 2.3 },
  10: { Init_1: 4.5, Init_2: 0, Win_1: 5.6, Fail_1: 4, Win_2: 3.3, Win_3: 3.8, Fail_2: 3.8 },
  11: { Init_1: 0, Init_2: 0, Win_1: 6.3, Fail_1: 4.8, Win_2: 2.5, Fail_2: 3 },
  12: { Init_1: 0, Init_2: 0, Win_1: 3.8, Fail_1: 3.5, Win_2: 2, Win_3: 3.8, Fail_2: 3.3 },
  13: { Init_1: 1.5, Init_2: 0, Win_1: 5.7, Fail_1: 2, Win_2: 2.2, Fail_2: 2.5 },
  14: { Init_1: 0, Init_2: 0, Win_1: 8, Fail_1: 6, Win_2: 8.4, Win_3: 6.8, Fail_2: 8.1 },
  15: { Init_1: 1.5, Init_2: 0, Win_1: 4.1, Fail_1: 4.1, Win_2: 6.2, Fail_2: 3.3 },
  16: { Init_1: 2.5, Init_2: 0, Win_1: 3.8, Fail_1: 1.8, Win_2: 6.4, Win_3: 4.4, Fail_2: 3 },
  17: { Init_1: 1.5, Init_2: 0, Win_1: 4.8, Fail_1: 1.6, Win_2: 3.3, Fail_2: 3.2 },
  18: { Init_1: 1.5, Init_2: 0.8, Win_1: 4.3, Fail_1: 2.1, Win_2: 3.6, Win_3: 1.8, Fail_2: 2.9 },
  19: { Init_1: 1.5, Init_2: 0, Win_1: 3.9, Fail_1: 3.2, Win_2: 2, Fail_2: 3.5 },
  20: { Init_1: 1.5, Init_2: 0, Win_1: 3, Fail_1: 1.8, Win_2: 8.8, Win_3: 2.6, Fail_2: 4.8 },
  21: { Init_1: 1.5, Init_2: 0, Win_1: 1.8, Fail_1: 3.5, Win_2: 1.8, Fail_2: 3.1 },
  22: { Init_1: 1.5, Init_2: 0, Win_1: 5.1, Fail_1: 6.6, Win_2: 1.8, Win_3: 4.8, Fail_2: 2.5 },
  23: { Init_1: 2, Init_2: 0, Win_1: 2.8, Fail_1: 2.3, Win_2: 3.8, Fail_2: 2.3 },
  24: { Init_1: 1.5, Init_2: 0, Win_1: 2.3, Fail_1: 3.1, Win_2: 0.8, Win_3: 2.1, Fail_2: 1.3 },
  25: { Init_1: 0, Init_2: 0, Win_1: 4, Fail_1: 6.6, Win_2: 4.3, Fail_2: 4 },
  26: { Init_1: 6.5, Init_2: 0, Win_1: 5.9, Fail_1: 3.7, Win_2: 2.8, Win_3: 4.3, Fail_2: 3.6 },
  27: { Init_1: 4.1, Init_2: 0, Win_1: 9.1, Fail_1: 9.4, Win_2: 1.5, Fail_2: 4.7 },
  28: { Init_1: 0, Init_2: 0, Win_1: 3.8, Fail_1: 3.1, Win_2: 3.1, Win_3: 2.5, Fail_2: 5.7 },
  29: { Init_1: 4.2, Init_2: 0, Win_1: 8.8, Fail_1: 5, Win_2: 3.4, Fail_2: 6.4 },
  30: { Init_1: 7.3, Init_2: 0, Win_1: 8.8, Fail_1: 3.3, Win_2: 2.5, Fail_2: 2.3 },
  31: { Init_1: 8.9, Init_2: 0, Win_1: 5.2, Fail_1: 2.5, Win_2: 2.8, Fail_2: 7.1 },
  32: { Init_1: 0, Init_2: 0, Win_1: 2.5, Fail_1: 2, Win_2: 3, Win_3: 3.5, Fail_2: 4.6 },
  33: { Init_1: 1.5, Init_2: 0, Win_1: 4.9, Fail_1: 2.3, Win_2: 4.6, Fail_2: 6.1 },
  34: { Init_1: 3.2, Init_2: 0, Win_1: 11.7, Fail_1: 4.5, Win_2: 2.6, Fail_2: 4.3 },
  35: { Init_1: 3.3, Init_2: 0, Win_1: 6.1, Fail_1: 5.3, Win_2: 2.3, Fail_2: 2.1 },
  36: { Init_1: 3, Init_2: 0, Win_1: 3.8, Fail_1: 5.2, Win_2: 2.5, Win_3: 10.1, Fail_2: 3 },
  37: { Init_1: 2.2, Init_2: 0, Win_1: 8.5, Fail_1: 4.9, Win_2: 4, Fail_2: 3.5 },
  38: { Init_1: 2.2, Init_2: 0, Win_1: 12, Fail_1: 5.2, Win_2: 4.5, Fail_2: 4.8 },
  39: { Init_1: 2.7, Init_2: 0, Win_1: 6.4, Fail_1: 1.7, Win_2: 2.5, Fail_2: 2.5 },
  40: { Init_1: 4.7, Init_2: 0, Win_1: 11.1, Win_1_1: 7.5, Win_2: 3, Win_3: 1.8, Fail_2: 3.5 },
};
const LAST_LEVEL = 40;
const PREFABS = join(PROJECT_ROOT, "assets/prefabs/level");
const PICTURES = join(PROJECT_ROOT, "assets/sprites/level");

const timelines = (level: LevelChoreography) => Object.values<LevelTimeline>(level.operations);
const actionsOf = (timeline: LevelTimeline) => timeline.steps.flatMap((step) => step.actions);

let game: GameDriver;
beforeAll(async () => {
  generateAssets(PROJECT_ROOT);
  game = await bootGame({ scene: "scenes/Fixture" });
  // Loading the level components reads every line and checks every sound.
  await game.load("src/levels/index.ts");
});
afterAll(() => game.dispose());

test("every operation lasts as long as its level's story says", () => {
  for (const level of LEVEL_CHOREOGRAPHIES) {
    const lengths = Object.fromEntries(timelines(level).map((t) => [t.operation, t.length / 1000]));
    expect({ level: level.level, lengths }).toEqual({
      level: level.level,
      lengths: STATED_LENGTHS[level.level],
    });
  }
});

test("every opening and revive resets the items before it addresses one", () => {
  for (const level of LEVEL_CHOREOGRAPHIES) {
    for (const timeline of timelines(level).filter((t) => t.operation.startsWith("Init_"))) {
      const actions = actionsOf(timeline);
      const firstItem = actions.findIndex((a) => "node" in a && a.node.kind === "item");
      const reset = actions.findIndex((a) => a.kind === "ResetItems");
      expect({
        at: `Level_${level.level} ${timeline.operation}`,
        resetFirst: reset >= 0 && (firstItem < 0 || reset < firstItem),
      }).toEqual({ at: `Level_${level.level} ${timeline.operation}`, resetFirst: true });
    }
  }
});

/** A level's generated prefab, instantiated, with its level component and the node of each item address. */
async function prefabOf(level: LevelChoreography) {
  const { Director } = await game.load<typeof import("../../src/engine/index.ts")>("src/engine/index.ts");
  const prefab = await Director.instance.assets.load(`prefabs/level/Level_${level.level}`, "prefab");
  const root = prefab.instantiate();
  const component = root.getComponent(`Level_${level.level}`) as LevelComponent | null;
  const extra = (name: string) => {
    const held = component?.extra(name) ?? null;
    return held && "node" in held ? held.node : held;
  };
  const item = (k: number, path: readonly number[]) =>
    path.reduce<EngineNode | null>(
      (node, i) => node?.children[i] ?? null,
      component?.ItemList.find((node) => Number(node.name.split("_")[1]) === k) ?? null,
    );
  return { root, component, extra, item };
}

test("every address of every level resolves in its generated prefab", async () => {
  for (const level of LEVEL_CHOREOGRAPHIES) {
    const { root, component, item } = await prefabOf(level);
    expect([root.name, component !== null]).toEqual([`Level_${level.level}`, true]);
    const resolve = (address: NodeAddress): EngineNode | object | null => {
      if (address.kind === "extra") return component!.extra(address.name);
      if (address.kind === "blackScreen") return {};
      return item(address.item, address.path);
    };
    const missing = [
      ...new Set(
        timelines(level)
          .flatMap(actionsOf)
          .flatMap((a) => ("node" in a && !resolve(a.node) ? [a.node.text] : [])),
      ),
    ];
    expect({ level: level.level, missing }).toEqual({ level: level.level, missing: [] });
  }
});

/** A picture on camera: its centre within the design frame the camera's x looks at, above the tray. */
const onCamera = (at: { x: number; y: number }, camera: number) =>
  Math.abs(at.x - camera) <= 750 / 2 && at.y >= TRAY_TOP_IN_SCENE && at.y <= 1334 / 2;

test("on every road the camera finds pictures at each question, and no picture is on only where it never looks", async () => {
  const faults: string[] = [];
  for (const level of LEVEL_CHOREOGRAPHIES) {
    const { root, component, extra } = await prefabOf(level);
    const nodes = new Map<string, EngineNode>();
    const pictures: PrefabPicture[] = [];
    const add = (address: string, node: EngineNode, parent: string | null, pose: number | null) => {
      nodes.set(address, node);
      pictures.push({ address, parent, pose, active: node.active });
    };
    for (const item of component!.ItemList) {
      const k = item.name.split("_")[1];
      item.children.forEach((pose, c) => {
        add(`[${k}.${c}]`, pose, null, c);
        pose.children.forEach((detail, g) => add(`[${k}.${c}.${g}]`, detail, `[${k}.${c}]`, null));
      });
    }
    for (const name of Object.keys(level.extras)) add(`\`${name}\``, extra(name)!, null, null);
    const parentOf = (address: string) => pictures.find((p) => p.address === address)!.parent;
    /** Where a picture stands in the level, each coordinate the choreography's where it gave one. */
    const at = (address: string, moved: ReadonlyMap<string, Partial<Point>> = new Map()) => {
      let [x, y] = [0, 0];
      let top = address;
      for (let a: string | null = address; a; a = parentOf(a)) {
        top = a;
        x += moved.get(a)?.x ?? nodes.get(a)!.x;
        y += moved.get(a)?.y ?? nodes.get(a)!.y;
      }
      for (let n = nodes.get(top)!.parent; n && n !== root; n = n.parent) [x, y] = [x + n.x, y + n.y];
      return { x, y };
    };
    const roads = new LevelRoads(level, pictures);
    const empty = roads.questions.find(
      ({ shown, camera, question }) => !shown.some((a) => onCamera(at(a, question.positions), camera)),
    );
    if (empty)
      faults.push(
        `Level_${level.level} topic ${empty.question.topic} after ${empty.question.road.join(", ")}: nothing on camera`,
      );
    // Between questions a moving picture stands nowhere known: only the prefab's own places count there.
    const won = roads.views.filter((view) => view.won);
    const standing = (view: View) => view.shown.filter((address) => !view.placed.has(address));
    const seen = new Set(won.flatMap((view) => standing(view).filter((a) => onCamera(at(a), view.camera))));
    const neverSeen = [...new Set(won.flatMap(standing))].filter((address) => !seen.has(address));
    if (neverSeen.length > 0) faults.push(`Level_${level.level} ${neverSeen.join(", ")}: never on camera`);
  }
  expect(faults).toEqual([]);
});

test("every text a level writes fits its label's box on one or two lines", async () => {
  const writes = LEVEL_CHOREOGRAPHIES.flatMap((level) =>
    timelines(level)
      .flatMap(actionsOf)
      .flatMap((action) => (action.kind === "SetLabel" ? [{ level, action }] : [])),
  );
  expect(writes.length).toBeGreaterThan(0);
  const misfits: string[] = [];
  for (const { level, action } of writes) {
    const { extra, item } = await prefabOf(level);
    const address = action.node;
    const node =
      address.kind === "item"
        ? item(address.item, address.path)
        : address.kind === "extra"
          ? extra(address.name)
          : null;
    const label = node!.getComponent("Label") as Label;
    // A line breaks between glyphs; each glyph of these texts is a full square of the font size.
    const perLine = Math.floor(node!.width / label.fontSize);
    const lines = perLine > 0 ? Math.ceil([...action.text].length / perLine) : Infinity;
    if (lines > 2 || lines * label.lineHeight > node!.height)
      misfits.push(
        `Level_${level.level} ${address.text} ${node!.width} × ${node!.height}: "${action.text}" on ${lines} lines`,
      );
  }
  expect(misfits).toEqual([]);
});

test("the level table sends every record only to operations its level has", async () => {
  const { JsonController } = await game.load<typeof import("../../src/controller/JsonController.ts")>(
    "src/controller/JsonController.ts",
  );
  const table = JsonController.getInst();
  await table.loading;
  const records = table.levelCfg.GetAllInfo();
  expect(records.length).toBeGreaterThan(0);
  for (const level of LEVEL_CHOREOGRAPHIES) {
    for (const record of records.filter((r) => r.id === level.level)) {
      const reached: TimedOperation[] = ["Init_1", "Win_1", "Win_2", "Fail_2", "Init_2"];
      reached.push(record.old_id === LAST_LEVEL ? "Win_1_1" : "Fail_1");
      if ((record.answer_id?.length ?? 0) > 2) reached.push("Win_3");
      if ((record.answer_num?.length ?? 0) > 2) reached.push("Fail_3", "Init_3");
      const lacking = reached.filter((operation) => !(operation in level.operations));
      expect({ record: record.id, lacking }).toEqual({ record: record.id, lacking: [] });
    }
  }
});

test("generating the prefabs and their pictures again rewrites nothing", () => {
  const stamps = () => [
    ...readdirSync(PREFABS).map((name) => {
      const file = join(PREFABS, name);
      return [name, statSync(file).mtimeMs, readFileSync(file, "utf8")];
    }),
    ...readdirSync(PICTURES, { recursive: true, encoding: "utf8" }).map((name) => [
      name,
      statSync(join(PICTURES, name)).mtimeMs,
    ]),
  ];
  const before = stamps();
  generateAssets(PROJECT_ROOT);
  expect(stamps()).toEqual(before);
});
