/*
 * Runs one round of making an ice cream ball as a chain of steps, where each step switches on the
 * input or starts the animation that leads to the next. The spoon's arrival opens the chain; after
 * it come scooping, dropping, four folds, rubbing and the drag into the mould, and the chain ends
 * in a scene change. Touch components report back through callbacks that are set just before they
 * are enabled. The wrap node is shared by nearly all steps: it carries the fold pictures, then the
 * ball, and finally becomes a child of the mould. Two counters hold the state, one for the ball
 * and one for the folds.
 */
import {
  callFunc,
  delayTime,
  easeExponentialOut,
  jumpTo,
  moveBy,
  moveTo,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import type { AudioClip, SpriteFrame } from "../../../engine/assets/types";
import { AudioSource } from "../../../engine/components/AudioSource";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Sprite } from "../../../engine/components/Sprite";
import { Component } from "../../../engine/core/Component";
import type { Event } from "../../../engine/core/events";
import { Vec2 } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { TransitionScene } from "../../../kit/scenes/TransitionScene";
import { showLaoding } from "../../../shell/scenes/showLaoding";
import { TouchMove } from "../../../toolkit/drag/TouchMove";
import { TouchMoveToTarget } from "../../../toolkit/drag/TouchMoveToTarget";
import { GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { RollChangeFrame } from "../../../toolkit/frames/RollChangeFrame";
import { Util } from "../../../toolkit/nodes/Util";
import { ballIndex } from "../shared/FryIceCreamDataConfig";
import { canvasNode, eventTargetName, fingerAction, keepChainMusic, playClip } from "../shared/helpers";
import { FRY_SCENES, MOVE_IN_SCENE_DONE } from "../shared/names";

/**
 * Each fold needs an entry in FOLD_SWIPES, an arrow node and a picture in foldPlasticFrames, so a
 * change here has to be made in all three.
 */
export const FOLDS = 4;
/** Swipe k: which way (unit vector) and how far it must go. */
export const FOLD_SWIPES: readonly { dx: number; dy: number; distance: number }[] = [
  { dx: 0, dy: -1, distance: 90 },
  { dx: -1, dy: 0, distance: 100 },
  { dx: 0, dy: 1, distance: 90 },
  { dx: 1, dy: 0, distance: 100 },
];
/**
 * How far an arrow moves along its swipe direction before it comes back; each way takes BOB_HALF
 * seconds, so one cycle lasts 0.8 s.
 */
const BOB = 30;
const BOB_HALF = 0.4;
/**
 * Measured from the wrap in the parent it shares with the spoon: with the wrap at (40, -250) the
 * spoon is emptied at (120, -50).
 */
const DROP_OFFSET = new Vec2(80, 200);
const RUB_SOUND_EVERY = 0.5;
/** Rubbing is done when the second rubbing picture shows. */
const BALL_PICTURE = 2;

/**
 * Scene "friedicecream_addcream", once per ball: scoop ice cream onto the rolled
 * dough, fold the wrap with four swipes, rub it round and put it in the mould.
 */
export class FryAddCream extends Component {
  spoonNode: Node | null = null;
  plasticwrapNode: Node | null = null;
  creamInBowlSprite: Sprite | null = null;
  spoonAfterFrame: SpriteFrame | null = null;
  /**
   * Entry k is the picture after fold k + 1, so the first fold shows entry 0.
   */
  foldPlasticFrames: (SpriteFrame | null)[] = [];
  doneAudio: AudioClip | null = null;

  /**
   * Which ball this round makes, 0 to 2. It names the slot to fill, says how many earlier balls to
   * show, and decides which scene follows.
   */
  creamMakingIndex = 0;
  /**
   * Folds done so far, which is also the index of the swipe being asked for; it equals FOLDS once
   * folding is over.
   */
  promptIndex = 0;
  /**
   * Stays set after the first arrival of the spoon, so a second arrival event can't wire the swipe
   * again.
   */
  spoonClickedComp: TouchMove | null = null;

  override start(): void {
    debug.setDisplayStats(false);
    keepChainMusic();
    this.node.on(MOVE_IN_SCENE_DONE, this.moveInSceneDone, this);
    this.creamMakingIndex = ballIndex();
  }

  /**
   * Other props slide in too, so the event's target name is checked and only the spoon's arrival
   * starts the round.
   */
  moveInSceneDone(event: Event): void {
    const spoon = this.spoonNode;
    if (!spoon || eventTargetName(event) !== spoon.name || this.spoonClickedComp) return;
    fingerAction("spoonFinger", true);
    const swipe = spoon.addComponent(TouchMove);
    if (!swipe) return;
    this.spoonClickedComp = swipe;
    swipe.isTouchTop = false;
    // The first move in any direction is enough. The swipe turns itself off before the animation
    // starts, otherwise every further move would start another one.
    swipe.touchMovedCall = () => {
      swipe.disable();
      fingerAction("spoonFinger", false);
      this.getSpoonCreamAni();
    };
  }

  /**
   * Two timelines run side by side for one second. The spoon lifts for 0.4 s and digs down for 0.6
   * s, ending 15 left of and 45 below its start; only then can it be dragged.
   */
  getSpoonCreamAni(): void {
    const spoon = this.spoonNode;
    if (!spoon) return;
    spoon.runAction(
      sequence(
        spawn(moveBy(0.4, 15, 20), rotateTo(0.4, -18)).easing(easeExponentialOut()),
        callFunc(() => spoon.getComponent(AudioSource)?.play()),
        spawn(moveBy(0.6, -30, -65), rotateTo(0.6, 4)).easing(easeExponentialOut()),
        callFunc(() => this.setSpoonMoveEvent()),
      ),
    );
    // The scoop starts at scale 0 and waits 0.6 s, which is 0.2 s into the dig. The bowl picture
    // changes at that moment, and the scoop reaches full size just as the spoon stops.
    spoon.getChildByName("scooperinner")?.runAction(
      sequence(
        delayTime(0.6),
        callFunc(() => {
          if (this.creamInBowlSprite && this.spoonAfterFrame)
            this.creamInBowlSprite.spriteFrame = this.spoonAfterFrame;
        }),
        scaleTo(0.4, 1),
      ),
    );
  }

  setSpoonMoveEvent(): void {
    const drag = this.spoonNode?.getComponent(TouchMoveToTarget);
    if (!drag) return;
    fingerAction("moveSpoonFinger", true);
    drag.targetNode = this.plasticwrapNode;
    // dropSpoonCream brings the spoon to its own point above the wrap, not onto the wrap's
    // position.
    drag.isNeedMoveToTarget = false;
    drag.callbacktarget = this;
    drag.touchBeginCall = () => fingerAction("moveSpoonFinger", false);
    drag.startMoveToTargetCall = () => this.dropSpoonCream();
    drag.enable();
  }

  dropSpoonCream(): void {
    const spoon = this.spoonNode;
    const wrap = this.plasticwrapNode;
    if (!spoon || !wrap) return;
    const p = wrap.getPosition().add(DROP_OFFSET);
    // The move runs at 300 units a second but takes 0.5 s at most: 90 units need 0.3 s, and 150 or
    // more need 0.5 s. The four wobbles last 0.6 s, so they set when the cream falls.
    const time = Math.min(Vec2.distance(spoon.getPosition(), p) / 300, 0.5);
    spoon.runAction(
      sequence(
        spawn(
          moveTo(time, p),
          scaleTo(0.5, 1, -1),
          sequence(rotateBy(0.15, 10), rotateBy(0.15, -10), rotateBy(0.15, 10), rotateBy(0.15, -10)),
        ),
        callFunc(() => this.creamOntoDough()),
        delayTime(1),
        callFunc(() => this.dropDone()),
      ),
    );
  }

  private creamOntoDough(): void {
    const spoon = this.spoonNode;
    const wrap = this.plasticwrapNode;
    const inner = spoon?.getChildByName("scooperinner");
    const cream = spoon?.getChildByName("cake_icecream");
    if (inner) inner.visible = false;
    if (!cream || !wrap) return;
    cream.getComponent(AudioSource)?.play();
    // Under the wrap, (0, 0) is the wrap's own origin, the cream stays behind when the spoon
    // leaves, and nextFold finds it there by name.
    Util.convertToNewParent(cream, wrap);
    cream.angle = 0;
    cream.visible = true;
    cream.runAction(spawn(moveTo(0.5, 0, 0), scaleTo(0.5, 1)));
  }

  /**
   * Called one second after the cream starts its 0.5 s fall, so the cream has landed before the
   * wrap rises. Folding opens only when the wrap has stopped.
   */
  dropDone(): void {
    this.spoonNode?.runAction(moveBy(0.5, 800, 0).easing(easeExponentialOut()));
    canvasNode("icecream")?.runAction(moveBy(0.5, -800, 0).easing(easeExponentialOut()));
    this.plasticwrapNode?.runAction(
      sequence(
        moveBy(0.7, 0, 80),
        callFunc(() => {
          this.showPrompt();
          this.enableFolding();
        }),
      ),
    );
  }

  showPrompt(): void {
    const arrow = this.plasticwrapNode?.getChildByName(`arrow${this.promptIndex}`);
    const swipe = FOLD_SWIPES[this.promptIndex];
    if (!arrow || !swipe) return;
    arrow.visible = true;
    // The two moves cancel out, so the arrow returns to its start each cycle: prompt 0 goes 30
    // down and 30 up.
    arrow.runAction(
      repeatForever(
        sequence(
          moveBy(BOB_HALF, swipe.dx * BOB, swipe.dy * BOB),
          moveBy(BOB_HALF, -swipe.dx * BOB, -swipe.dy * BOB),
        ),
      ),
    );
  }

  private get touchNode(): Node | null {
    return this.plasticwrapNode?.getChildByName("touchNode") ?? null;
  }

  /**
   * Nothing here turns this touch off after the last fold; the loop condition in testFoldGesture
   * makes later moves do nothing.
   */
  private enableFolding(): void {
    const move = this.touchNode?.getComponent(TouchMove);
    if (!move) return;
    move.touchMovedCall = () => this.testFoldGesture(move);
    move.enable();
  }

  /** The swipe so far, from where the touch began, may make the next fold (and the one after). */
  private testFoldGesture(move: TouchMove): void {
    const touch = move.currentTouchEvent;
    if (!touch) return;
    const d = touch.getLocation().sub(touch.getStartLocation());
    while (this.promptIndex < FOLDS) {
      const swipe = FOLD_SWIPES[this.promptIndex];
      // The dot product gives the distance gone in the wanted direction, and it must exceed the
      // limit. A swipe of (-150, -150) gives 150 > 90 for down and 150 > 100 for left, then -150
      // for up, so it makes two folds and stops.
      if (d.x * swipe.dx + d.y * swipe.dy <= swipe.distance) return;
      this.nextFold();
    }
  }

  /**
   * The arrow is looked up before the counter rises and the picture after it, hence the index
   * minus one. Cream and dough are separate children that a new wrap picture would not remove, so
   * they are hidden.
   */
  nextFold(): void {
    const wrap = this.plasticwrapNode;
    if (!wrap) return;
    const arrow = wrap.getChildByName(`arrow${this.promptIndex}`);
    if (arrow) {
      arrow.stopAllActions();
      arrow.visible = false;
    }
    this.promptIndex++;
    for (const name of ["cake_icecream", "cakepieceroll"]) {
      const part = wrap.getChildByName(name);
      if (part) part.visible = false;
    }
    const sprite = wrap.getComponent(Sprite);
    const frame = this.foldPlasticFrames[this.promptIndex - 1];
    if (sprite && frame) sprite.spriteFrame = frame;
    wrap.getComponent(AudioSource)?.play();
    if (this.promptIndex >= FOLDS) {
      fingerAction("clickFinger", true);
      this.enableTouchRoll();
    } else {
      this.showPrompt();
    }
  }

  enableTouchRoll(): void {
    const wrap = this.plasticwrapNode;
    const area = this.touchNode;
    const rub = area?.getComponent(RollChangeFrame);
    if (!wrap || !area || !rub) return;
    const sound = area.getComponent(AudioSource);
    // Run on the wrap and not on the touch area, because rubbedRound ends this endless sound loop
    // by stopping the wrap's actions.
    wrap.runAction(
      repeatForever(
        sequence(
          callFunc(() => sound?.play()),
          delayTime(RUB_SOUND_EVERY),
        ),
      ),
    );
    rub.onRollTouchBeginCall = () => fingerAction("clickFinger", false);
    rub.onFrameChangedCall = (k) => {
      if (k >= BALL_PICTURE) this.rubbedRound(rub);
    };
    rub.enableComp();
  }

  private rubbedRound(rub: RollChangeFrame): void {
    const wrap = this.plasticwrapNode;
    rub.rollDone();
    if (!wrap) return;
    canvasNode("rollPar")?.getComponent(ParticleSystem)?.resetSystem();
    wrap.getComponent(AudioSource)?.play();
    // Must come before the new sequence: stopping afterwards would cancel the pulse and with it
    // the call to bakewarein.
    wrap.stopAllActions();
    wrap.setScale(1);
    wrap.runAction(
      sequence(
        scaleTo(0.5, 1.1),
        scaleTo(0.5, 1),
        callFunc(() => this.bakewarein()),
      ),
    );
  }

  /**
   * Shows the balls of earlier rounds: for ball 2, slots 0 and 1. The current slot stays hidden,
   * since the wrap itself will fill it. The arrival callback is set before the entrance starts.
   */
  bakewarein(): void {
    const mould = canvasNode("bakeware");
    const entrance = mould?.getComponent(GoInCurrent);
    if (!mould) return;
    for (let i = 0; i < this.creamMakingIndex; i++) {
      const ball = mould.getChildByName(String(i));
      if (ball) ball.visible = true;
    }
    const arrived = () => this.enableBallIntoMould(mould);
    if (entrance) {
      entrance.goInDoneCall = arrived;
      entrance.doAction();
    } else {
      arrived();
    }
  }

  /**
   * Slot nodes are named by number, so ball 1 looks for child "1". A missing slot or drag
   * component ends the round here without enabling the drag.
   */
  private enableBallIntoMould(mould: Node): void {
    const drag = this.plasticwrapNode?.getComponent(TouchMoveToTarget);
    const slot = mould.getChildByName(String(this.creamMakingIndex));
    if (!drag || !slot) return;
    fingerAction("moveToPlateFinger", true);
    drag.targetNode = mould;
    // Read when the ball is already under the mould: the slot's place there.
    drag.targetOffset = slot.getPosition();
    drag.callbacktarget = this;
    drag.startMoveToTargetCall = () => this.ballIntoMould(mould);
    drag.enable();
  }

  private ballIntoMould(mould: Node): void {
    const wrap = this.plasticwrapNode;
    if (!wrap) return;
    mould.getComponent(AudioSource)?.play();
    fingerAction("moveToPlateFinger", false);
    // Reparenting comes before the scaling, so 0.6 is measured inside the mould and matches the
    // balls already there. It also makes the ball travel with the mould when that jumps.
    Util.convertToNewParent(wrap, mould);
    wrap.runAction(
      sequence(
        scaleTo(0.8, 0.6),
        callFunc(() => this.ballInMould(mould)),
      ),
    );
  }

  /**
   * Balls 0 and 1 go back to rolling for the next one after 1.8 s. Ball 2 completes the mould,
   * which jumps to the centre and grows to full size before the loading screen leads to freezing.
   */
  private ballInMould(mould: Node): void {
    if (this.creamMakingIndex < 2) {
      this.node.runAction(
        sequence(
          delayTime(1.8),
          callFunc(() => TransitionScene.changeScene(FRY_SCENES.roll, "")),
        ),
      );
      return;
    }
    mould.runAction(
      sequence(
        spawn(jumpTo(0.9, new Vec2(0, 0), 250, 1), scaleTo(0.9, 1)),
        callFunc(() => {
          canvasNode("finishPar")?.getComponent(ParticleSystem)?.resetSystem();
          playClip(this.doneAudio, 1);
        }),
        delayTime(1.8),
        callFunc(() => {
          const loading = showLaoding.getInstance();
          loading.loadingDoneCallback = () => TransitionScene.changeScene(FRY_SCENES.frozen, "");
          loading.showAds(false);
        }),
      ),
    );
  }
}

registerComponent("FryAddCream", FryAddCream);
