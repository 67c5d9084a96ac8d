// Small helpers for tests that touch nodes through the dispatcher.
import type { BareEngine } from "../testkit";
import { Node } from "../core/Node";
import type { TouchDispatcher } from "./TouchDispatcher";

/** A w x h node under `parent` whose centre sits at the world point (x, y). */
export function box(parent: Node, name: string, x: number, y: number, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.parent = parent;
  n.setPosition(parent.convertToNodeSpaceAR({ x, y }));
  return n;
}

/** Record "name:type" for every touch event reaching `nodes` (as currentTarget). */
export function recordTouches(nodes: Node[]): string[] {
  const seen: string[] = [];
  for (const n of nodes) {
    for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"])
      n.on(t, () => seen.push(`${n.name}:${t}`));
  }
  return seen;
}

/** Put a finger down and lift it at the same world point, then run one frame. */
export function tap(e: BareEngine, input: TouchDispatcher, x: number, y: number, id = 1): void {
  input.queueTouch("down", id, x, y);
  input.queueTouch("up", id, x, y);
  e.step();
}
