// bench startup: a cold start of the game page at 4x CPU slowdown on a phone:
// when the splash's first frame comes, when the start page runs, and how the
// splash's frames were spaced meanwhile (its longest gaps show a frozen splash).
import { GAME_PAGE, launchChromium, openPhonePage, serveGame, type RasterMode } from "../../e2e/browser";
import type { BenchResult } from "./measure";

const CPU_SLOWDOWN = 4;

export async function startup(raster: RasterMode = "software"): Promise<BenchResult> {
  const served = await serveGame();
  const browser = await launchChromium(raster);
  try {
    if (!served.build.hasGame) throw new Error("no game page to measure (src/main.ts is missing)");
    const p = await openPhonePage(browser, "about:blank");
    const page = p.page;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(served.url(GAME_PAGE), { waitUntil: "commit" });
    // The first drawn frame of the splash: the frame loop has run once.
    await page.waitForFunction(() => (window.__snackfair?.frameTimes().length ?? 0) > 0, null, { timeout: 60_000, polling: 10 });
    const splashFrom = await page.evaluate(() => performance.now());
    // From then on the page keeps its own frame stamps and notes when the start page runs.
    // (A string: the bundler's helpers for named functions do not exist in the page.)
    await page.evaluate(`(() => {
      window.__frames = [];
      window.__startPage = 0;
      const tick = (t) => {
        window.__frames.push(t);
        if (window.__snackfair && window.__snackfair.sceneName() === "startpage") window.__startPage = performance.now();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    await page.waitForFunction(() => (window as unknown as { __startPage: number }).__startPage > 0, null, { timeout: 60_000, polling: 100 });
    const r = await page.evaluate(() => {
      const w = window as unknown as { __frames: number[]; __startPage: number };
      return { frames: w.__frames, startPage: w.__startPage };
    });
    const startPage = r.startPage;
    const gaps: number[] = [];
    for (let i = 1; i < r.frames.length; i++) {
      gaps.push(r.frames[i]! - r.frames[i - 1]!);
    }
    gaps.sort((a, b) => a - b);
    const p95 = gaps[Math.floor(gaps.length * 0.95)] ?? 0;
    const longest = gaps[gaps.length - 1] ?? 0;
    return {
      mean_us: Math.round(splashFrom * 1000),
      p95_us: Math.round(startPage * 1000),
      extra: {
        first_splash_frame_ms: Math.round(splashFrom),
        start_page_ms: Math.round(startPage),
        splash_frame_p95_ms: Math.round(p95),
        splash_longest_frame_ms: Math.round(longest),
      },
    };
  } finally {
    await browser.close();
    await served.close();
    served.build.remove();
  }
}
