/*
 * Checks the contact test for drag drops by standing two colliders on bare nodes, without a
 * running game, and comparing the answer with the expected one. Distances sit close to the edge of
 * contact, so a small change in the geometry flips a case.
 */
import { describe, expect, it } from "vitest";
import { BoxCollider } from "../../engine/components/BoxCollider";
import { PolygonCollider } from "../../engine/components/PolygonCollider";
import { Vec2 } from "../../engine/core/math";
import { Node } from "../../engine/core/Node";
import { DragUtil } from "./DragUtil";

/**
 * Each box reaches 50 to either side of (x, y): one at 0 ends at 50, so one at x = 100 just
 * touches it and one at 101 misses by 1.
 */
function box(x: number, y: number, angle = 0): BoxCollider {
  const n = new Node("box");
  n.setContentSize(100, 100);
  n.setPosition(x, y);
  n.angle = angle;
  return n.addComponent(BoxCollider)!;
}

/**
 * The right-angled corner lies at (x, y) and the legs run up and right, so that corner is the
 * point nearest a box at the origin.
 */
function triangle(x: number, y: number): PolygonCollider {
  const n = new Node("triangle");
  n.setPosition(x, y);
  const c = n.addComponent(PolygonCollider)!;
  c.points = [new Vec2(0, 0), new Vec2(60, 0), new Vec2(0, 60)];
  return c;
}

describe("DragUtil.collideOnCollie", () => {
  it.each([
    { why: "overlapping boxes", a: () => box(0, 0), b: () => box(80, 0), hit: true },
    { why: "boxes that just touch", a: () => box(0, 0), b: () => box(100, 0), hit: true },
    { why: "boxes apart", a: () => box(0, 0), b: () => box(101, 0), hit: false },
    // Turned 45 degrees a box reaches 70.7 to the side.
    { why: "a turned box reaching over", a: () => box(0, 0), b: () => box(115, 0, 45), hit: true },
    { why: "a polygon inside a box's corner", a: () => box(0, 0), b: () => triangle(40, 40), hit: true },
    { why: "a polygon beyond a box's corner", a: () => box(0, 0), b: () => triangle(51, 51), hit: false },
    { why: "a missing collider", a: () => box(0, 0), b: () => null, hit: false },
  ])("$why: $hit", ({ a, b, hit }) => {
    expect(DragUtil.collideOnCollie(a(), b())).toBe(hit);
  });
});
