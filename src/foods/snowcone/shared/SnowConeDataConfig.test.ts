/*
 * Checks that SnowConeDataConfig hands out one shared instance, falls back to its defaults while
 * nothing is set, and starts empty again after a reset.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DEFAULT_COLOR, SnowConeDataConfig } from "./SnowConeDataConfig";

describe("snow cone session data", () => {
  // Without this, values set in one test would still be there in the next, since the instance is
  // static.
  beforeEach(() => SnowConeDataConfig.reset());

  it("is one instance, empty until written: no shape, the pink heart as colour", () => {
    const s = SnowConeDataConfig.getInstance();
    expect(SnowConeDataConfig.getInstance()).toBe(s);
    expect([s.getShape(), s.shapeOrDefault(), s.getColor(), s.getIceTexture()]).toEqual([
      null,
      "heart",
      DEFAULT_COLOR,
      null,
    ]);
  });

  it("keeps the last value written, and a new game forgets it", () => {
    const s = SnowConeDataConfig.getInstance();
    s.setShape("star");
    s.setColor("star_blue");
    s.setColor("star_red");
    expect([s.getShape(), s.getColor()]).toEqual(["star", "star_red"]);
    SnowConeDataConfig.reset();
    expect(SnowConeDataConfig.getInstance().getShape()).toBeNull();
  });
});
