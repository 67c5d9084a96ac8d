import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { Vec2 } from "../../engine/core/math";
import { registerComponent } from "../../engine/core/registry";
import { view } from "../../engine/director/view";

/**
 * Keeps a node on the spot of the background it was laid out on when the
 * background is scaled to cover a screen of another shape (a truck stays on the
 * ground of a background enlarged for a tall phone). The node's own size does
 * not change; place its anchor where it touches the picture.
 */
export class StickToBg extends Component {
  /** The scaled background; empty means the sibling named "bg". */
  bg: Node | null = null;

  private laidOut: Vec2 | null = null;

  override onLoad(): void {
    this.laidOut = this.node.getPosition();
    view.on("canvas-resize", this.follow, this);
    view.on("design-resolution-changed", this.follow, this);
    this.follow();
  }

  override start(): void {
    // The background's picture (and so its scale) may only have arrived now.
    this.follow();
  }

  override onDestroy(): void {
    view.off("canvas-resize", this.follow, this);
    view.off("design-resolution-changed", this.follow, this);
  }

  follow(): void {
    const bg = this.bg ?? this.node.parent?.getChildByName("bg") ?? null;
    const p = this.laidOut;
    if (!bg || !p) return;
    this.node.setPosition(bg.x + (p.x - bg.x) * bg.scaleX, bg.y + (p.y - bg.y) * bg.scaleY);
  }
}

registerComponent("StickToBg", StickToBg);
