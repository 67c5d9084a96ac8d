import { Vec2 } from "../../engine/core/math";
import { registerComponent } from "../../engine/core/registry";
import { MoveIn } from "./MoveIn";
import { pointOf } from "./moveInPath";

export { MoveInAction, MoveInDirection } from "./moveInPath";

/**
 * The entrance that plays whenever the component is enabled: enabled in the
 * scene data, the node enters when the scene starts; disabled, it waits until a
 * controller enables it. It comes to rest at `endpos` when that is given, else
 * at its position in the scene data, and then calls `actionCallBack` (read at
 * that moment, so it may be set in the same frame as enabling, before or after).
 *
 * A disabled component does nothing until enabled, so the scene data lays out
 * a waiting node out of sight: with opacity 0 (the entrance makes it opaque) or
 * off-screen with `endpos` as its resting place. `isLoad` plays no part here.
 */
export class MyMoveIn extends MoveIn {
  endpos: Vec2 | null = null;

  override onLoad(): void {
    this.rest = this.restingPlace();
  }

  override onEnable(): void {
    this.doShowAction();
  }

  protected override restingPlace(): Vec2 {
    return pointOf(this.endpos) ?? this.node.getPosition();
  }
}

registerComponent("MyMoveIn", MyMoveIn);
