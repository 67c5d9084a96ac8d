import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import { runtime } from "../core/runtime";
import { guard, log } from "../core/log";
import { AnimationClip, WrapMode, type ClipEvent, type ClipSource } from "./AnimationClip";

// Frame times add up with float drift; an event or an end within this is reached.
const EPS = 1e-6;
// A frame that jumps over more passes than this skips the events of the rest.
const MAX_PASSES_PER_STEP = 1000;

export type AnimationEventType = "play" | "stop" | "pause" | "resume" | "lastframe" | "finished";

function defaultRepeat(mode: WrapMode): number {
  return mode === WrapMode.Loop || mode === WrapMode.PingPong ? Infinity : 1;
}

/**
 * One clip's playback. `time` counts clip seconds since the play began, across
 * passes; a pass is one run through the clip in one direction and `repeatCount`
 * counts passes (a ping-pong there and back is two).
 */
export class AnimationState {
  speed: number;
  repeatCount: number;
  isPlaying = false;
  isPaused = false;
  private _wrapMode: WrapMode;
  /** @internal */ _time = 0;
  /** @internal Clip time up to which events have fired. */ _firedTo = 0;
  /** @internal Events at the very start of the play are still due. */ _fresh = false;
  /** @internal */ _startFrame = -1;
  /** @internal */ _passesEnded = 0;
  /** @internal Bumped by every play, so an event handler that restarts the clip ends the old pass. */ _generation = 0;

  constructor(
    readonly name: string,
    readonly clip: AnimationClip,
  ) {
    this.speed = clip.speed;
    this._wrapMode = clip.wrapMode;
    this.repeatCount = defaultRepeat(clip.wrapMode);
  }

  get duration(): number {
    return this.clip.duration;
  }

  /** Setting the wrap mode also resets `repeatCount` to that mode's default. */
  get wrapMode(): WrapMode {
    return this._wrapMode;
  }
  set wrapMode(mode: WrapMode) {
    this._wrapMode = mode;
    this.repeatCount = defaultRepeat(mode);
  }

  /** Seeking moves the clock without firing the events in between. */
  get time(): number {
    return this._time;
  }
  set time(t: number) {
    if (!Number.isFinite(t)) return;
    this._time = Math.max(0, t);
    this._firedTo = this._time;
    this._fresh = false;
  }

  /** Clip seconds of all passes together (Infinity for an endless loop). */
  get totalTime(): number {
    return this.duration > 0 ? this.duration * Math.max(1, this.repeatCount) : 0;
  }

  /** Where in the clip the playback is now (0 to duration). */
  get clipTime(): number {
    return this.clipTimeAt(this._time);
  }

  /** @internal */
  isForward(pass: number): boolean {
    switch (this._wrapMode) {
      case WrapMode.Reverse:
        return false;
      case WrapMode.PingPong:
        return pass % 2 === 0;
      default:
        return true;
    }
  }

  /** @internal */
  clipTimeAt(t: number): number {
    const d = this.duration;
    if (d <= 0) return 0;
    const last = Math.max(1, this.repeatCount) - 1;
    const finished = t >= this.totalTime - EPS;
    const pass = finished ? last : Math.floor(t / d);
    const u = finished ? d : t - pass * d;
    return this.isForward(pass) ? u : d - u;
  }
}

/**
 * Plays animation clips on its node. Playing a clip stops the others. State
 * changes are emitted on the node as events of the same names, with
 * (type, state): "play", "stop", "pause", "resume", "lastframe" (each pass
 * reached its end) and "finished" (the last pass ended). `on`, `off` and `once`
 * here listen on the node.
 *
 * A clip event calls its method on every component of the animated node that
 * has one, on the frame the clip time reaches it: events at 0 and at the end
 * included, once per pass (a ping-pong turn calls an event at the turning point
 * once), in time order even when one frame jumps over several. A clip played
 * during a frame starts counting time on the next one; its events at the start
 * come on the first update it gets.
 */
