import type { AudioClip } from "../assets/types";
import { log } from "../core/log";
import type { AudioBackend, AudioState } from "./types";

type SoundKind = "music" | "effect" | "sound";

interface Sound {
  handle: number;
  clip: AudioClip;
  kind: SoundKind;
  loop: boolean;
  volume: number;
  state: "playing" | "paused";
  /** Started or kept while muted: the backend has no voice for it. */
  silent: boolean;
}

/** Until a host installs a real backend: nothing sounds, but ids and states behave. */
class SilentBackend implements AudioBackend {
  private next = 1;
  private live = new Map<number, boolean>(); // handle -> paused
  play(): number {
    const h = this.next++;
    this.live.set(h, false);
    return h;
  }
  stop(h: number): void {
    this.live.delete(h);
  }
  pause(h: number): void {
    if (this.live.has(h)) this.live.set(h, true);
  }
  resume(h: number): void {
    if (this.live.has(h)) this.live.set(h, false);
  }
  setVolume(): void {}
  setLoop(): void {}
  isPlaying(h: number): boolean {
    return this.live.get(h) === false;
  }
}

function unitVolume(v: number, fallback: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : fallback;
}

/**
 * The game's sound: one music channel, mixed effects, plain sounds at a given
 * volume. Ids are the engine's own (1, 2, 3, ...; -1 for "nothing played").
 * Every play, stop, pause and resume of one sound reaches the backend exactly
 * once, and only when it changes something, so a recording backend shows what
 * a player would have heard. Unknown or finished ids are ignored.
 */
export class AudioEngine {
  private backend: AudioBackend = new SilentBackend();
  private sounds = new Map<number, Sound>();
  private nextId = 1;
  private musicId = -1;
  private musicVolume = 1;
  private effectsVolume = 1;
  private muted = false;

  setBackend(backend: AudioBackend | null): void {
    this.backend = backend ?? new SilentBackend();
  }

  /** A sound at its own volume (not tied to the music or effects volume). */
  play(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    return this.start(clip, "sound", !!loop, unitVolume(volume, 1));
  }

  /** Starting music stops the music that was playing. */
  playMusic(clip: AudioClip | null | undefined, loop = true): number {
    if (!clip) return this.start(clip, "music", !!loop, this.musicVolume);
    this.stopMusic();
    const id = this.start(clip, "music", !!loop, this.musicVolume);
    if (id > 0) this.musicId = id;
    return id;
  }

  /** An effect, mixed with the others, at the effects volume. */
  playEffect(clip: AudioClip | null | undefined, loop = false): number {
    return this.start(clip, "effect", !!loop, this.effectsVolume);
  }

  stop(id: number): void {
    const s = this.live(id);
    if (!s) return;
    this.forget(id);
    if (!s.silent) this.call("stop", () => this.backend.stop(s.handle));
  }

  pause(id: number): void {
    const s = this.live(id);
    if (!s || s.state !== "playing") return;
    s.state = "paused";
    if (!s.silent) this.call("pause", () => this.backend.pause(s.handle));
  }

  resume(id: number): void {
    const s = this.sounds.get(id);
    if (!s || s.state !== "paused") return;
    s.state = "playing";
    if (!s.silent) this.call("resume", () => this.backend.resume(s.handle));
  }

  /**
   * Silence everything, music and effects together, until unmuted. Looping sounds
   * (the music, a frying loop) keep their ids and come back on unmuting; one-shots
   * started while muted simply never sound.
   */
  setMuted(muted: boolean): void {
    if (this.muted === !!muted) return;
    this.muted = !!muted;
    for (const [id, s] of [...this.sounds]) {
      if (!this.live(id)) continue;
      if (this.muted) {
        this.call("stop", () => this.backend.stop(s.handle));
        if (s.loop) s.silent = true;
        else this.forget(id);
      } else if (s.silent) {
        this.revoice(s);
      }
    }
  }
  isMuted(): boolean {
    return this.muted;
  }

  stopAll(): void {
    for (const id of [...this.sounds.keys()]) this.stop(id);
  }
  pauseAll(): void {
    for (const id of [...this.sounds.keys()]) this.pause(id);
  }
  resumeAll(): void {
    for (const id of [...this.sounds.keys()]) this.resume(id);
  }
  stopAllEffects(): void {
    for (const [id, s] of [...this.sounds]) if (s.kind === "effect") this.stop(id);
  }

  stopMusic(): void {
    this.stop(this.musicId);
  }
  pauseMusic(): void {
    this.pause(this.musicId);
  }
  resumeMusic(): void {
    this.resume(this.musicId);
  }
  isMusicPlaying(): boolean {
    return this.live(this.musicId)?.state === "playing";
  }

