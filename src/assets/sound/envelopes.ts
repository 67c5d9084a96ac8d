/** Gain as a function of time in seconds since the sound started. */
export type Envelope = (t: number) => number;

/** Frequency in Hz as a function of time in seconds. */
export type Glide = (t: number) => number;

/**
 * Attack, decay to the sustain level, hold until `hold` seconds, then release.
 * A release starting before the decay ends starts from wherever the gain was.
 */
export function adsr(
  attack: number,
  decay: number,
  sustain: number,
  release: number,
  hold: number,
): Envelope {
  const held = (t: number): number => {
    if (t < attack) return t / attack;
    if (t < attack + decay) return 1 - (1 - sustain) * ((t - attack) / decay);
    return sustain;
  };
  const releaseFrom = held(hold);
  return (t) => {
    if (t < 0) return 0;
    if (t < hold) return held(t);
    const r = (t - hold) / release;
    return r >= 1 ? 0 : releaseFrom * (1 - r);
  };
}

/** A quick linear attack, then an exponential decay with time constant `tau`: plucks, hits, bells. */
export function pluck(attack: number, tau: number): Envelope {
  return (t) => (t < 0 ? 0 : t < attack ? t / attack : Math.exp(-(t - attack) / tau));
}

/** A smooth rise and fall (a sine hump) over `duration`: swells such as whooshes. */
export function swell(duration: number, peakAt = 0.5): Envelope {
  return (t) => {
    if (t <= 0 || t >= duration) return 0;
    const x = t / duration;
    const y = x < peakAt ? x / peakAt : (1 - x) / (1 - peakAt);
    return Math.sin((Math.PI / 2) * y) ** 2;
  };
}

/** An exponential glide from `from` to `to` Hz over `duration`, then holding `to`. */
export function glide(from: number, to: number, duration: number): Glide {
  const rate = Math.log(to / from) / duration;
  return (t) => (t >= duration ? to : from * Math.exp(rate * Math.max(0, t)));
}

/** A list of (time, value) points joined by straight lines, holding the ends. */
export function curve(points: readonly (readonly [number, number])[]): (t: number) => number {
  return (t) => {
    if (t <= points[0]![0]) return points[0]![1];
    for (let i = 1; i < points.length; i++) {
      const [t1, v1] = points[i]!;
      if (t <= t1) {
        const [t0, v0] = points[i - 1]!;
        return v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
      }
    }
    return points[points.length - 1]![1];
  };
}
