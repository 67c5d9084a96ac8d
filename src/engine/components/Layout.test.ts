/*
 * Checks how Layout positions children and resizes either the container or the children, using
 * rows, columns and a grid with hand-computed coordinates. A helper builds a 200 by 200 box with
 * sized children, and most tests then call updateLayout directly. The last test steps the engine
 * instead, so that change detection in lateUpdate has to trigger the layout.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { bareEngine } from "../testkit";
import { HorizontalDirection, Layout, LayoutResizeMode, LayoutType, VerticalDirection } from "./Layout";

/** A container with children of the given sizes, and a Layout configured by `setup`. */
function container(sizes: [number, number][], setup: Partial<Layout>) {
  const e = bareEngine();
  const box = new Node("content");
  box.setContentSize(200, 200);
  box.parent = e.canvas;
  const kids = sizes.map(([w, h], i) => {
    const n = new Node(String(i));
    n.setContentSize(w, h);
    n.parent = box;
    return n;
  });
  const layout = box.addComponent(Layout)!;
  // Plain field writes lay nothing out, so positions stay untouched until updateLayout or a frame
  // step.
  Object.assign(layout, setup);
  return { e, box, kids, layout };
}

const THREE: [number, number][] = [
  [50, 40],
  [100, 60],
  [150, 80],
];
/**
 * All four paddings differ, so swapping two sides would shift the expected positions.
 */
const PADDED = {
  paddingLeft: 10,
  paddingRight: 20,
  paddingTop: 5,
  paddingBottom: 15,
  spacingX: 10,
  spacingY: 10,
};

describe("Layout", () => {
  // Left to right: 300 of children + 20 of gaps + 30 of padding = 350, so the left edge is -175
  // and the first centre is -175 + 10 + 25 = -140.
  const lines = [
    {
      name: "row, left to right",
      type: LayoutType.HORIZONTAL,
      dir: {},
      size: [350, 200],
      at: [-140, -55, 80],
    },
    {
      name: "row, right to left",
      type: LayoutType.HORIZONTAL,
      dir: { horizontalDirection: HorizontalDirection.RIGHT_TO_LEFT },
      size: [350, 200],
      at: [130, 45, -90],
    },
    {
      name: "column, top to bottom",
      type: LayoutType.VERTICAL,
      dir: {},
      size: [200, 220],
      at: [85, 25, -55],
    },
    {
      name: "column, bottom to top",
      type: LayoutType.VERTICAL,
      dir: { verticalDirection: VerticalDirection.BOTTOM_TO_TOP },
      size: [200, 220],
      at: [-75, -15, 65],
    },
  ];
  it.each(lines)("$name: places the children and sizes the container to them", ({ type, dir, size, at }) => {
    const { box, kids, layout } = container(THREE, {
      type,
      resizeMode: LayoutResizeMode.CONTAINER,
      ...PADDED,
      ...dir,
    });
    layout.updateLayout();
    expect([box.width, box.height]).toEqual(size);
    // A row sets only x and a column only y, so just that axis is compared.
    const along = type === LayoutType.HORIZONTAL ? kids.map((k) => k.x) : kids.map((k) => k.y);
    expect(along).toEqual(at);
  });

  it("fills a grid row by row and grows the container to its rows", () => {
    const { box, kids, layout } = container(Array(5).fill([60, 40]), {
      type: LayoutType.GRID,
      resizeMode: LayoutResizeMode.CONTAINER,
      spacingX: 10,
      spacingY: 10,
    });
    layout.updateLayout();
    // Three cells need 3 * 60 + 2 * 10 = 200, exactly the room; a fourth would need 270 and wraps.
    // Two rows give 40 + 10 + 40 = 90.
    expect([box.width, box.height]).toEqual([200, 90]);
    expect(kids.map((k) => [k.x, k.y])).toEqual([
      [-70, 25],
      [0, 25],
      [70, 25],
      [-70, -25],
      [0, -25],
    ]);
  });

  it("shares the container's room among the children when sizing them", () => {
    const { kids, layout } = container(THREE, {
      type: LayoutType.HORIZONTAL,
      resizeMode: LayoutResizeMode.CHILDREN,
      spacingX: 10,
    });
    layout.updateLayout();
    // (200 - 2 * 10) / 3 = 60 each, whatever the widths were before.
    expect(kids.map((k) => k.width)).toEqual([60, 60, 60]);
    expect(kids.map((k) => k.x)).toEqual([-70, 0, 70]);
  });

  it("lays out again by itself at the end of a frame when children come, go or change size", () => {
    const { e, box, kids } = container(THREE, {
      type: LayoutType.HORIZONTAL,
      resizeMode: LayoutResizeMode.CONTAINER,
    });
    e.step();
    expect(box.width).toBe(300);
    const extra = new Node("3");
    extra.setContentSize(70, 10);
    extra.parent = box;
    e.step();
    expect([box.width, extra.x]).toEqual([370, 150]);
    // An inactive child stays in the children list, but its active flag is part of the compared
    // state and updateLayout skips it: 370 - 50 = 320.
    kids[0]!.active = false;
    e.step();
    expect(box.width).toBe(320);
    kids[1]!.width = 50;
    e.step();
    expect(box.width).toBe(270);
    // Child positions are not part of the compared state.
    kids[2]!.x = 999; // moving a child by code is left alone until something else changes
    e.step();
    expect(kids[2]!.x).toBe(999);
  });
});
