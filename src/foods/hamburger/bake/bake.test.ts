/*
 * Plays the frying scene in a headless game and checks the switch, the timing of a patty's two
 * sides and the move to the cutting scene. playStepUntil gets the game to a wanted state, and from
 * there the tests tap, drag and advance the clock themselves. Durations are differences of g.time
 * compared to one decimal, so an error must stay below 0.05 s. Both tests keep their game in the
 * shared g, which is disposed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Button } from "../../../engine/components/Button";
import { SpriteFrameAni } from "../../../toolkit/frames/SpriteFrameAni";
import type { HeadlessGame } from "../../../testing/headlessGame";
import { at, compAt, dragOnto, isShown, waitFor } from "../../../testing/sceneHelpers";
import { openBurgerScene, playStepUntil } from "../play/testKit";
import { BugerBakeMeat } from "./BugerBakeMeat";

let g: HeadlessGame | null = null;
// Runs after a failed test too; the optional call covers a scene that failed to open before g was
// set.
afterEach(() => g?.dispose());

const baker = (g: HeadlessGame) => compAt(g, "", BugerBakeMeat);

describe("frying the patties", () => {
  it("ignores the switch before the oil, a patty tapped while its first side fries, and times each side by its frames", async () => {
    g = await openBurgerScene("bakemeat");
    g.advance(1);
    g.tap(at(g, "switch"));
    g.advance(1);
    expect(baker(g).isPowerOn).toBe(false);

    // The callbacks need g! because TypeScript drops the narrowing of a reassignable variable
    // inside a closure.
    await playStepUntil(g, () => baker(g!).isPowerOn, "the stove on");
    const patty = at(g, "plate/meat0");
    const ani = compAt(g, "plate/meat0", SpriteFrameAni);
    waitFor(g, () => isShown(at(g!, "dragFinger")), 4, "the plate of patties and the hint");
    dragOnto(g, patty, at(g, "pan/meatPlace"));
    waitFor(g, () => ani.isPlaying(), 2, "the first patty in the pan");
    const inPan = g.time;
    // The patty's button is not interactable yet, so this tap must leave fryface at 0.
    g.tap(patty);
    g.advance(0.5);
    expect(baker(g).fryface).toBe(0);
    // Three pictures one `duration` apart, and the end one `duration` after the last.
    waitFor(g, () => compAt(g!, "plate/meat0", Button).interactable, 8, "the first side done");
    expect(g.time - inPan).toBeCloseTo(4 * ani.duration, 1);
    // Read before the turning tap, so that the size after the turn has something to be compared
    // with.
    const size = [patty.scaleX, patty.scaleY];
    g.tap(patty);
    expect(baker(g).fryface).toBe(1);
    const turned = g.time;
    // The turn takes 0.5 s, then the second side fries as long as the first.
    waitFor(g, () => ani.isPlaying(), 1, "the second side");
    const secondSide = g.time;
    expect(secondSide - turned).toBeCloseTo(0.5, 1);
    // Turned over, it keeps its size.
    expect([patty.scaleX, patty.scaleY]).toEqual(size);
    waitFor(g, () => !ani.isPlaying(), 8, "the second side done");
    expect(g.time - secondSide).toBeCloseTo(4 * ani.duration, 1);
  });

  it("moves on 2 s after the switch is turned off", async () => {
    g = await openBurgerScene("bakemeat");
    await playStepUntil(g, () => baker(g!).handleDone === 3 && isShown(at(g!, "powerFinger")), "three patties on the plate", 600);
    g.tap(at(g, "switch"));
    expect(baker(g).isPowerOn).toBe(false);
    const off = g.time;
    // The 3 s limit leaves a second of slack over the 2 s that the next line measures.
    waitFor(g, () => g!.sceneName === "burgercut", 3, "the cutting scene");
    expect(g.time - off).toBeCloseTo(2, 1);
  });
});
