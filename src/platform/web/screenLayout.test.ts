/*
 * Checks the letterbox arithmetic against the engine's real View rather than made-up visible
 * sizes. `layoutFor` gives a view the 768 by 1136 design size, a policy and a window size, then
 * passes the resulting visible size to fitVisibleArea. The tests compare the canvas rectangle,
 * both directions of point conversion and the backing-store size.
 */
import { describe, expect, it } from "vitest";
import { ResolutionPolicy, View } from "../../engine/director/view";
import { canvasPixelSize, clientToWorld, fitVisibleArea, worldToClient } from "./screenLayout";

/** The layout for a window under a policy, with the visible size as the engine computes it. */
function layoutFor(policy: ResolutionPolicy, frameW: number, frameH: number) {
  const view = new View();
  view.setDesignResolutionSize(768, 1136, policy);
  view.setFrameSize(frameW, frameH);
  const v = view.getVisibleSize();
  return fitVisibleArea(frameW, frameH, v.width, v.height);
}

describe("screen layout", () => {
  it.each([
    // policy, window, canvas rect (left, top, width, height), world width, world height
    [
      "FIXED_HEIGHT on a tall phone",
      ResolutionPolicy.FIXED_HEIGHT,
      390,
      844,
      [0, 0, 390, 844],
      (390 * 1136) / 844,
      1136,
    ],
    [
      "FIXED_WIDTH on a tall phone",
      ResolutionPolicy.FIXED_WIDTH,
      390,
      844,
      [0, 0, 390, 844],
      768,
      (844 * 768) / 390,
    ],
    [
      "SHOW_ALL on a tall phone: bars above and below",
      ResolutionPolicy.SHOW_ALL,
      390,
      844,
      [0, (844 - 1136 * (390 / 768)) / 2, 390, 1136 * (390 / 768)],
      768,
      1136,
    ],
    [
      "SHOW_ALL on a wide tablet: bars at the sides",
      ResolutionPolicy.SHOW_ALL,
      1024,
      768,
      [(1024 - 768 * (768 / 1136)) / 2, 0, 768 * (768 / 1136), 768],
      768,
      1136,
    ],
  ] as const)("%s", (_what, policy, w, h, rect, worldW, worldH) => {
    const l = layoutFor(policy, w, h);
    // Both sides are rounded to six decimals because the fractions may differ in their last
    // floating-point digits.
    expect([l.left, l.top, l.width, l.height].map((n) => +n.toFixed(6))).toEqual(
      rect.map((n) => +n.toFixed(6)),
    );
    // The canvas's corners are the visible area's corners, y up from the bottom-left.
    const bottomLeft = clientToWorld(l, l.left, l.top + l.height);
    // Client y grows downwards, so the canvas's top edge must map to the full world height.
    const topRight = clientToWorld(l, l.left + l.width, l.top);
    expect(bottomLeft.x).toBeCloseTo(0, 6);
    expect(bottomLeft.y).toBeCloseTo(0, 6);
    expect(topRight.x).toBeCloseTo(worldW, 6);
    expect(topRight.y).toBeCloseTo(worldH, 6);
  });

  it("maps a point on a letterbox bar outside the world and back again", () => {
    const l = layoutFor(ResolutionPolicy.SHOW_ALL, 390, 844);
    // The scale is 390 / 768, about 0.508, so the canvas is 576.875 high and starts at 133.5625.
    // Client y 2 lies 131.5625 above it, about 259 units, giving a world y near 1395: points are
    // not clamped to the visible area.
    const inBar = clientToWorld(l, 195, 2);
    expect(inBar.y).toBeGreaterThan(1136);
    const back = worldToClient(l, inBar.x, inBar.y);
    expect(back.x).toBeCloseTo(195, 9);
    expect(back.y).toBeCloseTo(2, 9);
  });

  it("sizes the backing store at the pixel ratio, never below one pixel", () => {
    expect(canvasPixelSize(layoutFor(ResolutionPolicy.FIXED_HEIGHT, 390, 844), 3)).toEqual({
      width: 1170,
      height: 2532,
    });
    // The fitted canvas is about 0.14 by 0.2 CSS pixels; both sides round to 0 and are raised to
    // 1.
    expect(canvasPixelSize(fitVisibleArea(0.2, 0.2, 768, 1136), 1)).toEqual({ width: 1, height: 1 });
  });
});
