/*
 * Checks the geometry and the ordered searches that players use to choose a prop, with plain node
 * records in place of a running game. The grab and usability cases call pure functions; the row
 * cases go through a stub driver that looks nodes up by path.
 */
import { describe, expect, it } from "vitest";
import type { Driver, NodeInfo } from "../driver";
import { firstFreePlace, firstUsable, grabPoint, usable, type Box } from "./playerKit";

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
  // With a 300 wide prop at x -100, the reachable span is 2 to 48, so the centre clamps to 2.
  // Under the button, which covers x 29 to 139, the next hold is 84 - 0.25 * 300 = 9.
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
    // The right edge is at -160 + 150 = -10, short of the 2 unit margin.
    expect(usable(prop(-160, 500), SCREEN)).toBe(false);
    expect(usable({ ...prop(400, 500), touchable: false }, SCREEN)).toBe(false);
  });
});

describe("which of a row of props a player takes first", () => {
  // A scene of three places: the first filled, the second free and off the screen, the third free.
  const nodes: Record<string, NodeInfo> = {
    "Canvas/0": prop(100, 500),
    "Canvas/1": { ...prop(-400, 500), shown: false },
    "Canvas/2": { ...prop(600, 500), shown: false },
  };
  // Only `node` is stubbed; a search with `still` set would also need `wait`.
  const d = { node: async (path: string) => nodes[path] ?? null } as unknown as Driver;
  const paths = ["Canvas/missing", "Canvas/0", "Canvas/1", "Canvas/2"];

  it("finds the first free place in order, passing over a missing node", async () => {
    expect(await firstFreePlace(d, paths)).toBe(nodes["Canvas/1"]);
  });

  it("finds the first prop a finger can touch, or none", async () => {
    expect(await firstUsable(d, paths, SCREEN)).toBe(nodes["Canvas/0"]);
    expect(await firstUsable(d, ["Canvas/1", "Canvas/missing"], SCREEN)).toBeNull();
  });
});
