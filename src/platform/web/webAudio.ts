// Web Audio mixing: every sound has its own gain, feeding the music or the effects
// channel, both feeding a master gain. Browsers start audio only after a gesture, so
// the context is made lazily and resumed from the first touch (`unlock`).
import type { AudioClip } from "../../engine/assets/types";
import type { AudioBackend } from "../../engine/audio/types";
import { log } from "../../engine/core/log";

interface Sound {
  buffer: AudioBuffer;
  gain: GainNode;
  source: AudioBufferSourceNode | null;
  loop: boolean;
  state: "playing" | "paused";
  /** Context time at which position 0 would have played (while playing). */
  startedAt: number;
  /** Position in seconds (while paused). */
  offset: number;
}

/** Gestures on which a refused audio context is asked for again, counting the first refusal. */
export const AUDIO_CONTEXT_TRIES = 3;
/** Calls closer together than this are one gesture (a tap sends down, up, touchend and click). */
const GESTURE_GAP_MS = 500;

const clamp01 = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1);

export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private master: GainNode | null = null;
  private musicBus: GainNode | null = null;
  private effectsBus: GainNode | null = null;
  private buffers = new WeakMap<AudioClip, AudioBuffer>();
  private sounds = new Map<number, Sound>();
  private nextHandle = 1;
  private unlocked = false;
  private hidden = false;
  private levels = { master: 1, music: 1, effects: 1 };

  private refusals = 0;
  private lastTryAt = -Infinity;

  constructor(
    private readonly createContext: () => AudioContext = () => new AudioContext(),
    private readonly nowMs: () => number = () => performance.now(),
  ) {}

  /** Whether the browser refused audio so often that gestures no longer ask for it. */
  get gaveUp(): boolean {
    return !this.ctx && this.refusals >= AUDIO_CONTEXT_TRIES;
  }

  /**
   * Make the context now, before anything moves: making it stops the page for a
   * while (the browser asks the system for its audio output), 60 ms or more on a
   * slow phone, which the first sound would otherwise cost a frame that moves.
   * It stays silent until a gesture unlocks it, as one the first sound made would.
   */
  prepare(): void {
    this.context(false);
  }

  /** Call from a user gesture: makes the context and lets it sound. */
  unlock(): void {
    const ctx = this.context(true);
    if (!ctx) return;
    this.unlocked = true;
    if (ctx.state !== "running" && !this.hidden) void ctx.resume().catch(() => undefined);
    // iOS only opens the output once something has been started inside a gesture.
    try {
      const blip = ctx.createBufferSource();
      blip.buffer = ctx.createBuffer(1, 1, 22050);
      blip.connect(ctx.destination);
      blip.start();
    } catch {}
  }

  /** Whether the output is sounding (after a gesture, while the page is shown). */
  get isRunning(): boolean {
    return this.ctx?.state === "running";
  }

  /** The page went to the background: silence everything where it is. */
  suspendOutput(): void {
    this.hidden = true;
    void this.ctx?.suspend().catch(() => undefined);
  }

  /** The page is back: carry on from where the sounds were. */
  resumeOutput(): void {
    this.hidden = false;
    if (this.unlocked) void this.ctx?.resume().catch(() => undefined);
  }

  setMasterVolume(v: number): void {
    this.levels.master = clamp01(v);
    if (this.master) this.master.gain.value = this.levels.master;
  }
  setMusicVolume(v: number): void {
    this.levels.music = clamp01(v);
    if (this.musicBus) this.musicBus.gain.value = this.levels.music;
  }
  setEffectsVolume(v: number): void {
    this.levels.effects = clamp01(v);
    if (this.effectsBus) this.effectsBus.gain.value = this.levels.effects;
  }

  play(clip: AudioClip, options: { loop: boolean; volume: number; music: boolean }): number {
    const handle = this.nextHandle++;
    const ctx = this.context(false);
    if (!ctx) return handle;
    // A one-shot asked for before the first touch would otherwise pile up and all
    // sound at once when the context opens; it is skipped. Loops wait and start then.
    if (!options.loop && ctx.state !== "running") return handle;
    const buffer = this.bufferFor(ctx, clip);
    if (!buffer) return handle;
    const gain = ctx.createGain();
    gain.gain.value = clamp01(options.volume);
    gain.connect(options.music ? this.musicBus! : this.effectsBus!);
    const sound: Sound = {
      buffer,
      gain,
      source: null,
      loop: options.loop,
      state: "playing",
      startedAt: 0,
      offset: 0,
    };
    this.sounds.set(handle, sound);
    this.startAt(handle, sound, 0);
    return handle;
  }

  stop(handle: number): void {
    const s = this.sounds.get(handle);
    if (!s) return;
    this.detachSource(s);
    s.gain.disconnect();
    this.sounds.delete(handle);
  }

  pause(handle: number): void {
    const s = this.sounds.get(handle);
    if (!s || s.state !== "playing") return;
    s.offset = this.position(s);
    this.detachSource(s);
    s.state = "paused";
  }

  resume(handle: number): void {
    const s = this.sounds.get(handle);
    if (!s || s.state !== "paused") return;
    s.state = "playing";
    this.startAt(handle, s, s.offset);
  }

  setVolume(handle: number, volume: number): void {
    const s = this.sounds.get(handle);
    if (s) s.gain.gain.value = clamp01(volume);
  }

  setLoop(handle: number, loop: boolean): void {
    const s = this.sounds.get(handle);
    if (!s || s.loop === loop) return;
    if (s.state === "playing" && this.ctx) {
      // Keep the position continuous when the loop count stops mattering.
      s.startedAt = this.ctx.currentTime - this.position(s);
    }
    s.loop = loop;
    if (s.source) s.source.loop = loop;
  }

  isPlaying(handle: number): boolean {
    const s = this.sounds.get(handle);
    if (!s || s.state !== "playing") return false;
    if (s.loop) return true;
    return this.ctx !== null && this.ctx.currentTime - s.startedAt < s.buffer.duration;
  }

  getCurrentTime(handle: number): number {
    const s = this.sounds.get(handle);
    if (!s) return 0;
    return s.state === "paused" ? s.offset : this.position(s);
  }

  /** Sounds still held (playing or paused); for tests and leak checks. */
  get liveSoundCount(): number {
    return this.sounds.size;
  }

  /**
   * The context, made on first need. Once the browser has refused one, only a later
   * gesture asks again (a refusal is often lifted by one), a few times at most, and
   * the refusal is warned about once.
   */
  private context(fromGesture: boolean): AudioContext | null {
    if (this.ctx) return this.ctx;
    if (this.refusals > 0) {
      if (!fromGesture || this.refusals >= AUDIO_CONTEXT_TRIES) return null;
      if (this.nowMs() - this.lastTryAt < GESTURE_GAP_MS) return null;
    }
    this.lastTryAt = this.nowMs();
    try {
      const ctx = this.createContext();
      this.master = ctx.createGain();
      this.musicBus = ctx.createGain();
      this.effectsBus = ctx.createGain();
      this.master.gain.value = this.levels.master;
      this.musicBus.gain.value = this.levels.music;
      this.effectsBus.gain.value = this.levels.effects;
      this.musicBus.connect(this.master);
      this.effectsBus.connect(this.master);
      this.master.connect(ctx.destination);
      this.ctx = ctx;
    } catch (e) {
      this.refusals++;
      if (this.refusals === 1) log.warn("audio unavailable:", e);
    }
    return this.ctx;
  }

  private bufferFor(ctx: AudioContext, clip: AudioClip): AudioBuffer | null {
    const cached = this.buffers.get(clip);
    if (cached) return cached;
    const length = clip.channels[0]?.length ?? 0;
    if (length === 0) return null;
    try {
      const buffer = ctx.createBuffer(clip.channels.length, length, clip.sampleRate);
      clip.channels.forEach((data, i) =>
        buffer.copyToChannel(
          (data.length === length ? data : data.subarray(0, length)) as Float32Array<ArrayBuffer>,
          i,
        ),
      );
      this.buffers.set(clip, buffer);
      return buffer;
    } catch (e) {
      log.warn(`audio clip "${clip.name}" unusable:`, e);
      return null;
    }
  }

  private startAt(handle: number, s: Sound, offset: number): void {
    const ctx = this.ctx!;
    const src = ctx.createBufferSource();
    src.buffer = s.buffer;
    src.loop = s.loop;
    src.connect(s.gain);
    src.onended = () => {
      // Only a one-shot that ran out ends the sound; a paused or stopped source is already detached.
      if (s.source !== src) return;
      s.source = null;
      s.gain.disconnect();
      this.sounds.delete(handle);
    };
    const start = s.loop ? offset % s.buffer.duration : Math.min(offset, s.buffer.duration);
    s.source = src;
    s.startedAt = ctx.currentTime - start;
    src.start(0, start);
  }

  private detachSource(s: Sound): void {
    const src = s.source;
    s.source = null;
    if (!src) return;
    src.onended = null;
    try {
      src.stop();
    } catch {}
    src.disconnect();
  }

  private position(s: Sound): number {
    if (!this.ctx) return 0;
    const elapsed = Math.max(0, this.ctx.currentTime - s.startedAt);
    const d = s.buffer.duration;
    return s.loop ? elapsed % d : Math.min(elapsed, d);
  }
}
