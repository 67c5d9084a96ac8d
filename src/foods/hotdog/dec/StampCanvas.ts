import { Sprite } from "../../../engine/components/Sprite";
import type { DrawCanvas, Drawable, DrawEnv, RenderBox, RenderSignature } from "../../../engine/components/drawing";
import { Component } from "../../../engine/core/Component";
import type { SpriteFrame } from "../../../engine/assets/types";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";

/** Room added around the stamps whenever the picture has to grow, in node units. */
const GROW_MARGIN = 64;
/** Device pixels per unit are capped here: a full-screen sauce at 3x would cost tens of megabytes. */
const MAX_PIXEL_SCALE = 2;

/** One stamp: where it lies in the canvas node's space and what it shows. */
export interface Stamp {
  readonly x: number;
  readonly y: number;
  readonly frame: SpriteFrame;
}

interface Bounds {
  left: number;
  bottom: number;
  right: number;
  top: number;
}

/**
 * Shows the sauce stamps laid under its node as one picture. A stroke lays
 * thousands of stamps; each is painted once into an offscreen canvas (in this
 * node's space, at the screen's pixel scale) and the canvas is drawn each frame.
 * A stamp is a place and a picture, no node: one template node (a copy of the
 * stamp prefab, never in the scene) gives every stamp its size, scale, anchor,
 * opacity and way of drawing.
 */
export class StampCanvas extends Component implements Drawable {
  /** Every stamp shown, in the order laid; repainted from when the pixel scale grows. */
  private readonly stamps: Stamp[] = [];
  private template: Node | null = null;
  /** Stamps not yet painted into the canvas. */
  private pending = 0;
  private canvas: DrawCanvas | null = null;
  private ctx: CanvasRenderingContext2D | null = null;
  private bounds: Bounds | null = null;
  /** Device pixels per node unit of the canvas. */
  private scale = 0;

  /** The stamps laid, oldest first. */
  get stampList(): readonly Stamp[] {
    return this.stamps;
  }

  /** Stamps are drawn like `template` (a node with a sprite, kept out of the scene). */
  setTemplate(template: Node): void {
    this.template = template;
  }

  /** Show a stamp of `frame` at (x, y) in this node's space from the next frame on. */
  addStamp(x: number, y: number, frame: SpriteFrame): void {
    this.stamps.push({ x, y, frame });
    this.pending++;
  }

  /** Forget every stamp and the picture. */
  clear(): void {
    this.clears++;
    this.stamps.length = 0;
    this.pending = 0;
    this.canvas = null;
    this.ctx = null;
    this.bounds = null;
    this.scale = 0;
  }

  private clears = 0;
  /** How many stamps, and which clear, the screen was last told of. */
  private toldStamps = 0;
  private toldClears = 0;

  /** New stamps change the picture; nothing else does. */
  renderSignature(sig: RenderSignature): void {
    sig.add(this.stamps.length);
    sig.add(this.clears);
  }

  /** The picture's box, grown by the stamps not painted yet. */
  renderBounds(box: RenderBox): boolean {
    const b = this.stampsBounds(this.stamps.length - this.pending, this.bounds);
    if (!b) return false;
    box.x0 = b.left;
    box.y0 = b.bottom;
    box.x1 = b.right;
    box.y1 = b.top;
    return true;
  }

  /** New stamps change only where they lie: the rest of the picture stays as it was. */
  renderChangedArea(box: RenderBox): boolean {
    const from = this.toldStamps;
    const cleared = this.toldClears !== this.clears;
    this.toldStamps = this.stamps.length;
    this.toldClears = this.clears;
    if (cleared || from > this.stamps.length) return false;
    const b = this.stampsBounds(from, null);
    box.x0 = b ? b.left : 0;
    box.y0 = b ? b.bottom : 0;
    box.x1 = b ? b.right : 0;
    box.y1 = b ? b.top : 0;
    return true;
  }

  draw(ctx: CanvasRenderingContext2D, env: DrawEnv): void {
    if (this.stamps.length === 0) return;
    const m = env.nodeMatrix;
    const wanted = Math.min(MAX_PIXEL_SCALE, Math.hypot(m.a, m.b));
    if (!(wanted > 0)) return; // squashed to nothing: keep the stamps for later
    // A sharper target (a larger window) repaints everything; a smaller one (a photograph) scales down.
    if (wanted > this.scale * 1.01) this.repaintAll(wanted, env);
    else if (this.pending > 0) this.paint(this.stamps.length - this.pending, env);
    this.pending = 0;
    const b = this.bounds;
    if (!this.canvas || !b) return;
    ctx.transform(1, 0, 0, -1, 0, 0);
    ctx.drawImage(this.canvas as unknown as CanvasImageSource, b.left, -b.top, b.right - b.left, b.top - b.bottom);
    ctx.transform(1, 0, 0, -1, 0, 0);
  }

