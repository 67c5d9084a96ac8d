/*
 * Times how long the shell's pictures and sounds take to build in Node: each of five rounds fills
 * a new registry with recipes, then times `warm()` alone, and `summarize` reduces the five times.
 */
import { performance } from "node:perf_hooks";
import { installNapiCanvas } from "../../src/platform/headless/napiCanvas";
import { AssetRegistry } from "../../src/assets/registry";
import { SHELL_ART } from "../../src/assets/shellArt";
import { spriteFrameFrom } from "../../src/assets/frame";
import { rasterize } from "../../src/assets/rasterize";
import { soundRecipes } from "../../src/assets/sound";
import { summarize, type BenchResult } from "./measure";

const SHELL_SOUNDS = ["sound/start", "sound/1", "sound/click", "sound/choose", "sound/pop", "sound/drop", "sound/popup"];

/** Building the shell's art and sounds, as a start does (the first run is the cold one: p95). */
export async function assetsShell(): Promise<BenchResult> {
  installNapiCanvas();
  const times: number[] = [];
  // Five times put the p95 at index floor(5 * 0.95) = 4, the slowest run.
  for (let run = 0; run < 5; run++) {
    const registry = new AssetRegistry();
    for (const [path, recipe] of Object.entries(SHELL_ART)) {
      registry.register(path, "SpriteFrame", async () => spriteFrameFrom(await rasterize(recipe)), recipe);
    }
    for (const path of SHELL_SOUNDS) {
      const make = soundRecipes[path];
      // A path without a recipe is skipped silently, so a misspelt one lowers the figure instead
      // of failing.
      if (make) registry.register(path, "AudioClip", make);
    }
    const t0 = performance.now();
    await registry.warm();
    times.push((performance.now() - t0) * 1000);
  }
  return summarize(times);
}
