// bench memory-map: the page's memory once a child has reached the food map, the way a
// child gets there (splash, start page, the play button), on a phone at dpr 2.
//
// bytes = what the page costs: performance.measureUserAgentSpecificMemory() where the page
// may call it (cross-origin isolated pages only); otherwise the proportional set size of
// the page's renderer process (from /proc; the processes are listed by CDP SystemInfo). Beside it:
// the JS heap (CDP Performance.getMetrics) and an estimate of canvas pixels (every picture
// built now plus the screen's backing store, 4 bytes a pixel). `method=` says which.
// mean_us = p95_us = when the measure was taken, in µs after navigation (one sample).
import { readFileSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import {
  GAME_PAGE,
  launchChromium,
  openPhonePage,
  serveGame,
  tapNode,
  waitForScene,
} from "../../e2e/browser";
import type { BenchResult } from "./measure";

const PLAY_BUTTON = "Canvas/buttons/btnPlay";
/** The map's first visit drops its stalls in for 10 s; memory is read once it is at rest. */
const MAP_SETTLE_MS = 12_000;

/** Proportional set size of a process in bytes (shared pages split between their users), or 0. */
function pssBytes(pid: number): number {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, "utf8");
    const kb = Number(/^Pss:\s+(\d+) kB/m.exec(rollup)?.[1] ?? 0);
    return kb * 1024;
  } catch {
    return 0;
  }
}

async function processBytes(browser: Browser): Promise<{ renderer: number; renderers: number; gpu: number }> {
  const session = await browser.newBrowserCDPSession();
  try {
    const info = (await session.send("SystemInfo.getProcessInfo")) as {
      processInfo: { type: string; id: number }[];
    };
    const of = (type: string) => info.processInfo.filter((p) => p.type === type);
    // The game page's renderer is by far the largest; others are the browser's spare ones.
    const renderers = of("renderer").map((p) => pssBytes(p.id));
    return {
      renderer: Math.max(0, ...renderers),
      renderers: renderers.length,
      gpu: info.processInfo.filter((p) => /gpu/i.test(p.type)).reduce((sum, p) => sum + pssBytes(p.id), 0),
    };
  } finally {
    await session.detach();
  }
}

/** The page's own figure, where the browser gives one to this page. */
async function userAgentMemory(page: Page): Promise<number | null> {
  return page.evaluate(async () => {
    const p = performance as Performance & {
      measureUserAgentSpecificMemory?: () => Promise<{ bytes: number }>;
    };
    if (!self.crossOriginIsolated || !p.measureUserAgentSpecificMemory) return null;
    return (await p.measureUserAgentSpecificMemory()).bytes;
  });
}

export async function memoryMap(): Promise<BenchResult> {
  const served = await serveGame();
  const browser = await launchChromium("software");
  try {
    if (!served.build.hasGame) throw new Error("no game page to measure (src/main.ts is missing)");
    const p = await openPhonePage(browser, served.url(GAME_PAGE));
    const page = p.page;
    await waitForScene(page, "startpage", 30_000);
    // The play button comes in with the start page's entrance.
    await page.waitForFunction((path) => window.__snackfair?.nodeState(path)?.visible === true, PLAY_BUTTON);
    await page.waitForTimeout(1500);
    await tapNode(page, PLAY_BUTTON);
    await waitForScene(page, "map", 15_000);
    await page.waitForTimeout(MAP_SETTLE_MS);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("HeapProfiler.collectGarbage");
    await page.waitForTimeout(500);
    const at = await page.evaluate(() => performance.now());
    const { metrics } = (await cdp
      .send("Performance.enable")
      .then(() => cdp.send("Performance.getMetrics"))) as {
      metrics: { name: string; value: number }[];
    };
    const metric = (name: string) => Math.round(metrics.find((m) => m.name === name)?.value ?? 0);
    const pictures = await page.evaluate(() => window.__snackfairTextures?.() ?? { textures: 0, bytes: 0 });
    const screenBytes = await page.evaluate(() => {
      const c = document.querySelector("canvas");
      return c ? c.width * c.height * 4 : 0;
    });
    const processes = await processBytes(browser);
    const own = await userAgentMemory(page);
    const bytes = own ?? processes.renderer;
    await p.close();
    return {
      mean_us: Math.round(at * 1000),
      p95_us: Math.round(at * 1000),
      extra: {
        bytes,
        mb: Math.round(bytes / 2 ** 20),
        method: own !== null ? "measureUserAgentSpecificMemory" : "renderer_pss",
        renderer_pss_bytes: processes.renderer,
        renderers: processes.renderers,
        gpu_pss_bytes: processes.gpu,
        js_heap_used_bytes: metric("JSHeapUsedSize"),
        js_heap_total_bytes: metric("JSHeapTotalSize"),
        canvas_estimate_bytes: pictures.bytes + screenBytes,
        textures: pictures.textures,
        texture_bytes: pictures.bytes,
        screen_bytes: screenBytes,
      },
    };
  } finally {
    await browser.close();
    await served.close();
    served.build.remove();
  }
}
