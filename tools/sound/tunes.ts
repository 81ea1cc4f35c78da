// Stand-in sounds: each effect a short chirp of its own, each music clip a gentle arpeggio that loops
// without a seam. Pitches are semitones from middle C.

export const SAMPLE_RATE = 8000;
const EFFECT_PEAK = 0.22;
const MUSIC_PEAK = 0.14;

const frequency = (semitone: number) => 261.63 * 2 ** (semitone / 12);

/**
 * Adds a struck note: a sine with a little of its octave, fading away over `seconds`. In a loop the
 * tail that runs past the end comes round to the start, which is what makes the loop seamless.
 */
function strike(
  into: Float32Array,
  at: number,
  semitone: number,
  seconds: number,
  volume: number,
  loop = false,
) {
  const f = frequency(semitone);
  const length = Math.round(seconds * SAMPLE_RATE);
  const attack = Math.round(0.006 * SAMPLE_RATE);
  const release = Math.round(0.02 * SAMPLE_RATE);
  for (let i = 0; i < length; i++) {
    let index = at + i;
    if (loop) index %= into.length;
    else if (index >= into.length) break;
    const t = i / SAMPLE_RATE;
    const envelope =
      Math.min(1, i / attack) * Math.exp((-3 * i) / length) * Math.min(1, (length - i) / release);
    const wave = Math.sin(2 * Math.PI * f * t) + 0.25 * Math.sin(4 * Math.PI * f * t);
    into[index] += volume * envelope * wave;
  }
}

function normalised(samples: Float32Array, peak: number): Float32Array {
  const loudest = samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
  return loudest === 0 ? samples : samples.map((s) => (s * peak) / loudest);
}

/** Notes one after another, each `step` seconds after the one before and ringing a little longer. */
export function chirp(notes: readonly number[], step = 0.08): Float32Array {
  const ring = step * 2.5;
  const samples = new Float32Array(Math.round((step * (notes.length - 1) + ring) * SAMPLE_RATE));
  notes.forEach((note, i) => strike(samples, Math.round(i * step * SAMPLE_RATE), note, ring, 1));
  return normalised(samples, EFFECT_PEAK);
}

/** The major pentatonic from the C above middle C: any few of its notes sound well together. */
const PENTATONIC = [12, 14, 16, 19, 21, 24, 26, 28, 31, 33];
const CONTOURS = [
  [0, 2, 4],
  [4, 2, 0],
  [0, 4, 2],
  [4, 0, 2],
];

/** The n-th of a family of chirps, each a different contour or starting note from all the others. */
export function nthChirp(n: number): readonly number[] {
  const start = Math.floor(n / CONTOURS.length);
  if (start + 4 >= PENTATONIC.length) throw new Error(`no chirp number ${n}`);
  return CONTOURS[n % CONTOURS.length].map((step) => PENTATONIC[start + step]);
}

export interface Tune {
  beatsPerMinute: number;
  /** One chord a bar, as its notes from the root up. */
  chords: readonly (readonly number[])[];
}

/** Four beats a bar, the chord's notes rising and falling in eighths over its root struck low. */
export function arpeggioLoop({ beatsPerMinute, chords }: Tune): Float32Array {
  const eighth = 30 / beatsPerMinute;
  const bar = Math.round(8 * eighth * SAMPLE_RATE);
  const samples = new Float32Array(bar * chords.length);
  const pattern = [0, 1, 2, 3, 2, 1, 2, 1];
  chords.forEach((chord, c) => {
    strike(samples, c * bar, chord[0] - 12, 8 * eighth, 0.7, true);
    pattern.forEach((note, i) => {
      const at = c * bar + Math.round(i * eighth * SAMPLE_RATE);
      strike(samples, at, chord[note % chord.length], eighth * 4, i === 0 ? 0.6 : 0.45, true);
    });
  });
  return normalised(samples, MUSIC_PEAK);
}
