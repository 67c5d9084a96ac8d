import { removeSelf, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import type { Event } from "../../../engine/core/events";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { log } from "../../../engine/director/log";
import { FingerAction } from "../../../toolkit/FingerAction";
import { TouchMoveToTarget } from "../../../toolkit/TouchMoveToTarget";
import { Util } from "../../../toolkit/Util";
import { BREAD_BAKE_EVENTS, MOVE_IN_SCENE_DONE } from "./events";
import { slideAway } from "./motions";
import { canvasNode, strokeHint, tellScene } from "./sceneParts";

const PLATE_OUT_DX = -500;
const PLATE_OUT_DURATION = 1;

/**
 * A plate with a cut roll (prefab `plateWithBreadToBake`). Once it has slid in,
 * its roll can be dragged onto the griddle; there the griddle's roll takes over,
 * the plate leaves and the scene is told.
 */
export class PlateWithBreadToBakeLogic extends Component {
  readonly breadInPlateBeforeBakeName = "breadInPlateBeforeBake";
  readonly breadToBakeTargetName = "bakeBread";

  fingerNode: Node | null = null;
  fingerActionComp: FingerAction | null = null;
  breadInPlateNode: Node | null = null;

  override onLoad(): void {
    this.fingerNode = canvasNode("finger");
    this.fingerActionComp = this.fingerNode?.getComponent(FingerAction) ?? null;
    this.breadInPlateNode = this.node.getChildByName(this.breadInPlateBeforeBakeName);
    if (!this.breadInPlateNode) log.warn(`PlateWithBreadToBakeLogic: no "${this.breadInPlateBeforeBakeName}"`);
    this.node.on(MOVE_IN_SCENE_DONE, this.moveInSceneDone, this);
  }

  /** The plate has arrived: free its roll for the drag to the griddle. */
  moveInSceneDone(event: Event): void {
    if (event.target !== this.node) return;
    this.node.off(MOVE_IN_SCENE_DONE, this.moveInSceneDone, this);
    const bread = this.breadInPlateNode;
    const canvas = canvasNode();
    const target = canvasNode(this.breadToBakeTargetName);
    if (!bread || !canvas || !target) return;
    Util.convertToNewParent(bread, canvas);
    const drag = bread.getComponent(TouchMoveToTarget);
    if (!drag) {
      log.warn(`PlateWithBreadToBakeLogic: "${bread.name}" cannot be dragged`);
      return;
    }
    drag.callbacktarget = this;
    drag.targetNode = target;
    drag.touchBeginCall = () => this.fingerActionComp?.stop();
    drag.didArriveAtTargetCall = () => this.breadInPlateArriveDesk();
    drag.enable();
    strokeHint(this.fingerActionComp, bread, target);
  }

  /** The roll is on the griddle: the griddle's roll shows in its place and the plate goes. */
  breadInPlateArriveDesk(): void {
    const onGriddle = canvasNode(this.breadToBakeTargetName);
    if (onGriddle) onGriddle.visible = true;
    this.breadInPlateNode?.destroy();
    this.breadInPlateNode = null;
    this.node.runAction(sequence(slideAway(PLATE_OUT_DX, PLATE_OUT_DURATION), removeSelf()));
    tellScene(this.node, BREAD_BAKE_EVENTS.plateArriveDesk);
  }
}

registerComponent("PlateWithBreadToBakeLogic", PlateWithBreadToBakeLogic);
