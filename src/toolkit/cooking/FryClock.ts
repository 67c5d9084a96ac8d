// The clock of one thing frying: it steps through its stages by time in the oil,
// says when it may be taken out and when it is overdone. It runs only while
// ticked and not paused, so lifting the food out of the oil holds it.

export interface FryPlan {
  /** Seconds in the oil at which stage 1, 2, ... begins (stage 0 is the raw look at the drop). */
  stages: readonly number[];
  /** From this stage on the food may be taken out. */
  readyStage: number;
  /** Seconds it may stay in the oil once ready (counted from the tick after it became ready). */
  overdoneAfter: number;
}

export interface FryEvents {
  /** A new stage has begun (1 for the first change). */
  stage?: (stage: number) => void;
  ready?: () => void;
  overdone?: () => void;
}

export class FryClock {
  time = 0;
  stage = 0;
  /** Seconds since it became ready. */
  sinceReady = 0;
  running = false;
  paused = false;
  private plan: FryPlan | null = null;
  private events: FryEvents = {};
  /** Bumped by start and stop, so a tick notices when an event began a new run. */
  private run = 0;

  /** From raw: time 0, stage 0, running. */
  start(plan: FryPlan, events: FryEvents): void {
    this.plan = plan;
    this.events = events;
    this.run += 1;
    this.time = 0;
    this.stage = 0;
    this.sinceReady = 0;
    this.running = true;
    this.paused = false;
  }

  stop(): void {
    this.run += 1;
    this.running = false;
    this.paused = false;
  }

  /** Stopped, back at raw. */
  reset(): void {
    this.stop();
    this.time = 0;
    this.stage = 0;
    this.sinceReady = 0;
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  get isReady(): boolean {
    return !!this.plan && this.stage >= this.plan.readyStage;
  }

  tick(dt: number): void {
    const plan = this.plan;
    if (!plan || !this.running || this.paused) return;
    const run = this.run;
    if (this.isReady) this.sinceReady += dt;
    this.time += dt;
    // An event may restart or stop the clock: each one ends this tick if it did.
    while (this.stage < plan.stages.length && this.time >= plan.stages[this.stage]!) {
      this.stage += 1;
      this.events.stage?.(this.stage);
      if (this.run !== run) return;
      if (this.stage === plan.readyStage) this.events.ready?.();
      if (this.run !== run) return;
    }
    if (this.isReady && this.sinceReady >= plan.overdoneAfter) {
      this.running = false;
      this.events.overdone?.();
    }
  }
}
