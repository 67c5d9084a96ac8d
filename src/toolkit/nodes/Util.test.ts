/*
 * Checks Util's position, timing and action helpers. The parent-space tests build small detached
 * trees and compare world positions before and after, or between two nodes, so they need no
 * running game. The action tests run each action on a node in a headless scene and sample it at
 * chosen times.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../engine/core/Node";
import { seedRandom } from "../../engine/director/random";
import { FIXTURE_DRAG } from "../../testing/fixtures/toolkit/toolkitFixtures";
import { Util } from "./Util";
import { createHeadlessGame } from "../../testing/headlessGame";
import { FRAME } from "../../testing/sceneHelpers";

/**
 * A node's local transform; a missing angle counts as 0 and a missing scale as 1 on both axes.
 */
interface Place {
  x: number;
  y: number;
  angle?: number;
  scale?: [number, number];
}

function place(n: Node, p: Place): Node {
  n.setPosition(p.x, p.y);
  n.angle = p.angle ?? 0;
  n.setScale(...(p.scale ?? [1, 1]));
  return n;
}

/** A detached tree: root > a > child, and root > b. */
function tree(a: Place, b: Place, child: Place) {
  const root = new Node("root");
  const pa = place(new Node("a"), a);
  const pb = place(new Node("b"), b);
  const c = place(new Node("child"), child);
  root.addChild(pa);
  root.addChild(pb);
  pa.addChild(c);
  return { root, pa, pb, c };
}

/**
 * Each row places the two parents differently, so a conversion that ignored rotation, uneven scale
 * or a negative scale would fail in at least one of them.
 */
const PARENTS: { why: string; a: Place; b: Place }[] = [
  { why: "plain offsets", a: { x: 100, y: 50 }, b: { x: -30, y: 200 } },
  { why: "turned parents", a: { x: 100, y: 50, angle: 30 }, b: { x: -30, y: 200, angle: -75 } },
  { why: "scaled parents", a: { x: 100, y: 50, scale: [0.8, 0.8] }, b: { x: -30, y: 200, scale: [0.5, 2] } },
  {
    why: "turned, scaled and flipped parents",
    a: { x: 10, y: -40, angle: 120, scale: [1.5, -0.7] },
    b: { x: 300, y: 0, angle: 45, scale: [0.4, 0.9] },
  },
];

const worldOf = (n: Node) => n.convertToWorldSpaceAR();

