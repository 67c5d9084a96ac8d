import {
  callFunc,
  delayTime,
  jumpBy,
  moveBy,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import type { AudioClip, SpriteFrame } from "../../../engine/assets/types";
import { audioEngine } from "../../../engine/audio/audioEngine";
import { ProgressBar } from "../../../engine/components/ProgressBar";
import { Sprite } from "../../../engine/components/Sprite";
import { Component } from "../../../engine/core/Component";
import { Vec2 } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { game } from "../../../engine/director/game";
import { FingerAction, FingerActionType } from "../../../toolkit/hints/FingerAction";
import { GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { TouchMoveToTarget } from "../../../toolkit/drag/TouchMoveToTarget";
import { Util } from "../../../toolkit/nodes/Util";
import { BREAD_BAKE_EVENTS } from "../shared/events";
import { landOnPlate, puffSmoke, slideAway } from "../shared/motions";
import { playClip, strokeHint, tellScene } from "../shared/controllerHelpers";

export enum BakeBreadStatus {
  READY = 0,
  BAKING_FIRST = 1,
  WAITING_CHANGE_FACE = 2,
  BAKING_SECOND = 3,
  WAITING_PUT_PAN = 4,
  MOVING_TO_PAN = 5,
  FAILED = 6,
  SUCCESS = 7,
}

/** After the flip the second side bakes three times as fast until the bar reaches 0.8. */
const SECOND_FACE_SPEED = 3;
const SECOND_FACE_FAST_UNTIL = 0.8;
/** The second side is done once the bar is above this. */
const SECOND_FACE_DONE_AT = 0.95;
/** A done roll waits this long past a full bar before it burns. */
const PICK_UP_GRACE = 3;
const PLATE_OUT_DX = 500;
const PLATE_OUT_DURATION = 0.5;
/** On its plate the roll shrinks to this while it hops, then shows as the roll-on-a-plate picture. */
const ON_PLATE_SCALE = 0.75;
const AFTER_LANDING = 0.5;
/** A burnt roll lies there a moment before it is thrown away. */
const THROW_AFTER = 1;
const THROW_SPIN_TIME = 0.35;
const THROW_BY = { x: 600, y: 500 };
const THROW_DURATION = 2;
const FLIP = { height: 150, duration: 0.8, squash: 0.1 };
const FLIP_HINT_DURATION = 0.25;
const MOVE_HINT_DURATION = 0.75;

/**
 * The roll on the griddle ("bakeBread"). It bakes its first side through a row
 * of pictures, asks to be flipped at 6 s and burns at 9 s if it is not; the
 * second side bakes faster at first; when done its plate comes and the roll must
 * be picked up before the bar has been full for 3 s. A burnt roll is thrown away.
 */
export class BakeBreadLogic extends Component {
  bakeProgreeBar: ProgressBar | null = null;
  firstFaceSpriteFrames: SpriteFrame[] = [];
  firstFaceBakeFailedSpriteFrame: SpriteFrame | null = null;
  secondFaceSpriteFrames: SpriteFrame[] = [];
  bakeBreadInPanFrame: SpriteFrame | null = null;
  fingerActionComp: FingerAction | null = null;
  plateToPutBakeBread: Node | null = null;
  failedAniNode: Node | null = null;
  failedAudio: AudioClip | null = null;
  fryDoneAudio: AudioClip | null = null;
  moveBakedInPlateAudio: AudioClip | null = null;
  bakingAudio: AudioClip | null = null;

  /** Seconds until the bar is full. */
  readonly progressDuration = 15;
  /** The first side is done. */
  readonly bakeOneDuration = 6;
  /** The first side burns. */
  readonly bakeOneFaceMaXDuration = 9;
  firstFaceFrameDuration = 0;

  bakedTime = 0;
  bakeStatus = BakeBreadStatus.READY;
  isNeedChangeFace = false;
  isChangedFace = false;
  currentFrameIndex = 0;
  bakingAudioNum = -1;
  oringinalPostion = new Vec2();
  private smokeRestPosition = new Vec2();

  override onLoad(): void {
    this.firstFaceFrameDuration = this.bakeOneDuration / Math.max(1, this.firstFaceSpriteFrames.length);
    this.oringinalPostion = this.node.getPosition();
    if (this.failedAniNode) this.smokeRestPosition = this.failedAniNode.getPosition();
    game.on(BREAD_BAKE_EVENTS.bakeBreadBegin, this.bakeBreadBegin, this);
    game.on(BREAD_BAKE_EVENTS.bakedBreadReadyMoveToPlate, this.bakedBreadReadyMoveToPlate, this);
  }

  override onDestroy(): void {
    game.off(BREAD_BAKE_EVENTS.bakeBreadBegin, this.bakeBreadBegin, this);
    game.off(BREAD_BAKE_EVENTS.bakedBreadReadyMoveToPlate, this.bakedBreadReadyMoveToPlate, this);
    this.stopSizzle();
  }

  bakeBreadBegin(): void {
    this.bakeStatus = BakeBreadStatus.BAKING_FIRST;
    if (this.bakeProgreeBar) this.bakeProgreeBar.node.visible = true;
    this.stopSizzle();
    if (this.bakingAudio) this.bakingAudioNum = audioEngine.play(this.bakingAudio, true, 0.8);
  }

  override update(dt: number): void {
    const s = this.bakeStatus;
    if (s === BakeBreadStatus.READY || s === BakeBreadStatus.FAILED || s === BakeBreadStatus.SUCCESS) return;
    if (s === BakeBreadStatus.WAITING_PUT_PAN && this.bakedTime > this.progressDuration + PICK_UP_GRACE) {
      this.secondFaceMoveTimeOut();
      return;
    }
    const fast = this.isChangedFace && this.progress() < SECOND_FACE_FAST_UNTIL;
    this.bakedTime += fast ? SECOND_FACE_SPEED * dt : dt;
    if (this.bakeProgreeBar) this.bakeProgreeBar.progress = this.bakedTime / this.progressDuration;
    if (!this.isChangedFace && this.bakedTime > this.bakeOneFaceMaXDuration) this.bakeFailed();
    else if (!this.isNeedChangeFace && this.bakedTime >= this.bakeOneDuration) this.needChangeFace();
    if (this.bakeStatus <= BakeBreadStatus.WAITING_PUT_PAN) this.setCurrentSpriteFrame();
  }

  setCurrentSpriteFrame(): void {
    if (!this.isChangedFace) {
      const index = Math.floor(this.bakedTime / this.firstFaceFrameDuration);
      if (index !== this.currentFrameIndex && index < this.firstFaceSpriteFrames.length) {
        this.currentFrameIndex = index;
        this.showFrame(this.firstFaceSpriteFrames[index] ?? null);
      }
      return;
    }
    if (this.bakeStatus === BakeBreadStatus.BAKING_SECOND && this.progress() > SECOND_FACE_DONE_AT) {
      this.bakeStatus = BakeBreadStatus.WAITING_PUT_PAN;
      this.showFrame(this.secondFaceSpriteFrames[1] ?? null);
      this.callPlateIn();
    }
  }

  /** The second side is done: its plate comes. */
  callPlateIn(): void {
    this.plateToPutBakeBread?.getComponent(GoInCurrent)?.doAction();
    playClip(this.fryDoneAudio, 0.8);
  }

  /** The first side is done: a tapping finger asks for the flip. */
  needChangeFace(): void {
    this.isNeedChangeFace = true;
    this.bakeStatus = BakeBreadStatus.WAITING_CHANGE_FACE;
    const finger = this.fingerActionComp;
    if (finger) {
      finger.actionType = FingerActionType.UpDown;
      finger.delayBeforeStart = 0;
      finger.moveDuration = FLIP_HINT_DURATION;
      finger.doAction();
      finger.node.setPosition(Util.getPostionOnSameParent(finger.node, this.node));
    }
    this.node.on("touchend", this.breadClicked, this);
  }

  /** The tap that flips the roll. */
  breadClicked(): void {
    this.isChangedFace = true;
    this.bakeStatus = BakeBreadStatus.BAKING_SECOND;
    this.fingerActionComp?.stop();
    this.node.off("touchend", this.breadClicked, this);
    const half = FLIP.duration / 2;
    this.node.runAction(
      spawn(
        jumpBy(FLIP.duration, { x: 0, y: 0 }, FLIP.height, 1),
        sequence(
          scaleTo(half, 1, FLIP.squash),
          callFunc(() => this.showFrame(this.secondFaceSpriteFrames[0] ?? null)),
          scaleTo(half, 1),
        ),
      ),
    );
  }

  /** Its plate is here: the done roll may be dragged onto it. */
  bakedBreadReadyMoveToPlate(): void {
    const drag = this.node.getComponent(TouchMoveToTarget);
    if (!drag || !this.plateToPutBakeBread) return;
    drag.callbacktarget = this;
    drag.didArriveAtTargetCall = () => this.bakedBreadDidInPlateCallback();
    drag.touchBeginCall = () => this.bakedBreadTouched();
    drag.targetNode = this.plateToPutBakeBread;
    drag.enable();
    strokeHint(this.fingerActionComp, this.node, this.plateToPutBakeBread, MOVE_HINT_DURATION);
  }

  /** Picked up in time: no more burning. */
  bakedBreadTouched(): void {
    this.bakeStatus = BakeBreadStatus.MOVING_TO_PAN;
    this.fingerActionComp?.stop();
  }

  bakedBreadDidInPlateCallback(): void {
    const plate = this.plateToPutBakeBread;
    if (!plate) return;
    Util.convertToNewParent(this.node, plate);
    // The bar belongs to the roll on the griddle: it goes when the roll does.
    if (this.bakeProgreeBar) this.bakeProgreeBar.node.visible = false;
    this.fingerActionComp?.stop();
    playClip(this.moveBakedInPlateAudio, 0.8);
    this.node.runAction(
      landOnPlate(
        ON_PLATE_SCALE,
        callFunc(() => {
          plate.runAction(slideAway(PLATE_OUT_DX, PLATE_OUT_DURATION));
          this.node.setScale(1);
          this.showFrame(this.bakeBreadInPanFrame);
        }),
        delayTime(AFTER_LANDING),
        callFunc(() => this.bakeSuccess()),
      ),
    );
  }

  bakeSuccess(): void {
    this.resetBreadStatus();
    tellScene(this.node, BREAD_BAKE_EVENTS.success);
  }

  /** Not flipped in time. */
  bakeFailed(): void {
    this.bakeStatus = BakeBreadStatus.FAILED;
    this.showFrame(this.firstFaceBakeFailedSpriteFrame);
    if (this.bakeProgreeBar) this.bakeProgreeBar.node.visible = false;
    this.fingerActionComp?.stop();
    this.node.off("touchend", this.breadClicked, this);
    this.burntAniAndAudio();
    this.scheduleOnce(() => this.failedBreadThrowOut(), THROW_AFTER);
  }

  /** Done, but not picked up in time: it burns and its plate goes away empty. */
  secondFaceMoveTimeOut(): void {
    this.bakeStatus = BakeBreadStatus.FAILED;
    this.fingerActionComp?.stop();
    this.showFrame(this.secondFaceSpriteFrames[2] ?? null);
    this.scheduleOnce(() => this.failedBreadThrowOut(), THROW_AFTER);
    this.plateToPutBakeBread?.runAction(slideAway(PLATE_OUT_DX, PLATE_OUT_DURATION));
    this.burntAniAndAudio();
    this.node.getComponent(TouchMoveToTarget)?.disable();
  }

  burntAniAndAudio(): void {
    puffSmoke(this.failedAniNode, this.smokeRestPosition, this.failedAudio);
  }

  /** The burnt roll spins away off the screen; then a new one can come. */
  failedBreadThrowOut(): void {
    this.node.runAction(repeatForever(rotateBy(THROW_SPIN_TIME, 360)));
    this.node.runAction(
      sequence(
        moveBy(THROW_DURATION, THROW_BY.x, THROW_BY.y),
        callFunc(() => {
          this.resetBreadStatus();
          tellScene(this.node, BREAD_BAKE_EVENTS.failed);
        }),
      ),
    );
  }

  /** Back to a raw roll, out of sight, in its place on the griddle. */
  resetBreadStatus(): void {
    this.bakedTime = 0;
    this.bakeStatus = BakeBreadStatus.READY;
    this.isNeedChangeFace = false;
    this.isChangedFace = false;
    this.node.setPosition(this.oringinalPostion);
    this.currentFrameIndex = 0;
    if (this.bakeProgreeBar) {
      this.bakeProgreeBar.progress = 0;
      this.bakeProgreeBar.node.visible = false;
    }
    this.showFrame(this.firstFaceSpriteFrames[0] ?? null);
    this.node.angle = 0;
    this.node.visible = false;
    this.node.stopAllActions();
    this.fingerActionComp?.stop();
    this.stopSizzle();
  }

  private progress(): number {
    return this.bakeProgreeBar ? this.bakeProgreeBar.progress : this.bakedTime / this.progressDuration;
  }

  private showFrame(frame: SpriteFrame | null): void {
    const sprite = this.node.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  private stopSizzle(): void {
    if (this.bakingAudioNum !== -1) audioEngine.stop(this.bakingAudioNum);
    this.bakingAudioNum = -1;
  }
}

registerComponent("BakeBreadLogic", BakeBreadLogic);
