// bench peer-<N>: one synthetic workload (tools/bench/peer/workload.ts) in this
// engine and in PixiJS v8's Canvas and WebGL renderers, in one Chromium run with
// GPU raster (SwiftShader) at 4x CPU slowdown. Each engine's page is warmed up
// once and kept; the engines take turns, round after round, so a slow spell of
// the machine falls on all of them alike. Each figure is the traced main-thread
// time per frame; `ratio_*` is ours over theirs.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, CDPSession, Page } from "playwright-core";
import { PROJECT_ROOT } from "../../e2e/buildGame";
import { launchChromium } from "../../e2e/browser";
import { serveDirectory } from "../../e2e/staticServer";
import { summarize, type BenchResult } from "./measure";
import { bytesFromScripts, tracePeerFrames, type PeerFrames } from "./peerTrace";
import { BUILD_TARGET } from "../../vite.config";

const ENGINES = ["ours", "pixi-canvas", "pixi-webgl"] as const;
type Engine = (typeof ENGINES)[number];
/** Sprite counts; PEER_SIZES=500,2000 picks some. */
export const PEER_COUNTS = process.env.PEER_SIZES ? process.env.PEER_SIZES.split(",").map(Number) : [100, 500, 2000];
const CPU_SLOWDOWN = 4;
const ROUNDS = 3;
/** Frames traced per round; ROUNDS x this is at least 300 per engine and size. */
const FRAMES_PER_ROUND = 100;
/**
 * Frames drawn at full speed before any is measured. The script compiler takes
 * the hot paths to its last tier only after some hundreds of frames; until then
 * they run in code that boxes numbers, and their garbage is not the steady frame's.
 */
const WARMUP_FRAMES = 1200;
const SETTLE_FRAMES = 10;
/** Frames over which the heap each frame allocates is sampled, untraced. */
const BYTES_FRAMES = 200;

