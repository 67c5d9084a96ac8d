/*
 * Bobs a node up by jumpHeight and back down every 1.5 seconds.
 */
import { delayTime as wait, jumpBy, repeatForever, sequence } from "../../engine/actions";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/registry";

const HOP_SECONDS = 1.5;

/** An endless hop in place, after an optional wait. */
export class JumpAction extends Component {
  jumpHeight = 10;
  delayTime = 0;

  override start(): void {
    const hop = jumpBy(HOP_SECONDS, { x: 0, y: 0 }, this.jumpHeight, 1);
    // The wait is outside the repeat, so it delays only the first hop.
    this.node.runAction(sequence(wait(this.delayTime), repeatForever(hop)));
  }
}

registerComponent("JumpAction", JumpAction);
