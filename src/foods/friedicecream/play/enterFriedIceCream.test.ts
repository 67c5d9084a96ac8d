import { afterEach, expect, it } from "vitest";
import { headlessDriver } from "../../../testing/driver";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { friedicecream } from "../food";
import { FRY_SCENES } from "../shared/names";
import { enterFriedIceCream } from "./friedicecreamPlayer";

let g: HeadlessGame | undefined;
const shipped = friedicecream.stall;
afterEach(() => {
  friedicecream.stall = shipped;
  g?.dispose();
});

// The stall is switched on once the whole chain is there; the player is ready for it.
it("opens the fried ice cream's stall from the map once the manifest has one", async () => {
  friedicecream.stall = { name: "enter_deep_fried_ice_ceram", firstScene: FRY_SCENES.cut };
  g = await createHeadlessGame({ firstScene: "map" });
  await enterFriedIceCream(headlessDriver(g));
  expect(g.sceneName).toBe(FRY_SCENES.cut);
});
