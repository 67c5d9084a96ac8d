/*
 * Checks how attachPointerInput turns DOM pointer events into queued touches, using plain
 * EventTargets for the canvas and window. `fire` sends an event with touch defaults, the adapter
 * converts its point and calls the sink, and the sink writes each touch as one line in `got`, so a
 * single comparison covers kind, id, position and order.
 */
import { describe, expect, it } from "vitest";
import type { InputSink } from "../../engine/input/types";
import { attachPointerInput } from "./pointerInput";

function setup() {
  const element = Object.assign(new EventTarget(), {
    style: {} as CSSStyleDeclaration,
    // Does nothing, so losing the capture has to be simulated by firing lostpointercapture by
    // hand.
    setPointerCapture() {},
  });
  // The window needs a document that accepts listeners, because the adapter also registers some
  // there.
  const win = Object.assign(new EventTarget(), { document: new EventTarget() });
  const got: string[] = [];
  const sink: InputSink = {
    queueTouch: (kind, id, x, y) => got.push(`${kind} ${id} ${x},${y}`),
    queueAcceleration: () => undefined,
  };
  // A plain scale so the numbers read easily: world = client / 2, y up from 1000.
  const input = attachPointerInput(
    element as unknown as HTMLElement,
    sink,
    (x, y) => ({ x: x / 2, y: 1000 - y / 2 }),
    win as unknown as Window,
  );
  const fire = (target: EventTarget, type: string, props: Partial<PointerEvent> = {}) => {
    // Without `cancelable`, preventDefault would have no effect and the `defaultPrevented` check
    // would fail.
    const e = Object.assign(new Event(type, { cancelable: true }), {
      pointerType: "touch",
      button: 0,
      pointerId: 1,
      clientX: 0,
      clientY: 0,
      ...props,
    });
    target.dispatchEvent(e);
    return e;
  };
  return { element, win, got, input, fire };
}

describe("pointer input", () => {
  it("passes down, moves and up in world space, each pointer with its own id", () => {
    const { element, got, fire } = setup();
    const down = fire(element, "pointerdown", { pointerId: 7, clientX: 100, clientY: 200 });
    fire(element, "pointerdown", { pointerId: 8, clientX: 10, clientY: 20 });
    fire(element, "pointermove", { pointerId: 7, clientX: 120, clientY: 200 });
    fire(element, "pointermove", { pointerId: 7, clientX: 120, clientY: 200 }); // unchanged: nothing new
    fire(element, "pointerup", { pointerId: 7, clientX: 140, clientY: 210 });
    // The event's own point is 0,0 by default, but a cancel uses the last stored point: 10,20
    // becomes 5,990.
    fire(element, "pointercancel", { pointerId: 8 });
    expect(down.defaultPrevented).toBe(true);
    expect(got).toEqual(["down 7 50,900", "down 8 5,990", "move 7 60,900", "up 7 70,895", "cancel 8 5,990"]);
    expect(element.style.touchAction).toBe("none");
  });

  it("ignores a hovering mouse and buttons other than the main one", () => {
    const { element, got, fire } = setup();
    fire(element, "pointermove", { pointerType: "mouse", clientX: 5, clientY: 5 });
    fire(element, "pointerdown", { pointerType: "mouse", button: 2, clientX: 5, clientY: 5 });
    // The right button's press was never recorded as down, so its release finds no pointer to end.
    fire(element, "pointerup", { pointerType: "mouse", button: 2, clientX: 5, clientY: 5 });
    expect(got).toEqual([]);
  });

  it("a pointer lost without a lift ends as up at its last point", () => {
    const { element, win, got, fire, input } = setup();
    fire(element, "pointerdown", { pointerId: 1, clientX: 100, clientY: 100 });
    fire(element, "pointermove", { pointerId: 1, clientX: 300, clientY: 100 });
    fire(element, "lostpointercapture", { pointerId: 1 });
    fire(element, "pointerdown", { pointerId: 2, clientX: 0, clientY: 0 });
    // Blur ends each pointer still down; pointer 2 never moved, so it lifts where it was pressed,
    // at world 0,1000.
    fire(win, "blur");
    fire(element, "pointerup", { pointerId: 2, clientX: 50, clientY: 50 }); // already ended
    expect(got).toEqual(["down 1 50,950", "move 1 150,950", "up 1 150,950", "down 2 0,1000", "up 2 0,1000"]);
    expect(input.activePointers()).toEqual([]);
  });

  it("stops listening when detached", () => {
    const { element, got, fire, input } = setup();
    input.detach();
    fire(element, "pointerdown", { clientX: 1, clientY: 1 });
    expect(got).toEqual([]);
  });
});
