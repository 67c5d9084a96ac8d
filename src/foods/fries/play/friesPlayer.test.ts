/*
 * Plays the fries game from the map to the map in a headless game, then checks the order of scene
 * launches and the absence of logged errors.
 */
import { expect, it } from "vitest";
import { director } from "../../../engine/director/director";
import { headlessDriver } from "../../../testing/driver";
import { createHeadlessGame } from "../../../testing/headlessGame";
import { friesPlayer } from "./friesPlayer";

it("the fries player makes fries from the map with its detours, eats them, eats again and goes home, with touches only", async () => {
  const game = await createHeadlessGame({ firstScene: friesPlayer.firstScene });
  const scenes: string[] = [];
  // The listener joins after the game is created, so the opening map is not recorded and the list
  // starts at washPotato.
  director.on(director.EVENT_AFTER_SCENE_LAUNCH, (scene: { name: string }) => scenes.push(scene.name));
  await friesPlayer.play(headlessDriver(game));
  expect(scenes).toEqual([
    "washPotato",
    "cutPotato",
    "fryPotato",
    "decoratePotato",
    "eatPotato",
    "decoratePotato",
    "eatPotato",
    "eatPotato",
    "map",
  ]);
  expect(game.log.filter((l) => l.startsWith("[error]"))).toEqual([]);
}, 300_000);
