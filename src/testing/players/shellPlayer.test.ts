/*
 * Runs the shell player on a headless game; a StuckError thrown on the way fails the test before
 * the final checks.
 */
import { expect, it } from "vitest";
import { headlessDriver } from "../driver";
import { createHeadlessGame } from "../headlessGame";
import { shellPlayer } from "./shellPlayer";

it("the shell player gets from the splash to the map, home and back, with touches only", async () => {
  const game = await createHeadlessGame();
  await shellPlayer.play(headlessDriver(game));
  // The player's last tap on play leads back here.
  expect(game.sceneName).toBe("map");
  expect(game.log.filter((l) => l.startsWith("[error]"))).toEqual([]);
});
