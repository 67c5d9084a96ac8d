/*
 * Builds colliders from short specs on a bare engine and checks them at three levels: overlap and
 * point tests in world space, the same tests under rotated and scaled parents, and the manager's
 * queries and contact calls. Geometry tests ask for the answer directly, without stepping a frame.
 * Contact tests must step the engine, since the manager checks its pairs during a frame. The
 * engine and the manager are shared by all tests here, so both are renewed before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { bareEngine, type BareEngine } from "../testkit";
import { BoxCollider } from "./BoxCollider";
import { CircleCollider } from "./CircleCollider";
import type { Collider } from "./Collider";
import { collisionManager, intersects, pointInCollider } from "./colliders";
import { PolygonCollider } from "./PolygonCollider";

type Spec = { at: [number, number] } & (
  { box: [number, number] } | { circle: number } | { poly: [number, number][] }
);

let e: BareEngine;
beforeEach(() => {
  e = bareEngine();
  // The manager is a module-wide object: without this, its enabled flag and recorded contacts
  // would carry over into the next test.
  collisionManager.reset();
});

/**
 * The `in` checks pick the component from the one shape key a spec carries. `at` is relative to
 * `parent`, so it equals world coordinates only directly under the scene. The default parent is
 * read at call time, after beforeEach has set `e`.
 */
function make(spec: Spec, parent: Node = e.scene): Collider {
  const node = new Node("n");
  node.setPosition(spec.at[0], spec.at[1]);
  node.parent = parent;
  if ("box" in spec) {
    const c = node.addComponent(BoxCollider)!;
    c.size = { width: spec.box[0], height: spec.box[1] };
    return c;
  }
  if ("circle" in spec) {
    const c = node.addComponent(CircleCollider)!;
    c.radius = spec.circle;
    return c;
  }
  const c = node.addComponent(PolygonCollider)!;
  c.points = spec.poly.map(([x, y]) => ({ x, y }));
  return c;
}

// A U opening upwards: the notch is x in (-10, 10), y above -10.
const U: [number, number][] = [
  [-30, -30],
  [30, -30],
  [30, 30],
  [10, 30],
  [10, -10],
  [-10, -10],
  [-10, 30],
  [-30, 30],
];
/**
 * A point is inside when |x| + |y| <= 20. The box at (21, 21) with sides of 20 has its nearest
 * corner at (11, 11), which sums to 22: the bounding boxes overlap but the shapes do not.
 */
const diamond: [number, number][] = [
  [0, -20],
  [20, 0],
  [0, 20],
  [-20, 0],
];

