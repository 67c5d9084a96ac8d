/*
 * Drives buttons through the touch dispatcher: touches are queued, the engine is stepped, and the
 * tests then look at what was called and at the node's scale. Handlers and click listeners write
 * to one shared list, so the order of its entries shows the order of the calls. setup empties that
 * list and builds a fresh engine, so each test calls it before it makes a button.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { EventHandler } from "../core/EventHandler";
import type { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { bareEngine } from "../testkit";
import { box, recordTouches, tap } from "../input/touchTestKit";
import { installInput } from "../input/TouchDispatcher";
import type { EventTouch } from "../input/types";
import { Button } from "./Button";

const calls: string[] = [];
class Stand extends Component {
  clicked(event: EventTouch, data: string): void {
    calls.push(`${event.type}:${data}`);
  }
}
// The event handlers below name their component by this string, so the two must match.
registerComponent("ButtonTestStand", Stand);

function setup() {
  const e = bareEngine();
  const input = installInput();
  calls.length = 0;
  e.canvas.addComponent(Stand);
  const make = (parent: Node, name: string, x: number, y: number, data: string) => {
    const n = box(parent, name, x, y);
    const b = n.addComponent(Button)!;
    b.clickEvents = [new EventHandler(e.canvas, "ButtonTestStand", "clicked", data)];
    n.on("click", (btn: Button) => calls.push(`click:${btn.node.name}`));
    return b;
  };
  return { e, input, make };
}

describe("Button", () => {
  const cases: { name: string; change: (b: Button) => void; liftAt: number; calls: string[] }[] = [
    {
      name: "a tap fires the click events, then the click event",
      change: () => {},
      liftAt: 100,
      calls: ["touchend:fixture_food", "click:btn"],
    },
    { name: "a finger lifted outside fires nothing", change: () => {}, liftAt: 400, calls: [] },
    {
      name: "a non-interactable button fires nothing",
      change: (b) => (b.interactable = false),
      liftAt: 100,
      calls: [],
    },
  ];
  it.each(cases)(
    "$name, and the touch never reaches its ancestors",
    ({ change, liftAt, calls: expected }) => {
      const { e, input, make } = setup();
      const b = make(e.canvas, "btn", 100, 100, "fixture_food");
      change(b);
      const seenAbove = recordTouches([e.canvas]);
      input.queueTouch("down", 1, 100, 100);
      input.queueTouch("move", 1, liftAt, 100);
      input.queueTouch("up", 1, liftAt, 100);
      // One step handles all three queued touches, so the press has begun and ended before the
      // lists are compared.
      e.step();
      expect(calls).toEqual(expected);
      expect(seenAbove).toEqual([]);
      expect(b.isPressed).toBe(false);
    },
  );

  it("swallows touches while enabled and lets them through to what lies below when switched off", () => {
    const { e, input, make } = setup();
    const stall = make(box(e.canvas, "map", 384, 568, 768, 1136), "stall", 100, 100, "fixture_stall");
    const swallow = make(e.canvas, "swallon", 384, 568, "");
    swallow.node.setContentSize(768, 1136);
    // The click listener added by make stays, so a click that got through would still put
    // "click:swallon" in the list.
    swallow.clickEvents = [];
    swallow.interactable = false;
    tap(e, input, 100, 100);
    expect(calls).toEqual([]);
    // Disabling takes the touch listeners off the node, so the second tap reaches the stall
    // underneath.
    swallow.enabled = false;
    tap(e, input, 100, 100);
    expect(calls).toEqual(["touchend:fixture_stall", "click:stall"]);
    expect(stall.isPressed).toBe(false);
  });

  it("zooms while held and is back at rest before the click handlers run", () => {
    const { e, input, make } = setup();
    const b = make(e.canvas, "btn", 100, 100, "");
    b.node.setScale(0.5, 0.8);
    const scalesAtClick: number[] = [];
    b.node.on("click", () => scalesAtClick.push(b.node.scaleX));
    for (let round = 0; round < 2; round++) {
      input.queueTouch("down", 1, 100, 100);
      // Three steps make 0.05 s of the 0.1 s duration, so x is 0.5 * 1.05 = 0.525; four more steps
      // pass the end and leave it at 0.55.
      e.step(3);
      expect(b.node.scaleX).toBeCloseTo(0.5 * (1 + 0.1 * 0.5), 5); // half way after 0.05 s
      e.step(4);
      expect([b.node.scaleX, b.node.scaleY]).toEqual([expect.closeTo(0.55, 5), expect.closeTo(0.88, 5)]);
      // The lift snaps the scale back and drops the remembered rest scale, so the second round
      // measures 0.5 again and not 0.55.
      input.queueTouch("up", 1, 100, 100);
      e.step();
    }
    expect(scalesAtClick).toEqual([0.5, 0.5]); // repeated taps never grow the button
  });

  it("eases back when the finger slides off and again when it comes back", () => {
    const { e, input, make } = setup();
    const b = make(e.canvas, "btn", 100, 100, "");
    input.queueTouch("down", 1, 100, 100);
    // Seven steps are about 0.117 s, just over the duration, so the ease has finished before the
    // next touch or reading.
    e.step(7);
    input.queueTouch("move", 1, 400, 100);
    e.step(7);
    expect(b.node.scale).toBeCloseTo(1, 5);
    input.queueTouch("move", 1, 110, 100);
    e.step(7);
    expect(b.node.scale).toBeCloseTo(1.1, 5);
    // A cancel eases back where a lift would snap, so it needs steps of its own before the scale
    // is 1 again.
    input.queueTouch("cancel", 1, 110, 100);
    e.step(7);
    expect(b.node.scale).toBeCloseTo(1, 5);
    expect(calls).toEqual([]);
  });

  it("lets a subclass act before the click events", () => {
    class Beeper extends Button {
      protected override beforeClick(): void {
        calls.push("beep");
      }
    }
    const { e, input } = setup();
    // Built without make, so no click listener adds an entry after the click event.
    const n = box(e.canvas, "beeper", 100, 100);
    n.addComponent(Beeper)!.clickEvents = [new EventHandler(e.canvas, "ButtonTestStand", "clicked", "x")];
    tap(e, input, 100, 100);
    expect(calls).toEqual(["beep", "touchend:x"]);
  });
});
