/*
 * Lets the child saw a loaf apart with eight downward strokes. Each move of the knife goes through
 * knifeMoved, which runs or pauses the blade's sawing and counts a cut when the knife reaches its
 * lower bound. After a cut the touch is off while the knife jumps to the next line, and the jump's
 * end turns it on again. The cut count ties everything together, as it picks the knife position,
 * the guide line and the piece that moves. The eighth cut leads to cutDone, which stores the full
 * slice count and loads the rolling scene.
 */
import {
  callFunc,
  delayTime,
  easeExponentialOut,
  fadeIn,
  hide,
  moveBy,
  moveTo,
  repeatForever,
  scaleTo,
  sequence,
  show,
  spawn,
} from "../../../engine/actions";
import type { AudioClip } from "../../../engine/assets/types";
import { AudioSource } from "../../../engine/components/AudioSource";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Component } from "../../../engine/core/Component";
import type { Event } from "../../../engine/core/events";
import type { Vec2 } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { director } from "../../../engine/director/director";
import { TouchMove } from "../../../toolkit/drag/TouchMove";
import { setSlicesLeft, TOTAL_SLICES } from "../shared/FryIceCreamDataConfig";
import { eventTargetName, playChainMusic, playClip } from "../shared/helpers";
import { FRY_SCENES, MOVE_IN_SCENE_DONE } from "../shared/names";

/** After cut k the knife goes to cutXArr[k] - 30 for the next one; eight cuts in all. */
export const cutXArr = [254, 192, 134, 75, 15, -43, -104, -163];
/** With k cuts done, the guide line stands at lineXArr[k]. */
export const lineXArr = [192, 135, 75, 15, -43, -104, -163, -226];
const KNIFE_TO_LINE = 30;
/**
 * The blade rises this much and sinks back, SAW_HALF seconds each way, so one saw stroke takes 0.4
 * s.
 */
const SAW_LIFT = 40;
const SAW_HALF = 0.2;
const JUMP_TIME = 0.2;
const BLINK = 0.4;
/** A cut counts within this of the knife's bottom bound. */
const AT_BOTTOM = 1;
/** A finger held still sends no moves: the sawing stops this long after the last step down. */
const SAW_STILL_AFTER = 0.1;

/**
 * Scene "friedicecream_cut": the knife saws the loaf into nine slices at the
 * blinking guide lines, then the loaf goes to the corner and rolling follows.
 */
export class FryCutBread extends Component {
  foodRootNode: Node | null = null;
  knifeNode: Node | null = null;
  finishPar: ParticleSystem | null = null;
  doneAudio: AudioClip | null = null;

  /**
   * Cuts done, 0 to 8. It indexes both position arrays directly, while the pieces are numbered
   * from 1.
   */
  currentCutCount = 0;
  private sawStarted = false;
  private sawRunning = false;
  private sinceLastStepDown = 0;

  override start(): void {
    debug.setDisplayStats(false);
    this.node.on(MOVE_IN_SCENE_DONE, this.moveInSceneDone, this);
    playChainMusic();
  }

  private get knifeMove(): TouchMove | null {
    return this.knifeNode?.getComponent(TouchMove) ?? null;
  }

  /**
   * The knife can be used only after its own entrance; the loaf's arrival just fades in the
   * shadow.
   */
  moveInSceneDone(event: Event): void {
    const name = eventTargetName(event);
    if (this.knifeNode && name === this.knifeNode.name) {
      const move = this.knifeMove;
      if (move) {
        move.touchMovedCall = (before) => this.knifeMoved(before);
        move.touchEndCall = () => this.knifeCutAni(false);
        move.enable();
      }
      this.showHintNextCutLine();
    } else if (this.foodRootNode && name === this.foodRootNode.name) {
      this.foodRootNode.getChildByName("cake_shadow")?.runAction(fadeIn(0.3));
    }
  }

  showHintNextCutLine(): void {
    const root = this.foodRootNode;
    if (!root?.getChildByName(`cake${this.currentCutCount + 1}`)) return;
    const hint = root.getChildByName("hint");
    if (!hint) return;
    hint.x = lineXArr[this.currentCutCount];
    hint.visible = true;
    // The blinking never ends by itself, so it is started only when none is running; later cuts
    // merely move the line.
    if (hint.getNumberOfRunningActions() === 0) {
      hint.runAction(repeatForever(sequence(show(), delayTime(BLINK), hide(), delayTime(BLINK))));
    }
  }

