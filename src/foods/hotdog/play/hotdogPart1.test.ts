/*
 * Plays the first half headlessly with scripted touches, then checks which scenes were launched
 * and that no error was logged.
 */
import { expect, it } from "vitest";
import { director } from "../../../engine/director/director";
import { headlessDriver } from "../../../testing/driver";
import { createHeadlessGame } from "../../../testing/headlessGame";
import { playHotdogPart1 } from "./hotdogPart1";

it("the first hot dog player cuts, bakes (one roll burnt and tried again) and reaches the sausage-into-bread scene", async () => {
  const game = await createHeadlessGame({ firstScene: "hotdogmake_breadcut" });
  const scenes: string[] = [];
  // Subscribed once the game exists, so the starting cut scene is not in the list.
  director.on(director.EVENT_AFTER_SCENE_LAUNCH, (scene: { name: string }) => scenes.push(scene.name));
  await playHotdogPart1(headlessDriver(game));
  // Baking appears once: the burnt roll is replaced within the same scene.
  expect(scenes).toEqual(["hotdogmake_breadbake", "hotdogmake_sausagebake", "hotdogmake_breadsausage"]);
  expect(game.log.filter((l) => l.startsWith("[error]"))).toEqual([]);
});
