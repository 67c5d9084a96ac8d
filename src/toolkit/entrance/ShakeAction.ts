import { callFunc, moveTo, repeat, repeatForever, sequence } from "../../engine/actions";
import { Component, REPEAT_FOREVER } from "../../engine/core/Component";
import { EventHandler } from "../../engine/core/EventHandler";
import { Vec2 } from "../../engine/core/math";
import { registerComponent } from "../../engine/core/registry";

/**
 * A shake about the node's position along `shakeVec`, `shakeTime` times, ending
 * exactly where it began; then `shakeDoneEvent` gets the node. With `shakeTime`
 * at REPEAT_FOREVER it shakes until the node's actions are stopped.
 */
export class ShakeAction extends Component {
  shakeTime = 3;
  shakeVec = new Vec2();
  shakeDurationPerTime = 0.3;
  shakeDoneEvent: EventHandler | null = null;

  startAction(): void {
    const node = this.node;
    const home = node.getPosition();
    const half = new Vec2(this.shakeVec.x / 2, this.shakeVec.y / 2);
    const a = home.add(half);
    const b = home.sub(half);
    const t = this.shakeDurationPerTime;
    const swing = sequence(moveTo(t, b), moveTo(t, a));
    const swings = this.shakeTime >= REPEAT_FOREVER ? repeatForever(swing) : repeat(swing, this.shakeTime);
    node.runAction(
      sequence(
        moveTo(t / 2, a),
        swings,
        moveTo(t / 2, home),
        callFunc(() => EventHandler.emitEvents([this.shakeDoneEvent], node)),
      ),
    );
  }
}

registerComponent("ShakeAction", ShakeAction);