  /** The blade's up-and-down sawing: made once, then run or paused. */
  knifeCutAni(run: boolean, reset = false): void {
    // Sawing moves the child "ani" and not the knife, so it doesn't disturb knife.y, which decides
    // when a cut counts.
    const ani = this.knifeNode?.getChildByName("ani");
    if (!ani) return;
    if (!this.sawStarted) {
      this.sawStarted = true;
      ani.runAction(repeatForever(sequence(moveBy(SAW_HALF, 0, SAW_LIFT), moveBy(SAW_HALF, 0, -SAW_LIFT))));
    }
    this.sawRunning = run;
    // Each call restarts the wait, so steady steps down keep the saw going, while update() pauses
    // it after more than 0.1 s without one.
    this.sinceLastStepDown = 0;
    if (run) ani.resumeAllActions();
    else ani.pauseAllActions();
    if (reset) ani.y = 0;
  }

  override update(dt: number): void {
    if (!this.sawRunning) return;
    this.sinceLastStepDown += dt;
    if (this.sinceLastStepDown > SAW_STILL_AFTER) this.knifeCutAni(false);
  }

  knifeMoved(before: Vec2): void {
    const knife = this.knifeNode;
    const move = this.knifeMove;
    if (!knife || !move) return;
    this.knifeCutAni(knife.y < before.y);
    if (Math.abs(knife.y - move.yMin) > AT_BOTTOM) return;
    this.knifeCutAni(false, true);
    // The knife is still at the bottom here, so with touch left on, the next small move would
    // count as another cut.
    move.disable();
    this.currentCutCount++;
    knife.getComponent(AudioSource)?.play();
    const root = this.foodRootNode;
    if (this.currentCutCount === 1) root?.getChildByName("cake_shadow")?.runAction(scaleTo(0.2, 1.15, 1));
    const k = this.currentCutCount;
    // The last cut has no next position: index 8 is past the end of cutXArr. The end piece moves
    // 10 left instead.
    if (k >= cutXArr.length) {
      root?.getChildByName("cake9")?.runAction(moveBy(0.2, -10, 0).easing(easeExponentialOut()));
      this.cutDone();
      return;
    }
    // Earlier pieces move further to leave equal gaps: piece 1 goes 70 right, piece 2 goes 60 and
    // piece 7 goes 10, while piece 8 stays.
    root?.getChildByName(`cake${k}`)?.runAction(moveBy(0.2, 10 * (8 - k), 0).easing(easeExponentialOut()));
    // After the first cut the knife goes to 192 - 30 = 162 at the top of its range. Touch and
    // guide line come back only when it is there.
    knife.runAction(
      sequence(
        moveTo(JUMP_TIME, cutXArr[k] - KNIFE_TO_LINE, move.yMax),
        callFunc(() => {
          move.enable();
          this.showHintNextCutLine();
        }),
      ),
    );
  }

  cutDone(): void {
    if (this.knifeNode) this.knifeNode.visible = false;
    const hint = this.foodRootNode?.getChildByName("hint");
    if (hint) {
      // Without this the blink's next show() would make the line visible again.
      hint.stopAllActions();
      hint.visible = false;
    }
    this.finishPar?.resetSystem();
    playClip(this.doneAudio);
    const root = this.foodRootNode;
    if (!root) return;
    root.runAction(sequence(scaleTo(0.5, 1.07), scaleTo(0.5, 1)));
    // Runs beside the one-second pulse and waits 1.3 s, so the two scalings don't overlap. The
    // slice count is set at the very end, just before the scene changes.
    root.runAction(
      sequence(
        delayTime(1.3),
        spawn(scaleTo(0.7, 0.7), moveTo(0.7, -90, 245)),
        callFunc(() => {
          setSlicesLeft(TOTAL_SLICES);
          director.loadScene(FRY_SCENES.roll);
        }),
      ),
    );
  }
}

registerComponent("FryCutBread", FryCutBread);
