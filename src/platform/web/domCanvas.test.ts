import { describe, expect, it } from "vitest";
import { clampedPixelRatio } from "./domCanvas";

describe("browser pixel ratio", () => {
  it.each([
    [undefined, 1],
    [Number.NaN, 1],
    [0.5, 1],
    [1, 1],
    [2.625, 2.625],
    [3, 3],
    [4, 3],
  ])("devicePixelRatio %s gives %s", (dpr, expected) => {
    expect(clampedPixelRatio(dpr)).toBe(expected);
  });
});
