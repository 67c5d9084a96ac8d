import {
  callFunc,
  delayTime,
  fadeIn,
  moveBy,
  rotateBy,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
  type Action,
} from "../../engine/actions";
import type { AudioClip } from "../../engine/assets/types";
import { audioEngine } from "../../engine/audio/audioEngine";
import { ParticleSystem } from "../../engine/components/ParticleSystem";
import { Component } from "../../engine/core/Component";
import { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { guard, log } from "../../engine/core/log";

/** Children of the container, by name. */
export const POUR_PARTICLES = "par";
export const POUR_PICTURE_AT_REST = "original";
export const POUR_PICTURE_POURING = "pouring";

/** Wait after the stream stops, and the time to stand up again. */
const SETTLE_TIME = 0.5;
const STAND_UP_TIME = 0.5;
/** The poured matter finishes appearing this long before the sway ends. */
const TARGET_LEAD = 0.5;

/**
 * The pour of a container: it tips over the target, a particle stream runs while
 * it sways, the poured matter appears in the target, and it stands up again.
 * `pourDoneCall` is read at the end, so it may be set after `doAction()`.
 */
export class PourAction extends Component {
  /** How far the container moves while it tips (over the rim). */
  offsetWhenRotate = new Vec2();
  /** Degrees it turns while tipping, clockwise. */
  rotateAngleWhenPour = 0;
  startDuration = 0.5;
  /** The sway while pouring: moved by this and back. */
  moveOffset = new Vec2();
  /** Length of the pouring stage, half out and half back. */
  moveDuration = 2;
  /** From the start of the stream until the poured matter starts to appear. */
  pourBeforeDuration = 0.3;
  isStandUpWhenDone = true;
  /** The poured matter inside the target, made active during the pour. */
  targetDisplayNode: Node | null = null;
  isTargetFadeIn = false;
  isTargetScaleIn = true;
  targetScale = 1;
  pourAudio: AudioClip | null = null;
  isAudioRepeat = true;
  pourDoneCall: (() => void) | null = null;

  private pouring = false;
  private audioId = -1;

  get isPouring(): boolean {
    return this.pouring;
  }

  /** Play the whole pour once; a call while it pours is ignored. */
  doAction(): void {
    if (this.pouring) {
      log.info(`PourAction on "${this.node.name}": already pouring`);
      return;
    }
    this.pouring = true;
    const t = this.startDuration;
    const half = this.moveDuration / 2;
    const sway = this.moveOffset;
    const steps: Action[] = [
      spawn(moveBy(t, this.offsetWhenRotate), rotateBy(t, this.rotateAngleWhenPour)),
      callFunc(() => this.startStream()),
      moveBy(half, sway),
      moveBy(half, -sway.x, -sway.y),
      callFunc(() => this.stopStream()),
      delayTime(SETTLE_TIME),
      callFunc(() => this.switchParticlesOff()),
    ];
    if (this.isStandUpWhenDone) steps.push(rotateTo(STAND_UP_TIME, 0));
    steps.push(callFunc(() => this.finish()));
    this.node.runAction(sequence(...steps));
  }

  override onDestroy(): void {
    // A scene left mid-pour must not leave the stream sound looping.
    this.stopSound();
  }

  private particles(): ParticleSystem | null {
    return this.node.getChildByName(POUR_PARTICLES)?.getComponent(ParticleSystem) ?? null;
  }

  private startStream(): void {
    const par = this.particles();
    if (par) {
      par.enabled = true;
      par.resetSystem();
    }
    this.stopSound();
    if (this.pourAudio) this.audioId = audioEngine.playEffect(this.pourAudio, this.isAudioRepeat);
    this.node.runAction(
      sequence(
        delayTime(this.pourBeforeDuration),
        callFunc(() => this.showTargetDisplay()),
      ),
    );
    const atRest = this.node.getChildByName(POUR_PICTURE_AT_REST);
    const pouringPicture = this.node.getChildByName(POUR_PICTURE_POURING);
    if (atRest && pouringPicture) {
      atRest.active = false;
      pouringPicture.active = true;
    }
  }

  private showTargetDisplay(): void {
    const target = this.targetDisplayNode;
    if (!target || !target.isValid) return;
    target.active = true;
    const time = Math.max(0, this.moveDuration - TARGET_LEAD);
    const changes: Action[] = [];
    if (this.isTargetFadeIn) changes.push(fadeIn(time));
    if (this.isTargetScaleIn) changes.push(scaleTo(time, this.targetScale));
    if (changes.length > 0) target.runAction(spawn(...changes));
  }

  private stopStream(): void {
    this.particles()?.stopSystem();
    this.stopSound();
  }

  private switchParticlesOff(): void {
    const par = this.particles();
    if (par) par.enabled = false;
  }

  private stopSound(): void {
    if (this.audioId !== -1) audioEngine.stop(this.audioId);
    this.audioId = -1;
  }

  private finish(): void {
    this.pouring = false;
    const call = this.pourDoneCall;
    if (call) guard(`PourAction.pourDoneCall on "${this.node.name}"`, call);
  }
}

registerComponent("PourAction", PourAction);
