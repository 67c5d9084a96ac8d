// A placed piece pops in: from nothing to a slightly random size, turned up to
// `turn` degrees either way.
import { easeBackOut, scaleTo } from "../../engine/actions";
import type { Node } from "../../engine/core/Node";
import { random } from "../../engine/director/random";

const POP_SECONDS = 0.15;
const SCALE_MIN = 0.85;
const SCALE_MAX = 1.1;

export function popIn(piece: Node, turn: number): void {
  const scale = SCALE_MIN + random() * (SCALE_MAX - SCALE_MIN);
  piece.angle = (random() * 2 - 1) * turn;
  piece.setScale(0, 0);
  piece.active = true;
  piece.opacity = 255;
  piece.runAction(scaleTo(POP_SECONDS, scale).easing(easeBackOut()));
}
