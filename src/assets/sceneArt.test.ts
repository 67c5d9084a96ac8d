/*
 * Runs `aheadMayRun` on both sides of its limits: 1500 ms of arrival, a draw share of 0.25, and
 * 4000 ms after which a busy scene no longer holds the work back.
 */
import { describe, expect, it } from "vitest";
import { aheadMayRun } from "./sceneArt";

describe("art made ahead for the next scenes", () => {
  // Without a sixth value, the fifth is both `light` and the expected answer; `light` matters only
  // with a finger down.
  it.each([
    ["during the arrival, even on a still frame", 1000, 0, 0, false],
    ["after the arrival, on a busy frame", 2000, 0.8, 0, false],
    ["after the arrival, on a quiet frame", 2000, 0.1, 0, true],
    ["in a scene that never goes quiet, once it has been on a while", 4500, 1, 0, true],
    ["while a finger is on the screen, however long", 60_000, 0, 1, false, false],
    ["light work, with a finger on a quiet frame", 2000, 0.1, 1, true, true],
    ["light work, not in the arrival", 1000, 0.1, 1, true, false],
  ])("%s", (_case, onForMs, share, fingers, light = false, may = light) => {
    expect(aheadMayRun(onForMs, share, fingers, light)).toBe(may);
  });
});
