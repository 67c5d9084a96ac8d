import type { Component } from "../core/Component";
import { guard } from "../core/log";
import { runtime, type TimerRunner } from "../core/runtime";

// Comparisons of accumulated frame times allow for float drift, so a timer of
// 8 s at 60 fps fires on frame 480 and not 481.
const EPS = 1e-6;

interface Timer {
  target: Component;
  fn: Function;
  interval: number;
  /** Fires left after the next one; Infinity-like for forever. */
  repeatsLeft: number;
  delay: number;
  elapsed: number;
  /** Time since the last fire (or since scheduling), passed to the callback. */
  sinceLast: number;
  firstDone: boolean;
  paused: boolean;
  /** The frame it was added in: that frame's time had passed already, so it does not count. */
  bornFrame: number;
  dead: boolean;
}

/**
 * Component timers. A timer fires on the first frame at which its time has
 * elapsed and passes the time elapsed since it last fired (or was scheduled).
 * The first fire comes after `delay` when one is given, otherwise after
 * `interval`; interval 0 means every frame.
 */
export class Scheduler implements TimerRunner {
  private timers: Timer[] = [];
  private byTarget = new Map<Component, Timer[]>();

  schedule(target: Component, fn: Function, interval: number, repeat: number, delay: number, paused: boolean): void {
    const existing = this.find(target, fn);
    if (existing) {
      // Rescheduling updates the interval, like the engines we grew up with.
      existing.interval = Math.max(0, interval);
      return;
    }
    const t: Timer = {
      target,
      fn,
      interval: Math.max(0, interval || 0),
      repeatsLeft: Math.max(0, repeat),
      delay: Math.max(0, delay || 0),
      elapsed: 0,
      sinceLast: 0,
      firstDone: false,
      paused,
      bornFrame: runtime.frame,
      dead: false,
    };
    this.timers.push(t);
    let list = this.byTarget.get(target);
    if (!list) this.byTarget.set(target, (list = []));
    list.push(t);
  }

  private find(target: Component, fn: Function): Timer | undefined {
    return this.byTarget.get(target)?.find((t) => t.fn === fn && !t.dead);
  }

  isScheduled(target: Component, fn: Function): boolean {
    return !!this.find(target, fn);
  }

  unschedule(target: Component, fn: Function): void {
    const t = this.find(target, fn);
    if (t) this.kill(t);
  }

  unscheduleAllForTarget(target: Component): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const t of list) t.dead = true;
    this.byTarget.delete(target);
  }

  pauseTarget(target: Component): void {
    for (const t of this.byTarget.get(target) ?? []) t.paused = true;
  }

  resumeTarget(target: Component): void {
    for (const t of this.byTarget.get(target) ?? []) t.paused = false;
  }

  private kill(t: Timer): void {
    t.dead = true;
    const list = this.byTarget.get(t.target);
    if (list) {
      const i = list.indexOf(t);
      if (i >= 0) list.splice(i, 1);
      if (list.length === 0) this.byTarget.delete(t.target);
    }
  }

  update(dt: number): void {
    const snapshot = this.timers;
    // Indexed, so timers added during the update are reached too, and no iterator is made.
    for (let i = 0; i < snapshot.length; i++) {
      const t = snapshot[i]!;
      if (t.dead || t.paused) continue;
      if (t.bornFrame === runtime.frame) continue;
      t.elapsed += dt;
      t.sinceLast += dt;
      const due = t.firstDone ? t.interval : t.delay > 0 ? t.delay : t.interval;
      if (t.elapsed + EPS < due) continue;
      t.elapsed = due > 0 ? Math.max(0, t.elapsed - due) : 0;
      const passed = t.sinceLast;
      t.sinceLast = t.elapsed;
      t.firstDone = true;
      const last = t.repeatsLeft === 0;
      if (last) this.kill(t);
      else if (t.repeatsLeft < Number.MAX_SAFE_INTEGER) t.repeatsLeft--;
      guard(`timer on ${t.target.name}`, () => t.fn.call(t.target, passed));
    }
    // Compact: drop dead timers, keep those added during this update.
    if (someDead(this.timers)) this.timers = this.timers.filter((t) => !t.dead);
  }

  count(): number {
    return this.timers.filter((t) => !t.dead).length;
  }
}

/** As `timers.some((t) => t.dead)`, without a callback made every frame. */
function someDead(timers: readonly Timer[]): boolean {
  for (let i = 0; i < timers.length; i++) if (timers[i]!.dead) return true;
  return false;
}
