import { registerComponent } from "../../../engine/core/registry";
import { BREAD_BAKE_EVENTS } from "../shared/events";
import { PlateWithRollLogic } from "../shared/PlateWithRollLogic";
import { canvasNode, tellScene } from "../shared/controllerHelpers";

/**
 * A plate with a cut roll (prefab `plateWithBreadToBake`). Once it has slid in,
 * its roll can be dragged onto the griddle; there the griddle's roll takes over,
 * the plate leaves and the scene is told.
 */
export class PlateWithBreadToBakeLogic extends PlateWithRollLogic {
  readonly breadInPlateBeforeBakeName = "breadInPlateBeforeBake";
  readonly breadToBakeTargetName = "bakeBread";

  protected rollName(): string {
    return this.breadInPlateBeforeBakeName;
  }
  protected targetName(): string {
    return this.breadToBakeTargetName;
  }

  /** The roll is on the griddle: the griddle's roll shows in its place and the plate goes. */
  breadInPlateArriveDesk(): void {
    const onGriddle = canvasNode(this.breadToBakeTargetName);
    if (onGriddle) onGriddle.visible = true;
    this.roll?.destroy();
    this.roll = null;
    this.plateOut();
    tellScene(this.node, BREAD_BAKE_EVENTS.plateArriveDesk);
  }
}

registerComponent("PlateWithBreadToBakeLogic", PlateWithBreadToBakeLogic);
