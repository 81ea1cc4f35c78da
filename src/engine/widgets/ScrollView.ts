import { Component } from "../Component.ts";
import { Director } from "../Director.ts";
import type { EngineNode } from "../EngineNode.ts";
import type { EngineTouch } from "../EngineTouch.ts";

/**
 * How far a touch moves along the scrolling axes before it is a scroll, not a tap: in the view's
 * units, the world's for a view at scale 1.
 */
export const SCROLL_THRESHOLD = 10;
/** The stretch of the latest moves the finger's speed is measured over, up to its lift (ms). */
const FLING_SAMPLE_MS = 100;
/** How fast a fling dies down: its speed falls by a factor e every 1 / `FLING_DECAY` seconds. */
const FLING_DECAY = 2;
/** The speed (units per second) below which a fling stops. */
const FLING_STOP_SPEED = 20;

interface Sample {
  time: number;
  x: number;
  y: number;
}

/**
 * Put on a view node: its `content` (a child) is dragged and flung inside the view's rectangle
 * along the axes that scroll, always covering the view, stopping at either end; a content smaller
 * than the view stands at the view's top (left) edge. A touch anywhere in the view stays with what
 * it landed on (a tap on a button clicks it) until it moves `SCROLL_THRESHOLD` units; then the
 * view takes it over, and what it landed on gets "touchcancel". A touch while the content is
 * flung stops it and is a scroll from the start.
 */
export class ScrollView extends Component {
  content: EngineNode | null = null;
  vertical = true;
  horizontal = false;
  /** Whether a drag lifted in motion flings the content on. */
  inertia = true;
  /** The finger of the current gesture. */
  private touchId: number | null = null;
  private dragging = false;
  /** Where the gesture began: the finger in the view's space, and the content's position. */
  private fingerStart = { x: 0, y: 0 };
  private contentStart = { x: 0, y: 0 };
  /** The finger's positions in the view's space over the latest `FLING_SAMPLE_MS`, oldest first. */
  private samples: Sample[] = [];
  private velocityX = 0;
  private velocityY = 0;

  override onEnable(): void {
    const node = this.node;
    node.on("touchstart", this.onTouchStart, this, true);
    node.on("touchmove", this.onTouchMove, this, true);
    node.on("touchend", this.onTouchEnd, this, true);
    node.on("touchcancel", this.onTouchEnd, this, true);
  }

  override onDisable(): void {
    const node = this.node;
    node.off("touchstart", this.onTouchStart, this, true);
    node.off("touchmove", this.onTouchMove, this, true);
    node.off("touchend", this.onTouchEnd, this, true);
    node.off("touchcancel", this.onTouchEnd, this, true);
    this.touchId = null;
    this.dragging = false;
    this.velocityX = 0;
    this.velocityY = 0;
  }

  override update(dt: number): void {
    const content = this.content;
    if (!content) return;
    if (this.velocityX !== 0 || this.velocityY !== 0) this.glide(content, dt);
    this.keepInBounds(content);
  }

  private onTouchStart(event: EngineTouch): void {
    if (!this.content || this.busyWith(event.id)) return;
    const at = event.getLocation();
    if (!this.node.hitTest(at.x, at.y)) return;
    const finger = this.toView(at);
    if (!finger) return;
    this.touchId = event.id;
    this.fingerStart = finger;
    this.contentStart = { x: this.content.x, y: this.content.y };
    this.samples = [{ time: Director.instance.now(), ...finger }];
    // A touch that catches the content in flight is a scroll from the start.
    this.dragging = this.velocityX !== 0 || this.velocityY !== 0;
    this.velocityX = 0;
    this.velocityY = 0;
    if (this.dragging) event.takeOver();
  }

