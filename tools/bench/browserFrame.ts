import { measureBrowserFrames } from "../../e2e/browserFrames";
import type { RasterMode } from "../../e2e/browser";
import { frameReport } from "./sceneFrames";
import type { BenchResult } from "./measure";
import { traceMainThread, type MainThreadTrace } from "./trace";

/** The stress fixture's frames in Chromium with the CPU slowed down 4x, like a cheap phone. */
export async function browserFrame(raster: RasterMode = "software"): Promise<BenchResult> {
  let main: MainThreadTrace = { frames: [], perDisplayFrame: 0 };
  const r = await measureBrowserFrames({
    scene: "fixture_stress",
    frames: 300,
    warmupFrames: 60,
    cpuThrottle: 4,
    // 300 software-rastered frames of 500 moving sprites at 4x take minutes.
    timeoutMs: 300_000,
    raster,
    around: async (page, browser, measure) => {
      main = await traceMainThread(browser, page, measure);
    },
  });
  return frameReport(r.times ?? [], main);
}
