import { describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { EventHandler } from "../core/EventHandler";
import { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { bareEngine } from "../testkit";
import { installInput } from "../input/TouchDispatcher";
import { recordTouches, tap } from "../input/touchTestKit";
import { SCROLL_EVENT_NAMES, ScrollView, ScrollViewEventType } from "./ScrollView";
import { Toggle } from "./Toggle";
import { drag, recordingContext } from "./widgets/dragTestKit";

const handled: string[] = [];
class Listener extends Component {
  onScroll(_sv: ScrollView, type: ScrollViewEventType, data: string): void {
    handled.push(`${SCROLL_EVENT_NAMES[type]}:${data}`);
  }
}
registerComponent("ScrollViewTestListener", Listener);

/**
 * A 400 x 300 view at the screen centre (world 384, 568) over a 1200 x 900
 * content anchored at its top-left, shown from its top-left: content x runs
 * from -200 (left end) to -1000 (right end), y from 150 (top) to 750 (bottom).
 */
function setup(options: Partial<ScrollView> = {}) {
  const e = bareEngine();
  const input = installInput();
  handled.length = 0;
  const scroll = new Node("scroll");
  scroll.setContentSize(400, 300);
  scroll.parent = e.canvas;
  const content = new Node("content");
  content.setContentSize(1200, 900);
  content.setAnchorPoint(0, 1);
  content.setPosition(-200, 150);
  content.parent = scroll;
  const sv = scroll.addComponent(ScrollView)!;
  Object.assign(sv, { content, ...options });
  const events: string[] = [];
  for (const name of Object.values(SCROLL_EVENT_NAMES)) scroll.on(name, () => events.push(name));
  /** A 100 x 100 child of the content whose centre is at world (x, 568). */
  const item = (name: string, worldX: number) => {
    const n = new Node(name);
    n.setContentSize(100, 100);
    n.parent = content;
    n.setPosition(content.convertToNodeSpaceAR({ x: worldX, y: 568 }));
    return n;
  };
  return { e, input, sv, content, events, item };
}

const CENTRE = { x: 384, y: 568 };

describe("ScrollView", () => {
  const axes = [
    { horizontal: true, vertical: true, moved: [-100, 80] },
    { horizontal: true, vertical: false, moved: [-100, 0] },
    { horizontal: false, vertical: true, moved: [0, 80] },
    { horizontal: false, vertical: false, moved: [0, 0] },
  ];
  it.each(axes)(
    "a drag moves the content only along enabled axes: h $horizontal v $vertical",
    ({ horizontal, vertical, moved }) => {
      const { e, input, content } = setup({ horizontal, vertical });
      drag(e, input, CENTRE, { x: CENTRE.x - 100, y: CENTRE.y + 80 }, { lift: false });
      expect([content.x + 200, content.y - 150]).toEqual(moved);
    },
  );

  it("scrollToLeft(5) eases out and reaches the left end at 5 s, with events and entries", () => {
    const { e, sv, content, events } = setup({ vertical: false });
    sv.scrollEvents = [new EventHandler(sv.node, "ScrollViewTestListener", "onScroll", "menu")];
    sv.node.addComponent(Listener);
    content.x = -1000;
    sv.scrollToLeft(5);
    e.step(150);
    expect(content.x).toBeCloseTo(-1000 + 800 * (1 - 0.5 ** 5), 3);
    e.step(149);
    expect(sv.isAutoScrolling()).toBe(true);
    expect(events).not.toContain("scroll-to-left");
    e.step(1);
    expect(content.x).toBe(-200);
    expect(sv.isAutoScrolling()).toBe(false);
    expect(events.filter((n) => n !== "scrolling")).toEqual(["scroll-to-left", "scroll-ended"]);
    expect(handled.at(-1)).toBe("scroll-ended:menu");
  });

  it("scrolls by code only along enabled axes", () => {
    const { e, sv, content } = setup({ horizontal: false });
    content.x = -1000;
    sv.scrollToLeft(1);
    e.step(90);
    expect(content.x).toBe(-1000);
  });

  it("reads the content's size afresh, as code sets it (the map scales its content and its size)", () => {
    const { sv, content } = setup();
    const rightEnd = (w: number, scale = 1) => {
      content.width = w * scale;
      content.setScale(scale);
      sv.scrollToRight(0);
      return content.x;
    };
    expect(rightEnd(600)).toBe(-400);
    expect(rightEnd(2000)).toBe(-1800);
    expect(rightEnd(1200, 2)).toBe(-2200);
    content.setScale(1);
    content.width = 2000;
    expect([sv.getMaxScrollOffset().x, sv.getMaxScrollOffset().y]).toEqual([1600, 600]);
    sv.scrollToOffset({ x: 400, y: 100 });
    expect([content.x, content.y]).toEqual([-600, 250]);
    expect([sv.getScrollOffset().x, sv.getScrollOffset().y]).toEqual([-400, 100]);
  });

  it("leaves a tap to the child, and takes over a drag from it once the finger has moved", () => {
    const { e, input, content, item } = setup({ inertia: false });
    const seen = recordTouches([item("item", 484)]);
    tap(e, input, 484, 568);
    expect(seen).toEqual(["item:touchstart", "item:touchend"]);
    seen.length = 0;
    drag(e, input, { x: 484, y: 568 }, { x: 424, y: 568 }, { steps: 6 });
    // 10 units: still the child's; 20: taken over, the child hears "touchcancel" and nothing after.
    expect(seen).toEqual(["item:touchstart", "item:touchmove", "item:touchcancel"]);
    expect(content.x).toBe(-250);
  });

  it("does not take a drag across its scrolling axis, nor toggle a toggle it took a drag from", () => {
    const { e, input, content, item } = setup({ vertical: false });
    const seen = recordTouches([item("item", 484)]);
    drag(e, input, { x: 484, y: 568 }, { x: 484, y: 608 });
    expect(seen.at(-1)).toBe("item:touchend");
    expect(content.x).toBe(-200);
    const toggle = item("toggle", 284).addComponent(Toggle)!;
    toggle.isChecked = false;
    drag(e, input, { x: 284, y: 568 }, { x: 224, y: 568 });
    expect(toggle.isChecked).toBe(false);
    expect(content.x).toBeLessThan(-200);
  });

  const elastics = [
    { elastic: true, during: (x: number) => x > -200 && x < -100, bounced: ["bounce-left", "scroll-ended"] },
    { elastic: false, during: (x: number) => x === -200, bounced: [] },
  ];
  it.each(elastics)("elastic $elastic: dragging past the left end", ({ elastic, during, bounced }) => {
    const { e, input, content, events } = setup({ elastic, inertia: false });
    drag(e, input, CENTRE, { x: CENTRE.x + 100, y: CENTRE.y }, { lift: false });
    expect(during(content.x)).toBe(true);
    events.length = 0;
    input.queueTouch("up", 1, CENTRE.x + 100, CENTRE.y);
    e.step(61);
    expect(content.x).toBe(-200);
    for (const name of bounced) expect(events).toContain(name);
  });

  it("coasts after a flick and stops inside the edges; a full brake does not coast", () => {
    for (const brake of [0.5, 1]) {
      const { e, input, sv, content } = setup({ brake });
      drag(e, input, CENTRE, { x: CENTRE.x - 200, y: CENTRE.y }, { steps: 5 });
      const atRelease = content.x;
      e.step(10);
      if (brake < 1) expect(content.x).toBeLessThan(atRelease - 50);
      else expect(content.x).toBe(atRelease);
      e.step(180);
      expect(sv.isScrolling()).toBe(false);
      expect(content.x).toBeGreaterThanOrEqual(-1000);
    }
  });

  it("clips its content to the view, for drawing and for touches", () => {
    const { e, input, sv, item } = setup();
    const seen = recordTouches([item("inside", 484), item("outside", 684)]);
    tap(e, input, 684, 568);
    tap(e, input, 484, 568);
    expect(seen).toEqual(["inside:touchstart", "inside:touchend"]);
    const { ctx, calls } = recordingContext();
    sv.beginClip(ctx);
    sv.endClip(ctx);
    expect(calls.map((c) => c[0])).toEqual(["save", "beginPath", "rect", "clip", "restore"]);
    expect(calls[2]).toEqual(["rect", -200, -150, 400, 300]);
  });
});
