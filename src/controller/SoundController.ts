import { AudioSource, Component, Director } from "../engine/index.ts";
import { SampleStorage } from "../utils/SampleStorage.ts";
import { ResCtrl } from "./ResCtrl.ts";
import { bgm, soundId } from "./SoundClips.ts";

export { bgm, soundId };

export interface SoundSettings {
  isMusicOn: boolean;
  isSoundOn: boolean;
  /** Stored, never applied. */
  MusicVolume: number;
  SoundVolume: number;
}

/** Music and effects by clip name, under the two stored switches. */
export class SoundController extends Component {
  private static inst: SoundController | null = null;

  /** The controller once it has started; null before the scene's first frame. */
  static getInst(): SoundController | null {
    return SoundController.inst;
  }

  /** Plays the background music, looped. */
  music: AudioSource | null = null;
  data!: SoundSettings;
  /** Counts the music requests, so that a clip still loading can tell it has been overtaken. */
  private musicRequests = 0;
  /** The looped effects sounding now: they would play on for good once effects are switched off. */
  private readonly loops = new Set<number>();

  override start(): void {
    this.load();
    SoundController.inst = this;
  }

  load(): void {
    this.data = SampleStorage.loadRecord<SoundSettings>("Sound", {
      isMusicOn: true,
      isSoundOn: true,
      MusicVolume: 1,
      SoundVolume: 1,
    });
    console.log("Sound:", JSON.stringify(this.data));
  }

  save(): void {
    SampleStorage.save("Sound", this.data);
  }

  clear(): void {
    SampleStorage.clear("Sound");
  }

  /**
   * With music on, replaces the music by that clip, looped; with music off, does nothing. A clip that
   * arrives after a later PlayMusic or StopBGM is no longer wanted and plays nothing.
   */
  async PlayMusic(name: string): Promise<void> {
    if (!this.data.isMusicOn || !this.music) return;
    const music = this.music;
    music.stop();
    const request = ++this.musicRequests;
    const clip = await ResCtrl.LoadClip("sound", name);
    if (!clip || request !== this.musicRequests) return;
    music.clip = clip;
    music.loop = true;
    music.play();
  }

  /** Switches the music source off and stops the music; a later PlayMusic plays all the same. */
  StopBGM(): void {
    this.musicRequests++;
    if (!this.music) return;
    this.music.enabled = false;
    // The source plays while disabled too (PlayMusic after a StopBGM), and disabling it again stops nothing.
    this.music.stop();
  }

  /** Follows the music switch: on, the source plays its clip again; off, all audio stops. */
  RestMusic(): void {
    if (!this.music) return;
    if (this.data.isMusicOn) {
      this.music.enabled = true;
      this.music.play();
    } else {
      this.StopBGM();
      Director.instance.audio.stopAllEffects();
      this.loops.clear();
    }
  }

  /**
   * With effects on, plays the clip; resolves once it has started, with its handle, or with null when
   * nothing plays. A scene's effect passes `wanted`: its clip may arrive long after it was asked for,
   * and it starts only if the scene still wants it and effects are still on. A tap's own click passes
   * none: asked while effects were on, it is heard even when that tap switches them off.
   */
  async PlaySound(name: string, loop = false, wanted?: () => boolean): Promise<number | null> {
    if (!this.data.isSoundOn) return null;
    const clip = await ResCtrl.LoadClip("sound", name);
    if (!clip || (wanted && !(this.data.isSoundOn && wanted()))) return null;
    const handle = Director.instance.audio.playEffect(clip, loop);
    if (loop) this.loops.add(handle);
    return handle;
  }

  /** As PlaySound, then hands the effect's handle (null when nothing plays) to the callback. */
  async PlaySoundByLoop(
    name: string,
    loop: boolean,
    callback: (handle: number | null) => void,
    wanted?: () => boolean,
  ): Promise<void> {
    callback(await this.PlaySound(name, loop, wanted));
  }

  StopEffect(handle: number | null | undefined): void {
    if (handle === null || handle === undefined) return;
    this.loops.delete(handle);
    Director.instance.audio.stopEffect(handle);
  }

  /** Sets both switches and stores them; nothing that already plays stops or starts. */
  setMute(mute: boolean): void {
    this.data.isMusicOn = !mute;
    this.data.isSoundOn = !mute;
    this.save();
  }

  /**
   * Silences the game while an ad covers it, apart from the stored switches: what they let play goes
   * on unheard, and is heard again when the silence ends.
   */
  setSilenced(silenced: boolean): void {
    Director.instance.audio.mute(silenced);
  }

  setMusicState(on: boolean): void {
    this.data.isMusicOn = on;
    this.save();
  }

  /** Off also stops the looped effects; switched on again, a loop comes back only when its scene starts it anew. */
  setSoundState(on: boolean): void {
    this.data.isSoundOn = on;
    this.save();
    if (on) return;
    for (const handle of this.loops) Director.instance.audio.stopEffect(handle);
    this.loops.clear();
  }
}
Component.register("SoundController", SoundController);
