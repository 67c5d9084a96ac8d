/*
 * Plays the freezing scene without a screen, driving it with simulated drags, taps, tilts and a
 * clock moved on by hand. Each test first puts the mould into the freezer and presses the power
 * button, then carries flour, water and egg to the bowl. The setup waits on observable state, such
 * as a button turning interactable, instead of fixed times. One test covers the two ways to start
 * a pour, and the parameterised one covers the order of ingredients, the whisking and the change
 * of scene.
 */
import { describe, expect, it } from "vitest";
import { Button } from "../../../engine/components/Button";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { at, compAt, dragOnto, waitFor, worldOf } from "../../../testing/sceneHelpers";
import { RollChangeFrame } from "../../../toolkit/frames/RollChangeFrame";
import { FryFrozen } from "./FryFrozen";

const interactable = (g: HeadlessGame, path: string) => at(g, path).getComponent(Button)!.interactable;

/** Freezer closed and shrunk to its corner; the ingredients may be dragged. */
async function ingredientsReady(): Promise<HeadlessGame> {
  const g = await createHeadlessGame({ firstScene: "friedicecream_frozen" });
  // The touchstart listener is the sign that the mould can be dragged; a drag begun before it is
  // there would not be picked up.
  waitFor(g, () => at(g, "mould").hasEventListener("touchstart"), 4, "the mould");
  dragOnto(g, at(g, "mould"), at(g, "machine/mould"));
  waitFor(g, () => interactable(g, "machine/btn"), 5, "the power button");
  g.tap(worldOf(at(g, "machine/btn")));
  // The ingredients may be dragged once the hint to drag them starts.
  waitFor(g, () => at(g, "moveToBowlFinger").getNumberOfRunningActions() > 0, 12, "the ingredients");
  return g;
}

function toBowl(g: HeadlessGame, name: string): void {
  dragOnto(g, at(g, name), at(g, "bowl0"));
  // The ingredient's button turning interactable is the sign of arrival, so a tap or tilt after
  // this call is accepted.
  waitFor(g, () => interactable(g, name), 2, `${name} at the bowl`);
}

describe("fried ice cream freezing", () => {
  it("pours flour by a tilt and water by a tap, hiding the shared tilt hint each time", async () => {
    const g = await ingredientsReady();
    // Not at the bowl yet: a tap does nothing.
    g.tap(worldOf(at(g, "flour")));
    // Half a second outlasts the flour's 0.4 s startDuration, so a pour begun by mistake would
    // show in the angle.
    g.advance(0.5);
    expect(at(g, "flour").angle).toBe(0);
    toBowl(g, "flour");
    toBowl(g, "water");
    // Either sign is accepted, as a blinking hint may be in its hidden phase at this moment while
    // its actions still run.
    expect(at(g, "deviceMotionTip").visible || at(g, "deviceMotionTip").getNumberOfRunningActions() > 0).toBe(
      true,
    );
    g.tilt(0.3, 0, 0); // not enough
    g.advance(0.1);
    expect(interactable(g, "flour")).toBe(true);
    g.tap(worldOf(at(g, "water")));
    g.advance(0.1);
    expect(at(g, "deviceMotionTip").visible).toBe(false);
    expect(interactable(g, "water")).toBe(false);
    g.tilt(-0.456, 0, 0);
    g.advance(0.1);
    expect(interactable(g, "flour")).toBe(false);
    // Both pours have begun, yet the count is still 0: a step counts when its pour is over, not
    // when it starts.
    expect(compAt(g, "", FryFrozen).doneStepCount).toBe(0);
    g.advance(5);
    expect(compAt(g, "", FryFrozen).doneStepCount).toBe(2);
  });

  it.each([
    { eggLast: true, delay: 1.3 },
    { eggLast: false, delay: 0.3 },
  ])(
    "starts whisking $delay s after the last ingredient (egg last: $eggLast)",
    async ({ eggLast, delay }) => {
      const g = await ingredientsReady();
      const frozen = compAt(g, "", FryFrozen);
      const bowl = at(g, "bowl0");
      const crack = () => {
        toBowl(g, "egg");
        g.tap(worldOf(at(g, "egg")));
      };
      if (!eggLast) crack();
      for (const name of ["flour", "water"]) {
        toBowl(g, name);
        g.tap(worldOf(at(g, name)));
      }
      if (eggLast) {
        // Waiting for both pours to be counted makes the egg truly the last step, which is what
        // the longer delay depends on.
        waitFor(g, () => frozen.doneStepCount === 2, 6, "both poured");
        crack();
      }
      waitFor(g, () => frozen.doneStepCount === 3, 6, "all three in");
      const x = bowl.x;
      // The bowl's x tells when whisking starts, within 0.05 s either way: for a delay of 1.3 it
      // must be still at 1.25 s and moved by 1.35 s.
      g.advance(delay - 0.05);
      expect(bowl.x).toBe(x);
      g.advance(0.1);
      expect(bowl.x).not.toBe(x);
      // Whisking: pauses while the finger is up; picture 1 clears the ingredients, picture 4 ends it.
      const rub = compAt(g, "whisk", RollChangeFrame);
      waitFor(g, () => at(g, "whisk/mix").visible, 3, "the whisk");
      g.touchDown(worldOf(at(g, "whisk")));
      g.advance(1);
      g.touchUp();
      expect(g.find("Canvas/bowl0/mixSprite")).toBeNull();
      const t = rub.rolledTimeInSeconds;
      g.advance(2);
      expect(rub.rolledTimeInSeconds).toBe(t);
      g.touchDown(worldOf(at(g, "whisk")));
      // With 0.8 s per picture, the first hold of 1 s passes one picture, and the two holds
      // together make 4 s, more than the 3.2 s that four pictures take.
      g.advance(3);
      g.touchUp();
      expect(rub.currentFrameIndex).toBe(4);
      waitFor(g, () => g.sceneName === "friedicecream_opencake", 14, "unwrapping");
    },
  );
});
