// The motions the three baking and cutting scenes share: a prop hopping onto a
// plate, a plate leaving, a puff of burn smoke, and the closing fly-in of the
// finished rolls.
import {
  bezierTo,
  callFunc,
  delayTime,
  easeBackIn,
  hide,
  jumpBy,
  moveBy,
  scaleTo,
  sequence,
  show,
  spawn,
  type Action,
} from "../../../engine/actions";
import type { AudioClip } from "../../../engine/assets/types";
import type { XY } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import { instantiate } from "../../../engine/director/instantiate";
import type { Prefab } from "../../../engine/director/sceneData";
import { log } from "../../../engine/core/log";
import { DISPLAY_FLIGHT, LAND_ON_PLATE, SMOKE_PUFF } from "./motionTimings";
import { playClip } from "./controllerHelpers";

/**
 * A prop landing on its plate: one hop in place while it shrinks to `scale`;
 * `then` runs after the shrink, in order.
 */
export function landOnPlate(scale: number, ...then: Action[]): Action {
  const { duration, height } = LAND_ON_PLATE;
  return spawn(jumpBy(duration, { x: 0, y: 0 }, height, 1), sequence(scaleTo(duration, scale), ...then));
}

/** A plate sliding off sideways with a little wind-up (negative dx: to the left). */
export function slideAway(dx: number, duration: number): Action {
  return moveBy(duration, dx, 0).easing(easeBackIn());
}

/**
 * Burn smoke: the puff shows, grows and rises, then hides, flattened, ready for
 * the next time. It starts from `restAt` each time, so repeated burns do not
 * make it creep upwards.
 */
export function puffSmoke(smoke: Node | null, restAt: XY, audio: AudioClip | null): void {
  playClip(audio, SMOKE_PUFF.volume);
  if (!smoke) return;
  smoke.stopAllActions();
  smoke.setPosition(restAt.x, restAt.y);
  smoke.runAction(
    sequence(
      show(),
      spawn(scaleTo(SMOKE_PUFF.duration, 1), moveBy(SMOKE_PUFF.duration, 0, SMOKE_PUFF.rise)),
      hide(),
      callFunc(() => smoke.setScale(SMOKE_PUFF.restScale[0], SMOKE_PUFF.restScale[1])),
    ),
  );
}

/**
 * The closing display: one finished roll per end point flies in along the same
 * swing, each 0.2 s after the one before; `onLastLanded` runs when the last one lands.
 */
export function flyInDisplay(
  root: Node,
  prefab: Prefab | null,
  ends: readonly XY[],
  flyInAudio: AudioClip | null,
  onLastLanded: () => void,
): void {
  const { stagger, duration, controls, volume } = DISPLAY_FLIGHT;
  ends.forEach((end, n) => {
    const isLast = n === ends.length - 1;
    const roll = prefab ? instantiate(prefab) : null;
    if (!roll) {
      log.warn("hot dog: no display roll to fly in");
      if (isLast) root.runAction(sequence(delayTime(stagger * n + duration), callFunc(onLastLanded)));
      return;
    }
    root.addChild(roll);
    roll.runAction(
      sequence(
        delayTime(stagger * n),
        callFunc(() => playClip(flyInAudio, volume)),
        bezierTo(duration, [...controls, end]),
        isLast ? callFunc(onLastLanded) : null,
      ),
    );
  });
}
