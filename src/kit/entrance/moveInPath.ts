// The entrance shared by MoveIn and MyMoveIn: from just off one side of the
// screen to the node's resting place, along one of four paths.
import {
  bezierTo,
  callFunc,
  easeBackOut,
  easeElasticOut,
  jumpTo,
  moveTo,
  rotateBy,
  sequence,
  spawn,
  type Action,
} from "../../engine/actions";
import { type XY, Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { canvasToParent, offscreenX, offscreenY, parentToCanvas } from "../screen/canvasSpace";

export enum MoveInDirection {
  left = 1,
  right = 2,
  top = 3,
  bottom = 4,
}

export enum MoveInAction {
  /** An arc over a crest above the resting place. */
  Bezier = 1,
  /** One big hop in. */
  JumpTo = 2,
  /** A slide that springs about the resting place before it settles. */
  EaseElastic = 3,
  /** A slide in while turning once, settling with a small overshoot. */
  Rote = 4,
}

/** Seconds of every entrance path. */
export const MOVE_IN_SECONDS = 0.8;
const OFFSCREEN_MARGIN = 100;
const ARC_HEIGHT = 150;
const ELASTIC_PERIOD = 0.45;

/** The off-screen start of an entrance to `rest` (parent space) from `direction`. */
export function moveInStart(node: Node, rest: XY, direction: MoveInDirection): Vec2 {
  const p = parentToCanvas(node, rest);
  switch (direction) {
    case MoveInDirection.right:
      p.x = offscreenX(node, OFFSCREEN_MARGIN);
      break;
    case MoveInDirection.top:
      p.y = offscreenY(node, OFFSCREEN_MARGIN);
      break;
    case MoveInDirection.bottom:
      p.y = -offscreenY(node, OFFSCREEN_MARGIN);
      break;
    default:
      p.x = -offscreenX(node, OFFSCREEN_MARGIN);
  }
  return canvasToParent(node, p);
}

/** The move from `start` to `rest` for an entrance kind. */
export function moveInPath(kind: MoveInAction, start: XY, rest: XY): Action {
  const end = new Vec2(rest.x, rest.y);
  switch (kind) {
    case MoveInAction.Bezier: {
      const dx = end.x - start.x;
      const crest = Math.max(start.y, end.y) + ARC_HEIGHT;
      return bezierTo(MOVE_IN_SECONDS, [
        { x: start.x + dx / 3, y: crest },
        { x: start.x + (2 * dx) / 3, y: crest },
        end,
      ]);
    }
    case MoveInAction.JumpTo:
      return jumpTo(MOVE_IN_SECONDS, end, ARC_HEIGHT, 1);
    case MoveInAction.Rote:
      return spawn(
        moveTo(MOVE_IN_SECONDS, end).easing(easeBackOut()),
        // One whole turn, then the same angle as before in numbers too.
        sequence(
          rotateBy(MOVE_IN_SECONDS, 360),
          callFunc((n) => (n.angle += 360)),
        ),
      );
    default:
      return moveTo(MOVE_IN_SECONDS, end).easing(easeElasticOut(ELASTIC_PERIOD));
  }
}

/** A point field that scene data may have given as a pair. */
export function pointOf(v: unknown): Vec2 | null {
  if (Array.isArray(v) && typeof v[0] === "number" && typeof v[1] === "number") return new Vec2(v[0], v[1]);
  if (v && typeof v === "object" && typeof (v as XY).x === "number" && typeof (v as XY).y === "number") {
    return new Vec2((v as XY).x, (v as XY).y);
  }
  return null;
}