describe("shape pairs", () => {
  // Several misses get past the bounding-box check and need the exact test. The circle at (58, 58)
  // lies 8 * sqrt(2), about 11.3, from the box corner (50, 50), more than its radius of 10.
  it.each<[string, Spec, Spec, boolean]>([
    ["boxes overlapping", { at: [0, 0], box: [100, 50] }, { at: [90, 0], box: [100, 50] }, true],
    ["boxes apart", { at: [0, 0], box: [100, 50] }, { at: [101, 0], box: [100, 50] }, false],
    ["boxes touching", { at: [0, 0], box: [100, 50] }, { at: [100, 0], box: [100, 50] }, true],
    ["small box inside a big one", { at: [0, 0], box: [200, 200] }, { at: [10, 10], box: [10, 10] }, true],
    ["circles overlapping", { at: [0, 0], circle: 10 }, { at: [15, 0], circle: 10 }, true],
    ["circles apart", { at: [0, 0], circle: 10 }, { at: [21, 0], circle: 10 }, false],
    ["circle against a box edge", { at: [0, 0], box: [100, 100] }, { at: [59, 0], circle: 10 }, true],
    ["circle past a box corner", { at: [0, 0], box: [100, 100] }, { at: [58, 58], circle: 10 }, false],
    ["circle inside a polygon", { at: [0, 0], poly: diamond }, { at: [1, 1], circle: 2 }, true],
    ["circle in the notch of a U", { at: [0, 0], poly: U }, { at: [0, 10], circle: 5 }, false],
    ["circle on the floor of a U", { at: [0, 0], poly: U }, { at: [0, -5], circle: 6 }, true],
    ["diamond crossing a box", { at: [0, 0], poly: diamond }, { at: [25, 0], box: [20, 20] }, true],
    ["diamond corner gap to a box", { at: [0, 0], poly: diamond }, { at: [21, 21], box: [20, 20] }, false],
    [
      "polygon in the notch of a U",
      { at: [0, 0], poly: U },
      { at: [0, 15], poly: diamond.map(([x, y]) => [x / 4, y / 4]) },
      false,
    ],
    [
      "polygon across the arm of a U",
      { at: [0, 0], poly: U },
      { at: [12, 15], poly: diamond.map(([x, y]) => [x / 4, y / 4]) },
      true,
    ],
  ])("%s", (_name, a, b, overlap) => {
    const ca = make(a);
    const cb = make(b);
    expect(intersects(ca, cb)).toBe(overlap);
    // Swapped as well, because shapesIntersect takes a different branch when the circle is the
    // first argument.
    expect(intersects(cb, ca)).toBe(overlap);
  });

  it.each<[Spec, [number, number], boolean]>([
    [{ at: [0, 0], poly: U }, [0, 20], false],
    [{ at: [0, 0], poly: U }, [20, 20], true],
    [{ at: [0, 0], poly: U }, [30, 0], true], // on the outline
    [{ at: [5, 5], circle: 5 }, [8, 8], true],
    [{ at: [5, 5], circle: 5 }, [9, 9], false],
  ])("point in %j at %j: %s", (spec, [x, y], inside) => {
    expect(pointInCollider({ x, y }, make(spec))).toBe(inside);
  });
});

describe("colliders under transformed parents", () => {
  function parent(angle: number, scaleX: number, scaleY = scaleX): Node {
    const p = new Node("parent");
    p.setPosition(400, 500);
    p.angle = angle;
    p.setScale(scaleX, scaleY);
    p.parent = e.scene;
    return p;
  }

  // The bar reaches 100 from its centre, times the scale. Upright it ends at y 600, past the
  // probe's lower edge at 575; at half scale it ends at 550. Doubled it reaches 200: a probe
  // centred 180 along overlaps, one at 210 starts only at 205.
  it.each<[string, number, number, [number, number], boolean]>([
    // A bar 200 x 10 at the parent's origin (400, 500) and a probe circle of radius 5.
    ["a level bar misses a probe 80 above", 0, 1, [400, 580], false],
    ["the bar turned upright reaches it", 90, 1, [400, 580], true],
    ["the upright bar at half scale falls short", 90, 0.5, [400, 580], false],
    ["at 60 degrees and double scale the bar reaches 180 along its axis", 60, 2, [490, 655.9], true],
    ["but not 210 along it", 60, 2, [505, 681.9], false],
  ])("%s", (_name, angle, scale, at, overlap) => {
    const bar = make({ at: [0, 0], box: [200, 10] }, parent(angle, scale));
    const probe = make({ at, circle: 5 });
    expect(intersects(bar, probe)).toBe(overlap);
  });

  it("offsets, radii and outlines follow the parent's rotation and scale", () => {
    const p = parent(90, 2);
    const circle = make({ at: [30, 0], circle: 10 }, p);
    // Local (30, 0) turned 90° and doubled: world (400, 560), radius 20.
    expect(circle.worldShape()).toMatchObject({
      center: { x: expect.closeTo(400), y: expect.closeTo(560) },
      radius: 20,
    });
    const poly = make({ at: [0, 0], poly: diamond }, p);
    // The offset turns and scales with the node: the centre moves to world (400, 520) and the
    // upper tip to y 560, between the two probes below.
    (poly as PolygonCollider).offset = { x: 10, y: 0 };
    expect(pointInCollider({ x: 400, y: 555 }, poly)).toBe(true); // local (27.5, 0) is inside 10 + 20
    expect(pointInCollider({ x: 400, y: 565 }, poly)).toBe(false);
    expect((poly as PolygonCollider).containsLocalPoint({ x: 25, y: 0 })).toBe(true);
  });

  it("an uneven scale stretches boxes and polygons", () => {
    const p = parent(0, 3, 1);
    const box = make({ at: [0, 0], box: [20, 20] }, p);
    expect(box.worldBounds()).toMatchObject({ x: 370, y: 490, width: 60, height: 20 });
    // The stretched box ends at x 430; with its unscaled width it would end at 410 and miss this
    // circle.
    expect(intersects(box, make({ at: [428, 500], circle: 1 }))).toBe(true);
  });

  it("a box without a size is the node's content box", () => {
    const n = new Node("plate");
    n.setContentSize(100, 40);
    // With the anchor at the bottom-left corner the box starts at the node's position; a centred
    // one would start at (-40, -10).
    n.setAnchorPoint(0, 0);
    n.setPosition(10, 10);
    n.parent = e.scene;
    const box = n.addComponent(BoxCollider)!;
    expect(box.worldBounds()).toMatchObject({ x: 10, y: 10, width: 100, height: 40 });
  });
});

