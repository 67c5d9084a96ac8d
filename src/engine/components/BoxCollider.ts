import { Size } from "../core/math";
import { registerComponent } from "../core/registry";
import { Collider } from "./Collider";
import type { WorldShape } from "./colliders";

/**
 * A rectangle of `size` centred on `offset` in the node's space. A zero size
 * means the node's own content box (moved by `offset`), following the node when
 * it is resized.
 */
export class BoxCollider extends Collider {
  size: { width: number; height: number } = new Size(0, 0);

  override worldShape(): WorldShape {
    const m = this.node.getWorldMatrix();
    const { x: ox, y: oy } = this.offset;
    let x0: number, y0: number, x1: number, y1: number;
    if (this.size.width > 0 || this.size.height > 0) {
      const hw = this.size.width / 2;
      const hh = this.size.height / 2;
      [x0, y0, x1, y1] = [ox - hw, oy - hh, ox + hw, oy + hh];
    } else {
      const r = this.node.getLocalRect();
      [x0, y0, x1, y1] = [r.x + ox, r.y + oy, r.xMax + ox, r.yMax + oy];
    }
    return { kind: "polygon", points: [m.apply(x0, y0), m.apply(x1, y0), m.apply(x1, y1), m.apply(x0, y1)] };
  }
}

registerComponent("BoxCollider", BoxCollider);
