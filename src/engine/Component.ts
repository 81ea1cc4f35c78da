import { Director } from "./Director.ts";
import type { EngineNode } from "./EngineNode.ts";
import type { Timer } from "./TimerQueue.ts";

export type ComponentType<T extends Component = Component> = new () => T;

const registry = new Map<string, ComponentType>();
const registeredNames = new WeakMap<ComponentType, string>();

/**
 * Behaviour attached to a node. Life cycle: `onLoad` once, the first time the node is active in
 * the hierarchy; `onEnable`/`onDisable` on every change; `start` once before the next frame's
 * updates; `update(dt)` every frame after the tweens and timers; `onDestroy` when destroyed.
 */
export class Component {
  /** Registers a component class under a name, by which prefabs and `getComponent` find it. */
  static register(name: string, type: ComponentType): void {
    const known = registry.get(name);
    if (known && known !== type) throw new Error(`component name already registered: ${name}`);
    registry.set(name, type);
    registeredNames.set(type, name);
  }

  /** The class registered under the name; throws when there is none. */
  static lookup(name: string): ComponentType {
    const type = registry.get(name);
    if (!type) throw new Error(`unknown component: ${name}`);
    return type;
  }

  static find(name: string): ComponentType | undefined {
    return registry.get(name);
  }

  node!: EngineNode;
  private _enabled = true;
  private _loaded = false;
  private _enabledInHierarchy = false;
  private _started = false;
  private _destroyed = false;
  private _timers: Map<() => void, Timer> | null = null;
  private _waits: Set<Timer> | null = null;

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  /** The name the class is registered under, or its class name. */
  get name(): string {
    const type = this.constructor as ComponentType;
    return registeredNames.get(type) ?? type.name;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    if (!this.node?.activeInHierarchy) return;
    if (value) Component.activate([this]);
    else Component.deactivate([this]);
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  getComponent<T extends Component>(type: ComponentType<T>): T | null;
  getComponent(type: string): Component | null;
  getComponent(type: ComponentType | string): Component | null {
    return this.node.getComponent(type as string);
  }

  // ---- schedules ----

  /**
   * Calls `callback` every `interval` seconds (0: every frame), `repeat` more times after the first
   * (endless by default), the first time after `delay` seconds when given, else after one interval.
   */
  schedule(callback: () => void, interval = 0, repeat = Infinity, delay = 0): void {
    const director = Director.instance;
    this.unschedule(callback);
    const intervalMs = Math.max(0, Math.round(interval * 1000));
    const first = delay > 0 ? Math.round(delay * 1000) : intervalMs;
    const timers = (this._timers ??= new Map());
    const timer = director.timers.add(
      director.time + first,
      () => {
        if (timer.cancelled) timers.delete(callback);
        callback.call(this);
      },
      intervalMs,
      repeat,
    );
    timers.set(callback, timer);
  }

  scheduleOnce(callback: () => void, delay = 0): void {
    this.schedule(callback, 0, 0, delay);
  }

  unschedule(callback: () => void): void {
    const timer = this._timers?.get(callback);
    if (!timer) return;
    timer.cancelled = true;
    this._timers!.delete(callback);
  }

  unscheduleAllCallbacks(): void {
    if (!this._timers) return;
    for (const timer of this._timers.values()) timer.cancelled = true;
    this._timers.clear();
  }

  isScheduled(callback: () => void): boolean {
    return this._timers?.has(callback) ?? false;
  }

  /**
   * Resolves after `seconds`. Not a schedule: cancelling the component's schedules leaves it
   * pending; it is dropped only with the component.
   */
  wait(seconds: number): Promise<void> {
    const director = Director.instance;
    return new Promise((resolve) => {
      if (this._destroyed) return;
      const waits = (this._waits ??= new Set());
      const timer = director.timers.add(director.time + Math.max(0, Math.round(seconds * 1000)), () => {
        waits.delete(timer);
        resolve();
      });
      waits.add(timer);
    });
  }

  // ---- life cycle, driven by the nodes ----

  /** @internal */
  static activate(components: Component[]): void {
    for (const c of components) {
      if (!c._loaded && c._enabled && c.node.activeInHierarchy && !c._destroyed) {
        c._loaded = true;
        c.onLoad?.();
      }
    }
    const director = Director.instance;
    for (const c of components) {
      if (c._loaded && c._enabled && !c._enabledInHierarchy && c.node.activeInHierarchy && !c._destroyed) {
        c._enabledInHierarchy = true;
        c.onEnable?.();
        if (c._started) director.addUpdatable(c);
        else director.queueStart(c);
      }
    }
  }

  /** @internal */
  static deactivate(components: Component[]): void {
    const director = Director.instance;
    for (const c of components) {
      if (!c._enabledInHierarchy) continue;
      c._enabledInHierarchy = false;
      director.removeUpdatable(c);
      c.onDisable?.();
    }
  }

  /** @internal */
  static destroyAll(components: Component[]): void {
    Component.deactivate(components);
    for (const c of components) {
      if (c._destroyed) continue;
      c._destroyed = true;
      c.unscheduleAllCallbacks();
      if (c._waits) for (const timer of c._waits) timer.cancelled = true;
      c._waits = null;
      if (c._loaded) c.onDestroy?.();
    }
  }

  /** @internal called by the director's start phase */
  runStart(): boolean {
    if (this._started || !this._enabledInHierarchy) return false;
    this._started = true;
    this.start?.();
    return true;
  }
}
