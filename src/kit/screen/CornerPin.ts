import { Component } from "../../engine/core/Component";
import { Vec2 } from "../../engine/core/math";
import { registerComponent } from "../../engine/core/registry";
import { view } from "../../engine/director/view";
import { canvasToParent, parentToCanvas } from "./canvasSpace";

/** Never closer to a screen edge than this (rounded corners, notches, a thumb's reach). */
const SAFE_INSET = 24;

/**
 * Keeps a corner button (home, reset, next, camera) in its corner of the visible
 * screen at any shape: it stays as far from the nearest corner of the screen as
 * its scene data puts it from that corner of the design area. On a tall phone it
 * moves up with the top edge; in landscape it moves out to the side.
 */
export class CornerPin extends Component {
  /** Where the scene data put it, in canvas space. */
  private designPosition: Vec2 | null = null;

  override onLoad(): void {
    view.on("canvas-resize", this.pin, this);
    view.on("design-resolution-changed", this.pin, this);
  }

  override start(): void {
    this.pin();
  }

  override onDestroy(): void {
    view.off("canvas-resize", this.pin, this);
    view.off("design-resolution-changed", this.pin, this);
  }

  pin(): void {
    this.designPosition ??= parentToCanvas(this.node, this.node.getPosition());
    const at = this.designPosition;
    const design = view.getDesignResolutionSize();
    const visible = view.getVisibleSize();
    const out = (v: number, designHalf: number, visibleHalf: number, halfSize: number): number => {
      const inset = Math.max(designHalf - Math.abs(v), halfSize + SAFE_INSET);
      const edge = Math.max(visibleHalf, designHalf);
      return Math.sign(v || 1) * Math.max(edge - inset, 0);
    };
    const halfW = (this.node.width * Math.abs(this.node.scaleX)) / 2;
    const halfH = (this.node.height * Math.abs(this.node.scaleY)) / 2;
    const x = out(at.x, design.width / 2, visible.width / 2, halfW);
    const y = out(at.y, design.height / 2, visible.height / 2, halfH);
    this.node.setPosition(canvasToParent(this.node, { x, y }));
  }
}

registerComponent("CornerPin", CornerPin);
