/*
 * Runs TouchMoveToTarget in a headless game, driving it with simulated touches in world
 * coordinates and stepping game time by hand, so glides and returns can be checked to the frame.
 * dragFixture builds a fresh game for a test and records the component's callbacks in one ordered
 * list. A test then changes the component's settings, drags the prop to a chosen point, advances
 * the clock past the expected motion and compares position, callback order and timing. Advancing
 * matters: arriving at the target or at home is the last step of an action, which runs as game
 * time passes.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../engine/core/Node";
import { Vec2 } from "../../engine/core/math";
import { moveBy } from "../../engine/actions";
import { view } from "../../engine/director/view";
import { Util } from "../nodes/Util";
import { FIXTURE_DRAG } from "../../testing/fixtures/toolkit/toolkitFixtures";
import { BackActionType, InteractionType, TouchMoveToTarget } from "./TouchMoveToTarget";
import { createHeadlessGame, type HeadlessGame } from "../../testing/headlessGame";
import { FRAME } from "../../testing/sceneHelpers";

// The drag fixture on a 768 x 1136 frame: canvas (0, 0) is world (384, 568).
// "prop" is at canvas (-200, -250), the star target at (0, 250).
const world = (x: number, y: number) => ({ x: x + 384, y: y + 568 });
/**
 * Canvas coordinates, to be passed through world() before use as a touch point: HOME becomes (184,
 * 318) in the world. They must match the fixture scene, since the expected rest positions are
 * compared with them directly.
 */
const HOME = { x: -200, y: -250 };
const TARGET = { x: 0, y: 250 };

/**
 * What one test works with. The callbacks installed by dragFixture keep appending to calls and
 * arrivals, so both can be read again after later drags or advances.
 */
interface Recorded {
  g: HeadlessGame;
  prop: Node;
  drag: TouchMoveToTarget;
  calls: string[];
  /** Game time of each arrival. */
  arrivals: number[];
}

/**
 * Starts the scene, lets one frame pass so the component is listening, then installs the recording
 * callbacks and applies the test's own settings.
 */
async function dragFixture(
  name = "prop",
  setup: (drag: TouchMoveToTarget) => void = () => {},
): Promise<Recorded> {
  const g = await createHeadlessGame({ firstScene: FIXTURE_DRAG });
  g.advance(FRAME); // start: the props become draggable
  const prop = g.at(name);
  const drag = prop.getComponent(TouchMoveToTarget)!;
  const calls: string[] = [];
  const arrivals: number[] = [];
  // Having a touchBeginCall also means the component does not send its selfTouchBegin event, so
  // the test of that event sets this back to null.
  drag.touchBeginCall = () => calls.push("begin");
  drag.startMoveToTargetCall = () => calls.push("start");
  drag.touchEndCall = () => calls.push("end");
  drag.didArriveAtTargetCall = () => {
    calls.push("arrive");
    arrivals.push(g.time);
  };
  // Runs after start() and after the recorders are in place. Settings such as backType or
  // distanceMax are read during a touch, so changing them this late still works, and a test may
  // replace a recorder here.
  setup(drag);
  return { g, prop, drag, calls, arrivals };
}

