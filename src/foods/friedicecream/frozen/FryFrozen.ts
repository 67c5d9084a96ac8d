/*
 * Leads the player through freezing the mould and mixing a batter meanwhile. The machine's arrival
 * opens the door, the dropped mould closes it, and the power button starts the frost, the clock
 * and the entrance of the ingredients. Flour, water and egg may go in in any order; doneStepCount
 * brings them together and lets the whisking begin. The freezing ends when the whisking does, not
 * after a set time: mixDone rings the clock, which leads to the opened machine and the next scene.
 * Tilting and tapping share one path, guarded by the buttons' interactable flag.
 */
import {
  callFunc,
  delayTime,
  easeExponentialIn,
  easeExponentialOut,
  fadeIn,
  hide,
  jumpBy,
  jumpTo,
  moveBy,
  moveTo,
  repeat,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
  show,
  spawn,
} from "../../../engine/actions";
import type { AudioClip } from "../../../engine/assets/types";
import { AudioSource } from "../../../engine/components/AudioSource";
import { Button } from "../../../engine/components/Button";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Component } from "../../../engine/core/Component";
import { Vec2 } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { random, randomRange } from "../../../engine/director/random";
import { DEVICEMOTION, systemEvent } from "../../../engine/input/systemEvent";
import type { Acceleration } from "../../../engine/input/types";
import { TransitionScene } from "../../../kit/scenes/TransitionScene";
import { TouchMoveToTarget } from "../../../toolkit/drag/TouchMoveToTarget";
import { GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { RollChangeFrame } from "../../../toolkit/frames/RollChangeFrame";
import { Util } from "../../../toolkit/nodes/Util";
import { PourAction } from "../../../toolkit/pouring/PourAction";
import { canvasNode, fingerAction, keepChainMusic, playClip } from "../shared/helpers";
import { FRY_SCENES } from "../shared/names";

/**
 * Flour, water and egg; the whisk comes in when this many have been counted.
 */
const INGREDIENTS = 3;
/** A tilt this strong (x acceleration, two decimals) pours. */
const TILT = 0.4;
/**
 * Seconds over which the frost builds up, shared out among the flakes.
 */
const FROST_TIME = 24;

type Pourable = "flour" | "water";

/** The x acceleration rounded to two decimals is past the tilt threshold either way. */
export function isMotionEnough(reading: Acceleration): boolean {
  // Rounding comes first and so moves the edge a little: 0.404 becomes 0.4 and does not pour,
  // 0.406 becomes 0.41 and does. The same holds for a tilt to the other side.
  const x = Math.round(reading.x * 100) / 100;
  return x > TILT || x < -TILT;
}

/**
 * Scene "friedicecream_frozen": the mould goes into the freezer, and while it
 * freezes flour, water and an egg go into a bowl and are whisked; then the
 * clock rings and the frozen mould comes out.
 */
export class FryFrozen extends Component {
  machineRootNode: Node | null = null;
  iceDoorNode: Node | null = null;
  eggInBowl: Node | null = null;
  closeDoorNode: Node | null = null;
  openDoorNode: Node | null = null;
  powerButton: Button | null = null;
  deviceMotionTipNode: Node | null = null;
  crackEggAudio: AudioClip | null = null;

  /**
   * Ingredients that have finished going into the bowl, in whatever order.
   */
  doneStepCount = 0;
  /** The items that pour at the next tilt. */
  private readonly waitingForTilt = new Set<Pourable>();

  /**
   * Everything later hangs on the machine's entrance, so its callback is set before it can finish.
   * The accelerometer is switched on here, but readings are listened to only while something waits
   * to be poured.
   */
  override start(): void {
    keepChainMusic();
    this.hideSnows();
    const entrance = this.machineRootNode?.getComponent(GoInCurrent);
    if (entrance) entrance.goInDoneCall = () => this.machineArrived();
    systemEvent.setAccelerometerEnabled(true);
  }

  /**
   * The listener may still be registered if the scene is left while flour or water waits, so it is
   * removed along with switching off the sensor.
   */
  override onDestroy(): void {
    systemEvent.off(DEVICEMOTION, this.onDeviceMotion, this);
    systemEvent.setAccelerometerEnabled(false);
  }

  /**
   * Makes the flakes fully transparent so that they can fade in later, and gives them a random
   * angle and one of two sizes so that they do not look alike.
   */
  hideSnows(): void {
    for (const flake of this.iceDoorNode?.children ?? []) {
      flake.opacity = 0;
      flake.angle = randomRange(0, 90);
      flake.setScale(random() < 0.5 ? 0.9 : 1);
    }
  }

  private machineArrived(): void {
    this.openDoor();
    // The door takes 0.4 s to fold and 0.1 s to swing open, so the mould can be dragged from the
    // moment it stands open.
    this.scheduleOnce(() => this.allowMoveMould(), 0.5);
  }

  /**
   * Shows the turn with two pictures: the closed door is squashed to 0.23 of its height and
   * hidden, then the open one springs from a mirrored -0.61 to full size. The hint is left out
   * when the finished mould comes out, since nothing is to be dragged then.
   */
  openDoor(hint = true): void {
    const closed = this.closeDoorNode;
    const open = this.openDoorNode;
    closed?.runAction(sequence(scaleTo(0.4, 1, 0.23).easing(easeExponentialIn()), hide()));
    if (open) {
      open.setScale(1, -0.61);
      // Active but not yet visible: the node has to run its actions, while the picture must wait
      // until the closed door is gone.
      open.active = true;
      open.visible = false;
      open.runAction(sequence(delayTime(0.4), show(), scaleTo(0.1, 1)));
      open.getComponent(AudioSource)?.play();
    }
    if (hint) fingerAction("moveToOvenFinger", true);
  }

  /**
   * The opening played backwards: the open door folds up for 0.4 s, then the closed one springs
   * out with its sound. The zoom onto the machine hangs on the closed door's sequence, so the
   * scene moves on only after the door is shut.
   */
  closeDoor(): void {
    const closed = this.closeDoorNode;
    const open = this.openDoorNode;
    if (closed) {
      closed.setScale(1, 0.23);
      closed.runAction(
        sequence(
          delayTime(0.4),
          callFunc(() => closed.getComponent(AudioSource)?.play()),
          show(),
          scaleTo(0.1, 1),
          callFunc(() => this.bgAndOvenBigAni()),
        ),
      );
    }
    open?.runAction(sequence(scaleTo(0.4, 1, -0.61).easing(easeExponentialIn()), hide()));
  }

  allowMoveMould(): void {
    const mould = canvasNode("mould");
    const drag = mould?.getComponent(TouchMoveToTarget);
    // The slot is a child of the machine that is also named "mould"; mouldOut later fetches this
    // node.
    const slot = this.machineRootNode?.getChildByName("mould");
    if (!mould || !drag || !slot) return;
    drag.targetNode = slot;
    // The drag component must not move the mould itself, because the callback below runs its own
    // jump and shrink.
    drag.isNeedMoveToTarget = false;
    drag.callbacktarget = this;
    drag.touchBeginCall = () => fingerAction("moveToOvenFinger", false);
    drag.startMoveToTargetCall = () => {
      fingerAction("moveToOvenFinger", false);
      const to = Util.getPostionOnSameParent(mould, slot);
      mould.runAction(
        sequence(
          spawn(jumpTo(0.7, to, 150, 1), scaleTo(0.7, 0.8)),
          callFunc(() => {
            this.closeDoor();
            // From here on the mould is a child of the slot and follows the machine as it zooms.
            // The scale set next therefore counts in the slot's space.
            Util.convertToNewParent(mould, slot);
            mould.setScale(1.25);
          }),
        ),
      );
    };
    drag.enable();
  }

  /**
   * Zooms in on the machine, and only when it has come to rest can the power button be pressed.
   */
  bgAndOvenBigAni(): void {
    canvasNode("bg")?.runAction(scaleTo(0.8, 1.2));
    this.machineRootNode?.runAction(
      sequence(
        spawn(jumpTo(0.8, new Vec2(50, 50), 150, 1), scaleTo(0.8, 1)),
        callFunc(() => {
          if (this.powerButton) this.powerButton.interactable = true;
          fingerAction("clickFinger", true);
        }),
      ),
    );
  }

  powerOn(): void {
    // Switched off at once, so that a second press during the half second before the zoom does not
    // start the freezing twice.
    if (this.powerButton) this.powerButton.interactable = false;
    fingerAction("clickFinger", false);
    this.scheduleOnce(() => this.bgAndOvenSmallAni(), 0.5);
  }

  private bgAndOvenSmallAni(): void {
    canvasNode("bg")?.runAction(scaleTo(1.5, 1));
    this.machineRootNode?.runAction(
      sequence(
        spawn(jumpTo(1.5, new Vec2(238, 209), 100, 1), scaleTo(1.5, 0.5)),
        callFunc(() => this.ingredientsIn()),
      ),
    );
  }

  /**
   * Frost and clock run on in the background while the ingredients come in. Dragging is opened
   * after a fixed 6 s, not by the entrances' own callbacks.
   */
  ingredientsIn(): void {
    this.snowAppearAni();
    this.clockLogic();
    for (const name of ["bowl0", "flour", "egg", "water"])
      canvasNode(name)?.getComponent(GoInCurrent)?.doAction();
    this.scheduleOnce(() => this.ingredientsInDone(), 6);
  }

  private snowAppearAni(): void {
    const frost = this.iceDoorNode;
    if (!frost) return;
    frost.visible = true;
    // With 12 flakes a step is 2 s: flake 3 starts at 6 s and fades for 2.6 s, overlapping the
    // next one by 0.6 s. The lower bound of 1 avoids dividing by zero when there are no flakes.
    const step = FROST_TIME / Math.max(1, frost.children.length);
    frost.children.forEach((flake, i) => flake.runAction(sequence(delayTime(i * step), fadeIn(1.3 * step))));
  }

  /**
   * The hands jump 30 degrees at a time, the first every 3 s and the second every 90 s, so the
   * first goes round in 36 s. The loops are endless and run until ovenDone stops them.
   */
  private clockLogic(): void {
    const clock = canvasNode("clock");
    const entrance = clock?.getComponent(GoInCurrent);
    if (!clock || !entrance) return;
    entrance.goInDoneCall = () => {
      clock
        .getChildByName("clock_pointer0")
        ?.runAction(repeatForever(sequence(delayTime(3), rotateBy(0, 30))));
      clock
        .getChildByName("clock_pointer1")
        ?.runAction(repeatForever(sequence(delayTime(90), rotateBy(0, 30))));
    };
    entrance.doAction();
  }

  private ingredientsInDone(): void {
    fingerAction("moveToBowlFinger", true);
    const bowl = canvasNode("bowl0");
    // Reaching the bowl is only half the work: the egg then waits for a tap, flour and water for a
    // tap or a tilt.
    const setUp: [string, () => void][] = [
      ["egg", () => this.eggLogic()],
      ["water", () => this.pourableArrived("water")],
      ["flour", () => this.pourableArrived("flour")],
    ];
    for (const [name, arrived] of setUp) {
      const drag = canvasNode(name)?.getComponent(TouchMoveToTarget);
      // An ingredient that cannot be dragged is skipped, but the count then never reaches three
      // and the whisk stays away.
      if (!drag || !bowl) continue;
      drag.targetNode = bowl;
      drag.callbacktarget = this;
      drag.touchBeginCall = () => fingerAction("moveToBowlFinger", false);
      drag.didArriveAtTargetCall = arrived;
      drag.enable();
    }
  }

  /** Flour or water has reached the bowl: it pours on a tilt or a tap. */
  private pourableArrived(item: Pourable): void {
    const button = canvasNode(item)?.getComponent(Button);
    // This flag is what pour checks, so nothing can be poured before it has reached the bowl.
    if (button) button.interactable = true;
    // Checked before adding, so the listener is registered only for the first waiting item. If
    // flour arrives and then water, there is one listener, and it goes when the second of them is
    // poured.
    if (this.waitingForTilt.size === 0) systemEvent.on(DEVICEMOTION, this.onDeviceMotion, this);
    this.waitingForTilt.add(item);
    this.showDeviceMotionTip(item);
  }

  /**
   * There is a single tip for both items, so the latest arrival takes it over; the old loop is
   * stopped first or two would turn it at once.
   */
  private showDeviceMotionTip(item: Pourable): void {
    const tip = this.deviceMotionTipNode;
    const at = canvasNode(item);
    if (!tip || !at) return;
    tip.stopAllActions();
    tip.setPosition(at.x - 40, at.y + 170);
    tip.active = true;
    tip.angle = -90;
    // The tip turns by 45 degrees in 0.57 s, vanishes for 0.3 s and is set back to -90 while
    // hidden, so the jump back is not seen.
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

  private hideDeviceMotionTip(): void {
    const tip = this.deviceMotionTipNode;
    if (!tip) return;
    tip.stopAllActions();
    tip.visible = false;
  }

  private onDeviceMotion(reading: Acceleration): void {
    if (!isMotionEnough(reading)) return;
    // A single tilt pours everything that waits for one.
    for (const item of [...this.waitingForTilt]) this.pour(item);
  }

  pourFlour(): void {
    this.pour("flour");
  }

  waterAction(): void {
    this.pour("water");
  }

  /**
   * Taps and tilts both end up here. The button's flag lets an item through once: it is switched
   * on when the item arrives and off below, so a tap just after a tilt does nothing.
   */
  private pour(item: Pourable): void {
    const node = canvasNode(item);
    const pouring = node?.getComponent(PourAction);
    const button = node?.getComponent(Button);
    if (!node || !pouring || !button?.interactable) return;
    this.waitingForTilt.delete(item);
    // With nothing left to pour, tilting no longer matters until another item arrives.
    if (this.waitingForTilt.size === 0) systemEvent.off(DEVICEMOTION, this.onDeviceMotion, this);
    this.hideDeviceMotionTip();
    button.interactable = false;
    node.angle = 45;
    // The item counts as done only after it has poured and slid away to the right, one second
    // later. The callback is set before the pouring starts so that its end is not missed.
    pouring.pourDoneCall = () =>
      node.runAction(
        sequence(
          moveBy(1, 800, 0),
          callFunc(() => this.checkAddIndigrentDone(false)),
        ),
      );
    pouring.doAction();
  }

  private eggLogic(): void {
    const egg = canvasNode("egg");
    const button = egg?.getComponent(Button);
    if (!egg || !button) return;
    button.interactable = true;
    // The same finger that pointed at the power button is reused; with its anchor at the top left,
    // that corner lies on the egg.
    const finger = canvasNode("clickFinger");
    if (finger) {
      finger.setAnchorPoint(0, 1);
      finger.setPosition(egg.getPosition());
      fingerAction("clickFinger", true);
    }
  }

  crackEgg(): void {
    const egg = canvasNode("egg");
    const button = egg?.getComponent(Button);
    if (!egg || !button?.interactable) return;
    fingerAction("clickFinger", false);
    // Closes the gate before the animation, so that a double tap cannot crack the egg twice and
    // count it twice.
    button.interactable = false;
    playClip(this.crackEggAudio, 1);
    egg.runAction(
      sequence(
        moveBy(0.2, 50, 50).easing(easeExponentialIn()),
        moveBy(0.2, -50, -50).easing(easeExponentialOut()),
        moveTo(0.35, -115, 139),
        callFunc(() => {
          // The cracked egg is a separate node that pops up from 0.3 of its size as the whole egg
          // disappears.
          const inBowl = this.eggInBowl;
          if (inBowl) {
            inBowl.visible = true;
            inBowl.setScale(0.3);
            inBowl.runAction(scaleTo(0.3, 1).easing(easeExponentialOut()));
          }
          egg.destroy();
          this.checkAddIndigrentDone(true);
        }),
      ),
    );
  }

  /**
   * Comparing with exactly three starts the mixing once. If the egg comes last, the wait is 1.3 s
   * instead of 0.3 s, because the egg in the bowl is still popping up at that moment.
   */
  checkAddIndigrentDone(wasEgg: boolean): void {
    this.doneStepCount++;
    if (this.doneStepCount === INGREDIENTS) this.scheduleOnce(() => this.readyToMix(), wasEgg ? 1.3 : 0.3);
  }

  /**
   * Brings the bowl to the middle at its own height and only then the whisk, so the whisk meets a
   * bowl that stands still. Without an entrance the whisk can be used straight away.
   */
  readyToMix(): void {
    const bowl = canvasNode("bowl0");
    const whisk = canvasNode("whisk");
    if (!bowl || !whisk) return;
    bowl.runAction(
      sequence(
        moveTo(0.5, 0, bowl.y),
        callFunc(() => {
          const entrance = whisk.getComponent(GoInCurrent);
          if (!entrance) return this.enableWhiskMix(whisk);
          entrance.goInDoneCall = () => this.enableWhiskMix(whisk);
          entrance.doAction();
        }),
      ),
    );
  }

  /**
   * Swaps the idle whisk for the mixing one and lets rubbing drive the batter's frames. Missing
   * the rubbing component, the step ends here and the whisking cannot be finished.
   */
  private enableWhiskMix(whisk: Node): void {
    const idle = whisk.getChildByName("whisk");
    const mixing = whisk.getChildByName("mix");
    if (idle) idle.visible = false;
    if (mixing) mixing.visible = true;
    const batter = canvasNode("bowl0/batter");
    if (batter) batter.visible = true;
    const rub = whisk.getComponent(RollChangeFrame);
    if (!rub) return;
    rub.onRollTouchBeginCall = () => fingerAction("whiskFinger", false);
    rub.onFrameChangedCall = (k) => {
      // The unmixed ingredients stay visible through frame 0 and are removed once the first
      // changed frame covers them.
      if (k === 1) canvasNode("bowl0/mixSprite")?.destroy();
      // Frames count from 0, so with 5 frames the last is 4 and a count of 5 means that all have
      // been shown.
      if (k >= rub.frames.length) {
        rub.rollDone();
        this.mixDone(whisk);
      }
    };
    rub.enableComp();
    fingerAction("whiskFinger", true);
  }

  private mixDone(whisk: Node): void {
    const bowl = canvasNode("bowl0");
    if (!bowl) return;
    bowl.getChildByName("par")?.getComponent(ParticleSystem)?.resetSystem();
    bowl.getComponent(AudioSource)?.play();
    bowl.runAction(
      sequence(
        scaleTo(0.5, 1.2),
        scaleTo(0.5, 1.15),
        callFunc(() => {
          // The bowl and the whisk are separate nodes, so both are sent off by the same amount to
          // leave together.
          bowl.runAction(moveBy(1, 1000, 0));
          whisk.runAction(moveBy(1, 1000, 0));
          this.ovenDone();
        }),
      ),
    );
  }

  /**
   * Rings the clock whatever time its hands show, and moves on 2 s later even if there is no
   * clock.
   */
  ovenDone(): void {
    const clock = canvasNode("clock");
    if (clock) {
      clock.getComponent(AudioSource)?.play();
      for (const hand of ["clock_pointer0", "clock_pointer1"]) clock.getChildByName(hand)?.stopAllActions();
      clock.runAction(
        spawn(
          repeat(sequence(rotateBy(0.18, 10), rotateBy(0.36, -20), rotateBy(0.18, 10)), 2),
          jumpBy(1.44, new Vec2(0, 0), 30, 2),
        ),
      );
      clock.runAction(sequence(delayTime(1.4), moveBy(1, 1000, 0)));
    }
    this.scheduleOnce(() => this.displayResult(), 2);
  }

  /**
   * The jump and the growth run side by side for 1.3 s; the door opens when both are over. The
   * half second after it matches the opening, so the mould does not come out through a closed
   * door.
   */
  displayResult(): void {
    const machine = this.machineRootNode;
    if (!machine) return;
    machine.runAction(jumpTo(1.3, new Vec2(50, 0), 150, 1));
    machine.runAction(
      sequence(
        scaleTo(1.3, 1),
        callFunc(() => {
          this.openDoor(false);
          machine.getChildByName("iceDoor")?.destroy();
        }),
        delayTime(0.5),
        callFunc(() => this.mouldOut()),
      ),
    );
  }

  /**
   * The machine's child "mould" is the slot, and the player's mould became its child when the door
   * closed, so both come out together.
   */
  private mouldOut(): void {
    const mould = this.machineRootNode?.getChildByName("mould");
    if (!mould) return;
    // Moved to the canvas first, so that the jump to (0, 0) ends in the middle of the canvas and
    // not of the machine.
    Util.convertToNewParent(mould, this.node);
    mould.runAction(
      sequence(
        spawn(scaleTo(0.9, 1.3, 1.4), jumpTo(0.9, new Vec2(0, 0), 200, 1)),
        delayTime(0.9),
        callFunc(() => {
          canvasNode("finish")?.getComponent(ParticleSystem)?.resetSystem();
          this.node.getComponent(AudioSource)?.play();
        }),
        delayTime(1.8),
        callFunc(() => TransitionScene.changeScene(FRY_SCENES.openCake, "")),
      ),
    );
  }
}

registerComponent("FryFrozen", FryFrozen);
