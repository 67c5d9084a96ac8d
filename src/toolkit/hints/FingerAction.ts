import {
  bezierTo,
  callFunc,
  delayTime,
  hide,
  moveBy,
  moveTo,
  place,
  repeat,
  sequence,
  show,
  type Action,
} from "../../engine/actions";
import { Component } from "../../engine/core/Component";
import { Vec2 } from "../../engine/core/math";
import { registerComponent } from "../../engine/core/registry";

export enum FingerActionType {
  UpDown = 0,
  LinearMove = 1,
  BezierMove = 2,
}

/** What "forever" becomes the first time a hint starts. */
const FOREVER_ROUNDS = 1_000_000_000;
/** Height of a Bezier stroke's arc above its higher end. */
const BEZIER_LIFT = 100;

/**
 * The animated hint finger ("common/finger"): a stroke from one point to another
 * repeated with pauses, or a small tap wiggle in place. Hidden until started.
 */
export class FingerAction extends Component {
  actionType = FingerActionType.LinearMove;
  /** -1: forever. */
  repeatCount = -1;
  delayBeforeStart = 2;
  /** Pause between two strokes. */
  lineMoveInterval = 2;
  /** Stroke ends, in the finger's parent space. */
  moveStartPosition = new Vec2();
  moveEndPosition = new Vec2();
  updownDelta = 5;
  /** One stroke, or one half of a wiggle. */
  moveDuration = 1;
  actionTag = 10086;

  /** The stroke under way: a separate action, so that stopping the hint lets it finish unseen. */
  private stroke: Action | null = null;

  override start(): void {
    this.node.visible = false;
  }

  /** Start the hint, cancelling one that runs. */
  doAction(): void {
    this.node.stopActionByTag(this.actionTag);
    // A stroke left over from the cancelled hint would drag the finger off its new start.
    this.stopStroke();
    if (this.repeatCount === -1) this.repeatCount = FOREVER_ROUNDS;
    this.node.visible = false;
    const round = this.actionType === FingerActionType.UpDown ? this.wiggleRound() : this.strokeRound();
    const hint = sequence(delayTime(this.delayBeforeStart), show(), repeat(round, this.repeatCount), hide());
    hint.setTag(this.actionTag);
    this.node.runAction(hint);
  }

  /** End the hint and hide the finger. */
  stop(): void {
    this.node.stopActionByTag(this.actionTag);
    this.node.visible = false;
  }

  private wiggleRound(): Action {
    const d = this.updownDelta;
    return sequence(moveBy(this.moveDuration, -d, d), moveBy(this.moveDuration, d, -d));
  }

  private strokeRound(): Action {
    const start = this.moveStartPosition.clone();
    const end = this.moveEndPosition.clone();
    this.node.setPosition(start);
    return sequence(
      callFunc(() => this.startStroke(start, end)),
      delayTime(this.moveDuration),
      // The stroke, run a step behind this hint, would otherwise land after the finger is put back.
      callFunc(() => this.landStroke(end)),
      hide(),
      place(start),
      delayTime(this.lineMoveInterval),
      show(),
    );
  }

  private startStroke(start: Vec2, end: Vec2): void {
    this.stopStroke();
    let move: Action;
    if (this.actionType === FingerActionType.BezierMove) {
      const control = { x: (start.x + end.x) / 2, y: Math.max(start.y, end.y) + BEZIER_LIFT };
      move = bezierTo(this.moveDuration, [control, control, end]);
    } else {
      move = moveTo(this.moveDuration, end);
    }
    this.stroke = move;
    this.node.runAction(move);
  }

  private landStroke(end: Vec2): void {
    this.stopStroke();
    this.node.setPosition(end);
  }

  private stopStroke(): void {
    if (this.stroke) this.node.stopAction(this.stroke);
    this.stroke = null;
  }
}

registerComponent("FingerAction", FingerAction);
