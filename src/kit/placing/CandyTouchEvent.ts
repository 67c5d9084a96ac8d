import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { PlaceOnTouch } from "./PlaceOnTouch";

/** Candies by touch: each touch sets one candy down, a little turned; a rub sets a row, well apart. */
export class CandyTouchEvent extends PlaceOnTouch {
  override spacing = 70;
  override turn = 25;
  override maxPieces = 60;

  /** Arm with a node showing one candy. */
  init(candy: Node | null): void {
    this.arm(candy);
  }
}

registerComponent("CandyTouchEvent", CandyTouchEvent);
