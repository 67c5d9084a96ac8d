/*
 * Checks which node a raw touch lands on, which events that node and its ancestors then hear, and
 * when accelerometer readings reach their listeners. Each test builds a bare engine with a fresh
 * dispatcher, places boxes in world coordinates, attaches listeners and queues raw input. Stepping
 * the engine flushes that queue through the dispatcher, and the recorded events or the current
 * owner are compared with what is expected. Setup has to come before any listener on the shared
 * system event object, because installing the dispatcher clears those listeners.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import type { XY } from "../core/math";
import { Node } from "../core/Node";
import { bareEngine, type BareEngine } from "../testkit";
import { logLines } from "../core/log";
import { systemEvent } from "./systemEvent";
import { box, recordTouches } from "./touchTestKit";
import { installInput, type TouchDispatcher } from "./TouchDispatcher";
import type { Acceleration, EventTouch } from "./types";

/**
 * A node with no touch listener is passed over by the hit test, so an empty handler is enough to
 * make it a candidate. The node is returned so that the call can wrap box().
 */
function listen(n: Node): Node {
  n.on("touchstart", () => {});
  return n;
}

/**
 * Keeps points left of x = 300 and refuses the rest. A refused point hides the component's node
 * and its whole subtree from the hit test.
 */
class ClipRight extends Component {
  override clipsTouchAt(p: XY): boolean {
    return p.x < 300;
  }
}

/**
 * The dispatcher is installed after the engine is built, replacing the director's flushInput hook,
 * so e.step() drains this very queue.
 */
function setup(): { e: BareEngine; input: TouchDispatcher } {
  const e = bareEngine();
  return { e, input: installInput() };
}

describe("which node a touch starts on", () => {
  // Two overlapping boxes a (first) and b (second) centred on (300, 300), plus tweaks.
  const cases: { name: string; tweak: (a: Node, b: Node, canvas: Node) => void; owner: string | null }[] = [
    { name: "the later sibling is on top", tweak: () => {}, owner: "b" },
    { name: "z-index beats sibling order", tweak: (a) => (a.zIndex = 1), owner: "a" },
    { name: "a child is above its parent", tweak: (a) => listen(box(a, "ac", 300, 300, 20, 20)), owner: "b" },
    {
      name: "a child is above its parent (on top)",
      // The 20-wide child spans 290 to 310, so it contains the touch at 305. Children are searched
      // before their parent is tested, hence bc wins over b.
      tweak: (_a, b) => listen(box(b, "bc", 300, 300, 20, 20)),
      owner: "bc",
    },
    { name: "a hidden node still takes touches", tweak: (_a, b) => (b.visible = false), owner: "b" },
    { name: "an inactive node is skipped", tweak: (_a, b) => (b.active = false), owner: "a" },
    { name: "a zero-size node never hits", tweak: (_a, b) => b.setContentSize(0, 0), owner: "a" },
    { name: "a node without listeners does not shield", tweak: (_a, b) => b.targetOff(b), owner: "a" },
    {
      name: "a clipping ancestor hides its subtree",
      // The clip sits on the holder and refuses x = 305, so b is never reached. Box a is outside
      // that subtree and takes the touch.
      tweak: (_a, b) => void b.parent!.addComponent(ClipRight),
      owner: "a",
    },
    {
      name: "a switched-off clip clips nothing",
      tweak: (_a, b) => void (b.parent!.addComponent(ClipRight)!.enabled = false),
      owner: "b",
    },
    {
      name: "nothing that takes touches: ignored",
      // The canvas and the holder have no touch listeners, so the search falls through to null.
      tweak: (a, b) => (a.active = b.active = false),
      owner: null,
    },
  ];
  it.each(cases)("$name", ({ tweak, owner }) => {
    const { e, input } = setup();
    const a = box(e.canvas, "a", 300, 300);
    // The holder gives b a parent that a does not share, so a clip added there affects b alone.
    const holder = box(e.canvas, "holder", 300, 300, 0, 0);
    const b = box(holder, "b", 300, 300);
    // Each box is its own listener target, which is what lets the targetOff(b) case strip b of its
    // listener.
    a.on("touchstart", () => {}, a);
    b.on("touchstart", () => {}, b);
    tweak(a, b, e.canvas);
    // x = 305 is past the clip's limit of 300 yet inside both the 100-wide boxes and the 20-wide
    // children.
    input.queueTouch("down", 1, 305, 300);
    e.step();
    // The finger is still down, so the owner chosen at the start can be read after the frame.
    expect(input.touchOwner?.name ?? null).toBe(owner);
  });
});

