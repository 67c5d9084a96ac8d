import { describe, expect, it } from "vitest";
import { busyPerDisplayFrame, mainThreadFrames, mainThreadTrace, type TraceEvent } from "./trace";

const PID = 1;
const TID = 7;
const meta: TraceEvent = { name: "thread_name", ph: "M", ts: 0, pid: PID, tid: TID, args: { name: "CrRendererMain" } };
const task = (ts: number, dur: number): TraceEvent => ({ name: "ThreadControllerImpl::RunTask", ph: "X", ts, dur, pid: PID, tid: TID });
const fire = (ts: number): TraceEvent => ({ name: "FireAnimationFrame", ph: "X", ts, dur: 100, pid: PID, tid: TID });

describe("main-thread time per frame", () => {
  it.each([
    ["one animation frame callback a frame", [fire(100)], [fire(20_100)], [fire(40_100)]],
    ["two callbacks in the frame's task (a library's own ticker)", [fire(100), fire(3000)], [fire(20_100), fire(23_000)], [fire(40_100), fire(43_000)]],
  ])("%s: a frame is the whole task and the work after it", (_name, a, b, c) => {
    // Frames every 20 ms: an 8 ms task running the callbacks, then a 4 ms commit.
    const events = [meta, task(0, 8000), task(9000, 4000), task(20_000, 8000), task(29_000, 4000), task(40_000, 8000), ...a, ...b, ...c];
    expect(mainThreadFrames(events)).toEqual([12, 12]);
  });

  it("counts a nested task once", () => {
    const events = [meta, task(0, 8000), task(1000, 2000), task(20_000, 1000), fire(100), fire(20_100)];
    expect(mainThreadFrames(events)).toEqual([8]);
  });

  it("spreads the busy time over display frames when the page asks for no animation frames", () => {
    // Four 2 ms timer tasks over 100 ms, no frame callback: 8 ms over six display frames.
    const events = [meta, task(0, 2000), task(33_000, 2000), task(66_000, 2000), task(98_000, 2000)];
    expect(mainThreadFrames(events)).toEqual([]);
    expect(busyPerDisplayFrame(events)).toBeCloseTo(8 / 6, 6);
  });

  it("stops at the frame in which the next scene launched: that frame and those after are the next scene's", () => {
    // Frames every 20 ms, each an 8 ms task and a 4 ms commit; the scene launches 5 ms into the third.
    const frames = [0, 20_000, 40_000, 60_000, 80_000].flatMap((t) => [task(t, 8000), task(t + 9000, 4000), fire(t + 100)]);
    const launch: TraceEvent = { name: "TimeStamp", ph: "I", ts: 45_000, pid: PID, tid: TID, args: { data: { message: "scene-launch" } } };
    const events = [meta, ...frames, launch];
    expect(mainThreadTrace(events).frames).toEqual([12, 12, 12, 12]);
    const cut = mainThreadTrace(events, { untilSceneLaunch: true });
    expect(cut.frames).toEqual([12, 12]);
    // Busy 24 ms from the first task to the end of the last one kept (13 ms into the second frame).
    expect(cut.perDisplayFrame).toBeCloseTo(24 / (33_000 / (1e6 / 60)), 6);
  });
});
