import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { PlaceOnTouch } from "./PlaceOnTouch";

/** Sprinkles by touch: each touch scatters a copy of the armed sprinkle piece, turned any way. */
export class SprinkleTouchEvent extends PlaceOnTouch {
  override spacing = 36;
  override turn = 180;

  /** Arm with an instance of a sprinkle prefab. */
  init(sprinkle: Node | null): void {
    this.arm(sprinkle);
  }
}

registerComponent("SprinkleTouchEvent", SprinkleTouchEvent);
