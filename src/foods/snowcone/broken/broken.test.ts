/*
 * Plays the crusher scene headless from the closed cap to the scene change, trying the plate too
 * early on the way. Its waits are tied to the lengths of the controller's sequences.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { dragOnto, worldOf } from "../../../testing/sceneHelpers";
import { RotateCompoent } from "../../../kit/rotate/RotateCompoent";

/** A quarter turn of the cap, finger on its right end. */
function turnCap(g: HeadlessGame): void {
  const cap = g.at("machine/machine_cap");
  const c = worldOf(cap);
  const r = cap.width * 0.4;
  g.touchDown({ x: c.x + r, y: c.y });
  for (let k = 1; k <= 12; k++) {
    // Reaches 99 degrees in 12 steps of 8.25, a little past the cap's opening angle of 90.
    const a = (Math.PI / 2) * (k / 12) * 1.1;
    g.touchMove({ x: c.x + r * Math.cos(a), y: c.y + r * Math.sin(a) });
    g.advance(1 / 30);
  }
  g.touchUp();
}

describe("snow cone crushing ice", () => {
  let g: HeadlessGame;
  afterEach(() => g?.dispose());

  it("takes the plate only once the cap is open, and the crusher stops exactly at (0, 0)", async () => {
    g = await createHeadlessGame({ firstScene: "borkenIce" });
    g.advance(2.5);
    const plate = g.at("plate");
    const home = plate.getPosition();
    // The cap is still closed, so the plate must not leave its place.
    dragOnto(g, plate, g.at("machine"));
    g.advance(0.5);
    expect(plate.getPosition().sub(home).len()).toBeLessThan(1);
    turnCap(g);
    g.advance(0.1);
    expect(g.at("machine/machine_cap").getComponent(RotateCompoent)!.isOpen).toBe(true);
    dragOnto(g, plate, g.at("machine"));
    // Pouring takes 5 s and the cap's closing another 0.5 s.
    g.advance(5.5);
    expect(g.at("machine/machine_cap").angle).toBeCloseTo(0, 5);
    g.tap(worldOf(g.at("machine/switch")));
    const start = g.time;
    // Not a round 3 s: the shake repeats every 0.1 s and would be back at 0, 0 then.
    g.advance(3.03);
    expect(g.at("machine").getPosition().len()).toBeGreaterThan(0);
    g.advanceUntil(
      () =>
        g.at("finish").getComponent("ParticleSystem") !== null &&
        !g.at("machine/machineBox/crushice").visible,
      5,
    );
    // One second of lead plus five of crushing, within 0.05 s.
    expect(g.time - start).toBeCloseTo(6, 1);
    const at = g.at("machine").getPosition();
    expect([at.x, at.y]).toEqual([0, 0]);
    g.advanceUntil(() => g.sceneName === "addIce", 1);
    expect(g.sceneName).toBe("addIce");
  });
});
