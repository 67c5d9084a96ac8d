import { describe, expect, it } from "vitest";
import { artPixelRatio } from "./artPixelRatio";

describe("the art's pixel ratio", () => {
  it.each([
    ["a 390 x 844 phone at dpr 2 (the design height in 1688 px)", 844 / 1136, 2, 1.5],
    ["a 768 x 1024 tablet at dpr 2", 1024 / 1136, 2, 1.875],
    ["a big desktop window at dpr 1: never above the screen's ratio", 1.3, 1, 1],
    ["a small window: never below 1", 0.3, 2, 1],
    ["a screen showing the design at exactly 1:1", 0.5, 2, 1],
    ["no view scale yet: the screen's ratio", 0, 2, 2],
  ])("%s", (_case, scale, screen, expected) => {
    expect(artPixelRatio(scale, screen)).toBe(expected);
  });
});
