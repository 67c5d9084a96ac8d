import { callFunc, scaleTo, sequence } from "../../../engine/actions";
import { registerComponent } from "../../../engine/core/registry";
import { BREAD_CUT_EVENTS } from "../shared/events";
import { PlateWithRollLogic } from "../shared/PlateWithRollLogic";
import { tellScene } from "../shared/controllerHelpers";

/** The roll grows to the board's size when it lands there. */
const ROLL_ON_BOARD_SCALE = 1.74;
const GROW_DURATION = 0.75;

/**
 * A plate with an uncut roll (prefab `plateWithBreadToCut`). Once it has slid in,
 * its roll can be dragged onto the cutting board; then the plate leaves and the
 * scene is told.
 */
export class PlateWithBreadToCutLogic extends PlateWithRollLogic {
  readonly breadName = "breadInPlateBeforeCut";
  readonly breadToCutTargetName = "breadToCutTarget";

  protected rollName(): string {
    return this.breadName;
  }
  protected targetName(): string {
    return this.breadToCutTargetName;
  }

  /** The roll is on the board: it grows to the board's size and gives way to the board's roll. */
  breadInPlateArriveDesk(): void {
    const bread = this.roll;
    if (!bread) return;
    bread.runAction(
      sequence(
        scaleTo(GROW_DURATION, ROLL_ON_BOARD_SCALE),
        callFunc(() => {
          bread.destroy();
          this.roll = null;
          this.plateOut();
          tellScene(this.node, BREAD_CUT_EVENTS.plateArriveDesk);
        }),
      ),
    );
  }
}

registerComponent("PlateWithBreadToCutLogic", PlateWithBreadToCutLogic);
