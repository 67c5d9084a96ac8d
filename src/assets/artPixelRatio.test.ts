/*
 * Checks the pixel ratio chosen for art, with its cap and its fallback, and the scale at which a
 * frame shows the design.
 */
import { describe, expect, it } from "vitest";
import { artPixelRatio, shownDesignScale } from "./artPixelRatio";

describe("the art's pixel ratio", () => {
  it.each([
    ["a 390 x 844 phone at dpr 2 (the design height in 1688 px)", 844 / 1136, 2, 1688 / 1136],
    ["a 768 x 1024 tablet at dpr 2", 1024 / 1136, 2, 2048 / 1136],
    ["a big desktop window at dpr 1: never above the screen's ratio", 1.3, 1, 1],
    ["a small window: what it shows, below 1 too", 0.3, 2, 0.6],
    ["a screen showing the design at exactly 1:1", 0.5, 2, 1],
    ["no view scale yet: the screen's ratio", 0, 2, 2],
  ])("%s", (_case, scale, screen, expected) => {
    // Exact equality holds because multiplying by 1 or 2 loses nothing in floating point: 0.3 * 2
    // is precisely 0.6. The cap and the fallback return the screen's ratio itself.
    expect(artPixelRatio(scale, screen)).toBe(expected);
  });
});

describe("the scale the scenes show the design at", () => {
  it.each([
    ["a tall phone shows the design's width across", { width: 390, height: 844 }, 390 / 768],
    ["a wide tablet shows its height", { width: 1024, height: 768 }, 768 / 1136],
    ["a frame of the design's shape shows it whole", { width: 384, height: 568 }, 0.5],
  ])("%s", (_case, frame, expected) => {
    expect(shownDesignScale(frame, { width: 768, height: 1136 })).toBeCloseTo(expected, 12);
  });
});
