import { Sprite } from "../../../engine/components/Sprite";
import { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { CC_ART } from "../shared/art/paths";
import { loadFrame } from "../shared/frames";
import { armPlacer } from "./armPlacer";
import { ListItemButton } from "./ListItemButton";

/** A candy of the list: arms the candy for setting candies on it, or ("no") takes them off. */
export class CandyButton extends ListItemButton {
  onClick(): void {
    const name = this.node.name;
    armPlacer(this.node, "candy", (armWith) =>
      loadFrame(CC_ART.candy(name), (frame) => {
        const candy = new Node(name);
        const sprite = candy.addComponent(Sprite);
        if (sprite) sprite.spriteFrame = frame;
        armWith(candy);
      }),
    );
  }
}

registerComponent("CandyButton", CandyButton);
