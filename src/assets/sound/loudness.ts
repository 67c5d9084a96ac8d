export function peakOf(buffer: Float32Array): number {
  let peak = 0;
  for (let i = 0; i < buffer.length; i++) peak = Math.max(peak, Math.abs(buffer[i]!));
  return peak;
}

export function rmsOf(buffer: Float32Array): number {
  let sum = 0;
  for (let i = 0; i < buffer.length; i++) sum += buffer[i]! * buffer[i]!;
  return Math.sqrt(sum / Math.max(1, buffer.length));
}

/**
 * The RMS of the loudest stretch of `window` samples (stepping by half a window): how loud
 * a sound feels at its strongest, whatever its length.
 */
export function loudestRms(buffer: Float32Array, window: number): number {
  if (buffer.length <= window) return rmsOf(buffer);
  let best = 0;
  const step = Math.max(1, window >> 1);
  for (let start = 0; start + window <= buffer.length; start += step) {
    let sum = 0;
    for (let i = start; i < start + window; i++) sum += buffer[i]! * buffer[i]!;
    best = Math.max(best, sum);
  }
  return Math.sqrt(best / window);
}

export interface LoudnessTarget {
  /** Highest sample allowed after scaling. */
  peak: number;
  /** Wanted loudness of the loudest stretch; the peak limit wins when both cannot hold. */
  rms?: number;
  /** Stretch length in samples for the rms measure. */
  window?: number;
}

/** Scales a buffer in place so sounds of every kind sit at the same level. */
export function normalise(buffer: Float32Array, target: LoudnessTarget): Float32Array {
  const peak = peakOf(buffer);
  if (peak === 0) return buffer;
  let gain = target.peak / peak;
  if (target.rms !== undefined) {
    const rms = loudestRms(buffer, target.window ?? 2205);
    if (rms > 0) gain = Math.min(gain, target.rms / rms);
  }
  for (let i = 0; i < buffer.length; i++) buffer[i] = buffer[i]! * gain;
  return buffer;
}
