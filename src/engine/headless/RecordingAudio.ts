import { existsSync } from "node:fs";
import type { AudioPort, Clock } from "../ports.ts";

export interface PlayedSound {
  kind: "music" | "effect";
  clip: string;
  loop: boolean;
  at: number;
}

/** Plays nothing; remembers what was started and what is still sounding. */
export class RecordingAudio implements AudioPort {
  readonly played: PlayedSound[] = [];
  /** The clip the music source holds, or null. */
  music: string | null = null;
  readonly effects = new Map<number, { clip: string; loop: boolean }>();
  /** While true nothing is heard, though the music and effects above go on. */
  muted = false;
  private nextId = 1;

  constructor(private readonly clock: Clock) {}

  async load(file: string): Promise<unknown> {
    if (!existsSync(file)) throw new Error(`no sound file ${file}`);
    return file;
  }

  playMusic(clip: { path: string }, loop: boolean): void {
    this.music = clip.path;
    this.played.push({ kind: "music", clip: clip.path, loop, at: this.clock.now() });
  }

  stopMusic(): void {
    this.music = null;
  }

  playEffect(clip: { path: string }, loop: boolean): number {
    const id = this.nextId++;
    this.effects.set(id, { clip: clip.path, loop });
    this.played.push({ kind: "effect", clip: clip.path, loop, at: this.clock.now() });
    return id;
  }

  stopEffect(id: number): void {
    this.effects.delete(id);
  }

  stopAllEffects(): void {
    this.effects.clear();
  }

  mute(muted: boolean): void {
    this.muted = muted;
  }
}
