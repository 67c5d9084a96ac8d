import { describe, expect, it } from "vitest";
import type { NodeInfo } from "../driver";
import { grabPoint, usable, type Box } from "./playerKit";

const SCREEN = { width: 768, height: 1136 };
const prop = (x: number, y: number, width = 300, height = 60): NodeInfo => ({
  name: "prop",
  active: true,
  shown: true,
  center: { x, y },
  width,
  height,
  opacity: 255,
  childCount: 0,
  touchable: true,
});
const HOME: Box = { center: { x: 84, y: 1048 }, width: 110, height: 110 };

describe("where a player takes hold of a prop", () => {
  it.each([
    { why: "in the open: its middle", at: prop(400, 500), covers: [], grab: { x: 400, y: 500 } },
    {
      why: "half off the left edge: the nearest point on the screen",
      at: prop(-100, 500),
      covers: [],
      grab: { x: 2, y: 500 },
    },
    {
      why: "under the home button: a part that shows",
      at: prop(84, 1048),
      covers: [HOME],
      grab: { x: 9, y: 1048 },
    },
  ])("$why", ({ at, covers, grab }) => {
    expect(grabPoint(at, SCREEN, covers)).toEqual(grab);
  });

  it("counts a prop as usable while some of it is on the screen", () => {
    expect(usable(prop(-100, 500), SCREEN)).toBe(true);
    expect(usable(prop(-160, 500), SCREEN)).toBe(false);
    expect(usable({ ...prop(400, 500), touchable: false }, SCREEN)).toBe(false);
  });
});
