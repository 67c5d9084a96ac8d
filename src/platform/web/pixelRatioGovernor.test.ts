/*
 * Feeds PixelRatioGovernor runs of equal frame intervals and collects the ratios it steps to,
 * since `frame` returns null whenever nothing changes.
 */
import { describe, expect, it } from "vitest";
import { lowestPixelRatio, PixelRatioGovernor } from "./pixelRatioGovernor";

function run(g: PixelRatioGovernor, frames: number, intervalMs: number, drew = true): number[] {
  const steps: number[] = [];
  for (let i = 0; i < frames; i++) {
    const r = g.frame(intervalMs, drew);
    if (r !== null) steps.push(r);
  }
  return steps;
}

describe("screen pixel ratio", () => {
  it("steps down while drawing frames come late, to no less than keeps text crisp, and stays there", () => {
    const g = new PixelRatioGovernor(2);
    expect(run(g, 400, 16.7)).toEqual([]);
    // The 400 earlier frames leave 40 on-time ones in an open window; 50 late ones complete it,
    // and 50 of 90 exceeds half.
    expect(run(g, 1000, 40)).toEqual([1.75, 1.5]);
    expect(g.ratio).toBe(lowestPixelRatio(2));
    expect(run(g, 1000, 16.7)).toEqual([]);
    expect(g.ratio).toBe(1.5);
  });

  it("is not fooled by still frames or by a slow moment", () => {
    const g = new PixelRatioGovernor(2);
    expect(run(g, 1000, 50, false)).toEqual([]);
    // Thirty late frames out of 90 stay under half.
    expect(run(g, 30, 50)).toEqual([]);
    expect(run(g, 300, 16.7)).toEqual([]);
    const low = new PixelRatioGovernor(1);
    expect(run(low, 1000, 50)).toEqual([]);
  });
});
