import { removeSelf, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import type { Event } from "../../../engine/core/events";
import type { Node } from "../../../engine/core/Node";
import { log } from "../../../engine/core/log";
import { FingerAction } from "../../../toolkit/hints/FingerAction";
import { TouchMoveToTarget } from "../../../toolkit/drag/TouchMoveToTarget";
import { Util } from "../../../toolkit/nodes/Util";
import { MOVE_IN_SCENE_DONE } from "./events";
import { slideAway } from "./motions";
import { canvasNode, strokeHint } from "./controllerHelpers";

const PLATE_OUT_DX = -500;
const PLATE_OUT_DURATION = 1;

/**
 * A plate that slides in with a roll on it: once it has arrived, the roll is
 * freed for a drag onto the scene's target node, with a finger stroke showing
 * the way. What happens on arrival is each plate's own business.
 */
export abstract class PlateWithRollLogic extends Component {
  fingerNode: Node | null = null;
  fingerActionComp: FingerAction | null = null;

  /** Name of the roll among the plate's children. */
  protected abstract rollName(): string;
  /** Name of the drop target among the canvas's children. */
  protected abstract targetName(): string;
  /** The roll has arrived on the target. */
  abstract breadInPlateArriveDesk(): void;

  protected roll: Node | null = null;

  override onLoad(): void {
    this.fingerNode = canvasNode("finger");
    this.fingerActionComp = this.fingerNode?.getComponent(FingerAction) ?? null;
    this.roll = this.node.getChildByName(this.rollName());
    if (!this.roll) log.warn(`${this.name}: no "${this.rollName()}"`);
    this.node.on(MOVE_IN_SCENE_DONE, this.moveInSceneDone, this);
  }

  /** The plate has arrived: free its roll for the drag to the target. */
  moveInSceneDone(event: Event): void {
    if (event.target !== this.node) return;
    this.node.off(MOVE_IN_SCENE_DONE, this.moveInSceneDone, this);
    const bread = this.roll;
    const canvas = canvasNode();
    const target = canvasNode(this.targetName());
    if (!bread || !canvas || !target) return;
    Util.convertToNewParent(bread, canvas);
    const drag = bread.getComponent(TouchMoveToTarget);
    if (!drag) {
      log.warn(`${this.name}: "${bread.name}" cannot be dragged`);
      return;
    }
    drag.callbacktarget = this;
    drag.targetNode = target;
    drag.touchBeginCall = () => this.fingerActionComp?.stop();
    drag.didArriveAtTargetCall = () => this.breadInPlateArriveDesk();
    drag.enable();
    strokeHint(this.fingerActionComp, bread, target);
  }

  plateOut(): void {
    this.node.runAction(sequence(slideAway(PLATE_OUT_DX, PLATE_OUT_DURATION), removeSelf()));
  }
}
