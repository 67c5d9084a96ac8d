// bench rest-<scene>: a scene left alone once it has come in, nobody touching it,
// in Chromium at 4x CPU slowdown. A scene at rest should cost next to nothing: the
// frame loop runs, finds nothing changed and draws nothing. `drawn_share` says
// how many of the recorded frames drew anything (a looping hint or a flag in the
// wind draws every frame; the scene then is not quite at rest).
import { GAME_PAGE, launchChromium, openPhonePage, serveGame, waitForScene, type RasterMode } from "../../e2e/browser";
import { frameReport, MIN_FRAMES, readDrawTotals, type DrawSpan } from "./sceneFrames";
import type { BenchResult } from "./measure";
import { traceMainThread } from "./trace";

/** Scenes measured at rest, and how long each takes to come in and settle at full speed. */
export const REST_SCENES: Record<string, number> = {
  startpage: 4,
  map: 12,
  hotdogmake_dec: 4,
  decoratePotato: 4,
  friedicecream_dec: 4,
};

const CPU_SLOWDOWN = 4;

export async function restScene(scene: string, raster: RasterMode): Promise<BenchResult> {
  const served = await serveGame();
  const browser = await launchChromium(raster);
  try {
    const p = await openPhonePage(browser, served.url(`${GAME_PAGE}?scene=${scene}`));
    const page = p.page;
    await page.waitForFunction(() => typeof window.__snackfair === "object", null, { timeout: 30_000 });
    await waitForScene(page, scene, 30_000);
    await page.waitForTimeout((REST_SCENES[scene] ?? 4) * 1000);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    let times: number[] = [];
    let drawn: DrawSpan | undefined;
    const main = await traceMainThread(browser, page, async () => {
      await page.evaluate(() => window.__snackfair!.clearFrameTimes());
      const before = await readDrawTotals(page);
      while ((await page.evaluate(() => window.__snackfair!.frameTimes().length)) < MIN_FRAMES) await page.waitForTimeout(500);
      times = await page.evaluate(() => window.__snackfair!.frameTimes());
      drawn = [before, await readDrawTotals(page)];
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    return frameReport(times, main, drawn);
  } finally {
    await browser.close();
    await served.close();
    served.build.remove();
  }
}
