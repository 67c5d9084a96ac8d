/*
 * Runs the frame loop on a fake scheduler and a clock the tests move, so no real time passes.
 * Frame timestamps decide the step handed to the game, while the separate clock measures what a
 * frame costs. The later cases cover resting, where quiet frames make the loop swap animation
 * frames for a slower timer until something wakes it.
 */
import { describe, expect, it } from "vitest";
import { clampFrameDt, FrameLoop, MAX_FRAME_DT, REST_AFTER_FRAMES, REST_STEP_MS, type FrameScheduler } from "./frameLoop";

/** A hand-cranked requestAnimationFrame, and one timer. */
function manualScheduler() {
  // One slot each is enough for a loop with at most one frame and one timer outstanding; a second
  // request would replace the first.
  let pending: ((t: number) => void) | null = null;
  let timer: (() => void) | null = null;
  const s: FrameScheduler & { fire(t: number): void; waiting(): boolean; fireTimer(): void; timing(): boolean } = {
    requestAnimationFrame(cb) {
      pending = cb;
      return 1;
    },
    cancelAnimationFrame() {
      pending = null;
    },
    setTimeout(cb) {
      timer = cb;
      return 2;
    },
    clearTimeout() {
      timer = null;
    },
    fire(t) {
      const cb = pending;
      // Cleared before the call, because the callback may request the next frame and clearing
      // afterwards would wipe that request. fireTimer does the same.
      pending = null;
      cb?.(t);
    },
    waiting: () => pending !== null,
    fireTimer() {
      const cb = timer;
      timer = null;
      cb?.();
    },
    timing: () => timer !== null,
  };
  return s;
}

describe("frame loop", () => {
  // Timestamps are in milliseconds and the result in seconds: 1000 to 1016 gives 0.016. No
  // previous frame, a clock going backwards and NaN all give 0.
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
    // The gap since 5116 must not reach the game: the first frame after resuming counts as 0 and
    // the next, 20 ms on, as 0.02.
    s.fire(600_000); // back after minutes
    s.fire(600_020);
    // Rounding to six decimals removes floating-point noise so the lists can be compared exactly.
    expect(dts.map((d) => +d.toFixed(6))).toEqual([0, 0.016, +MAX_FRAME_DT.toFixed(6), 0, 0.02]);
  });

  it("keeps running after a frame throws, and records every frame's cost", () => {
    const s = manualScheduler();
    let clock = 0;
    let n = 0;
    const loop = new FrameLoop(
      () => {
        // The clock moves before the throw, so the failing frame also costs 2 ms and must still be
        // recorded.
        clock += 2;
        if (++n === 1) throw new Error("faulty frame");
      },
      s,
      () => clock,
    );
    loop.start();
    expect(() => s.fire(0)).toThrow("faulty frame");
    // This runs a frame only if the loop had requested one despite the error.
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
    // Of 1500 costs the first 300 are dropped, leaving 301 to 1500. This is well past one refill
    // of the history, so the order after wrapping is checked too.
    expect([times[0], times.at(-1)]).toEqual([301, 1500]);
    loop.clearFrameTimes();
    s.fire(1500 * 16);
    expect(loop.frameTimes()).toEqual([1501]);
  });

  describe("at rest", () => {
    /** A loop whose frames are quiet while `quiet.now` is true, on a clock the test moves. */
    function restingLoop() {
      const s = manualScheduler();
      const clock = { ms: 0 };
      const quiet = { now: true };
      const dts: number[] = [];
      const intervals: number[] = [];
      const loop = new FrameLoop((dt) => dts.push(dt), s, () => clock.ms);
      // Read through an object so that a test can change the answer while the loop runs.
      loop.isQuiet = () => quiet.now;
      loop.onFrame = (interval) => intervals.push(interval);
      loop.start();
      /** Animation frames 16 ms apart, the clock following. */
      const frames = (n: number) => {
        for (let i = 0; i < n; i++) {
          clock.ms += 16;
          s.fire(clock.ms);
        }
      };
      /** One rest step, `ms` after the last. */
      const stepped = { at: 0 };
      const step = (ms = REST_STEP_MS) => {
        // The clock moves before the timer fires, so the step sees the full time since the last
        // one.
        clock.ms += ms;
        stepped.at = clock.ms;
        s.fireTimer();
      };
      return { s, clock, quiet, dts, intervals, loop, frames, step, stepped };
    }

    it("stops asking for animation frames after a run of quiet ones, and keeps the game's clock going", () => {
      const t = restingLoop();
      t.frames(REST_AFTER_FRAMES - 1);
      expect([t.s.waiting(), t.loop.isResting]).toEqual([true, false]);
      t.frames(1);
      expect([t.s.waiting(), t.s.timing(), t.loop.isResting]).toEqual([false, true, true]);
      const before = t.dts.length;
      t.step();
      t.step();
      // Each rest step passes its whole length to the game, so game time runs on at a coarser
      // pace.
      expect(t.dts.slice(before)).toEqual([REST_STEP_MS / 1000, REST_STEP_MS / 1000]);
      expect(t.loop.frameTimes().length).toBe(REST_AFTER_FRAMES + 2);
    });

    // The first case wakes from inside a timer step; the second wakes nine tenths of the way to
    // the next step, with that time not yet handed to the game.
    it.each([
      ["a step that shows something", (t: ReturnType<typeof restingLoop>) => ((t.quiet.now = false), t.step())],
      ["a touch", (t: ReturnType<typeof restingLoop>) => ((t.clock.ms += REST_STEP_MS * 0.9), t.loop.wake())],
    ])("%s brings the animation frames back with no game time lost", (_what, rouse) => {
      const t = restingLoop();
      t.frames(REST_AFTER_FRAMES);
      t.step();
      rouse(t);
      expect([t.s.waiting(), t.s.timing(), t.loop.isResting]).toEqual([true, false, false]);
      t.quiet.now = false;
      // The expected step is 16 ms after the waking step in the first case, and 0.9 of a rest step
      // plus 16 ms after the touch.
      t.clock.ms += 16;
      t.s.fire(t.clock.ms);
      // The first frame back covers the time since the last step; its interval is not a frame pace.
      expect(t.dts.at(-1)! * 1000).toBeCloseTo(t.clock.ms - t.stepped.at, 6);
      expect(t.intervals.at(-1)).toBe(0);
      // It rests again only after another full run of quiet frames.
      t.quiet.now = true;
      // One short of the full run: the busy frame above must have reset the count.
      t.frames(REST_AFTER_FRAMES - 1);
      expect(t.loop.isResting).toBe(false);
      t.frames(1);
      expect(t.loop.isResting).toBe(true);
    });

    it("never rests without a way to tell a quiet frame, and stops for good while hidden", () => {
      const s = manualScheduler();
      // isQuiet is left unset here, so even three times the usual run must keep requesting
      // animation frames.
      const loop = new FrameLoop(() => {}, s, () => 0);
      loop.start();
      for (let f = 0; f < REST_AFTER_FRAMES * 3; f++) s.fire(f * 16);
      expect([s.waiting(), s.timing()]).toEqual([true, false]);

      const t = restingLoop();
      t.frames(REST_AFTER_FRAMES);
      t.loop.setSuspended(true);
      expect([t.s.waiting(), t.s.timing()]).toEqual([false, false]);
      // Waking must not override suspension; only lifting it brings frames back, and then as
      // animation frames, not the rest timer.
      t.loop.wake();
      expect(t.s.waiting()).toBe(false);
      t.loop.setSuspended(false);
      expect([t.s.waiting(), t.s.timing()]).toEqual([true, false]);
    });
  });
});