describe("one touch from start to end", () => {
  it("sends every move to the owner, with world locations, then ends inside or cancels outside", () => {
    const { e, input } = setup();
    const prop = box(e.canvas, "prop", 100, 100);
    const moves: { loc: XY; prev: XY; delta: XY; start: XY }[] = [];
    // Locations are read while the event is being delivered, because the dispatcher updates the
    // same Touch object on every later move or lift.
    prop.on("touchmove", (ev: EventTouch) =>
      moves.push({
        loc: ev.getLocation(),
        prev: ev.getPreviousLocation(),
        delta: ev.getDelta(),
        start: ev.getStartLocation(),
      }),
    );
    const seen = recordTouches([prop]);
    input.queueTouch("down", 1, 100, 100);
    input.queueTouch("move", 1, 400, 700); // far outside the box: still the owner's
    expect(seen).toEqual([]); // queued until the next frame
    e.step();
    expect(moves[0]).toEqual({
      loc: { x: 400, y: 700 },
      prev: { x: 100, y: 100 },
      delta: { x: 300, y: 600 },
      start: { x: 100, y: 100 },
    });
    // The box covers 50 to 150 on both axes, so lifting at (400, 700) cancels, while (120, 90)
    // below ends normally.
    input.queueTouch("up", 1, 400, 700);
    e.step();
    input.queueTouch("down", 2, 100, 100);
    input.queueTouch("up", 2, 120, 90);
    input.queueTouch("down", 3, 100, 100);
    input.queueTouch("cancel", 3, 100, 100);
    e.step();
    expect(seen).toEqual([
      "prop:touchstart",
      "prop:touchmove",
      "prop:touchcancel", // lifted outside
      "prop:touchstart",
      "prop:touchend", // lifted inside
      "prop:touchstart",
      "prop:touchcancel", // cancelled by the system
    ]);
  });

  // Finger 2 goes down while finger 1 owns input, so its down, move and up are dropped by id.
  // Ownership frees up only when finger 1 lifts, and everything happens within one flush, in queue
  // order.
  it("follows one finger only; others are ignored, and a new touch works after it lifts", () => {
    const { e, input } = setup();
    const a = box(e.canvas, "a", 100, 100);
    const b = box(e.canvas, "b", 500, 500);
    const seen = recordTouches([a, b]);
    input.queueTouch("down", 1, 100, 100);
    input.queueTouch("down", 2, 500, 500);
    input.queueTouch("move", 2, 510, 500);
    input.queueTouch("up", 2, 510, 500);
    input.queueTouch("up", 1, 100, 100);
    input.queueTouch("up", 2, 500, 500); // a stray lift changes nothing
    input.queueTouch("down", 2, 500, 500);
    input.queueTouch("up", 2, 500, 500);
    e.step();
    expect(seen).toEqual(["a:touchstart", "a:touchend", "b:touchstart", "b:touchend"]);
  });

  // A down that hits no node leaves the dispatcher without an owner, so finger 2 can start a touch
  // although finger 1 never lifted.
  it("does not let a finger on empty ground hold input", () => {
    const { e, input } = setup();
    const a = box(e.canvas, "a", 100, 100);
    const seen = recordTouches([a]);
    input.queueTouch("down", 1, 600, 900); // nothing there
    input.queueTouch("down", 2, 100, 100);
    input.queueTouch("up", 2, 100, 100);
    e.step();
    expect(seen).toEqual(["a:touchstart", "a:touchend"]);
  });

  it("bubbles to listening ancestors unless stopped", () => {
    const { e, input } = setup();
    const parent = box(e.canvas, "parent", 100, 100, 300, 300);
    const child = box(parent, "child", 100, 100);
    const targets: string[] = [];
    parent.on("touchstart", (ev: EventTouch) =>
      targets.push(`${(ev.target as Node).name}@${(ev.currentTarget as Node).name}`),
    );
    // Stopping at the child keeps touchend from the parent, but the child's own recorder still
    // hears it.
    child.on("touchend", (ev: EventTouch) => ev.stopPropagation());
    const seen = recordTouches([child, parent]);
    input.queueTouch("down", 1, 100, 100);
    input.queueTouch("up", 1, 100, 100);
    e.step();
    expect(targets).toEqual(["child@parent"]);
    expect(seen).toEqual(["child:touchstart", "parent:touchstart", "child:touchend"]);
  });

  it.each([
    { how: "destroyed", end: (n: Node) => n.destroy() },
    { how: "deactivated", end: (n: Node) => (n.active = false) },
  ])("drops the rest of a touch whose owner is $how, and the next touch works", ({ end }) => {
    const { e, input } = setup();
    const prop = box(e.canvas, "prop", 100, 100);
    const other = box(e.canvas, "other", 500, 500);
    const seen = recordTouches([prop, other]);
    input.queueTouch("down", 1, 100, 100);
    e.step();
    // The owner goes away between frames with its finger still down. The next raw event finds it
    // no longer alive and clears the touch, so finger 1's move and up match nothing and finger 2
    // is free to start.
    end(prop);
    e.step();
    input.queueTouch("move", 1, 110, 100);
    input.queueTouch("up", 1, 110, 100);
    input.queueTouch("down", 2, 500, 500);
    input.queueTouch("up", 2, 500, 500);
    e.step();
    expect(seen).toEqual(["prop:touchstart", "other:touchstart", "other:touchend"]);
    // A failure that was only logged would not show in the event list, so the log is checked too.
    expect(logLines.filter((l) => l.startsWith("[error]"))).toEqual([]);
  });

  it("closes a touch whose lift the host lost when the same finger comes down again", () => {
    const { e, input } = setup();
    const a = box(e.canvas, "a", 100, 100);
    const seen = recordTouches([a]);
    input.queueTouch("down", 1, 100, 100);
    // The same id coming down twice means a lift went missing, so the old touch is cancelled
    // before the new one starts.
    input.queueTouch("down", 1, 100, 100);
    input.queueTouch("up", 1, 100, 100);
    e.step();
    expect(seen).toEqual(["a:touchstart", "a:touchcancel", "a:touchstart", "a:touchend"]);
  });
});

