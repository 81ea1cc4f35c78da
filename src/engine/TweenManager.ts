/** Anything the tween phase advances: tweens, and animation players that run on the same clock. */
export interface Advancing {
  readonly target: object;
  running: boolean;
  /** Advances to the frame time `now`; true when it has ended. */
  advance(now: number): boolean;
}

/** The running tweens, advanced first in every frame. */
export class TweenManager {
  private list: Advancing[] = [];
  private listed = new WeakSet<Advancing>();
  private dirty = false;

  add(item: Advancing): void {
    item.running = true;
    if (this.listed.has(item)) return;
    this.listed.add(item);
    this.list.push(item);
  }

  remove(item: Advancing): void {
    if (!item.running) return;
    item.running = false;
    this.dirty = true;
  }

  /** Stops every tween of the target where it stands. */
  stopAllByTarget(target: object): void {
    for (const item of this.list) if (item.target === target) this.remove(item);
  }

  get count(): number {
    return this.list.reduce((n, item) => n + (item.running ? 1 : 0), 0);
  }

  update(now: number): void {
    const list = this.list;
    // Tweens started during this phase begin with the next frame.
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const item = list[i];
      if (item.running && item.advance(now)) this.remove(item);
    }
    if (this.dirty) this.compact();
  }

  private compact(): void {
    const kept: Advancing[] = [];
    for (const item of this.list) {
      if (item.running) kept.push(item);
      else this.listed.delete(item);
    }
    this.list = kept;
    this.dirty = false;
  }
}
