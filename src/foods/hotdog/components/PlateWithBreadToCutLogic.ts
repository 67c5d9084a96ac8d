import { callFunc, removeSelf, scaleTo, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import type { Event } from "../../../engine/core/events";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { log } from "../../../engine/director/log";
import { FingerAction } from "../../../toolkit/FingerAction";
import { TouchMoveToTarget } from "../../../toolkit/TouchMoveToTarget";
import { Util } from "../../../toolkit/Util";
import { BREAD_CUT_EVENTS, MOVE_IN_SCENE_DONE } from "./events";
import { slideAway } from "./motions";
import { canvasNode, strokeHint, tellScene } from "./sceneParts";

/** The roll grows to the board's size when it lands there. */
const ROLL_ON_BOARD_SCALE = 1.74;
const GROW_DURATION = 0.75;
const PLATE_OUT_DX = -500;
const PLATE_OUT_DURATION = 1;

/**
 * A plate with an uncut roll (prefab `plateWithBreadToCut`). Once it has slid in,
 * its roll can be dragged onto the cutting board; then the plate leaves and the
 * scene is told.
 */
export class PlateWithBreadToCutLogic extends Component {
  readonly breadName = "breadInPlateBeforeCut";
  readonly breadToCutTargetName = "breadToCutTarget";

  fingerNode: Node | null = null;
  fingerActionComp: FingerAction | null = null;
  breadToCutNode: Node | null = null;

  override onLoad(): void {
    this.fingerNode = canvasNode("finger");
    this.fingerActionComp = this.fingerNode?.getComponent(FingerAction) ?? null;
    this.breadToCutNode = this.node.getChildByName(this.breadName);
    if (!this.breadToCutNode) log.warn(`PlateWithBreadToCutLogic: no "${this.breadName}"`);
    this.node.on(MOVE_IN_SCENE_DONE, this.moveInSceneDone, this);
  }

  /** The plate has arrived: free its roll for the drag to the board. */
  moveInSceneDone(event: Event): void {
    if (event.target !== this.node) return;
    this.node.off(MOVE_IN_SCENE_DONE, this.moveInSceneDone, this);
    const bread = this.breadToCutNode;
    const canvas = canvasNode();
    const target = canvasNode(this.breadToCutTargetName);
    if (!bread || !canvas || !target) return;
    Util.convertToNewParent(bread, canvas);
    const drag = bread.getComponent(TouchMoveToTarget);
    if (!drag) {
      log.warn(`PlateWithBreadToCutLogic: "${bread.name}" cannot be dragged`);
      return;
    }
    drag.callbacktarget = this;
    drag.targetNode = target;
    drag.touchBeginCall = () => this.fingerActionComp?.stop();
    drag.didArriveAtTargetCall = () => this.breadInPlateArriveDesk();
    drag.enable();
    strokeHint(this.fingerActionComp, bread, target);
  }

  /** The roll is on the board: it grows to the board's size and gives way to the board's roll. */
  breadInPlateArriveDesk(): void {
    const bread = this.breadToCutNode;
    if (!bread) return;
    bread.runAction(
      sequence(
        scaleTo(GROW_DURATION, ROLL_ON_BOARD_SCALE),
        callFunc(() => {
          bread.destroy();
          this.breadToCutNode = null;
          this.plateOut();
          tellScene(this.node, BREAD_CUT_EVENTS.plateArriveDesk);
        }),
      ),
    );
  }

  plateOut(): void {
    this.node.runAction(sequence(slideAway(PLATE_OUT_DX, PLATE_OUT_DURATION), removeSelf()));
  }
}

registerComponent("PlateWithBreadToCutLogic", PlateWithBreadToCutLogic);
