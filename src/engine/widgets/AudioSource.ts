import type { AudioClip } from "../AudioClip.ts";
import { Component } from "../Component.ts";
import { Director } from "../Director.ts";

/** Plays its clip as an effect, optionally as soon as it loads; stops it when disabled. */
export class AudioSource extends Component {
  clip: AudioClip | null = null;
  loop = false;
  playOnLoad = false;
  private handle: number | null = null;

  get isPlaying(): boolean {
    return this.handle !== null;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  override onDisable(): void {
    this.stop();
  }

  play(): void {
    if (!this.clip) return;
    this.stop();
    this.handle = Director.instance.audio.playEffect(this.clip, this.loop);
  }

  stop(): void {
    if (this.handle === null) return;
    Director.instance.audio.stopEffect(this.handle);
    this.handle = null;
  }
}
Component.register("AudioSource", AudioSource);
