import { Component } from "../../../engine/core/Component";
import type { Event } from "../../../engine/core/events";
import { registerComponent } from "../../../engine/core/registry";
import { log } from "../../../engine/core/log";
import { FingerAction } from "../../../toolkit/hints/FingerAction";
import { GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { TouchMove } from "../../../toolkit/drag/TouchMove";
import { Util } from "../../../toolkit/nodes/Util";
import { BREAD_CUT_EVENTS, MOVE_IN_SCENE_DONE } from "../shared/events";
import { canvasNode, eventTargetName, tellScene } from "../shared/controllerHelpers";

const KNIFE_NAME = "knife";
/** The cut hint: a stroke 300 to the left, starting a little above the knife. */
const HINT_LIFT = 60;
const HINT_LENGTH = 300;
const HINT_STROKE_DURATION = 0.5;

/**
 * The bread knife ("knife"). Each time it has slid in, the player swipes it to
 * the left; the first frame it is at or past the cut mark ("knife_tar") the cut
 * is done, the knife goes back out of sight and the scene is told.
 */
export class HotDogKnifiLogic extends Component {
  fingerComp: FingerAction | null = null;

  knifeDonePosX = 0;
  needCheckDone = false;

  override start(): void {
    const mark = canvasNode("knife_tar");
    if (mark) this.knifeDonePosX = mark.x;
    this.node.on(MOVE_IN_SCENE_DONE, this.moveInSceneDone, this);
  }

  moveInSceneDone(event: Event): void {
    if (eventTargetName(event) !== KNIFE_NAME) return;
    this.knifeMoveInDone();
  }

  knifeMoveInDone(): void {
    this.needCheckDone = true;
    const move = this.node.getComponent(TouchMove);
    if (!move) {
      log.warn("HotDogKnifiLogic: the knife has no TouchMove");
      return;
    }
    move.touchBeginCall = () => this.fingerComp?.stop();
    move.enable();
    this.showCutFinger();
  }

  showCutFinger(): void {
    const finger = this.fingerComp;
    if (!finger) return;
    finger.stop();
    const start = Util.getPostionOnSameParent(finger.node, this.node).add({ x: 0, y: HINT_LIFT });
    finger.moveStartPosition = start;
    finger.moveEndPosition = start.add({ x: -HINT_LENGTH, y: 0 });
    finger.doAction();
    // Read by each stroke as it starts, so the strokes run at this speed.
    finger.moveDuration = HINT_STROKE_DURATION;
  }

  override update(): void {
    if (this.needCheckDone && this.node.x <= this.knifeDonePosX) this.knifeUseDone();
  }

  knifeUseDone(): void {
    this.needCheckDone = false;
    const entrance = this.node.getComponent(GoInCurrent);
    if (entrance) this.node.setPosition(entrance.startPosition);
    this.node.getComponent(TouchMove)?.disable();
    this.fingerComp?.stop();
    tellScene(this.node, BREAD_CUT_EVENTS.cutBreadDone);
  }
}

registerComponent("HotDogKnifiLogic", HotDogKnifiLogic);
