const SAMPLES = 5;
/** Only the moves of this last stretch of time count. */
const WINDOW = 0.15;
/** A finger resting this long before lifting throws nothing. */
const REST = 0.1;

/** The speed of a drag at release, from its last few moves. */
export class DragVelocity {
  private dx = new Float64Array(SAMPLES);
  private dy = new Float64Array(SAMPLES);
  private dt = new Float64Array(SAMPLES);
  private at = new Float64Array(SAMPLES);
  private count = 0;
  private head = 0;
  private last = 0;

  reset(time: number): void {
    this.count = 0;
    this.head = 0;
    this.last = time;
  }

  add(dx: number, dy: number, time: number): void {
    const i = this.head;
    this.dx[i] = dx;
    this.dy[i] = dy;
    this.dt[i] = Math.max(0, time - this.last);
    this.at[i] = time;
    this.last = time;
    this.head = (i + 1) % SAMPLES;
    this.count = Math.min(SAMPLES, this.count + 1);
  }

  /** Units per second at `time`; zero when the finger rested before lifting. */
  velocity(time: number, out: { x: number; y: number }): void {
    out.x = 0;
    out.y = 0;
    if (this.count === 0 || time - this.last > REST) return;
    let sx = 0;
    let sy = 0;
    let st = 0;
    for (let k = 1; k <= this.count; k++) {
      const i = (this.head - k + SAMPLES) % SAMPLES;
      if (time - this.at[i]! > WINDOW) break;
      sx += this.dx[i]!;
      sy += this.dy[i]!;
      st += this.dt[i]!;
    }
    const span = Math.max(st, 1 / 60);
    out.x = sx / span;
    out.y = sy / span;
  }
}
