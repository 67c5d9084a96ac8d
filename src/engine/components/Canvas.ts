import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import { view } from "../director/view";

/**
 * The scene's root "Canvas" node: sized to the visible area and centred in it,
 * so canvas space has its origin at the screen centre. Follows resizes.
 */
export class Canvas extends Component {
  override onLoad(): void {
    this.fit();
    view.on("canvas-resize", this.fit, this);
    view.on("design-resolution-changed", this.fit, this);
  }
  override onDestroy(): void {
    view.targetOff(this);
  }
  fit(): void {
    const size = view.getVisibleSize();
    this.node.setContentSize(size.width, size.height);
    this.node.setPosition(size.width / 2, size.height / 2);
  }
}

registerComponent("Canvas", Canvas);
