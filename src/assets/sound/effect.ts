import { samplesFor } from "./buffers";

/** Effects are short, so they keep full quality. */
export const EFFECT_RATE = 44100;

export interface EffectRecipe {
  /** Loops are rendered circularly so they can repeat without a seam. */
  loop?: boolean;
  render(): Float32Array;
}

/** A silent buffer of `seconds` at the effect rate. */
export function blank(seconds: number): Float32Array {
  return new Float32Array(samplesFor(seconds, EFFECT_RATE));
}

/** Seconds to a sample index at the effect rate. */
export function at(seconds: number): number {
  return Math.round(seconds * EFFECT_RATE);
}
