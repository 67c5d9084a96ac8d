// Positions across parents, distances, move durations, random integers and a few
// stock actions that every cooking scene and most toolkit components share.
import { bezierTo, moveBy, repeatForever, scaleTo, sequence, type Action } from "../../engine/actions";
import { Vec2, type XY } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { log } from "../../engine/core/log";
import { randomRangeInt } from "../../engine/director/random";
import { view } from "../../engine/director/view";
import { parentToCanvas } from "../../kit/screen/canvasSpace";

const DEFAULT_MAX_DURATION = 0.5;
const DEFAULT_SPEED = 400;
const ROLL_STEP = 0.2;

/** Where a point of `node`'s parent space lies in the world (a parentless node's space is the world). */
function parentToWorld(node: Node, p: XY): Vec2 {
  return node.parent ? node.parent.convertToWorldSpaceAR(p) : new Vec2(p.x, p.y);
}

function worldToParent(node: Node, p: XY): Vec2 {
  return node.parent ? node.parent.convertToNodeSpaceAR(p) : new Vec2(p.x, p.y);
}

export class Util {
  /** A cubic Bezier move to `end` that leaves `start` vertically and arrives horizontally. */
  static getBezier(duration: number, start: XY, end: XY): Action {
    return bezierTo(duration, [
      { x: start.x, y: (start.y + end.y) / 2 },
      { x: (start.x + end.x) / 2, y: end.y },
      { x: end.x, y: end.y },
    ]);
  }

  /** A uniformly drawn integer in [min, max], both ends included. */
  static random(min: number, max: number): number {
    const lo = Math.ceil(Math.min(min, max));
    const hi = Math.floor(Math.max(min, max));
    if (hi <= lo) return lo;
    return randomRangeInt(lo, hi + 1);
  }

  /**
   * Put `node` under `newParent` without moving it on the screen. With `keepScale`
   * its scale is first multiplied by old parent's scale / new parent's scale, so
   * that it also keeps its visual size.
   */
  static convertToNewParent(node: Node, newParent: Node, keepScale = false): void {
    if (!node || !newParent) {
      log.warn(`convertToNewParent: ${node ? "no new parent" : "no node"}`);
      return;
    }
    if (newParent === node || newParent.isChildOf(node)) {
      log.error(`convertToNewParent: "${newParent.name}" is inside "${node.name}"`);
      return;
    }
    const world = parentToWorld(node, node.position);
    const oldParent = node.parent;
    if (keepScale && oldParent) {
      const sx = newParent.scaleX === 0 ? 1 : oldParent.scaleX / newParent.scaleX;
      const sy = newParent.scaleY === 0 ? 1 : oldParent.scaleY / newParent.scaleY;
      node.setScale(node.scaleX * sx, node.scaleY * sy);
    }
    // One re-parent, not remove + add: the node stays active, so its components see no disable.
    node.setParent(newParent);
    node.setPosition(newParent.convertToNodeSpaceAR(world));
  }

  /** `other`'s world position in the space of `node`'s parent: the position that puts `node` right on `other`. */
  static getPostionOnSameParent(node: Node, other: Node): Vec2 {
    return worldToParent(node, other.convertToWorldSpaceAR(Vec2.ZERO));
  }

  static getDistanceOfTwoNode(a: Node, b: Node): number {
    return Vec2.distance(a.convertToWorldSpaceAR(Vec2.ZERO), b.convertToWorldSpaceAR(Vec2.ZERO));
  }

  /** distance / speed, but never more than `maxDuration`. */
  static getMoveDuration(
    distance: number,
    maxDuration = DEFAULT_MAX_DURATION,
    speed = DEFAULT_SPEED,
  ): number {
    if (!(speed > 0)) return maxDuration;
    return Math.min(Math.abs(distance) / speed, maxDuration);
  }

  /** Endless squash and stretch of a food being worked. */
  static getRollAction(): Action {
    return repeatForever(
      sequence(scaleTo(ROLL_STEP, 1.03, 0.985), scaleTo(ROLL_STEP, 0.985, 1.03), scaleTo(ROLL_STEP, 1, 1)),
    );
  }

  /**
   * A horizontal move that takes `node` off the screen on the side it is nearer
   * to; a node at the centre leaves to the left.
   */
  static getGoOutAction(node: Node, duration = DEFAULT_MAX_DURATION): Action {
    const x = parentToCanvas(node, node.position).x;
    // The frame width, but never less than half the visible width (a tiny frame
    // in device units), so that the node always ends out of sight.
    const width = Math.max(view.getFrameSize().width, view.getVisibleSize().width / 2);
    const half = node.width / 2;
    const distance = x <= 0 ? -width - x - half : width - x + half;
    return moveBy(duration, distance, 0);
  }
}