  setVolume(id: number, volume: number): void {
    const s = this.sounds.get(id);
    if (!s || !Number.isFinite(volume)) return;
    s.volume = unitVolume(volume, s.volume);
    if (!s.silent) this.call("setVolume", () => this.backend.setVolume(s.handle, s.volume));
  }
  getVolume(id: number): number {
    return this.sounds.get(id)?.volume ?? 0;
  }
  setLoop(id: number, loop: boolean): void {
    const s = this.sounds.get(id);
    if (!s) return;
    s.loop = !!loop;
    if (!s.silent) this.call("setLoop", () => this.backend.setLoop(s.handle, s.loop));
  }
  isLoop(id: number): boolean {
    return this.sounds.get(id)?.loop ?? false;
  }

  /** "playing" or "paused" while it lasts, "stopped" once stopped or run out, "error" for ids never given. */
  getState(id: number): AudioState {
    const s = this.live(id);
    if (s) return s.state;
    return Number.isInteger(id) && id >= 1 && id < this.nextId ? "stopped" : "error";
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = unitVolume(volume, this.musicVolume);
    this.setVolume(this.musicId, this.musicVolume);
  }
  getMusicVolume(): number {
    return this.musicVolume;
  }
  setEffectsVolume(volume: number): void {
    this.effectsVolume = unitVolume(volume, this.effectsVolume);
    for (const [id, s] of this.sounds) if (s.kind === "effect") this.setVolume(id, this.effectsVolume);
  }
  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  /** Stop every sound of the clip and let the backend drop its decoded data. */
  uncache(clip: AudioClip | null | undefined): void {
    if (!clip) return;
    for (const [id, s] of [...this.sounds]) if (s.clip === clip) this.stop(id);
    this.call("uncache", () => this.backend.uncache?.(clip));
  }

  /** Ids of the sounds still playing or paused, oldest first. */
  activeIds(): number[] {
    return [...this.sounds.keys()].filter((id) => this.live(id));
  }

  /** For a new game and for tests: stop everything, forget ids, volumes back to 1. */
  reset(): void {
    this.stopAll();
    this.sounds.clear();
    this.nextId = 1;
    this.musicId = -1;
    this.musicVolume = 1;
    this.effectsVolume = 1;
    this.muted = false;
  }

  private start(clip: AudioClip | null | undefined, kind: SoundKind, loop: boolean, volume: number): number {
    if (!clip) {
      log.warn(
        `audio: ${kind === "music" ? "playMusic" : kind === "effect" ? "playEffect" : "play"} without a clip`,
      );
      return -1;
    }
    this.prune();
    const s: Sound = { handle: -1, clip, kind, loop, volume, state: "playing", silent: true };
    // A muted one-shot is over before it starts; a muted loop waits for the unmute.
    if (!this.muted && !this.voice(s)) return -1;
    const id = this.nextId++;
    if (!s.silent || loop) this.sounds.set(id, s);
    return id;
  }

  /** Give the sound a voice in the backend; false when the backend would not play it. */
  private voice(s: Sound): boolean {
    let handle = -1;
    this.call(
      `play "${s.clip.name}"`,
      () => (handle = this.backend.play(s.clip, { loop: s.loop, volume: s.volume, music: s.kind === "music" })),
    );
    if (handle < 0 || !Number.isFinite(handle)) return false;
    s.handle = handle;
    s.silent = false;
    return true;
  }

  /** A loop kept silent while muted sounds again, paused if it was paused. */
  private revoice(s: Sound): void {
    if (!this.voice(s)) return;
    if (s.state === "paused") this.call("pause", () => this.backend.pause(s.handle));
  }

  /** The sound behind an id, if it has not run out. */
  private live(id: number): Sound | undefined {
    const s = this.sounds.get(id);
    if (!s) return undefined;
    if (s.state === "playing" && !this.sounding(s)) {
      this.forget(id);
      return undefined;
    }
    return s;
  }

  private sounding(s: Sound): boolean {
    if (s.silent) return s.loop;
    try {
      return this.backend.isPlaying(s.handle);
    } catch (e) {
      log.error("audio: isPlaying failed:", e);
      return false;
    }
  }

  private forget(id: number): void {
    this.sounds.delete(id);
    if (this.musicId === id) this.musicId = -1;
  }

  /** One-shots that ran out leave the table when the next sound starts. */
  private prune(): void {
    for (const id of [...this.sounds.keys()]) this.live(id);
  }

  private call(what: string, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      log.error(`audio: ${what} failed:`, e);
    }
  }
}

export const audioEngine = new AudioEngine();

export function setAudioBackend(backend: AudioBackend | null): void {
  audioEngine.setBackend(backend);
}

export function resetAudio(): void {
  audioEngine.reset();
}
