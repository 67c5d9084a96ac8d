// Actions made of actions: one after another, side by side, repeated, sped up.
import type { Node } from "../core/Node";
import { log } from "../core/log";
import { Action, CompositeAction, RUNNING, type RunControl } from "./Action";

type ActionList = (Action | null | undefined)[];

/** Accepts `f(a, b, c)`, `f([a, b, c])` and mixes like `f(steps, last)`; empty slots (a step left out) are skipped. */
function collect(args: (Action | ActionList | null | undefined)[], what: string): Action[] {
  const out: Action[] = [];
  const add = (a: unknown) => {
    if (a instanceof Action) out.push(a);
    else if (a != null) log.warn(`${what}: ignored something that is not an action`);
  };
  for (const a of args) {
    if (Array.isArray(a)) a.forEach(add);
    else add(a);
  }
  return out;
}

/** Runs its actions one after another; each starts from where the previous one left the node. */
export class Sequence extends CompositeAction {
  private index = 0;
  private childStarted = false;

  constructor(private readonly actions: readonly Action[]) {
    super();
  }

  getDuration(): number {
    let d = 0;
    for (const a of this.actions) d += a.getDuration();
    return d;
  }

  clone(): Sequence {
    return new Sequence(this.actions.map((a) => a.clone())).withTraitsOf(this);
  }

  protected override onStart(target: Node): void {
    // The first step starts with the sequence; each later one when it is reached.
    this.index = 0;
    this.childStarted = this.actions.length > 0;
    if (this.childStarted) this.actions[0]!.startWithTarget(target);
  }

  protected stepChildren(dt: number, ctl: RunControl): number {
    const list = this.actions;
    while (this.index < list.length) {
      const child = list[this.index]!;
      if (!this.childStarted) {
        child.startWithTarget(this.target!);
        this.childStarted = true;
      }
      const left = child.step(dt, ctl);
      if (ctl.stopped || left < 0) return RUNNING;
      this.index++;
      this.childStarted = false;
      dt = left;
    }
    return dt;
  }
}

/** Runs its actions at the same time; it ends with the longest. */
export class Spawn extends CompositeAction {
  private readonly finished: boolean[];
  private remaining = 0;

  constructor(private readonly actions: readonly Action[]) {
    super();
    this.finished = actions.map(() => false);
  }

  getDuration(): number {
    let d = 0;
    for (const a of this.actions) d = Math.max(d, a.getDuration());
    return d;
  }

  clone(): Spawn {
    return new Spawn(this.actions.map((a) => a.clone())).withTraitsOf(this);
  }

  protected override onStart(target: Node): void {
    this.remaining = this.actions.length;
    for (let i = 0; i < this.actions.length; i++) {
      this.finished[i] = false;
      this.actions[i]!.startWithTarget(target);
    }
  }

  protected stepChildren(dt: number, ctl: RunControl): number {
    if (this.remaining === 0) return dt;
    // The last child to finish sets the time left over: the smallest leftover of this step.
    let least = dt;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.finished[i]) continue;
      const left = this.actions[i]!.step(dt, ctl);
      if (ctl.stopped) return RUNNING;
      if (left >= 0) {
        this.finished[i] = true;
        this.remaining--;
        if (left < least) least = left;
      }
    }
    return this.remaining === 0 ? least : RUNNING;
  }
}

/** Runs its action `times` times; each round starts again from the node's state at that moment. */
export class Repeat extends CompositeAction {
  protected readonly times: number;
  private rounds = 0;

  constructor(
    protected readonly inner: Action,
    times: number,
  ) {
    super();
    if (!(times >= 0)) log.warn(`repeat: bad count ${times}, running none`);
    this.times = times >= 0 ? Math.floor(times) : 0;
  }

  getDuration(): number {
    if (this.times === 0) return 0;
    return this.times === Infinity ? Infinity : this.inner.getDuration() * this.times;
  }

  clone(): Repeat {
    return new Repeat(this.inner.clone(), this.times).withTraitsOf(this);
  }

  getTimesDone(): number {
    return this.rounds;
  }

  protected override onStart(target: Node): void {
    this.rounds = 0;
    if (this.times > 0) this.inner.startWithTarget(target);
  }

  protected stepChildren(dt: number, ctl: RunControl): number {
    if (this.rounds >= this.times) return dt;
    for (;;) {
      const given = dt;
      const left = this.inner.step(dt, ctl);
      if (ctl.stopped || left < 0) return RUNNING;
      if (++this.rounds >= this.times) return left;
      this.inner.startWithTarget(this.target!);
      // A round that takes no time (a lone call) runs once a frame, so it never spins a frame forever.
      if (left >= given) return RUNNING;
      dt = left;
    }
  }
}

/** Repeats its action until stopped. */
export class RepeatForever extends Repeat {
  constructor(inner: Action) {
    super(inner, Infinity);
  }

  override clone(): RepeatForever {
    return new RepeatForever(this.inner.clone()).withTraitsOf(this);
  }
}

/** Runs its action with time scaled by `factor` (2 = twice as fast). */
export class Speed extends CompositeAction {
  private factor: number;

  constructor(
    private readonly inner: Action,
    factor: number,
  ) {
    super();
    this.factor = Speed.checkFactor(factor);
  }

  private static checkFactor(f: number): number {
    if (f >= 0) return f;
    log.warn(`speed: bad factor ${f}, using 0`);
    return 0;
  }

  getSpeed(): number {
    return this.factor;
  }
  setSpeed(factor: number): void {
    this.factor = Speed.checkFactor(factor);
  }
  getInnerAction(): Action {
    return this.inner;
  }

  getDuration(): number {
    const d = this.inner.getDuration();
    return d === 0 ? 0 : this.factor > 0 ? d / this.factor : Infinity;
  }

  clone(): Speed {
    return new Speed(this.inner.clone(), this.factor).withTraitsOf(this);
  }

  protected override onStart(target: Node): void {
    this.inner.startWithTarget(target);
  }

  protected stepChildren(dt: number, ctl: RunControl): number {
    const f = this.factor;
    const left = this.inner.step(dt * f, ctl);
    if (ctl.stopped || left < 0) return RUNNING;
    return f > 0 ? left / f : 0;
  }
}

export function sequence(...actions: (Action | ActionList | null | undefined)[]): Sequence {
  return new Sequence(collect(actions, "sequence"));
}

export function spawn(...actions: (Action | ActionList | null | undefined)[]): Spawn {
  return new Spawn(collect(actions, "spawn"));
}

/** A missing action (an unset field) becomes an empty step rather than a crash later. */
function orEmpty(action: Action | null | undefined, what: string): Action {
  if (action instanceof Action) return action;
  log.warn(`${what}: no action given`);
  return new Sequence([]);
}

export function repeat(action: Action, times: number): Repeat {
  return new Repeat(orEmpty(action, "repeat"), times);
}

export function repeatForever(action: Action): RepeatForever {
  return new RepeatForever(orEmpty(action, "repeatForever"));
}

export function speed(action: Action, factor: number): Speed {
  return new Speed(orEmpty(action, "speed"), factor);
}
