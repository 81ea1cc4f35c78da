import type { AudioClip } from "../AudioClip.ts";
import { Component } from "../Component.ts";
import { Director } from "../Director.ts";

/**
 * Plays its clip, as an effect or on the one music channel, optionally as soon as it loads;
 * stops it when disabled.
 */
export class AudioSource extends Component {
  clip: AudioClip | null = null;
  loop = false;
  playOnLoad = false;
  channel: "effect" | "music" = "effect";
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
    const audio = Director.instance.audio;
    if (this.channel === "music") {
      audio.playMusic(this.clip, this.loop);
      this.handle = 0;
    } else {
      this.handle = audio.playEffect(this.clip, this.loop);
    }
  }

  stop(): void {
    if (this.handle === null) return;
    const audio = Director.instance.audio;
    if (this.channel === "music") audio.stopMusic();
    else audio.stopEffect(this.handle);
    this.handle = null;
  }
}
Component.register("AudioSource", AudioSource);
