// Every food's eat scene, with the celebration line added as the lead adds it,
// played by the food's own chain step until the food is eaten up: the cheer comes
// once, not before the eat-again button, whatever way the scene brings it in.
import { afterEach, expect, it } from "vitest";
import type { NodeData, SceneDefinition } from "../../engine/director/sceneData";
import { director } from "../../engine/director/director";
import { StuckError, headlessDriver, type Driver } from "../../testing/driver";
import { foodProofs } from "../../testing/foodProofs";
import { createHeadlessGame, type HeadlessGame } from "../../testing/headlessGame";
import { withCelebration } from "./withCelebration";

const hasEatAgain = (s: SceneDefinition) =>
  s.roots.some((r: NodeData) => r.name === "Canvas" && r.children?.some((c) => c.name === "eatagain"));

const eatScenes = (await foodProofs()).flatMap((proof) =>
  proof.food
    .scenes()
    .filter(hasEatAgain)
    .map((scene) => [proof.food.id, scene.name, proof, scene] as const),
);

let g: HeadlessGame | undefined;
afterEach(() => {
  g?.dispose();
  g = undefined;
});

/** Rows over a node: rubbed along, or tapped all over, each pass a little shifted. */
const overFood =
  (path: string, how: "rub" | "tap") =>
  async (d: Driver): Promise<void> => {
    const food = await d.node(path);
    if (!food) throw new StuckError(`no "${path}" to eat`);
    const { x, y } = food.center;
    const [w, h] = [food.width / 2 - 20, food.height / 2 - 20];
    for (let dy = h; dy >= -h; dy -= 36) {
      if (how === "rub") await d.drag({ x: x - w, y: y + dy }, { x: x + w, y: y + dy }, { seconds: 0.3, steps: 12 });
      else for (let dx = -w; dx <= w; dx += 45) await d.tap({ x: x + dx, y: y + dy });
      await d.wait(0.1);
    }
  };

/** Chains whose eat step only goes home, or that end at the eat scene: eaten the way their players do. */
const EAT_BY_HAND: Readonly<Record<string, (d: Driver) => Promise<void>>> = {
  snowcone: overFood("Canvas/snowCone/ice/ice", "rub"),
  hamburger: overFood("Canvas/eatNode1", "tap"),
};

const cheers = (h: HeadlessGame) => h.audio.events.filter((e) => e.clip === "sound/cheer");

it.each(eatScenes)("%s: %s cheers once, as its eat-again button comes in", async (_id, name, proof, scene) => {
  const start = proof.chain.startAt?.(name);
  const h = (g = await createHeadlessGame({
    firstScene: name,
    prepare: () => {
      start?.prepare?.();
      director.registerScene(name, withCelebration(scene));
    },
  }));
  const d = headlessDriver(h);
  h.advance(1);
  expect(cheers(h)).toEqual([]);
  const step = EAT_BY_HAND[proof.food.id] ?? proof.chain.steps[name]!;
  while (cheers(h).length === 0 && h.sceneName === name && h.time < 120) {
    try {
      await step(d);
    } catch (e) {
      if (!(e instanceof StuckError)) throw e;
    }
    await d.wait(1 / 30);
  }
  expect(cheers(h)).toHaveLength(1);
  h.advance(3);
  expect(cheers(h)).toHaveLength(1);
}, 120_000);