describe("collision manager", () => {
  class Contacts extends Component {
    /**
     * Static, so both nodes write to one log and the order of calls between them shows. The
     * manager's reset does not clear it.
     */
    static log: string[] = [];
    onCollisionEnter(other: Collider) {
      Contacts.log.push(`enter ${this.node.name}-${other.node.name}`);
    }
    onCollisionStay(other: Collider) {
      Contacts.log.push(`stay ${this.node.name}-${other.node.name}`);
    }
    onCollisionExit(other: Collider) {
      Contacts.log.push(`exit ${this.node.name}-${other.node.name}`);
    }
  }

  it("answers what overlaps a collider, live colliders only", () => {
    const a = make({ at: [0, 0], box: [50, 50] });
    const b = make({ at: [20, 0], circle: 10 });
    const c = make({ at: [30, 0], box: [10, 10] });
    make({ at: [300, 0], box: [10, 10] });
    // Its left edge touches a's right edge at x 25, which counts as overlap, so only being
    // disabled keeps it out.
    c.enabled = false;
    expect(collisionManager.overlapping(a)).toEqual([b]);
    b.node.active = false;
    expect(collisionManager.overlapping(a)).toEqual([]);
  });

  it("when enabled, calls enter, stay and exit on both nodes once a frame", () => {
    Contacts.log = [];
    collisionManager.enabled = true;
    const knife = make({ at: [0, 0], box: [20, 20] });
    knife.node.name = "knife";
    knife.node.addComponent(Contacts);
    const ice = make({ at: [15, 0], circle: 10 });
    ice.node.name = "ice";
    ice.node.addComponent(Contacts);
    // The first frame gives enter, the second stay.
    e.step(2);
    knife.node.x = -100;
    e.step();
    knife.node.x = 0;
    e.step();
    // The collider still counts in the next frame, hence one more stay; the frame after that sends
    // exit to the knife alone, as callOn skips nodes that are no longer valid.
    ice.node.destroy();
    e.step(2);
    expect(Contacts.log).toEqual([
      "enter knife-ice",
      "enter ice-knife",
      "stay knife-ice",
      "stay ice-knife",
      "exit knife-ice",
      "exit ice-knife",
      "enter knife-ice",
      "enter ice-knife",
      "stay knife-ice", // destruction waits for the end of the frame
      "stay ice-knife",
      "exit knife-ice", // the destroyed ice hears nothing
    ]);
  });
});