describe("TouchMoveToTarget", () => {
  it.each([
    { why: "CIRCLE, 60 units off: a hit, glide 60 / 300 s", offset: [0, -60], hit: true, glide: 0.2 },
    { why: "CIRCLE, 90 units off: a hit, glide 90 / 300 s", offset: [90, 0], hit: true, glide: 0.3 },
    { why: "CIRCLE, 130 units off, beyond distanceMax 120: a miss", offset: [0, -130], hit: false },
    {
      why: "CIRCLE with the default distanceMax 1000, 807 units off: a hit, glide capped at 0.5 s",
      offset: [-300, -750],
      hit: true,
      glide: 0.5,
      distanceMax: 1000,
    },
    {
      why: "CIRCLE exactly on the target: a zero-length glide still arrives",
      offset: [0, 0],
      hit: true,
      glide: 0,
    },
    {
      why: "RECT, boxes overlapping by 5: a hit",
      offset: [0, -140],
      hit: true,
      glide: 140 / 300,
      rect: true,
    },
    { why: "RECT, boxes 5 apart: a miss", offset: [0, -150], hit: false, rect: true },
  ])("$why", async ({ offset, hit, glide, distanceMax, rect }) => {
    const r = await dragFixture("prop", (d) => {
      // NONE leaves a miss where it fell, so the drop point itself can be checked; the other back
      // types would carry the prop home.
      d.backType = BackActionType.NONE;
      if (distanceMax) d.distanceMax = distanceMax;
      // RECT: the upright 130-wide button and the star's 160-wide box (64 x 2.5) meet within 145.
      if (rect) {
        d.interactionType = InteractionType.RECT;
        // Touch start turns the prop to moveRotation, and a turned prop has a wider world bounding
        // box. Upright, the half widths add up to 65 + 80 = 145, so an offset of 140 overlaps by 5
        // and 150 leaves a gap of 5.
        d.moveRotation = 0;
      }
    });
    const drop = { x: TARGET.x + offset[0]!, y: TARGET.y + offset[1]! };
    r.g.drag(r.prop, world(drop.x, drop.y));
    const releasedAt = r.g.time;
    // A zero-length glide arrives within the release frame, after touchEndCall.
    expect(r.calls.filter((c) => c !== "arrive")).toEqual(hit ? ["begin", "start", "end"] : ["begin", "end"]);
    // One second outlasts the longest glide of 0.5 s, so a hit has arrived and a miss has had time
    // to show any unwanted movement.
    r.g.advance(1);
    if (!hit) {
      // Missed with NONE: stays where dropped and can be dragged again.
      expect([r.prop.x, r.prop.y]).toEqual([expect.closeTo(drop.x, 6), expect.closeTo(drop.y, 6)]);
      r.g.drag(r.prop, world(drop.x + 50, drop.y));
      expect(r.prop.x).toBeCloseTo(drop.x + 50, 6);
      return;
    }
    expect(r.arrivals).toHaveLength(1);
    expect(r.arrivals[0]! - releasedAt).toBeCloseTo(glide!, 6);
    expect([r.prop.x, r.prop.y]).toEqual([expect.closeTo(TARGET.x, 6), expect.closeTo(TARGET.y, 6)]);
    // Locked once on its way: a further drag does not move it.
    r.g.drag(r.prop, world(TARGET.x - 100, TARGET.y));
    // A hit disables the component before the glide starts and nothing enables it again, so the
    // second drag finds no listener.
    expect(r.prop.x).toBeCloseTo(TARGET.x, 6);
  });

  it("brings a prop let go with its middle off the screen back inside, still draggable", async () => {
    const r = await dragFixture("prop", (d) => (d.backType = BackActionType.NONE));
    // Held near its right edge and taken to the left edge of the screen: most of it is off.
    const grab = world(HOME.x + r.prop.width / 2 - 3, HOME.y);
    r.g.drag(grab, { x: 1, y: grab.y });
    const box = r.prop.getBoundingBoxToWorld();
    expect(box.center.x).toBeGreaterThanOrEqual(0);
    expect(r.prop.y).toBeCloseTo(HOME.y, 6);
    r.g.drag(box.center, { x: box.center.x + 100, y: box.center.y });
    expect(r.prop.getBoundingBoxToWorld().center.x).toBeCloseTo(box.center.x + 100, 6);
  });

  it("keeps a prop dropped short on the screen when what it lies on moves away", async () => {
    const r = await dragFixture("prop", (d) => (d.backType = BackActionType.NONE));
    const plate = new Node("plate");
    r.g.at("").addChild(plate);
    Util.convertToNewParent(r.prop, plate);
    const box = r.prop.getBoundingBoxToWorld();
    // This short drag is a miss, and the miss is what switches on the per-frame check in
    // lateUpdate. A prop merely placed on the plate would leave with it.
    r.g.drag(box.center, { x: box.center.x + 40, y: box.center.y + 10 });
    plate.runAction(moveBy(1, new Vec2(3000, -2000)));
    r.g.advance(1.2);
    const c = r.prop.getBoundingBoxToWorld().center;
    const v = view.getVisibleSize();
    expect([c.x > 0 && c.x < v.width, c.y > 0 && c.y < v.height]).toEqual([true, true]);
    r.g.drag(c, { x: c.x - 100, y: c.y });
    expect(r.prop.getBoundingBoxToWorld().center.x).toBeCloseTo(c.x - 100, 6);
  });

  it("passes callbacktarget and the prop to callbacks called as its own methods", async () => {
    const r = await dragFixture();
    const seen: unknown[][] = [];
    r.drag.callbacktarget = "controller";
    // A plain function and not an arrow, so that `this` is the object the component calls it on.
    r.drag.didArriveAtTargetCall = function (this: unknown, target: unknown, n: Node) {
      seen.push([this, target, n]);
    };
    r.g.drag(r.prop, world(TARGET.x, TARGET.y));
    expect(seen).toEqual([[r.drag, "controller", r.prop]]);
  });

  it("rests on the target plus targetOffset, jumping there with isJumpToTarget", async () => {
    const r = await dragFixture("prop", (d) => {
      d.targetOffset.set(10, 40);
      d.isJumpToTarget = true;
    });
    r.g.drag(r.prop, world(TARGET.x, TARGET.y - 100));
    const releasedAt = r.g.time;
    // The jump runs from y = 150 to 290 in 0.9 s. Halfway the straight line is at 220, and the
    // default jumpHeight of 150 lifts the prop to about 370, above the 350 checked here.
    r.g.advance(0.45);
    // Mid-jump it is above the straight line between release and rest.
    expect(r.prop.y).toBeGreaterThan(TARGET.y + 100);
    r.g.advance(0.45);
    expect(r.arrivals[0]! - releasedAt).toBeCloseTo(0.9, 6);
    expect([r.prop.x, r.prop.y]).toEqual([TARGET.x + 10, TARGET.y + 40]);
  });

  it("with isNeedMoveToTarget false a hit starts and ends but never arrives; the prop stays put", async () => {
    // The component still locks and reports the start, but returns before running any action, so
    // the callback at the end of the glide has nothing to trigger it.
    const r = await dragFixture("prop", (d) => (d.isNeedMoveToTarget = false));
    r.g.drag(r.prop, world(TARGET.x + 50, TARGET.y));
    r.g.advance(2);
    expect(r.calls).toEqual(["begin", "start", "end"]);
    expect([r.prop.x, r.prop.y]).toEqual([expect.closeTo(TARGET.x + 50, 6), expect.closeTo(TARGET.y, 6)]);
  });

  // At 400 units a second, 100 units take 0.25 s, while 800 would take 2 s and are capped at 0.5
  // s. The bounce changes the progress within the glide, not its length.
  it.each([
    { back: BackActionType.LINEAR, distance: 800, seconds: 0.5 },
    { back: BackActionType.LINEAR, distance: 100, seconds: 0.25 },
    { back: BackActionType.BOUNCING, distance: 100, seconds: 0.25 },
  ])(
    "a miss $distance units from home comes back in $seconds s (backType $back)",
    async ({ back, distance, seconds }) => {
      const r = await dragFixture("prop", (d) => (d.backType = back));
      const shadow = r.g.at("propShadow");
      // Read before the drag, because touch start moves the prop to the last sibling place.
      const index = r.prop.getSiblingIndex();
      r.g.drag(r.prop, world(HOME.x, HOME.y + distance));
      // Held: in front of its siblings, shadow hidden.
      expect(r.prop.getSiblingIndex()).toBe(r.prop.parent!.childrenCount - 1);
      expect(shadow.visible).toBe(false);
      r.g.advance(seconds - FRAME);
      expect(r.prop.y).not.toBeCloseTo(HOME.y, 3);
      r.g.advance(FRAME);
      expect([r.prop.x, r.prop.y]).toEqual([HOME.x, HOME.y]);
      expect([r.prop.getSiblingIndex(), shadow.visible]).toEqual([index, true]);
      expect(r.calls).toEqual(["begin", "end"]);
      // Draggable again from home.
      r.g.drag(r.prop, world(HOME.x + 40, HOME.y), { release: false });
      expect(r.prop.x).toBeCloseTo(HOME.x + 40, 6);
    },
  );

  it("ignores touches during a return and is draggable again once home", async () => {
    const r = await dragFixture("prop", (d) => (d.backType = BackActionType.LINEAR));
    r.g.drag(r.prop, world(HOME.x, HOME.y + 800));
    r.g.advance(0.25);
    const halfway = r.prop.y;
    // The return takes 0.5 s and the component is disabled throughout. The prop therefore ignores
    // this sideways finger and keeps sinking towards home while the drag takes its time.
    r.g.drag(r.prop, world(HOME.x + 200, HOME.y + 600), { release: false });
    expect(r.prop.x).toBe(HOME.x);
    expect(r.prop.y).toBeLessThan(halfway);
    r.g.touchUp();
    r.g.advance(0.3);
    expect([r.prop.x, r.prop.y]).toEqual([HOME.x, HOME.y]);
    expect(r.calls).toEqual(["begin", "end"]);
    r.g.drag(r.prop, world(HOME.x + 40, HOME.y), { release: false });
    expect(r.prop.x).toBeCloseTo(HOME.x + 40, 6);
  });

  it.each([
    { why: "near the target: goes onto it", to: TARGET, arrives: true },
    { why: "away from it: returns home", to: { x: HOME.x, y: HOME.y + 300 }, arrives: false },
  ])("a touch cancelled by the system is judged like a release $why", async ({ to, arrives }) => {
    const r = await dragFixture("prop", (d) => (d.backType = BackActionType.LINEAR));
    r.g.drag(r.prop, world(to.x, to.y), { release: false });
    r.g.touchCancel();
    r.g.advance(0.6);
    expect(r.calls).toEqual(arrives ? ["begin", "start", "end", "arrive"] : ["begin", "end"]);
    const rest = arrives ? TARGET : HOME;
    expect([r.prop.x, r.prop.y]).toEqual([expect.closeTo(rest.x, 6), expect.closeTo(rest.y, 6)]);
  });

  it.each([
    { why: "after returning home", to: { x: HOME.x, y: HOME.y + 300 } },
    { why: "after arriving", to: TARGET },
  ])("keeps moveRotation $why", async ({ to }) => {
    const r = await dragFixture("prop", (d) => (d.backType = BackActionType.BOUNCING));
    r.g.drag(r.prop, world(to.x, to.y));
    r.g.advance(1);
    // Touch start sets the angle, and both the glide home and the glide onto the target change
    // position alone.
    expect(r.prop.angle).toBe(15);
  });

  it('without touchBeginCall sends the bubbling "selfTouchBegin" with the prop\'s name', async () => {
    const r = await dragFixture();
    r.drag.touchBeginCall = null;
    const names: unknown[] = [];
    r.g.at("").on("selfTouchBegin", (e: { detail: unknown }) => names.push(e.detail));
    r.g.touchDown(r.prop);
    expect(names).toEqual(["prop"]);
  });

  it("disable() freezes the prop; enable() twice listens once and makes the current place home", async () => {
    const r = await dragFixture("prop", (d) => (d.backType = BackActionType.LINEAR));
    r.drag.disable();
    r.g.drag(r.prop, world(HOME.x + 100, HOME.y));
    expect(r.prop.x).toBe(HOME.x);
    // Moved while disabled and before enable(), which takes the position it finds as home. A miss
    // must then return to (-100, -250), not to HOME.
    r.prop.setPosition(-100, -250);
    r.drag.enable();
    r.drag.enable();
    r.g.drag(r.prop, world(-100, -150), { release: false });
    // With two sets of listeners the 100-unit drag would count double and end at y = -50.
    expect(r.prop.y).toBeCloseTo(-150, 6); // moved once, not twice
    r.g.touchUp();
    r.g.advance(0.5);
    expect([r.prop.x, r.prop.y]).toEqual([-100, -250]);
  });

  it("resetCallBack clears every callback and callbacktarget", async () => {
    const r = await dragFixture();
    r.drag.callbacktarget = {};
    r.drag.resetCallBack();
    expect([
      r.drag.touchBeginCall,
      r.drag.touchEndCall,
      r.drag.startMoveToTargetCall,
      r.drag.didArriveAtTargetCall,
      r.drag.callbacktarget,
    ]).toEqual([null, null, null, null, null]);
  });

  it("with enableOnStartup and a GoInCurrent becomes draggable only when the entrance ends", async () => {
    const g = await createHeadlessGame({ firstScene: FIXTURE_DRAG });
    const heart = g.at("latecomer");
    g.advance(0.25); // mid-entrance (0.5 s from the left)
    // A vertical drag, because the entrance itself changes x. It ends 0.35 s into the 0.5 s
    // entrance, so y must still be untouched.
    g.drag(heart, { x: heart.convertToWorldSpaceAR().x, y: 900 }, { seconds: 0.1, steps: 1 });
    expect(heart.y).toBe(-450);
    g.advance(0.3);
    expect(heart.x).toBe(0);
    g.drag(heart, world(0, -350), { release: false });
    expect(heart.y).toBeCloseTo(-350, 6);
  });
});

describe("a copy of a prop", () => {
  it("made with instantiate while the original listens, can be dragged once enabled", async () => {
    const { instantiate } = await import("../../engine/director/instantiate");
    const { g, prop } = await dragFixture();
    const copy = instantiate(prop)!;
    copy.parent = prop.parent;
    copy.setPosition(HOME.x + 200, HOME.y);
    // Lets the copy's onLoad run before enable(). It clears the listening flag copied from the
    // original; with the flag still set, enable() would return without adding listeners and the
    // copy could not be dragged.
    g.advance(FRAME);
    const drag = copy.getComponent(TouchMoveToTarget)!;
    drag.enable();
    const from = world(copy.x, copy.y);
    g.drag(from, { x: from.x + 30, y: from.y + 40 }, { release: false });
    expect([copy.x, copy.y]).toEqual([HOME.x + 230, HOME.y + 40]);
    g.touchUp();
  });
});
