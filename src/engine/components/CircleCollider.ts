import { registerComponent } from "../core/registry";
import { Collider } from "./Collider";
import type { WorldShape } from "./colliders";

/**
 * A circle of `radius` around `offset` in the node's space; a radius of 0 means
 * half the smaller side of the node's content box. Under an uneven scale the
 * circle stays a circle, with the radius scaled by the geometric mean of the
 * two world scales (the same area).
 */
export class CircleCollider extends Collider {
  radius = 0;

  override worldShape(): WorldShape {
    const m = this.node.getWorldMatrix();
    const r = this.radius > 0 ? this.radius : Math.min(this.node.width, this.node.height) / 2;
    return {
      kind: "circle",
      center: m.apply(this.offset.x, this.offset.y),
      radius: r * Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)),
    };
  }
}

registerComponent("CircleCollider", CircleCollider);
