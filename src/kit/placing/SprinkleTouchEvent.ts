import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { PlaceOnOutline } from "./PlaceOnOutline";
import { popIn } from "./popIn";

/** Sprinkles by touch on the candy's outline: each touch scatters a copy of the armed sprinkle piece, turned any way. */
export class SprinkleTouchEvent extends PlaceOnOutline {
  override spacing = 36;
  override maxPieces = 150;
  override soundGap = 0.12;

  protected override dress(sprinkle: Node): void {
    popIn(sprinkle, 180);
  }
}

registerComponent("SprinkleTouchEvent", SprinkleTouchEvent);
