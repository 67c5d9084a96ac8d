import type { XY } from "../core/math";
import { registerComponent } from "../core/registry";
import { Collider } from "./Collider";
import { pointInPolygon, type WorldShape } from "./colliders";

/**
 * An outline in the node's space, moved by `offset`; it may be concave. No
 * points means the node's content box.
 */
export class PolygonCollider extends Collider {
  points: XY[] = [];

  override worldShape(): WorldShape {
    const m = this.node.getWorldMatrix();
    const { x: ox, y: oy } = this.offset;
    return { kind: "polygon", points: this.localPoints().map((p) => m.apply(p.x + ox, p.y + oy)) };
  }

  /** Whether a point in the node's own space (origin at the anchor) lies inside the outline. */
  containsLocalPoint(p: XY): boolean {
    return pointInPolygon({ x: p.x - this.offset.x, y: p.y - this.offset.y }, this.localPoints());
  }

  private localPoints(): XY[] {
    if (this.points.length > 0) return this.points;
    const r = this.node.getLocalRect();
    return [
      { x: r.x, y: r.y },
      { x: r.xMax, y: r.y },
      { x: r.xMax, y: r.yMax },
      { x: r.x, y: r.yMax },
    ];
  }
}

registerComponent("PolygonCollider", PolygonCollider);
