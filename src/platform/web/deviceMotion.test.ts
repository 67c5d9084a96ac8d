import { describe, expect, it } from "vitest";
import { STANDARD_GRAVITY, toScreenAcceleration } from "./deviceMotion";

describe("device motion axes", () => {
  // The device tipped with its right edge down: gravity's reaction points along device -x.
  const rightEdgeDown: [number, number, number] = [-STANDARD_GRAVITY, 0, 0];
  it.each([
    // screen angle, expected screen x, y
    [0, -1, 0],
    [90, 0, -1],
    [180, 1, 0],
    [270, 0, 1],
    [-90, 0, 1],
  ])("screen turned %i degrees", (angle, x, y) => {
    const a = toScreenAcceleration(...rightEdgeDown, angle);
    expect(a.x).toBeCloseTo(x, 9);
    expect(a.y).toBeCloseTo(y, 9);
    expect(a.z).toBeCloseTo(0, 9);
  });

  it("reads lying flat as 1 g out of the screen", () => {
    expect(toScreenAcceleration(0, 0, STANDARD_GRAVITY, 0)).toEqual({ x: 0, y: 0, z: 1 });
  });
});
