/*
 * Runs the frying scene as a chain of callbacks, in which the end of each entrance, drag or pour
 * sets up the next step. The oil comes first and is poured by a tilt or by a call to the public
 * pour method. Then a round repeats for each ball: the first plate and tongs come in, the ball is
 * dragged to the pot and fries, and a second pair of tongs lifts it onto the second plate. One
 * index, raised at the end of a round, picks the ball on both plates and in the pot. After the
 * last round the plate is presented and the scene changes.
 */
import {
  callFunc,
  delayTime,
  hide,
  jumpTo,
  moveBy,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleTo,
  sequence,
  show,
  spawn,
} from "../../../engine/actions";
import { Button } from "../../../engine/components/Button";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Component } from "../../../engine/core/Component";
import { Vec2 } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { DEVICEMOTION, systemEvent } from "../../../engine/input/systemEvent";
import type { Acceleration } from "../../../engine/input/types";
import { TransitionScene } from "../../../kit/scenes/TransitionScene";
import { FryingPan } from "../../../toolkit/cooking/FryingPan";
import { TouchMoveToTarget } from "../../../toolkit/drag/TouchMoveToTarget";
import { GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { SpriteFrameAni } from "../../../toolkit/frames/SpriteFrameAni";
import { PourAction } from "../../../toolkit/pouring/PourAction";
import { isMotionEnough } from "../frozen/FryFrozen";
import { canvasNode, fingerAction, keepChainMusic } from "../shared/helpers";
import { FRY_SCENES } from "../shared/names";

/**
 * Number of rounds. The plates need children named "0" to "2" and cakesInPan needs as many
 * entries; without the matching child on the second plate the lifting drag is never set up and the
 * chain stops there.
 */
const BALLS = 3;

/**
 * Scene "friedicecream_fry": oil is poured into the pot, then each coated ball
 * is fried with the tongs and lifted onto the serving plate.
 */
export class FryCream extends Component {
  deviceMotionTipNode: Node | null = null;
  potNode: Node | null = null;
  clampNode: Node | null = null;
  clampNode2: Node | null = null;
  bakewareNode1: Node | null = null;
  bakewareNode2: Node | null = null;
  cakesInPan: (Node | null)[] = [];

  /**
   * The ball of the current round, from 0. At 1, child "1" of the first plate is hidden,
   * cakesInPan[1] appears in the pot and child "1" of the second plate is shown at the end.
   */
  currentClampIndex = 0;

  override start(): void {
    keepChainMusic();
    systemEvent.setAccelerometerEnabled(true);
    this.oilLogic();
    this.scheduleOnce(() => fingerAction("pourOilFinger", true), 1.5);
  }

  override onDestroy(): void {
    // Has to name the same callback and target as the registration, and covers leaving the scene
    // while the oil still waits to be poured.
    systemEvent.off(DEVICEMOTION, this.onDeviceMotion, this);
    systemEvent.setAccelerometerEnabled(false);
  }

  private oilLogic(): void {
    const oil = canvasNode("oil");
    const drag = oil?.getComponent(TouchMoveToTarget);
    const entrance = oil?.getComponent(GoInCurrent);
    if (!oil || !drag) return;
    drag.targetNode = this.potNode;
    drag.callbacktarget = this;
    drag.startMoveToTargetCall = () => fingerAction("pourOilFinger", false);
    drag.didArriveAtTargetCall = () => {
      const button = oil.getComponent(Button);
      if (button) button.interactable = true;
      // Tilts are listened for only from here on, so moving the device while the oil is still
      // being dragged pours nothing.
      systemEvent.on(DEVICEMOTION, this.onDeviceMotion, this);
      this.showDeviceMotionTip(oil);
    };
    if (entrance) entrance.goInDoneCall = () => drag.enable();
    else drag.enable();
  }

  private showDeviceMotionTip(at: Node): void {
    const tip = this.deviceMotionTipNode;
    if (!tip) return;
    tip.setPosition(at.x - 40, at.y + 190);
    tip.visible = true;
    tip.angle = -90;
    // One turn of the loop takes 0.87 s: a 45 degree swing in 0.57 s, then 0.3 s hidden. The angle
    // is put back while the hint is invisible; as rotateBy is relative, each swing would otherwise
    // start 45 degrees further on.
    tip.runAction(
      repeatForever(
        sequence(
          show(),
          rotateBy(0.57, -45),
          hide(),
          delayTime(0.3),
          callFunc(() => (tip.angle = -90)),
        ),
      ),
    );
  }

  private onDeviceMotion(reading: Acceleration): void {
    if (isMotionEnough(reading)) this.pourOil();
  }

  pourOil(): void {
    const oil = canvasNode("oil");
    const button = oil?.getComponent(Button);
    const pouring = oil?.getComponent(PourAction);
    // The button's interactable flag is the guard for taps and tilts alike: it is false before the
    // oil arrives and again once pouring has begun, so the oil is poured once.
    if (!oil || !pouring || !button?.interactable) return;
    systemEvent.off(DEVICEMOTION, this.onDeviceMotion, this);
    const tip = this.deviceMotionTipNode;
    if (tip) {
      // The loop has to stop before the hint is hidden, or its next show() would bring the hint
      // back.
      tip.stopAllActions();
      tip.visible = false;
    }
    button.interactable = false;
    oil.angle = 45;
    pouring.pourDoneCall = () =>
      oil.runAction(
        sequence(
          moveBy(1, 800, 0),
          delayTime(0.5),
          callFunc(() => this.bakewardNode1In()),
        ),
      );
    pouring.doAction();
  }

  private bakewardNode1In(): void {
    const plate = this.bakewareNode1;
    const entrance = plate?.getComponent(GoInCurrent);
    if (!plate || !entrance) return;
    // Set before the entrance starts, and set anew each round, as this method also runs again for
    // the second and third ball.
    entrance.goInDoneCall = () => this.clampIn();
    entrance.doAction();
  }

  private clampIn(): void {
    const entrance = this.clampNode?.getComponent(GoInCurrent);
    if (!entrance) return;
    entrance.goInDoneCall = () => this.clampLogic();
    entrance.doAction();
  }

  clampLogic(): void {
    const clamp = this.clampNode;
    const drag = clamp?.getComponent(TouchMoveToTarget);
    if (!clamp || !drag) return;
    fingerAction("moveToPanFinger", true);
    drag.targetNode = this.potNode;
    drag.callbacktarget = this;
    drag.touchBeginCall = () => this.cakeOnClamp();
    drag.startMoveToTargetCall = () => {
      fingerAction("moveToPanFinger", false);
      // The first plate slides out to the left as soon as the tongs head for the pot; its entrance
      // brings it back next round.
      this.bakewareNode1?.runAction(moveBy(0.75, -1000, 0));
    };
    drag.didArriveAtTargetCall = () => this.cakeToPan();
    drag.enable();
  }

  private cakeOnClamp(): void {
    const ball = this.bakewareNode1?.getChildByName(String(this.currentClampIndex));
    if (ball) ball.visible = false;
    const held = this.clampNode?.getChildByName("cake");
    if (held) held.visible = true;
  }

  private cakeToPan(): void {
    const held = this.clampNode?.getChildByName("cake");
    if (held) held.visible = false;
    const ball = this.cakesInPan[this.currentClampIndex];
    if (ball) {
      ball.visible = true;
      ball.getComponent(SpriteFrameAni)?.play();
    }
    this.clampNode?.runAction(moveBy(0.75, 1000, 0));
    // The index may have no entry in cakesInPan, so undefined is turned into null for the pan.
    this.pot()?.startFrying(ball ?? null);
    this.potNode?.getChildByName("smokePar")?.getComponent(ParticleSystem)?.resetSystem();
  }

  /** A ball's frying pictures have all shown. */
  fryDone(): void {
    for (const n of [this.clampNode2, this.bakewareNode2]) n?.getComponent(GoInCurrent)?.doAction();
    // The drag is set up a fixed 1 s after both entrances are started; it does not wait for their
    // done callbacks.
    this.scheduleOnce(() => this.enableMoveFriedToBakeware(), 1);
  }

  private enableMoveFriedToBakeware(): void {
    const clamp = this.clampNode2;
    const drag = clamp?.getComponent(TouchMoveToTarget);
    // The ball's own place on the second plate serves as the drag target, and the same node is
    // made visible when the tongs arrive.
    const target = this.bakewareNode2?.getChildByName(String(this.currentClampIndex));
    if (!clamp || !drag || !target) return;
    fingerAction("moveToBakewareFinger", true);
    drag.targetNode = target;
    drag.callbacktarget = this;
    drag.touchBeginCall = () => this.friedCakeOnClamp();
    drag.startMoveToTargetCall = () => fingerAction("moveToBakewareFinger", false);
    drag.didArriveAtTargetCall = () => {
      const held = clamp.getChildByName("cake");
      if (held) held.visible = false;
      target.visible = true;
      this.moveFriedDone();
    };
    drag.enable();
  }

  private friedCakeOnClamp(): void {
    const ball = this.cakesInPan[this.currentClampIndex];
    if (ball) {
      ball.stopAllActions();
      ball.visible = false;
    }
    const held = this.clampNode2?.getChildByName("cake");
    if (held) held.visible = true;
    this.pot()?.stopFrying();
  }

  private pot(): FryingPan | null {
    return this.potNode?.getComponent(FryingPan) ?? null;
  }

  moveFriedDone(): void {
    this.currentClampIndex++;
    this.clampNode2?.runAction(sequence(delayTime(0.2), moveBy(0.75, 1000, 0)));
    const plate = this.bakewareNode2;
    // The index has already been raised: after the first ball it is 1 and another round starts,
    // after the third it is 3 and the ending plays.
    if (this.currentClampIndex < BALLS) {
      plate?.runAction(sequence(delayTime(0.2), moveBy(0.75, 1000, 0)));
      this.bakewardNode1In();
      return;
    }
    plate?.runAction(
      sequence(delayTime(0.2), spawn(jumpTo(1, new Vec2(0, 0), 200, 1), rotateTo(1, 0), scaleTo(1, 1.4))),
    );
    // Timed to the plate's move, which ends after 0.2 + 1 = 1.2 s: the burst starts just then, and
    // the scene changes 1.8 s later, at 3 s.
    this.node.runAction(
      sequence(
        delayTime(1.2),
        callFunc(() => canvasNode("finish")?.getComponent(ParticleSystem)?.resetSystem()),
        delayTime(1.8),
        callFunc(() => TransitionScene.changeScene(FRY_SCENES.dec, "")),
      ),
    );
  }
}

registerComponent("FryCream", FryCream);
