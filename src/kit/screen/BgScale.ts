import { BlockInputEvents } from "../../engine/components/BlockInputEvents";
import { Button } from "../../engine/components/Button";
import { Sprite, SpriteSizeMode } from "../../engine/components/Sprite";
import { Component } from "../../engine/core/Component";
import { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { view } from "../../engine/director/view";

/** Side copies are drawn under everything else the background holds. */
const SIDE_Z = -10_000;
const SIDE_NAME = "bgSide";

/** The scale that makes a `base`-sized node cover all of `visible`, keeping its proportions. */
export function coveringScale(base: { width: number; height: number }, visible: { width: number; height: number }): number {
  return Math.max(visible.width / base.width, visible.height / base.height);
}

/**
 * The scale BgScale gives a background picture of `base` size: it covers `visible`,
 * but a screen wider than the picture is filled to its height (mirrored copies fill the sides).
 */
export function backgroundScale(base: { width: number; height: number }, visible: { width: number; height: number }): number {
  const wider = visible.width / visible.height > base.width / base.height;
  return wider ? visible.height / base.height : coveringScale(base, visible);
}

/**
 * Scales a full-screen node (a background, a popup's mask) so that it covers the
 * whole visible area at any aspect ratio, keeping its proportions.
 *
 * A picture on a screen wider than itself (a phone or tablet on its side, a
 * desktop window) is not blown up to the width, which would push what is drawn
 * on it off the top and bottom: it fits the height, and mirrored copies of it
 * fill the sides, so the portrait scene sits in the middle of a wider room.
 * Nodes that take touches (a popup's mask) always cover the screen themselves.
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
    const wider = visible.width / visible.height > this.baseWidth / this.baseHeight;
    const frame = this.node.getComponent(Sprite)?.spriteFrame ?? null;
    const fillSides = wider && !!frame && !this.takesTouches();
    const base = { width: this.baseWidth, height: this.baseHeight };
    const s = fillSides ? backgroundScale(base, visible) : coveringScale(base, visible);
    this.node.setScale(s, s);
    this.layOutSides(fillSides ? Math.ceil((visible.width / (this.baseWidth * s) - 1) / 2 - 1e-6) : 0);
  }

  private takesTouches(): boolean {
    return !!this.node.getComponent(BlockInputEvents) || !!this.node.getComponent(Button) || this.node.hasEventListener("touchstart");
  }

  /** `perSide` mirrored copies of the picture left and right of it (none removes them). */
  private layOutSides(perSide: number): void {
    const sprite = this.node.getComponent(Sprite);
    const old = this.node.children.filter((c) => c.name.startsWith(SIDE_NAME));
    for (const c of old.slice(perSide * 2)) c.destroy();
    if (!sprite || perSide === 0) return;
    const w = this.baseWidth;
    const a = this.node.anchorX;
    let k = 0;
    for (let i = 1; i <= perSide; i++) {
      const flipped = i % 2 === 1;
      // Left edge of each copy, in the node's own units: i widths to the left, and to the right.
      for (const left of [-a * w - i * w, (1 - a) * w + (i - 1) * w]) {
        const copy = old[k] ?? this.makeSide(k);
        copy.getComponent(Sprite)!.spriteFrame = sprite.spriteFrame;
        copy.setContentSize(w, this.baseHeight);
        copy.setAnchorPoint(a, this.node.anchorY);
        copy.setScale(flipped ? -1 : 1, 1);
        copy.setPosition(left + (flipped ? 1 - a : a) * w, 0);
        k++;
      }
    }
  }

  private makeSide(k: number): Node {
    const copy = new Node(`${SIDE_NAME}${k}`);
    const pic = copy.addComponent(Sprite);
    if (pic) pic.sizeMode = SpriteSizeMode.CUSTOM;
    copy.zIndex = SIDE_Z;
    this.node.addChild(copy);
    return copy;
  }
}

registerComponent("BgScale", BgScale);
