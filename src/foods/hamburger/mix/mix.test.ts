/*
 * Plays the mixing scene in a headless game through touches and tilts, and reads the result from
 * `stepDone`, node positions and the stirring component. The first test walks the meat and the
 * milk by hand to check what allows a pour and when the next pair comes. The second lets the play
 * helper put in all eight ingredients and then times the stirring and the change of scene.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PourAction } from "../../../toolkit/pouring/PourAction";
import { RollChangeFrame } from "../../../toolkit/frames/RollChangeFrame";
import type { HeadlessGame } from "../../../testing/headlessGame";
import { at, compAt, dragOnto, waitFor } from "../../../testing/sceneHelpers";
import { openBurgerScene, playStepUntil } from "../play/testKit";
import { BurgerMix } from "./BurgerMix";

let g: HeadlessGame | null = null;
afterEach(() => g?.dispose());

const mix = (g: HeadlessGame) => compAt(g, "", BurgerMix);
/**
 * A touch listener on the node is taken as the sign that it can be dragged now; a node that is not
 * found counts as not draggable.
 */
const draggable = (g: HeadlessGame, path: string) => !!g.find(`Canvas/${path}`)?.hasEventListener("touchstart");
const overBowl = (g: HeadlessGame, path: string) => {
  dragOnto(g, at(g, path), at(g, "bowl"));
  // The glide onto the pour point.
  g.advance(0.7);
};

describe("burger mixing", () => {
  it("pours by a tap or a tilt only once a container is on the bowl; the milk may come first", async () => {
    g = await openBurgerScene("burgermix");
    waitFor(g, () => draggable(g!, "milk") && draggable(g!, "meatPan"), 3, "the meat and the milk");
    // Tilting while nothing is on the bowl pours nothing.
    g.tilt(0.9, 0);
    g.advance(1);
    expect(compAt(g, "milk", PourAction).isPouring).toBe(false);
    expect(mix(g).stepDone).toBe(0);

    overBowl(g, "milk");
    g.tap(at(g, "milk"));
    waitFor(g, () => mix(g!).stepDone === 1, 5, "the milk poured");
    // One of the pair is in: the next pair waits.
    const sauceX = at(g, "sauce").x;
    g.advance(1);
    expect(at(g, "sauce").x).toBe(sauceX);

    overBowl(g, "meatPan");
    // This tilt is weaker than the 0.9 that did nothing earlier; the difference is that the plate
    // is now over the bowl.
    g.tilt(-0.41, 0);
    waitFor(g, () => mix(g!).stepDone === 2, 3, "the meat poured by a tilt");
    expect(at(g, "bowl/targetSprite/mixlayer/meat").visible).toBe(true);
    g.advance(1);
    expect(at(g, "sauce").x).not.toBe(sauceX);
  });

  it("stirs to the third picture after three units of touch time, and moves on 2 s later", async () => {
    g = await openBurgerScene("burgermix");
    await playStepUntil(g, () => mix(g!).stepDone === 8, "every ingredient in");
    waitFor(g, () => draggable(g!, "mixSpoon"), 3, "the spoon");
    const roll = compAt(g, "mixSpoon", RollChangeFrame);
    // A finger held still on the spoon counts as much as a stirring one.
    g.touchDown(at(g, "mixSpoon"));
    const start = g.time;
    waitFor(g, () => roll.currentFrameIndex === 1, 3, "the first picture");
    expect(g.find("Canvas/bowl/targetSprite/mixlayer")).toBeNull();
    waitFor(g, () => roll.currentFrameIndex === 3, 4, "the third picture");
    // With a unit of 1 s, the third picture must come between 3 and 3.2 s after the touch.
    expect(g.time - start).toBeGreaterThanOrEqual(3 * roll.perUnitTime);
    expect(g.time - start).toBeLessThan(3 * roll.perUnitTime + 0.2);
    g.touchUp();
    const third = g.time;
    waitFor(g, () => g!.sceneName === "rollmeat", 3, "the rolling scene");
    // One decimal of closeness means within 0.05 s of the 0.5 s and 1.5 s waits added together.
    expect(g.time - third).toBeCloseTo(2, 1);
  });
});
