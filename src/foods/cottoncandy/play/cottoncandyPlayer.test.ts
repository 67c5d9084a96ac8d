/*
 * Plays the whole cotton candy visit on a headless game and checks what it leaves behind: the
 * order of the scenes, an error-free log and no persistent roots of the visit.
 */
import { expect, it } from "vitest";
import { director } from "../../../engine/director/director";
import { headlessDriver } from "../../../testing/driver";
import { createHeadlessGame } from "../../../testing/headlessGame";
import { cottoncandyPlayer } from "./cottoncandyPlayer";

it("the cotton candy player makes, decorates and eats a candy from the map, back and forth, and goes home", async () => {
  const game = await createHeadlessGame({ firstScene: cottoncandyPlayer.firstScene });
  const scenes: string[] = [];
  // Attached once the game stands on the map, so the list begins with the making scene.
  director.on(director.EVENT_AFTER_SCENE_LAUNCH, (scene: { name: string }) => scenes.push(scene.name));
  await cottoncandyPlayer.play(headlessDriver(game));
  expect(scenes).toEqual(["cottoncandy_make", "decorate", "eat", "decorate", "eat", "map"]);
  expect(game.log.filter((l) => l.startsWith("[error]"))).toEqual([]);
  // Nothing of the visit is left over the map.
  expect(
    director
      .getPersistRootNodes()
      .map((n) => n.name)
      .filter((n) => n === "mask" || n === "candy"),
  ).toEqual([]);
});
