import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { random } from "../../engine/director/random";
import { PlaceOnOutline } from "./PlaceOnOutline";

/** Candies lean a little this way or that, so a handful looks scattered. */
const LEAN = 25;

/** Places candies inside the ice's outline: each touch, and every step of a stroke, puts one candy down. */
export class SnowConeCandyTouchEvent extends PlaceOnOutline {
  override spacing = 55;
  override maxPieces = 60;
  protected override outline = "stencil" as const;

  protected override dress(candy: Node): void {
    candy.angle = (random() * 2 - 1) * LEAN;
  }
}

registerComponent("SnowConeCandyTouchEvent", SnowConeCandyTouchEvent);
