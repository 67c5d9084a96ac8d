import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { instantiate } from "../../engine/director/instantiate";
import { random } from "../../engine/director/random";
import { OutlinePlacer } from "./OutlinePlacer";

/** Places sprinkles inside the ice: a stroke leaves a trail of little patches, each turned at random. */
export class SnowConeSprinkleTouchEvent extends OutlinePlacer {
  override spacing = 30;

  protected override copyPiece(piece: Node): Node | null {
    const patch = instantiate(piece);
    if (!patch) return null;
    patch.angle = random() * 360;
    return patch;
  }
}

registerComponent("SnowConeSprinkleTouchEvent", SnowConeSprinkleTouchEvent);
