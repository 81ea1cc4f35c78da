import type { Camera, EngineNode } from "../engine/index.ts";
import type { LevelRecord } from "../controller/JsonController.ts";

/** What the level player offers the level it plays. */
export interface LevelHost {
  /** The item numbered k in the list last handed to ResetAllNode, or null. */
  GetItemNode(k: number): EngineNode | null;
  /** Keeps the list for GetItemNode; every item active, its child 0 shown and its other children hidden. */
  ResetAllNode(list: EngineNode[]): void;
  /** Shows the answer buttons of the first count names; levels never await it. */
  RefreshBtnIcon(count: number, names: string[]): Promise<void>;
  onFadeIn(node: EngineNode, seconds?: number): void;
  /** Resolves at once, not at the end of the fade. */
  onFadeOut(node: EngineNode, seconds?: number): Promise<void>;
  curTopic: number;
  /** Levels set and tween the x of its node. */
  readonly Camera: Camera | null;
  readonly heiping: EngineNode | null;
  readonly levelCfg: LevelRecord | null;
}

/** What the level player calls on a level; a level has only the operations its topics can reach. */
export interface LevelScript {
  /** Keeps the player, then plays the opening. */
  LoadData(id: number, player: LevelHost): Promise<void>;
  Init_1(): Promise<void>;
  Init_2(): Promise<void>;
  Init_3?(): Promise<void>;
  Win_1(): Promise<void>;
  Win_1_1?(): Promise<void>;
  Win_2(): Promise<void>;
  Win_3?(): Promise<void>;
  Fail_1?(): Promise<void>;
  Fail_2(): Promise<void>;
  Fail_3?(): Promise<void>;
  /** Immediate: stops the level's looping rain before its node is destroyed. */
  Stop_xiayu?(): void;
}

/** The operations that play a choreography and resolve when it ends. */
export type TimedOperation = Exclude<keyof LevelScript, "LoadData" | ImmediateOperation>;

/** The timed operations every level has. */
export type CommonOperation = {
  [K in TimedOperation]-?: undefined extends LevelScript[K] ? never : K;
}[TimedOperation];

/** The operations that do their work at once, written as one instant line. */
export const IMMEDIATE_OPERATIONS = ["Stop_xiayu"] as const;
export type ImmediateOperation = (typeof IMMEDIATE_OPERATIONS)[number];

/** Every operation a level's choreography writes. */
export type LevelOperation = TimedOperation | ImmediateOperation;

export type OptionalOperation = Exclude<LevelOperation, CommonOperation>;
