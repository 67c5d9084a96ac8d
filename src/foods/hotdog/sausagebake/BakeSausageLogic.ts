import { callFunc, delayTime, moveBy, rotateBy, sequence, spawn } from "../../../engine/actions";
import type { AudioClip, SpriteFrame } from "../../../engine/assets/types";
import { ProgressBar } from "../../../engine/components/ProgressBar";
import { Sprite } from "../../../engine/components/Sprite";
import { Component } from "../../../engine/core/Component";
import { Vec2 } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { FryClock, type FryPlan } from "../../../toolkit/cooking/FryClock";
import { FingerAction } from "../../../toolkit/hints/FingerAction";
import { TouchMoveToTarget } from "../../../toolkit/drag/TouchMoveToTarget";
import { Util } from "../../../toolkit/nodes/Util";
import { SAUSAGE_BAKE } from "./sausageBakeTimings";
import { SAUSAGE_BAKE_EVENTS } from "../shared/events";
import { landOnPlate, puffSmoke } from "../shared/motions";
import { tellScene } from "../shared/controllerHelpers";

/** Order matters: time runs in BAKING, CANMOVE and BURNT. */
export enum BakeSausageStatus {
  READY = 0,
  BAKING = 1,
  CANMOVE = 2,
  BURNT = 3,
  MOVING = 4,
  FAILED = 5,
}

/**
 * A sausage on the griddle (the baking twin of a raw sausage). It bakes by
 * itself through its pictures: done and movable at 6 s, burnt at 9 s, thrown
 * off the griddle at 10.5 s. Touched in time it stops baking and can be put on
 * the plate.
 */
export class BakeSausageLogic extends Component {
  bakeSpriteFrames: SpriteFrame[] = [];
  fingerActionComp: FingerAction | null = null;
  plateToPutBakek: Node | null = null;
  failedAudio: AudioClip | null = null;

  readonly oneFrameDuration = SAUSAGE_BAKE.oneFrameDuration;
  readonly bakeCanMoveFrameIndex = SAUSAGE_BAKE.canMoveFrameIndex;
  readonly bakeFailedFrameIndex = SAUSAGE_BAKE.burntFrameIndex;
  readonly bakeFailedThrowIndex = SAUSAGE_BAKE.throwFrameIndex;

  bakeStatus = BakeSausageStatus.READY;
  currentFrameIndex = 0;
  progressBar: ProgressBar | null = null;
  /** One picture a step; the steps also mark done, burnt and thrown. */
  readonly clock = new FryClock();
  private plan: FryPlan = { stages: [], readyStage: 0, overdoneAfter: Infinity };
  progressTotalDuration = 0;
  originalPos = new Vec2();
  private originalOpacity = 255;
  private smoke: Node | null = null;
  private smokeRestPosition = new Vec2();

  override start(): void {
    this.progressBar = this.node.getChildByName("progressBar")?.getComponent(ProgressBar) ?? null;
    this.progressTotalDuration = this.oneFrameDuration * this.bakeSpriteFrames.length;
    const steps = Math.max(this.bakeFailedThrowIndex, this.bakeSpriteFrames.length - 1);
    this.plan = {
      stages: Array.from({ length: steps }, (_, i) => (i + 1) * this.oneFrameDuration),
      readyStage: this.bakeCanMoveFrameIndex,
      overdoneAfter: Infinity,
    };
    this.originalPos = this.node.getPosition();
    this.originalOpacity = this.node.opacity;
    this.smoke = this.node.getChildByName("smoke");
    if (this.smoke) this.smokeRestPosition = this.smoke.getPosition();
  }

  /** Its raw sausage has arrived on it. */
  bakeBegin(): void {
    this.setBarShown(true);
    this.bakeStatus = BakeSausageStatus.BAKING;
    this.clock.start(this.plan, { stage: (index) => this.nextPicture(index) });
  }

  /** Seconds on the griddle. */
  get bakedTime(): number {
    return this.clock.time;
  }

  override update(dt: number): void {
    this.clock.tick(dt);
    if (this.clock.running && this.progressBar) this.progressBar.progress = this.bakedTime / this.progressTotalDuration;
  }