describe("Util", () => {
  it("random(min, max) includes both ends and nothing else", () => {
    // A fixed seed makes the 300 draws the same on every run, so the check that 0, 1 and 2 all
    // turn up cannot fail by chance.
    seedRandom(7);
    expect(Util.random(3, 3)).toBe(3);
    const seen = new Set(Array.from({ length: 300 }, () => Util.random(0, 2)));
    expect([...seen].sort()).toEqual([0, 1, 2]);
  });

  // At the default speed of 400, 100 takes 0.25 s, while 1000 would take 2.5 s and is cut to 0.5.
  // At speed 300, 600 would take 2 s and is cut too, and 60 takes 0.2 s.
  it.each([
    { args: [100], seconds: 0.25 },
    { args: [1000], seconds: 0.5 },
    { args: [600, 0.5, 300], seconds: 0.5 },
    { args: [60, 0.5, 300], seconds: 0.2 },
  ])("getMoveDuration($args) is $seconds s", ({ args, seconds }) => {
    const [distance, max, speed] = args;
    expect(Util.getMoveDuration(distance!, max, speed)).toBeCloseTo(seconds, 12);
  });

  // With plain offsets the child is at (100 + 40, 50 - 25) = (140, 25) in the world, so under b it
  // must get the local position (170, -175).
  it.each(PARENTS)("convertToNewParent keeps the world position under $why", ({ a, b }) => {
    const { pb, c } = tree(a, b, { x: 40, y: -25, angle: 10 });
    const before = worldOf(c);
    Util.convertToNewParent(c, pb);
    expect(c.parent).toBe(pb);
    const after = worldOf(c);
    expect([after.x, after.y]).toEqual([expect.closeTo(before.x, 9), expect.closeTo(before.y, 9)]);
  });

  it("convertToNewParent with keep-scale multiplies by old parent's scale / new parent's scale", () => {
    const { pb, c } = tree(
      { x: 0, y: 0, scale: [0.8, 0.8] },
      { x: 0, y: 0, scale: [0.5, 0.5] },
      { x: 5, y: 5 },
    );
    // The child's scale becomes 1 * 0.8 / 0.5 = 1.6, and 1.6 under the new parent's 0.5 shows at
    // 0.8, the same size as before.
    Util.convertToNewParent(c, pb, true);
    expect([c.scaleX, c.scaleY]).toEqual([expect.closeTo(1.6, 12), expect.closeTo(1.6, 12)]);
  });

  it.each(PARENTS)("getPostionOnSameParent puts a node exactly on another under $why", ({ a, b }) => {
    const { pb, c } = tree(a, b, { x: 40, y: -25 });
    const other = place(new Node("other"), { x: -70, y: 33, angle: 20 });
    pb.addChild(other);
    // The result is in the space of c's own parent, so c can take it directly although the other
    // node hangs under a different parent.
    c.setPosition(Util.getPostionOnSameParent(c, other));
    const here = worldOf(c);
    const there = worldOf(other);
    expect([here.x, here.y]).toEqual([expect.closeTo(there.x, 9), expect.closeTo(there.y, 9)]);
    expect(Util.getDistanceOfTwoNode(c, other)).toBeCloseTo(0, 9);
  });

  // The node's half width is 50 and the expected ends use a width of 768. From x = 100 the move is
  // 768 - 100 + 50 = 718 and ends at 818; from x = -100 it is -768 + 100 - 50 = -718 and ends at
  // -818.
  it.each([
    { why: "at the centre (x = 0) leaves to the left", x: 0, end: -768 - 50 },
    { why: "left of the centre leaves to the left", x: -100, end: -768 - 50 },
    { why: "right of the centre leaves to the right", x: 100, end: 768 + 50 },
  ])("getGoOutAction: a node $why, in 0.5 s", async ({ x, end }) => {
    const g = await createHeadlessGame({ firstScene: FIXTURE_DRAG });
    const n = new Node("leaver");
    n.setContentSize(100, 40);
    // The position must be set before the action is built, because getGoOutAction works out a
    // relative distance from where the node stands at that moment.
    n.setPosition(x, 30);
    g.at("").addChild(n);
    n.runAction(Util.getGoOutAction(n));
    // One frame before the end the node must still be on its way, which pins the duration and not
    // just the final place.
    g.advance(0.5 - FRAME);
    expect(n.x).not.toBe(end);
    g.advance(FRAME);
    expect([n.x, n.y]).toEqual([end, 30]);
  });

  it("getBezier leaves vertically and arrives horizontally at the end point", async () => {
    const g = await createHeadlessGame({ firstScene: FIXTURE_DRAG });
    const n = new Node("flyer");
    g.at("").addChild(n);
    n.runAction(Util.getBezier(1, { x: 0, y: 0 }, { x: 300, y: 300 }));
    g.advance(0.1);
    // A tenth of the way along, the curve is near (4.35, 44.85): almost all the movement so far is
    // vertical.
    expect(Math.abs(n.x)).toBeLessThan(n.y / 3);
    g.advance(0.8);
    const p = { x: n.x, y: n.y };
    g.advance(0.1);
    // At nine tenths it is near (255.15, 295.65), so about 4 is left in y but 45 in x, which makes
    // the arrival horizontal.
    expect(300 - p.y).toBeLessThan((300 - p.x) / 3);
    expect([n.x, n.y]).toEqual([300, 300]);
  });

  it("getRollAction squashes, stretches and comes back to 1 every 0.6 s, forever", async () => {
    const g = await createHeadlessGame({ firstScene: FIXTURE_DRAG });
    const n = g.at("target");
    n.setScale(1);
    n.runAction(Util.getRollAction());
    const at = (s: number) => {
      g.advance(s);
      return [n.scaleX, n.scaleY].map((v) => Math.round(v * 1000) / 1000);
    };
    // Each call advances further, so the samples fall at 0.2, 0.4, 0.6, 1.2 and 1.4 s: the three
    // steps of one round, the end of the second round and the first step of the third.
    expect([at(0.2), at(0.2), at(0.2), at(0.6), at(0.2)]).toEqual([
      [1.03, 0.985],
      [0.985, 1.03],
      [1, 1],
      [1, 1],
      [1.03, 0.985],
    ]);
  });
});
