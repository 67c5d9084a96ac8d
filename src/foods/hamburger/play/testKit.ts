// Test-only: open a hamburger scene headless and play its step until a state is reached.
import { headlessDriver } from "../../../testing/driver";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { BurgerDataConfig } from "../shared/BurgerDataConfig";
import { hamburgerChain } from "./hamburgerPlayer";

export async function openBurgerScene(scene: string, flavor = 2): Promise<HeadlessGame> {
  return createHeadlessGame({
    firstScene: scene,
    prepare: () => {
      BurgerDataConfig.reset();
      BurgerDataConfig.getInstance().flavor = flavor;
    },
  });
}

/** Let the scene's player step play until `done` holds (or fail after `maxSteps`). */
export async function playStepUntil(g: HeadlessGame, done: () => boolean, what: string, maxSteps = 300): Promise<void> {
  const step = hamburgerChain.steps[g.sceneName];
  if (!step) throw new Error(`no step for "${g.sceneName}"`);
  const d = headlessDriver(g);
  for (let i = 0; i < maxSteps; i++) {
    if (done()) return;
    await step(d);
  }
  if (!done()) throw new Error(`never reached: ${what}`);
}
