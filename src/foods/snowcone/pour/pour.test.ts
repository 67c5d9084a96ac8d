/*
 * Plays the scene once from pouring to crushing, with wrong moves on the way: a jug dropped wide
 * and a switch tapped too early. The advances follow the controller's own timings, so changing a
 * duration there means changing the waits here.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Button } from "../../../engine/components/Button";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { dragOnto, worldOf } from "../../../testing/sceneHelpers";

const tappable = (g: HeadlessGame) => g.at("iceBox/switch").getComponent(Button)!.interactable;
const frost = (g: HeadlessGame) => [0, 1, 2, 3, 4].map((i) => g.at(`iceBox/snow${i}`).opacity);

describe("snow cone freezing water", () => {
  let g: HeadlessGame;
  afterEach(() => g?.dispose());

  it("pours, freezes in three 2 s stages with the switch working once, then crushes", async () => {
    g = await createHeadlessGame({ firstScene: "pourWater" });
    g.advance(2.5);
    // A drag that misses brings the jug's shadow back and changes nothing.
    const jug = g.at("water");
    g.drag(worldOf(jug), { x: 40, y: 1000 }, { seconds: 0.2, steps: 4 });
    g.advance(0.5);
    expect(g.at("water/water_shadow").visible).toBe(true);
    expect(g.at("water_mould/mould_water0").opacity).toBe(0);
    dragOnto(g, jug, g.at("water_mould"));
    // Pouring takes 8 s and the jug's exit another 0.5 s.
    g.advance(9);
    expect([0, 1, 2, 3].map((i) => g.at(`water_mould/mould_water${i}`).opacity)).toEqual([
      255, 255, 255, 255,
    ]);
    g.advance(2.5);
    // The freezer is here with its door open, but the switch waits for the mould.
    expect(tappable(g)).toBe(false);
    g.tap(worldOf(g.at("iceBox/switch")));
    g.advance(0.1);
    expect(g.at("progressBar").visible).toBe(false);
    dragOnto(g, g.at("water_mould"), g.at("iceBox"));
    // Half a second for the mould to slide in and half for the freezer to grow.
    g.advance(1.2);
    expect(tappable(g)).toBe(true);
    g.tap(worldOf(g.at("iceBox/switch")));
    const stage = () => [0, 1, 2].map((i) => g.at(`iceBox/mould_ice/mould_ice${i}`).visible).indexOf(true);
    // Each stage: frost fades in over 2 s.
    g.advance(1);
    // Halfway through a 2 s fade the opacity is near 255 / 2, about 128.
    expect(frost(g)[0]).toBeGreaterThan(100);
    expect(frost(g)[0]).toBeLessThan(155);
    expect([stage(), tappable(g)]).toEqual([0, false]);
    g.advance(2);
    expect([frost(g)[0], stage()]).toEqual([255, 1]);
    g.advance(2);
    // About 5 s after the tap: the second frost pair finished at 4 s, when the last ice picture
    // appeared.
    expect([frost(g)[1], frost(g)[3], stage()]).toEqual([255, 255, 2]);
    // Loading is due 7 s after the tap, roughly 2 s from here.
    g.advanceUntil(() => g.sceneName === "borkenIce", 3);
    expect(g.sceneName).toBe("borkenIce");
  });
});
