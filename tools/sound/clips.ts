import { bgm, soundId } from "../../src/controller/SoundClips.ts";
import { arpeggioLoop, chirp, nthChirp, SAMPLE_RATE, type Tune } from "./tunes.ts";
import { encodeWav } from "./wav.ts";

const C_MAJOR = [0, 4, 7, 12];
/** Each music clip in a key and pace of its own: the everyday theme, the proposal, the wedding. */
const MUSIC: Record<(typeof bgm)[keyof typeof bgm], Tune> = {
  [bgm.BGM]: { beatsPerMinute: 92, chords: [C_MAJOR, [-3, 0, 4, 9], [-7, -3, 0, 5], [-5, -1, 2, 7]] },
  [bgm.QIUHUNBGM]: { beatsPerMinute: 80, chords: [[5, 9, 12, 17], [2, 5, 9, 14], [-2, 2, 5, 10], C_MAJOR] },
  [bgm.hunlijinxingqu]: { beatsPerMinute: 100, chords: [C_MAJOR, [5, 9, 12, 17], [7, 11, 14, 19], C_MAJOR] },
};
/** The shared effects say what they mean; every other one is a chirp unlike the rest. */
const SHARED_EFFECTS: Partial<Record<string, Float32Array>> = {
  [soundId.click]: chirp([28], 0.03),
  [soundId.morenchenggong]: chirp([12, 16, 19, 24]),
  [soundId.morenshibai]: chirp([7, 3, 0], 0.12),
};

/** A WAV file for every clip the sound tables name, by clip name. */
export function clipSounds(): Map<string, Buffer> {
  const sounds = new Map<string, Buffer>();
  for (const [clip, tune] of Object.entries(MUSIC))
    sounds.set(clip, encodeWav(arpeggioLoop(tune), SAMPLE_RATE));
  const others = Object.values(soundId).filter((clip) => !SHARED_EFFECTS[clip]);
  for (const clip of Object.values(soundId)) {
    const samples = SHARED_EFFECTS[clip] ?? chirp(nthChirp(others.indexOf(clip)));
    sounds.set(clip, encodeWav(samples, SAMPLE_RATE));
  }
  return sounds;
}
