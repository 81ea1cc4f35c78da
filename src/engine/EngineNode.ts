import { Component, type ComponentType } from "./Component.ts";
import { Director } from "./Director.ts";
import { Emitter, type Handler } from "./Emitter.ts";
import { Matrix } from "./Matrix.ts";

export const TOUCH_EVENTS = ["touchstart", "touchmove", "touchend", "touchcancel"] as const;

/** What a camera gives the node it looks at: an offset of everything below that node. */
export interface ViewOffset {
  readonly viewX: number;
  readonly viewY: number;
}

/** What a clip gives the node it sits on: the part of the world where the node's subtree shows. */
export interface ClipArea {
  /** Whether it cuts at the left and right edges of the node's content rectangle. */
  readonly horizontal: boolean;
  /** Whether it cuts at the bottom and top edges. */
  readonly vertical: boolean;
  contains(worldX: number, worldY: number): boolean;
}

/**
 * A node of the scene tree. Coordinates are y-up; the position is where the anchor point sits
 * in the parent's space, and the content rectangle spans width x height around the anchor.
 */
export class EngineNode {
  name: string;
  x = 0;
  y = 0;
  /** Degrees counter-clockwise, never wrapped into one turn. */
  angle = 0;
  scaleX = 1;
  scaleY = 1;
  /** 0 to 255; it multiplies down the tree when drawn. */
  opacity = 255;
  width = 0;
  height = 0;
  anchorX = 0.5;
  anchorY = 0.5;
  /** "#rrggbb": the tint of pictures and text, the fill of a sprite without a picture. */
  color = "#ffffff";

  private _parent: EngineNode | null = null;
  private _children: EngineNode[] = [];
  private _components: Component[] = [];
  private _active = true;
  private _activeInHierarchy = false;
  private _zIndex = 0;
  private _drawOrder: EngineNode[] | null = null;
  private _valid = true;
  private _events: Emitter | null = null;
  private _captureEvents: Emitter | null = null;
  /** @internal set by a camera that looks at this node's children */
  viewOffset: ViewOffset | null = null;
  /** @internal set by a clip on this node */
  clip: ClipArea | null = null;

  constructor(name = "New Node") {
    this.name = name;
  }

  get parent(): EngineNode | null {
    return this._parent;
  }

