/*
 * Drives a headless game from the map through the stall and checks that the cutting scene is the
 * one that opens.
 */
import { afterEach, expect, it } from "vitest";
import { headlessDriver } from "../../../testing/driver";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { FRY_SCENES } from "../shared/names";
import { enterFriedIceCream } from "./friedicecreamPlayer";

let g: HeadlessGame | undefined;
// `g` is still unset if creating the game failed.
afterEach(() => g?.dispose());

it("opens the fried ice cream's stall from the map", async () => {
  g = await createHeadlessGame({ firstScene: "map" });
  await enterFriedIceCream(headlessDriver(g));
  expect(g.sceneName).toBe(FRY_SCENES.cut);
});
