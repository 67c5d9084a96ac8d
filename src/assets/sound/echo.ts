export interface EchoSettings {
  /** Seconds between repeats. */
  delay: number;
  /** Level of each repeat relative to the one before (below 1). */
  feedback: number;
  /** Level of the echoes mixed under the dry sound. */
  wet: number;
  /** Each repeat is a little duller than the one before, like a real room. */
  damping?: number;
}

/** Echo repeats fall below -60 dB after this many, for any feedback used here. */
const AUDIBLE_REPEATS = 10;

/**
 * Adds a feedback echo to `buffer` in place. A one-shot needs silent room at its end for the
 * tail. With `looped` the echo line is first filled from the loop's own end, so the echoes
 * of the last bars sound over the first ones and the seam disappears.
 */
export function applyEcho(
  buffer: Float32Array,
  settings: EchoSettings,
  sampleRate: number,
  looped = false,
): Float32Array {
  const length = Math.max(1, Math.round(settings.delay * sampleRate));
  const line = new Float32Array(length);
  const { feedback, wet } = settings;
  const a = 1 - Math.exp((-2 * Math.PI * (settings.damping ?? 3500)) / sampleRate);
  let dull = 0;
  let index = 0;
  const settle = looped ? Math.min(buffer.length, length * AUDIBLE_REPEATS) : 0;
  for (let n = buffer.length - settle; n < 2 * buffer.length; n++) {
    const i = n < buffer.length ? n : n - buffer.length;
    const x = buffer[i]!;
    const delayed = line[index]!;
    dull += a * (delayed - dull);
    line[index] = x + feedback * dull;
    if (++index === length) index = 0;
    if (n >= buffer.length) buffer[i] = x + wet * delayed;
  }
  return buffer;
}
