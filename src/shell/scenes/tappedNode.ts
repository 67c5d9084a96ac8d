import { Node } from "../../engine/core/Node";

/** The node a click event came from (its button's node), if the event says. */
export function tappedNode(event: unknown): Node | null {
  if (!event || typeof event !== "object") return null;
  const e = event as { currentTarget?: unknown; target?: unknown };
  if (e.currentTarget instanceof Node) return e.currentTarget;
  if (e.target instanceof Node) return e.target;
  return null;
}
