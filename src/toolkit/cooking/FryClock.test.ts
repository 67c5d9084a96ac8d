/*
 * Drives the clock with fixed frames and no scene, checking its stages, its pause and a restart
 * from inside an event. Summed frame times are not exact, so the checks stand a few frames to
 * either side of a boundary.
 */
import { describe, expect, it } from "vitest";
import { FryClock, type FryPlan } from "./FryClock";

const FRAME = 1 / 60;
const PLAN: FryPlan = { stages: [3, 6, 9], readyStage: 3, overdoneAfter: 5 };

/** Run `seconds` of whole frames. */
function run(clock: FryClock, seconds: number): void {
  // Rounded to whole frames: 2.9 s is 174 ticks, 3.05 s is 183.
  for (let i = 0; i < Math.round(seconds / FRAME); i++) clock.tick(FRAME);
}

describe("FryClock", () => {
  it.each([
    { at: 2.9, stage: 0, ready: false },
    { at: 3.05, stage: 1, ready: false },
    { at: 8.95, stage: 2, ready: false },
    { at: 9.05, stage: 3, ready: true },
  ])("at $at s shows stage $stage", ({ at, stage, ready }) => {
    const clock = new FryClock();
    clock.start(PLAN, {});
    run(clock, at);
    expect([clock.stage, clock.isReady]).toEqual([stage, ready]);
  });

  it("is overdone 5 s after ready, and the pause holds the clock where it stood", () => {
    const events: string[] = [];
    const clock = new FryClock();
    clock.start(PLAN, { ready: () => events.push("ready"), overdone: () => events.push("overdone") });
    run(clock, 11);
    clock.pause();
    // Twice the 5 s allowed after ready, so the food would be overdone here if paused ticks
    // counted.
    run(clock, 10);
    expect(events).toEqual(["ready"]);
    expect(clock.sinceReady).toBeCloseTo(2, 1);
    clock.resume();
    run(clock, 2.9);
    expect(events).toEqual(["ready"]);
    run(clock, 0.2);
    expect(events).toEqual(["ready", "overdone"]);
    expect(clock.running).toBe(false);
  });

  it("an event may start the clock over, and the new run begins from the first stage", () => {
    const clock = new FryClock();
    const plan: FryPlan = { stages: [5, 10], readyStage: 1, overdoneAfter: 10 };
    let overdone = 0;
    // The restart happens inside the tick that reports overdone, near 15 s (ready at 5 s, then 10
    // s more). The rest of the 15.1 s already belongs to the new run, still at stage 0.
    const start = () => clock.start(plan, { overdone: () => (overdone++, start()) });
    start();
    run(clock, 15.1);
    expect([overdone, clock.stage, clock.running]).toEqual([1, 0, true]);
    run(clock, 5);
    expect(clock.stage).toBe(1);
  });
});
