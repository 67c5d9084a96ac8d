/*
 * Checks where widgets place and stretch nodes on a canvas fitted to several screen shapes. The
 * canvas is sized before nodes are attached, and expected values count from its centre, so the
 * left edge is -W / 2 and the top is 568.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { bareEngine, type BareEngine } from "../testkit";
import { view } from "../director/view";
import { Widget, WidgetAlignMode } from "./Widget";

/** Size the canvas to the visible area of a frame, as the screen-fit code does. */
function fitCanvas(e: BareEngine, frameW: number, frameH: number): number {
  view.setFrameSize(frameW, frameH);
  const v = view.getVisibleSize();
  e.canvas.setContentSize(v.width, v.height);
  e.canvas.setPosition(v.width / 2, v.height / 2);
  return v.width;
}

function pinned(e: BareEngine, name: string, setup: Partial<Widget>, scale = 1): Node {
  const n = new Node(name);
  n.setContentSize(100, 80);
  n.setScale(scale);
  const w = n.addComponent(Widget)!;
  Object.assign(w, setup);
  // Attached last, so the widget aligns at once with its settings in place; the pinning test reads
  // positions without a step.
  n.parent = e.canvas;
  return n;
}

describe("Widget", () => {
  const screens = [
    { ratio: "3:4", frame: [1536, 2048] },
    { ratio: "9:16", frame: [1080, 1920] },
    { ratio: "9:21", frame: [1080, 2520] },
  ];
  it.each(screens)("pins nodes to the canvas edges on a $ratio screen", ({ frame }) => {
    const e = bareEngine();
    const W = fitCanvas(e, frame[0]!, frame[1]!);
    const home = pinned(e, "home", { isAlignTop: true, isAlignLeft: true, top: 20, left: 30 });
    const photo = pinned(e, "photo", { isAlignBottom: true, isAlignRight: true, bottom: 10, right: 10 }, 0.5);
    const bar = pinned(e, "bar", {
      isAlignLeft: true,
      isAlignRight: true,
      left: 10,
      right: 10,
      isAlignVerticalCenter: true,
      verticalCenter: 100,
    });
    expect([home.x, home.y]).toEqual([-W / 2 + 80, 508]);
    // At scale 0.5 the node covers 50 by 40, so its centre lies 10 + 25 in from the right edge and
    // at -568 + 10 + 20 = -538.
    expect([photo.x, photo.y]).toEqual([W / 2 - 35, -538]);
    expect([bar.width, bar.x, bar.y]).toEqual([W - 20, 0, 100]);
  });

  it("follows the target's size (ON_WINDOW_RESIZE) or aligns just once (ONCE)", () => {
    const e = bareEngine();
    fitCanvas(e, 1080, 1920);
    const follows = pinned(e, "follows", { isAlignRight: true, right: 0 });
    const once = pinned(e, "once", { isAlignRight: true, right: 0, alignMode: WidgetAlignMode.ONCE });
    // The end of this frame switches the ONCE widget off, so it must run before the canvas is
    // resized.
    e.step();
    const W = fitCanvas(e, 1536, 2048);
    e.step();
    expect(follows.x).toBe(W / 2 - 50);
    // Still placed for the first canvas, which is 1136 * 1080 / 1920 = 639 wide.
    expect(once.x).toBe(639 / 2 - 50);
    expect(once.getComponent(Widget)!.enabled).toBe(false);
  });

  it("keeps centre and edge alignment on one axis exclusive", () => {
    const w = new Widget();
    w.isAlignLeft = true;
    w.isAlignHorizontalCenter = true;
    expect([w.isAlignLeft, w.isAlignHorizontalCenter]).toEqual([false, true]);
    w.isAlignRight = true;
    expect([w.isAlignRight, w.isAlignHorizontalCenter]).toEqual([true, false]);
  });
});
