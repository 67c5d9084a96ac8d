import type { Node } from "../core/Node";
import type { EventTouch } from "./types";

export type TouchHandler = (event: EventTouch) => void;

/**
 * Listen to every phase of a touch on `node`, each handler called with `target`
 * as `this`. A cancelled touch goes to `end` unless it has its own handler, so a
 * component cannot be left holding a finger the system took away.
 */
export function listenToTouches(
  node: Node,
  target: object,
  start: TouchHandler,
  move: TouchHandler,
  end: TouchHandler,
  cancel: TouchHandler = end,
): void {
  node.on("touchstart", start, target);
  node.on("touchmove", move, target);
  node.on("touchend", end, target);
  node.on("touchcancel", cancel, target);
}

/** Undo listenToTouches (same handlers and target). */
export function stopListeningToTouches(
  node: Node,
  target: object,
  start: TouchHandler,
  move: TouchHandler,
  end: TouchHandler,
  cancel: TouchHandler = end,
): void {
  node.off("touchstart", start, target);
  node.off("touchmove", move, target);
  node.off("touchend", end, target);
  node.off("touchcancel", cancel, target);
}
