// The engine's public face: the game imports from here and from nowhere else in the engine.
export { Director } from "./Director.ts";
export { EngineNode } from "./EngineNode.ts";
export { Component, type ComponentType } from "./Component.ts";
export { EngineTouch, type TouchType } from "./EngineTouch.ts";
export { Tween, tween } from "./Tween.ts";
export { Easing, type EasingName, type EasingFunction } from "./Easing.ts";
export { Picture } from "./Picture.ts";
export { AudioClip } from "./AudioClip.ts";
export { Prefab } from "./Prefab.ts";
export type { NodeData, ComponentData } from "./PrefabData.ts";
export { instantiate } from "./instantiate.ts";
export type { AssetType, AssetTypes } from "./AssetBundle.ts";
export type { Timer } from "./TimerQueue.ts";
export type { HttpOptions } from "./HttpClient.ts";
export { JsonRecord, type FieldKind } from "./JsonRecord.ts";
export type * from "./ports.ts";
export { Sprite } from "./widgets/Sprite.ts";
export { Label } from "./widgets/Label.ts";
export { Button } from "./widgets/Button.ts";
export { Toggle } from "./widgets/Toggle.ts";
export type { EventHandler } from "./widgets/EventHandler.ts";
export { ProgressBar } from "./widgets/ProgressBar.ts";
export { Widget } from "./widgets/Widget.ts";
export { Canvas } from "./widgets/Canvas.ts";
export { Camera } from "./widgets/Camera.ts";
export { Clip } from "./widgets/Clip.ts";
export {
  ScrollView,
  SCROLL_THRESHOLD,
  FLING_SAMPLE_MS,
  FLING_DECAY,
  FLING_STOP_SPEED,
} from "./widgets/ScrollView.ts";
export { Animation, type AnimationClip, type AnimationCurve } from "./widgets/Animation.ts";
export { Skeleton, type TrackEntry } from "./widgets/Skeleton.ts";
export { AudioSource } from "./widgets/AudioSource.ts";
