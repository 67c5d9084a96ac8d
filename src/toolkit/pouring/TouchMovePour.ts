import {
  callFunc,
  delayTime,
  hide,
  moveBy,
  repeatForever,
  rotateBy,
  sequence,
  show,
} from "../../engine/actions";
import { Button } from "../../engine/components/Button";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { guard, log } from "../../engine/core/log";
import { view } from "../../engine/director/view";
import { DEVICEMOTION, systemEvent } from "../../engine/input/systemEvent";
import type { Acceleration } from "../../engine/input/types";
import { parentToCanvas } from "../../kit/screen/canvasSpace";
import { PourAction } from "./PourAction";
import { TouchMoveToTarget } from "../drag/TouchMoveToTarget";

/** A tilt counts when |x|, rounded to two decimals, is above 0.40: in hundredths, above 40. */
const TILT_HUNDREDTHS = 40;
const HINT_REST_ANGLE = -90;
const HINT_TURN = 45;
const HINT_TURN_TIME = 0.57;
const HINT_PAUSE = 0.3;
const EXIT_TIME = 0.5;

/** Whether an accelerometer reading tips the container far enough to pour. */
export function isTiltEnough(x: number): boolean {
  return Number.isFinite(x) && Math.round(Math.abs(x) * 100) > TILT_HUNDREDTHS;
}

enum PourStage {
  WAITING,
  ON_TARGET,
  POURING,
  DONE,
}

/**
 * Drag a container onto its target, then tilt the device or tap the container
 * to pour (`PourAction`); afterwards it slides off the screen. Needs a
 * `TouchMoveToTarget` and a `PourAction` on the same node; a button on the
 * node, whose click handler is `pourAction`, makes tapping pour.
 */
export class TouchMovePour extends Component {
  /** The tilting-phone hint, shown while the container waits on its target. */
  deviceMotionTipNode: Node | null = null;
  /** Direction of the tilt hint and the side the container leaves to (clockwise: left). */
  isPourClockwise = false;
  isGoOutAfterPour = true;
  touchMoveBeginCall: (() => void) | null = null;
  didArriveAtTargetCall: (() => void) | null = null;
  pourDoneCall: (() => void) | null = null;

  private stage = PourStage.WAITING;
  private listening = false;

  override start(): void {
    const drag = this.node.getComponent(TouchMoveToTarget);
    if (drag) {
      drag.touchBeginCall = () => this.call("touchMoveBeginCall", this.touchMoveBeginCall);
      drag.didArriveAtTargetCall = () => this.arrived();
    } else {
      log.error(`TouchMovePour on "${this.node.name}": no TouchMoveToTarget`);
    }
    if (!this.node.getComponent(PourAction)) log.error(`TouchMovePour on "${this.node.name}": no PourAction`);
    // Tapping pours only once the container is on its target.
    const button = this.node.getComponent(Button);
    if (button) button.interactable = false;
  }

  override onDestroy(): void {
    this.stopListening();
  }

  /** Pour now: the button's click handler, and what a strong enough tilt does. */
  pourAction(): void {
    if (this.stage === PourStage.POURING || this.stage === PourStage.DONE) return;
    this.stage = PourStage.POURING;
    this.stopListening();
    const tip = this.deviceMotionTipNode;
    if (tip) {
      tip.stopAllActions();
      tip.active = false;
    }
    const button = this.node.getComponent(Button);
    if (button) button.interactable = false;
    const pour = this.node.getComponent(PourAction);
    if (!pour) {
      this.poured();
      return;
    }
    pour.pourDoneCall = () => this.poured();
    pour.doAction();
  }

  private arrived(): void {
    if (this.stage !== PourStage.WAITING) return;
    this.stage = PourStage.ON_TARGET;
    const button = this.node.getComponent(Button);
    if (button) button.interactable = true;
    if (!this.listening) {
      this.listening = true;
      systemEvent.on(DEVICEMOTION, this.onDeviceMotion, this);
    }
    this.showTiltHint();
    this.call("didArriveAtTargetCall", this.didArriveAtTargetCall);
  }

  private onDeviceMotion(reading: Acceleration): void {
    if (isTiltEnough(reading.x)) this.pourAction();
  }

  private stopListening(): void {
    if (!this.listening) return;
    this.listening = false;
    systemEvent.off(DEVICEMOTION, this.onDeviceMotion, this);
  }

  private showTiltHint(): void {
    const tip = this.deviceMotionTipNode;
    if (!tip || !tip.isValid) return;
    const world = this.node.convertToWorldSpaceAR();
    tip.setPosition(tip.parent ? tip.parent.convertToNodeSpaceAR(world) : world);
    tip.active = true;
    tip.angle = HINT_REST_ANGLE;
    tip.scaleY = this.isPourClockwise ? -1 : 1;
    tip.stopAllActions();
    tip.runAction(
      repeatForever(
        sequence(
          show(),
          rotateBy(HINT_TURN_TIME, this.isPourClockwise ? HINT_TURN : -HINT_TURN),
          hide(),
          delayTime(HINT_PAUSE),
          callFunc(() => (tip.angle = HINT_REST_ANGLE)),
        ),
      ),
    );
  }

  private poured(): void {
    this.stage = PourStage.DONE;
    if (this.isGoOutAfterPour) this.node.runAction(moveBy(EXIT_TIME, this.exitDistance(), 0));
    this.call("pourDoneCall", this.pourDoneCall);
  }

  /** Along x, from where the container is to just past the screen edge on its side. */
  private exitDistance(): number {
    const x = parentToCanvas(this.node, this.node.getPosition()).x;
    // The frame width, but never less than half the visible width (a tiny frame in
    // device units), so that the container always ends out of sight.
    const width = Math.max(view.getFrameSize().width, view.getVisibleSize().width / 2);
    const half = this.node.width / 2;
    return this.isPourClockwise ? -width - x - half : width - x + half;
  }

  private call(name: string, fn: (() => void) | null): void {
    if (fn) guard(`TouchMovePour.${name} on "${this.node.name}"`, fn);
  }
}

registerComponent("TouchMovePour", TouchMovePour);
