import { Component, type ComponentType, type EngineNode } from "../engine/index.ts";
import {
  IMMEDIATE_OPERATIONS,
  type LevelHost,
  type LevelScript,
  type OptionalOperation,
} from "./LevelHost.ts";
import { LevelRunner } from "./LevelRunner.ts";
import type { LevelChoreography } from "./LevelTimeline.ts";

/** A level's component made from its choreography: the operations it has, and its editor properties. */
export type LevelComponentType<O extends OptionalOperation> = ComponentType<
  LevelComponent & LevelScript & Required<Pick<LevelScript, O>>
>;

/** The root component of a level's prefab; each level is `LevelComponent.over` its own choreography. */
export class LevelComponent extends Component {
  /** The component class of one level, with one method per operation of its choreography. */
  static over<O extends OptionalOperation>(choreography: LevelChoreography<O>): LevelComponentType<O> {
    const extras = Object.fromEntries(Object.keys(choreography.extras).map((name) => [name, null]));
    class Level extends LevelComponent {
      constructor() {
        super();
        Object.assign(this, extras);
      }

      async LoadData(_id: number, player: LevelHost): Promise<void> {
        this.target = player;
        await LevelRunner.run(this, choreography.operations.Init_1);
      }
    }
    for (const [operation, timeline] of Object.entries(choreography.operations)) {
      const immediate = (IMMEDIATE_OPERATIONS as readonly string[]).includes(operation);
      Object.defineProperty(Level.prototype, operation, {
        value(this: LevelComponent) {
          return immediate ? LevelRunner.runNow(this, timeline) : LevelRunner.run(this, timeline);
        },
        writable: true,
        configurable: true,
      });
    }
    return Level as unknown as LevelComponentType<O>;
  }

  /** 节点列表: the level's items, handed to the player's ResetAllNode. */
  ItemList: EngineNode[] = [];
  /** The level player, set by LoadData. */
  target: LevelHost | null = null;
  /** The handle of the level's looping effect, null when none was started. */
  soundID: number | null = null;
  /** Counts the looping effect's starts and stops, so that a loop still loading can tell it is unwanted. */
  loopRequests = 0;
  /** What the level's repeating timers play when they fire. */
  call: (() => void) | null = null;
  /** The halves of the level's ping-pong, each started by the other's end. */
  call_1: (() => void) | null = null;
  call_2: (() => void) | null = null;

  /** The node or Animation component held in one of the level's extra editor properties. */
  extra(name: string): EngineNode | Component | null {
    return (this as unknown as Record<string, EngineNode | Component | null | undefined>)[name] ?? null;
  }
}
