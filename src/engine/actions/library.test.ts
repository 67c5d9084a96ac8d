/*
 * Runs real actions on nodes in a small engine stepped frame by frame, and compares the nodes with
 * hand-worked numbers. The expected values count sixty frames as one second, so 30 steps land
 * halfway through a one-second action. End states go through `runToEnd`, while path and composite
 * tests step by hand to look at a node midway. Each run gets its own engine, so no node or action
 * carries over between cases.
 */
import { describe, expect, it } from "vitest";
import { Color } from "../core/math";
import type { Node } from "../core/Node";
import {
  bezierBy,
  bezierTo,
  callFunc,
  delayTime,
  easeBackOut,
  easeIn,
  fadeIn,
  fadeOut,
  fadeTo,
  hide,
  jumpBy,
  jumpTo,
  moveBy,
  moveTo,
  place,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  sequence,
  show,
  spawn,
  speed,
  tintBy,
  tintTo,
  toggleVisibility,
  type Action,
} from "./index";
import { actionEngine, addNode } from "./testHelpers";

/** Runs `action` on a fresh node at (10, 20) to its end and returns the node. */
function runToEnd(action: Action, setup?: (n: Node) => void): Node {
  const e = actionEngine();
  const n = addNode(e, "n", 10, 20);
  setup?.(n);
  n.runAction(action);
  // One frame more than the second that the longest actions given to this helper last.
  e.step(61);
  expect(action.isDone()).toBe(true);
  return n;
}

/**
 * Flattens the node to plain values, so a case can list just the fields it cares about.
 */
const state = (n: Node) => ({
  x: n.x,
  y: n.y,
  sx: n.scaleX,
  sy: n.scaleY,
  angle: n.angle,
  opacity: n.opacity,
  rgb: [n.color.r, n.color.g, n.color.b],
  visible: n.visible,
});

describe("end states", () => {
  // Each row is a name, an action maker, the expected fields and an optional setup that changes
  // the node before the action starts. By-actions count from (10, 20): `bezierBy` ends at (10 +
  // 30, 20 + 0).
  const cases: [string, () => Action, Partial<ReturnType<typeof state>>, ((n: Node) => void)?][] = [
    ["moveTo", () => moveTo(1, 0.3, -7), { x: 0.3, y: -7 }],
    ["moveTo a point", () => moveTo(1, { x: 5, y: 6 }), { x: 5, y: 6 }],
    ["moveBy", () => moveBy(1, 5, -5), { x: 15, y: 15 }],
    ["jumpTo", () => jumpTo(1, { x: 100, y: 0.1 }, 50, 3), { x: 100, y: 0.1 }],
    ["jumpBy", () => jumpBy(1, { x: 100, y: 0 }, 50, 2), { x: 110, y: 20 }],
    [
      "bezierTo",
      () =>
        bezierTo(1, [
          { x: 0, y: 100 },
          { x: 50, y: 100 },
          { x: 0.7, y: 0.1 },
        ]),
      { x: 0.7, y: 0.1 },
    ],
    [
      "bezierBy",
      () =>
        bezierBy(1, [
          { x: 0, y: 100 },
          { x: 50, y: 100 },
          { x: 30, y: 0 },
        ]),
      { x: 40, y: 20 },
    ],
    ["scaleTo", () => scaleTo(1, 0.3), { sx: 0.3, sy: 0.3 }],
    ["scaleTo x, y", () => scaleTo(1, 1, 0.9), { sx: 1, sy: 0.9 }],
    ["scaleBy", () => scaleBy(1, 2, 3), { sx: 1.2, sy: 1.5 }, (n) => n.setScale(0.6, 0.5)],
    ["fadeTo", () => fadeTo(1, 100), { opacity: 100 }],
    ["fadeIn", () => fadeIn(1), { opacity: 255 }, (n) => (n.opacity = 0)],
    ["fadeOut", () => fadeOut(1), { opacity: 0 }],
    ["tintTo", () => tintTo(1, 255, 0, 128), { rgb: [255, 0, 128] }, (n) => (n.color = new Color(0, 0, 0))],
    [
      "tintBy (clamped)",
      () => tintBy(1, -100, 50, 0),
      { rgb: [100, 255, 200] },
      (n) => (n.color = new Color(200, 250, 200)),
    ],
    ["hide", () => hide(), { visible: false }],
    ["show", () => show(), { visible: true }, (n) => (n.visible = false)],
    ["toggleVisibility", () => toggleVisibility(), { visible: false }],
    ["place", () => place({ x: -3, y: 4 }), { x: -3, y: 4 }],
    ["eased moveTo lands exactly", () => moveTo(1, 0.3, 0.7).easing(easeBackOut()), { x: 0.3, y: 0.7 }],
  ];

  it.each(cases)("%s", (_name, make, expected, setup) => {
    const n = runToEnd(make(), setup);
    // Listed fields must match without tolerance, so a move to 0.3 has to land on exactly that
    // number and not merely near it.
    expect(state(n)).toMatchObject(expected);
  });

  it("rotate actions count degrees clockwise; rotateTo takes the short way", () => {
    // Angles grow counter-clockwise while the degrees given count clockwise, hence the flipped
    // signs. From 170, `rotateTo` 180 has a clockwise turn of 350, which becomes -10, so the node
    // goes on to 180 instead of back to -180.
    const table: [start: number, action: () => Action, end: number][] = [
      [0, () => rotateTo(1, 10), -10],
      [0, () => rotateTo(1, -10), 10],
      [0, () => rotateBy(1, 90), -90],
      [-10, () => rotateBy(1, -30), 20],
      [350, () => rotateTo(1, 0), 360], // 10 degrees on, not 350 back
      [170, () => rotateTo(1, 180), 180],
      [0, () => rotateTo(1, 180), -180], // exactly opposite: clockwise
      [0, () => rotateTo(1, 720), 0],
    ];
    for (const [start, make, end] of table) {
      const n = runToEnd(make(), (node) => (node.angle = start));
      expect(n.angle).toBeCloseTo(end, 9);
    }
  });
});

