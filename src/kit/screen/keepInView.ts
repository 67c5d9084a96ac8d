// A prop held by its very edge can be taken almost wholly off the screen, where
// no finger finds it again: let go like that, it is put back just inside.
import { clamp, Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { view } from "../../engine/director/view";
import { canvasToParent, parentToCanvas } from "./canvasSpace";

/** Puts `node`'s centre at least `margin` inside the visible area; true when it had to move. */
export function keepInView(node: Node, margin: number): boolean {
  const centre = node.getBoundingBox().center;
  const onCanvas = parentToCanvas(node, centre);
  const size = view.getVisibleSize();
  const halfW = Math.max(0, size.width / 2 - margin);
  const halfH = Math.max(0, size.height / 2 - margin);
  const inside = new Vec2(clamp(onCanvas.x, -halfW, halfW), clamp(onCanvas.y, -halfH, halfH));
  if (inside.equals(onCanvas)) return false;
  const moved = canvasToParent(node, inside);
  node.setPosition(node.x + moved.x - centre.x, node.y + moved.y - centre.y);
  return true;
}
