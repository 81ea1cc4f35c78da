import type { EngineNode } from "./EngineNode.ts";
import { EngineTouch, type TouchType } from "./EngineTouch.ts";
import type { View } from "./View.ts";

interface ActiveTouch {
  /** The node it landed on, or the one that took it over since. */
  target: EngineNode;
  start: { x: number; y: number };
  last: { x: number; y: number };
}

/**
 * Turns the backend's screen touches into node events. A touch goes to the topmost active node
 * that listens to touches and contains the point: down its ancestors' capture listeners to it,
 * then bubbling back up; nothing under that node receives it. An ancestor may take the touch over,
 * after which the touch is its own. With multi-touch off, a second finger is ignored while one is
 * down.
 */
export class Input {
  multiTouch = true;
  private touches = new Map<number, ActiveTouch>();

  constructor(
    private readonly view: View,
    private readonly scene: () => EngineNode | null,
  ) {}

  touchStart(id: number, screenX: number, screenY: number): void {
    if (!this.multiTouch && this.touches.size > 0) return;
    const scene = this.scene();
    if (!scene) return;
    const p = this.view.screenToWorld(screenX, screenY);
    const target = Input.pick(scene, p.x, p.y);
    if (!target) return;
    const touch = { target, start: p, last: p };
    this.touches.set(id, touch);
    this.dispatch("touchstart", id, touch, p);
  }

  touchMove(id: number, screenX: number, screenY: number): void {
    const touch = this.touches.get(id);
    if (!touch) return;
    const p = this.view.screenToWorld(screenX, screenY);
    this.dispatch("touchmove", id, touch, p);
    touch.last = p;
  }

  /** Ends the touch: "touchend" when it is lifted over its node, else "touchcancel". */
  touchEnd(id: number, screenX: number, screenY: number): void {
    const touch = this.touches.get(id);
    if (!touch) return;
    this.touches.delete(id);
    const p = this.view.screenToWorld(screenX, screenY);
    const inside = touch.target.activeInHierarchy && Input.reaches(touch.target, p.x, p.y);
    this.dispatch(inside ? "touchend" : "touchcancel", id, touch, p);
  }

  touchCancel(id: number): void {
    const touch = this.touches.get(id);
    if (!touch) return;
    this.touches.delete(id);
    this.dispatch("touchcancel", id, touch, touch.last);
  }

  /** Whether the touch of this id is down, whatever became of the node it went to. */
  isDown(id: number): boolean {
    return this.touches.has(id);
  }

  /**
   * The topmost listening node under a world point: children above parents, later siblings above.
   * Nothing of a clipped subtree is under a point outside its clip.
   */
  static pick(node: EngineNode, x: number, y: number): EngineNode | null {
    if (node.clip && !node.clip.contains(x, y)) return null;
    const children = node.childrenInDrawOrder();
    for (let i = children.length - 1; i >= 0; i--) {
      const child = children[i];
      if (!child.activeInHierarchy) continue;
      const hit = Input.pick(child, x, y);
      if (hit) return hit;
    }
    return node.listensToTouch && node.hitTest(x, y) ? node : null;
  }

  /** Whether a touch at the world point lands on the node: inside it and inside every clip above it. */
  private static reaches(node: EngineNode, x: number, y: number): boolean {
    if (!node.hitTest(x, y)) return false;
    for (let n: EngineNode | null = node; n; n = n.parent) if (n.clip && !n.clip.contains(x, y)) return false;
    return true;
  }

  /**
   * Sends the event down the target's ancestors (root first) to the capture listeners, then up
   * from the target to the others, until a listener stops it. A node that takes the touch over
   * becomes its target.
   */
  private dispatch(type: TouchType, id: number, touch: ActiveTouch, p: { x: number; y: number }): void {
    const path: EngineNode[] = [];
    for (let node: EngineNode | null = touch.target; node; node = node.parent) path.push(node);
    const event = new EngineTouch(type, id, touch.target, p, touch.start, touch.last);
    Input.deliver(event, path);
    const taker = event.takenBy;
    if (!taker) return;
    // On its way down, a touch's first event has not yet reached the nodes below the taker.
    const heardBelow = type !== "touchstart" || !event.capturing;
    const below = path.slice(0, path.indexOf(taker));
    if (heardBelow && below.length > 0) {
      Input.deliver(new EngineTouch("touchcancel", id, touch.target, p, touch.start, touch.last), below);
    }
    touch.target = taker;
  }

  /** Runs the event along a path from its target up. */
  private static deliver(event: EngineTouch, path: readonly EngineNode[]): void {
    const type = event.type;
    event.capturing = true;
    for (let i = path.length - 1; i >= 0 && !event.propagationStopped; i--) {
      const node = path[i];
      if (!node.hasListener(type, true)) continue;
      event.currentTarget = node;
      node.emitCapture(type, event);
    }
    if (event.propagationStopped) return;
    event.capturing = false;
    for (const node of path) {
      if (!node.hasListener(type)) continue;
      event.currentTarget = node;
      node.emit(type, event);
      if (event.propagationStopped) break;
    }
  }
}
