import type { SpriteFrame } from "../../engine/assets/types";
import { AudioSource } from "../../engine/components/AudioSource";
import type { Sprite } from "../../engine/components/Sprite";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/registry";
import { guard, log } from "../../engine/core/log";
import { TouchMove } from "../drag/TouchMove";
import { Util } from "../nodes/Util";

/** Seconds between two progress ticks while the finger is on the tool. */
const ROLL_TICK = 0.1;
/** Tag of the food's squash-and-stretch, so enabling twice does not stack it. */
const ROLL_ACTION_TAG = 100087;
/** Summed ticks drift a little; "more than 0.5 s" must not fire on 0.4999999 + 0.1. */
const TIME_EPS = 1e-6;

/**
 * Progress by working a tool: while the finger is on the tool (its `TouchMove`),
 * time adds up over all touches, and every `perUnitTime` of it shows the next of
 * `frames` on the food. The scene ends the work with `rollDone()`.
 */
export class RollChangeFrame extends Component {
  /** The food whose picture changes (not the tool). */
  targetSprite: Sprite | null = null;
  /** The pictures after the first; the food shows the first one already. */
  frames: (SpriteFrame | null)[] = [];
  /** Working time per picture, in seconds. */
  perUnitTime = 0.5;
  onRollTouchBeginCall: (() => void) | null = null;
  /** Gets k (from 1): the k-th entry of `frames` is now shown. */
  onFrameChangedCall: ((k: number) => void) | null = null;
  currentFrameIndex = 0;
  rolledTimeInSeconds = 0;

  private working = false;

  enableComp(): void {
    const food = this.targetSprite?.node ?? null;
    if (food) {
      food.stopActionByTag(ROLL_ACTION_TAG);
      const roll = Util.getRollAction();
      roll.setTag(ROLL_ACTION_TAG);
      food.runAction(roll);
      food.pauseAllActions();
    } else {
      log.warn(`RollChangeFrame on "${this.node.name}": no target sprite`);
    }
    const touchMove = this.node.getComponent(TouchMove);
    if (!touchMove) {
      log.error(`RollChangeFrame on "${this.node.name}": no TouchMove on the tool`);
      return;
    }
    this.working = true;
    touchMove.touchBeginCall = () => this.onToolTouchBegin();
    touchMove.touchMovedCall = null;
    touchMove.touchEndCall = () => this.onToolTouchEnd();
    touchMove.enable();
  }

  rollDone(): void {
    this.working = false;
    this.unschedule(this.rollSchdule);
    this.targetSprite?.node.stopAllActions();
    this.switchSound(false);
    this.node.getComponent(TouchMove)?.disable();
  }

  /** The progress tick: `dt` is the time since the last one. */
  rollSchdule(dt: number): void {
    this.rolledTimeInSeconds += dt;
    for (let k = this.frames.length; k >= 1; k--) {
      if (this.rolledTimeInSeconds <= k * this.perUnitTime + TIME_EPS) continue;
      if (k !== this.currentFrameIndex) this.showFrame(k);
      return;
    }
  }

  private onToolTouchBegin(): void {
    if (!this.working) return;
    this.unschedule(this.rollSchdule);
    this.schedule(this.rollSchdule, ROLL_TICK);
    this.targetSprite?.node.resumeAllActions();
    const call = this.onRollTouchBeginCall;
    if (call) guard(`RollChangeFrame.onRollTouchBeginCall on "${this.node.name}"`, call);
    this.switchSound(true);
  }

  private onToolTouchEnd(): void {
    if (!this.working) return;
    this.targetSprite?.node.pauseAllActions();
    this.unschedule(this.rollSchdule);
    this.switchSound(false);
  }

  private showFrame(k: number): void {
    if (this.targetSprite) this.targetSprite.spriteFrame = this.frames[k - 1] ?? null;
    this.currentFrameIndex = k;
    const call = this.onFrameChangedCall;
    if (call) guard(`RollChangeFrame.onFrameChangedCall on "${this.node.name}"`, () => call(k));
  }

  /** The tool's audio source, if it has one, is its working sound. */
  private switchSound(on: boolean): void {
    const source = this.node.getComponent(AudioSource);
    if (!source) return;
    source.enabled = on;
    if (on && !source.isPlaying) source.play();
  }
}

registerComponent("RollChangeFrame", RollChangeFrame);
