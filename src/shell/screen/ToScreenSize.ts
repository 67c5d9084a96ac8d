/*
 * Sizes a node once, on load, from the visible area, and does not follow later window changes.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/registry";
import { view } from "../../engine/director/view";

/** Stretches its node to the window's width and/or height. */
export class ToScreenSize extends Component {
  adjustWidth = true;
  adjustHeight = false;

  override onLoad(): void {
    const visible = view.getVisibleSize();
    // The other side is passed back unchanged, so both flags can apply together.
    if (this.adjustWidth) this.node.setContentSize(visible.width, this.node.height);
    if (this.adjustHeight) this.node.setContentSize(this.node.width, visible.height);
  }
}

registerComponent("ToScreenSize", ToScreenSize);
