// The busiest moment of each hamburger scene, for `npm run bench`.
import type { BenchMoment } from "../../../testing/foodProof";
import { waitForShown } from "../../../testing/driver";
import { BURGER_SCENES as S } from "../shared/names";
import { hamburgerChain } from "./hamburgerPlayer";

/** Play a scene's step until `ready` holds. */
const playUntil = (scene: string, ready: string): BenchMoment["busy"] => async (d) => {
  const step = hamburgerChain.steps[scene]!;
  for (let i = 0; i < 200 && !(await d.node(ready))?.shown; i++) await step(d);
  await waitForShown(d, ready, 5);
  return null;
};

export const hamburgerBenchMoments: readonly BenchMoment[] = [
  { name: "flavor", scene: S.flavor, busy: async (d) => (await d.wait(1), null) },
  { name: "mix", scene: S.mix, busy: playUntil(S.mix, "Canvas/sauce") },
  { name: "roll", scene: S.roll, busy: playUntil(S.roll, "Canvas/finger") },
  { name: "bake", scene: S.bake, busy: playUntil(S.bake, "Canvas/turnFinger") },
  { name: "cut", scene: S.cut, busy: playUntil(S.cut, "Canvas/decUI/scroll") },
  { name: "eat", scene: S.eat, busy: async (d) => (await d.wait(1.5), null) },
];
