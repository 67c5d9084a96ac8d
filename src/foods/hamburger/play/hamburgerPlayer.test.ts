/*
 * Plays the whole hamburger headless through hamburgerPlayer, then checks which scenes were
 * launched, which meat was stored and that no error was logged.
 */
import { expect, it } from "vitest";
import { director } from "../../../engine/director/director";
import { headlessDriver } from "../../../testing/driver";
import { createHeadlessGame } from "../../../testing/headlessGame";
import { BurgerDataConfig } from "../shared/BurgerDataConfig";
import { hamburgerPlayer } from "./hamburgerPlayer";

it("the hamburger player makes a beef burger from the meat choice, eats it and eats it again, with touches only", async () => {
  const game = await createHeadlessGame({ firstScene: hamburgerPlayer.firstScene, prepare: () => BurgerDataConfig.reset() });
  const scenes: string[] = [];
  // Attached once the game stands in its first scene, so the list begins with the mixing; the
  // eating scene appears twice because eating again reloads it.
  director.on(director.EVENT_AFTER_SCENE_LAUNCH, (scene: { name: string }) => scenes.push(scene.name));
  await hamburgerPlayer.play(headlessDriver(game));
  expect(scenes).toEqual(["burgermix", "rollmeat", "bakemeat", "burgercut", "burgereat", "burgereat"]);
  expect(BurgerDataConfig.getInstance().meatWord).toBe("beef");
  expect(game.log.filter((l) => l.startsWith("[error]"))).toEqual([]);
  game.dispose();
});
