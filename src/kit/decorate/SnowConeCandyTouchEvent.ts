import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { instantiate } from "../../engine/director/instantiate";
import { random } from "../../engine/director/random";
import { OutlinePlacer } from "./OutlinePlacer";

/** Candies lean a little this way or that, so a handful looks scattered. */
const LEAN = 25;

/** Places candies inside the ice: each touch, and every step of a stroke, puts one candy down. */
export class SnowConeCandyTouchEvent extends OutlinePlacer {
  override spacing = 55;

  protected override copyPiece(piece: Node): Node | null {
    const candy = instantiate(piece);
    if (!candy) return null;
    candy.angle = (random() * 2 - 1) * LEAN;
    return candy;
  }
}

registerComponent("SnowConeCandyTouchEvent", SnowConeCandyTouchEvent);
