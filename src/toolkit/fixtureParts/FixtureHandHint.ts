import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { MyTorvelHelper } from "../MyTorvelHelper";

/** Starts the hand hint from `from` to `to` when the scene starts (a tap when both are the same node). */
export class FixtureHandHint extends Component {
  finger: Node | null = null;
  from: Node | null = null;
  to: Node | null = null;

  override start(): void {
    MyTorvelHelper.showHand(this.finger, this.from, this.from, this.to);
  }
}

registerComponent("FixtureHandHint", FixtureHandHint);
