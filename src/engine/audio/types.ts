import type { AudioClip } from "../assets/types";

export type AudioState = "error" | "initializing" | "playing" | "paused" | "stopped";

/**
 * The platform side of sound: the browser mixes with Web Audio, Node records what
 * played. Handles are the backend's own; the engine hands out its own ids.
 */
export interface AudioBackend {
  play(clip: AudioClip, options: { loop: boolean; volume: number; music: boolean }): number;
  stop(handle: number): void;
  pause(handle: number): void;
  resume(handle: number): void;
  setVolume(handle: number, volume: number): void;
  setLoop(handle: number, loop: boolean): void;
  /** Whether the sound is still sounding (a one-shot that ran out is not). */
  isPlaying(handle: number): boolean;
  getCurrentTime?(handle: number): number;
  /** Drop whatever the backend keeps decoded for this clip. */
  uncache?(clip: AudioClip): void;
}
