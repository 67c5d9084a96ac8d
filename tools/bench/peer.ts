// bench peer-<N>: one synthetic workload (tools/bench/peer/workload.ts) in this
// engine and in PixiJS v8's Canvas and WebGL renderers, in one Chromium run with
// GPU raster (SwiftShader) at 4x CPU slowdown. The engines take turns, round
// after round, so a slow spell of the machine falls on all of them alike. Each
// figure is the traced main-thread time per frame; `ratio_*` is ours over theirs.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { PROJECT_ROOT } from "../../e2e/buildGame";
import { launchChromium } from "../../e2e/browser";
import { serveDirectory } from "../../e2e/staticServer";
import { summarize, type BenchResult } from "./measure";
import { tracePeerFrames, type PeerFrames } from "./peerTrace";
import { BUILD_TARGET } from "../../vite.config";

const ENGINES = ["ours", "pixi-canvas", "pixi-webgl"] as const;
type Engine = (typeof ENGINES)[number];
/** Sprite counts; PEER_SIZES=500,2000 picks some. */
export const PEER_COUNTS = process.env.PEER_SIZES ? process.env.PEER_SIZES.split(",").map(Number) : [100, 500, 2000];
const CPU_SLOWDOWN = 4;
const ROUNDS = 3;
/** Frames traced per round; ROUNDS x this is at least 300 per engine and size. */
const FRAMES_PER_ROUND = 100;
const WARMUP_FRAMES = 40;
const SETTLE_FRAMES = 10;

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

async function runOne(browser: Browser, url: string): Promise<PeerFrames | string> {
  const context = await browser.newContext({ viewport: { width: 768, height: 1136 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: "load" });
    await page.waitForFunction(() => window.__peer?.ready || window.__peer?.error, null, { timeout: 60_000 });
    const error = await page.evaluate(() => window.__peer!.error);
    if (error) return error;
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const until = (n: number) => page.waitForFunction((k) => window.__peer!.frames >= k, n, { timeout: 300_000, polling: 100 });
    await until(WARMUP_FRAMES);
    // Setting the workload up leaves garbage of its own, and its collection would
    // fall on the first traced frames or not, by luck. Every engine starts its
    // traced frames from a collected heap, so what is left is the steady frame's.
    await cdp.send("HeapProfiler.collectGarbage");
    await until(WARMUP_FRAMES + SETTLE_FRAMES);
    return await tracePeerFrames(browser, page, async () => {
      const from = await page.evaluate(() => window.__peer!.frames);
      await until(from + FRAMES_PER_ROUND + 1);
    });
  } finally {
    await context.close();
  }
}

/** Every engine at every size, interleaved; one result line per size. */
export async function peerBench(): Promise<Record<string, BenchResult>> {
  const built = await buildPeerPage();
  const server = await serveDirectory(built.dir);
  const browser = await launchChromium("gpu");
  try {
    const out: Record<string, BenchResult> = {};
    for (const n of PEER_COUNTS) {
      const got = new Map<Engine, PeerFrames | string>();
      for (let round = 0; round < ROUNDS; round++) {
        // A different engine goes first each round.
        for (let k = 0; k < ENGINES.length; k++) {
          const engine = ENGINES[(k + round) % ENGINES.length]!;
          if (typeof got.get(engine) === "string") continue;
          const r = await runOne(browser, `${server.url}index.html?engine=${engine}&n=${n}`);
          const before = got.get(engine);
          if (typeof r === "string") got.set(engine, r);
          else if (before && typeof before !== "string") got.set(engine, { main: [...before.main, ...r.main], gc: [...before.gc, ...r.gc] });
          else got.set(engine, r);
        }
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

function peerLine(got: Map<Engine, PeerFrames | string>): BenchResult {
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
  extra.gc_us = Math.round(mean(ours.gc) * 1000);
  for (const [engine, key] of [
    ["pixi-canvas", "pixi_canvas"],
    ["pixi-webgl", "pixi_webgl"],
  ] as const) {
    const theirs = got.get(engine);
    if (theirs && typeof theirs !== "string") {
      const t = summarize(theirs.main.map((x) => x * 1000));
      extra[`${key}_mean_us`] = t.mean_us;
      extra[`${key}_p95_us`] = t.p95_us;
      extra[`${key}_gc_us`] = Math.round(mean(theirs.gc) * 1000);
    }
  }
  extra.frames = ours.main.length;
  return { ...r, extra };
}
