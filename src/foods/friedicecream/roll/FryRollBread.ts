/*
 * Runs one visit to the rolling scene in two phases that share the carrier, the wrap and the slice
 * counts. First, drag callbacks take slices off the stack and land them on the wrap, one landing
 * at a time. The last landing stores the remaining count for the next visit, sends the stack away
 * and brings in the pin. Then a timer, running while the pin is held, adds up rolling time and
 * swaps the dough's picture, until the finish plays and the scene changes to adding cream.
 */
import {
  callFunc,
  delayTime,
  easeExponentialOut,
  jumpTo,
  moveBy,
  moveTo,
  repeatForever,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import type { AudioClip, SpriteFrame } from "../../../engine/assets/types";
import { AudioSource } from "../../../engine/components/AudioSource";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Sprite } from "../../../engine/components/Sprite";
import { Component } from "../../../engine/core/Component";
import { Vec2 } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { game } from "../../../engine/director/game";
import { TransitionScene } from "../../../kit/scenes/TransitionScene";
import { TouchMove } from "../../../toolkit/drag/TouchMove";
import { DirectionHorizon, GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { Util } from "../../../toolkit/nodes/Util";
import { setSlicesLeft, slicesLeft, SLICES_PER_BALL, TOTAL_SLICES } from "../shared/FryIceCreamDataConfig";
import { fingerAction, keepChainMusic, playClip } from "../shared/helpers";
import { FRY_EVENTS, FRY_SCENES } from "../shared/names";

/**
 * A slice let go at this distance or more from its place on the wrap does not land; it stays where
 * it was dropped.
 */
const DROP_DISTANCE = 300;
const HALF_ROLLED_AT = 4;
const ROLLED_AT = 8;
const ROLL_TICK = 0.1;
const ROLL_SOUND_EVERY = 0.5;
export const rollAudioActionTag = 10089;
const WOBBLE_TAG = 10090;
/** Summed ticks drift a little; 40 ticks of 0.1 s are 4 s. */
const TIME_EPS = 1e-6;

/**
 * Scene "friedicecream_roll", once per ball: three slices go from the stack onto
 * the wrap, then the rolling pin flattens them for 8 s of rolling.
 */
export class FryRollBread extends Component {
  foodrootNode: Node | null = null;
  shadowNode: Node | null = null;
  plasticwrapNode: Node | null = null;
  movePiecesComp: TouchMove | null = null;
  moveRollToolComp: TouchMove | null = null;
  finishPar: ParticleSystem | null = null;
  rollSpriteFrames: (SpriteFrame | null)[] = [];
  doneAudio: AudioClip | null = null;

  readonly totalCount = TOTAL_SLICES;
  /**
   * Slices landed in this visit, and so also the number of the next `cakepiece` place on the wrap,
   * counting from 0.
   */
  movedPieceCount = 0;
  /**
   * Drops only when a slice lands, so a slice being carried still counts as left.
   */
  frybreadleftcount = TOTAL_SLICES;
  /**
   * Set once the pin first overlaps the wrap and never cleared; until then holding the pin adds no
   * rolling time.
   */
  isEnableRollMoveLimit = false;
  rolledTimeInSeconds = 0;
  private shadowOriginalScaleX = 1;
  private rolled = false;

  override start(): void {
    keepChainMusic();
    this.shadowOriginalScaleX = this.shadowNode?.scaleX ?? 1;
    // No stored count means a full stack.
    this.frybreadleftcount = (slicesLeft() ?? TOTAL_SLICES) - this.movedPieceCount;
    this.updateFoodRootShadowAndCakes(0);
    if (this.frybreadleftcount !== TOTAL_SLICES) this.stackSlidesIn();
    const carrier = this.movePiecesComp;
    if (carrier) {
      carrier.touchBeginCall = () => this.moveTouchBegin();
      carrier.touchEndCall = () => this.moveTouchEnd();
      carrier.enable();
    }
    fingerAction("moveFinger", true);
  }

  /**
   * The rolling timer may still be scheduled if the scene goes away while the pin is held.
   */
  override onDestroy(): void {
    this.unschedule(this.rollSchdule);
  }

  /** The stack shows only the slices left, less those being carried. */
  updateFoodRootShadowAndCakes(moving: number): void {
    const left = this.frybreadleftcount;
    const shadow = this.shadowNode;
    if (shadow) {
      const sx = ((left - moving) / this.totalCount) * this.shadowOriginalScaleX;
      shadow.scaleX = sx < 0.05 ? 0 : sx;
    }
    const gone = this.totalCount - left + moving;
    for (let k = 1; k <= this.totalCount; k++) {
      const slice = this.foodrootNode?.getChildByName(`cake${k}`);
      if (slice) slice.visible = k > gone;
    }
  }

  private stackSlidesIn(): void {
    const stack = this.foodrootNode;
    const entrance = stack?.addComponent(GoInCurrent);
    if (!entrance) return;
    entrance.diretionH = DirectionHorizon.LEFT;
    entrance.duration = 0.75;
    entrance.isEaseIn = false;
    // Started by hand below, once direction, duration and start position are set.
    entrance.isActionStartUp = false;
    entrance.updateStartPosition();
    entrance.doAction();
  }

  private get carriedSlice(): Node | null {
    return this.movePiecesComp?.node.getChildByName("cakepiece") ?? null;
  }

  moveTouchBegin(): void {
    fingerAction("moveFinger", false);
    const carried = this.carriedSlice;
    // Already visible means it was dropped short earlier: it is picked up where it lies, and no
    // second slice leaves the stack.
    if (!carried || carried.visible) return;
    // Slices leave in rising number: with 9 in total and 6 left, the next is `cake4`.
    const next = this.foodrootNode?.getChildByName(`cake${this.totalCount - this.frybreadleftcount + 1}`);
    if (!next) return;
    carried.setPosition(Util.getPostionOnSameParent(carried, next));
    carried.visible = true;
    this.updateFoodRootShadowAndCakes(1);
  }

  moveTouchEnd(): void {
    const carried = this.carriedSlice;
    const carrier = this.movePiecesComp;
    const target = this.plasticwrapNode?.getChildByName(`cakepiece${this.movedPieceCount}`);
    if (!carried?.visible || !carrier || !target) return;
    const distance = Util.getDistanceOfTwoNode(carried, target);
    if (distance >= DROP_DISTANCE) return;
    // No new drag may begin while the slice glides to its place; `piecePlaced` enables the carrier
    // again.
    carrier.disable();
    carrier.node.getComponent(AudioSource)?.play();
    const to = Util.getPostionOnSameParent(carried, target);
    carried.runAction(
      sequence(
        moveTo(Math.min(distance / 400, 0.5), to),
        callFunc(() => this.piecePlaced(target)),
      ),
    );
  }

  private piecePlaced(target: Node): void {
    target.visible = true;
    const carried = this.carriedSlice;
    if (carried) carried.visible = false;
    this.movedPieceCount++;
    // Counted from the stored number, which stays as it was at the start of the visit until
    // `moveDone`. Storing it after each slice would subtract the earlier ones twice.
    this.frybreadleftcount = (slicesLeft() ?? TOTAL_SLICES) - this.movedPieceCount;
    if (this.movedPieceCount < SLICES_PER_BALL) {
      const carrier = this.movePiecesComp;
      if (carrier) {
        carrier.node.setPosition(this.carrierHome);
        carrier.enable();
      }
      return;
    }
    this.moveDone();
  }

  /** The carrier's home is where the scene data put it. */
  private carrierHome = new Vec2();
  /**
   * Read before any drag can move the carrier, since `piecePlaced` puts it back here for each
   * further slice.
   */
  override onLoad(): void {
    const home = this.movePiecesComp?.node.getPosition();
    if (home) this.carrierHome = home;
  }

  moveDone(): void {
    // Stored only once the wrap is full, so a visit left halfway does not use up slices.
    setSlicesLeft(this.frybreadleftcount);
    this.finishPar?.resetSystem();
    playClip(this.doneAudio);
    this.foodrootNode?.runAction(
      sequence(
        moveBy(0.5, -500, 0),
        callFunc(() => this.rollToolIn()),
      ),
    );
  }

  private rollToolIn(): void {
    const pin = this.moveRollToolComp;
    const entrance = pin?.node.getComponent(GoInCurrent);
    if (pin) {
      pin.touchBeginCall = () => this.rollTouchBegin();
      pin.touchMovedCall = () => this.rollTouchMoved();
      pin.touchEndCall = () => this.rollTouchEnd();
      // Without an entrance to wait for, the pin is ready at once.
      if (entrance) entrance.goInDoneCall = () => this.pinArrived();
      else this.pinArrived();
    }
    game.emit(FRY_EVENTS.rollToolIn);
    const wrap = this.plasticwrapNode;
    for (let i = 0; i < SLICES_PER_BALL; i++) {
      const piece = wrap?.getChildByName(`cakepiece${i}`);
      if (piece) piece.visible = false;
    }
    const dough = this.dough;
    if (dough) {
      dough.visible = true;
      const wobble = repeatForever(
        sequence(scaleTo(0.2, 1.03, 0.985), scaleTo(0.2, 0.985, 1.03), scaleTo(0.2, 1)),
      );
      wobble.setTag(WOBBLE_TAG);
      dough.runAction(wobble);
      // The wobble starts paused; moving the pin over the wrap resumes it and letting go pauses it
      // again.
      dough.pauseAllActions();
    }
  }

  private pinArrived(): void {
    if (this.rolled) return;
    this.moveRollToolComp?.enable();
    fingerAction("rollFinger", true);
  }

  private get dough(): Node | null {
    return this.plasticwrapNode?.getChildByName("cakepieceroll") ?? null;
  }

  rollTouchBegin(): void {
    fingerAction("rollFinger", false);
    // Unscheduled first, so that a repeated touch cannot leave two timers counting.
    this.unschedule(this.rollSchdule);
    this.schedule(this.rollSchdule, ROLL_TICK);
    this.startRollSound();
  }

  rollTouchMoved(): void {
    const pin = this.moveRollToolComp;
    const wrap = this.plasticwrapNode;
    if (!pin || !wrap) return;
    // The pin comes in from outside these limits, so they are set only at its first contact with
    // the wrap and hold it there from then on.
    if (
      !this.isEnableRollMoveLimit &&
      pin.node.getBoundingBoxToWorld().intersects(wrap.getBoundingBoxToWorld())
    ) {
      this.isEnableRollMoveLimit = true;
      pin.xMin = -287;
      pin.xMax = 284;
      pin.yMin = -247;
      pin.yMax = 90;
    }
    if (this.isEnableRollMoveLimit) this.dough?.resumeAllActions();
  }

  rollTouchEnd(): void {
    this.dough?.pauseAllActions();
    this.unschedule(this.rollSchdule);
    this.stopRollSound();
  }

  /**
   * Counts held time, whether or not the pin moves, and keeps the sum between touches: 5 s and
   * then 3 s finish the dough.
   */
  rollSchdule(dt: number): void {
    if (!this.isEnableRollMoveLimit || this.rolled) return;
    this.rolledTimeInSeconds += dt;
    const sprite = this.dough?.getComponent(Sprite);
    if (this.rolledTimeInSeconds + TIME_EPS >= ROLLED_AT) {
      // A missing frame leaves the present picture in place.
      if (sprite) sprite.spriteFrame = this.rollSpriteFrames[1] ?? sprite.spriteFrame;
      this.rollDone();
    } else if (this.rolledTimeInSeconds + TIME_EPS >= HALF_ROLLED_AT) {
      if (sprite && sprite.spriteFrame !== this.rollSpriteFrames[0])
        sprite.spriteFrame = this.rollSpriteFrames[0] ?? sprite.spriteFrame;
    }
  }

  private startRollSound(): void {
    const pin = this.moveRollToolComp?.node;
    if (!pin) return;
    // Stops a loop still running, so the sound never plays doubled.
    pin.stopActionByTag(rollAudioActionTag);
    const source = pin.getComponent(AudioSource);
    const loop = repeatForever(
      sequence(
        callFunc(() => source?.play()),
        delayTime(ROLL_SOUND_EVERY),
      ),
    );
    loop.setTag(rollAudioActionTag);
    pin.runAction(loop);
  }

  private stopRollSound(): void {
    this.moveRollToolComp?.node.stopActionByTag(rollAudioActionTag);
  }

  rollDone(): void {
    // Set first: it stops further ticks from counting and a late `pinArrived` from enabling the
    // pin again.
    this.rolled = true;
    const pin = this.moveRollToolComp;
    pin?.disable();
    this.unschedule(this.rollSchdule);
    this.stopRollSound();
    fingerAction("rollFinger", false);
    pin?.node.runAction(moveBy(1, 1000, 0).easing(easeExponentialOut()));
    this.node.runAction(
      sequence(
        delayTime(0.8),
        callFunc(() => {
          playClip(this.doneAudio);
          this.finishPar?.resetSystem();
        }),
      ),
    );
    const dough = this.dough;
    if (dough) {
      // The wobble can end in mid-stretch, so it is removed before the node's actions resume, and
      // the scale is put back to 1.
      dough.stopActionByTag(WOBBLE_TAG);
      dough.resumeAllActions();
      dough.setScale(1);
    }
    this.plasticwrapNode?.runAction(spawn(scaleTo(0.9, 1.1), jumpTo(0.9, new Vec2(0, 0), 300, 1)));
    // The wrap's jump ends at 0.9 s and the pin's exit at 1 s, so both are over well before the
    // scene changes.
    this.node.runAction(
      sequence(
        delayTime(2.7),
        callFunc(() => TransitionScene.changeScene(FRY_SCENES.addCream, "")),
      ),
    );
  }
}

registerComponent("FryRollBread", FryRollBread);
