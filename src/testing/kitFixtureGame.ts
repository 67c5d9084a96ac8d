// For the kit's tests and pictures: the real headless game on one of the kit's fixture scenes.
import { director } from "../engine/director/director";
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from "./headlessGame";
import { kitFixtureScenes } from "./fixtures/kit/kitFixtures";

export async function kitFixtureGame(scene: string, options: Omit<HeadlessOptions, "firstScene"> = {}): Promise<HeadlessGame> {
  const game = await createHeadlessGame({ ...options, firstScene: "map" });
  for (const s of kitFixtureScenes()) director.registerScene(s.name, s);
  if (!director.runSceneImmediate(scene)) throw new Error(`no kit fixture "${scene}"`);
  return game;
}