describe("paths", () => {
  function sample(action: Action, frames: number): Node {
    const e = actionEngine();
    const n = addNode(e);
    n.runAction(action);
    e.step(frames);
    return n;
  }

  it("a jump hops `height` above the straight line, once per jump", () => {
    // At half time the single hop is at its top: 50 * 4 * 0.5 * 0.5 = 50, above a straight line
    // that has reached 20.
    expect(sample(jumpBy(1, { x: 100, y: 40 }, 50, 1), 30).y).toBeCloseTo(20 + 50, 9);
    // With two hops in a second, 15 frames is the top of the first and 30 frames is the landing
    // between them.
    const twice = sample(jumpTo(1, { x: 0, y: 0 }, 50, 2), 15);
    expect(twice.y).toBeCloseTo(50, 9);
    expect(sample(jumpTo(1, { x: 0, y: 0 }, 50, 2), 30).y).toBeCloseTo(0, 9);
  });

  it("a Bezier move passes the cubic midpoint", () => {
    const n = sample(
      bezierTo(1, [
        { x: 0, y: 100 },
        { x: 100, y: 100 },
        { x: 100, y: 0 },
      ]),
      30,
    );
    // (P0 + 3 P1 + 3 P2 + P3) / 8
    expect(n.x).toBeCloseTo(50, 9);
    // For y this is (0 + 3 * 100 + 3 * 100 + 0) / 8 = 75.
    expect(n.y).toBeCloseTo(75, 9);
  });

  it("moves stack: a hop in place and an entrance run on one node together", () => {
    const e = actionEngine();
    const n = addNode(e);
    n.runAction(repeatForever(jumpBy(0.5, { x: 0, y: 0 }, 20, 1)));
    n.runAction(moveTo(1, 300, 0));
    e.step(15);
    // After 15 frames the half-second hop is at its top, and the entrance has covered a quarter of
    // 300. Neither action may overwrite the other's share.
    expect(n.y).toBeCloseTo(20, 9);
    expect(n.x).toBeCloseTo(75, 9);
    e.step(45);
    expect(n.x).toBeCloseTo(300, 9);
    expect(n.y).toBeCloseTo(0, 9);
    // The entrance has ended by now, so it is the endless hop that must take the new x into its
    // shift instead of pulling the node back.
    n.x = 500; // a drag during the hop is kept
    e.step(15);
    expect(n.x).toBeCloseTo(500, 9);
  });

  it("back-out easing overshoots the target before settling on it", () => {
    const e = actionEngine();
    const n = addNode(e);
    n.runAction(moveTo(1, 100, 0).easing(easeBackOut()));
    let most = 0;
    for (let i = 0; i < 60; i++) {
      e.step();
      most = Math.max(most, n.x);
    }
    // The curve peaks at about 1.1, so x should come near 110; the lower limit leaves room for
    // peaks that fall between frames.
    expect(most).toBeGreaterThan(105);
    expect(n.x).toBe(100);
  });
});

describe("composites", () => {
  it("report their durations", () => {
    // A sequence adds its parts, a spawn takes its longest, a repeat multiplies (4 * 0.75 = 3) and
    // a speed divides (3 / 2 = 1.5). Instant actions add nothing.
    const table: [Action, number][] = [
      [
        sequence(
          moveBy(0.5, 1, 0),
          delayTime(1),
          callFunc(() => {}),
        ),
        1.5,
      ],
      [spawn(moveBy(0.5, 1, 0), scaleTo(2, 1)), 2],
      [repeat(sequence(delayTime(0.25), delayTime(0.5)), 4), 3],
      [speed(delayTime(3), 2), 1.5],
      [repeatForever(delayTime(1)), Infinity],
      [sequence(), 0],
    ];
    for (const [action, d] of table) expect(action.getDuration()).toBeCloseTo(d, 12);
  });

  it("an eased sequence warps its clock but still ends on its frame, at its end state", () => {
    const e = actionEngine();
    const n = addNode(e);
    let calledAt = -1;
    n.runAction(
      sequence(
        moveBy(0.5, 100, 0),
        moveBy(0.5, 0, 100),
        callFunc(() => (calledAt = 1)),
      ).easing(easeIn(2)),
    );
    e.step(30);
    // easeIn(2)(0.5) is 0.25, a quarter of the one-second sequence. That is half of the first 0.5
    // s move, so x is 50.
    expect(n.x).toBeCloseTo(100 * easeIn(2)(0.5) * 2, 9); // a quarter of the way in time: still on the first step
    e.step(30);
    expect([n.x, n.y, calledAt]).toEqual([100, 100, 1]);
  });

  it("a clone runs on its own with the same settings and easing", () => {
    const e = actionEngine();
    const a = addNode(e, "a");
    const b = addNode(e, "b");
    const original = sequence(moveBy(0.5, 10, 0).easing(easeBackOut()), scaleTo(0.5, 2));
    a.runAction(original);
    e.step(10);
    // The clone is taken while the original is under way, and must start from the beginning on its
    // own node.
    b.runAction(original.clone());
    e.step(20);
    const mid = b.x;
    // Brings `b` to 70 frames, past the 60 its clone needs.
    e.step(50);
    expect([a.x, a.scaleX, b.x, b.scaleX]).toEqual([10, 2, 10, 2]);
    expect(mid).toBeGreaterThan(0);
  });
});
