import { describe, expect, it } from "vitest";
import { clampFrameDt, FrameLoop, MAX_FRAME_DT, type FrameScheduler } from "./frameLoop";

/** A hand-cranked requestAnimationFrame. */
function manualScheduler() {
  let pending: ((t: number) => void) | null = null;
  const s: FrameScheduler & { fire(t: number): void; waiting(): boolean } = {
    requestAnimationFrame(cb) {
      pending = cb;
      return 1;
    },
    cancelAnimationFrame() {
      pending = null;
    },
    fire(t) {
      const cb = pending;
      pending = null;
      cb?.(t);
    },
    waiting: () => pending !== null,
  };
  return s;
}

describe("frame loop", () => {
  it.each([
    [null, 1000, 0],
    [1000, 1016, 0.016],
    [1000, 1000, 0],
    [1000, 990, 0],
    [1000, 1000 + 180_000, MAX_FRAME_DT],
    [1000, Number.NaN, 0],
  ])("clampFrameDt(%s, %s) = %s", (prev, now, dt) => {
    expect(clampFrameDt(prev, now)).toBeCloseTo(dt, 9);
  });

  it("starts at 0, clamps a stall, and restarts at 0 after being suspended", () => {
    const s = manualScheduler();
    const dts: number[] = [];
    const loop = new FrameLoop(
      (dt) => dts.push(dt),
      s,
      () => 0,
    );
    loop.start();
    s.fire(100);
    s.fire(116);
    s.fire(5116); // a five-second stall
    loop.setSuspended(true);
    expect(s.waiting()).toBe(false);
    loop.setSuspended(false);
    s.fire(600_000); // back after minutes
    s.fire(600_020);
    expect(dts.map((d) => +d.toFixed(6))).toEqual([0, 0.016, +MAX_FRAME_DT.toFixed(6), 0, 0.02]);
  });

  it("keeps running after a frame throws, and records every frame's cost", () => {
    const s = manualScheduler();
    let clock = 0;
    let n = 0;
    const loop = new FrameLoop(
      () => {
        clock += 2;
        if (++n === 1) throw new Error("faulty frame");
      },
      s,
      () => clock,
    );
    loop.start();
    expect(() => s.fire(0)).toThrow("faulty frame");
    s.fire(16);
    expect(loop.frameTimes()).toEqual([2, 2]);
    loop.clearFrameTimes();
    expect(loop.frameTimes()).toEqual([]);
    loop.stop();
    expect(s.waiting()).toBe(false);
  });

  it("keeps the last 1200 frame costs, oldest first, after many more frames", () => {
    const s = manualScheduler();
    let clock = 0;
    let n = 0;
    // Frame k costs k ms.
    const loop = new FrameLoop(() => (clock += ++n), s, () => clock);
    loop.start();
    for (let f = 0; f < 1500; f++) s.fire(f * 16);
    const times = loop.frameTimes();
    expect(times.length).toBe(1200);
    expect([times[0], times.at(-1)]).toEqual([301, 1500]);
    loop.clearFrameTimes();
    s.fire(1500 * 16);
    expect(loop.frameTimes()).toEqual([1501]);
  });
});
