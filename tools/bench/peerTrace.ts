// The peer benchmark's trace: main-thread time and garbage-collection time per
// frame of the page's renderer, picked out among every process the trace saw.
import type { Browser, Page } from "playwright-core";
import { frameStarts, mainThreadFrames, outermost, topTasks, traceEvents, type TraceEvent } from "./trace";

export interface PeerFrames {
  /** Main-thread busy ms in each frame. */
  main: number[];
  /** Of that, ms spent collecting garbage. */
  gc: number[];
}

const CATEGORIES = ["devtools.timeline", "disabled-by-default-devtools.timeline", "toplevel", "v8", "disabled-by-default-v8.gc"];
const GC = /^(MinorGC|MajorGC|V8\.GC|ScavengeTask|BlinkGC)/;

export async function tracePeerFrames(browser: Browser, page: Page, during: () => Promise<void>): Promise<PeerFrames> {
  return peerFrames(await traceEvents(browser, page, during, CATEGORIES));
}

export function peerFrames(events: readonly TraceEvent[]): PeerFrames {
  // The page's renderer is the one whose main thread ran the animation frames.
  const mains = events.filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain");
  let best: TraceEvent | null = null;
  let most = 0;
  for (const m of mains) {
    const n = events.filter((e) => e.pid === m.pid && e.tid === m.tid && e.name === "FireAnimationFrame").length;
    if (n > most) {
      most = n;
      best = m;
    }
  }
  if (!best) return { main: [], gc: [] };
  const own = events.filter((e) => e.pid === best.pid);
  const main = mainThreadFrames(own);
  const onMain = own.filter((e) => e.tid === best.tid && e.ph === "X");
  const frames = frameStarts(onMain, topTasks(onMain));
  // Outermost collection events only: the detailed ones nest inside.
  const top = outermost(onMain.filter((e) => GC.test(e.name)));
  const gc: number[] = [];
  for (let i = 0; i + 1 < frames.length; i++) {
    const a = frames[i]!;
    const b = frames[i + 1]!;
    let ms = 0;
    for (const g of top) if (g.ts >= a && g.ts < b) ms += (g.dur ?? 0) / 1000;
    gc.push(ms);
  }
  return { main, gc };
}
