/*
 * Runs the scripted player from the map and back in a headless game, judging it by the launches
 * recorded and the error lines logged.
 */
import { expect, it } from "vitest";
import { director } from "../../../engine/director/director";
import { headlessDriver } from "../../../testing/driver";
import { createHeadlessGame } from "../../../testing/headlessGame";
import { hotdogPlayer } from "./hotdogPlayer";

it("the hot dog player makes a hot dog from the map, eats it, eats it again and goes home, with touches only", async () => {
  const game = await createHeadlessGame({ firstScene: hotdogPlayer.firstScene });
  const scenes: string[] = [];
  director.on(director.EVENT_AFTER_SCENE_LAUNCH, (scene: { name: string }) => scenes.push(scene.name));
  await hotdogPlayer.play(headlessDriver(game));
  // Eating is listed twice because eating again reloads that scene under the same name; the map is
  // listed only for the return, not the start.
  expect(scenes).toEqual([
    "hotdogmake_breadcut",
    "hotdogmake_breadbake",
    "hotdogmake_sausagebake",
    "hotdogmake_breadsausage",
    "hotdogmake_dec",
    "hotdogmake_eat",
    "hotdogmake_eat",
    "map",
  ]);
  expect(game.log.filter((l) => l.startsWith("[error]"))).toEqual([]);
});
