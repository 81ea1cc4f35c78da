import type { EasingName } from "../engine/index.ts";
import type { CommonOperation, LevelOperation, OptionalOperation } from "./LevelHost.ts";

/** A node as an action names it: "[k.c]" or "[k.c.g]" of an item, "`name`" of an extra, or the black screen. */
export type NodeAddress =
  | { kind: "item"; item: number; path: readonly number[]; text: string }
  | { kind: "extra"; name: string; text: string }
  | { kind: "blackScreen"; text: string };

export type SettableProperty = "x" | "y" | "angle" | "scaleX" | "opacity" | "height";
export type TweenedProperty = "x" | "y" | "angle" | "height" | "opacity";

export interface Point {
  x: number;
  y: number;
}

export interface TweenSegment {
  ms: number;
  props: Partial<Record<TweenedProperty, number>>;
  easing: EasingName;
}

export type TimelineAction =
  | { kind: "SetActive"; node: NodeAddress; active: boolean }
  | { kind: "SetProperty"; node: NodeAddress; props: Partial<Record<SettableProperty, number>> }
  | { kind: "FadeIn" | "FadeOut"; node: NodeAddress; ms: number }
  | { kind: "TweenTo"; node: NodeAddress; segments: readonly TweenSegment[] }
  | { kind: "BezierMove"; node: NodeAddress; ms: number; c1: Point; c2: Point; end: Point }
  | { kind: "PlayAnimation"; node: NodeAddress }
  | { kind: "StopActions"; node: NodeAddress }
  | { kind: "SetLabel"; node: NodeAddress; text: string }
  | { kind: "SetCameraX"; x: number }
  | { kind: "PanCamera"; x: number; ms: number; easing: EasingName }
  | { kind: "SetTopic"; topic: number }
  | { kind: "ResetItems" }
  | { kind: "RefreshButtons" }
  | { kind: "PlayEffect"; sound: string }
  /** Starts the effect looped, its handle kept by the level until a StopLoopEffect. */
  | { kind: "LoopEffect"; sound: string }
  | { kind: "StopLoopEffect" }
  /** Plays the effect on two timers of the level component: once `first` ms on, and every `every` ms. */
  | { kind: "RepeatEffect"; sound: string; first: number; every: number }
  | { kind: "CancelTimers" }
  /** Makes the node's two endless halves, each tween starting the other when it ends. */
  | { kind: "SetPingPong"; node: NodeAddress; halves: readonly [TweenSegment, TweenSegment] }
  | { kind: "PingPong"; node: NodeAddress }
  /** Stores a text in local storage; with `switchTo`, switches the music when the text read before was `when`. */
  | { kind: "SaveSetting"; name: string; value: string; switchTo: { music: string; when: string } | null }
  | { kind: "SwitchMusic"; music: string };

/** One batch: actions started together, in order, at `at` ms from the operation's start. */
export interface TimelineStep {
  at: number;
  actions: readonly TimelineAction[];
  /** Where it is written, for messages: its line number in the operation, and the line. */
  line: number;
  text: string;
}

export interface LevelTimeline {
  level: number;
  operation: LevelOperation;
  steps: readonly TimelineStep[];
  /** When the operation resolves, in ms from its start. */
  length: number;
}

/** An editor property of a level holding an extra node, or the Animation component on one. */
export type ExtraKind = "node" | "Animation";

/** A level's choreography as written: per operation, one line per batch. */
export interface LevelSource {
  level: number;
  extras?: Readonly<Record<string, ExtraKind>>;
  operations: Readonly<
    Record<CommonOperation, readonly string[]> & Partial<Record<OptionalOperation, readonly string[]>>
  >;
}

/** A level's choreography, read: the common operations and the optional ones `O` it has. */
export interface LevelChoreography<O extends OptionalOperation = never> {
  level: number;
  extras: Readonly<Record<string, ExtraKind>>;
  operations: Readonly<Record<CommonOperation | O, LevelTimeline>>;
}
