import { callFunc, fadeIn, scaleTo, sequence } from "../../../engine/actions";
import type { AudioClip } from "../../../engine/assets/types";
import { audioEngine } from "../../../engine/audio/audioEngine";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Component } from "../../../engine/core/Component";
import type { Event } from "../../../engine/core/events";
import type { Vec2 } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { director } from "../../../engine/director/director";
import { game } from "../../../engine/director/game";
import { log } from "../../../engine/core/log";
import { FingerAction } from "../../../toolkit/hints/FingerAction";
import { TouchMoveToTarget } from "../../../toolkit/drag/TouchMoveToTarget";
import { Util } from "../../../toolkit/nodes/Util";
import { finishStep, Rounds } from "../../../toolkit/rounds/Rounds";
import { BakeSausageLogic } from "./BakeSausageLogic";
import { HOTDOG_SCENES, MOVE_IN_SCENE_DONE, SAUSAGE_BAKE_EVENTS } from "../shared/events";
import { eventTargetName, strokeHint } from "../shared/controllerHelpers";

const RAW_PLATE_NAME = "plateWithSausageToBake";
/** The raw sausage grows to its griddle size on its way there. */
const ONTO_GRIDDLE_SCALE = 1.45;
const ONTO_GRIDDLE_GROW = 0.5;
const SIZZLE_AFTER = 0.5;
const SIZZLE_VOLUME = 0.8;
const FADE_BACK = 0.5;
const NEXT_SCENE_DELAY = 0.5;

/**
 * Scene "hotdogmake_sausagebake": three raw sausages are put on the griddle,
 * where each bakes by itself; done ones go onto the plate, burnt ones are
 * thrown away and their raw sausage comes back for another try.
 */
export class HotDogMake_BakeSausage extends Component {
  sausagesToBeBake: Node[] = [];
  fingerActionComp: FingerAction | null = null;
  finishParticle: ParticleSystem | null = null;
  allFinishAudio: AudioClip | null = null;
  bakingAudio: AudioClip | null = null;

  bakingAudioNum = -1;
  nameToOriginalPosition = new Map<string, Vec2>();
  readonly rounds = new Rounds(3);
  sausageCountOnDesk = 0;
  isPanToPutBakedSausageIn = false;

  override start(): void {
    debug.setDisplayStats(false);
    this.node.on(MOVE_IN_SCENE_DONE, this.moveInSceneDone, this);
    this.node.on(SAUSAGE_BAKE_EVENTS.failed, this.bakeSausageFailedListenerCall, this);
    this.node.on(SAUSAGE_BAKE_EVENTS.success, this.oneSausageProcessDone, this);
  }

  override onDestroy(): void {
    this.stopSizzle();
  }

  moveInSceneDone(event: Event): void {
    if (eventTargetName(event) !== RAW_PLATE_NAME) return;
    this.addSausageMoveEvent();
    this.moveSausageToBakeFingerTip();
  }

  /** The raw sausages leave their plate for the table, each draggable onto its place on the griddle. */
  addSausageMoveEvent(): void {
    for (const sausage of this.sausagesToBeBake) {
      Util.convertToNewParent(sausage, this.node);
      this.nameToOriginalPosition.set(sausage.name, sausage.getPosition());
      const drag = sausage.getComponent(TouchMoveToTarget);
      if (!drag) {
        log.warn(`HotDogMake_BakeSausage: "${sausage.name}" cannot be dragged`);
        continue;
      }
      drag.callbacktarget = this;
      drag.touchBeginCall = (_: unknown, n: Node) => this.rawSausageTouched(n);
      drag.startMoveToTargetCall = (_: unknown, n: Node) => n.runAction(scaleTo(ONTO_GRIDDLE_GROW, ONTO_GRIDDLE_SCALE));
      drag.didArriveAtTargetCall = (_: unknown, n: Node) => this.rawSausageArrived(n);
      drag.enable();
    }
  }

  /** The first hint: from the middle raw sausage to its place on the griddle. */
  moveSausageToBakeFingerTip(): void {
    const middle = this.sausagesToBeBake[Math.floor(this.sausagesToBeBake.length / 2)];
    const twin = middle ? this.twinOf(middle) : null;
    if (middle && twin) strokeHint(this.fingerActionComp, middle, twin);
  }

  /** The place on the griddle shows where the sausage goes. */
  rawSausageTouched(sausage: Node): void {
    const twin = this.twinOf(sausage);
    if (twin) twin.active = true;
    this.fingerActionComp?.stop();
  }

  /** On the griddle: the baking twin takes over and the raw sausage waits, unseen, at home. */
  rawSausageArrived(sausage: Node): void {
    const twin = this.twinOf(sausage);
    if (twin) {
      twin.active = true;
      twin.opacity = 255;
    }
    sausage.stopAllActions();
    const home = this.nameToOriginalPosition.get(sausage.name);
    if (home) sausage.setPosition(home);
    sausage.setScale(1);
    sausage.opacity = 0;
    twin?.getComponent(BakeSausageLogic)?.bakeBegin();
    if (!this.isPanToPutBakedSausageIn) {
      this.isPanToPutBakedSausageIn = true;
      game.emit(SAUSAGE_BAKE_EVENTS.plateToPutBakeSausageIn);
    }
    this.scheduleOnce(() => this.startSizzle(), SIZZLE_AFTER);
    this.sausageCountOnDesk++;
  }

  get bakeSausageSuccessCount(): number {
    return this.rounds.done;
  }

  /** Sausages bake side by side: each done one counts, and the third ends the step. */
  oneSausageProcessDone(): void {
    this.rounds.roundDone(
      () => {},
      () =>
        finishStep(this, {
          particle: this.finishParticle,
          clip: this.allFinishAudio,
          delay: NEXT_SCENE_DELAY,
          next: () => director.loadScene(HOTDOG_SCENES.breadSausage),
        }),
    );
    this.sausageSuccessOrFailedDone();
  }

  /** A sausage burnt: its raw sausage fades back in on the plate, ready to try again. */
  bakeSausageFailedListenerCall(event: Event): void {
    const name = eventTargetName(event);
    const index = Number(name.slice(-1));
    this.sausageSuccessOrFailedDone();
    const sausage = Number.isInteger(index) ? this.sausagesToBeBake[index] : undefined;
    if (!sausage) return;
    const home = this.nameToOriginalPosition.get(sausage.name);
    if (home) sausage.setPosition(home);
    sausage.opacity = 0;
    sausage.runAction(
      sequence(
        fadeIn(FADE_BACK),
        callFunc(() => sausage.getComponent(TouchMoveToTarget)?.enable()),
      ),
    );
  }

  sausageSuccessOrFailedDone(): void {
    this.sausageCountOnDesk--;
    if (this.sausageCountOnDesk <= 0) this.stopSizzle();
  }

  private twinOf(sausage: Node): Node | null {
    return sausage.getComponent(TouchMoveToTarget)?.targetNode ?? null;
  }

  private startSizzle(): void {
    if (this.bakingAudioNum !== -1 || !this.bakingAudio) return;
    this.bakingAudioNum = audioEngine.play(this.bakingAudio, true, SIZZLE_VOLUME);
  }

  private stopSizzle(): void {
    if (this.bakingAudioNum !== -1) audioEngine.stop(this.bakingAudioNum);
    this.bakingAudioNum = -1;
  }
}

registerComponent("HotDogMake_BakeSausage", HotDogMake_BakeSausage);
