import type { SpriteFrame } from "../../../engine/assets/types";
import { Sprite } from "../../../engine/components/Sprite";
import { Component } from "../../../engine/core/Component";
import { Vec2 } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { instantiate } from "../../../engine/director/instantiate";
import { log } from "../../../engine/core/log";
import type { EventTouch } from "../../../engine/input/types";
import { StampCanvas } from "./StampCanvas";

/** Stamps lie this far apart along a stroke. */
export const STAMP_SPACING = 2;
/** A move that starts with more stamps than this in the scene stamps nothing. */
export const STAMP_LIMIT = 10000;
/**
 * One move lays at most this many stamps (a stroke across the whole screen
 * takes about 700): a finger that jumps far, or a bogus location, must not lay
 * tens of thousands in one go. The rest of such a move is left unstamped.
 */
export const STAMPS_PER_MOVE = 1000;

/**
 * Draws sauce with the finger on its node: every touch move lays a row of stamp
 * pictures, 2 units apart, from the last finger point to this one, on
 * `parentNode`. Without a stamp picture strokes draw nothing. Stamps are no
 * nodes: the parent's StampCanvas paints each once into its picture, drawn
 * like one copy of `drawPrefab`.
 */
export class TouchDraw extends Component {
  /** The current stamp; none draws nothing. */
  drawSpriteFrame: SpriteFrame | null = null;
  /** Receives the stamps ("syrupRoot"). */
  parentNode: Node | null = null;
  /** Cloned for every stamp: a node with a sprite. */
  drawPrefab: Node | null = null;

  /** Stamps placed since the scene started or the sauce was wiped. */
  count = 0;

  private listening = false;
  private template: Node | null = null;

  override onDestroy(): void {
    if (!this.listening) return;
    this.node.off("touchmove", this.onTouchMove, this);
    this.node.off("touchend", this.onTouchEnd, this);
    this.node.off("touchcancel", this.onTouchEnd, this);
    this.listening = false;
  }

  /** Start taking strokes; once on, drawing stays on for the rest of the scene. */
  enableDraw(): void {
    if (this.listening) return;
    this.node.on("touchmove", this.onTouchMove, this);
    this.node.on("touchend", this.onTouchEnd, this);
    this.node.on("touchcancel", this.onTouchEnd, this);
    this.listening = true;
  }

  /** Wipe every stamp; later strokes draw nothing until a new stamp is chosen. */
  clear(): void {
    const parent = this.parentNode;
    if (parent) {
      const sprite = parent.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = null;
      parent.destroyAllChildren();
      parent.getComponent(StampCanvas)?.clear();
    }
    this.drawSpriteFrame = null;
    this.count = 0;
  }

  /** Lay stamps from the previous finger point to this one, in the stamp parent's space. */
  private onTouchMove(event: EventTouch): void {
    const parent = this.parentNode;
    if (!parent || !this.drawSpriteFrame || !this.drawPrefab) return;
    // The limit is checked per move: one long move may still pass it.
    if (this.count > STAMP_LIMIT) return;
    const from = parent.convertToNodeSpaceAR(event.getPreviousLocation());
    const to = parent.convertToNodeSpaceAR(event.getLocation());
    const distance = Vec2.distance(from, to);
    if (!(distance > 0)) return;
    const canvas = parent.getComponent(StampCanvas) ?? parent.addComponent(StampCanvas);
    if (!canvas || !this.ensureTemplate(canvas)) return;
    const ux = (to.x - from.x) / distance;
    const uy = (to.y - from.y) / distance;
    const n = Math.min(STAMPS_PER_MOVE, Math.ceil(distance / STAMP_SPACING));
    for (let i = 0; i < n; i++) {
      canvas.addStamp(from.x + STAMP_SPACING * i * ux, from.y + STAMP_SPACING * i * uy, this.drawSpriteFrame);
      this.count++;
    }
  }

  /** The one copy of the stamp prefab every stamp is drawn like. */
  private ensureTemplate(canvas: StampCanvas): boolean {
    let t = this.template;
    if (!t?.isValid) {
      t = instantiate(this.drawPrefab!);
      if (!t) return false;
      if (!t.getComponent(Sprite)) t.addComponent(Sprite);
      this.template = t;
    }
    canvas.setTemplate(t);
    return true;
  }

  private onTouchEnd(): void {
    log.info(`TouchDraw: ${this.count} stamps`);
  }
}

registerComponent("TouchDraw", TouchDraw);
