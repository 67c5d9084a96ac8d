/*
 * Plays the spoon step through real taps and drags in a headless game, and checks order, timing
 * and final places. spoonScene builds the scene into the shared g and hooks the spoon's callbacks
 * so that they note the game time. The tests then scoop, drag and compare those times, where -1
 * means that the moment has not come. A scoop has to come before a drag, because scooping is what
 * enables dragging.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../testing/headlessGame";
import { SpoonToBowl } from "./SpoonToBowl";
import { TouchMoveToTarget } from "../drag/TouchMoveToTarget";

let g: HeadlessGame;

afterEach(() => g?.dispose());

/** The spoon fixture, with the times of the spoon's arrival on the bowl and of the end of the step. */
async function spoonScene() {
  g = await createHeadlessGame({ firstScene: "fixture_spoon" });
  g.advance(0.1);
  const spoon = g.find("Canvas/smallBowl/spoon")!;
  const scoop = spoon.getComponent(SpoonToBowl)!;
  const drag = spoon.getComponent(TouchMoveToTarget)!;
  const times = { arrived: -1, done: -1 };
  // SpoonToBowl.start() installs this handler, so it can be read only after the scene has run a
  // little. It is wrapped rather than replaced, because it is what begins the tipping.
  const arrive = drag.didArriveAtTargetCall!;
  drag.didArriveAtTargetCall = (target, n) => {
    times.arrived = g.time;
    arrive.call(drag, target, n);
  };
  scoop.actionDoneCall = () => (times.done = g.time);
  return { spoon, scoop, times, food: g.find("Canvas/smallBowl/spoon/food")! };
}

const effects = (clip: string) => g.audio.events.filter((e) => e.clip === clip && e.kind === "effect").length;

describe("SpoonToBowl", () => {
  it("scoops on a tap, and a second tap does nothing", async () => {
    const { spoon, food } = await spoonScene();
    expect(food.scale).toBe(0);
    g.tap(spoon);
    // Turn, fill and turn back take 0.15 s each, 0.45 s in all, so the scoop is over by now.
    g.advance(0.5);
    expect([food.scale, effects("sound/tap")]).toEqual([1, 1]);
    expect(spoon.angle).toBeCloseTo(0, 6);
    g.tap(spoon);
    g.advance(0.5);
    expect(effects("sound/tap")).toBe(1);
  });

  it("a drag before the scoop moves nothing", async () => {
    const { spoon } = await spoonScene();
    const home = spoon.getPosition();
    g.drag(spoon, "Canvas/bowl");
    g.advance(0.6);
    expect(spoon.getPosition().equals(home)).toBe(true);
  });

  it("tips the food into the bowl; actionDoneCall 0.7 s after the arrival; then the small bowl leaves", async () => {
    const { spoon, times, food } = await spoonScene();
    const home = spoon.getPosition();
    g.tap(spoon);
    g.advance(0.5);
    g.drag(spoon, "Canvas/bowl");
    g.advanceUntil(() => times.done >= 0, 3);
    expect(times.arrived).toBeGreaterThan(0);
    // Turn 0.15, wait 0.1, turn back 0.15, wait 0.05 and return 0.25 add up to 0.7 s.
    expect(times.done - times.arrived).toBeCloseTo(0.7, 5);
    const landing = g.find("Canvas/bowl/landing")!;
    expect(food.parent).toBe(landing.parent);
    expect(food.getPosition().equals(landing.getPosition())).toBe(true);
    expect(effects("sound/drop")).toBe(1);
    expect(spoon.getPosition().equals(home)).toBe(true);
    // The small bowl starts to leave only in finish(), after actionDoneCall, so the exit needs
    // time of its own.
    g.advance(0.5 + 1 / 60);
    const smallBowl = g.find("Canvas/smallBowl")!;
    expect(smallBowl.convertToWorldSpaceAR().x + smallBowl.width / 2).toBeLessThan(0);
  });

  it("a full spoon dropped away from the bowl stays there and goes back to where the first drag began", async () => {
    const { spoon, times } = await spoonScene();
    const home = spoon.getPosition();
    g.tap(spoon);
    g.advance(0.5);
    g.drag(spoon, { x: 650, y: 900 });
    g.advance(0.6);
    const dropped = spoon.convertToWorldSpaceAR();
    expect(dropped.equals({ x: 650, y: 900 }, 1e-6)).toBe(true);
    expect(times.arrived).toBe(-1);
    g.drag(spoon, "Canvas/bowl");
    g.advanceUntil(() => times.done >= 0, 3);
    // originalPos is filled only while it is null, so the second drag, begun at the dropped place,
    // does not replace the first home.
    expect(spoon.getPosition().equals(home)).toBe(true);
  });

  it("without the way back the step still ends, right after the spoon stands up again", async () => {
    const { spoon, scoop, times } = await spoonScene();
    // arrived() reads this flag when it builds its steps, so it has to be set before the spoon
    // reaches the bowl.
    scoop.isSpoonBack = false;
    g.tap(spoon);
    g.advance(0.5);
    g.drag(spoon, "Canvas/bowl");
    g.advanceUntil(() => times.done >= 0, 3);
    // The 0.7 s of the full way less the 0.25 s return.
    expect(times.done - times.arrived).toBeCloseTo(0.45, 5);
  });
});
