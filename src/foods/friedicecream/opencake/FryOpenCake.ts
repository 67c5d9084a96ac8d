/*
 * Runs the unwrapping as a loop over one index: taps peel the wrapping, the bare ball appears in
 * its place, the tray comes in, and a drag carries the ball over. Each stage switches on the next
 * through a callback or a timer, so only the current ball takes input. The index moves on only
 * when a ball has landed, which is why every stage can look up its nodes by it. After the third
 * landing the tray takes the centre and the dipping scene follows.
 */
import { callFunc, delayTime, jumpTo, moveBy, scaleTo, sequence, spawn } from "../../../engine/actions";
import { AudioSource } from "../../../engine/components/AudioSource";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Component } from "../../../engine/core/Component";
import { Vec2 } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { TransitionScene } from "../../../kit/scenes/TransitionScene";
import { TouchMoveToTarget } from "../../../toolkit/drag/TouchMoveToTarget";
import { GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { TouchChangeFrame } from "../../../toolkit/frames/TouchChangeFrame";
import { FingerAction } from "../../../toolkit/hints/FingerAction";
import { Util } from "../../../toolkit/nodes/Util";
import { keepChainMusic } from "../shared/helpers";
import { FRY_SCENES } from "../shared/names";

const BALLS = 3;

/**
 * Scene "friedicecream_opencake": the three frozen balls are unwrapped tap by
 * tap and each dragged into the tray.
 */
export class FryOpenCake extends Component {
  /**
   * The scene data fills these fields. A missing ball, tray or component is skipped without an
   * error, but the stage that needed it then never leads to the next one.
   */
  bakewareNode1: Node | null = null;
  bakewareNode2: Node | null = null;
  touchChangeComps: (TouchChangeFrame | null)[] = [];
  moveCakeNodes: (Node | null)[] = [];
  openCakePar: ParticleSystem | null = null;
  finishPar: ParticleSystem | null = null;
  clickCakeFinger: FingerAction | null = null;
  moveCakeFinger: FingerAction | null = null;

  /**
   * Picks from both arrays above, so the wrapped ball and the bare ball of one turn must stand at
   * the same position in them.
   */
  currentCakeIndex = 0;

  override start(): void {
    keepChainMusic();
    this.moveInLogic();
  }

  private moveInLogic(): void {
    const entrance = this.bakewareNode1?.getComponent(GoInCurrent);
    if (entrance) entrance.goInDoneCall = () => this.enableCurrentCakeTouchChange();
    else this.enableCurrentCakeTouchChange();
    this.pointClickFinger();
  }

  /** The tap hint over the ball being unwrapped. */
  private pointClickFinger(): void {
    const finger = this.clickCakeFinger;
    const ball = this.touchChangeComps[this.currentCakeIndex]?.node;
    if (!finger || !ball) return;
    finger.node.setPosition(Util.getPostionOnSameParent(finger.node, ball));
    finger.doAction();
  }

  enableCurrentCakeTouchChange(): void {
    if (this.currentCakeIndex >= BALLS) return;
    const tap = this.touchChangeComps[this.currentCakeIndex];
    if (!tap) return;
    tap.frameChangeCall = () => {
      this.clickCakeFinger?.stop();
      // Any peel stops the finger hint, but only the last one goes on. The wrapping can be
      // destroyed then because the bare ball is a separate node.
      if (!tap.isDone()) return;
      this.openDone();
      tap.node.destroy();
    };
    tap.enableComp();
  }

  openDone(): void {
    const ball = this.moveCakeNodes[this.currentCakeIndex];
    if (ball) {
      ball.visible = true;
      const s = ball.scaleX;
      ball.runAction(sequence(scaleTo(0.5, s * 1.2), scaleTo(0.5, s)));
    }
    this.openCakePar?.resetSystem();
    this.scheduleOnce(() => this.bakeware2In(), 0.6);
  }

  private bakeware2In(): void {
    const tray = this.bakewareNode2;
    if (!tray) return;
    // Visibility doubles as the mark that the tray has already come in. The first ball waits 0.6 +
    // 0.8 = 1.4 seconds for its drag, the later ones only 0.6.
    if (tray.visible) {
      this.enableCurrentMoveCake();
      return;
    }
    tray.visible = true;
    tray.getComponent(GoInCurrent)?.doAction();
    this.scheduleOnce(() => this.enableCurrentMoveCake(), 0.8);
  }

  enableCurrentMoveCake(): void {
    const ball = this.moveCakeNodes[this.currentCakeIndex];
    const tray = this.bakewareNode2;
    const drag = ball?.getComponent(TouchMoveToTarget);
    if (!ball || !tray || !drag) return;
    const finger = this.moveCakeFinger;
    if (finger) {
      finger.moveStartPosition = Util.getPostionOnSameParent(finger.node, ball);
      finger.moveEndPosition = Util.getPostionOnSameParent(finger.node, tray);
      finger.doAction();
    }
    // The target and callbacks are set before enable, so the first touch already finds them.
    drag.targetNode = tray;
    drag.callbacktarget = this;
    drag.touchEndCall = () => this.moveCakeFinger?.stop();
    drag.startMoveToTargetCall = () => {
      const s = ball.scaleX;
      Util.convertToNewParent(ball, tray);
      // At its resting scale of 0.6 and with a tray of 0.7, the ball starts at about 0.86 in the
      // tray's space and grows to 1 during the jump. The fallback to 1 avoids dividing by zero.
      ball.setScale(s / (tray.scaleX || 1));
      ball.runAction(scaleTo(drag.jumpDuration, 1));
      ball.getComponent(AudioSource)?.play();
    };
    drag.didArriveAtTargetCall = () => this.moveDone();
    drag.enable();
  }

  moveDone(): void {
    this.currentCakeIndex++;
    if (this.currentCakeIndex < BALLS) {
      this.dropCakeToOpen();
      return;
    }
    this.bakewareNode1?.runAction(moveBy(1, -1200, 0));
    this.bakewareNode2?.runAction(spawn(scaleTo(0.9, 1), jumpTo(0.9, new Vec2(0, 0), 250, 1)));
    // The stars wait for the tray's 0.9 second jump to end; the scene changes 1.1 seconds later, 2
    // seconds after the last landing.
    this.node.runAction(
      sequence(
        delayTime(0.9),
        callFunc(() => this.finishPar?.resetSystem()),
        delayTime(1.1),
        callFunc(() => TransitionScene.changeScene(FRY_SCENES.dip, "")),
      ),
    );
  }

  /** The next wrapped ball comes to be unwrapped; it takes taps once it is there. */
  private dropCakeToOpen(): void {
    const tap = this.touchChangeComps[this.currentCakeIndex];
    const entrance = tap?.node.getComponent(GoInCurrent);
    if (!tap) return;
    const ready = () => {
      this.enableCurrentCakeTouchChange();
      this.pointClickFinger();
    };
    if (!entrance) return ready();
    // Set before doAction, so the end of the entrance cannot be missed.
    entrance.goInDoneCall = ready;
    entrance.doAction();
  }
}

registerComponent("FryOpenCake", FryOpenCake);
