import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/registry";
import { view } from "../../engine/director/view";

/**
 * Scales a full-screen node (a background, a popup's mask) so that it covers the
 * whole visible area at any aspect ratio, keeping its proportions.
 *
 * The size it covers with is the node's size when it is first known: a picture
 * that arrives later sizes the node then, and code that later enlarges the node
 * (a scroll content sized to its scaled picture) does not change the fit.
 */
export class BgScale extends Component {
  private baseWidth = 0;
  private baseHeight = 0;

  override onLoad(): void {
    view.on("canvas-resize", this.fit, this);
    view.on("design-resolution-changed", this.fit, this);
    this.node.on("size-changed", this.onSizeChanged, this);
    this.fit();
  }

  override onDestroy(): void {
    view.off("canvas-resize", this.fit, this);
    view.off("design-resolution-changed", this.fit, this);
    this.node.off("size-changed", this.onSizeChanged, this);
  }

  private onSizeChanged(): void {
    if (this.baseWidth > 0 && this.baseHeight > 0) {
      this.node.off("size-changed", this.onSizeChanged, this);
      return;
    }
    this.fit();
  }

  fit(): void {
    if (!(this.baseWidth > 0 && this.baseHeight > 0)) {
      this.baseWidth = this.node.width;
      this.baseHeight = this.node.height;
      if (!(this.baseWidth > 0 && this.baseHeight > 0)) return; // the picture has not arrived yet
    }
    const visible = view.getVisibleSize();
    const s = Math.max(visible.width / this.baseWidth, visible.height / this.baseHeight);
    this.node.setScale(s, s);
  }
}

registerComponent("BgScale", BgScale);
