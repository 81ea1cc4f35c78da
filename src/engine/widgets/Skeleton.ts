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
  // What plays and who listens is the player's own state, not a setting: "_" keeps it out of clones.
  private _current: TrackEntry | null = null;
  private _queue: TrackEntry[] = [];
  /** Scaled milliseconds since the current entry began, and the passes of it completed so far. */
  private _elapsedMs = 0;
  private _passes = 0;
  private _skin = "";
  private _attachments = new Map<string, string | null>();
  private _onStart: EntryListener | null = null;
  private _onEnd: EntryListener | null = null;
  private _onComplete: EntryListener | null = null;

  override onLoad(): void {
    this._skin = this.defaultSkin;
    if (this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  /** The name of the animation playing on track 0, or "". */
  get animation(): string {
    return this._current?.name ?? "";
  }

  /** The entry playing on the track, or null. */
  getCurrent(_track: number): TrackEntry | null {
    return this._current;
  }

  get skin(): string {
    return this._skin;
  }

  setAnimation(_track: number, name: string, loop: boolean): TrackEntry | null {
    const duration = this.animations[name];
    if (duration === undefined) return null;
    this._queue = [];
    this.begin({ name, loop, duration, delay: 0 });
    return this._current;
  }

  /** Queues an animation behind the last one on track 0; `delay` seconds after that one starts. */
  addAnimation(_track: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const duration = this.animations[name];
    if (duration === undefined) return null;
    const entry = { name, loop, duration, delay };
    if (this._current) this._queue.push(entry);
    else this.begin(entry);
    return entry;
  }

  clearTracks(): void {
    this._queue = [];
    if (this._current) this._onEnd?.(this._current);
    this._current = null;
  }

  setSkin(name: string): void {
    if (!this.skins.includes(name)) throw new Error(`skin not found: ${name}`);
    this._skin = name;
  }

  setSlotsToSetupPose(): void {
    this._attachments.clear();
  }

  findSlot(name: string): { name: string; attachment: string | null } | null {
    if (!this.slots.includes(name)) return null;
    return { name, attachment: this._attachments.get(name) ?? null };
  }

  setAttachment(slot: string, attachment: string | null): void {
    if (!this.slots.includes(slot)) throw new Error(`slot not found: ${slot}`);
    this._attachments.set(slot, attachment);
  }

  setStartListener(listener: EntryListener | null): void {
    this._onStart = listener;
  }

  setEndListener(listener: EntryListener | null): void {
    this._onEnd = listener;
  }

  setCompleteListener(listener: EntryListener | null): void {
    this._onComplete = listener;
  }

  override update(dt: number): void {
    if (!this._current) return;
    this._elapsedMs += dt * 1000 * this.timeScale;
    for (let entry = this._current; entry; entry = this._current) {
      // Compared in whole milliseconds, so that an entry ends in the frame a wait of its length does.
      const elapsed = Math.round(this._elapsedMs);
      const durationMs = Math.round(entry.duration * 1000);
      const passes = durationMs > 0 ? Math.floor(elapsed / durationMs) : 0;
      const due = entry.loop ? passes : Math.min(passes, 1);
      while (this._passes < due && this._current === entry) {
        this._passes++;
        this._onComplete?.(entry);
      }
      if (this._current !== entry) continue;
      const next = this._queue[0];
      if (!next) return;
      const delayMs = Math.round(next.delay * 1000);
      if (elapsed < delayMs) return;
      const over = this._elapsedMs - delayMs;
      this._queue.shift();
      this.begin(next);
      this._elapsedMs = over;
    }
  }

  private begin(entry: TrackEntry): void {
    if (this._current) this._onEnd?.(this._current);
    this._current = entry;
    this._elapsedMs = 0;
    this._passes = 0;
    this._onStart?.(entry);
  }
}
Component.register("Skeleton", Skeleton);
