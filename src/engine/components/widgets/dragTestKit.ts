// Drags for component tests, through the real touch dispatcher.
import type { XY } from "../../core/math";
import type { BareEngine } from "../../testkit";
import type { TouchDispatcher } from "../../input/TouchDispatcher";

export interface DragOptions {
  /** Moves between down and up, one per frame. */
  steps?: number;
  /** Lift the finger at the end (else it stays down). */
  lift?: boolean;
  id?: number;
}

/** Finger down at `from`, then evenly spaced moves to `to`, one frame each, then lifted there. */
export function drag(
  e: BareEngine,
  input: TouchDispatcher,
  from: XY,
  to: XY,
  options: DragOptions = {},
): void {
  const { steps = 5, lift = true, id = 1 } = options;
  input.queueTouch("down", id, from.x, from.y);
  e.step();
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    input.queueTouch("move", id, from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t);
    e.step();
  }
  if (lift) {
    input.queueTouch("up", id, to.x, to.y);
    e.step();
  }
}

/** A 2D context stand-in that records the calls drawing code makes. */
export function recordingContext(): { ctx: CanvasRenderingContext2D; calls: [string, ...number[]][] } {
  const calls: [string, ...number[]][] = [];
  const target: Record<string, unknown> = { globalAlpha: 1, fillStyle: "" };
  const ctx = new Proxy(target, {
    get(t, key: string) {
      if (key in t) return t[key];
      return (...args: unknown[]) =>
        void calls.push([key, ...args.filter((a): a is number => typeof a === "number")]);
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, calls };
}
