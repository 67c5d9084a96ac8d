import type { Rect } from "../../core/math";
import type { Node } from "../../core/Node";

/** A node's box as an axis-aligned rect in another node's space (origin at that node's anchor). */
export function boxIn(node: Node, space: Node): Rect {
  if (node === space) return node.getLocalRect();
  const m = space.getWorldMatrix().invert().multiply(node.getWorldMatrix());
  return node.getLocalRect().transform(m);
}
