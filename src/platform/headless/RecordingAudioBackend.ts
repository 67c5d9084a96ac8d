/*
 * Keeps a clock-driven model of each voice in place of sound, and logs the starts, stops, pauses
 * and resumes. play hands out the handle that the other methods look up; an unknown or stopped
 * handle is ignored or reads as not playing at time 0. The injected clock and clip durations must
 * share one unit.
 */
import type { AudioClip } from "../../engine/assets/types";
import type { AudioBackend } from "../../engine/audio/types";

export interface AudioEvent {
  kind: "music" | "effect" | "stop" | "pause" | "resume";
  clip?: string;
  loop?: boolean;
  volume?: number;
  time: number;
}

/**
 * While pausedAt is set, the position is frozen at pausedAt minus started.
 */
interface Voice {
  clip: AudioClip;
  loop: boolean;
  started: number;
  pausedAt: number | null;
  stopped: boolean;
}

/** Plays nothing; writes down what would have sounded, with the game time. */
export class RecordingAudioBackend implements AudioBackend {
  readonly events: AudioEvent[] = [];
  private voices = new Map<number, Voice>();
  private next = 1;

  constructor(private now: () => number) {}

  play(clip: AudioClip, options: { loop: boolean; volume: number; music: boolean }): number {
    const id = this.next++;
    this.voices.set(id, { clip, loop: options.loop, started: this.now(), pausedAt: null, stopped: false });
    this.events.push({
      kind: options.music ? "music" : "effect",
      clip: clip.name,
      loop: options.loop,
      volume: options.volume,
      time: this.now(),
    });
    return id;
  }
  stop(handle: number): void {
    const v = this.voices.get(handle);
    if (!v) return;
    this.events.push({ kind: "stop", clip: v.clip.name, time: this.now() });
    this.voices.delete(handle);
  }
  pause(handle: number): void {
    const v = this.voices.get(handle);
    if (!v || v.pausedAt !== null) return;
    v.pausedAt = this.now();
    this.events.push({ kind: "pause", clip: v.clip.name, time: this.now() });
  }
  resume(handle: number): void {
    const v = this.voices.get(handle);
    if (!v || v.pausedAt === null) return;
    // Moves the start forward by the length of the pause. Started at 10, paused at 12 and resumed
    // at 15, it becomes 13, so at 16 the position is 3.
    v.started += this.now() - v.pausedAt;
    v.pausedAt = null;
    this.events.push({ kind: "resume", clip: v.clip.name, time: this.now() });
  }
  setVolume(_handle: number, _volume: number): void {}
  setLoop(handle: number, loop: boolean): void {
    const v = this.voices.get(handle);
    if (v) v.loop = loop;
  }
  isPlaying(handle: number): boolean {
    const v = this.voices.get(handle);
    if (!v || v.pausedAt !== null) return false;
    // A clip that runs out stays in the map until stop is called, so its handle still gives a
    // position.
    return v.loop || this.now() - v.started < v.clip.duration;
  }
  getCurrentTime(handle: number): number {
    const v = this.voices.get(handle);
    if (!v) return 0;
    const t = (v.pausedAt ?? this.now()) - v.started;
    // With a duration of 4 and 10 elapsed, a loop reads 2 and a single play stays at 4. The zero
    // check avoids a NaN remainder.
    return v.loop && v.clip.duration > 0 ? t % v.clip.duration : Math.min(t, v.clip.duration);
  }
}
