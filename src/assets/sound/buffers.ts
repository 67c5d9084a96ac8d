import type { Envelope, Glide } from "./envelopes";
import type { Processor } from "./filters";
import { addWave, sineOf, type Waveform } from "./oscillators";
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

/**
 * Envelopes, glides and vibrato are read once per block and the gain is interpolated in
 * between: at 44.1 kHz a block is a third of a millisecond, far below what the ear follows.
 */
const BLOCK = 16;

/** Renders one oscillator through its envelope. Pitch may sweep; the phase stays continuous. */
export function tone(spec: ToneSpec, sampleRate: number): Float32Array {
  const out = new Float32Array(samplesFor(spec.duration, sampleRate));
  const gain = spec.gain ?? 1;
  const glide = typeof spec.freq === "number" ? null : spec.freq;
  const fixed = typeof spec.freq === "number" ? spec.freq : 0;
  const [vibRate, vibDepth] = spec.vibrato ?? [0, 0];
  const { wave, envelope } = spec;
  const duty = spec.duty ?? 0.5;
  let phase = 0;
  let level = gain * envelope(0);
  for (let start = 0; start < out.length; start += BLOCK) {
    const count = Math.min(BLOCK, out.length - start);
    const t = start / sampleRate;
    let f = glide ? glide(t + count / (2 * sampleRate)) : fixed;
    if (vibDepth) f *= 1 + vibDepth * sineOf(vibRate * t);
    const next = gain * envelope((start + count) / sampleRate);
    phase = addWave(out, start, count, wave, phase, f / sampleRate, duty, level, (next - level) / count);
    level = next;
  }
  return out;
}

/** White noise in -1..1 from the seeded generator. */
export function noise(length: number, random: Random): Float32Array {
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) out[i] = random() * 2 - 1;
  return out;
}

/** Multiplies a buffer by an envelope in place (read per block, like tones). */
export function shape(buffer: Float32Array, sampleRate: number, envelope: Envelope): Float32Array {
  let level = envelope(0);
  for (let start = 0; start < buffer.length; start += BLOCK) {
    const end = Math.min(buffer.length, start + BLOCK);
    const next = envelope(end / sampleRate);
    const step = (next - level) / (end - start);
    for (let i = start; i < end; i++, level += step) buffer[i] = buffer[i]! * level;
    level = next;
  }
  return buffer;
}

/**
 * Adds `source` into `target` from sample `at`. With `wrap` the part running past the end
 * continues at the start, which keeps loop tails seamless.
 */
export function mixInto(
  target: Float32Array,
  source: Float32Array,
  at: number,
  gain = 1,
  wrap = false,
): void {
  const n = target.length;
  if (wrap) at = ((at % n) + n) % n;
  let i = Math.max(0, -at);
  while (i < source.length) {
    const start = at + i;
    const end = Math.min(source.length, i + n - start);
    for (let j = start; i < end; i++, j++) target[j] = target[j]! + gain * source[i]!;
    if (!wrap) break;
    at -= n; // the rest lands from the loop's start
  }
}

/** Runs a processor over a one-shot buffer in place. */
export function processOnce(buffer: Float32Array, processor: Processor): Float32Array {
  for (let i = 0; i < buffer.length; i++) buffer[i] = processor(buffer[i]!);
  return buffer;
}

/**
 * Runs a processor over a loop in place as if the loop had already been playing: the
 * processor first settles on the last `settle` samples of the loop (its filter memory or
 * echo line filling with the loop's own end), then the kept pass runs. So filter and echo
 * tails flow across the loop point. `settle` needs to cover the processor's memory only.
 */
export function processLooped(
  buffer: Float32Array,
  processor: Processor,
  settle = buffer.length,
): Float32Array {
  for (let i = Math.max(0, buffer.length - settle); i < buffer.length; i++) processor(buffer[i]!);
  return processOnce(buffer, processor);
}

/** Short linear fades at both ends of a one-shot, so its first and last samples are silent. */
export function fadeEdges(
  buffer: Float32Array,
  sampleRate: number,
  fadeIn = 0.0005,
  fadeOut = 0.004,
): Float32Array {
  const nIn = Math.min(buffer.length, Math.ceil(fadeIn * sampleRate));
  const nOut = Math.min(buffer.length, Math.ceil(fadeOut * sampleRate));
  for (let i = 0; i < nIn; i++) buffer[i] = buffer[i]! * (i / nIn);
  for (let i = 0; i < nOut; i++) {
    const j = buffer.length - 1 - i;
    buffer[j] = buffer[j]! * (i / nOut);
  }
  return buffer;
}
