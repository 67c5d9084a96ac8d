// Slow phones get a smaller backing store: when frames keep coming late, the
// screen's pixel ratio steps down (never below what keeps text crisp) and stays
// there; every step redraws the whole screen once, so steps are spaced out.

/** Frames looked at before each decision. */
const WINDOW = 90;
/** A frame interval above this counts as late (below about 40 frames a second). */
const LATE_MS = 25;
/** Step down when more than this share of the window's frames came late. */
const LATE_SHARE = 0.5;
const STEP = 0.25;

/** The lowest ratio for a device: 1.5 on sharp screens keeps lettering crisp, else 1. */
export function lowestPixelRatio(deviceRatio: number): number {
  return deviceRatio >= 2 ? 1.5 : 1;
}

export class PixelRatioGovernor {
  private late = 0;
  private seen = 0;
  private current: number;
  private readonly floor: number;

  constructor(startRatio: number) {
    this.current = startRatio;
    this.floor = Math.min(startRatio, lowestPixelRatio(startRatio));
  }

  get ratio(): number {
    return this.current;
  }

  /**
   * Note one frame: ms since the previous one, and whether it drew anything (a
   * still frame says nothing about drawing cost). Returns the new ratio when it steps down.
   */
  frame(intervalMs: number, drew: boolean): number | null {
    if (!drew || !(intervalMs > 0)) return null;
    this.seen++;
    if (intervalMs > LATE_MS) this.late++;
    if (this.seen < WINDOW) return null;
    const slow = this.late > this.seen * LATE_SHARE;
    this.seen = 0;
    this.late = 0;
    if (!slow || this.current <= this.floor) return null;
    this.current = Math.max(this.floor, Math.round((this.current - STEP) / STEP) * STEP);
    return this.current;
  }
}
