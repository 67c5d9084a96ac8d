/*
 * Takes three balls through the same round, using one ball node and one carrier node over and
 * over. The tray's arrival allows the drag into the bowl, landing there starts the stirring, and
 * enough stirring brings in the plate and puts the carrier where the ball was. The carrier's
 * landing reveals a ready-made ball on the plate, then either calls the tray back or ends the
 * scene. The steps hand over through callbacks and short timers, and currentMovedCount links the
 * rounds: it names the place on the plate and tells when the last ball is down.
 */
import {
  callFunc,
  delayTime,
  jumpTo,
  moveBy,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
  type Action,
} from "../../../engine/actions";
import type { AudioClip } from "../../../engine/assets/types";
import { audioEngine } from "../../../engine/audio/audioEngine";
import { AudioSource } from "../../../engine/components/AudioSource";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Component } from "../../../engine/core/Component";
import { Vec2 } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { TransitionScene } from "../../../kit/scenes/TransitionScene";
import { showLaoding } from "../../../shell/scenes/showLaoding";
import { TouchMove } from "../../../toolkit/drag/TouchMove";
import { TouchMoveToTarget } from "../../../toolkit/drag/TouchMoveToTarget";
import { GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { Util } from "../../../toolkit/nodes/Util";
import { fingerAction, keepChainMusic } from "../shared/helpers";
import { FRY_SCENES } from "../shared/names";

/** Stirring this far (the summed length of the moves) coats a ball. */
export const STIR_DISTANCE = 2500;
export const stirActionTag = 10085;
/**
 * Same as the carrier's scale in the scene data; it is put back after each trip, because the
 * carrier takes on the target's scale on its way to the plate.
 */
const CARRIER_SCALE = 0.87;
/**
 * The plate needs a child named "0", "1" and so on for each ball, since the count of finished
 * balls is used as the child's name.
 */
const BALLS = 3;

/**
 * Scene "friedicecream_dip": each frozen ball is dragged into the batter and
 * stirred round until it is coated, then carried onto the plate.
 */
export class FryDip extends Component {
  stirDonePar: ParticleSystem | null = null;
  finishPar: ParticleSystem | null = null;
  cakeToDip: Node | null = null;
  bowlLiquidNode: Node | null = null;
  stirAudio: AudioClip | null = null;
  /**
   * Does the carrying to the plate in the ball's stead, so the ball itself can go back to the tray
   * out of sight.
   */
  cakeMoveToPan: Node | null = null;
  bakewareNode: Node | null = null;
  putPlate: Node | null = null;

  /**
   * Handle of the looping stir sound; -1 means that no loop is playing.
   */
  stirLoopSoundNum = -1;
  currentMovedCount = 0;
  stirredDistance = 0;
  /**
   * True while the two endless sway actions exist, running or paused, so that dipAni does not
   * stack new ones on each move.
   */
  private stirActionsMade = false;

  override start(): void {
    keepChainMusic();
    this.setupCallback();
  }

  /**
   * The stir sound loops until it is stopped, so leaving in the middle of a stroke has to end it
   * here.
   */
  override onDestroy(): void {
    this.stopStirSound();
  }

  private get bowl(): Node | null {
    return this.bowlLiquidNode?.parent ?? null;
  }

  /**
   * Wired once for all rounds: bakewardIn runs the same tray entrance again, so the arrival
   * callback set here also starts the second and third ball.
   */
  setupCallback(): void {
    const ball = this.cakeToDip;
    const drag = ball?.getComponent(TouchMoveToTarget);
    const bowl = this.bowl;
    if (ball && drag && bowl) {
      drag.targetNode = bowl;
      drag.callbacktarget = this;
      drag.startMoveToTargetCall = () => {
        Util.convertToNewParent(ball, bowl, true);
        // In the batter: behind the bowl's front.
        const front = bowl.getChildByName("front");
        // Taking the front's own index pushes the front up by one: with paste at 0 and front at 1,
        // the ball goes to 1 and the front to 2.
        if (front) ball.setSiblingIndex(front.getSiblingIndex());
        // The ball already belongs to the bowl at this point, so the tray slides off to the left
        // without it.
        this.bakewareNode?.runAction(moveBy(0.75, -1000, 0));
        fingerAction("moveToDipFinger", false);
      };
      drag.didArriveAtTargetCall = () => this.enableDip();
    }
    const entrance = this.bakewareNode?.getComponent(GoInCurrent);
    const arrived = () => {
      drag?.enable();
      fingerAction("moveToDipFinger", true);
    };
    if (entrance) entrance.goInDoneCall = arrived;
    else arrived();
  }

  private get coat(): Node | null {
    return this.cakeToDip?.getChildByName("bakeware_icecreamcake_done") ?? null;
  }

  /**
   * Starts the stirring from zero for the ball now in the bowl. Lifting the finger only pauses the
   * show and keeps the distance, so a ball can be coated in several strokes.
   */
  enableDip(): void {
    const ball = this.cakeToDip;
    const stir = ball?.getComponent(TouchMove);
    if (!ball || !stir) return;
    this.stirredDistance = 0;
    stir.touchBeginCall = () => fingerAction("dipFinger", false);
    stir.touchMovedCall = (before) => {
      this.dipAni();
      // Measured from the ball's own positions rather than the finger's, so a finger that moves
      // while the ball stays put adds nothing.
      this.stirredDistance += Vec2.distance(before, ball.getPosition());
      const coat = this.coat;
      // The coat fades in with the distance: 1250 of 2500 gives 127.5, about half. The cap is
      // needed because the last move usually overshoots 2500.
      if (coat) coat.opacity = Math.min(255, (this.stirredDistance / STIR_DISTANCE) * 255);
      if (this.stirredDistance > STIR_DISTANCE) {
        stir.disable();
        this.dipDone();
      }
    };
    stir.touchEndCall = () => this.stopDip();
    stir.enable();
    fingerAction("dipFinger", true);
  }

  /** The ball rocks and the batter sways while the finger stirs. */
  dipAni(): void {
    const ball = this.cakeToDip;
    const paste = this.bowlLiquidNode;
    // Runs on every move of the finger, so the loops are built once and afterwards only resumed.
    // Both steps of each loop cancel out, which keeps the ball and the batter swaying about their
    // resting places.
    if (!this.stirActionsMade) {
      this.stirActionsMade = true;
      const tagged = (a: Action) => {
        a.setTag(stirActionTag);
        return a;
      };
      ball?.runAction(tagged(repeatForever(sequence(rotateBy(0.25, 15), rotateBy(0.25, -15)))));
      paste?.runAction(tagged(repeatForever(sequence(moveBy(0.25, 10, -5), moveBy(0.25, -10, 5)))));
    }
    ball?.resumeAllActions();
    paste?.resumeAllActions();
    // Without the check for -1 each move would start another loop and lose the handle of the one
    // before.
    if (this.stirLoopSoundNum === -1 && this.stirAudio) {
      this.stirLoopSoundNum = audioEngine.playEffect(this.stirAudio, true);
    }
  }

  stopDip(): void {
    this.cakeToDip?.pauseAllActions();
    this.bowlLiquidNode?.pauseAllActions();
    this.stopStirSound();
  }

  private stopStirSound(): void {
    if (this.stirLoopSoundNum !== -1) audioEngine.stop(this.stirLoopSoundNum);
    this.stirLoopSoundNum = -1;
  }

  /**
   * The order matters: stopDip pauses the nodes and silences the loop, then the sway actions are
   * dropped and the pause is lifted again. Clearing the flag lets dipAni build new loops for the
   * next ball; otherwise it would stir without rocking.
   */
  dipDone(): void {
    const ball = this.cakeToDip;
    ball?.getComponent(AudioSource)?.play();
    this.stopDip();
    this.stirDonePar?.resetSystem();
    this.putPlateIn();
    ball?.stopAllActions();
    ball?.resumeAllActions();
    this.bowlLiquidNode?.stopAllActions();
    this.bowlLiquidNode?.resumeAllActions();
    this.stirActionsMade = false;
  }

  private putPlateIn(): void {
    this.putPlate?.getComponent(GoInCurrent)?.doAction();
    // The 0.8 s give the plate time to come in, 0.6 s in the scene data, before the carrier may be
    // dragged onto it.
    this.scheduleOnce(() => this.enableMoveToPan(), 0.8);
  }

  /**
   * Swaps the coated ball for the carrier at the same spot, then sends the ball back to the tray,
   * hidden, upright and with a clear coat, ready for the next round. With a node or component
   * missing nothing is changed.
   */
  enableMoveToPan(): void {
    const carrier = this.cakeMoveToPan;
    const ball = this.cakeToDip;
    const plate = this.putPlate;
    const container = this.bakewareNode;
    const drag = carrier?.getComponent(TouchMoveToTarget);
    // The first ball goes to child "0", the second to "1", the third to "2".
    const target = plate?.getChildByName(String(this.currentMovedCount));
    if (!carrier || !ball || !plate || !container || !drag || !target) return;
    carrier.setPosition(Util.getPostionOnSameParent(carrier, ball));
    carrier.visible = true;
    ball.angle = 0;
    Util.convertToNewParent(ball, container, true);
    ball.setPosition(0, 0);
    ball.visible = false;
    const coat = this.coat;
    if (coat) coat.opacity = 0;
    drag.targetNode = target;
    drag.callbacktarget = this;
    drag.startMoveToTargetCall = () => {
      // As a child of the plate, the carrier can shrink to the target's own scale values and match
      // it when the jump ends.
      Util.convertToNewParent(carrier, plate, true);
      carrier.runAction(scaleTo(drag.jumpDuration, target.scaleX, target.scaleY));
      fingerAction("moveToPutFinger", false);
    };
    drag.didArriveAtTargetCall = () => {
      target.visible = true;
      this.moveToPlateDone();
    };
    drag.enable();
    fingerAction("moveToPutFinger", true);
  }

  /**
   * Sends the carrier home, hidden, and chooses what follows. After balls one and two the plate
   * leaves to the right and the tray returns; after the third the bowl leaves, the plate jumps to
   * the middle, and the next scene is loaded three seconds later.
   */
  moveToPlateDone(): void {
    this.currentMovedCount++;
    const carrier = this.cakeMoveToPan;
    // The carrier became a child of the plate for the jump, so it has to go back to the bowl's
    // parent before the plate slides away.
    const home = this.bowl?.parent;
    if (carrier && home) {
      carrier.setParent(home);
      carrier.setScale(CARRIER_SCALE);
      carrier.setPosition(0, 0);
      carrier.visible = false;
    }
    if (this.currentMovedCount < BALLS) {
      this.scheduleOnce(() => this.bakewardIn(), 0.5);
      this.putPlate?.runAction(moveBy(0.5, 1000, 0));
      return;
    }
    this.bowl?.runAction(moveBy(0.75, -1000, 0));
    this.putPlate?.runAction(
      sequence(
        jumpTo(1, new Vec2(0, 0), 300, 1),
        callFunc(() => this.finishPar?.resetSystem()),
      ),
    );
    this.putPlate?.runAction(scaleTo(1, 1.4));
    this.node.runAction(
      sequence(
        delayTime(3),
        callFunc(() => {
          const loading = showLaoding.getInstance();
          loading.loadingDoneCallback = () => TransitionScene.changeScene(FRY_SCENES.fry, "");
          loading.showAds(false);
        }),
      ),
    );
  }

  private bakewardIn(): void {
    const ball = this.cakeToDip;
    // The ball was hidden when it went back to the tray, so it is shown just before the tray comes
    // in.
    if (ball) ball.visible = true;
    this.bakewareNode?.getComponent(GoInCurrent)?.doAction();
  }
}

registerComponent("FryDip", FryDip);
