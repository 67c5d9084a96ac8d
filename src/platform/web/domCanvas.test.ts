/*
 * Missing, NaN and sub-1 ratios give 1, ratios above 2 give 2, and those between pass unchanged.
 */
import { describe, expect, it } from "vitest";
import { clampedPixelRatio } from "./domCanvas";

describe("browser pixel ratio", () => {
  it.each([
    [undefined, 1],
    [Number.NaN, 1],
    [0.5, 1],
    [1, 1],
    [1.75, 1.75],
    [2.625, 2],
    [3, 2],
    [4, 2],
  ])("devicePixelRatio %s gives %s", (dpr, expected) => {
    expect(clampedPixelRatio(dpr)).toBe(expected);
  });
});
