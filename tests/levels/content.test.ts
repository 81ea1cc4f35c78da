import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, test } from "vitest";
import type { EngineNode } from "../../src/engine/index.ts";
import { LEVEL_CHOREOGRAPHIES } from "../../src/levels/data/index.ts";
import type { LevelComponent } from "../../src/levels/LevelComponent.ts";
import type { LevelOperation, TimedOperation } from "../../src/levels/LevelHost.ts";
import type { LevelTimeline, NodeAddress } from "../../src/levels/LevelTimeline.ts";
import { generateAssets } from "../../tools/generate.ts";
import { bootGame, type GameDriver } from "../support/driver.ts";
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

const timelines = (level: (typeof LEVEL_CHOREOGRAPHIES)[number]) =>
  Object.values<LevelTimeline>(level.operations);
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

test("every address of every level resolves in its generated prefab", async () => {
  const { Director } = await game.load<typeof import("../../src/engine/index.ts")>("src/engine/index.ts");
  for (const level of LEVEL_CHOREOGRAPHIES) {
    const prefab = await Director.instance.assets.load(`prefabs/level/Level_${level.level}`, "prefab");
    const root = prefab.instantiate();
    const component = root.getComponent(`Level_${level.level}`) as LevelComponent | null;
    expect([root.name, component !== null]).toEqual([`Level_${level.level}`, true]);
    const resolve = (address: NodeAddress): EngineNode | object | null => {
      if (address.kind === "extra") return component!.extra(address.name);
      if (address.kind === "blackScreen") return {};
      const item = component!.ItemList.find((node) => Number(node.name.split("_")[1]) === address.item);
      return address.path.reduce<EngineNode | null>((node, i) => node?.children[i] ?? null, item ?? null);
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
