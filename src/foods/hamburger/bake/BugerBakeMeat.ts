/*
 * Drives one cooking scene as a chain of callbacks, where each stage arms the next instead of
 * polling. Timers start the oil and the plate, pour and drag callbacks report gestures, and public
 * handlers take the switch, the patty's tap and the end of frying. Patties go through one at a
 * time: `handleDone` is the index of the current one and `fryface` tells which side is in the pan,
 * so both must be up to date before the next stage is armed. The stove switch is used twice, once
 * to begin the frying and once to leave for the cutting scene.
 */
import { callFunc, jumpBy, scaleTo, sequence, spawn } from "../../../engine/actions";
import { resources } from "../../../engine/assets/resources";
import { AudioClip, SpriteFrame } from "../../../engine/assets/types";
import { audioEngine } from "../../../engine/audio/audioEngine";
import { AudioSource } from "../../../engine/components/AudioSource";
import { Button } from "../../../engine/components/Button";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Sprite } from "../../../engine/components/Sprite";
import type { Toggle } from "../../../engine/components/Toggle";
import { Component, REPEAT_FOREVER } from "../../../engine/core/Component";
import { Vec2 } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { director } from "../../../engine/director/director";
import { log } from "../../../engine/core/log";
import { systemEvent } from "../../../engine/input/systemEvent";
import { FryingPan } from "../../../toolkit/cooking/FryingPan";
import { Stove } from "../../../toolkit/cooking/Stove";
import { TouchMoveToTarget } from "../../../toolkit/drag/TouchMoveToTarget";
import { GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { ShakeAction } from "../../../toolkit/entrance/ShakeAction";
import { SpriteFrameAni } from "../../../toolkit/frames/SpriteFrameAni";
import type { FingerAction } from "../../../toolkit/hints/FingerAction";
import { TouchMovePour } from "../../../toolkit/pouring/TouchMovePour";
import { Util } from "../../../toolkit/nodes/Util";
import { BurgerDataConfig } from "../shared/BurgerDataConfig";
import { keepBurgerMusic } from "../shared/music";
import { BURGER_SCENES, bakeFramePath } from "../shared/names";
import { canvasNode } from "../shared/sceneNodes";

/**
 * Delays here are in seconds, as `scheduleOnce` takes them.
 */
export const OIL_IN_AFTER = 1.5;
export const SMOKE_AFTER = 0.75;
export const BAKE_NEXT_DELAY = 2;
const TURN = { jump: 100, time: 0.5 } as const;
/**
 * `handleDone` runs from 0 to 2 while patties are left and reaches 3 when the last is served.
 * `meatsInPan` and the `plateFryDone/meat0` to `meat2` nodes have to cover those same indices.
 */
const PATTY_COUNT = 3;

/**
 * Scene "bakemeat": oil into the pan, the stove on, three patties fried on both
 * sides (turned with a tap) and laid on the plate, the stove off.
 */
export class BugerBakeMeat extends Component {
  firePowerTogger: Toggle | null = null;
  powerClickTip: FingerAction | null = null;
  oilFingerTip: FingerAction | null = null;
  changeFaceTip: FingerAction | null = null;
  moveToPlateTip: FingerAction | null = null;
  smokePar: ParticleSystem | null = null;
  putInPanAudio: AudioClip | null = null;
  meatsInPan: Node[] = [];

  /**
   * Index 0 is the picture a patty shows at the start and again right after its turn; 1 to 3 are
   * the frying frames. A picture that fails to load leaves its slot null.
   */
  flavorFrames: (SpriteFrame | null)[] = [null, null, null, null];
  isPowerOn = false;
  handleDone = 0;
  /**
   * 0 while the first side fries, 1 from the moment of the turn; back to 0 before the next patty
   * is set up.
   */
  fryface = 0;

  override onLoad(): void {
    const meat = BurgerDataConfig.getInstance().meatWord;
    let arrived = 0;
    for (let n = 0; n < 4; n++) {
      const path = bakeFramePath(meat, n);
      resources.load<SpriteFrame>(path, "SpriteFrame", (err, frame) => {
        if (err || !(frame instanceof SpriteFrame)) log.warn(`BugerBakeMeat: no picture "${path}"`);
        else this.flavorFrames[n] = frame;
        // Failed loads count too, so one missing picture does not keep the others from being
        // shown. Loads may finish in any order, since each callback keeps its own `n`.
        if (++arrived === 4) this.showRawPatties();
      });
    }
  }

  override start(): void {
    debug.setDisplayStats(false);
    keepBurgerMusic();
    systemEvent.setAccelerometerEnabled(true);
    if (this.firePowerTogger) this.firePowerTogger.interactable = false;
    this.scheduleOnce(() => this.oilIn(), OIL_IN_AFTER);
  }

  override onDestroy(): void {
    systemEvent.setAccelerometerEnabled(false);
  }

  private showRawPatties(): void {
    for (const patty of this.meatsInPan) {
      const sprite = patty?.getComponent(Sprite);
      if (sprite && this.flavorFrames[0]) sprite.spriteFrame = this.flavorFrames[0];
    }
  }

  private oilIn(): void {
    const oil = canvasNode("oil");
    const pour = oil?.getComponent(TouchMovePour);
    // With nothing to pour, the scene goes straight on to the switch rather than stalling.
    if (!oil || !pour) {
      this.askForPower();
      return;
    }
    const entrance = oil.getComponent(GoInCurrent);
    const pan = canvasNode("pan");
    // The bottle is still off the screen: the hint starts where it will stand.
    if (this.oilFingerTip && entrance && pan) {
      const finger = this.oilFingerTip;
      // The distance still to travel is added to the bottle's present place: at x 600 with a
      // target of x 200, the hint starts 400 further left than the bottle is now. The offset is
      // added unscaled, so the finger's parent and the bottle's parent need the same scale.
      finger.moveStartPosition = Util.getPostionOnSameParent(finger.node, oil).add(entrance.targetPosition.sub(oil.getPosition()));
      finger.moveEndPosition = Util.getPostionOnSameParent(finger.node, pan);
    }
    pour.touchMoveBeginCall = () => this.oilFingerTip?.stop();
    pour.pourDoneCall = () => this.askForPower();
    entrance?.doAction();
    this.oilFingerTip?.doAction();
  }

  private askForPower(): void {
    this.powerClickTip?.doAction();
    if (this.firePowerTogger) this.firePowerTogger.interactable = true;
  }

  /** The stove switch. */
  fireOn(): void {
    this.firePowerTogger?.node.getComponent(AudioSource)?.play();
    // Locked at each press, so a second tap cannot flip the stove back mid-cooking. `askForPower`
    // unlocks it for lighting, `onPlate` for putting out after the last patty.
    if (this.firePowerTogger) this.firePowerTogger.interactable = false;
    this.powerClickTip?.stop();
    this.isPowerOn = !this.isPowerOn;
    const stove = canvasNode("stove")?.getComponent(Stove);
    if (this.isPowerOn) stove?.light();
    else stove?.putOut();
    if (this.isPowerOn) {
      this.scheduleOnce(() => {
        this.smokePar?.resetSystem();
        this.plateIn();
      }, SMOKE_AFTER);
    } else {
      this.smokePar?.stopSystem();
      this.scheduleOnce(() => director.loadScene(BURGER_SCENES.cut), BAKE_NEXT_DELAY);
    }
  }

  private plateIn(): void {
    const entrance = canvasNode("plate")?.getComponent(GoInCurrent);
    const ready = () => this.setUpPatty();
    if (!entrance) {
      ready();
      return;
    }
    // Set before the entrance starts, so its end cannot be missed.
    entrance.goInDoneCall = ready;
    entrance.doAction();
  }

  /** The current patty may be dragged into the pan. */
  private setUpPatty(): void {
    const patty = this.meatsInPan[this.handleDone];
    const drag = patty?.getComponent(TouchMoveToTarget);
    if (!patty || !drag) {
      log.warn(`BugerBakeMeat: patty ${this.handleDone} cannot be dragged`);
      return;
    }
    // The oil's finger is reused here, now pointing from the patty to its drag target.
    this.aimHint(this.oilFingerTip, patty, drag.targetNode);
    this.oilFingerTip?.doAction();
    drag.touchBeginCall = () => this.oilFingerTip?.stop();
    drag.didArriveAtTargetCall = () => this.pattyInPan(patty);
    drag.enable();
  }

  private pattyInPan(patty: Node): void {
    this.pan()?.startFrying();
    const shake = patty.getComponent(ShakeAction) ?? patty.addComponent(ShakeAction);
    if (shake) {
      shake.shakeVec = new Vec2(4, 4);
      shake.shakeTime = REPEAT_FOREVER;
      shake.startAction();
    }
    const ani = patty.getComponent(SpriteFrameAni);
    if (!ani) {
      log.warn(`BugerBakeMeat: "${patty.name}" has no frame animation`);
      return;
    }
    // The slice leaves out index 0, giving frames 1, 2 and 3. `changeFace` replays this same list
    // for the second side, so it is set only here.
    ani.frames = this.flavorFrames.slice(1);
    ani.currentFrame = 0;
    ani.play();
  }

  /** The patty's frame animation has ended: turn it, or put it on the plate. */
  fryDone(): void {
    const patty = this.meatsInPan[this.handleDone];
    if (!patty) return;
    // Runs twice per patty. After the first side it only unlocks the patty's button and waits for
    // `changeFace`; after the second it arms the drag to the plate.
    if (this.fryface === 0) {
      this.changeFaceTip?.doAction();
      const button = patty.getComponent(Button);
      if (button) button.interactable = true;
      return;
    }
    const drag = patty.getComponent(TouchMoveToTarget);
    const place = canvasNode(`plateFryDone/meat${this.handleDone}`);
    if (!drag || !place) return;
    this.aimHint(this.moveToPlateTip, patty, place);
    this.moveToPlateTip?.doAction();
    drag.targetNode = place;
    // The component still holds the callbacks `setUpPatty` gave it for the trip to the pan. The
    // reset comes before the new arrival callback is assigned, so it cannot wipe that one.
    drag.resetCallBack();
    drag.didArriveAtTargetCall = () => {
      this.pan()?.stopFrying();
      this.moveToPlateTip?.stop();
      // Cleared before `onPlate`, which may set up the next patty at once; left at 1, that patty
      // would skip its turn.
      this.fryface = 0;
      this.onPlate();
    };
    drag.enable();
  }

  /** The patty's button: turned over, it fries on its other side. */
  changeFace(): void {
    const patty = this.meatsInPan[this.handleDone];
    const button = patty?.getComponent(Button);
    // The button is interactable only between the end of the first side and this tap, so taps
    // while frying or in mid-turn are ignored.
    if (!patty || !button?.interactable) return;
    this.changeFaceTip?.stop();
    patty.stopAllActions();
    button.interactable = false;
    const sprite = patty.getComponent(Sprite);
    // Squashed flat and back to its own size (the scene data may draw it smaller than 1).
    const { scaleX, scaleY } = patty;
    patty.runAction(
      sequence(
        spawn(
          jumpBy(TURN.time, { x: 0, y: 0 }, TURN.jump, 1),
          sequence(
            scaleTo(TURN.time / 2, scaleX, 0),
            callFunc(() => {
              // The picture is swapped at 0.25 s of the 0.5 s jump, when the patty has no height
              // and the change is unseen.
              if (sprite && this.flavorFrames[0]) sprite.spriteFrame = this.flavorFrames[0];
            }),
            scaleTo(TURN.time / 2, scaleX, scaleY),
          ),
        ),
        callFunc(() => {
          const ani = patty.getComponent(SpriteFrameAni);
          if (!ani) return;
          ani.currentFrame = 0;
          ani.play();
        }),
      ),
    );
    this.fryface = 1;
  }

  private onPlate(): void {
    // Advanced first, because `setUpPatty` picks the patty by this index.
    this.handleDone++;
    if (this.putInPanAudio) audioEngine.playEffect(this.putInPanAudio, false);
    if (this.handleDone < PATTY_COUNT) {
      this.setUpPatty();
      return;
    }
    const finish = canvasNode("finish");
    finish?.getComponent(ParticleSystem)?.resetSystem();
    finish?.getComponent(AudioSource)?.play();
    if (this.firePowerTogger) this.firePowerTogger.interactable = true;
    this.powerClickTip?.doAction();
  }

  private pan(): FryingPan | null {
    return canvasNode("pan")?.getComponent(FryingPan) ?? null;
  }

  /** A stroke of the hint from one node to another. */
  private aimHint(finger: FingerAction | null, from: Node | null, to: Node | null): void {
    // With an end missing, the finger keeps the positions it had.
    if (!finger || !from || !to) return;
    finger.moveStartPosition = Util.getPostionOnSameParent(finger.node, from);
    finger.moveEndPosition = Util.getPostionOnSameParent(finger.node, to);
  }
}

registerComponent("BugerBakeMeat", BugerBakeMeat);
