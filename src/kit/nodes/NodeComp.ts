import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/registry";

/** A marker that other kit components demand on their node (the drag component needs it); it switches itself off when it starts. */
export class NodeComp extends Component {
  override start(): void {
    this.enabled = false;
  }
}

registerComponent("NodeComp", NodeComp);