  private nextPicture(index: number): void {
    if (index < this.bakeSpriteFrames.length) this.showFrame(this.bakeSpriteFrames[index] ?? null);
    this.currentFrameIndex = index;
    if (this.bakeStatus === BakeSausageStatus.BAKING && index >= this.bakeCanMoveFrameIndex) this.becomeMovable();
    if (this.bakeStatus === BakeSausageStatus.CANMOVE && index >= this.bakeFailedFrameIndex) this.burn();
    if (index >= this.bakeFailedThrowIndex) this.fail();
  }

  /** Done: it may go to the plate; the finger shows the way and the sausage wiggles. */
  private becomeMovable(): void {
    this.bakeStatus = BakeSausageStatus.CANMOVE;
    const drag = this.node.getComponent(TouchMoveToTarget);
    if (drag) {
      drag.callbacktarget = this;
      drag.touchBeginCall = () => this.bakedSausageTouched();
      drag.didArriveAtTargetCall = () => this.bakedSausageDidInPlate();
      drag.enable();
      const finger = this.fingerActionComp;
      if (finger && drag.targetNode) {
        finger.moveStartPosition = Util.getPostionOnSameParent(finger.node, this.node);
        finger.moveEndPosition = Util.getPostionOnSameParent(finger.node, drag.targetNode);
        finger.moveDuration = SAUSAGE_BAKE.moveHintDuration;
        finger.delayBeforeStart = 0;
        finger.doAction();
      }
    }
    const { by, step, pause } = SAUSAGE_BAKE.shake;
    const wiggle = () => [moveBy(step, by, by), moveBy(step, -by, -by)];
    this.node.runAction(sequence(...wiggle(), delayTime(pause), ...wiggle()));
  }

  private burn(): void {
    this.bakeStatus = BakeSausageStatus.BURNT;
    this.setBarShown(false);
    this.node.getComponent(TouchMoveToTarget)?.disable();
    this.fingerActionComp?.stop();
    puffSmoke(this.smoke, this.smokeRestPosition, this.failedAudio);
  }

  /** Left too long: after a moment it is thrown off the griddle, and its raw sausage comes back. */
  private fail(): void {
    this.bakeStatus = BakeSausageStatus.FAILED;
    this.clock.stop();
    const { after, by, turns, duration } = SAUSAGE_BAKE.throw;
    this.node.runAction(
      sequence(
        delayTime(after),
        spawn(moveBy(duration, by.x, by.y), rotateBy(duration, 360 * turns)),
        callFunc(() => {
          this.reset();
          tellScene(this.node, SAUSAGE_BAKE_EVENTS.failed);
        }),
      ),
    );
  }

  /** Picked up in time: it stops baking for good. */
  bakedSausageTouched(): void {
    if (this.bakeStatus !== BakeSausageStatus.CANMOVE) return;
    this.setBarShown(false);
    this.bakeStatus = BakeSausageStatus.MOVING;
    this.clock.stop();
    this.fingerActionComp?.stop();
  }

  /** On the plate: it hops into place and stays there. */
  bakedSausageDidInPlate(): void {
    if (this.plateToPutBakek) Util.convertToNewParent(this.node, this.plateToPutBakek);
    this.node.runAction(
      landOnPlate(
        SAUSAGE_BAKE.onPlateScale,
        delayTime(SAUSAGE_BAKE.afterLanding),
        callFunc(() => tellScene(this.node, SAUSAGE_BAKE_EVENTS.success)),
      ),
    );
  }

  /** Raw again, in its place, out of sight. */
  reset(): void {
    this.clock.reset();
    this.bakeStatus = BakeSausageStatus.READY;
    this.currentFrameIndex = 0;
    this.node.setPosition(this.originalPos);
    this.showFrame(this.bakeSpriteFrames[0] ?? null);
    this.node.stopAllActions();
    this.node.angle = 0;
    // Next time it shows again as the faint place where the raw sausage goes.
    this.node.opacity = this.originalOpacity;
    if (this.progressBar) this.progressBar.progress = 0;
    this.node.active = false;
  }

  private setBarShown(shown: boolean): void {
    if (this.progressBar) this.progressBar.node.visible = shown;
  }

  private showFrame(frame: SpriteFrame | null): void {
    const sprite = this.node.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}

registerComponent("BakeSausageLogic", BakeSausageLogic);
