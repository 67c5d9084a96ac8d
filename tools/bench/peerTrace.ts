// The peer benchmark's readings: main-thread time and garbage-collection time per
// frame of the page's renderer, picked out among every process the trace saw, and
// the heap the page's scripts allocated, from a sampling heap profile.
import type { Browser, Page } from "playwright-core";
import { frameStarts, mainThreadFrames, outermost, topTasks, traceEvents, type TraceEvent } from "./trace";

export interface PeerFrames {
  /** Main-thread busy ms in each frame. */
  main: number[];
  /** Of that, ms spent collecting garbage. */
  gc: number[];
  /** Of that, ms spent collecting the young generation: the script's short-lived garbage. */
  youngGc: number[];
}

const CATEGORIES = ["devtools.timeline", "disabled-by-default-devtools.timeline", "toplevel", "v8", "disabled-by-default-v8.gc"];
const GC = /^(MinorGC|MajorGC|V8\.GC|ScavengeTask|BlinkGC)/;
const YOUNG_GC = /^(MinorGC|ScavengeTask)/;

export async function tracePeerFrames(browser: Browser, page: Page, during: () => Promise<void>): Promise<PeerFrames> {
  return peerFrames(await traceEvents(browser, page, during, CATEGORIES));
}

export function peerFrames(events: readonly TraceEvent[]): PeerFrames {
  // The page's renderer is the one whose main thread spent longest in animation
  // frames. Other pages kept open may run frames too (a library's own ticker), cheap ones.
  const mains = events.filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain");
  let best: TraceEvent | null = null;
  let most = 0;
  for (const m of mains) {
    let spent = 0;
    for (const e of events) if (e.pid === m.pid && e.tid === m.tid && e.name === "FireAnimationFrame") spent += e.dur ?? 0;
    if (spent > most) {
      most = spent;
      best = m;
    }
  }
  if (!best) return { main: [], gc: [], youngGc: [] };
  const own = events.filter((e) => e.pid === best.pid);
  const main = mainThreadFrames(own);
  const onMain = own.filter((e) => e.tid === best.tid && e.ph === "X");
  const frames = frameStarts(onMain, topTasks(onMain));
  // Outermost collection events only: the detailed ones nest inside.
  const top = outermost(onMain.filter((e) => GC.test(e.name)));
  const gc: number[] = [];
  const youngGc: number[] = [];
  for (let i = 0; i + 1 < frames.length; i++) {
    const a = frames[i]!;
    const b = frames[i + 1]!;
    let ms = 0;
    let young = 0;
    for (const g of top) {
      if (g.ts < a || g.ts >= b) continue;
      ms += (g.dur ?? 0) / 1000;
      if (YOUNG_GC.test(g.name)) young += (g.dur ?? 0) / 1000;
    }
    gc.push(ms);
    youngGc.push(young);
  }
  return { main, gc, youngGc };
}

/** A node of a sampling heap profile (the DevTools protocol's). */
export interface ProfileNode {
  callFrame: { url: string };
  selfSize: number;
  children: ProfileNode[];
}

/** Bytes a sampling heap profile allocated in scripts loaded from `origin`, and in what they called. */
export function bytesFromScripts(node: ProfileNode, origin: string, inside = false): number {
  const here = inside || node.callFrame.url.startsWith(origin);
  let bytes = here ? node.selfSize : 0;
  for (const c of node.children) bytes += bytesFromScripts(c, origin, here);
  return bytes;
}
