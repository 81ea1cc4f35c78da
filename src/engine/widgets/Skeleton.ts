import { Component } from "../Component.ts";

export interface TrackEntry {
  name: string;
  loop: boolean;
  /** Seconds, at time scale 1. */
  duration: number;
  /** Seconds to wait, after the entry before it, before this one starts. */
  delay: number;
}

type EntryListener = (entry: TrackEntry) => void;

/**
 * A small skeletal-animation player: named animations of known length on track 0, queued
 * behind each other, with start, end and complete events; skins, slots and attachments are
 * kept as names. `end` comes when an entry gives way to the next; `complete` at the end of
 * every pass (every loop of a looping one).
 */
export class Skeleton extends Component {
  /** Animation name -> duration in seconds. */
  animations: Record<string, number> = {};
  skins: string[] = ["default"];
  slots: string[] = [];
  defaultSkin = "default";
  defaultAnimation = "";
  loop = true;
  timeScale = 1;
  color = { r: 255, g: 255, b: 255, a: 255 };
  flipX = false;
  private current: TrackEntry | null = null;
  private queue: TrackEntry[] = [];
  /** Seconds since the current entry began, and the passes of it completed so far. */
  private elapsed = 0;
  private passes = 0;
  private _skin = "";
  private attachments = new Map<string, string | null>();
  private onStart: EntryListener | null = null;
  private onEnd: EntryListener | null = null;
  private onComplete: EntryListener | null = null;

  override onLoad(): void {
    this._skin = this.defaultSkin;
    if (this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  /** The name of the animation playing on track 0, or "". */
  get animation(): string {
    return this.current?.name ?? "";
  }

  /** The entry playing on the track, or null. */
  getCurrent(_track: number): TrackEntry | null {
    return this.current;
  }

  get skin(): string {
    return this._skin;
  }

  setAnimation(_track: number, name: string, loop: boolean): TrackEntry | null {
    const duration = this.animations[name];
    if (duration === undefined) return null;
    this.queue = [];
    this.begin({ name, loop, duration, delay: 0 });
    return this.current;
  }

  /** Queues an animation behind the last one on track 0; `delay` seconds after that one starts. */
  addAnimation(_track: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const duration = this.animations[name];
    if (duration === undefined) return null;
    const entry = { name, loop, duration, delay };
    if (this.current) this.queue.push(entry);
    else this.begin(entry);
    return entry;
  }

  clearTracks(): void {
    this.queue = [];
    if (this.current) this.onEnd?.(this.current);
    this.current = null;
  }

  setSkin(name: string): void {
    if (!this.skins.includes(name)) throw new Error(`skin not found: ${name}`);
    this._skin = name;
  }

  setSlotsToSetupPose(): void {
    this.attachments.clear();
  }

  findSlot(name: string): { name: string; attachment: string | null } | null {
    if (!this.slots.includes(name)) return null;
    return { name, attachment: this.attachments.get(name) ?? null };
  }

  setAttachment(slot: string, attachment: string | null): void {
    if (!this.slots.includes(slot)) throw new Error(`slot not found: ${slot}`);
    this.attachments.set(slot, attachment);
  }

  setStartListener(listener: EntryListener | null): void {
    this.onStart = listener;
  }

  setEndListener(listener: EntryListener | null): void {
    this.onEnd = listener;
  }

  setCompleteListener(listener: EntryListener | null): void {
    this.onComplete = listener;
  }

  override update(dt: number): void {
    if (!this.current) return;
    this.elapsed += dt * this.timeScale;
    for (let entry = this.current; entry; entry = this.current) {
      const passes = entry.duration > 0 ? Math.floor(this.elapsed / entry.duration) : 0;
      const due = entry.loop ? passes : Math.min(passes, 1);
      while (this.passes < due && this.current === entry) {
        this.passes++;
        this.onComplete?.(entry);
      }
      if (this.current !== entry) continue;
      const next = this.queue[0];
      if (!next || this.elapsed < next.delay) return;
      const over = this.elapsed - next.delay;
      this.queue.shift();
      this.begin(next);
      this.elapsed = over;
    }
  }

  private begin(entry: TrackEntry): void {
    if (this.current) this.onEnd?.(this.current);
    this.current = entry;
    this.elapsed = 0;
    this.passes = 0;
    this.onStart?.(entry);
  }
}
Component.register("Skeleton", Skeleton);
