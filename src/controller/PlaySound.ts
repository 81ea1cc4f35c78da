import { AudioSource, Component, Director } from "../engine/index.ts";
import { SoundController } from "./SoundController.ts";

/** Lets a prefab play an effect by name: when enabled, or from a button. */
export class PlaySound extends Component {
  soundName = "click";
  /** Play when the node is enabled. */
  bEnable = false;

  override onEnable(): void {
    if (!this.bEnable) return;
    console.log("onEnable", this.node.name);
    this.playSound();
  }

  playSound(): void {
    void SoundController.getInst()?.PlaySound(this.soundName);
  }

  /** For a button's click binding whose custom data is the clip name. */
  playSoundByName(_event: unknown, name: string): void {
    void SoundController.getInst()?.PlaySound(name);
  }

  /** Plays the clip of this node's audio source once, whatever the switches say. */
  playAudioSound(): void {
    const clip = this.node.getComponent(AudioSource)?.clip;
    if (clip) Director.instance.audio.playEffect(clip, false);
  }
}
Component.register("PlaySound", PlaySound);
