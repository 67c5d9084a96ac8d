import { lowestOnScreenY } from "../../../kit/screen/onScreen";
import { callFunc, scaleTo, sequence } from "../../../engine/actions";
import type { AudioClip } from "../../../engine/assets/types";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Component } from "../../../engine/core/Component";
import type { Event } from "../../../engine/core/events";
import { Vec2, type XY } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { director } from "../../../engine/director/director";
import { game } from "../../../engine/director/game";
import type { EventTouch } from "../../../engine/input/types";
import { dragDeltaInParent } from "../../../toolkit/drag/dragDelta";
import { FingerAction, FingerActionType } from "../../../toolkit/hints/FingerAction";
import { GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { TouchMoveToTarget } from "../../../toolkit/drag/TouchMoveToTarget";
import { Util } from "../../../toolkit/nodes/Util";
import { MOVE_IN_SCENE_DONE } from "../shared/events";
import { HOTDOG_FINISH_SCENES, SAUSAGE_INTO_BREAD_EVENTS } from "../shared/finishNames";
import { keepChainMusic } from "../shared/keepChainMusic";
import { eventTargetName, playClip } from "../shared/controllerHelpers";

/** The sausage pushed down stops this far (world units) above the screen's bottom edge. */
const PUSH_MARGIN = 12;

/** Finger strokes, canvas space: roll to serving plate, sausage to serving plate, the push up. */
export const ASSEMBLY_HINTS = {
  roll: { from: new Vec2(-131, 274), to: new Vec2(0, -124) },
  sausage: { from: new Vec2(165, 274), to: new Vec2(0, -124) },
  push: { from: new Vec2(0, -312), to: new Vec2(0, -130) },
} as const;

const FIRST_CYCLE_DELAY = 1;
const SERVING_PLATE_AFTER = 0.5;
const GROW_SECONDS = 0.5;
const ROLL_ON_PAN_SCALE = 1.4;
const SAUSAGE_ON_PAN_SCALE = 1.34;
/** The roll comes back on its plate once the plate is out of sight. */
const ROLL_BACK_AFTER = 0.5;
const PAR_Z_INDEX = 3;
/** After a hot dog: the plate leaves, the next cycle starts, the serving plate is made ready again. */
const AFTER_DONE = { plateOut: 1, nextCycle: 1.2, resetPlate: 1.5, nextScene: 1 } as const;

/**
 * Scene "hotdogmake_breadsausage": three hot dogs in a row. The roll is dragged
 * onto the serving plate (it turns into the two bun halves), then the sausage,
 * which the player pushes up between the halves; the plate takes the hot dog
 * away and the next one begins. After the third the decorating scene follows.
 */
export class HogDogMake_PutSausageInBread extends Component {
  fingerActionComp: FingerAction | null = null;
  mvBreadToPanComp: TouchMoveToTarget | null = null;
  mvSausageToPanComp: TouchMoveToTarget | null = null;
  plateWithBreadNode: Node | null = null;
  plateToCookNode: Node | null = null;
  plateWithSausageNode: Node | null = null;
  doneAudio: AudioClip | null = null;

  breadOriginalPos = new Vec2();
  sausageInPlateOriginalPos = new Vec2();
  sausageInPlateOriginaScale = new Vec2(1, 1);
  doneCount = 0;
  readonly needCount = 3;
  /** Height in the serving plate's space at which the sausage lies in the roll. */
  readonly sausageTargetY = 14;

  private pushing = false;
  /** This cycle's roll has been dropped on the serving plate. */
  private rollDropped = false;

  override start(): void {
    debug.setDisplayStats(false);
    const roll = this.mvBreadToPanComp?.node;
    if (roll) this.breadOriginalPos = roll.getPosition();
    const sausage = this.mvSausageToPanComp?.node;
    if (sausage) {
      this.sausageInPlateOriginalPos = sausage.getPosition();
      this.sausageInPlateOriginaScale = sausage.getScale();
    }
    this.node.on(MOVE_IN_SCENE_DONE, this.moveInSceneDone, this);
    this.scheduleOnce(() => this.plateWithBreadIn(), FIRST_CYCLE_DELAY);
    keepChainMusic();
  }

  override onDestroy(): void {
    this.node.off(MOVE_IN_SCENE_DONE, this.moveInSceneDone, this);
    this.stopSausagePush();
  }

  /** A cycle begins: the roll plate comes, and half a second later the serving plate. */
  plateWithBreadIn(): void {
    this.rollDropped = false;
    game.emit(SAUSAGE_INTO_BREAD_EVENTS.plateWithBreadIn);
    this.scheduleOnce(() => game.emit(SAUSAGE_INTO_BREAD_EVENTS.plateToCookIn), SERVING_PLATE_AFTER);
  }

  moveInSceneDone(event: Event): void {
    const name = eventTargetName(event);
    if (name === this.plateToCookNode?.name) {
      // A roll dropped on the plate while it was still coming in is on its way already.
      if (this.rollDropped) return;
      this.showMoveFinger(ASSEMBLY_HINTS.roll.from, ASSEMBLY_HINTS.roll.to);
      this.enableDrag(this.mvBreadToPanComp, () => this.breadArrivaAtPan());
      const drag = this.mvBreadToPanComp;
      if (drag) drag.startMoveToTargetCall = () => (this.rollDropped = true);
    } else if (name === this.plateWithSausageNode?.name) {
      this.showMoveFinger(ASSEMBLY_HINTS.sausage.from, ASSEMBLY_HINTS.sausage.to);
      this.enableDrag(this.mvSausageToPanComp, () => this.sausageArrivaAtPan());
    }
  }

  /** A straight stroke of the finger between two canvas points, starting at once. */
  showMoveFinger(from: XY, to: XY): void {
    const finger = this.fingerActionComp;
    if (!finger) return;
    finger.actionType = FingerActionType.LinearMove;
    finger.moveStartPosition = new Vec2(from.x, from.y);
    finger.moveEndPosition = new Vec2(to.x, to.y);
    finger.delayBeforeStart = 0;
    finger.doAction();
  }

  /** The roll is on the serving plate: it becomes the two bun halves and the sausage plate comes. */
  breadArrivaAtPan(): void {
    const roll = this.mvBreadToPanComp?.node;
    if (!roll) return;
    roll.runAction(
      sequence(
        scaleTo(GROW_SECONDS, ROLL_ON_PAN_SCALE),
        callFunc(() => {
          this.plateWithBreadNode?.getComponent(GoInCurrent)?.backAction();
          this.scheduleOnce(() => this.restoreRollOnItsPlate(), ROLL_BACK_AFTER);
          this.setBunShown(true);
          game.emit(SAUSAGE_INTO_BREAD_EVENTS.plateWithSausageIn);
          roll.visible = false;
        }),
      ),
    );
  }

  /** The sausage is on the serving plate: it grows to the bun's size, its plate leaves and the push begins. */
  sausageArrivaAtPan(): void {
    const sausage = this.mvSausageToPanComp?.node;
    const plate = this.plateToCookNode;
    if (!sausage || !plate) return;
    Util.convertToNewParent(sausage, plate);
    sausage.runAction(
      sequence(
        scaleTo(GROW_SECONDS, SAUSAGE_ON_PAN_SCALE),
        callFunc(() => {
          this.plateWithSausageNode?.getComponent(GoInCurrent)?.backAction();
          this.enableSausageMoveToBreadEvent();
        }),
      ),
    );
  }

  enableSausageMoveToBreadEvent(): void {
    const sausage = this.mvSausageToPanComp?.node;
    if (!sausage) return;
    this.stopSausagePush();
    sausage.on("touchstart", this.sausageToBreadTouchStart, this);
    sausage.on("touchmove", this.sausageToBreadTouchMove, this);
    sausage.on("touchend", this.sausageToBreadTouchEnd, this);
    sausage.on("touchcancel", this.sausageToBreadTouchEnd, this);
    this.pushing = true;
    this.showMoveFinger(ASSEMBLY_HINTS.push.from, ASSEMBLY_HINTS.push.to);
  }

  sausageToBreadTouchStart(): void {
    this.fingerActionComp?.stop();
  }

  /** The sausage follows the finger up and down only; at the roll's height the hot dog is done. */
  sausageToBreadTouchMove(event: EventTouch): void {
    const sausage = this.mvSausageToPanComp?.node;
    if (!sausage || !this.pushing) return;
    const dy = dragDeltaInParent(sausage, event.getDelta()).y;
    // Down only as far as the sausage stays wholly on the screen, within a finger's reach.
    const y = Math.max(sausage.y + dy, Math.min(sausage.y, lowestOnScreenY(sausage, PUSH_MARGIN)));
    if (y >= this.sausageTargetY) {
      sausage.y = this.sausageTargetY;
      this.sausageToBreadMoveDone();
    } else {
      sausage.y = y;
    }
  }

  sausageToBreadTouchEnd(): void {}

  sausageToBreadMoveDone(): void {
    this.stopSausagePush();
    const par = this.plateToCookNode?.getChildByName("par");
    if (par) {
      par.zIndex = PAR_Z_INDEX;
      par.getComponent(ParticleSystem)?.resetSystem();
    }
    playClip(this.doneAudio, 0.8);
    this.doneCount++;
    if (this.doneCount >= this.needCount) {
      this.scheduleOnce(() => director.loadScene(HOTDOG_FINISH_SCENES.dec), AFTER_DONE.nextScene);
      return;
    }
    this.scheduleOnce(
      () => this.plateToCookNode?.getComponent(GoInCurrent)?.backAction(),
      AFTER_DONE.plateOut,
    );
    this.scheduleOnce(() => this.plateWithBreadIn(), AFTER_DONE.nextCycle);
    this.scheduleOnce(() => this.resetServingPlate(), AFTER_DONE.resetPlate);
  }

  private enableDrag(drag: TouchMoveToTarget | null, arrived: () => void): void {
    if (!drag) return;
    drag.callbacktarget = this;
    drag.touchBeginCall = () => this.fingerActionComp?.stop();
    drag.didArriveAtTargetCall = arrived;
    drag.enable();
  }

  /** Back on its plate, out of sight, ready for the next hot dog. */
  private restoreRollOnItsPlate(): void {
    const drag = this.mvBreadToPanComp;
    const roll = drag?.node;
    if (!drag || !roll) return;
    roll.stopAllActions();
    roll.setScale(1);
    roll.visible = true;
    roll.setPosition(this.breadOriginalPos);
    drag.enable();
  }

  /** The serving plate, out of sight, loses its bun and gives the sausage back to its plate. */
  private resetServingPlate(): void {
    this.setBunShown(false);
    const drag = this.mvSausageToPanComp;
    const sausage = drag?.node;
    if (!drag || !sausage || !this.plateWithSausageNode) return;
    sausage.stopAllActions();
    Util.convertToNewParent(sausage, this.plateWithSausageNode);
    sausage.setScale(this.sausageInPlateOriginaScale);
    sausage.setPosition(this.sausageInPlateOriginalPos);
    drag.enable();
  }

  private setBunShown(shown: boolean): void {
    for (const name of ["bread_down", "bread_up"]) {
      const half = this.plateToCookNode?.getChildByName(name);
      if (half) half.visible = shown;
    }
  }

  private stopSausagePush(): void {
    this.pushing = false;
    const sausage = this.mvSausageToPanComp?.node;
    if (!sausage || !sausage.isValid) return;
    sausage.off("touchstart", this.sausageToBreadTouchStart, this);
    sausage.off("touchmove", this.sausageToBreadTouchMove, this);
    sausage.off("touchend", this.sausageToBreadTouchEnd, this);
    sausage.off("touchcancel", this.sausageToBreadTouchEnd, this);
  }
}

registerComponent("HogDogMake_PutSausageInBread", HogDogMake_PutSausageInBread);