  private repaintAll(scale: number, env: DrawEnv): void {
    this.canvas = null;
    this.ctx = null;
    this.bounds = null;
    this.scale = scale;
    this.paint(0, env);
  }

  /** Paint the stamps from `first` on, growing the canvas to hold them. */
  private paint(first: number, env: DrawEnv): void {
    const stamps = this.stamps;
    const t = this.template;
    const sprite = t?.getComponent(Sprite) ?? null;
    if (!t || !sprite) return;
    const need = this.stampsBounds(first, null);
    if (!need) return;
    if (!this.bounds || !contains(this.bounds, need)) this.grow(union(this.bounds, need), env);
    const ctx = this.ctx;
    const b = this.bounds;
    if (!ctx || !b) return;
    const k = this.scale;
    for (let i = first; i < stamps.length; i++) {
      const s = stamps[i]!;
      if (sprite.spriteFrame !== s.frame) sprite.spriteFrame = s.frame;
      // This node's space, y up, onto canvas rows; then the stamp's own place.
      ctx.setTransform(k, 0, 0, -k, -b.left * k, b.top * k);
      ctx.transform(t.scaleX, 0, 0, t.scaleY, s.x, s.y);
      ctx.globalAlpha = t.opacity / 255;
      sprite.draw(ctx, env);
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
  }

  /** `start` grown by the stamps from `first` on. */
  private stampsBounds(first: number, start: Bounds | null): Bounds | null {
    let b = start;
    for (let i = first; i < this.stamps.length; i++) {
      const sb = this.stampBounds(this.stamps[i]!);
      if (sb) b = union(b, sb);
    }
    return b;
  }

  /** Where a stamp lies in this node's space, as the template draws it. */
  private stampBounds(s: Stamp): Bounds | null {
    const t = this.template;
    const sprite = t?.getComponent(Sprite) ?? null;
    if (!t || !sprite) return null;
    if (sprite.spriteFrame !== s.frame) sprite.spriteFrame = s.frame;
    const w = t.width * Math.abs(t.scaleX);
    const h = t.height * Math.abs(t.scaleY);
    const left = s.x - t.anchorX * w;
    const bottom = s.y - t.anchorY * h;
    return { left, bottom, right: left + w, top: bottom + h };
  }

  /** A bigger canvas around `need`, keeping what is painted already. */
  private grow(need: Bounds, env: DrawEnv): void {
    const k = this.scale;
    // Edges on whole pixels, so the old picture is copied across without blurring.
    const left = Math.floor((need.left - GROW_MARGIN) * k);
    const bottom = Math.floor((need.bottom - GROW_MARGIN) * k);
    const width = Math.ceil((need.right + GROW_MARGIN) * k) - left;
    const height = Math.ceil((need.top + GROW_MARGIN) * k) - bottom;
    const b: Bounds = { left: left / k, bottom: bottom / k, right: (left + width) / k, top: (bottom + height) / k };
    const canvas = env.createCanvas(width, height);
    const ctx = canvas.getContext("2d");
    if (!ctx) return;
    const old = this.canvas;
    const was = this.bounds;
    if (old && was) {
      ctx.drawImage(old as unknown as CanvasImageSource, Math.round((was.left - b.left) * k), Math.round((b.top - was.top) * k));
    }
    this.canvas = canvas;
    this.ctx = ctx;
    this.bounds = b;
  }
}

function union(a: Bounds | null, b: Bounds): Bounds {
  if (!a) return { ...b };
  return {
    left: Math.min(a.left, b.left),
    bottom: Math.min(a.bottom, b.bottom),
    right: Math.max(a.right, b.right),
    top: Math.max(a.top, b.top),
  };
}

function contains(outer: Bounds, inner: Bounds): boolean {
  return inner.left >= outer.left && inner.bottom >= outer.bottom && inner.right <= outer.right && inner.top <= outer.top;
}

registerComponent("StampCanvas", StampCanvas);
