import { mixInto, noise, processLooped, shape, tone } from "./buffers";
import { blank, at, EFFECT_RATE as SR, type EffectRecipe } from "./effect";
import { glide, pluck, swell } from "./envelopes";
import { Biquad, lowpass, onePoleLowpass, sweepFilter } from "./filters";
import { between, createRandom, type Random } from "./random";
import { noiseHit, struck } from "./voices";

/** Filters forget within a few milliseconds, so a loop's filters settle on its last 50 ms. */
const SETTLE = at(0.05);

/** A level that dips by `depth` and comes back `cycles` whole times over a loop of `length` seconds. */
function wave(length: number, cycles: number, depth: number, level = 1): (t: number) => number {
  return (t) => level * (1 - depth * (0.5 + 0.5 * Math.cos((2 * Math.PI * cycles * t) / length)));
}

/** `count` copies of `make()` scattered over a loop, wrapping round its end. */
function scatter(
  loop: Float32Array,
  random: Random,
  count: number,
  make: () => Float32Array,
  gain: () => number,
): void {
  for (let i = 0; i < count; i++) mixInto(loop, make(), Math.floor(random() * loop.length), gain(), true);
}

/** Little crisp breaks, a bit apart, getting softer. */
function crackles(seed: number, count: number, spacing: number, length: number): Float32Array {
  const random = createRandom(seed);
  const out = blank(length);
  for (let i = 0; i < count; i++) {
    const hit = noiseHit(
      SR,
      seed * 31 + i,
      between(random, 1200, 3500),
      1.5,
      between(random, 0.006, 0.01),
      0.03,
    );
    mixInto(out, hit, at(i * spacing + random() * spacing * 0.4), 1 - (0.6 * i) / count);
  }
  return out;
}

/** Food and kitchen sounds: frying, pouring, cutting, eating. */
export const kitchenEffects: Record<string, EffectRecipe> = {
  sizzle: {
    loop: true,
    render() {
      const length = 2;
      const random = createRandom(21);
      // A soft hiss in the upper middle, not the top: frying, not a broken radio.
      const out = noise(blank(length).length, random);
      const band = new Biquad("bandpass", 4000, 0.6, SR);
      processLooped(out, (x) => band.process(x), SETTLE);
      shape(out, SR, wave(length, 3, 0.3, 0.35));
      scatter(
        out,
        random,
        90,
        () => noiseHit(SR, 22 + Math.floor(random() * 8), between(random, 2500, 6000), 2, 0.0015, 0.01),
        () => between(random, 0.3, 1),
      );
      return processLooped(out, onePoleLowpass(6000, SR), SETTLE);
    },
  },
  pour: {
    loop: true,
    render() {
      const length = 2;
      const random = createRandom(31);
      const out = noise(blank(length).length, random);
      sweepFilter(
        out,
        SR,
        "bandpass",
        (t) => 600 + 150 * Math.sin((2 * Math.PI * 2 * t) / length),
        0.7,
        true,
      );
      shape(out, SR, wave(length, 4, 0.25, 0.6));
      const bubble = () => {
        const f = between(random, 500, 1300);
        return tone(
          { wave: "sine", freq: glide(f, f * 1.6, 0.03), duration: 0.06, envelope: pluck(0.002, 0.02) },
          SR,
        );
      };
      scatter(out, random, 60, bubble, () => between(random, 0.15, 0.4));
      return processLooped(out, onePoleLowpass(4000, SR), SETTLE);
    },
  },
  stir: {
    loop: true,
    render() {
      // Two strokes of the spoon round the bowl per loop, with a soft clink at each turn.
      const length = 1.6;
      const random = createRandom(41);
      const out = noise(blank(length).length, random);
      sweepFilter(
        out,
        SR,
        "bandpass",
        (t) => 700 + 300 * Math.sin((2 * Math.PI * 2 * t) / length),
        1.5,
        true,
      );
      shape(out, SR, wave(length, 2, 0.75));
      const clink = () =>
        struck(
          2093,
          [
            { ratio: 1, gain: 1, tau: 0.05 },
            { ratio: 1.5, gain: 0.4, tau: 0.03 },
          ],
          0.25,
          SR,
        );
      for (const turn of [0.35, 1.15]) mixInto(out, clink(), at(turn), 0.12, true);
      return processLooped(out, onePoleLowpass(5000, SR), SETTLE);
    },
  },
  chop: {
    render() {
      const out = tone(
        { wave: "sine", freq: glide(260, 170, 0.04), duration: 0.15, envelope: pluck(0.001, 0.04) },
        SR,
      );
      mixInto(out, noiseHit(SR, 51, 2500, 1, 0.006, 0.04), 0, 0.5);
      return out;
    },
  },
  crunch: {
    render() {
      const out = crackles(61, 7, 0.035, 0.32);
      mixInto(
        out,
        tone({ wave: "sine", freq: 180, duration: 0.1, envelope: pluck(0.001, 0.03), gain: 0.4 }, SR),
        0,
      );
      return out;
    },
  },
  bite: {
    render() {
      // The teeth meet, then a short crunch.
      const out = crackles(71, 3, 0.03, 0.16);
      mixInto(out, noiseHit(SR, 72, 3000, 2, 0.003, 0.015), 0, 0.6);
      return out;
    },
  },
  slurp: {
    render() {
      const length = 0.6;
      const out = noise(blank(length).length, createRandom(81));
      sweepFilter(out, SR, "bandpass", glide(400, 2200, length), 4);
      const rise = swell(length, 0.7);
      // The gurgle: the level wobbles quickly as the straw sucks up air and drink in turn.
      shape(out, SR, (t) => rise(t) * (0.6 + 0.4 * Math.sin(2 * Math.PI * 22 * t)));
      return lowpass(out, 4000, SR);
    },
  },
};