// Each axis is limited to the range from -size to 2 * size. For width 768 that is -768 to 1536,
// for height 1136 it is -1136 to 2272, so (-700, 2200) passes unchanged. The extreme inputs are
// finite on purpose: infinite or NaN values are dropped when queued.
describe("coordinates off the screen", () => {
  it.each([
    // finger at (x, y) -> what the game sees, on the 768 x 1136 screen
    { at: [1e9, 500], seen: [1536, 500] },
    { at: [-1e9, -1e9], seen: [-768, -1136] },
    { at: [300, 1e300], seen: [300, 2272] },
    // Up to a screen beyond the edge is a real finger dragging out: untouched.
    { at: [-700, 2200], seen: [-700, 2200] },
  ])("a touch at $at reaches the game at $seen", ({ at, seen }) => {
    const { e, input } = setup();
    const prop = box(e.canvas, "prop", 100, 100);
    const got: XY[] = [];
    prop.on("touchmove", (ev: EventTouch) => got.push(ev.getLocation()));
    input.queueTouch("down", 1, 100, 100);
    input.queueTouch("move", 1, at[0]!, at[1]!);
    e.step();
    expect(got).toEqual([{ x: seen[0], y: seen[1] }]);
  });
});

describe("capture by an ancestor", () => {
  // Lets the touch start normally and takes it over on the first move, noting each event its hook
  // is offered.
  class Stealer extends Component {
    seen: string[] = [];
    override onCaptureTouch(ev: EventTouch): "steal" | void {
      this.seen.push(ev.type);
      if (ev.type === "touchmove") return "steal";
    }
  }

  it("cancels the touch for the touched node and hands the rest to the capturing node", () => {
    const { e, input } = setup();
    const content = box(e.canvas, "content", 300, 300, 400, 400);
    const stealer = content.addComponent(Stealer)!;
    const item = box(content, "item", 300, 300);
    const seen = recordTouches([item, content]);
    input.queueTouch("down", 1, 300, 300);
    input.queueTouch("move", 1, 320, 300);
    input.queueTouch("move", 1, 340, 300);
    input.queueTouch("up", 1, 340, 300);
    e.step();
    // Once content owns the touch its own hook is no longer asked, since only ancestors of the
    // owner are. The second move and the lift are therefore absent here.
    expect(stealer.seen).toEqual(["touchstart", "touchmove"]);
    // The first move is consumed by the takeover: item gets touchcancel, which stops short of
    // content. Content's touchmove comes from the second move, and the lift at x = 340 is inside
    // its 100 to 500 span, so it ends normally.
    expect(seen).toEqual([
      "item:touchstart",
      "content:touchstart",
      "item:touchcancel",
      "content:touchmove",
      "content:touchend",
    ]);
  });
});

