// Rewards: the cheer when a food is eaten up, and the chime of a finished step.
import { mixInto, tone } from "./buffers";
import { blank, at, EFFECT_RATE as SR, type EffectRecipe } from "./effect";
import { applyEcho } from "./echo";
import { adsr, curve, pluck } from "./envelopes";
import { Biquad, lowpass } from "./filters";
import { hzOf, midiOf } from "./notation";
import { between, createRandom } from "./random";
import { bell, noiseHit } from "./voices";

const CHEER_SECONDS = 1.9;

/** A few small voices calling "yaaay": each slides up to its note and holds it with a wobble. */
function yay(seed: number, voices: number): Float32Array {
  const random = createRandom(seed);
  const out = blank(CHEER_SECONDS);
  for (let i = 0; i < voices; i++) {
    const top = between(random, 520, 760);
    const start = between(random, 0.12, 0.3);
    const hold = between(random, 0.7, 1.0);
    const freq = curve([
      [0, top * 0.7],
      [0.22, top],
      [hold, top * 1.04],
      [hold + 0.2, top * 0.9],
    ]);
    const voice = tone(
      {
        wave: "saw",
        freq,
        duration: hold + 0.3,
        envelope: adsr(0.05, 0.15, 0.75, 0.25, hold),
        vibrato: [between(random, 5, 7), 0.02],
        gain: 0.5,
      },
      SR,
    );
    // An "ah" vowel: two formant bands take the buzz out of the saw.
    const a = Float32Array.from(voice);
    new Biquad("bandpass", 850, 3, SR).run(a);
    new Biquad("bandpass", 1300, 4, SR).run(voice);
    for (let k = 0; k < a.length; k++) a[k]! += voice[k]! * 0.6;
    mixInto(out, a, at(start), 1 / Math.sqrt(voices));
  }
  return lowpass(out, 3200, SR);
}

/** Hands clapping: short noise hits scattered over the cheer. */
function claps(seed: number, count: number): Float32Array {
  const random = createRandom(seed);
  const out = blank(CHEER_SECONDS);
  for (let i = 0; i < count; i++) {
    const t = 0.1 + random() * 1.3;
    mixInto(out, noiseHit(SR, seed + i, between(random, 1200, 2200), 1.2, 0.012, 0.05), at(t), 0.25 + 0.2 * random());
  }
  return out;
}

export const cheerEffects: Record<string, EffectRecipe> = {
  cheer: {
    render() {
      const out = blank(CHEER_SECONDS);
      // The party popper, then the crowd.
      mixInto(out, noiseHit(SR, 11, 2600, 0.8, 0.02, 0.08), 0, 1);
      mixInto(out, yay(12, 5), 0, 0.9);
      mixInto(out, claps(13, 26), 0, 0.8);
      ["C5", "E5", "G5", "C6", "E6"].forEach((n, i) =>
        mixInto(out, bell(hzOf(midiOf(n)), 0.25, SR), at(0.05 + i * 0.08), 0.35),
      );
      return out;
    },
  },
  chime: {
    render() {
      // Three bright bells climbing, with a sparkle on top: "well done".
      const out = blank(1.1);
      ["G5", "C6", "E6"].forEach((n, i) => mixInto(out, bell(hzOf(midiOf(n)), 0.2, SR), at(i * 0.07), 1 - i * 0.1));
      mixInto(
        out,
        tone({ wave: "sine", freq: hzOf(midiOf("G7")), duration: 0.4, envelope: pluck(0.002, 0.08), gain: 0.25 }, SR),
        at(0.2),
      );
      return applyEcho(out, { delay: 0.1, feedback: 0.3, wet: 0.25 }, SR);
    },
  },
};
