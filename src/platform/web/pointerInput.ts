// Pointer events (finger, pen, mouse) -> the engine's touch queue. Every pointer is
// passed through with its own id; the engine's dispatcher decides which finger owns input.
//
// A pointer is captured on the canvas when it goes down, so its moves and its lift keep
// arriving when it strays over the letterbox or out of the window. When the pointer is
// lost without a lift (capture lost, the window losing focus), it ends as "up" at the
// last point it was seen: the engine then decides between touchend and touchcancel by
// where that point is, as for a real lift. Only the system's pointercancel (a gesture
// taken over by the browser or OS) ends a touch as "cancel".
import type { InputSink, RawTouchKind } from "../../engine/input/types";

type ToWorld = (clientX: number, clientY: number) => { x: number; y: number };

interface DownPointer {
  lastX: number;
  lastY: number;
}

export interface PointerInput {
  /** Ids of the pointers currently down. */
  activePointers(): number[];
  detach(): void;
}

export function attachPointerInput(
  element: HTMLElement,
  sink: InputSink,
  toWorld: ToWorld,
  win: Window = window,
): PointerInput {
  const down = new Map<number, DownPointer>();

  const send = (kind: RawTouchKind, id: number, clientX: number, clientY: number) => {
    const p = toWorld(clientX, clientY);
    sink.queueTouch(kind, id, p.x, p.y);
  };

  const finish = (kind: "up" | "cancel", id: number, clientX?: number, clientY?: number) => {
    const p = down.get(id);
    if (!p) return;
    down.delete(id);
    send(kind, id, clientX ?? p.lastX, clientY ?? p.lastY);
  };

  const onDown = (e: PointerEvent) => {
    // Only the main mouse button plays; right and middle clicks are ignored.
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    if (down.has(e.pointerId)) finish("up", e.pointerId);
    try {
      element.setPointerCapture(e.pointerId);
    } catch {
      // the pointer may already be gone; its events still arrive uncaptured
    }
    down.set(e.pointerId, { lastX: e.clientX, lastY: e.clientY });
    send("down", e.pointerId, e.clientX, e.clientY);
  };

  const onMove = (e: PointerEvent) => {
    const p = down.get(e.pointerId);
    if (!p) return; // a hovering mouse is not a touch
    e.preventDefault();
    if (p.lastX === e.clientX && p.lastY === e.clientY) return;
    p.lastX = e.clientX;
    p.lastY = e.clientY;
    send("move", e.pointerId, e.clientX, e.clientY);
  };

  const onUp = (e: PointerEvent) => {
    if (!down.has(e.pointerId)) return;
    e.preventDefault();
    finish("up", e.pointerId, e.clientX, e.clientY);
  };

  const onCancel = (e: PointerEvent) => finish("cancel", e.pointerId);
  const onLostCapture = (e: PointerEvent) => finish("up", e.pointerId);
  const onBlur = () => {
    for (const id of [...down.keys()]) finish("up", id);
  };
  const prevent = (e: Event) => e.preventDefault();

  const listeners: Array<[EventTarget, string, (e: any) => void, AddEventListenerOptions]> = [
    [element, "pointerdown", onDown, { passive: false }],
    [element, "pointermove", onMove, { passive: false }],
    [element, "pointerup", onUp, { passive: false }],
    [element, "pointercancel", onCancel, {}],
    [element, "lostpointercapture", onLostCapture, {}],
    [win, "blur", onBlur, {}],
    // Long presses must not open a menu, and the page must never scroll or zoom
    // (touch-action: none covers most browsers; iOS also needs these).
    [element, "contextmenu", prevent, { passive: false }],
    [element, "touchstart", prevent, { passive: false }],
    [element, "touchmove", prevent, { passive: false }],
    [win.document, "gesturestart", prevent, { passive: false }],
    [win.document, "dblclick", prevent, { passive: false }],
  ];
  element.style.touchAction = "none";
  for (const [t, type, fn, opts] of listeners) t.addEventListener(type, fn, opts);

  return {
    activePointers: () => [...down.keys()],
    detach() {
      for (const [t, type, fn, opts] of listeners) t.removeEventListener(type, fn, opts);
      down.clear();
    },
  };
}
