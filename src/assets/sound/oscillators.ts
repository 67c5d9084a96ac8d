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
      return Math.sin(2 * Math.PI * phase);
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
