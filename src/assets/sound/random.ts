/**
 * A tiny seeded generator (mulberry32) used only for sound noise, so every build of a clip
 * gives the same samples and sound never draws from the game's own random stream.
 */
export type Random = () => number;

export function createRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A uniform value in [min, max). */
export function between(random: Random, min: number, max: number): number {
  return min + (max - min) * random();
}
