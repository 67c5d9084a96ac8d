// bench rest-<scene>: a scene left alone once it has come in, nobody touching it,
// in Chromium at 4x CPU slowdown. A scene at rest should cost next to nothing: the
// frame loop runs, finds nothing changed and draws nothing. `drawn_share` says
// how many of the recorded frames drew anything (a looping hint or a flag in the
// wind draws every frame; the scene then is not quite at rest).
import type { RasterMode } from "../../e2e/browser";
import { benchScene } from "./sceneFrames";
import type { BenchResult } from "./measure";

/** Scenes measured at rest, and how long each takes to come in and settle, in game seconds. */
export const REST_SCENES: Record<string, number> = {
  startpage: 4,
  map: 22,
  hotdogmake_dec: 4,
  decoratePotato: 4,
  friedicecream_dec: 4,
};

export function restScene(scene: string, raster: RasterMode): Promise<BenchResult> {
  const settle = REST_SCENES[scene] ?? 4;
  return benchScene(
    {
      name: `rest-${scene}`,
      scene,
      async busy(d) {
        await d.wait(settle);
        return null;
      },
    },
    raster,
  );
}
