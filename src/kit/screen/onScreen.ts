import type { Node } from "../../engine/core/Node";

/**
 * The least y, in the node's parent space, at which the node's whole box is
 * still on the screen with `margin` world units below it: a prop pushed down no
 * further than this stays where a finger can reach it.
 */
export function lowestOnScreenY(node: Node, margin = 0): number {
  // World space starts at the bottom-left of the visible screen.
  const rise = margin - node.getBoundingBoxToWorld().y;
  const parent = node.parent;
  if (!parent) return node.y + rise;
  const from = parent.convertToNodeSpaceAR({ x: 0, y: 0 });
  const to = parent.convertToNodeSpaceAR({ x: 0, y: rise });
  return node.y + (to.y - from.y);
}
