// The busiest moment of each fried ice cream scene, for `npm run bench`.
import { sweep, waitArrived } from "../../../testing/benchKit";
import type { BenchMoment } from "../../../testing/foodProof";
import { FRY_SCENES } from "../shared/names";

export const fryIceCreamBenchMoments: readonly BenchMoment[] = [
  /** The knife sawing up and down over the loaf, never down to the board. */
  {
    name: "cut",
    scene: FRY_SCENES.cut,
    busy: async (d) => {
      const knife = await waitArrived(d, "Canvas/knife");
      await d.wait(0.3);
      const from = knife.center;
      await d.down(from);
      return sweep(from, { x: from.x, y: from.y - knife.height * 0.4 }, 0.3);
    },
  },
  /** A slice carried about over the wrap. */
  {
    name: "roll",
    scene: FRY_SCENES.roll,
    busy: async (d) => {
      const stack = await waitArrived(d, "Canvas/foodroot");
      const wrap = await waitArrived(d, "Canvas/plasticwrap");
      await d.down(stack.center);
      return sweep(stack.center, { x: wrap.center.x + 200, y: wrap.center.y + 200 }, 0.6);
    },
  },
];
