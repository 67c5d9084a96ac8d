/*
 * Plays the frying scene headless and checks the pouring, the tongs and the finish. The first test
 * steps the clock by hand and touches the bottle and tongs itself. The second leaves the frying to
 * the scene's chain step and looks only at where the serving plate ends up.
 */
import { describe, expect, it } from "vitest";
import { headlessDriver } from "../../../testing/driver";
import { createHeadlessGame } from "../../../testing/headlessGame";
import { at, compAt, dragOnto, waitFor, worldOf } from "../../../testing/sceneHelpers";
import { fryIceCreamSteps } from "../play/steps";
import { FryCream } from "./FryCream";

describe("fried ice cream frying", () => {
  it("pours the oil by a tap without any tilt, and leaves a ball dropped away from the pot on the tongs", async () => {
    const g = await createHeadlessGame({ firstScene: "friedicecream_fry" });
    g.advance(1.2); // the bottle's entrance
    g.tap(worldOf(at(g, "oil"))); // not over the pot yet: nothing
    g.advance(0.3);
    expect(at(g, "oil").angle).toBe(0);
    dragOnto(g, at(g, "oil"), at(g, "pot"));
    g.advance(0.6);
    g.tap(worldOf(at(g, "oil")));
    g.advance(0.1);
    expect(at(g, "oil").angle).toBeGreaterThan(40);
    waitFor(g, () => at(g, "clamp").hasEventListener("touchstart"), 8, "the tongs");
    // Touching the tongs takes the ball; let go far from the pot, it stays on them.
    const t = worldOf(at(g, "clamp"));
    g.drag(t, { x: t.x - 20, y: t.y + 150 });
    g.advance(0.5);
    // One ball is drawn by separate nodes on the plate, the tongs and in the pot, so it must show
    // on the tongs and in neither other place.
    expect(at(g, "clamp/cake").visible).toBe(true);
    expect(at(g, "bakeware1/0").visible).toBe(false);
    expect(at(g, "pot/cake0").visible).toBe(false);
  });

  it("after the third ball ends with the serving plate unrotated at the centre at 1.4 times", async () => {
    const g = await createHeadlessGame({ firstScene: "friedicecream_fry" });
    const d = headlessDriver(g);
    const fry = compAt(g, "", FryCream);
    // The limit of 120 game seconds ends the loop if the third ball never gets done.
    while (fry.currentClampIndex < 3 && g.time < 120) await fryIceCreamSteps["friedicecream_fry"](d);
    g.advance(1.3);
    const plate = at(g, "bakeware2");
    expect([plate.x, plate.y, plate.angle, plate.scaleX]).toEqual([0, 0, 0, 1.4]);
  });
});
