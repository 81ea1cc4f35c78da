import { Howl, Howler } from "howler";
import type { AudioPort } from "../ports.ts";

interface Voice {
  howl: Howl;
  loop: boolean;
  /** Howler's sound id; null while held back until the audio is unlocked. */
  sound: number | null;
}

/** The events by which browsers let a page start sound. */
const GESTURES = ["pointerup", "touchend", "click", "keydown"] as const;

/**
 * Sound through howler: one music voice and any number of effects. Browsers keep audio locked until
 * the first user gesture; sounds that last (music and looping effects) asked for before it start
 * then, while one-shot effects asked for before it are dropped, as they would come out of time.
 */
export class HowlerAudio implements AudioPort {
  private music: Voice | null = null;
  private readonly effects = new Map<number, Voice>();
  private nextHandle = 1;
  private unlocked = false;

  constructor() {
    const unlock = () => {
      for (const type of GESTURES) document.removeEventListener(type, unlock, true);
      this.unlocked = true;
      if (this.music) this.start(this.music);
      for (const voice of this.effects.values()) this.start(voice);
    };
    for (const type of GESTURES) document.addEventListener(type, unlock, true);
  }

  load(file: string): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const howl: Howl = new Howl({
        src: [file],
        onload: () => resolve(howl),
        onloaderror: (_id, error) => {
          howl.unload();
          reject(new Error(`cannot load sound ${file}: ${String(error)}`));
        },
      });
      howl.on("end", (sound) => this.forgetEnded(howl, sound));
    });
  }

  playMusic(clip: { data: unknown }, loop: boolean): void {
    this.stopMusic();
    this.music = { howl: clip.data as Howl, loop, sound: null };
    if (this.unlocked) this.start(this.music);
  }

  stopMusic(): void {
    if (this.music) this.stop(this.music);
    this.music = null;
  }

  playEffect(clip: { data: unknown }, loop: boolean): number {
    const handle = this.nextHandle++;
    if (!this.unlocked && !loop) return handle;
    const voice: Voice = { howl: clip.data as Howl, loop, sound: null };
    this.effects.set(handle, voice);
    if (this.unlocked) this.start(voice);
    return handle;
  }

  stopEffect(handle: number): void {
    const voice = this.effects.get(handle);
    if (!voice) return;
    this.stop(voice);
    this.effects.delete(handle);
  }

  stopAllEffects(): void {
    for (const voice of this.effects.values()) this.stop(voice);
    this.effects.clear();
  }

  mute(muted: boolean): void {
    Howler.mute(muted);
  }

  private start(voice: Voice): void {
    if (voice.sound !== null) return;
    const sound = voice.howl.play();
    voice.sound = sound;
    if (voice.loop) voice.howl.loop(true, sound);
  }

  private stop(voice: Voice): void {
    if (voice.sound !== null) voice.howl.stop(voice.sound);
  }

  private forgetEnded(howl: Howl, sound: number): void {
    for (const [handle, voice] of this.effects) {
      if (voice.howl === howl && voice.sound === sound && !voice.loop) this.effects.delete(handle);
    }
  }
}
