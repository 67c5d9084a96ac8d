import { Vec2, type XY } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";

/**
 * A finger movement (world space) as a movement of `node`'s position, so that a
 * dragged node stays under the finger even inside a scaled or turned parent.
 * Under an unscaled, unturned parent it is the finger movement itself.
 */
export function dragDeltaInParent(node: Node, worldDelta: XY): Vec2 {
  const parent = node.parent;
  if (!parent) return new Vec2(worldDelta.x, worldDelta.y);
  return parent.getWorldMatrix().invert().applyVector(worldDelta.x, worldDelta.y);
}