describe("accelerometer", () => {
  it("delivers the latest reading of a frame, only while switched on, no faster than the interval", () => {
    const { e, input } = setup();
    const got: number[] = [];
    systemEvent.on("devicemotion", (a: Acceleration) => got.push(a.x));
    // The accelerometer is still off, so this reading is discarded when queued and does not turn
    // up after switching on.
    input.queueAcceleration(0.1, 0, 0);
    e.step();
    systemEvent.setAccelerometerEnabled(true);
    input.queueAcceleration(0.2, 0, 0);
    // Only one reading is held at a time, so 0.5 overwrites 0.2 before the frame delivers it.
    input.queueAcceleration(0.5, 0, 0);
    expect(got).toEqual([]);
    e.step();
    expect(got).toEqual([0.5]);
    systemEvent.setAccelerometerInterval(0.1);
    input.queueAcceleration(0.6, 0, 0);
    // Five steps stay under 0.1 s since the last delivery and the sixth reaches it. The waiting
    // reading is retried each frame, not lost.
    e.step(5); // kept until 0.1 s have passed
    expect(got).toEqual([0.5]);
    e.step();
    expect(got).toEqual([0.5, 0.6]);
    systemEvent.setAccelerometerEnabled(false);
    input.queueAcceleration(0.7, 0, 0);
    e.step(10);
    expect(got).toEqual([0.5, 0.6]);
  });
});

describe("masks and touches", () => {
  it("a rect mask lets a tap reach its child inside the mask, and not outside it", async () => {
    const { Mask } = await import("../components/Mask");
    const { e, input } = setup();
    const masked = box(e.canvas, "masked", 300, 300, 100, 100);
    masked.addComponent(Mask);
    const child = listen(box(masked, "child", 300, 300, 300, 40));
    const hits: string[] = [];
    child.on("touchstart", () => hits.push("child"));
    // The mask spans x from 250 to 350 and its child from 150 to 450. Both taps are inside the
    // child, but 420 is beyond the mask, so only the tap at 300 counts.
    for (const x of [300, 420]) {
      input.queueTouch("down", 1, x, 300);
      input.queueTouch("up", 1, x, 300);
      e.step();
    }
    expect(hits).toEqual(["child"]);
  });
});
