// bench browser-frame: the game's frame cost in Chromium on a slowed-down CPU, as a
// low-end phone would run it. Reads the frame loop's own timings from the test hook.
import type { Page } from "playwright-core";
import { launchChromium, openPhonePage, serveGame, waitForScene, type RasterMode } from "./browser";

export interface BrowserFrameOptions {
  /** Page to open; default the game's e2e build, built and served for the run. */
  url?: string;
  /** Scene to measure; default whatever the page opens with. */
  scene?: string;
  /** Frames measured, after the warm-up. */
  frames?: number;
  warmupFrames?: number;
  /** CPU slowdown factor (CDP Emulation.setCPUThrottlingRate). */
  cpuThrottle?: number;
  timeoutMs?: number;
  /** Canvas raster on the CPU (default) or on SwiftShader's GPU. */
  raster?: RasterMode;
  /** Wrap the measured frames (a trace of them). */
  around?: (page: Page, browser: import("playwright-core").Browser, measure: () => Promise<void>) => Promise<void>;
}

export interface BrowserFrameResult {
  mean_us: number;
  p95_us: number;
  frames: number;
  /** Each frame's callback ms, when measured in a page. */
  times?: number[];
}

export function summarizeFrameTimes(ms: number[]): BrowserFrameResult {
  const sorted = ms.map((t) => t * 1000).sort((a, b) => a - b);
  const mean = sorted.reduce((s, t) => s + t, 0) / Math.max(1, sorted.length);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
  return { mean_us: Math.round(mean), p95_us: Math.round(p95), frames: sorted.length };
}

async function collectFrames(page: Page, count: number, timeoutMs: number): Promise<number[]> {
  await page.evaluate(() => window.__snackfair!.clearFrameTimes());
  await page.waitForFunction((n) => window.__snackfair!.frameTimes().length >= n, count, {
    timeout: timeoutMs,
    polling: 250,
  });
  return page.evaluate((n) => window.__snackfair!.frameTimes().slice(0, n), count);
}

export async function measureBrowserFrames(opts: BrowserFrameOptions = {}): Promise<BrowserFrameResult> {
  const frames = opts.frames ?? 300;
  const warmup = opts.warmupFrames ?? 60;
  const timeoutMs = opts.timeoutMs ?? 60_000;
  const served = opts.url ? null : await serveGame();
  const browser = await launchChromium(opts.raster);
  try {
    if (served && !served.build.hasGame) throw new Error("no game page to measure (src/main.ts is missing)");
    const p = await openPhonePage(browser, opts.url ?? served!.url("index.html"));
    const page = p.page;
    const hooked = await page
      .waitForFunction(() => typeof window.__snackfair === "object", null, { timeout: timeoutMs })
      .catch(() => null);
    if (!hooked) throw new Error("the page has no test hook: measure an e2e build (vite build --mode e2e)");
    if (opts.scene) {
      const known = await page.evaluate((s) => window.__snackfair!.loadScene(s), opts.scene);
      if (!known) throw new Error(`unknown scene "${opts.scene}"`);
      await waitForScene(page, opts.scene, timeoutMs);
    }
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: opts.cpuThrottle ?? 4 });
    await collectFrames(page, warmup, timeoutMs);
    let times: number[] = [];
    const measure = async () => {
      times = await collectFrames(page, frames, timeoutMs);
    };
    if (opts.around) await opts.around(page, browser, measure);
    else await measure();
    return { ...summarizeFrameTimes(times), times };
  } finally {
    await browser.close();
    await served?.close();
    served?.build.remove();
  }
}
