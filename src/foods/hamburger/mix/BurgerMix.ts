/*
 * Runs the mixing as a chain of callbacks around one counter, `stepDone`. The ingredients report
 * to `checkAddIndigrentDone`, which sends in the next pair at 2, 4 and 6 and starts the stirring
 * at 8. The meat and the egg are animated here, while pourers and spoons do their own work and
 * report through callbacks set on their components. The separate ingredients lie in `bowlmixlayer`
 * until the first stirred picture, when that layer is destroyed. The third picture ends the
 * stirring, and two timers in a row lead to the rolling scene.
 */
import {
  callFunc,
  delayTime,
  easeExponentialIn,
  easeExponentialOut,
  fadeOut,
  hide,
  jumpBy,
  moveBy,
  moveTo,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  sequence,
  show,
  spawn,
} from "../../../engine/actions";
import type { SpriteFrame } from "../../../engine/assets/types";
import { AudioSource } from "../../../engine/components/AudioSource";
import { Button } from "../../../engine/components/Button";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Sprite } from "../../../engine/components/Sprite";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { director } from "../../../engine/director/director";
import { log } from "../../../engine/core/log";
import { DEVICEMOTION, systemEvent } from "../../../engine/input/systemEvent";
import type { Acceleration } from "../../../engine/input/types";
import { GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { RollChangeFrame } from "../../../toolkit/frames/RollChangeFrame";
import { SpriteFrameAni } from "../../../toolkit/frames/SpriteFrameAni";
import type { FingerAction } from "../../../toolkit/hints/FingerAction";
import { TouchMoveToTarget } from "../../../toolkit/drag/TouchMoveToTarget";
import { isTiltEnough, TouchMovePour } from "../../../toolkit/pouring/TouchMovePour";
import { SpoonToBowl } from "../../../toolkit/pouring/SpoonToBowl";
import { Util } from "../../../toolkit/nodes/Util";
import { BurgerDataConfig } from "../shared/BurgerDataConfig";
import { keepBurgerMusic } from "../shared/music";
import { BURGER_SCENES } from "../shared/names";
import { canvasNode } from "../shared/sceneNodes";

/** The ingredients: meat, milk, sauce, egg, salt, onion, pepper, garlic. */
export const INGREDIENT_COUNT = 8;
/**
 * One round of the hint turns from -90 by 45 in 0.57 s, then stays hidden for 0.3 s before it
 * starts again.
 */
const TILT_HINT = { restAngle: -90, turn: 45, turnTime: 0.57, pause: 0.3 } as const;
const MEAT_POUR = { tip: 45, tipTime: 0.35, flyTime: 0.5, backTime: 0.25, awayTime: 0.35, away: -200 } as const;
const BOWL_BOUNCE = { scale: 1.02, time: 0.25 } as const;
const EGG_CRACK = { shake: 50, shakeTime: 0.2, dropTime: 0.35, over: [10, 100] as const };
const STIR_LIFT = { y: 30, time: 0.5 } as const;
/**
 * The two waits follow each other: 0.5 s to the second burst of particles, then 1.5 s more, so the
 * next scene loads 2 s after the stirring ends.
 */
const CELEBRATE = { jump: 100, time: 1, scale: 1.2, particlesAfter: 0.5, nextAfter: 1.5 } as const;

/**
 * Scene "burgermix": the minced meat and seven more ingredients go into the big
 * bowl two at a time (poured, scooped or cracked), then the spoon stirs it
 * smooth and the rolling scene follows.
 */
export class BurgerMix extends Component {
  meatPanNode: Node | null = null;
  milkNode: Node | null = null;
  bowlmixlayer: Node | null = null;
  worcestershireNode: Node | null = null;
  eggNode: Node | null = null;
  saltNode: Node | null = null;
  unionNode: Node | null = null;
  pepperNode: Node | null = null;
  gralicNode: Node | null = null;
  deviceMotionTipNode: Node | null = null;
  eggFingerAction: FingerAction | null = null;
  flavorFramesInPan: (SpriteFrame | null)[] = [];
  flavorFramesInBowl: (SpriteFrame | null)[] = [];
  /**
   * Three pictures in a row for each flavour, in stirring order: flavour 1 owns entries 3, 4 and
   * 5.
   */
  mixSpriteFrames: (SpriteFrame | null)[] = [];

  /**
   * Ingredients in the bowl so far, from 0 to INGREDIENT_COUNT. It counts in order of arrival, not
   * by kind, so either one of a pair may be first.
   */
  stepDone = 0;
  /**
   * Set at the first pour and not cleared again, because a tap and a tilt can both ask for the
   * same pour.
   */
  private meatPoured = false;
  private listeningToTilt = false;

  override start(): void {
    debug.setDisplayStats(false);
    keepBurgerMusic();
    systemEvent.setAccelerometerEnabled(true);
    const flavor = BurgerDataConfig.getInstance().flavorIndex;
    // Both pictures of the meat, on the plate and in the bowl, must follow the chosen flavour,
    // since the one is swapped for the other when the meat lands.
    this.setFrame(this.layerChild("meat"), this.flavorFramesInBowl[flavor]);
    this.setFrame(this.meatPanNode?.getChildByName("meat") ?? null, this.flavorFramesInPan[flavor]);
    const plateDrag = this.meatPanNode?.getComponent(TouchMoveToTarget);
    if (plateDrag) plateDrag.didArriveAtTargetCall = () => this.meatPlateOnBowl();
    else log.warn("BurgerMix: the meat plate cannot be dragged");
    // The meat and the milk slide in by themselves at the start and do not pass through
    // `pourerIn`, so the milk's callback is set here.
    const milk = this.milkNode?.getComponent(TouchMovePour);
    if (milk) milk.pourDoneCall = () => this.checkAddIndigrentDone();
  }

  override onDestroy(): void {
    // The scene can close before the meat is poured, with the tilt listener still registered on
    // the global `systemEvent`.
    this.stopTilt();
    systemEvent.setAccelerometerEnabled(false);
  }

  /** The plate is over the bowl: tap it or tilt the device to tip the meat in. */
  private meatPlateOnBowl(): void {
    const plate = this.meatPanNode;
    if (!plate) return;
    const button = plate.getComponent(Button);
    if (button) button.interactable = true;
    // The flag keeps the listener single if the plate arrives more than once.
    if (!this.listeningToTilt) {
      this.listeningToTilt = true;
      systemEvent.on(DEVICEMOTION, this.onTilt, this);
    }
    this.showTiltHint(plate);
  }

  private onTilt(reading: Acceleration): void {
    // Readings keep coming while the device is tilted; `meatPour` takes the first strong one and
    // then ends the listening.
    if (isTiltEnough(reading.x)) this.meatPour();
  }

  private stopTilt(): void {
    if (!this.listeningToTilt) return;
    this.listeningToTilt = false;
    systemEvent.off(DEVICEMOTION, this.onTilt, this);
  }

  /** The hint over the plate: a phone turning clockwise, again and again. */
  private showTiltHint(at: Node): void {
    const tip = this.deviceMotionTipNode;
    if (!tip) return;
    tip.setPosition(Util.getPostionOnSameParent(tip, at));
    tip.active = true;
    tip.scaleY = -1;
    tip.angle = TILT_HINT.restAngle;
    // Without this, showing the hint again would run a second endless loop on top of the first.
    tip.stopAllActions();
    tip.runAction(
      repeatForever(
        sequence(
          show(),
          rotateBy(TILT_HINT.turnTime, TILT_HINT.turn),
          hide(),
          delayTime(TILT_HINT.pause),
          callFunc(() => (tip.angle = TILT_HINT.restAngle)),
        ),
      ),
    );
  }

  private hideTiltHint(): void {
    const tip = this.deviceMotionTipNode;
    if (!tip) return;
    tip.stopAllActions();
    tip.active = false;
  }

  /** The plate's button, or a strong enough tilt: the meat slides into the bowl. */
  meatPour(): void {
    const plate = this.meatPanNode;
    // Shared entry for the button and the tilt: whichever comes first pours, and the other finds
    // the flag set.
    if (this.meatPoured || !plate) return;
    this.meatPoured = true;
    this.hideTiltHint();
    this.stopTilt();
    const button = plate.getComponent(Button);
    if (button) button.interactable = false;
    plate.runAction(
      sequence(
        rotateBy(MEAT_POUR.tipTime, MEAT_POUR.tip),
        callFunc(() => this.meatFlies(plate)),
      ),
    );
  }

  private meatFlies(plate: Node): void {
    const meat = plate.getChildByName("meat");
    const inBowl = this.layerChild("meat");
    // Without one of the two pictures there is no flight, but the ingredient still has to count,
    // or the next pair would not come.
    if (!meat || !inBowl) {
      this.meatDone(plate);
      return;
    }
    // The meat leaves the plate for the canvas so that it can fly while the plate stays behind. It
    // no longer inherits the plate's turn, so it takes over that angle and straightens to 0 on the
    // way. The target is worked out only after the move, because it must be in the space of the
    // new parent.
    Util.convertToNewParent(meat, this.node);
    meat.angle = plate.angle;
    const to = Util.getPostionOnSameParent(meat, inBowl);
    meat.runAction(
      sequence(
        spawn(moveTo(MEAT_POUR.flyTime, to), rotateTo(MEAT_POUR.flyTime, 0)),
        callFunc(() => {
          // The flying meat is removed in the same step in which `meatDone` shows the one lying in
          // the bowl, so the swap does not show.
          meat.destroy();
          this.meatDone(plate);
        }),
      ),
    );
  }

  private meatDone(plate: Node): void {
    const inBowl = this.layerChild("meat");
    if (inBowl) inBowl.visible = true;
    // The three actions run together and the longest take 0.35 s, so the meat counts 0.35 s after
    // it lands, when the plate has faded.
    plate.runAction(
      sequence(
        spawn(
          rotateTo(MEAT_POUR.backTime, 0),
          moveBy(MEAT_POUR.awayTime, MEAT_POUR.away, 0),
          fadeOut(MEAT_POUR.awayTime),
        ),
        callFunc(() => {
          this.checkAddIndigrentDone();
          plate.destroy();
        }),
      ),
    );
  }

  /** One more ingredient is in the bowl: the next pair comes, or the stirring. */
  checkAddIndigrentDone(): void {
    // Calls can nest: a missing ingredient is counted at once, from inside the switch. Odd counts
    // match no case and only bounce the bowl, as the other one of the pair is still to come.
    this.stepDone++;
    switch (this.stepDone) {
      case 2:
        this.pourerIn(this.worcestershireNode);
        this.eggIn();
        break;
      case 4:
        this.pourerIn(this.saltNode);
        this.spoonBowlIn(this.unionNode, "spoonUnion");
        break;
      case 6:
        this.pourerIn(this.pepperNode);
        this.spoonBowlIn(this.gralicNode, "spoonGarlic");
        break;
      case INGREDIENT_COUNT:
        this.startStirring();
        return;
    }
    // The counter is read again because nested calls may have raised it. If pepper and garlic are
    // both missing at 6, the nested calls reach 7 and 8 and start the stirring, and this outer
    // call must not bounce the bowl as well.
    if (this.stepDone < INGREDIENT_COUNT) this.bounceBowl();
  }

  private bounceBowl(): void {
    const bowl = canvasNode("bowl");
    bowl?.runAction(
      sequence(scaleTo(BOWL_BOUNCE.time, BOWL_BOUNCE.scale), scaleTo(BOWL_BOUNCE.time, 1)),
    );
  }

  /**
   * Starts the entrance and tells whether there was one. On false the caller counts the ingredient
   * as done, so a gap in the scene does not halt the game.
   */
  private enter(node: Node | null): boolean {
    const entrance = node?.getComponent(GoInCurrent);
    if (!node || !entrance) {
      log.warn(`BurgerMix: ${node ? `"${node.name}" has no entrance` : "an ingredient is missing"}; skipped`);
      return false;
    }
    entrance.doAction();
    return true;
  }

  private pourerIn(node: Node | null): void {
    if (!this.enter(node)) {
      this.checkAddIndigrentDone();
      return;
    }
    const pour = node!.getComponent(TouchMovePour);
    if (pour) pour.pourDoneCall = () => this.checkAddIndigrentDone();
  }

  private eggIn(): void {
    const egg = this.eggNode;
    if (!this.enter(egg)) {
      this.checkAddIndigrentDone();
      return;
    }
    const drag = egg!.getComponent(TouchMoveToTarget);
    if (!drag) return;
    // The egg cannot be cracked until it is held over the bowl: only the arrival turns its button
    // on and starts the finger hint.
    drag.didArriveAtTargetCall = () => {
      const button = egg!.getComponent(Button);
      if (button) button.interactable = true;
      this.eggFingerAction?.doAction();
    };
  }

  /** The egg's button: it knocks on the rim and breaks into the bowl. */
  crackEgg(): void {
    const egg = this.eggNode;
    if (!egg || !egg.isValid) return;
    this.eggFingerAction?.stop();
    const button = egg.getComponent(Button);
    // The button's state doubles as a lock: it is on from the arrival to the first tap, so a
    // second tap during the animation does nothing.
    if (!button?.interactable) return;
    button.interactable = false;
    egg.getComponent(AudioSource)?.play();
    const s = EGG_CRACK.shake;
    // The egg goes 50 up and right and back again in 0.4 s, ending where it began, then takes 0.35
    // s to reach (10, 100), so it breaks after 0.75 s.
    egg.runAction(
      sequence(
        moveBy(EGG_CRACK.shakeTime, s, s).easing(easeExponentialIn()),
        moveBy(EGG_CRACK.shakeTime, -s, -s).easing(easeExponentialOut()),
        moveTo(EGG_CRACK.dropTime, EGG_CRACK.over[0], EGG_CRACK.over[1]),
        callFunc(() => this.eggInBowl(egg)),
      ),
    );
  }

  private eggInBowl(egg: Node): void {
    const inBowl = this.layerChild("egg");
    if (inBowl) inBowl.visible = true;
    egg.destroy();
    this.checkAddIndigrentDone();
    inBowl?.getComponent(SpriteFrameAni)?.play();
  }

  private spoonBowlIn(bowl: Node | null, spoonName: string): void {
    if (!this.enter(bowl)) {
      this.checkAddIndigrentDone();
      return;
    }
    // Here the spoon does the work, not the bowl: it is looked up by name among the bowl's
    // children, so the names passed in must match the scene's.
    const spoon = bowl!.getChildByName(spoonName)?.getComponent(SpoonToBowl);
    if (!spoon) {
      log.warn(`BurgerMix: no "${spoonName}" in "${bowl!.name}"; skipped`);
      this.checkAddIndigrentDone();
      return;
    }
    spoon.enable();
    spoon.actionDoneCall = () => this.checkAddIndigrentDone();
  }

  private startStirring(): void {
    const bowl = canvasNode("bowl");
    const spoon = canvasNode("mixSpoon");
    const enter = () => {
      const entrance = spoon?.getComponent(GoInCurrent);
      if (!spoon || !entrance) return;
      // Stirring is enabled when the spoon has finished sliding in. The entrance itself waits for
      // the bowl's lift of 0.5 s, or starts at once if there is no bowl.
      entrance.goInDoneCall = () => this.enableStirring(spoon);
      entrance.doAction();
    };
    if (bowl) bowl.runAction(sequence(moveBy(STIR_LIFT.time, 0, STIR_LIFT.y), callFunc(enter)));
    else enter();
  }

  private enableStirring(spoon: Node): void {
    const roll = spoon.getComponent(RollChangeFrame);
    if (!roll) {
      log.warn('BurgerMix: "mixSpoon" cannot stir');
      return;
    }
    const flavor = BurgerDataConfig.getInstance().flavorIndex;
    // Appends the three pictures of the chosen flavour: flavour 2 takes entries 6, 7 and 8. A
    // missing one goes in as null, so the count stays at three and index 3 below is still reached.
    roll.frames.push(...[0, 1, 2].map((n) => this.mixSpriteFrames[3 * flavor + n] ?? null));
    roll.onFrameChangedCall = (k) => {
      // From the first stirred picture on, the mixture replaces the separate ingredients, so their
      // whole layer goes.
      if (k === 1) this.bowlmixlayer?.destroy();
      // The third picture is the last: the rolling is ended first, then the celebration starts and
      // the spoon leaves.
      if (k === 3) {
        roll.rollDone();
        this.mixDone();
        spoon.runAction(Util.getGoOutAction(spoon));
      }
    };
    roll.enableComp();
  }

  private mixDone(): void {
    const bowl = canvasNode("bowl");
    if (bowl) {
      bowl.getChildByName("par")?.getComponent(ParticleSystem)?.resetSystem();
      bowl.getComponent(AudioSource)?.play();
      bowl.runAction(spawn(jumpBy(CELEBRATE.time, { x: 0, y: 0 }, CELEBRATE.jump, 1), scaleBy(CELEBRATE.time, CELEBRATE.scale)));
    }
    this.scheduleOnce(() => {
      canvasNode("finish")?.getComponent(ParticleSystem)?.resetSystem();
      this.scheduleOnce(() => director.loadScene(BURGER_SCENES.roll), CELEBRATE.nextAfter);
    }, CELEBRATE.particlesAfter);
  }

  private layerChild(name: string): Node | null {
    // The layer is destroyed during the stirring while the field still points to it, hence the
    // validity check and not just one for null.
    return this.bowlmixlayer?.isValid ? this.bowlmixlayer.getChildByName(name) : null;
  }

  private setFrame(node: Node | null, frame: SpriteFrame | null | undefined): void {
    const sprite = node?.getComponent(Sprite);
    // If there is no picture for the flavour, the node keeps the one the scene gave it.
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}

registerComponent("BurgerMix", BurgerMix);
