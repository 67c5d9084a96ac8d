// The base of every action. An action is stepped once a frame by the action
// manager; a step gets the frame's time and returns the part of it left over
// when the action finished in that step, so the next step of a sequence starts
// in the same frame with that time and chained steps never drift by a frame.
import type { Node } from "../core/Node";
import { log } from "../core/log";
import type { EaseFn } from "./easing";

/** Accumulated times compare with this slack, so float drift never costs a frame. */
export const EPS = 1e-6;
export const TAG_INVALID = -1;
/** What `step` returns while the action runs on. */
export const RUNNING = -1;

/** What a running composite needs to know between the steps of its children. */
export interface RunControl {
  /** The run being stepped was stopped by something it did itself (a call that stopped its node's actions). */
  readonly stopped: boolean;
}

/** For stepping an action by hand, outside the manager. */
export const UNMANAGED: RunControl = { stopped: false };

/** Durations below zero or not numbers are mistakes; they become 0 so a sequence never hangs on them. */
export function checkDuration(d: number, what: string): number {
  if (d >= 0) return d;
  log.warn(`${what}: bad duration ${d}, using 0`);
  return 0;
}

/** Linear mix that lands exactly on `b` at the end. */
export function mix(a: number, b: number, t: number): number {
  return t === 1 ? b : a + (b - a) * t;
}

export abstract class Action {
  /** @internal The action manager's record of this action's current run. */
  _run: unknown = null;
  protected target: Node | null = null;
  protected eases: readonly EaseFn[] | null = null;
  protected done = false;
  private tag = TAG_INVALID;

  abstract getDuration(): number;
  /** A fresh copy with the same settings and easing (not the tag), ready to run. */
  abstract clone(): Action;
  /**
   * Advance by `dt` seconds. Returns the part of `dt` left over if the action
   * finished in this step, otherwise RUNNING.
   */
  abstract step(dt: number, ctl: RunControl): number;

  setTag(tag: number): this {
    this.tag = tag;
    return this;
  }
  getTag(): number {
    return this.tag;
  }
  getTarget(): Node | null {
    return this.target;
  }
  isDone(): boolean {
    return this.done;
  }

  /** Ease the action's progress through the given curves, in order. Returns the action. */
  easing(...curves: EaseFn[]): this {
    const valid = curves.filter((c) => typeof c === "function");
    this.eases = valid.length > 0 ? valid : null;
    return this;
  }

  /** Begin a run on `target`: the action reads its start state from the node now. */
  startWithTarget(target: Node): void {
    this.target = target;
    this.done = false;
    this.onStart(target);
  }

  protected onStart(_target: Node): void {}

  protected ease(t: number): number {
    const curves = this.eases;
    if (curves) for (let i = 0; i < curves.length; i++) t = curves[i]!(t);
    return t;
  }

  protected withTraitsOf<T extends Action>(this: T, original: Action): T {
    this.eases = original.eases;
    return this;
  }
}

/** An action that changes its node over a duration; subclasses apply progress in `update`. */
export abstract class IntervalAction extends Action {
  protected readonly duration: number;
  // Set in the constructor, not in an initialiser (see core/math.ts): it changes every frame.
  protected declare elapsed: number;

  constructor(duration: number, what: string) {
    super();
    this.duration = checkDuration(duration, what);
    this.elapsed = 0;
  }

  getDuration(): number {
    return this.duration;
  }

  override startWithTarget(target: Node): void {
    this.elapsed = 0;
    super.startWithTarget(target);
  }

  step(dt: number): number {
    this.elapsed += dt;
    if (this.elapsed + EPS >= this.duration) {
      // Every curve maps 1 to 1, so the last update skips them and lands exactly.
      this.update(1);
      this.done = true;
      return Math.max(0, this.elapsed - this.duration);
    }
    this.update(this.ease(this.elapsed / this.duration));
    return RUNNING;
  }

  /** Apply progress `t`: 0 at the start, 1 at the end; eased curves may swing outside. */
  protected abstract update(t: number): void;
}

/** An action that does one thing at once and takes no time. */
export abstract class InstantAction extends Action {
  getDuration(): number {
    return 0;
  }

  step(dt: number): number {
    this.fire(this.target!);
    this.done = true;
    return dt;
  }

  protected abstract fire(target: Node): void;
}

/**
 * An action made of other actions. Easing a composite warps its clock; curves
 * that swing back (back, elastic, bounce) hold the children still for a moment
 * rather than running them backwards.
 */
export abstract class CompositeAction extends Action {
  // Set in the constructor, not in initialisers (see core/math.ts): they change every frame.
  private declare rawTime: number;
  private declare warpedTime: number;

  constructor() {
    super();
    this.rawTime = 0;
    this.warpedTime = 0;
  }

  override startWithTarget(target: Node): void {
    this.rawTime = 0;
    this.warpedTime = 0;
    super.startWithTarget(target);
  }

  step(dt: number, ctl: RunControl): number {
    const d = this.eases ? this.getDuration() : 0;
    if (!(d > 0 && d < Infinity)) return this.finishIf(this.stepChildren(dt, ctl));
    this.rawTime += dt;
    const end = this.rawTime + EPS >= d;
    const warped = end ? d : d * this.ease(this.rawTime / d);
    // Past the end, real time keeps flowing so the children always finish.
    const inner = warped > this.warpedTime ? warped - this.warpedTime : end ? dt : 0;
    if (warped > this.warpedTime) this.warpedTime = warped;
    const left = this.stepChildren(inner, ctl);
    if (left < 0) return RUNNING;
    this.done = true;
    return end ? Math.max(0, this.rawTime - d) : 0;
  }

  private finishIf(left: number): number {
    if (left >= 0) this.done = true;
    return left;
  }

  /** Step the children by `dt`; same contract as `step`. */
  protected abstract stepChildren(dt: number, ctl: RunControl): number;
}
