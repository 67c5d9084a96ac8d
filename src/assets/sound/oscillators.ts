/** A sine table, read with linear interpolation: far cheaper than Math.sin and accurate to 1e-6. */
const TABLE_SIZE = 4096;
const SINE_TABLE = (() => {
  const table = new Float32Array(TABLE_SIZE + 1);
  for (let i = 0; i <= TABLE_SIZE; i++) table[i] = Math.sin((2 * Math.PI * i) / TABLE_SIZE);
  return table;
})();

/** sin(2π·cycles), for any cycles ≥ 0. */
export function sineOf(cycles: number): number {
  const x = (cycles - Math.floor(cycles)) * TABLE_SIZE;
  const i = x | 0;
  const a = SINE_TABLE[i]!;
  return a + (SINE_TABLE[i + 1]! - a) * (x - i);
}

export type Waveform = "sine" | "triangle" | "square" | "saw";

/**
 * PolyBLEP correction: rounds off the jump of a square or saw over one sample so the
 * upper harmonics do not fold back into a harsh fizz.
 */
function polyBlep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

/**
 * One sample of a waveform at `phase` (0..1, one cycle) advancing `dt` cycles per sample.
 * Every waveform starts at 0 at phase 0 except the square and saw, which notes fade in.
 */
export function waveSample(wave: Waveform, phase: number, dt: number, duty = 0.5): number {
  switch (wave) {
    case "sine":
      return sineOf(phase);
    case "triangle": {
      // Harmonics already fall as 1/n², so the plain shape is soft enough.
      const p = (phase + 0.25) % 1;
      return 1 - 4 * Math.abs(p - 0.5);
    }
    case "square": {
      let v = phase < duty ? 1 : -1;
      v += polyBlep(phase, dt);
      v -= polyBlep((phase - duty + 1) % 1, dt);
      return v;
    }
    case "saw":
      return 2 * phase - 1 - polyBlep(phase, dt);
  }
}

/**
 * Adds `count` samples of a waveform into `out` from `start`, the gain moving linearly from
 * `gain` by `gainStep` per sample. Returns the phase to continue from. One loop per
 * waveform keeps the inner loop free of branches.
 */
export function addWave(
  out: Float32Array,
  start: number,
  count: number,
  wave: Waveform,
  phase: number,
  dt: number,
  duty: number,
  gain: number,
  gainStep: number,
): number {
  const end = start + count;
  switch (wave) {
    case "sine":
      for (let i = start; i < end; i++, gain += gainStep) {
        out[i] = out[i]! + gain * sineOf(phase);
        phase += dt;
        if (phase >= 1) phase -= 1;
      }
      break;
    case "triangle":
      for (let i = start; i < end; i++, gain += gainStep) {
        const p = phase < 0.75 ? phase + 0.25 : phase - 0.75;
        out[i] = out[i]! + gain * (1 - 4 * Math.abs(p - 0.5));
        phase += dt;
        if (phase >= 1) phase -= 1;
      }
      break;
    default:
      for (let i = start; i < end; i++, gain += gainStep) {
        out[i] = out[i]! + gain * waveSample(wave, phase, dt, duty);
        phase += dt;
        if (phase >= 1) phase -= 1;
      }
  }
  return phase;
}
