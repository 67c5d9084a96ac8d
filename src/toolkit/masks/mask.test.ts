/*
 * Paints on the sauce layer of fixture_scribble and checks the result by screen pixels, the
 * covered share and the state of the painting sound. The first test calls touchMove1 directly; the
 * second drags a finger so that the scene's own handler does the painting and records the shares.
 */
import { describe, expect, it } from "vitest";
import { AudioSource } from "../../engine/components/AudioSource";
import { ScribbleFixture } from "../../testing/fixtures/kit/ScribbleFixture";
import { pixelDistance, screenShot } from "../../kit/masks/screenPixels";
import { mask } from "./mask";
import { createHeadlessGame } from "../../testing/headlessGame";

// fixture_scribble: the sauce layer's box is 360 x 360 around world (384, 568).
const INSIDE = { x: 384, y: 568 };
/**
 * The box reaches 180 to each side, so its right edge is at x = 564 and this point, at 584, lies
 * 20 beyond it.
 */
const OUTSIDE = { x: 384 + 200, y: 568 };

async function scribbleScene() {
  const g = await createHeadlessGame({ firstScene: "fixture_scribble" });
  const sauce = g.find("Canvas/sauce")!;
  const shares = g.find("Canvas")!.getComponent(ScribbleFixture)!.shares;
  g.advance(0.1);
  return { g, paint: sauce.getComponent(mask)!, sound: sauce.getComponent(AudioSource)!, shares };
}

describe("mask", () => {
  it("uncovers a spot at once where it is painted inside its box, nothing outside; clear hides all again", async () => {
    const { g, paint, sound } = await scribbleScene();
    const hidden = screenShot();
    // A point outside returns before both the drawing and the sound, so neither may change.
    paint.touchMove1(OUTSIDE, null);
    expect([paint.draw.isEmpty, sound.enabled]).toEqual([true, false]);

    paint.touchMove1(INSIDE, null);
    // Shot without advancing the game, since the spot has to show at once.
    const once = screenShot();
    expect(pixelDistance(once.at(INSIDE.x, INSIDE.y), hidden.at(INSIDE.x, INSIDE.y))).toBeGreaterThan(20);
    expect([sound.enabled, sound.isPlaying]).toEqual([true, true]);
    const share = paint.coveredShare();
    expect(share).toBeGreaterThan(0);

    // The same place again: one more circle, nothing new to see.
    paint.touchMove1(INSIDE, null);
    expect(pixelDistance(screenShot().at(INSIDE.x, INSIDE.y), once.at(INSIDE.x, INSIDE.y))).toBe(0);
    expect(paint.coveredShare()).toBe(share);

    paint.clear();
    g.advance(0.1);
    expect(pixelDistance(screenShot().at(INSIDE.x, INSIDE.y), hidden.at(INSIDE.x, INSIDE.y))).toBe(0);
    expect(paint.coveredShare()).toBe(0);
  });

  it("painted by the scene's touch handler, it reports a growing painted share; lifting the finger stops the sound", async () => {
    const { g, sound, shares } = await scribbleScene();
    // The stroke starts inside the box and ends well past its right edge at 564. The part outside
    // adds no paint, and the finger stays down because release is false.
    g.drag({ x: 220, y: 568 }, { x: 700, y: 568 }, { release: false });
    g.advance(0.2);
    expect(sound.isPlaying).toBe(true);
    g.touchUp();
    expect(sound.enabled).toBe(false);
    expect(shares.length).toBeGreaterThan(0);
    // The bounds are loose on purpose: one stroke across the middle uncovers a visible band, but
    // far from the whole box.
    expect(shares[shares.length - 1]).toBeGreaterThan(0.05);
    expect(shares[shares.length - 1]).toBeLessThan(0.6);
  });
});
