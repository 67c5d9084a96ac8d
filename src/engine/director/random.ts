// Seeded random numbers (mulberry32), so a run can be replayed exactly in tests.

let state = 0x9e3779b9;

export function seedRandom(seed: number): void {
  state = seed >>> 0 || 0x9e3779b9;
}

/** A number in [0, 1). */
export function random(): number {
  state = (state + 0x6d2b79f5) >>> 0;
  let t = state;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/** A number in [min, max). */
export function randomRange(min: number, max: number): number {
  return min + (max - min) * random();
}

/** An integer in [min, max) (max excluded), like the usual Math.floor form. */
export function randomRangeInt(min: number, max: number): number {
  return Math.floor(randomRange(min, max));
}
