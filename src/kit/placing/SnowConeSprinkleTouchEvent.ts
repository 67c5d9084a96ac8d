import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { random } from "../../engine/director/random";
import { PlaceOnOutline } from "./PlaceOnOutline";

/** Places sprinkles inside the ice's outline: a stroke leaves a trail of little patches, each turned at random. */
export class SnowConeSprinkleTouchEvent extends PlaceOnOutline {
  override spacing = 30;
  override maxPieces = 150;
  protected override outline = "stencil" as const;

  protected override dress(patch: Node): void {
    patch.angle = random() * 360;
  }
}

registerComponent("SnowConeSprinkleTouchEvent", SnowConeSprinkleTouchEvent);
