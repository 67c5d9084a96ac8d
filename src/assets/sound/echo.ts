import { onePoleLowpass, type Processor } from "./filters";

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

/** A feedback echo; run it with processOnce (one-shots, leave tail room) or processLooped (loops). */
export function echo(settings: EchoSettings, sampleRate: number): Processor {
  const length = Math.max(1, Math.round(settings.delay * sampleRate));
  const line = new Float32Array(length);
  const dull = onePoleLowpass(settings.damping ?? 3500, sampleRate);
  let index = 0;
  return (x) => {
    const delayed = line[index]!;
    line[index] = x + settings.feedback * dull(delayed);
    index = (index + 1) % length;
    return x + settings.wet * delayed;
  };
}
