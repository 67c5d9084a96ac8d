/*
 * Opens the rolling scene headless and drives it with touches and simulated time. One test presses
 * all three balls flat and times the change to the frying scene; the other looks at the picture of
 * the first ball. Both wait for a ball to take touches before they go on.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Sprite } from "../../../engine/components/Sprite";
import { RollChangeFrame } from "../../../toolkit/frames/RollChangeFrame";
import type { HeadlessGame } from "../../../testing/headlessGame";
import { at, compAt, isShown, waitFor } from "../../../testing/sceneHelpers";
import { openBurgerScene } from "../play/testKit";
import { BurgerRollMeat } from "./BurgerRollMeat";

let g: HeadlessGame | null = null;
afterEach(() => g?.dispose());

/**
 * A touchstart listener on the ball is taken as the sign that it has landed and can be rolled.
 */
const ready = (g: HeadlessGame, i: number) => at(g, `meat${i}`).hasEventListener("touchstart");

/** Press ball i without moving for `seconds`. */
function press(g: HeadlessGame, i: number, seconds: number): void {
  g.touchDown(at(g, `meat${i}`));
  g.advance(seconds);
  g.touchUp();
  g.advance(0.1);
}

describe("rolling the meat", () => {
  it("flattens each ball after three units of finger time in any number of touches, with a fresh hint for each", async () => {
    g = await openBurgerScene("rollmeat", 1);
    const roller = compAt(g, "", BurgerRollMeat);
    let flatAt = 0;
    for (const i of [0, 1, 2]) {
      waitFor(g, () => ready(g!, i), 4, `ball ${i}`);
      waitFor(g, () => isShown(at(g!, "finger")), 2, `the hint for ball ${i}`);
      const unit = compAt(g, `meat${i}`, RollChangeFrame).perUnitTime;
      // Time counts in tenths of a second of pressing: three presses of 0.7 s fall short of three units.
      for (let k = 0; k < 3; k++) {
        press(g, i, 0.75);
        expect(isShown(at(g, "finger"))).toBe(false);
      }
      expect(3 * 0.7).toBeLessThan(3 * unit);
      expect(roller.meatHandleDone).toBe(i);
      g.touchDown(at(g, `meat${i}`));
      // With a unit of 0.8 s, three units are 2.4 s and the presses gave 2.1, so 0.3 s remain;
      // 0.15 s of slack makes the limit 0.45 s, too short if the earlier presses had been
      // forgotten.
      waitFor(g, () => roller.meatHandleDone === i + 1, 3 * unit - 2.1 + 0.15, `patty ${i} flat`);
      flatAt = g.time;
      g.touchUp();
      expect(at(g, `meat${i}/done`).active).toBe(true);
    }
    // The third patty flies to its place; a second later the frying scene.
    const arrived = flatAt + 0.5;
    waitFor(g, () => g!.sceneName === "bakemeat", 3, "the frying scene");
    // One digit of precision allows a difference of less than 0.05 s.
    expect(g.time - arrived).toBeCloseTo(1, 1);
  });

  it("shows the chosen meat", async () => {
    g = await openBurgerScene("rollmeat", 0);
    waitFor(g, () => ready(g!, 0), 4, "the first ball");
    // The scene builds each ball with a chicken picture, so a beef name shows that the drop
    // replaced it.
    expect(compAt(g, "meat0", Sprite).spriteFrame?.name).toMatch(/beef0/);
  });
});
