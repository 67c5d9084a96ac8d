// For the toolkit's tests: the real headless game opened on one of the toolkit's
// fixture scenes, whether or not the game's scene list includes them yet.
import type { Node } from "../engine/core/Node";
import { director } from "../engine/director/director";
import { gameScenes } from "../game";
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from "./headlessGame";
import { toolkitFixtureScenes } from "./fixtures/toolkit/toolkitFixtures";

export const FRAME = 1 / 60;

export interface FixtureGame extends HeadlessGame {
  /** A node of the fixture by its path under "Canvas"; throws when missing. */
  at(path: string): Node;
}

export async function fixtureGame(
  scene: string,
  options: Omit<HeadlessOptions, "firstScene"> = {},
): Promise<FixtureGame> {
  const wired = gameScenes().some((s) => s.name === scene);
  const game = await createHeadlessGame({ ...options, firstScene: wired ? scene : "map" });
  if (!wired) {
    for (const s of toolkitFixtureScenes()) director.registerScene(s.name, s);
    director.runSceneImmediate(scene);
  }
  return Object.assign(game, {
    at(path: string): Node {
      const n = game.find(`Canvas/${path}`);
      if (!n) throw new Error(`fixture ${scene}: no node "Canvas/${path}"`);
      return n;
    },
  });
}
