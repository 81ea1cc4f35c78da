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
  /** The sound playing now; "_" keeps it out of clones, which must not stop this one's sound. */
  private _handle: number | null = null;

  get isPlaying(): boolean {
    return this._handle !== null;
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
      this._handle = 0;
    } else {
      this._handle = audio.playEffect(this.clip, this.loop);
    }
  }

  stop(): void {
    if (this._handle === null) return;
    const audio = Director.instance.audio;
    if (this.channel === "music") audio.stopMusic();
    else audio.stopEffect(this._handle);
    this._handle = null;
  }
}
Component.register("AudioSource", AudioSource);
