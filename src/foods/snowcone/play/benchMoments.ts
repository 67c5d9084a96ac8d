// The busiest moment of each snow cone scene, for the frame benchmarks.
import type { BenchMoment } from "../../../testing/foodProof";
import { waitUntil, type Driver } from "../../../testing/driver";
import { must, waitSettled } from "../../../testing/players/playerKit";
import { SNOWCONE_SCENES as S } from "../shared/names";
import { addIceStep, brokenStep, pourStep } from "./iceSteps";
import { P, itemPoint } from "./snowconeSteps";

/** Play a scene by its step until `busy` holds. */
async function stepUntil(
  d: Driver,
  step: (d: Driver) => Promise<void>,
  busy: () => Promise<boolean>,
  seconds: number,
): Promise<void> {
  const end = (await d.time()) + seconds;
  while (!(await busy()) && (await d.time()) < end) await step(d);
}

export const snowconeBenchMoments: readonly BenchMoment[] = [
  {
    // Five buttons flying in at once, the scroll row under them.
    name: "chooseShape",
    scene: S.choose,
    busy: async (d) => {
      await d.wait(1.2);
      return null;
    },
  },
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
    name: "dyeIce",
    scene: S.dye,
    busy: async (d) => {
      const bottle = await waitSettled(d, P.bottle, 6);
      await waitUntil(d, async () => !!(await d.node(P.bottle))?.touchable, 3, "the bottle");
      const at = bottle.center;
      await d.down(at);
      return (t) => ({ x: at.x - 120 - 80 * Math.sin(t * 4), y: at.y - 100 + 60 * Math.cos(t * 4) });
    },
  },
  {
    // Sprinkles scattered along a stroke over the ice, every patch a new node.
    name: "decorateIce",
    scene: S.decorate,
    busy: async (d) => {
      await waitSettled(d, "Canvas/snowCone", 6);
      await d.tap((await must(d, P.category("sprinkle"))).center);
      await waitSettled(d, P.list, 5);
      await d.tap(await itemPoint(d, "sprinkle", 1));
      await d.wait(0.5);
      const ice = (await must(d, P.ice)).center;
      await d.down(ice);
      return (t) => ({ x: ice.x + 100 * Math.sin(t * 3), y: ice.y + 60 * Math.cos(t * 2) });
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
  {
    // Water streaming from the tipped jug into the mould.
    name: "pourWater",
    scene: S.pour,
    busy: async (d) => {
      await stepUntil(d, pourStep, async () => !!(await d.node("Canvas/water/pourWater"))?.shown, 20);
      return null;
    },
  },
  {
    // The crusher shaking, crushed ice flying into its box.
    name: "borkenIce",
    scene: S.broken,
    busy: async (d) => {
      await stepUntil(
        d,
        brokenStep,
        async () => !!(await d.node("Canvas/machine/machineBox/crushice"))?.shown,
        30,
      );
      return null;
    },
  },
  {
    name: "addIce",
    scene: S.addIce,
    busy: async (d) => {
      await stepUntil(d, addIceStep, async () => !!(await d.node("Canvas/spoon/crushice"))?.shown, 20);
      return null;
    },
  },
];
