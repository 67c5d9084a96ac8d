// The busiest moment of each hamburger scene, for `npm run bench`.
import { sweep } from "../../../testing/benchKit";
import type { BenchMoment } from "../../../testing/foodProof";
import { waitForShown, type Driver, type NodeInfo } from "../../../testing/driver";
import { waitSettled } from "../../../testing/players/playerKit";
import { BURGER_SCENES as S } from "../shared/names";
import { hamburgerChain } from "./hamburgerPlayer";
import { spoonInBowl } from "./hamburgerSteps";

/** Play a scene's step until `ready` holds. */
const playUntil = (scene: string, ready: string): BenchMoment["busy"] => async (d) => {
  const step = hamburgerChain.steps[scene]!;
  for (let i = 0; i < 200 && !(await d.node(ready))?.shown; i++) await step(d);
  await waitForShown(d, ready, 5);
  return null;
};

/** The mixing played until the spoon stands in the bowl, everything poured. */
async function spoonReady(d: Driver): Promise<NodeInfo> {
  const step = hamburgerChain.steps[S.mix]!;
  for (let i = 0; i < 200; i++) {
    const bowl = await d.node("Canvas/bowl");
    const spoon = await d.node("Canvas/mixSpoon");
    if (bowl && spoon?.shown && spoonInBowl(spoon, bowl)) break;
    await step(d);
  }
  return waitSettled(d, "Canvas/mixSpoon", 5);
}

export const hamburgerBenchMoments: readonly BenchMoment[] = [
  /** The meats coming in, measured from the scene's first frames: choosing is a single tap. */
  { name: "flavor", scene: S.flavor, busy: async () => null },
  /** Everything poured, the spoon stirred round and round the bowl. */
  {
    name: "mix",
    scene: S.mix,
    busy: async (d) => {
      const spoon = await spoonReady(d);
      await d.down(spoon.center);
      return (t) => ({ x: spoon.center.x + 50 * Math.sin(t * 20), y: spoon.center.y + 25 - 25 * Math.cos(t * 20) });
    },
  },
  { name: "roll", scene: S.roll, busy: playUntil(S.roll, "Canvas/finger") },
  { name: "bake", scene: S.bake, busy: playUntil(S.bake, "Canvas/turnFinger") },
  /** The knife slid halfway into the bun and back, again and again: the bun stays whole. */
  {
    name: "cut",
    scene: S.cut,
    busy: async (d) => {
      const knife = await waitSettled(d, "Canvas/knife", 5);
      await d.down(knife.center);
      return (t) => ({ x: knife.center.x + 125 - 125 * Math.cos(t * 5), y: knife.center.y });
    },
  },
  /** Bites rubbed out of the burger, to and fro across it. */
  {
    name: "eat",
    scene: S.eat,
    busy: async (d) => {
      await waitSettled(d, "Canvas/taptoeat", 5);
      const food = await waitSettled(d, "Canvas/eatNode1", 5);
      const from = { x: food.center.x - food.width * 0.35, y: food.center.y };
      await d.down(from);
      return sweep(from, { x: food.center.x + food.width * 0.35, y: food.center.y + food.height * 0.2 }, 0.5);
    },
  },
];
