// A backend for the engine's own tests: it records every call, and a one-shot
// runs out only when the test says so.
import { AudioClip } from "../assets/types";
import type { AudioBackend } from "./types";

export class RecordingBackend implements AudioBackend {
  calls: string[] = [];
  /**
   * Far from the engine's ids, which count from 1, so a test fails if a handle is used where an id
   * belongs.
   */
  private next = 100;
  private sounding = new Set<number>();
  /**
   * Entries stay after a stop, so later calls on an old handle can still be logged by name.
   */
  private names = new Map<number, string>();
  play(clip: AudioClip, o: { loop: boolean; volume: number; music: boolean }): number {
    const h = this.next++;
    this.sounding.add(h);
    this.names.set(h, clip.name);
    this.calls.push(`play ${clip.name} loop=${o.loop} vol=${o.volume}${o.music ? " music" : ""}`);
    return h;
  }
  stop(h: number) {
    this.sounding.delete(h);
    this.calls.push(`stop ${this.names.get(h)}`);
  }
  /**
   * A paused handle no longer counts as sounding. The engine asks `isPlaying` only for sounds it
   * holds as playing, so it does not take the pause for an end.
   */
  pause(h: number) {
    this.sounding.delete(h);
    this.calls.push(`pause ${this.names.get(h)}`);
  }
  resume(h: number) {
    this.sounding.add(h);
    this.calls.push(`resume ${this.names.get(h)}`);
  }
  setVolume(h: number, v: number) {
    this.calls.push(`volume ${this.names.get(h)} ${v}`);
  }
  setLoop(h: number, loop: boolean) {
    this.calls.push(`loop ${this.names.get(h)} ${loop}`);
  }
  isPlaying(h: number) {
    return this.sounding.has(h);
  }
  /**
   * Ends all sounds started under that name and logs nothing, as the engine made no call.
   */
  runOut(name: string) {
    for (const [h, n] of this.names) if (n === name) this.sounding.delete(h);
  }
}

export function clip(name: string): AudioClip {
  // 800 samples at 8000 Hz last 0.1 s, but the recorder ignores the length.
  const c = new AudioClip(8000, [new Float32Array(800)]);
  c.name = name;
  return c;
}
