import { Sprite } from "../../../engine/components/Sprite";
import type { DrawCanvas, Drawable, DrawEnv, RenderBox, RenderSignature } from "../../../engine/components/drawing";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";

/** Room added around the stamps whenever the picture has to grow, in node units. */
const GROW_MARGIN = 64;
/** Device pixels per unit are capped here: a full-screen sauce at 3x would cost tens of megabytes. */
const MAX_PIXEL_SCALE = 2;

interface Bounds {
  left: number;
  bottom: number;
  right: number;
  top: number;
}

/**
 * Shows the sauce stamps under its node as one picture. A stroke leaves
 * thousands of stamps; drawing each of them every frame grows slower with every
 * move, so each stamp is painted once into an offscreen canvas (in this node's
 * space, at the screen's pixel scale) and the canvas is drawn each frame. The
 * stamp nodes stay as the record of the sauce but are kept inactive, so the
 * renderer passes over them.
 */
export class StampCanvas extends Component implements Drawable {
  /** Every stamp shown, in the order laid; repainted from when the pixel scale grows. */
  private readonly stamps: Node[] = [];
  /** Stamps not yet painted into the canvas. */
  private pending = 0;
  private canvas: DrawCanvas | null = null;
  private ctx: CanvasRenderingContext2D | null = null;
  private bounds: Bounds | null = null;
  /** Device pixels per node unit of the canvas. */
  private scale = 0;

  /** Show `stamp` (a child of this node with a sprite) from the next frame on. */
  addStamp(stamp: Node): void {
    this.stamps.push(stamp);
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

  /** New stamps change the picture; nothing else does. */
  renderSignature(sig: RenderSignature): void {
    sig.add(this.stamps.length);
    sig.add(this.clears);
  }

  /** The picture's box, grown by the stamps not painted yet. */
  renderBounds(box: RenderBox): boolean {
    let b = this.bounds;
    for (let i = this.stamps.length - this.pending; i < this.stamps.length; i++) {
      const s = this.stamps[i]!;
      if (s.isValid) b = union(b, stampBounds(s));
    }
    if (!b) return false;
    box.x0 = b.left;
    box.y0 = b.bottom;
    box.x1 = b.right;
    box.y1 = b.top;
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
    let need: Bounds | null = null;
    for (let i = first; i < stamps.length; i++) {
      const s = stamps[i]!;
      if (s.isValid) need = union(need, stampBounds(s));
    }
    if (!need) return;
    if (!this.bounds || !contains(this.bounds, need)) this.grow(union(this.bounds, need), env);
    const ctx = this.ctx;
    const b = this.bounds;
    if (!ctx || !b) return;
    const k = this.scale;
    for (let i = first; i < stamps.length; i++) {
      const s = stamps[i]!;
      const sprite = s.isValid ? s.getComponent(Sprite) : null;
      if (!sprite) continue;
      // This node's space, y up, onto canvas rows; then the stamp's own place.
      ctx.setTransform(k, 0, 0, -k, -b.left * k, b.top * k);
      ctx.transform(s.scaleX, 0, 0, s.scaleY, s.x, s.y);
      ctx.globalAlpha = s.opacity / 255;
      sprite.draw(ctx, env);
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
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

function stampBounds(s: Node): Bounds {
  const w = s.width * Math.abs(s.scaleX);
  const h = s.height * Math.abs(s.scaleY);
  const left = s.x - s.anchorX * w;
  const bottom = s.y - s.anchorY * h;
  return { left, bottom, right: left + w, top: bottom + h };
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
