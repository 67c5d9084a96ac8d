import {
  callFunc,
  delayTime,
  easeIn,
  moveTo,
  rotateBy,
  scaleTo,
  sequence,
  type Action,
} from "../../engine/actions";
import type { AudioClip } from "../../engine/assets/types";
import { audioEngine } from "../../engine/audio/audioEngine";
import { Button } from "../../engine/components/Button";
import { Component } from "../../engine/core/Component";
import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { guard, log } from "../../engine/core/log";
import type { FingerAction } from "../hints/FingerAction";
import { TouchMoveToTarget } from "../drag/TouchMoveToTarget";
import { Util } from "../nodes/Util";

const DROP_EASE_RATE = 2;
const WAIT_AFTER_DROP = 0.1;
const WAIT_BEFORE_RETURN = 0.05;
const RETURN_TIME = 0.25;

/**
 * A spoonful from a small bowl into the mixing bowl: tap the spoon to scoop,
 * drag it onto the bowl (its `TouchMoveToTarget`), where it tips the food in and
 * goes back; then the small bowl and spoon leave. The button's click handler is
 * `spoonFood`.
 */
export class SpoonToBowl extends Component {
  /** The food in the spoon; scale 0 until scooped. */
  inSpoonFood: Node | null = null;
  /** Where the spoonful lands inside the mixing bowl; it moves under this node's parent. */
  inBowlFood: Node | null = null;
  /** Degrees the spoon turns (clockwise) to scoop and to tip. */
  spoonFoodRotationBy = 0;
  spoonAudio: AudioClip | null = null;
  dropAudio: AudioClip | null = null;
  spoonFingerTip: FingerAction | null = null;
  moveToDropFingerTip: FingerAction | null = null;
  /** Go back to where the drag started. */
  isSpoonBack = true;
  isAutoGoOut = true;
  /** What leaves the screen at the end (the small bowl; the spoon unless it is the bowl's child). */
  goOutNodes: Node[] = [];
  /** Each turn of the spoon. */
  spoonDuration = 0.15;
  /** The spoon's place at the first touch of its drag. */
  originalPos: Vec2 | null = null;
  actionDoneCall: (() => void) | null = null;

  private scooped = false;
  private dropped = false;

  override start(): void {
    if (this.inSpoonFood) this.inSpoonFood.scale = 0;
    const drag = this.node.getComponent(TouchMoveToTarget);
    if (!drag) {
      log.error(`SpoonToBowl on "${this.node.name}": no TouchMoveToTarget`);
      return;
    }
    drag.touchBeginCall = () => {
      if (!this.originalPos) this.originalPos = this.node.getPosition();
    };
    drag.didArriveAtTargetCall = () => this.arrived();
  }

  /** Show the hint to tap the spoon. */
  enable(): void {
    this.spoonFingerTip?.doAction();
  }

  /** Scoop: the button's click handler. */
  spoonFood(): void {
    if (this.scooped) return;
    this.scooped = true;
    const turn = this.spoonFoodRotationBy;
    const t = this.spoonDuration;
    this.node.runAction(
      sequence(
        rotateBy(t, turn),
        callFunc(() => this.fillSpoon()),
        delayTime(t),
        rotateBy(t, -turn),
      ),
    );
    const button = this.node.getComponent(Button);
    if (button) button.interactable = false;
    this.spoonFingerTip?.stop();
    this.node.getComponent(TouchMoveToTarget)?.enable();
    this.moveToDropFingerTip?.doAction();
  }

  private fillSpoon(): void {
    this.inSpoonFood?.runAction(scaleTo(this.spoonDuration, 1));
    if (this.spoonAudio) audioEngine.playEffect(this.spoonAudio, false);
  }

  private arrived(): void {
    if (this.dropped) return;
    this.dropped = true;
    this.moveToDropFingerTip?.stop();
    const turn = this.spoonFoodRotationBy;
    const t = this.spoonDuration;
    const steps: Action[] = [
      rotateBy(t, turn),
      callFunc(() => this.drop()),
      delayTime(WAIT_AFTER_DROP),
      rotateBy(t, -turn),
      delayTime(WAIT_BEFORE_RETURN),
    ];
    // Without the way back the step still ends, right after the spoon stands up again.
    if (this.isSpoonBack) steps.push(moveTo(RETURN_TIME, this.originalPos ?? this.node.getPosition()));
    steps.push(callFunc(() => this.finish()));
    this.node.runAction(sequence(...steps));
  }

  private drop(): void {
    const food = this.inSpoonFood;
    const landing = this.inBowlFood;
    if (food && landing?.parent) {
      Util.convertToNewParent(food, landing.parent);
      food.runAction(moveTo(this.spoonDuration, landing.getPosition()).easing(easeIn(DROP_EASE_RATE)));
    } else {
      log.warn(`SpoonToBowl on "${this.node.name}": no food or landing place`);
    }
    if (this.dropAudio) audioEngine.playEffect(this.dropAudio, false);
  }

  private finish(): void {
    const call = this.actionDoneCall;
    if (call) guard(`SpoonToBowl.actionDoneCall on "${this.node.name}"`, call);
    if (!this.isAutoGoOut) return;
    for (const n of this.goOutNodes) if (n?.isValid) n.runAction(Util.getGoOutAction(n));
  }
}

registerComponent("SpoonToBowl", SpoonToBowl);