  get children(): readonly EngineNode[] {
    return this._children;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  get isValid(): boolean {
    return this._valid;
  }

  get scale(): number {
    return this.scaleX;
  }

  set scale(value: number) {
    this.scaleX = value;
    this.scaleY = value;
  }

  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(value: number) {
    this._zIndex = value;
    if (this._parent) this._parent._drawOrder = null;
  }

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    if (this._active === value) return;
    this._active = value;
    const parent = this._parent;
    if (parent && parent._activeInHierarchy) {
      if (value) this.activateTree();
      else this.deactivateTree();
    }
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  setPosition(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  // ---- tree ----

  addChild(child: EngineNode): void {
    this.insertChild(child, this._children.length);
  }

  insertChild(child: EngineNode, index: number): void {
    if (child._parent) child.removeFromParent();
    this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, child);
    child._parent = this;
    this._drawOrder = null;
    if (this._activeInHierarchy && child._active) child.activateTree();
  }

  removeFromParent(): void {
    const parent = this._parent;
    if (!parent) return;
    if (this._activeInHierarchy) this.deactivateTree();
    parent._children.splice(parent._children.indexOf(this), 1);
    parent._drawOrder = null;
    this._parent = null;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const parent = this._parent;
    if (!parent) return;
    const list = parent._children;
    list.splice(list.indexOf(this), 1);
    list.splice(Math.max(0, Math.min(index, list.length)), 0, this);
    parent._drawOrder = null;
  }

  getChildByName(name: string): EngineNode | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** The descendant at a "/"-separated path of child names; null as soon as a name is missing. */
  find(path: string): EngineNode | null {
    return path
      .split("/")
      .reduce<EngineNode | null>(
        (node, part) => (part === "" || !node ? node : node.getChildByName(part)),
        this,
      );
  }

  /** Children from bottom to top: by z-index, then by sibling order. */
  childrenInDrawOrder(): readonly EngineNode[] {
    if (!this._drawOrder) {
      const list = this._children;
      this._drawOrder = list.some((c) => c._zIndex !== 0)
        ? list.slice().sort((a, b) => a._zIndex - b._zIndex)
        : list;
    }
    return this._drawOrder;
  }

  /** Removes the node for good: it is disabled, its components destroyed, its tweens stopped. */
  destroy(): void {
    if (!this._valid) return;
    this.removeFromParent();
    this.destroyTree();
  }

  destroyAllChildren(): void {
    for (const child of [...this._children]) child.destroy();
  }

  // ---- components ----

  addComponent<T extends Component>(type: ComponentType<T> | string): T {
    const cls = typeof type === "string" ? Component.lookup(type) : type;
    const component = new cls() as T;
    component.node = this;
    this._components.push(component);
    if (this._activeInHierarchy) Component.activate([component]);
    return component;
  }

  getComponent<T extends Component>(type: ComponentType<T>): T | null;
  getComponent(type: string): Component | null;
  getComponent(type: ComponentType<Component> | string): Component | null {
    const cls = typeof type === "string" ? Component.find(type) : type;
    if (!cls) return null;
    return this._components.find((c) => c instanceof cls) ?? null;
  }

  getComponents<T extends Component>(type: ComponentType<T>): T[] {
    return this._components.filter((c): c is T => c instanceof type);
  }

  getComponentInChildren<T extends Component>(type: ComponentType<T>): T | null {
    for (const child of this._children) {
      const found = child.getComponent(type) ?? child.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  removeComponent(component: Component): void {
    const i = this._components.indexOf(component);
    if (i < 0) return;
    Component.destroyAll([component]);
    this._components.splice(i, 1);
  }

  // ---- events ----

  /**
   * Listens to an event of the node. With `useCapture`, to a touch on its way down: the node hears
   * a touch of its subtree before the node the touch landed on does, ancestors first.
   */
  on(type: string, fn: Handler, thisArg?: unknown, useCapture = false): void {
    if (useCapture) (this._captureEvents ??= new Emitter()).on(type, fn, thisArg);
    else (this._events ??= new Emitter()).on(type, fn, thisArg);
  }

  once(type: string, fn: Handler, thisArg?: unknown): void {
    (this._events ??= new Emitter()).once(type, fn, thisArg);
  }

  off(type: string, fn?: Handler, thisArg?: unknown, useCapture = false): void {
    (useCapture ? this._captureEvents : this._events)?.off(type, fn, thisArg);
  }

  /** Calls the node's listeners of the event, apart from those of the capture phase. */
  emit(type: string, ...args: unknown[]): void {
    this._events?.emit(type, ...args);
  }

  /** @internal the capture phase of a touch, run by the input */
  emitCapture(type: string, ...args: unknown[]): void {
    this._captureEvents?.emit(type, ...args);
  }

  hasListener(type: string, useCapture = false): boolean {
    return (useCapture ? this._captureEvents : this._events)?.has(type) ?? false;
  }

  /** Whether touches stop at this node: it listens to one of the touch events, in either phase. */
  get listensToTouch(): boolean {
    return TOUCH_EVENTS.some((t) => this.hasListener(t) || this.hasListener(t, true));
  }

  // ---- geometry ----

  /** Local space to world space, through every parent and the cameras above. */
  getWorldMatrix(): Matrix {
    const base = this._parent ? this._parent.childSpaceMatrix() : new Matrix();
    return base.compose(this.x, this.y, this.angle, this.scaleX, this.scaleY);
  }

  private childSpaceMatrix(): Matrix {
    const m = this.getWorldMatrix();
    const view = this.viewOffset;
    return view ? m.compose(-view.viewX, -view.viewY, 0, 1, 1) : m;
  }

  /** The centre of the content rectangle, in world space. */
  getWorldCenter(): { x: number; y: number } {
    return this.getWorldMatrix().apply((0.5 - this.anchorX) * this.width, (0.5 - this.anchorY) * this.height);
  }

  /** Whether a world point falls inside the content rectangle. */
  hitTest(worldX: number, worldY: number): boolean {
    const p = this.getWorldMatrix().invertApply(worldX, worldY);
    if (!p) return false;
    const left = -this.anchorX * this.width;
    const bottom = -this.anchorY * this.height;
    return p.x >= left && p.x <= left + this.width && p.y >= bottom && p.y <= bottom + this.height;
  }

  // ---- life cycle ----

  /** @internal makes this node the root of the running scene */
  enterAsScene(): void {
    this._active = true;
    this.activateTree();
  }

  /** @internal */
  leaveAsScene(): void {
    if (this._activeInHierarchy) this.deactivateTree();
    this.destroyTree();
  }

  /** Every `onLoad` of the newly active subtree first, in tree order, then every `onEnable`. */
  private activateTree(): void {
    const components: Component[] = [];
    const visit = (node: EngineNode) => {
      node._activeInHierarchy = true;
      for (const c of node._components) components.push(c);
      for (const child of node._children) if (child._active) visit(child);
    };
    visit(this);
    Component.activate(components);
  }

  private deactivateTree(): void {
    const components: Component[] = [];
    const visit = (node: EngineNode) => {
      node._activeInHierarchy = false;
      for (const c of node._components) components.push(c);
      for (const child of node._children) if (child._activeInHierarchy) visit(child);
    };
    visit(this);
    Component.deactivate(components);
  }

  private destroyTree(): void {
    const components: Component[] = [];
    const tweens = Director.instance.tweens;
    const visit = (node: EngineNode) => {
      node._valid = false;
      tweens.stopAllByTarget(node);
      for (const c of node._components) components.push(c);
      for (const child of node._children) visit(child);
      node._events?.clear();
      node._captureEvents?.clear();
    };
    visit(this);
    Component.destroyAll(components);
  }
}
