import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, test } from "vitest";
import type { EngineNode } from "../../src/engine/index.ts";
import { LEVEL_CHOREOGRAPHIES } from "../../src/levels/data/index.ts";
import type { LevelComponent } from "../../src/levels/LevelComponent.ts";
import type { TimedOperation } from "../../src/levels/LevelHost.ts";
import type { LevelTimeline, NodeAddress } from "../../src/levels/LevelTimeline.ts";
import { generateLevelPrefabs } from "../../tools/levelPrefabs.ts";
import { bootGame, type GameDriver } from "../support/driver.ts";
import { PROJECT_ROOT } from "../support/ModuleGraphs.ts";

/** The length of each operation, in seconds, as each level's story gives it. */
const STATED_LENGTHS: Record<number, Partial<Record<TimedOperation, number>>> = {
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
};
const LAST_LEVEL = 40;
const PREFABS = join(PROJECT_ROOT, "assets/prefabs/level");

const timelines = (level: (typeof LEVEL_CHOREOGRAPHIES)[number]) =>
  Object.values<LevelTimeline>(level.operations);
const actionsOf = (timeline: LevelTimeline) => timeline.steps.flatMap((step) => step.actions);

let game: GameDriver;
beforeAll(async () => {
  generateLevelPrefabs(PROJECT_ROOT);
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
        resetFirst: reset >= 0 && reset < firstItem,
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

test("generating the prefabs again rewrites nothing", () => {
  const stamps = () =>
    readdirSync(PREFABS).map((name) => {
      const file = join(PREFABS, name);
      return [name, statSync(file).mtimeMs, readFileSync(file, "utf8")];
    });
  const before = stamps();
  generateLevelPrefabs(PROJECT_ROOT);
  expect(stamps()).toEqual(before);
});
