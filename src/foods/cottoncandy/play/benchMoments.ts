// The busiest moment of each cotton candy scene, for `npm run bench`.
import { must, sweep, waitArrived } from "../../../testing/benchKit";
import type { BenchMoment } from "../../../testing/foodProof";
import { waitUntil } from "../../../testing/driver";
import { makeStep, MAKE } from "./makeSteps";

export const cottoncandyBenchMoments: readonly BenchMoment[] = [
  /** The stick held in the machine: the silk winds, the strands turn, the hum plays. */
  {
    name: "make",
    scene: "cottoncandy_make",
    busy: async (d) => {
      await waitUntil(
        d,
        async () => {
          if ((await d.node(MAKE.stick))?.touchable) return true;
          await makeStep(d);
          return false;
        },
        40,
        "the stick ready",
      );
      await d.wait(0.3);
      const stick = await must(d, MAKE.stick);
      await d.down(stick.center);
      return () => stick.center;
    },
  },

  /** Sprinkles rubbed on, clipped to the candy's outline. */
  {
    name: "decorate",
    scene: "decorate",
    busy: async (d) => {
      await waitArrived(d, "Canvas/cottonCandy");
      await d.wait(1.2);
      await d.tap("Canvas/dec_board/sprinkle");
      await d.wait(1.3);
      await d.tap("Canvas/scrollView/sprinkleScrollView/view/content/sprinkle2");
      await d.wait(0.3);
      const area = await must(d, "Canvas/cottonCandy/sprinkleMask");
      const from = { x: area.center.x - area.width * 0.3, y: area.center.y };
      const to = { x: area.center.x + area.width * 0.3, y: area.center.y + 40 };
      await d.down(from);
      return sweep(from, to, 0.6);
    },
  },

  /** Rubbing the candy away. */
  {
    name: "eat",
    scene: "eat",
    busy: async (d) => {
      await waitArrived(d, "Canvas/cottonCandy");
      await d.wait(0.3);
      const candy = await must(d, "Canvas/cottonCandy");
      const from = { x: candy.center.x - candy.width * 0.4, y: candy.center.y + candy.height * 0.3 };
      const to = { x: candy.center.x + candy.width * 0.4, y: candy.center.y - candy.height * 0.3 };
      await d.down(from);
      return sweep(from, to, 0.4);
    },
  },
];
