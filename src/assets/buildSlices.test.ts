/*
 * Drives BuildSlices by hand: tasks, timers and the clock are plain arrays and a number, so a test
 * decides when a task starts and how long a build takes. The cases queue builds, run slices one by
 * one and compare what was built in which slice. The last two put an AssetRegistry in front, to
 * show that its builds go through the same queue. BuildSlices continues through promises, so
 * microtasks have to be flushed after a task before its results can be read.
 */
import { describe, expect, it } from "vitest";
import { BuildSlices } from "./buildSlices";
import { AssetRegistry } from "./registry";
import { JsonAsset } from "../engine/assets/types";

/** Tasks run by hand; each build "takes" `cost` ms of a fake clock. */
function manual(cost = 2, aheadMayRun?: (light: boolean) => boolean) {
  let t = 0;
  const tasks: Array<() => void> = [];
  const timers: Array<() => void> = [];
  // With the default cost of 2 and slices of 6 ms, a slice holds three builds: the clock reads 2,
  // 4 and 6, and at 6 the slice ends.
  const slices = new BuildSlices((fn) => tasks.push(fn), { clock: () => t, sliceMs: 6, aheadMayRun, after: (fn) => timers.push(fn) });
  const ran: string[] = [];
  const job = (name: string) => () => {
    t += cost;
    ran.push(name);
  };
  /** Run waiting tasks until one builds something (a slice), to its end; returns what it built. */
  const slice = async () => {
    // A build also queues a task that merely ends its race in the slice. Such tasks build nothing,
    // so the loop passes over them.
    while (tasks.length > 0) {
      const before = ran.length;
      tasks.shift()!();
      // The slice awaits between builds; these turns of the microtask queue let it run on to its
      // end before the result is read.
      for (let i = 0; i < 20; i++) await Promise.resolve();
      if (ran.length > before) return ran.slice(before);
    }
    return [];
  };
  /** The timers that came due: builds made ahead ask again. */
  const timersDue = () => timers.splice(0).forEach((fn) => fn());
  return { slices, job, slice, ran, timersDue, timers };
}