export async function buildPeerPage(): Promise<{ dir: string; remove(): void }> {
  const { build } = await import("vite");
  const dir = mkdtempSync(join(tmpdir(), "snackfair-peer-"));
  await build({
    root: join(PROJECT_ROOT, "tools/bench/peer"),
    configFile: false,
    base: "./",
    logLevel: "warn",
    // The game's own build target (vite.config.ts), so this engine runs as it ships.
    build: { outDir: dir, emptyOutDir: true, target: BUILD_TARGET, chunkSizeWarningLimit: 4096 },
  });
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** One engine's page, warmed up, kept paused between its rounds. */
interface PeerPage {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

async function openWarm(browser: Browser, url: string): Promise<PeerPage | string> {
  const context = await browser.newContext({ viewport: { width: 768, height: 1136 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: "load" });
  await page.waitForFunction(() => window.__peer?.ready || window.__peer?.error, null, { timeout: 60_000 });
  const error = await page.evaluate(() => window.__peer!.error);
  if (error) {
    await context.close();
    return error;
  }
  await page.evaluate((n) => window.__peer!.warm(n), WARMUP_FRAMES);
  const cdp = await context.newCDPSession(page);
  return { page, cdp, close: () => context.close() };
}

/** Run the page at the phone's slowdown until `count` more frames are drawn. */
async function runFrames(p: PeerPage, count: number): Promise<void> {
  const from = await p.page.evaluate(() => window.__peer!.frames);
  await p.page.waitForFunction((k) => window.__peer!.frames >= k, from + count, { timeout: 300_000, polling: 100 });
}

async function slowed<T>(p: PeerPage, during: () => Promise<T>): Promise<T> {
  await p.cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await p.page.evaluate(() => window.__peer!.run());
  try {
    return await during();
  } finally {
    await p.page.evaluate(() => window.__peer!.pause());
    await p.cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  }
}

async function traceRound(browser: Browser, p: PeerPage): Promise<PeerFrames> {
  return slowed(p, async () => {
    await runFrames(p, SETTLE_FRAMES);
    // Each round starts its traced frames from a collected heap, so a collection
    // of what came before does not fall on them by luck.
    await p.cdp.send("HeapProfiler.collectGarbage");
    await runFrames(p, SETTLE_FRAMES);
    return tracePeerFrames(browser, p.page, () => runFrames(p, FRAMES_PER_ROUND + 1));
  });
}

/**
 * Script heap a steady frame allocates: a sampling heap profile over some frames,
 * counting what the page's own scripts allocated (the engine's frame, and a
 * library's own ticker), not the browser's nor the harness's polling.
 */
async function bytesPerFrame(p: PeerPage, pageOrigin: string): Promise<number> {
  return slowed(p, async () => {
    await runFrames(p, SETTLE_FRAMES);
    await p.cdp.send("HeapProfiler.startSampling", { samplingInterval: 64, includeObjectsCollectedByMajorGC: true, includeObjectsCollectedByMinorGC: true });
    const from = await p.page.evaluate(() => window.__peer!.frames);
    await runFrames(p, BYTES_FRAMES);
    const { profile } = await p.cdp.send("HeapProfiler.stopSampling");
    const to = await p.page.evaluate(() => window.__peer!.frames);
    return bytesFromScripts(profile.head, pageOrigin) / Math.max(1, to - from);
  });
}

interface EngineRun extends PeerFrames {
  bytesPerFrame: number;
}

/** Every engine at every size, interleaved; one result line per size. */
export async function peerBench(): Promise<Record<string, BenchResult>> {
  const built = await buildPeerPage();
  const server = await serveDirectory(built.dir);
  const browser = await launchChromium("gpu");
  try {
    const out: Record<string, BenchResult> = {};
    for (const n of PEER_COUNTS) {
      const pages = new Map<Engine, PeerPage | string>();
      const got = new Map<Engine, EngineRun | string>();
      try {
        for (const engine of ENGINES) pages.set(engine, await openWarm(browser, `${server.url}index.html?engine=${engine}&n=${n}`));
        for (let round = 0; round < ROUNDS; round++) {
          // A different engine goes first each round.
          for (let k = 0; k < ENGINES.length; k++) {
            const engine = ENGINES[(k + round) % ENGINES.length]!;
            const p = pages.get(engine)!;
            if (typeof p === "string") {
              got.set(engine, p);
              continue;
            }
            const r = await traceRound(browser, p);
            const before = got.get(engine);
            if (before && typeof before !== "string") got.set(engine, { ...before, main: [...before.main, ...r.main], gc: [...before.gc, ...r.gc], youngGc: [...before.youngGc, ...r.youngGc] });
            else got.set(engine, { ...r, bytesPerFrame: -1 });
          }
        }
        for (const engine of ENGINES) {
          const p = pages.get(engine);
          const r = got.get(engine);
          if (p && typeof p !== "string" && r && typeof r !== "string") r.bytesPerFrame = await bytesPerFrame(p, server.url);
        }
      } finally {
        for (const p of pages.values()) if (typeof p !== "string") await p.close();
      }
      out[`peer-${n}`] = peerLine(got);
    }
    return out;
  } finally {
    await browser.close();
    await server.close();
    built.remove();
  }
}

const mean = (xs: number[]) => xs.reduce((s, x) => s + x, 0) / Math.max(1, xs.length);

function peerLine(got: Map<Engine, EngineRun | string>): BenchResult {
  const ours = got.get("ours");
  if (!ours || typeof ours === "string") throw new Error(`this engine did not run: ${ours ?? "no frames"}`);
  const r = summarize(ours.main.map((t) => t * 1000));
  const extra: Record<string, number | string> = {};
  const oursMean = mean(ours.main);
  for (const [engine, key] of [
    ["pixi-canvas", "pixi_canvas"],
    ["pixi-webgl", "pixi_webgl"],
  ] as const) {
    const theirs = got.get(engine);
    if (!theirs || typeof theirs === "string") {
      extra[`ratio_${key}`] = "none";
      extra[`${key}_missing`] = JSON.stringify(theirs ?? "did not run");
      continue;
    }
    extra[`ratio_${key}`] = Number((oursMean / Math.max(1e-9, mean(theirs.main))).toFixed(2));
  }
  gcFigures(extra, "", ours);
  for (const [engine, key] of [
    ["pixi-canvas", "pixi_canvas"],
    ["pixi-webgl", "pixi_webgl"],
  ] as const) {
    const theirs = got.get(engine);
    if (theirs && typeof theirs !== "string") {
      const t = summarize(theirs.main.map((x) => x * 1000));
      extra[`${key}_mean_us`] = t.mean_us;
      extra[`${key}_p95_us`] = t.p95_us;
      gcFigures(extra, `${key}_`, theirs);
    }
  }
  extra.frames = ours.main.length;
  return { ...r, extra };
}

/**
 * Collection time per frame, all of it and the young generation's alone, and the
 * script heap a frame allocates. The young generation holds the frame's own
 * short-lived garbage; the old one is also collected when the browser's own heap
 * grows, which a page making no garbage of its own sees as well.
 */
function gcFigures(extra: Record<string, number | string>, prefix: string, r: EngineRun): void {
  extra[`${prefix}gc_us`] = Math.round(mean(r.gc) * 1000);
  extra[`${prefix}young_gc_us`] = Math.round(mean(r.youngGc) * 1000);
  extra[`${prefix}bytes_per_frame`] = Math.round(r.bytesPerFrame);
}