  private onTouchMove(event: EngineTouch): void {
    if (event.id !== this.touchId) return;
    const finger = this.toView(event.getLocation());
    if (!finger) return;
    this.record(finger);
    const dx = this.horizontal ? finger.x - this.fingerStart.x : 0;
    const dy = this.vertical ? finger.y - this.fingerStart.y : 0;
    if (!this.dragging) {
      if (Math.hypot(dx, dy) <= SCROLL_THRESHOLD) return;
      this.dragging = true;
      event.takeOver();
    }
    event.stopPropagation();
    const content = this.content!;
    content.x = this.contentStart.x + dx;
    content.y = this.contentStart.y + dy;
    this.keepInBounds(content);
  }

  private onTouchEnd(event: EngineTouch): void {
    if (event.id !== this.touchId) return;
    const wasDragging = this.dragging;
    this.touchId = null;
    this.dragging = false;
    if (!wasDragging) return;
    event.stopPropagation();
    const finger = this.toView(event.getLocation());
    if (finger && this.inertia) this.fling(finger);
  }

  /** The finger's speed over its latest moves becomes the content's. */
  private fling(finger: { x: number; y: number }): void {
    this.record(finger);
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    const seconds = (last.time - first.time) / 1000;
    if (seconds <= 0) return;
    this.velocityX = this.horizontal ? (last.x - first.x) / seconds : 0;
    this.velocityY = this.vertical ? (last.y - first.y) / seconds : 0;
    if (Math.hypot(this.velocityX, this.velocityY) < FLING_STOP_SPEED) this.velocityX = this.velocityY = 0;
  }

  private record(finger: { x: number; y: number }): void {
    const time = Director.instance.now();
    const samples = this.samples;
    samples.push({ time, ...finger });
    // The newest sample from before the stretch stays as its start, so that sparse moves still measure.
    while (samples.length > 1 && samples[1].time <= time - FLING_SAMPLE_MS) samples.shift();
  }

  /** One frame of a fling: the content moves on at the speed, which dies down exactly over `dt`. */
  private glide(content: EngineNode, dt: number): void {
    const keep = Math.exp(-FLING_DECAY * dt);
    const travel = (1 - keep) / FLING_DECAY;
    content.x += this.velocityX * travel;
    content.y += this.velocityY * travel;
    this.velocityX *= keep;
    this.velocityY *= keep;
    const x = content.x;
    const y = content.y;
    this.keepInBounds(content);
    if (content.x !== x) this.velocityX = 0;
    if (content.y !== y) this.velocityY = 0;
    if (Math.hypot(this.velocityX, this.velocityY) < FLING_STOP_SPEED) this.velocityX = this.velocityY = 0;
  }

  /**
   * Along each scrolling axis, the content covers the view: its top edge at or above the view's
   * and its bottom at or below (left and right alike), or, when shorter, its top (left) edge on
   * the view's.
   */
  private keepInBounds(content: EngineNode): void {
    const view = this.node;
    if (this.vertical) {
      const height = content.height * Math.abs(content.scaleY);
      const viewBottom = -view.anchorY * view.height;
      const topOnTop = viewBottom + view.height - (1 - content.anchorY) * height;
      const bottomOnBottom = viewBottom + content.anchorY * height;
      content.y = Math.max(topOnTop, Math.min(content.y, bottomOnBottom));
    }
    if (this.horizontal) {
      const width = content.width * Math.abs(content.scaleX);
      const viewLeft = -view.anchorX * view.width;
      const leftOnLeft = viewLeft + content.anchorX * width;
      const rightOnRight = viewLeft + view.width - (1 - content.anchorX) * width;
      content.x = Math.min(leftOnLeft, Math.max(content.x, rightOnRight));
    }
  }

  /**
   * Whether another finger's gesture is going on. One whose finger went up unheard (its tile taken
   * out of the tree) is over, as is one whose id comes down anew.
   */
  private busyWith(id: number): boolean {
    const current = this.touchId;
    return current !== null && current !== id && Director.instance.input.isDown(current);
  }

  private toView(world: { x: number; y: number }): { x: number; y: number } | null {
    return this.node.getWorldMatrix().invertApply(world.x, world.y);
  }
}
Component.register("ScrollView", ScrollView);
