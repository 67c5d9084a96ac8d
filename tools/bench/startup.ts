// bench startup: a cold start of the game page at 4x CPU slowdown on a phone:
// when the splash's first frame comes, when the start page runs, and how the
// splash's frames were spaced meanwhile (its longest gaps show a frozen splash,
// and each frame longer than the game's longest step holds the splash's clock back).
import { GAME_PAGE, launchChromium, phoneContext, serveGame, type RasterMode } from "../../e2e/browser";
import type { BenchResult } from "./measure";
import { MAX_FRAME_DT } from "../../src/platform/web/frameLoop";

const CPU_SLOWDOWN = 4;

export async function startup(raster: RasterMode = "software"): Promise<BenchResult> {
  const served = await serveGame();
  const browser = await launchChromium(raster);
  try {
    if (!served.build.hasGame) throw new Error("no game page to measure (src/main.ts is missing)");
    // A fresh page goes straight to the game, as a child's tap on the icon does: leaving a
    // page first would add the old page's teardown (a second or more with GPU raster) to the start.
    const context = await phoneContext(browser);
    // From the first frame on, the page stamps every frame with the scene it showed, so the
    // times are the page's own (a poll from here would add its round trips at 4x).
    // (A string: the bundler's helpers for named functions do not exist in the page.)
    await context.addInitScript(`(() => {
      window.__startup = { frames: [], splashFrom: 0, startPage: 0 };
      const s = window.__startup;
      const tick = (t) => {
        const scene = window.__snackfair ? window.__snackfair.sceneName() : "";
        if (scene === "loading") {
          if (!s.splashFrom) s.splashFrom = t;
          s.frames.push(t);
        }
        if (scene === "startpage") s.startPage = t;
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(served.url(GAME_PAGE), { waitUntil: "commit" });
    await page.waitForFunction(
      () => (window as unknown as { __startup?: { startPage: number } }).__startup?.startPage,
      null,
      {
        timeout: 60_000,
        polling: 100,
      },
    );
    const r = await page.evaluate(
      () =>
        (window as unknown as { __startup: { frames: number[]; splashFrom: number; startPage: number } })
          .__startup,
    );
    const splashFrom = r.splashFrom;
    const startPage = r.startPage;
    const gaps: number[] = [];
    for (let i = 1; i < r.frames.length; i++) {
      gaps.push(r.frames[i]! - r.frames[i - 1]!);
    }
    // The game's clock takes at most one step of MAX_FRAME_DT a frame: longer frames hold the splash back.
    const lost = gaps.reduce((sum, g) => sum + Math.max(0, g - MAX_FRAME_DT * 1000), 0);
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
        splash_clock_lost_ms: Math.round(lost),
      },
    };
  } finally {
    await browser.close();
    await served.close();
    served.build.remove();
  }
}
