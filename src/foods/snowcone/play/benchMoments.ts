// The busiest moment of each snow cone scene, for the frame benchmarks.
import type { BenchMoment } from "../../../testing/foodProof";
import { waitSettled } from "../../../testing/players/playerKit";
import { SNOWCONE_SCENES as S } from "../shared/names";
import { P } from "./snowconeSteps";

export const snowconeBenchMoments: readonly BenchMoment[] = [
  {
    name: "shapeIce",
    scene: S.shape,
    busy: async (d) => {
      const knife = await waitSettled(d, P.knife, 6);
      const from = { x: knife.center.x + knife.width * 0.3, y: knife.center.y };
      await d.down(from);
      return (t) => ({ x: from.x - 200 - 60 * Math.sin(t * 6), y: from.y - 30 });
    },
  },
  {
    name: "eatIce",
    scene: S.eat,
    busy: async (d) => {
      const ice = await waitSettled(d, "Canvas/snowCone/ice/ice", 6);
      const at = { x: ice.center.x, y: ice.center.y };
      await d.down(at);
      return (t) => ({ x: at.x + 150 * Math.sin(t * 5), y: at.y + 100 * Math.cos(t * 3) });
    },
  },
];
