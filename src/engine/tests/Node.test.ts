/*
 * Pins down the geometry, child order and event bubbling of `Node`. Most cases build loose nodes
 * with no engine behind them, since transforms, ordering and dispatch need only the parent links.
 * Expected values are worked out by hand from scale, then rotation, then translation.
 */
import { describe, expect, it } from "vitest";
import { bareEngine } from "../testkit";
import { Node } from "../core/Node";
import { EventCustom } from "../core/events";
import { logLines } from "../core/log";

/**
 * Rotation goes through sines and cosines, so results are compared to six decimals and not for
 * equality.
 */
function near(a: { x: number; y: number }, b: { x: number; y: number }) {
  expect(a.x).toBeCloseTo(b.x, 6);
  expect(a.y).toBeCloseTo(b.y, 6);
}

describe("space conversions", () => {
  // The last row tells the order of the steps apart: (1, 1) scaled by (1, 2) is (1, 2), turned by
  // -90 it is (2, -1), moved by (5, 5) it is (7, 4). Rotating before scaling would give (6, 3).
  it.each([
    // parent x, y, angle (ccw), scale x, y; child local point; expected world point
    { p: [100, 50, 0, 1, 1], local: [10, 0], world: [110, 50] },
    { p: [100, 50, 90, 1, 1], local: [10, 0], world: [100, 60] },
    { p: [0, 0, 0, 2, 3], local: [10, 10], world: [20, 30] },
    { p: [0, 0, 180, 2, 1], local: [10, 5], world: [-20, -5] },
    { p: [5, 5, -90, 1, 2], local: [1, 1], world: [7, 4] },
  ])("parent $p maps $local to $world and back", ({ p, local, world }) => {
    const parent = new Node("p");
    parent.setPosition(p[0]!, p[1]!);
    parent.angle = p[2]!;
    parent.setScale(p[3]!, p[4]!);
    near(parent.convertToWorldSpaceAR({ x: local[0]!, y: local[1]! }), { x: world[0]!, y: world[1]! });
    near(parent.convertToNodeSpaceAR({ x: world[0]!, y: world[1]! }), { x: local[0]!, y: local[1]! });
  });

  it("nests: a child under a rotated, scaled parent lands where both transforms put it, and follows later changes", () => {
    const parent = new Node("p");
    parent.setPosition(200, 100);
    parent.angle = 90;
    parent.setScale(2);
    const child = new Node("c");
    child.setPosition(10, 0);
    child.parent = parent;
    // (10, 0) doubles to (20, 0), turns to (0, 20) and lands at (200, 120).
    near(child.worldPosition, { x: 200, y: 120 });
    parent.angle = 0;
    near(child.worldPosition, { x: 220, y: 100 });
    const box = (() => {
      child.setContentSize(10, 20);
      return child.getBoundingBoxToWorld();
    })();
    // The 10 x 20 box doubles to 20 x 40 around (220, 100), so its lower left corner is (210, 80).
    expect([box.x, box.y, box.width, box.height]).toEqual([210, 80, 20, 40]);
  });

  it("ignores a non-finite position with one log line", () => {
    bareEngine();
    const n = new Node("n");
    n.setPosition(3, 4);
    // The whole write is refused, including the valid y of 1. The write to `x` below is refused
    // separately, which makes two log lines.
    n.setPosition(NaN, 1);
    n.x = Infinity;
    expect(n.position).toEqual({ x: 3, y: 4 });
    expect(logLines.filter((l) => l.includes("non-finite"))).toHaveLength(2);
  });

  it("orders children by z-index, then sibling index, and clamps sibling indexes", () => {
    const p = new Node("p");
    const [a, b, c] = ["a", "b", "c"].map((name) => {
      const n = new Node(name);
      n.parent = p;
      return n;
    });
    a!.zIndex = 5;
    expect(p.getOrderedChildren().map((n) => n.name)).toEqual(["b", "c", "a"]);
    c!.setSiblingIndex(300);
    b!.setSiblingIndex(300);
    expect(p.children.map((n) => n.name)).toEqual(["a", "c", "b"]);
  });
});

describe("events", () => {
  it("a custom event bubbles from its target through the ancestors until stopped", () => {
    const root = new Node("root");
    const mid = new Node("mid");
    const leaf = new Node("leaf");
    mid.parent = root;
    leaf.parent = mid;
    const seen: string[] = [];
    const listen = (n: Node, stop = false) =>
      n.on("ping", (e: EventCustom) => {
        seen.push(`${n.name}<${(e.target as Node).name}:${(e.currentTarget as Node).name}:${e.detail}`);
        if (stop) e.stopPropagation();
      });
    listen(leaf);
    listen(mid, true);
    listen(root);
    leaf.dispatchEvent(new EventCustom("ping", true, 7));
    expect(seen).toEqual(["leaf<leaf:leaf:7", "mid<leaf:mid:7"]);
    // Emptied in place, because the listeners hold on to this same array.
    seen.length = 0;
    leaf.dispatchEvent(new EventCustom("ping", false, 8));
    expect(seen).toEqual(["leaf<leaf:leaf:8"]);
  });
});
