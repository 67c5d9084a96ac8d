/*
 * Drags the nodes of a fixture scene with a simulated finger and checks how the component moves
 * them and what it reports. Each test gets a new game from slideFixture, which can change the
 * component's settings before it starts and records its callbacks in order. Fingers are given in
 * world coordinates, while the expected positions are in the node's parent space, so the two
 * differ by the canvas offset.
 */
import { describe, expect, it } from "vitest";
import type { Vec2 } from "../../engine/core/math";
import { FIXTURE_TOUCH_MOVE } from "../../testing/fixtures/toolkit/toolkitFixtures";
import { TouchMove } from "./TouchMove";
import { createHeadlessGame } from "../../testing/headlessGame";
import { FRAME } from "../../testing/sceneHelpers";

// The slide fixture on a 768 x 1136 frame: canvas (0, 0) is world (384, 568).
const world = (x: number, y: number) => ({ x: x + 384, y: y + 568 });

/**
 * The order matters: setup runs before the first frame, so settings read at start, such as
 * isStartOnStart, take effect. The callbacks are attached after that frame and before any touch,
 * so the log misses nothing.
 */
async function slideFixture(name: "slider" | "pad", setup: (t: TouchMove) => void = () => {}) {
  const g = await createHeadlessGame({ firstScene: FIXTURE_TOUCH_MOVE });
  const tool = g.at(name);
  const move = tool.getComponent(TouchMove)!;
  setup(move); // before its start
  g.advance(FRAME);
  const calls: string[] = [];
  const before: Vec2[] = [];
  move.touchBeginCall = () => calls.push("begin");
  move.touchMovedCall = (p) => {
    calls.push("moved");
    before.push(p);
  };
  move.touchEndCall = () => calls.push("end");
  return { g, tool, move, calls, before };
}

describe("TouchMove", () => {
  it("stops at xMax and loses the finger's further movement: moving back moves the node back at once", async () => {
    const { g, tool } = await slideFixture("slider", (m) => (m.xMax = 120));
    tool.x = 100;
    // The finger stays at the tool's own height, so the touch lands on it and the drag is purely
    // sideways.
    const y = tool.convertToWorldSpaceAR().y;
    g.touchDown({ x: 484, y });
    g.touchMove({ x: 534, y });
    expect(tool.x).toBe(120);
    // The finger is at canvas x 130, still beyond the limit of 120. Following its position would
    // keep the node at 120; adding its step of -20 gives 100.
    g.touchMove({ x: 514, y });
    expect(tool.x).toBe(100);
  });

  it.each([
    { why: "clamps y to yMin and x to xMin", setup: () => {}, to: [-400, -600], end: [-195, -365] },
    {
      why: "with isHorizonCanMove off moves only vertically",
      setup: (m: TouchMove) => (m.isHorizonCanMove = false),
      to: [100, -150],
      end: [0, -150],
    },
    {
      why: "with isVerticalCanMove off moves only sideways",
      setup: (m: TouchMove) => (m.isVerticalCanMove = false),
      to: [100, -150],
      end: [100, -220],
    },
    {
      why: "with isCanMove off never moves",
      // Even a pad that may not move must report all four steps, since the shared check below
      // counts them in this case too.
      setup: (m: TouchMove) => (m.isCanMove = false),
      to: [100, -150],
      end: [0, -220],
    },
  ])("a diagonal drag of the pad $why, reporting every step", async ({ setup, to, end }) => {
    const r = await slideFixture("pad", setup);
    const positions: number[][] = [];
    // A plain function, not an arrow, so that it can check that the callback is called with the
    // component as its this.
    r.move.touchMovedCall = function (this: TouchMove, p: Vec2) {
      expect(this).toBe(r.move);
      positions.push([p.x, p.y]);
    };
    r.g.drag(r.tool, world(to[0]!, to[1]!), { steps: 4 });
    expect([r.tool.x, r.tool.y]).toEqual([expect.closeTo(end[0]!, 6), expect.closeTo(end[1]!, 6)]);
    expect(positions).toHaveLength(4);
    // Each report is the position before its step: the first is where the pad started.
    expect(positions[0]).toEqual([0, -220]);
  });

  it("reports touch start and end and keeps the latest event; the touched node goes to z-order 1", async () => {
    const r = await slideFixture("slider");
    r.g.touchDown(r.tool);
    expect([r.move.currentTouchEvent?.type, r.tool.zIndex]).toEqual(["touchstart", 1]);
    r.g.touchMove(world(30, 200));
    // The touch went down at the slider's centre, x 0, so one move to x 30 gives a delta of 30.
    expect(r.move.currentTouchEvent?.getDelta().x).toBe(30);
    r.g.touchUp();
    expect(r.move.currentTouchEvent?.type).toBe("touchend");
    expect(r.calls).toEqual(["begin", "moved", "end"]);
  });

  it("with isStartOnStart off ignores touches until enable(); enabling twice listens once", async () => {
    const r = await slideFixture("slider", (m) => (m.isStartOnStart = false));
    r.g.drag(r.tool, world(60, 200));
    // The untouched x and the empty log together show that the drag was not heard at all, rather
    // than heard and blocked.
    expect([r.tool.x, r.calls]).toEqual([0, []]);
    r.move.enable();
    r.move.enable();
    r.g.drag(r.tool, world(60, 200));
    expect(r.tool.x).toBeCloseTo(60, 6);
    // The drag's single touch start would be logged twice if the second enable() had added another
    // set of listeners.
    expect(r.calls.filter((c) => c === "begin")).toHaveLength(1);
  });

  it("after disable() a touch under way delivers no further moves or end", async () => {
    const r = await slideFixture("slider");
    r.g.touchDown(r.tool);
    r.g.touchMove(world(40, 200));
    // Called with the finger still down: the node keeps the 40 it had reached, and neither the
    // move to 90 nor the lift is logged.
    r.move.disable();
    r.g.touchMove(world(90, 200));
    r.g.touchUp();
    expect(r.tool.x).toBeCloseTo(40, 6);
    expect(r.calls).toEqual(["begin", "moved"]);
  });

  it("follows the finger inside a scaled parent, in the parent's units", async () => {
    // The raised limit keeps clamping out of the result, so y shows only the conversion of the
    // finger's movement; unconverted, it would be 50.
    const r = await slideFixture("pad", (m) => (m.yMax = 10000));
    const holder = r.g.at("box");
    holder.setScale(0.5);
    r.tool.setParent(holder);
    r.tool.setPosition(0, 0);
    r.g.drag(r.tool, world(0, -170), { steps: 2 });
    // 50 units of finger are 100 units of a half-scale parent; the pad stays under the finger.
    expect(r.tool.y).toBeCloseTo(100, 6);
  });
});