export class Animation extends Component {
  /** Clips, or their plain data or JSON resources (turned into clips on first use). */
  clips: ClipSource[] = [];
  defaultClip: ClipSource | null = null;
  playOnLoad = false;
  private states = new Map<string, AnimationState>();
  private warned = new Set<string>();

  override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  getClips(): AnimationClip[] {
    this.resolveClips();
    return this.clips as AnimationClip[];
  }

  /** Add a clip (under its own name unless given one); returns its state. */
  addClip(source: ClipSource, name?: string): AnimationState | null {
    const clip = AnimationClip.from(source);
    if (!clip) {
      log.warn(`Animation on "${this.node?.name}": addClip without a clip`);
      return null;
    }
    this.resolveClips();
    const key = name ?? clip.name;
    if (!this.clips.includes(clip)) this.clips.push(clip);
    const old = this.states.get(key);
    if (old?.clip === clip) return old;
    if (old?.isPlaying) this.stopState(old);
    const state = new AnimationState(key, clip);
    this.states.set(key, state);
    return state;
  }

  getAnimationState(name: string): AnimationState | null {
    const known = this.states.get(name);
    if (known) return known;
    this.resolveClips();
    const def = this.defaultClip as AnimationClip | null;
    const clip =
      (this.clips as AnimationClip[]).find((c) => c.name === name) ?? (def?.name === name ? def : null);
    return clip ? this.addClip(clip) : null;
  }

  /** Play a clip (the default clip when no name is given) from `startTime` seconds. */
  play(name?: string, startTime = 0): AnimationState | null {
    this.resolveClips();
    const key =
      name ??
      (this.defaultClip as AnimationClip | null)?.name ??
      (this.clips[0] as AnimationClip | undefined)?.name;
    const state = key === undefined ? null : this.getAnimationState(key);
    if (!state) {
      log.warn(`Animation on "${this.node?.name}": no clip ${key === undefined ? "to play" : `"${key}"`}`);
      return null;
    }
    for (const other of this.states.values()) if (other !== state && other.isPlaying) this.stopState(other);
    state.time = Number.isFinite(startTime) ? startTime : 0;
    state._fresh = true;
    state._startFrame = runtime.frame;
    state._passesEnded = state.duration > 0 ? Math.floor((state.time + EPS) / state.duration) : 0;
    state._generation++;
    state.isPlaying = true;
    state.isPaused = false;
    this.sample(state);
    this.emitState("play", state);
    return state;
  }

  pause(name?: string): void {
    for (const s of this.targets(name)) {
      if (!s.isPlaying || s.isPaused) continue;
      s.isPaused = true;
      this.emitState("pause", s);
    }
  }

  resume(name?: string): void {
    for (const s of this.targets(name)) {
      if (!s.isPlaying || !s.isPaused) continue;
      s.isPaused = false;
      this.emitState("resume", s);
    }
  }

  /** Stop playing; the nodes keep the pose they have. */
  stop(name?: string): void {
    for (const s of this.targets(name)) if (s.isPlaying) this.stopState(s);
  }

  on<F extends Function>(type: AnimationEventType, cb: F, target?: unknown): F {
    return this.node.on(type, cb, target);
  }
  once<F extends Function>(type: AnimationEventType, cb: F, target?: unknown): F {
    return this.node.once(type, cb, target);
  }
  off(type: AnimationEventType, cb?: Function, target?: unknown): void {
    this.node.off(type, cb, target);
  }

  override update(dt: number): void {
    for (const s of [...this.states.values()]) if (s.isPlaying && !s.isPaused) this.advance(s, dt);
  }

  private advance(s: AnimationState, dt: number): void {
    const gen = s._generation;
    if (s._startFrame !== runtime.frame) s._time += dt * Math.max(0, s.speed);
    const total = s.totalTime;
    const now = Math.min(s._time, total);
    this.sample(s);
    if (!this.fireEvents(s, now + EPS) || s._generation !== gen || !s.isPlaying) return;
    const d = s.duration;
    const ended = d > 0 ? Math.min(Math.max(1, s.repeatCount), Math.floor((now + EPS) / d)) : 1;
    for (; s._passesEnded < ended; s._passesEnded++) {
      this.emitState("lastframe", s);
      if (s._generation !== gen || !s.isPlaying) return;
    }
    if (s._time >= total - EPS) {
      s._time = total;
      s.isPlaying = false;
      s.isPaused = false;
      this.emitState("finished", s);
    }
  }

