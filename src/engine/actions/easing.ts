// Plain easing curves: progress 0..1 in, eased progress out. Every curve maps
// 0 to 0 and 1 to 1 exactly, so an eased action always ends where it should;
// in between some swing past the ends (back, elastic) or bounce.

export type EaseFn = (t: number) => number;

const HALF_PI = Math.PI / 2;
const TWO_PI = Math.PI * 2;
/**
 * Sets the depth of the swing: `backIn` is lowest near t = 0.42, at about -0.1, and `backOut`
 * peaks at about 1.1.
 */
const BACK = 1.70158;
/**
 * The in-out curve halves each side's height, so it needs a larger factor to keep a swing of about
 * 0.1.
 */
const BACK_IN_OUT = BACK * 1.525;

/** Pins the end points, which some curves only reach within a rounding error. */
function exactEnds(curve: EaseFn): EaseFn {
  // Progress outside 0..1 is held at the ends too. Without the pin `expoIn` would start at 2^-10,
  // about 0.001, instead of 0.
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : curve(t));
}

/**
 * Four arcs of one parabola, with low points at 0, 0.75, 0.9375 and 0.984375. The offsets make
 * neighbours meet at 1: at t = 1 / 2.75 the first arc gives 1 and the second gives 0.25 + 0.75.
 */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    t -= 1.5 / 2.75;
    return 7.5625 * t * t + 0.75;
  }
  if (t < 2.5 / 2.75) {
    t -= 2.25 / 2.75;
    return 7.5625 * t * t + 0.9375;
  }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}

export function elasticIn(t: number, period = 0.3): number {
  // The ends are pinned here because `exactEnds` passes on only `t` and would drop the period.
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  const u = t - 1;
  // The swing grows from 2^-10 to 1 as u goes from -1 to 0. The quarter-period shift makes the
  // sine -1 at u = 0, so the curve arrives at 1.
  return -Math.pow(2, 10 * u) * Math.sin(((u - period / 4) * TWO_PI) / period);
}

export function elasticOut(t: number, period = 0.3): number {
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  // The sine is first zero at t = period / 4, so the curve first crosses 1 at 0.075 for a period
  // of 0.3, and at 0.25 for a period of 1.
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * TWO_PI) / period) + 1;
}

export function elasticInOut(t: number, period = 0.3): number {
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  const u = 2 * t - 1;
  const wave = Math.sin(((u - period / 4) * TWO_PI) / period);
  // Both halves give 0.5 at u = 0, where the wave is -1, so there is no jump in the middle.
  return u < 0 ? -0.5 * Math.pow(2, 10 * u) * wave : 0.5 * Math.pow(2, -10 * u) * wave + 1;
}

export const easing = {
  linear: (t: number) => t,

  quadIn: exactEnds((t) => t * t),
  quadOut: exactEnds((t) => t * (2 - t)),
  quadInOut: exactEnds((t) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t))),

  cubicIn: exactEnds((t) => t * t * t),
  cubicOut: exactEnds((t) => 1 - (1 - t) ** 3),
  cubicInOut: exactEnds((t) => (t < 0.5 ? 4 * t * t * t : 1 - 4 * (1 - t) ** 3)),

  sineIn: exactEnds((t) => 1 - Math.cos(t * HALF_PI)),
  sineOut: exactEnds((t) => Math.sin(t * HALF_PI)),
  sineInOut: exactEnds((t) => 0.5 * (1 - Math.cos(t * Math.PI))),

  expoIn: exactEnds((t) => Math.pow(2, 10 * (t - 1))),
  expoOut: exactEnds((t) => 1 - Math.pow(2, -10 * t)),
  expoInOut: exactEnds((t) =>
    t < 0.5 ? 0.5 * Math.pow(2, 20 * t - 10) : 1 - 0.5 * Math.pow(2, 10 - 20 * t),
  ),

  backIn: exactEnds((t) => t * t * ((BACK + 1) * t - BACK)),
  backOut: exactEnds((t) => {
    // This is `backIn` turned around: 1 - backIn(1 - t).
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  }),
  backInOut: exactEnds((t) => {
    const s = BACK_IN_OUT;
    if (t < 0.5) {
      const u = 2 * t;
      return 0.5 * u * u * ((s + 1) * u - s);
    }
    const u = 2 * t - 2;
    return 0.5 * (u * u * ((s + 1) * u + s) + 2);
  }),

  bounceIn: exactEnds((t) => 1 - bounceOut(1 - t)),
  bounceOut: exactEnds(bounceOut),
  bounceInOut: exactEnds((t) =>
    t < 0.5 ? 0.5 * (1 - bounceOut(1 - 2 * t)) : 0.5 * bounceOut(2 * t - 1) + 0.5,
  ),

  elasticIn,
  elasticOut,
  elasticInOut,

  /** t^rate: slow start. */
  rateIn: (t: number, rate: number) => (t <= 0 ? 0 : t >= 1 ? 1 : Math.pow(t, rate)),
  /** t^(1/rate): slow end. */
  rateOut: (t: number, rate: number) => (t <= 0 ? 0 : t >= 1 ? 1 : Math.pow(t, 1 / rate)),
  // Two power curves that meet at 0.5. With rate 2, t = 0.25 gives 0.5 * 0.5² = 0.125 and t = 0.75
  // gives 0.875.
  rateInOut: (t: number, rate: number) => {
    if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
    return t < 0.5 ? 0.5 * Math.pow(2 * t, rate) : 1 - 0.5 * Math.pow(2 - 2 * t, rate);
  },
};
