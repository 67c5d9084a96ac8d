import {
  bezierTo,
  callFunc,
  delayTime,
  easeBackOut,
  moveTo,
  sequence,
  show,
  type Action,
} from "../../engine/actions";
import type { AudioClip } from "../../engine/assets/types";
import { audioEngine } from "../../engine/audio/audioEngine";
import { Component } from "../../engine/core/Component";
import { EventCustom } from "../../engine/core/events";
import { Vec2 } from "../../engine/core/math";
import { registerComponent } from "../../engine/core/registry";
import { game } from "../../engine/director/game";
import { guard } from "../../engine/core/log";
import { canvasToParent, offscreenX, offscreenY, parentToCanvas } from "../../kit/screen/canvasSpace";

export enum MoveActionType {
  LINEAR = 0,
  BEZIER = 1,
}

export enum DirectionHorizon {
  NONE = 0,
  LEFT = 1,
  RIGHT = 2,
}

export enum DirectionVertical {
  NONE = 0,
  TOP = 1,
  BOTTOM = 2,
}

/** Bubbling node event sent from the node when it has arrived. */
export const MOVE_IN_SCENE_DONE = "MoveInSceneDone";

/** How far past the screen edge the node waits. */
const OFFSCREEN_MARGIN = 100;
/** Height of the arc of a Bezier entrance above the resting place. */
const BEZIER_CREST = 100;
const AUDIO_VOLUME = 0.8;

/**
 * A node that enters the screen from outside to where the scene data put it,
 * then calls `goInDoneCall` and sends "MoveInSceneDone" up the tree.
 */
export class GoInCurrent extends Component {
  moveActionType = MoveActionType.LINEAR;
  diretionH = DirectionHorizon.NONE;
  diretionV = DirectionVertical.NONE;
  delay = 0;
  duration = 0.5;
  audioClip: AudioClip | null = null;
  /** Enter as soon as the component starts. */
  isActionStartUp = true;
  /** Otherwise: the game-wide event that starts the entrance. */
  actionEventName = "";
  eventListenOnce = true;
  /** Back-out easing on a linear entrance. */
  isEaseIn = true;
  /** Read when the node arrives, so it may be set while the entrance runs. */
  goInDoneCall: (() => void) | null = null;
  /** Where the node ends: its position in the scene data. */
  targetPosition = new Vec2();
  /** The off-screen point it comes from. */
  startPosition = new Vec2();

  private listenedEvent = "";

  override onLoad(): void {
    this.targetPosition = this.node.getPosition();
    this.updateStartPosition();
  }

  override start(): void {
    if (this.isActionStartUp) {
      this.doAction();
    } else if (this.actionEventName) {
      this.listenedEvent = this.actionEventName;
      if (this.eventListenOnce) game.once(this.listenedEvent, this.onStartEvent, this);
      else game.on(this.listenedEvent, this.onStartEvent, this);
    }
  }

  override onDestroy(): void {
    if (this.listenedEvent) game.off(this.listenedEvent, this.onStartEvent, this);
  }

  /** Work out the off-screen start from the direction fields and put the node there. */
  updateStartPosition(): void {
    const h = this.diretionH;
    const v = this.diretionV;
    let start = this.node.getPosition();
    if (h !== DirectionHorizon.NONE || v !== DirectionVertical.NONE) {
      const p = parentToCanvas(this.node, start);
      if (h === DirectionHorizon.LEFT) p.x = -offscreenX(this.node, OFFSCREEN_MARGIN);
      else if (h === DirectionHorizon.RIGHT) p.x = offscreenX(this.node, OFFSCREEN_MARGIN);
      if (v === DirectionVertical.TOP) p.y = offscreenY(this.node, OFFSCREEN_MARGIN);
      else if (v === DirectionVertical.BOTTOM) p.y = -offscreenY(this.node, OFFSCREEN_MARGIN);
      start = canvasToParent(this.node, p);
    }
    this.startPosition = start;
    this.node.setPosition(start);
  }

  /** Run the entrance: wait, show, sound, move in, then report the arrival. */
  doAction(): void {
    this.node.runAction(
      sequence(
        delayTime(this.delay),
        show(),
        callFunc(() => this.playSound()),
        this.entranceMove(),
        callFunc(() => this.arrived()),
      ),
    );
  }

  /** Send the node back to its off-screen start; nothing is reported. */
  backAction(): void {
    this.node.runAction(moveTo(this.duration, this.startPosition).easing(easeBackOut()));
  }

  private onStartEvent(): void {
    this.doAction();
  }

  private entranceMove(): Action {
    const target = this.targetPosition;
    if (this.moveActionType === MoveActionType.BEZIER) {
      const start = this.startPosition;
      const dx = target.x - start.x;
      const crest = target.y + BEZIER_CREST;
      return bezierTo(this.duration, [
        { x: start.x + dx / 3, y: crest },
        { x: start.x + (2 * dx) / 3, y: crest },
        target,
      ]);
    }
    const move = moveTo(this.duration, target);
    return this.isEaseIn ? move.easing(easeBackOut()) : move;
  }

  private playSound(): void {
    if (this.audioClip) audioEngine.play(this.audioClip, false, AUDIO_VOLUME);
  }

  private arrived(): void {
    const call = this.goInDoneCall;
    if (call) guard(`GoInCurrent.goInDoneCall on "${this.node.name}"`, call);
    this.node.dispatchEvent(new EventCustom(MOVE_IN_SCENE_DONE, true));
  }
}

registerComponent("GoInCurrent", GoInCurrent);
