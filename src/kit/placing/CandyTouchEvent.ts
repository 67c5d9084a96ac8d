import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { PlaceOnOutline } from "./PlaceOnOutline";
import { popIn } from "./popIn";

/** Candies by touch on the candy's outline: each touch sets one candy down, a little turned; a rub sets a row, well apart. */
export class CandyTouchEvent extends PlaceOnOutline {
  override spacing = 70;
  override maxPieces = 60;
  override soundGap = 0.12;

  protected override dress(candy: Node): void {
    popIn(candy, 25);
  }
}

registerComponent("CandyTouchEvent", CandyTouchEvent);
