import type { EngineNode } from "../../src/engine/index.ts";
import type { LevelComponent } from "../../src/levels/LevelComponent.ts";
import type { LevelScript, TimedOperation } from "../../src/levels/LevelHost.ts";
import { openStage, type Stage } from "./levelStage.ts";

export interface PlayedLevel {
  stage: Stage;
  level: LevelComponent & LevelScript;
  /** The prefab node of an address as the level's lines write it: "[3.5]" or "`bf_yan`". */
  node(address: string): EngineNode;
  /** The addresses of every item picture and extra node shown, sorted. */
  shown(): string[];
  /** Plays each operation to its end, in turn; LoadData with the level's own id. */
  play(...operations: (TimedOperation | "LoadData")[]): Promise<void>;
}

/** Level `n`'s generated prefab on a bare stage, its choreography played through its own component. */
export async function openLevel(n: number): Promise<PlayedLevel> {
  const stage = await openStage();
  await stage.game.load(`src/levels/Level_${n}.ts`);
  const prefab = await stage.engine.Director.instance.assets.load(`prefabs/level/Level_${n}`, "prefab");
  const root = prefab.instantiate();
  stage.place(root);
  root.active = true;
  const level = root.getComponent(`Level_${n}`) as LevelComponent & LevelScript;
  const extras = root.children.filter((child) => !child.name.startsWith("item_"));

  const node = (address: string) =>
    root.find(
      address.replace(/^`(\w+)`$|^\[(\d)\.(\d+)\]$/, (_, extra, k, c) => extra ?? `item_${k}/c${c}`),
    )!;
  return {
    stage,
    level,
    node,
    shown: () =>
      [
        ...level.ItemList.flatMap((item) => {
          const k = item.name.split("_")[1];
          return item.children.flatMap((child, c) => (child.activeInHierarchy ? [`[${k}.${c}]`] : []));
        }),
        ...extras.flatMap((extra) => (extra.active ? [`\`${extra.name}\``] : [])),
      ].sort(),
    async play(...operations) {
      for (const operation of operations) {
        await stage.play(() =>
          operation === "LoadData" ? level.LoadData(n, stage.host) : level[operation]!(),
        );
      }
    },
  };
}

/** Level `n` played to Win_1's waiting scene, then through Fail_2 to the revive's: how the two differ. */
export async function reviveAgainstWin1(n: number) {
  const played = await openLevel(n);
  await played.play("LoadData", "Win_1");
  const waiting = played.shown();
  await played.play("Fail_2", "Init_2");
  const revived = played.shown();
  return {
    played,
    revived,
    onlyAfterWin1: waiting.filter((a) => !revived.includes(a)),
    onlyAfterRevive: revived.filter((a) => !waiting.includes(a)),
    camera: played.stage.host.Camera!.node.x,
  };
}
