import { measureBrowserFrames } from "../../e2e/browserFrames";
import type { BenchResult } from "./measure";

/** The stress fixture's frames in Chromium with the CPU slowed down 4x, like a cheap phone. */
export async function browserFrame(): Promise<BenchResult> {
  const r = await measureBrowserFrames({ scene: "fixture_stress", frames: 300, warmupFrames: 60, cpuThrottle: 4 });
  return { mean_us: r.mean_us, p95_us: r.p95_us };
}
