// Main-thread time per frame from a Chromium trace: every task the page's main
// thread ran (input, script, style, paint, software raster) counted in the
// frame it ran in, frames split at each requestAnimationFrame callback.
import type { Browser, Page } from "playwright-core";
import { SCENE_LAUNCH_MARK } from "../../src/platform/web/testHook";

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { message?: string } };
}

const CATEGORIES = ["devtools.timeline", "disabled-by-default-devtools.timeline", "toplevel"];

/** Run `during` with the page traced; returns the trace's events. */
export async function traceEvents(browser: Browser, page: Page, during: () => Promise<void>, categories: readonly string[] = CATEGORIES): Promise<TraceEvent[]> {
  await browser.startTracing(page, { categories: [...categories] });
  let failure: unknown = null;
  try {
    await during();
  } catch (e) {
    failure = e;
  }
  const buf = await browser.stopTracing();
  if (failure) throw failure;
  return (JSON.parse(buf.toString("utf8")) as { traceEvents: TraceEvent[] }).traceEvents;
}

export interface MainThreadTrace {
  /** Busy ms in each animation frame. */
  frames: number[];
  /** Busy ms per 16.7 ms of the traced span, frames or not: what a page that asks for no frames still costs. */
  perDisplayFrame: number;
}


/**
 * Run `during` with the page traced; returns the main thread's busy ms in each frame and
 * per display frame. With `untilSceneLaunch`, only what ran before the frame in which a
 * scene launched counts: that frame and those after it are the next scene's.
 */
export async function traceMainThread(
  browser: Browser,
  page: Page,
  during: () => Promise<void>,
  options: { untilSceneLaunch?: boolean } = {},
): Promise<MainThreadTrace> {
  return mainThreadTrace(await traceEvents(browser, page, during), options);
}

export function mainThreadTrace(events: readonly TraceEvent[], options: { untilSceneLaunch?: boolean } = {}): MainThreadTrace {
  const onMain = mainThreadEvents(events);
  let top = topTasks(onMain);
  let starts = frameStarts(onMain, top);
  const launch = options.untilSceneLaunch ? sceneLaunchTime(events) : null;
  if (launch !== null) {
    // The frame the scene launched in ends the span: its start is the last boundary kept.
    const kept = starts.filter((ts) => ts <= launch);
    const end = kept[kept.length - 1] ?? -Infinity;
    starts = kept;
    top = top.filter((t) => t.ts < end);
  }
  return { frames: busyBetween(starts, top), perDisplayFrame: busyPerDisplay(top) };
}

/** When the first scene launched in the trace, or null. */
function sceneLaunchTime(events: readonly TraceEvent[]): number | null {
  let at: number | null = null;
  for (const e of events) {
    if (e.name !== "TimeStamp" || e.args?.data?.message !== SCENE_LAUNCH_MARK) continue;
    if (at === null || e.ts < at) at = e.ts;
  }
  return at;
}

/** One display frame at 60 Hz, in the trace's microseconds. */
const DISPLAY_FRAME_US = 1e6 / 60;

/** The main thread's busy time per display frame, from its first task to the end of its last. */
export function busyPerDisplayFrame(events: readonly TraceEvent[]): number {
  return busyPerDisplay(topTasks(mainThreadEvents(events)));
}

function busyPerDisplay(top: readonly TraceEvent[]): number {
  if (top.length === 0) return 0;
  const last = top[top.length - 1]!;
  const span = last.ts + (last.dur ?? 0) - top[0]!.ts;
  const busy = top.reduce((sum, t) => sum + (t.dur ?? 0), 0);
  return span > 0 ? busy / (span / DISPLAY_FRAME_US) / 1000 : 0;
}

/** The outermost of one thread's events, in time order: a nested one is already inside its parent's time. */
export function outermost(events: readonly TraceEvent[]): TraceEvent[] {
  const sorted = [...events].sort((a, b) => a.ts - b.ts);
  const top: TraceEvent[] = [];
  let end = -Infinity;
  for (const t of sorted) {
    if (t.ts < end) continue;
    top.push(t);
    end = t.ts + (t.dur ?? 0);
  }
  return top;
}

/** Outermost tasks of one thread's complete events, in time order. */
export function topTasks(onMain: readonly TraceEvent[]): TraceEvent[] {
  return outermost(onMain.filter((e) => e.name === "RunTask" || e.name === "ThreadControllerImpl::RunTask"));
}

/**
 * Where each frame starts: the task that ran its animation frame callbacks.
 * Chromium traces every callback on its own, so a page with two callbacks
 * (a library's own ticker beside the game's) would otherwise count two frames.
 */
export function frameStarts(onMain: readonly TraceEvent[], top: readonly TraceEvent[]): number[] {
  const fired = onMain.filter((e) => e.name === "FireAnimationFrame").map((e) => e.ts).sort((a, b) => a - b);
  const starts: number[] = [];
  let k = 0;
  for (const ts of fired) {
    while (k < top.length && top[k]!.ts + (top[k]!.dur ?? 0) < ts) k++;
    const task = k < top.length && top[k]!.ts <= ts ? top[k]! : null;
    const at = task ? task.ts : ts;
    if (starts[starts.length - 1] !== at) starts.push(at);
  }
  return starts;
}

/** The renderer main thread's complete events (the first such thread the trace names). */
export function mainThreadEvents(events: readonly TraceEvent[]): TraceEvent[] {
  const main = events.find((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain");
  if (!main) return [];
  return events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === "X");
}

export function mainThreadFrames(events: readonly TraceEvent[]): number[] {
  return mainThreadTrace(events).frames;
}

/** Busy ms between each frame start and the next. */
function busyBetween(frames: readonly number[], top: readonly TraceEvent[]): number[] {
  const out: number[] = [];
  let k = 0;
  for (let i = 0; i + 1 < frames.length; i++) {
    const a = frames[i]!;
    const b = frames[i + 1]!;
    let busy = 0;
    while (k < top.length && top[k]!.ts + (top[k]!.dur ?? 0) <= a) k++;
    for (let j = k; j < top.length && top[j]!.ts < b; j++) {
      const t = top[j]!;
      busy += Math.max(0, Math.min(b, t.ts + (t.dur ?? 0)) - Math.max(a, t.ts));
    }
    out.push(busy / 1000);
  }
  return out;
}
