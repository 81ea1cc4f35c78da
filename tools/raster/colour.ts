/** A colour as 0-255 channels. */
export type Rgb = readonly [number, number, number];

export function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

export function hex(text: string): Rgb {
  return [0, 1, 2].map((i) => parseInt(text.slice(1 + 2 * i, 3 + 2 * i), 16)) as unknown as Rgb;
}

/** The colour a fraction of the way from one to the other. */
export function mix(from: Rgb, to: Rgb, fraction: number): Rgb {
  return from.map((c, i) => Math.round(c + (to[i] - c) * fraction)) as unknown as Rgb;
}

/** A shade of grey, 1 for white: what a picture drawn for tinting uses, the node's colour times this. */
export const grey = (level: number): Rgb => {
  const v = Math.round(255 * level);
  return [v, v, v];
};

export const WHITE: Rgb = [255, 255, 255];
export const BLACK: Rgb = [0, 0, 0];
