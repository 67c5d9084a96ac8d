/** A stateful one-sample-in, one-sample-out stage. */
export type Processor = (x: number) => number;

/** One-pole low-pass: a gentle 6 dB/octave roll-off that takes the edge off bright tones. */
export function onePoleLowpass(cutoff: number, sampleRate: number): Processor {
  const a = 1 - Math.exp((-2 * Math.PI * cutoff) / sampleRate);
  let y = 0;
  return (x) => (y += a * (x - y));
}

/** Runs a one-pole low-pass over a one-shot buffer in place. */
export function lowpass(buffer: Float32Array, cutoff: number, sampleRate: number): Float32Array {
  const a = 1 - Math.exp((-2 * Math.PI * cutoff) / sampleRate);
  let y = 0;
  for (let i = 0; i < buffer.length; i++) buffer[i] = y += a * (buffer[i]! - y);
  return buffer;
}

/** One-pole high-pass (also the DC blocker at a few Hz). */
export function onePoleHighpass(cutoff: number, sampleRate: number): Processor {
  const low = onePoleLowpass(cutoff, sampleRate);
  return (x) => x - low(x);
}

export type BiquadKind = "lowpass" | "highpass" | "bandpass";

/** Two-pole filter after the well-known cookbook formulas; coefficients can be changed on the fly. */
export class Biquad {
  private b0 = 1;
  private b1 = 0;
  private b2 = 0;
  private a1 = 0;
  private a2 = 0;
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  constructor(
    readonly kind: BiquadKind,
    freq: number,
    q: number,
    readonly sampleRate: number,
  ) {
    this.tune(freq, q);
  }

  tune(freq: number, q: number): void {
    const f = Math.min(Math.max(freq, 10), this.sampleRate * 0.45);
    const w = (2 * Math.PI * f) / this.sampleRate;
    const cos = Math.cos(w);
    const alpha = Math.sin(w) / (2 * q);
    const a0 = 1 + alpha;
    let b0: number, b1: number, b2: number;
    if (this.kind === "lowpass") {
      b1 = 1 - cos;
      b0 = b2 = b1 / 2;
    } else if (this.kind === "highpass") {
      b1 = -(1 + cos);
      b0 = b2 = (1 + cos) / 2;
    } else {
      // Band-pass with 0 dB peak gain, so sweeping it keeps the level steady.
      b0 = alpha;
      b1 = 0;
      b2 = -alpha;
    }
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = (-2 * cos) / a0;
    this.a2 = (1 - alpha) / a0;
  }

  process(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }

  /** Filters a whole buffer in place. */
  run(buffer: Float32Array): Float32Array {
    for (let i = 0; i < buffer.length; i++) buffer[i] = this.process(buffer[i]!);
    return buffer;
  }
}

/** How often a swept filter recomputes its coefficients; finer steps are inaudible. */
const SWEEP_STEP = 32;

/**
 * Filters `buffer` in place while its frequency follows `freq(t)` (t in seconds). With
 * `looped` the filter first settles on the loop's last tenth of a second, so the seam stays
 * smooth (the frequency curve should then be periodic over the buffer too).
 */
export function sweepFilter(
  buffer: Float32Array,
  sampleRate: number,
  kind: BiquadKind,
  freq: (t: number) => number,
  q: number,
  looped = false,
): Float32Array {
  const filter = new Biquad(kind, freq(0), q, sampleRate);
  const settle = looped ? Math.min(buffer.length, Math.round(0.1 * sampleRate)) : 0;
  for (let n = buffer.length - settle; n < 2 * buffer.length; n++) {
    const i = n < buffer.length ? n : n - buffer.length;
    if (i % SWEEP_STEP === 0) filter.tune(freq(i / sampleRate), q);
    const y = filter.process(buffer[i]!);
    if (n >= buffer.length) buffer[i] = y;
  }
  return buffer;
}
