import { describe, expect, it } from "vitest";
import { aheadMayRun } from "./sceneArt";

describe("art made ahead for the next scenes", () => {
  it.each([
    ["during the arrival, even on a still frame", 1000, 0, false],
    ["after the arrival, on a busy frame", 2000, 0.8, false],
    ["after the arrival, on a quiet frame", 2000, 0.1, true],
    ["in a scene that never goes quiet, once it has been on a while", 4500, 1, true],
  ])("%s", (_case, onForMs, share, may) => {
    expect(aheadMayRun(onForMs, share)).toBe(may);
  });
});
