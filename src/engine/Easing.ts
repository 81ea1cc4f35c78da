export type EasingFunction = (u: number) => number;

const BACK = 1.70158;

/** Easing curves by name; `u` is the elapsed fraction of the segment, 0 to 1. */
export const Easing = {
  linear: (u: number) => u,
  quadIn: (u: number) => u * u,
  quadOut: (u: number) => u * (2 - u),
  quadInOut: (u: number) => (u < 0.5 ? 2 * u * u : 1 - 2 * (1 - u) * (1 - u)),
  cubicOut: (u: number) => 1 - (1 - u) ** 3,
  sineInOut: (u: number) => (1 - Math.cos(Math.PI * u)) / 2,
  backIn: (u: number) => u * u * ((BACK + 1) * u - BACK),
  /** Overshoots the end by about 10% and settles back onto it. */
  backOut: (u: number) => {
    const v = u - 1;
    return v * v * ((BACK + 1) * v + BACK) + 1;
  },
} satisfies Record<string, EasingFunction>;

export type EasingName = keyof typeof Easing;
