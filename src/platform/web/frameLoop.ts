// requestAnimationFrame drives the game. The step handed to the game is clamped: a tab
// that comes back after minutes, or a long stall, must not fast-forward every timer
// and action at once.
//
// A screen left alone rests: once frames have shown nothing new for a while, the
// loop stops asking for animation frames, which cost the browser a whole frame's
// work each even when nothing is drawn, and steps the game on a slow timer instead,
// so its clocks still run. The first step that shows something, a touch or a
// resize brings the animation frames back.

/** Longest step one frame may advance the game by, in seconds. */
export const MAX_FRAME_DT = 1 / 15;

/** Seconds between two frame timestamps (ms), kept within 0..MAX_FRAME_DT. */
export function clampFrameDt(previousMs: number | null, nowMs: number, max = MAX_FRAME_DT): number {
  if (previousMs === null) return 0;
  const dt = (nowMs - previousMs) / 1000;
  if (!(dt > 0)) return 0;
  return Math.min(dt, max);
}

/** How many recent frame costs are kept for the stats overlay and benchmarks. */
const FRAME_TIME_CAPACITY = 1200;

/** Quiet frames in a row after which the loop rests (half a second at 60 frames a second). */
export const REST_AFTER_FRAMES = 30;
/** Time between two steps while resting: ten a second keep a waiting hint or a tilt timely. */
export const REST_STEP_MS = 100;
/** Longest step at rest, in seconds: a late timer loses no game time, and nothing on screen moves. */
const REST_MAX_DT = 0.25;

export interface FrameScheduler {
  requestAnimationFrame(cb: (time: number) => void): number;
  cancelAnimationFrame(id: number): void;
  setTimeout(cb: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

export class FrameLoop {
  private rafId: number | null = null;
  private lastStamp: number | null = null;
  /** The most recent frame costs, a ring: a steady frame adds one without making garbage. */
  private readonly costs = new Float64Array(FRAME_TIME_CAPACITY);
  private costNext = 0;
  private costCount = 0;
  private running = false;
  private suspended = false;
  private restTimer: number | null = null;
  private quietFrames = 0;
  /** The last step came from the rest timer: the next frame's interval says nothing of frame pace. */
  private steppedAtRest = false;
  /** Told after every frame: ms since the previous animation frame (0 for the first and while resting) and ms spent in it. */
  onFrame: ((intervalMs: number, costMs: number) => void) | null = null;
  /** Asked after every frame whether it showed nothing new; without it the loop never rests. */
  isQuiet: (() => boolean) | null = null;

  constructor(
    private readonly frame: (dt: number) => void,
    private readonly scheduler: FrameScheduler = window,
    private readonly now: () => number = () => performance.now(),
  ) {}

  start(): void {
    this.running = true;
    this.schedule();
  }

  stop(): void {
    this.running = false;
    this.cancel();
  }

  /** Stop drawing while the page is hidden; the first frame back advances by 0. */
  setSuspended(suspended: boolean): void {
    this.suspended = suspended;
    if (suspended) this.cancel();
    else this.schedule();
  }

  get isRunning(): boolean {
    return this.running && !this.suspended;
  }

  /** True while the game steps on the slow timer instead of animation frames. */
  get isResting(): boolean {
    return this.restTimer !== null;
  }

  /** Back to animation frames at once (a touch, a resize), keeping the game's clock. */
  wake(): void {
    this.quietFrames = 0;
    if (this.restTimer === null) return;
    this.scheduler.clearTimeout(this.restTimer);
    this.restTimer = null;
    if (this.running && !this.suspended) this.rafId = this.scheduler.requestAnimationFrame(this.tick);
  }

  /** Milliseconds spent inside `frame` for the most recent frames, oldest first. */
  frameTimes(): number[] {
    const out: number[] = [];
    const first = (this.costNext - this.costCount + FRAME_TIME_CAPACITY) % FRAME_TIME_CAPACITY;
    for (let i = 0; i < this.costCount; i++) out.push(this.costs[(first + i) % FRAME_TIME_CAPACITY]!);
    return out;
  }

  clearFrameTimes(): void {
    this.costCount = 0;
  }

  private schedule(): void {
    if (!this.running || this.suspended || this.rafId !== null) return;
    this.lastStamp = null;
    this.quietFrames = 0;
    this.rafId = this.scheduler.requestAnimationFrame(this.tick);
  }

  private cancel(): void {
    if (this.rafId !== null) this.scheduler.cancelAnimationFrame(this.rafId);
    if (this.restTimer !== null) this.scheduler.clearTimeout(this.restTimer);
    this.rafId = null;
    this.restTimer = null;
    this.lastStamp = null;
  }

  private rest(): void {
    if (this.rafId !== null) this.scheduler.cancelAnimationFrame(this.rafId);
    this.rafId = null;
    this.restTimer = this.scheduler.setTimeout(this.restStep, REST_STEP_MS);
  }

  private restStep = (): void => {
    this.restTimer = null;
    if (!this.running || this.suspended) return;
    const now = this.now();
    const dt = clampFrameDt(this.lastStamp, now, REST_MAX_DT);
    this.lastStamp = now;
    this.steppedAtRest = true;
    // The next step is asked for first, so a throwing frame does not stop the game.
    this.restTimer = this.scheduler.setTimeout(this.restStep, REST_STEP_MS);
    this.run(dt, 0);
    if (!this.isQuiet?.()) this.wake();
  };

  private tick = (stamp: number): void => {
    this.rafId = null;
    if (!this.running || this.suspended) return;
    // The first frame after a rest step covers the time since it, as the step would have.
    const dt = clampFrameDt(this.lastStamp, stamp, this.steppedAtRest ? REST_MAX_DT : MAX_FRAME_DT);
    const interval = this.lastStamp === null || this.steppedAtRest ? 0 : stamp - this.lastStamp;
    this.lastStamp = stamp;
    this.steppedAtRest = false;
    // Ask for the next frame first, so a throwing frame does not stop the game.
    this.rafId = this.scheduler.requestAnimationFrame(this.tick);
    this.run(dt, interval);
    if (!this.isQuiet) return;
    this.quietFrames = this.isQuiet() ? this.quietFrames + 1 : 0;
    if (this.quietFrames >= REST_AFTER_FRAMES) this.rest();
  };

  private run(dt: number, interval: number): void {
    const t0 = this.now();
    try {
      this.frame(dt);
    } finally {
      const cost = this.now() - t0;
      this.costs[this.costNext] = cost;
      this.costNext = (this.costNext + 1) % FRAME_TIME_CAPACITY;
      if (this.costCount < FRAME_TIME_CAPACITY) this.costCount++;
      this.onFrame?.(interval, cost);
    }
  }
}