  /** Fire the events between the last fired time and `upTo`. False when a handler paused the clip. */
  private fireEvents(s: AnimationState, upTo: number): boolean {
    const events = s.clip.events;
    const gen = s._generation;
    const from = s._firedTo;
    const inclusive = s._fresh;
    s._fresh = false;
    s._firedTo = Math.max(from, upTo);
    if (events.length === 0) return true;
    const d = s.duration;
    const lastPass = Math.max(1, s.repeatCount) - 1;
    const first = d > 0 ? Math.floor(from / d) : 0;
    let last = d > 0 ? Math.min(lastPass, Math.floor(upTo / d)) : 0;
    if (last - first >= MAX_PASSES_PER_STEP) {
      this.warnOnce(`passes:${s.name}`, `clip "${s.name}" skipped events of a very long frame`);
      last = first + MAX_PASSES_PER_STEP - 1;
    }
    const turns = s.wrapMode === WrapMode.PingPong;
    for (let pass = first; pass <= last; pass++) {
      const forward = s.isForward(pass);
      for (let i = 0; i < events.length; i++) {
        const ev = events[forward ? i : events.length - 1 - i]!;
        const u = Math.min(d, Math.max(0, forward ? ev.frame : d - ev.frame));
        // At a ping-pong turn the arriving pass already fired the turning point.
        if (turns && pass > 0 && u <= EPS) continue;
        const at = pass * d + u;
        if (at > upTo || at < from || (at === from && !inclusive)) continue;
        this.callEvent(s, ev);
        if (s._generation !== gen || !s.isPlaying) return false;
        if (s.isPaused) {
          s._firedTo = at;
          return false;
        }
      }
    }
    return true;
  }

  private callEvent(s: AnimationState, ev: ClipEvent): void {
    let found = false;
    for (const c of this.node.components.slice()) {
      const fn = (c as unknown as Record<string, unknown>)[ev.func];
      if (typeof fn !== "function") continue;
      found = true;
      guard(`clip "${s.name}" event ${ev.func} on "${this.node.name}"`, () => fn.apply(c, ev.params));
    }
    if (!found) this.warnOnce(`event:${s.name}:${ev.func}`, `clip "${s.name}": no component has ${ev.func}`);
  }

  private sample(s: AnimationState): void {
    s.clip.applyAt(this.node, s.clipTime, (path) =>
      this.warnOnce(`path:${s.name}:${path}`, `clip "${s.name}": no node "${path}"`),
    );
  }

  private stopState(s: AnimationState): void {
    s.isPlaying = false;
    s.isPaused = false;
    s._generation++;
    this.emitState("stop", s);
  }

  /** Scene data may hand over plain clip data; turn it into clips once, dropping junk with a log line. */
  private resolveClips(): void {
    if (this.defaultClip && !(this.defaultClip instanceof AnimationClip))
      this.defaultClip = AnimationClip.from(this.defaultClip);
    if (this.clips.every((c) => c instanceof AnimationClip)) return;
    const before = this.clips.length;
    this.clips = this.clips.map((c) => AnimationClip.from(c)).filter((c): c is AnimationClip => !!c);
    if (this.clips.length < before)
      log.warn(`Animation on "${this.node?.name}": ${before - this.clips.length} unusable clip(s) dropped`);
  }

  private targets(name?: string): AnimationState[] {
    if (name === undefined) return [...this.states.values()];
    const s = this.getAnimationState(name);
    return s ? [s] : [];
  }

  private emitState(type: AnimationEventType, s: AnimationState): void {
    this.node.emit(type, type, s);
  }

  private warnOnce(key: string, message: string): void {
    if (this.warned.has(key)) return;
    this.warned.add(key);
    log.warn(`Animation on "${this.node.name}": ${message}`);
  }
}

registerComponent("Animation", Animation);
