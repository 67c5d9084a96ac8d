import { Component } from "../core/Component";
import { Rect, Vec2, type XY } from "../core/math";
import { registerComponent } from "../core/registry";
import { collisionManager, shapeBounds, type WorldShape } from "./colliders";

/**
 * The common part of the box, circle and polygon colliders: a shape in the
 * node's space (origin at the anchor point) moved by `offset`, and a `tag` the
 * game may use to tell colliders apart. Registered as "Collider" too, so
 * `getComponent("Collider")` finds any of them.
 */
export class Collider extends Component {
  offset: XY = new Vec2(0, 0);
  tag = 0;

  /** The shape in world space, under the node's full transform. */
  worldShape(): WorldShape {
    return { kind: "polygon", points: [] };
  }

  /** Axis-aligned world box around the shape. */
  worldBounds(): Rect {
    return shapeBounds(this.worldShape());
  }

  override onEnable(): void {
    collisionManager.add(this);
  }
  override onDisable(): void {
    collisionManager.remove(this);
  }
  override lateUpdate(): void {
    collisionManager.tick();
  }
}

registerComponent("Collider", Collider);
