import type { Envelope, Glide } from "./envelopes";
import type { Processor } from "./filters";
import { waveSample, type Waveform } from "./oscillators";
import type { Random } from "./random";

export function samplesFor(seconds: number, sampleRate: number): number {
  return Math.max(1, Math.round(seconds * sampleRate));
}

export interface ToneSpec {
  wave: Waveform;
  /** Hz, fixed or following a glide. */
  freq: number | Glide;
  duration: number;
  envelope: Envelope;
  gain?: number;
  /** Square waves only: fraction of the cycle spent high. */
  duty?: number;
  /** Vibrato as [rate Hz, depth as a fraction of the pitch]. */
  vibrato?: readonly [number, number];
}

/** Renders one oscillator through its envelope. Pitch may sweep; the phase stays continuous. */
export function tone(spec: ToneSpec, sampleRate: number): Float32Array {
  const out = new Float32Array(samplesFor(spec.duration, sampleRate));
  const gain = spec.gain ?? 1;
  const freq = spec.freq;
  const [vibRate, vibDepth] = spec.vibrato ?? [0, 0];
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / sampleRate;
    let f = typeof freq === "number" ? freq : freq(t);
    if (vibDepth) f *= 1 + vibDepth * Math.sin(2 * Math.PI * vibRate * t);
    const dt = f / sampleRate;
    out[i] = gain * spec.envelope(t) * waveSample(spec.wave, phase, dt, spec.duty);
    phase += dt;
    phase -= Math.floor(phase);
  }
  return out;
}

/** White noise in -1..1 from the seeded generator. */
export function noise(length: number, random: Random): Float32Array {
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) out[i] = random() * 2 - 1;
  return out;
}

/** Multiplies a buffer by an envelope in place. */
export function shape(buffer: Float32Array, sampleRate: number, envelope: Envelope): Float32Array {
  for (let i = 0; i < buffer.length; i++) buffer[i] = buffer[i]! * envelope(i / sampleRate);
  return buffer;
}

/**
 * Adds `source` into `target` from sample `at`. With `wrap` the part running past the end
 * continues at the start, which keeps loop tails seamless.
 */
export function mixInto(target: Float32Array, source: Float32Array, at: number, gain = 1, wrap = false): void {
  const n = target.length;
  for (let i = 0; i < source.length; i++) {
    let j = at + i;
    if (j >= n || j < 0) {
      if (!wrap) continue;
      j = ((j % n) + n) % n;
    }
    target[j] = target[j]! + gain * source[i]!;
  }
}

/** Runs a processor over a one-shot buffer in place. */
export function processOnce(buffer: Float32Array, processor: Processor): Float32Array {
  for (let i = 0; i < buffer.length; i++) buffer[i] = processor(buffer[i]!);
  return buffer;
}

/**
 * Runs a processor over a loop in place as if the loop had already been playing: one pass
 * to settle the processor's state (filter memory, echo line) on the loop's own end, then
 * the pass that is kept. So filter and echo tails flow across the loop point.
 */
export function processLooped(buffer: Float32Array, processor: Processor): Float32Array {
  for (let i = 0; i < buffer.length; i++) processor(buffer[i]!);
  return processOnce(buffer, processor);
}

/** Short linear fades at both ends of a one-shot, so its first and last samples are silent. */
export function fadeEdges(buffer: Float32Array, sampleRate: number, fadeIn = 0.0005, fadeOut = 0.004): Float32Array {
  const nIn = Math.min(buffer.length, Math.ceil(fadeIn * sampleRate));
  const nOut = Math.min(buffer.length, Math.ceil(fadeOut * sampleRate));
  for (let i = 0; i < nIn; i++) buffer[i] = buffer[i]! * (i / nIn);
  for (let i = 0; i < nOut; i++) {
    const j = buffer.length - 1 - i;
    buffer[j] = buffer[j]! * (i / nOut);
  }
  return buffer;
}
