import { mixInto, noise, samplesFor, shape, tone } from "./buffers";
import { adsr, glide, pluck } from "./envelopes";
import { Biquad, lowpass } from "./filters";
import { createRandom } from "./random";

/** A voice plays one note: frequency in Hz, how long the key is held (s), sample rate. */
export type Voice = (freq: number, hold: number, sampleRate: number) => Float32Array;

export interface Overtone {
  ratio: number;
  gain: number;
  /** Decay time constant in seconds. */
  tau: number;
}

/** Share of a struck tone's length over which it is damped to silence, so its end never clicks. */
const DAMPING = 0.3;

/**
 * A struck or plucked tone: sine overtones, each dying away at its own rate, damped to
 * silence at the end. The basis of bells, marimbas and chimes, and cheap: each overtone is
 * a two-term recurrence rather than a call to sin per sample.
 */
export function struck(
  freq: number,
  overtones: readonly Overtone[],
  duration: number,
  sampleRate: number,
  attack = 0.002,
): Float32Array {
  const out = new Float32Array(samplesFor(duration, sampleRate));
  const nAttack = Math.max(1, Math.round(attack * sampleRate));
  for (const o of overtones) {
    const f = freq * o.ratio;
    if (f >= sampleRate * 0.45) continue;
    const w = (2 * Math.PI * f) / sampleRate;
    const k = 2 * Math.cos(w);
    const fall = Math.exp(-1 / (o.tau * sampleRate));
    // Seeded with the two samples before the start, so the wave begins at sin(0).
    let s1 = -Math.sin(w);
    let s2 = -Math.sin(2 * w);
    // Past seven time constants an overtone is below -60 dB: stop there.
    const end = Math.min(out.length, Math.ceil(o.tau * 7 * sampleRate));
    let level = o.gain;
    for (let i = 0; i < end; i++) {
      const s = k * s1 - s2;
      s2 = s1;
      s1 = s;
      out[i] = out[i]! + (i < nAttack ? (i / nAttack) * level : (level *= fall)) * s;
    }
  }
  const fadeFrom = Math.floor(out.length * (1 - DAMPING));
  const fadeLength = out.length - fadeFrom;
  for (let i = fadeFrom; i < out.length; i++) {
    const x = (i - fadeFrom) / fadeLength;
    out[i] = out[i]! * 0.5 * (1 + Math.cos(Math.PI * x));
  }
  return out;
}

export const bell: Voice = (f, hold, sr) =>
  struck(
    f,
    [
      { ratio: 1, gain: 1, tau: 0.45 },
      { ratio: 2, gain: 0.3, tau: 0.18 },
      { ratio: 3, gain: 0.08, tau: 0.08 },
    ],
    hold + 0.5,
    sr,
    0.003,
  );

export const marimba: Voice = (f, hold, sr) =>
  struck(
    f,
    [
      { ratio: 1, gain: 1, tau: 0.26 },
      { ratio: 4, gain: 0.22, tau: 0.03 },
    ],
    hold + 0.35,
    sr,
    0.002,
  );

/** A soft fairground-organ pipe: triangle plus a quiet octave, with a little vibrato. */
export const organ: Voice = (f, hold, sr) => {
  const envelope = adsr(0.015, 0.1, 0.75, 0.08, hold);
  const out = tone({ wave: "triangle", freq: f, duration: hold + 0.1, envelope, vibrato: [5.5, 0.004] }, sr);
  mixInto(
    out,
    tone({ wave: "sine", freq: 2 * f, duration: hold + 0.1, envelope, gain: 0.3, vibrato: [5.5, 0.004] }, sr),
    0,
  );
  return lowpass(out, 4000, sr);
};

/** A rounded square, filtered so it hums rather than buzzes. */
export const chip: Voice = (f, hold, sr) => {
  const out = tone(
    {
      wave: "square",
      freq: f,
      duration: hold + 0.08,
      envelope: adsr(0.006, 0.12, 0.55, 0.06, hold),
      gain: 0.6,
    },
    sr,
  );
  lowpass(out, Math.min(f * 3, 3000), sr);
  return lowpass(out, Math.min(f * 4, 4000), sr);
};

export const bass: Voice = (f, hold, sr) => {
  const envelope = adsr(0.004, 0.2, 0.6, 0.05, hold);
  const out = tone({ wave: "sine", freq: f, duration: hold + 0.06, envelope }, sr);
  mixInto(out, tone({ wave: "triangle", freq: f, duration: hold + 0.06, envelope, gain: 0.35 }, sr), 0);
  return out;
};

/** Short chord notes for the off-beats. */
export const keys: Voice = (f, hold, sr) =>
  tone({ wave: "triangle", freq: f, duration: hold + 0.25, envelope: pluck(0.004, 0.12) }, sr);

/** Noise through a band-pass, shaped as a quick hit. */
export function noiseHit(
  sampleRate: number,
  seed: number,
  centre: number,
  q: number,
  tau: number,
  duration: number,
): Float32Array {
  const out = noise(samplesFor(duration, sampleRate), createRandom(seed));
  new Biquad("bandpass", centre, q, sampleRate).run(out);
  return shape(out, sampleRate, pluck(0.001, tau));
}

export type Drum = "kick" | "snare" | "hat" | "shaker";

/** Soft drum kit: rounded kick, brushed snare, quiet hats. */
export const drums: Record<Drum, (sampleRate: number) => Float32Array> = {
  kick: (sr) =>
    tone({ wave: "sine", freq: glide(150, 50, 0.09), duration: 0.3, envelope: pluck(0.002, 0.09) }, sr),
  snare: (sr) => {
    const out = noiseHit(sr, 11, 1800, 0.8, 0.05, 0.2);
    mixInto(
      out,
      tone({ wave: "sine", freq: 200, duration: 0.12, envelope: pluck(0.001, 0.03), gain: 0.5 }, sr),
      0,
    );
    return out;
  },
  hat: (sr) => noiseHit(sr, 12, Math.min(7500, sr * 0.4), 1.2, 0.015, 0.06),
  shaker: (sr) => {
    const out = noiseHit(sr, 13, Math.min(5000, sr * 0.4), 1, 0.03, 0.1);
    return shape(out, sr, (t) => Math.min(1, t / 0.008));
  },
};
