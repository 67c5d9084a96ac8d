// Asset builds in the browser run in short slices between frames, never as one
// long task: a scene's own loads first, pictures made ahead for the next scene after.
import type { Steps } from "./steps";

/** Longest run of builds in one task, in ms; a single build longer than this still runs whole. */
export const SLICE_MS = 6;

interface Job {
  /** The build; a promise it returns is waited for within the slice (its later steps count too). */
  run: () => unknown;
  ahead: boolean;
  /** Made ahead in steps far shorter than a slice, waiting on nothing (particle pictures turned). */
  light: boolean;
}

/** A turn for one build; `promote` moves a build made ahead to the front when a scene needs it now. */
export interface BuildTicket {
  promote(): void;
}

export interface BuildSliceOptions {
  clock?: () => number;
  sliceMs?: number;
  /**
   * Whether builds made ahead (light ones, when `light`) may run now; while it says
   * no they wait, asked again every AHEAD_RETRY_MS (through `after`). A scene's own
   * builds never wait.
   */
  aheadMayRun?: (light: boolean) => boolean;
  /** Run `fn` after `ms` (a timer: waiting must not keep the page busy). */
  after?: (fn: () => void, ms: number) => void;
}

/** How often builds made ahead ask again whether they may run. */
export const AHEAD_RETRY_MS = 100;
/**
 * Builds made ahead that may wait on the browser at once. A picture waits for its
 * emoji to decode and is then painted in the decode's continuation, outside any
 * slice: started together, a dozen would all be painted in one long task.
 */
const AHEAD_IN_FLIGHT = 1;

export class BuildSlices {
  private readonly now: Job[] = [];
  private readonly later: Job[] = [];
  private scheduled = false;
  private retrying = false;
  private aheadInFlight = 0;
  /** Light builds under way: one at a time, so their steps take one slice a task, not several. */
  private lightInFlight = 0;
  private readonly clock: () => number;
  private readonly sliceMs: number;
  private readonly aheadMayRun: (light: boolean) => boolean;
  private readonly after: (fn: () => void, ms: number) => void;

  constructor(
    /** Run `fn` in a later task (between frames). */
    private readonly nextTask: (fn: () => void) => void,
    options: BuildSliceOptions = {},
  ) {
    this.clock = options.clock ?? (() => performance.now());
    this.sliceMs = options.sliceMs ?? SLICE_MS;
    this.aheadMayRun = options.aheadMayRun ?? (() => true);
    this.after = options.after ?? ((fn, ms) => void setTimeout(fn, ms));
  }

  /** Queue a build; `run` is called in a later slice. `light`: see Job. */
  enqueue(run: () => unknown, ahead: boolean, light = false): BuildTicket {
    const job: Job = { run, ahead, light: ahead && light };
    (ahead ? this.later : this.now).push(job);
    this.schedule();
    return {
      promote: () => {
        if (!job.ahead) return;
        const i = this.later.indexOf(job);
        if (i < 0) return;
        this.later.splice(i, 1);
        job.ahead = false;
        this.now.push(job);
        this.schedule();
      },
    };
  }

  /**
   * Run `steps` as many at a time as fit in a slice, then give the page a turn (a frame
   * may come) before the next ones. The first steps run at once, inside the caller's slice.
   */
  async runSteps<T>(steps: Steps<T>): Promise<T> {
    for (;;) {
      const start = this.clock();
      for (;;) {
        const r = steps.next();
        if (r.done) return r.value;
        if (this.clock() - start >= this.sliceMs) break;
      }
      await this.turn();
    }
  }

  /** Resolves after the next task has begun. */
  private turn(): Promise<void> {
    return new Promise((resolve) => this.nextTask(resolve));
  }

  /** Builds waiting. */
  get size(): number {
    return this.now.length + this.later.length;
  }

  private schedule(): void {
    if (this.scheduled || this.size === 0) return;
    if (this.now.length === 0 && this.nextAhead() === -1) {
      // A build made ahead still under way asks again when it ends; else a timer does.
      if (this.aheadInFlight + this.lightInFlight > 0) return;
      return this.askAgainLater();
    }
    this.scheduled = true;
    this.nextTask(() => this.slice());
  }

  private async slice(): Promise<void> {
    const start = this.clock();
    do {
      const job = this.now.shift() ?? this.takeAhead();
      if (!job) break;
      try {
        // Its steps that follow at once count against this slice; one waiting on
        // the browser (an image decoding) goes on by itself while the next starts.
        const run = Promise.resolve(job.run());
        if (job.ahead) this.trackAhead(run, job.light);
        await Promise.race([run, this.turn()]);
      } catch {
        // the build reports its own failure through its promise
      }
    } while (this.clock() - start < this.sliceMs);
    this.scheduled = false;
    this.schedule();
  }

  private askAgainLater(): void {
    if (this.retrying) return;
    this.retrying = true;
    this.after(() => {
      this.retrying = false;
      this.schedule();
    }, AHEAD_RETRY_MS);
  }

  /** Where the first build made ahead that may start now waits, or -1. */
  private nextAhead(): number {
    if (this.later.length === 0) return -1;
    // Light ones wait on nothing, so they go past a build waiting on the browser, and
    // past heavy ones held back (a finger on the screen).
    const heavyMay = this.aheadInFlight < AHEAD_IN_FLIGHT && this.aheadMayRun(false);
    const lightMay = this.lightInFlight === 0 && this.aheadMayRun(true);
    return this.later.findIndex((j) => (j.light ? lightMay : heavyMay));
  }

  private takeAhead(): Job | undefined {
    const i = this.nextAhead();
    return i < 0 ? undefined : this.later.splice(i, 1)[0];
  }

  private trackAhead(run: Promise<unknown>, light: boolean): void {
    if (light) this.lightInFlight++;
    else this.aheadInFlight++;
    const done = () => {
      if (light) this.lightInFlight--;
      else this.aheadInFlight--;
      this.schedule();
    };
    run.then(done, done);
  }
}

/** The next task, sooner than setTimeout's clamped delays. */
export function messageChannelTask(): (fn: () => void) => void {
  if (typeof MessageChannel === "undefined") return (fn) => setTimeout(fn, 0);
  const channel = new MessageChannel();
  const waiting: Array<() => void> = [];
  channel.port1.onmessage = () => waiting.shift()?.();
  return (fn) => {
    waiting.push(fn);
    channel.port2.postMessage(0);
  };
}
