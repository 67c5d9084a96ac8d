// bench <food>-<scene>: the frame cost of a food's scene at its busiest, in
// Chromium with the CPU slowed down 4x, as a cheap phone would run it. Each scene
// is played to that moment with real touches (the food's bench moments); where a
// finger is part of it (a knife, a sauce stroke, eating) it keeps moving while the
// frames are recorded.
import type { Page } from "playwright-core";
import { GAME_PAGE, launchChromium, openPhonePage, serveGame, waitForScene } from "../../e2e/browser";
import { browserDriver } from "../../e2e/browserDriver";
import { summarizeFrameTimes } from "../../e2e/browserFrames";
import type { Driver } from "../../src/testing/driver";
import type { BenchMoment, FingerPath } from "../../src/testing/foodProof";
import type { BenchResult } from "./measure";

const CPU_SLOWDOWN = 4;
/** Game seconds recorded at the busy moment, after a short warm-up at the slowed-down speed. */
const RECORD_SECONDS = 4;
const WARMUP_SECONDS = 0.5;

/** Record the frames of the busy moment, the finger (already down) following `finger`. */
async function recordFrames(page: Page, d: Driver, finger: FingerPath | null): Promise<number[]> {
  const start = await d.time();
  const recordFrom = start + WARMUP_SECONDS;
  const end = recordFrom + RECORD_SECONDS;
  let cleared = false;
  for (let now = start; now < end; now = await d.time()) {
    if (!cleared && now >= recordFrom) {
      await page.evaluate(() => window.__snackfair!.clearFrameTimes());
      cleared = true;
    }
    if (finger) await d.move(finger(now - start));
    else await d.wait(Math.min(0.25, end - now));
  }
  return page.evaluate(() => window.__snackfair!.frameTimes());
}

/** The frame cost of one scene at its busy moment. */
export async function benchScene({ scene, busy }: BenchMoment): Promise<BenchResult> {
  const served = await serveGame();
  const browser = await launchChromium();
  try {
    if (!served.build.hasGame) throw new Error("no game page to measure (src/main.ts is missing)");
    const p = await openPhonePage(browser, served.url(`${GAME_PAGE}?scene=${scene}`));
    const page = p.page;
    await page.waitForFunction(() => typeof window.__snackfair === "object", null, { timeout: 30_000 });
    await waitForScene(page, scene, 30_000);
    const d = browserDriver(page);
    const finger = await busy(d);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const times = await recordFrames(page, d, finger);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    if (finger) await d.up();
    const r = summarizeFrameTimes(times);
    return { mean_us: r.mean_us, p95_us: r.p95_us };
  } finally {
    await browser.close();
    await served.close();
    served.build.remove();
  }
}

