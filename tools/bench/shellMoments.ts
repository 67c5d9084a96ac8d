// The shell's busy moments, measured like a food's: the map's first-visit intro
// (stalls dropping in while the fairground pans along) and a finger dragging the
// fairground to and fro once it has settled.
import { must, sweep } from "../../src/testing/benchKit";
import type { BenchMoment } from "../../src/testing/foodProof";
import { INTRO_AND_GLIDE } from "../../src/testing/players/shellPlayer";

export const shellBenchMoments: readonly BenchMoment[] = [
  { name: "map-intro", scene: "map", busy: async () => null },
  {
    name: "map-scroll",
    scene: "map",
    busy: async (d) => {
      await d.wait(INTRO_AND_GLIDE);
      const screen = await must(d, "Canvas");
      const y = screen.height * 0.45;
      const right = { x: screen.width * 0.8, y };
      await d.down(right);
      return sweep(right, { x: screen.width * 0.2, y }, 0.8);
    },
  },
];
