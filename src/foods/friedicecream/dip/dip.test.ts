/*
 * Plays the dipping scene with simulated touches and a clock advanced by hand. One test looks
 * closely at a single stir, the other runs all three rounds up to the interstitial. Both wait for
 * a touchstart listener on a node as the sign that its drag has been enabled, since the scene
 * opens its steps through callbacks and timers.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { at, compAt, dragOnto, waitFor, worldOf } from "../../../testing/sceneHelpers";
import { FryDip, STIR_DISTANCE } from "./FryDip";

/**
 * Finds nothing until the ball has been moved from the tray into the bowl, hence the optional
 * access while waiting.
 */
const inBowl = (g: HeadlessGame) => g.find("Canvas/bowl/cake");
const coat = (g: HeadlessGame) => inBowl(g)!.getChildByName("bakeware_icecreamcake_done")!;

/** The tray's ball into the batter, ready to be stirred. */
function ballIntoBatter(g: HeadlessGame): void {
  waitFor(g, () => at(g, "bakeware/cake").hasEventListener("touchstart"), 3, "the tray");
  dragOnto(g, at(g, "bakeware/cake"), at(g, "bowl"));
  waitFor(g, () => !!inBowl(g)?.hasEventListener("touchstart"), 2, "stirring");
}

describe("fried ice cream dipping", () => {
  it("coats only while the ball moves in the batter, and pauses the rocking when the finger lifts", async () => {
    const g = await createHeadlessGame({ firstScene: "friedicecream_dip" });
    ballIntoBatter(g);
    const ball = inBowl(g)!;
    const p = worldOf(ball);
    g.touchDown(p);
    // A finger held still for a whole second must not add to the distance.
    g.advance(1);
    expect(compAt(g, "", FryDip).stirredDistance).toBe(0);
    g.touchMove({ x: p.x + 60, y: p.y });
    g.advance(0.1);
    // The distance counts in the bowl's space: at a bowl scale of 1.3, 60 units come to about 46,
    // so the bound is 40.
    expect(compAt(g, "", FryDip).stirredDistance).toBeGreaterThan(40);
    expect(g.audio.events.some((e) => e.clip === "fryicecream/sound/stir" && e.loop)).toBe(true);
    g.touchUp();
    const angle = ball.angle;
    // Longer than one 0.25 s swing, so a rocking that went on would show in the angle.
    g.advance(0.3);
    expect(ball.angle).toBe(angle);
    expect(compAt(g, "", FryDip).stirLoopSoundNum).toBe(-1);
    // Stir on: fully coated once past the distance.
    g.touchDown(worldOf(ball));
    // The distance stays above the limit after the ball is done, because it is reset only when the
    // next ball is in the bowl. The cap of 400 keeps a failing stir from looping forever.
    for (let i = 0; compAt(g, "", FryDip).stirredDistance <= STIR_DISTANCE && i < 400; i++) {
      g.touchMove({ x: p.x + (i % 2 ? 80 : -80), y: p.y });
      g.advance(1 / 60);
    }
    g.touchUp();
    // Checked at once, since the coat is cleared again when the carrier takes over 0.8 s later.
    expect(coat(g).opacity).toBe(255);
  });

  it("carries three coated balls to the plate and goes on through the interstitial", async () => {
    const g = await createHeadlessGame({ firstScene: "friedicecream_dip" });
    for (const i of [0, 1, 2]) {
      ballIntoBatter(g);
      const p = worldOf(inBowl(g)!);
      g.touchDown(p);
      // Each full swing of 180 units is about 138 in the bowl's space, so 40 moves go well past
      // 2500.
      for (let k = 0; k < 40; k++) {
        g.touchMove({ x: p.x + (k % 2 ? 90 : -90), y: p.y });
        g.advance(1 / 60);
      }
      g.touchUp();
      waitFor(g, () => at(g, "cakeMoveToPan").hasEventListener("touchstart"), 2, "the carry");
      dragOnto(g, at(g, "cakeMoveToPan"), at(g, `bakeware_done/${i}`));
      waitFor(g, () => at(g, `bakeware_done/${i}`).visible, 2, `ball ${i} on the plate`);
    }
    // Just past the one-second jump and growth of the plate, and still before the three-second
    // wait for the loading runs out.
    g.advance(1.1);
    const plate = at(g, "bakeware_done");
    expect([plate.x, plate.y, plate.scaleX]).toEqual([0, 0, 1.4]);
    waitFor(g, () => !!g.find("Canvas/newMyPrefab"), 3, "the interstitial");
  });
});