describe("build slices", () => {
  it("runs builds in later tasks, a few ms at a time, a scene's own before those made ahead", async () => {
    const m = manual();
    m.slices.enqueue(m.job("ahead1"), true);
    m.slices.enqueue(m.job("ahead2"), true);
    const late = m.slices.enqueue(m.job("ahead3"), true);
    m.slices.enqueue(m.job("now1"), false);
    m.slices.enqueue(m.job("now2"), false);
    expect(m.ran).toEqual([]);
    // Promoting puts the build at the end of the scene's own queue, so it runs after now1 and now2
    // but before the other two made ahead.
    late.promote();
    expect(await m.slice()).toEqual(["now1", "now2", "ahead3"]);
    expect(await m.slice()).toEqual(["ahead1", "ahead2"]);
    expect(await m.slice()).toEqual([]);
  });

  it("holds builds made ahead while they may not run, without keeping the page busy; a scene's own go on", async () => {
    let may = false;
    const m = manual(2, () => may);
    m.slices.enqueue(m.job("ahead"), true);
    // The slice is awaited before the timers are counted. Nothing may run, so no task is queued,
    // just one timer to ask again.
    expect([await m.slice(), m.timers.length]).toEqual([[], 1]);
    m.timersDue();
    expect([await m.slice(), m.timers.length]).toEqual([[], 1]);
    // A scene's own build does not wait for the timer, and the held one stays held.
    m.slices.enqueue(m.job("now"), false);
    expect(await m.slice()).toEqual(["now"]);
    may = true;
    m.timersDue();
    expect(await m.slice()).toEqual(["ahead"]);
  });

  it("runs a held build at once when a scene comes to need it", async () => {
    const m = manual(2, () => false);
    const ticket = m.slices.enqueue(m.job("ahead"), true);
    await m.slice();
    // Once promoted, the build no longer asks aheadMayRun, which still says no here.
    ticket.promote();
    expect(await m.slice()).toEqual(["ahead"]);
  });

  it("has one build made ahead waiting on the browser at a time, so their endings come one to a task", async () => {
    const m = manual();
    const finish: Array<() => void> = [];
    const started: string[] = [];
    const waiting = (name: string) => () => {
      // These builds stay open until the test calls their resolver. They do not add to m.ran, so
      // started records them instead.
      started.push(name);
      return new Promise<void>((r) => finish.push(r));
    };
    m.slices.enqueue(waiting("a"), true);
    m.slices.enqueue(waiting("b"), true);
    m.slices.enqueue(m.job("now"), false);
    for (let i = 0; i < 5; i++) await m.slice();
    // The scene's own build goes past; "b" waits for "a" to end.
    expect([started, m.ran]).toEqual([["a"], ["now"]]);
    // The end of "a" frees its place and schedules "b" by itself, without a timer.
    finish[0]!();
    for (let i = 0; i < 5; i++) await m.slice();
    expect(started).toEqual(["a", "b"]);
  });

  it("lets light builds made ahead go past heavy ones held back and past one waiting on the browser", async () => {
    // A finger on the screen: only light work may run.
    const m = manual(2, (light) => light);
    m.slices.enqueue(m.job("heavy"), true);
    m.slices.enqueue(m.job("light"), true, true);
    expect(await m.slice()).toEqual(["light"]);
    expect([await m.slice(), m.timers.length]).toEqual([[], 1]);

    const free = manual(2, () => true);
    let finish = () => {};
    // This build is not light, so it holds the one heavy place until finish() is called; the light
    // build has a place of its own.
    free.slices.enqueue(() => new Promise<void>((r) => (finish = r)), true);
    free.slices.enqueue(free.job("heavy"), true);
    free.slices.enqueue(free.job("light"), true, true);
    for (let i = 0; i < 5; i++) await free.slice();
    expect(free.ran).toEqual(["light"]);
    finish();
    for (let i = 0; i < 5; i++) await free.slice();
    expect(free.ran).toEqual(["light", "heavy"]);
  });

  it("runs one light build at a time, each a slice a task", async () => {
    const m = manual(2, () => true);
    const ends: Array<() => void> = [];
    const started: string[] = [];
    const long = (name: string) => () => {
      started.push(name);
      return new Promise<void>((r) => ends.push(r));
    };
    m.slices.enqueue(long("a"), true, true);
    m.slices.enqueue(long("b"), true, true);
    for (let i = 0; i < 5; i++) await m.slice();
    // Although aheadMayRun says yes, "b" waits because "a" is still under way in the one light
    // place.
    expect(started).toEqual(["a"]);
    ends[0]!();
    for (let i = 0; i < 5; i++) await m.slice();
    expect(started).toEqual(["a", "b"]);
  });

  it("gives a long build a slice of its own", async () => {
    // One build of 50 ms is already past the 6 ms limit, so the slice ends after it.
    const m = manual(50);
    m.slices.enqueue(m.job("a"), false);
    m.slices.enqueue(m.job("b"), false);
    expect(await m.slice()).toEqual(["a"]);
    expect(await m.slice()).toEqual(["b"]);
  });

  it("lets the registry build nothing inside the call, and everything in the slices", async () => {
    const m = manual();
    const registry = new AssetRegistry();
    registry.setBuildSlices(m.slices);
    let built = 0;
    for (const p of ["a", "b", "c"]) registry.register(p, "Json", () => (built++, new JsonAsset(p)));
    const warm = registry.warm(undefined, { ahead: true });
    // A microtask is not a task: the builds are queued by now, but none has been run.
    await Promise.resolve();
    expect(built).toBe(0);
    // The count of rounds is capped, so a queue that never empties fails the test rather than
    // hanging it.
    for (let i = 0; i < 10 && m.slices.size > 0; i++) await m.slice();
    expect((await warm).built).toBe(3);
    expect(registry.isBuilt("b")).toBe(true);
    registry.release("b");
    expect(registry.isBuilt("b")).toBe(false);
  });

  it("makes a build of steps a few steps a task, with the page's tasks in between", async () => {
    let t = 0;
    const tasks: Array<() => void> = [];
    const slices = new BuildSlices((fn) => tasks.push(fn), { clock: () => t, sliceMs: 6 });
    const registry = new AssetRegistry();
    registry.setBuildSlices(slices);
    const stepsPerTask: number[] = [];
    let inTask = 0;
    registry.register("song", "Json", function* () {
      for (let i = 0; i < 10; i++) {
        // Time passes inside the step, before its yield, so runSteps sees the step's cost as soon
        // as next() returns.
        t += 2;
        inTask++;
        yield;
      }
      return new JsonAsset("done");
    });
    const loaded = registry.get("song")!.load();
    while (tasks.length > 0) {
      inTask = 0;
      tasks.shift()!();
      for (let i = 0; i < 20; i++) await Promise.resolve();
      if (inTask > 0) stepsPerTask.push(inTask);
    }
    expect(((await loaded) as JsonAsset<string>).json).toBe("done");
    // Three steps bring the clock 6 ms on and end a turn. Ten steps therefore split into 3, 3, 3
    // and 1, and the return value comes with the last.
    expect(stepsPerTask).toEqual([3, 3, 3, 1]);
  });
});
