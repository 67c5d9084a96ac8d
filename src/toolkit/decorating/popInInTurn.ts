// Buttons that appear one after another: each starts hidden and small, then
// shows and grows to full size.
import { delayTime, easeExponentialOut, scaleTo, sequence, show } from "../../engine/actions";
import type { Node } from "../../engine/core/Node";

export interface PopIn {
  /** Before the first button. */
  delay: number;
  /** Between one button and the next. */
  gap: number;
  seconds: number;
  fromScale: number;
}

export function popInInTurn(buttons: readonly (Node | null)[], pop: PopIn): void {
  buttons.forEach((b, k) => {
    if (!b) return;
    b.visible = false;
    b.setScale(pop.fromScale);
    b.runAction(
      sequence(
        delayTime(pop.gap * k + pop.delay),
        show(),
        scaleTo(pop.seconds, 1).easing(easeExponentialOut()),
      ),
    );
  });
}
