// Items flying onto the food. A flight starts where the tapped list entry is on
// the screen and ends at a point of the flying node's parent.
import { callFunc, moveTo, scaleTo, sequence, spawn } from "../../engine/actions";
import { Vec2, type XY } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { Util } from "../nodes/Util";

/** `world` in the space of `node`'s parent: where to place `node` to stand there. */
export function inParentSpace(node: Node, world: XY): Vec2 {
  return node.parent ? node.parent.convertToNodeSpaceAR(world) : new Vec2(world.x, world.y);
}

export interface BezierFlight {
  seconds: number;
  /** Scale at the start and at the end of the flight. */
  fromScale: number;
  toScale: number;
}

/**
 * From `fromWorld` to `to` (parent space) on a curve that leaves upwards and
 * arrives sideways, growing on the way; `landed` runs at the end.
 */
export function flyOnCurve(
  node: Node,
  fromWorld: XY,
  to: XY,
  flight: BezierFlight,
  landed: () => void,
): void {
  const start = inParentSpace(node, fromWorld);
  node.setPosition(start);
  node.setScale(flight.fromScale);
  node.runAction(
    sequence(
      spawn(Util.getBezier(flight.seconds, start, to), scaleTo(flight.seconds, flight.toScale)),
      callFunc(landed),
    ),
  );
}

export interface SwingFlight {
  /** First leg: up to this point of the parent... */
  via: XY;
  viaSeconds: number;
  /** ...then down onto the target in this long. */
  landSeconds: number;
}

/** From `fromWorld` by way of `flight.via` onto `to`, growing from nothing to `scale`; `landed` runs at the end. */
export function flySwinging(
  node: Node,
  fromWorld: XY,
  to: XY,
  scale: { x: number; y: number },
  flight: SwingFlight,
  landed: () => void,
): void {
  node.setScale(0);
  node.setPosition(inParentSpace(node, fromWorld));
  node.runAction(
    sequence(
      spawn(
        sequence(moveTo(flight.viaSeconds, flight.via), moveTo(flight.landSeconds, to)),
        scaleTo(flight.viaSeconds + flight.landSeconds, scale.x, scale.y),
      ),
      callFunc(landed),
    ),
  );
}
