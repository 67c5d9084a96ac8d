// The busiest moment of decorating, for `npm run bench`: a cream and fruits on
// the food, then sprinkles tapped on again and again, still falling while the
// frames are measured.
import { waitArrived } from "../../../testing/benchKit";
import type { BenchMoment } from "../../../testing/foodProof";
import type { Driver } from "../../../testing/driver";
import { FRY_SCENES } from "../shared/names";
import { DEC } from "./decSteps";

async function choose(d: Driver, category: number, entry: string): Promise<void> {
  await d.tap(DEC.category(category));
  await d.wait(0.3);
  await d.tap(DEC.entry(entry));
  await d.wait(0.9);
}

export const fryDecBench: BenchMoment = {
  name: "dec",
  scene: FRY_SCENES.dec,
  busy: async (d) => {
    await waitArrived(d, DEC.category(3));
    await choose(d, 0, "2");
    await choose(d, 2, "0");
    await choose(d, 2, "3");
    await choose(d, 1, "3");
    const top = await waitArrived(d, "Canvas/plate/eatNode/ball2");
    for (let i = 0; i < 8; i++) {
      await d.tap({ x: top.center.x + ((i % 5) - 2) * 40, y: top.center.y + top.height * 0.7 });
      await d.wait(0.12);
    }
    return null;
  },
};
