import { registerComponent } from "../../../engine/core/registry";
import { instantiate } from "../../../engine/director/instantiate";
import { loadPrefab } from "../../../shell/scenes/loadPrefab";
import { sprinklePrefab } from "../shared/art/paths";
import { armPlacer } from "./armPlacer";
import { ListItemButton } from "./ListItemButton";

/** A sprinkle of the list: arms the candy for sprinkling, or ("no") takes the sprinkles off. */
export class SprinkleButton extends ListItemButton {
  onClick(): void {
    armPlacer(this.node, "sprinkle", (armWith) =>
      loadPrefab(sprinklePrefab(this.node.name), (prefab) => armWith(instantiate(prefab))),
    );
  }
}

registerComponent("SprinkleButton", SprinkleButton);
