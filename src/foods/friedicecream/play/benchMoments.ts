// The busiest moment of each fried ice cream scene, for `npm run bench`.
import { sweep, waitArrived } from "../../../testing/benchKit";
import type { BenchMoment } from "../../../testing/foodProof";
import { waitUntil } from "../../../testing/driver";
import { FRY_SCENES } from "../shared/names";
import { fryDecBench } from "./decBench";
import { fryEatBenchMoment } from "./eatSteps";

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
  /** The wrap with its dough and the scooper coming in over the ice cream bowl. */
  {
    name: "addcream",
    scene: FRY_SCENES.addCream,
    busy: async (d) => (await waitArrived(d, "Canvas/scooper"), null),
  },
  /** The freezer with its doors open, the mould waiting on the table. */
  {
    name: "frozen",
    scene: FRY_SCENES.frozen,
    busy: async (d) => (await waitArrived(d, "Canvas/machine"), null),
  },
  /** The first ball unwrapped tap by tap, then carried round and round over the mould. */
  {
    name: "opencake",
    scene: FRY_SCENES.openCake,
    busy: async (d) => {
      await waitArrived(d, "Canvas/bakeware");
      await waitUntil(
        d,
        async () => {
          if ((await d.node("Canvas/bakeware/cake0"))?.touchable) return true;
          // The wrapping goes once the last peel is off; the ball shows a moment later.
          const wrapped = await d.node("Canvas/bakeware/0");
          if (wrapped?.shown) await d.tap(wrapped.center);
          await d.wait(0.25);
          return false;
        },
        10,
        "the first ball unwrapped",
      );
      await d.wait(0.3);
      const ball = await waitArrived(d, "Canvas/bakeware/cake0");
      await d.down(ball.center);
      return (t) => ({ x: ball.center.x + 90 * Math.sin(t * 4), y: ball.center.y + 60 - 60 * Math.cos(t * 4) });
    },
  },
  /** A ball stirred round the batter. */
  {
    name: "dip",
    scene: FRY_SCENES.dip,
    busy: async (d) => {
      await waitArrived(d, "Canvas/bakeware");
      await d.wait(0.3);
      await d.drag("Canvas/bakeware/cake", "Canvas/bowl", { seconds: 0.4, steps: 10 });
      const ball = await waitArrived(d, "Canvas/bowl/cake");
      await d.down(ball.center);
      return sweep(
        { x: ball.center.x - 80, y: ball.center.y },
        { x: ball.center.x + 80, y: ball.center.y },
        0.3,
      );
    },
  },
  /** The pot with the oil bottle beside it. */
  { name: "fry", scene: FRY_SCENES.fry, busy: async (d) => (await waitArrived(d, "Canvas/oil"), null) },
  fryDecBench,
  fryEatBenchMoment,
];
