// requestAnimationFrame drives the game. The step handed to the game is clamped: a tab
// that comes back after minutes, or a long stall, must not fast-forward every timer
// and action at once.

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

export interface FrameScheduler {
  requestAnimationFrame(cb: (time: number) => void): number;
  cancelAnimationFrame(id: number): void;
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
  /** Told after every frame: ms since the previous frame (0 for the first) and ms spent in it. */
  onFrame: ((intervalMs: number, costMs: number) => void) | null = null;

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
    this.rafId = this.scheduler.requestAnimationFrame(this.tick);
  }

  private cancel(): void {
    if (this.rafId !== null) this.scheduler.cancelAnimationFrame(this.rafId);
    this.rafId = null;
    this.lastStamp = null;
  }

  private tick = (stamp: number): void => {
    this.rafId = null;
    if (!this.running || this.suspended) return;
    const dt = clampFrameDt(this.lastStamp, stamp);
    const interval = this.lastStamp === null ? 0 : stamp - this.lastStamp;
    this.lastStamp = stamp;
    // Ask for the next frame first, so a throwing frame does not stop the game.
    this.rafId = this.scheduler.requestAnimationFrame(this.tick);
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
  };
}
