import type { SpriteFrame } from "../assets/types";
import { Component } from "../core/Component";
import type { XY } from "../core/math";
import { registerComponent } from "../core/registry";
import { measuringContext, textureVersion, type Clipper, type DrawCanvas, type DrawEnv, type DrawLayer, type RenderBox, type RenderSignature } from "./drawing";
import { GraphicsPath } from "./Graphics";
import { coveringPixels, type PixelBox } from "./widgets/drawing";

export enum MaskType {
  RECT = 0,
  ELLIPSE = 1,
  /** The stencil picture's alpha above `alphaThreshold`, stretched over the node box. */
  IMAGE_STENCIL = 2,
  /** The shapes recorded in `mask.graphics` (node space, y up; overlapping shapes add up). */
  GRAPHICS_STENCIL = 3,
}

/** Drawing state of a mask, kept outside the component so a copied mask starts without it. */
interface MaskDrawState {
  layer: DrawLayer | null;
  region: PixelBox;
  stencil: { canvas: DrawCanvas; frame: SpriteFrame; threshold: number; texture: unknown; rectKey: string } | null;
}

const drawStates = new WeakMap<object, MaskDrawState>();

/**
 * Clips the node's children to a shape (or, `inverted`, to everything outside it).
 * The node's own pictures are not drawn: they would be the stencil, not content.
 * Nested masks intersect. Rect, ellipse and graphics shapes clip with a canvas
 * path; image stencils (and inverted graphics) draw the children into an
 * offscreen layer and keep (destination-in) or cut away (destination-out) the
 * stencil there. An empty stencil hides everything (or nothing when inverted).
 */
export class Mask extends Component implements Clipper {
  type = MaskType.RECT;
  inverted = false;
  /** 0..1: stencil pixels with more alpha than this are inside. */
  alphaThreshold = 0.1;
  /** The stencil shapes of GRAPHICS_STENCIL. */
  readonly graphics = new GraphicsPath();
  readonly hidesNodeDrawing = true;
  private _spriteFrame: SpriteFrame | null = null;

  private get state(): MaskDrawState {
    let st = drawStates.get(this);
    if (!st) {
      st = { layer: null, region: { x: 0, y: 0, w: 0, h: 0 }, stencil: null };
      drawStates.set(this, st);
    }
    return st;
  }

  /** The stencil picture of IMAGE_STENCIL. A node without a size takes the picture's. */
  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._spriteFrame = f ?? null;
    const n = this.node;
    if (f && n && (n.width === 0 || n.height === 0)) n.setContentSize(f.rect.width / f.pixelRatio, f.rect.height / f.pixelRatio);
  }

  override onLoad(): void {
    if (this._spriteFrame) this.spriteFrame = this._spriteFrame;
  }

  private usesLayer(): boolean {
    return this.type === MaskType.IMAGE_STENCIL ? !!this._spriteFrame : this.type === MaskType.GRAPHICS_STENCIL && this.inverted && !this.graphics.isEmpty;
  }

  clipsWithPath(): boolean {
    return !this.usesLayer();
  }

  /** Path clips, and a layer cleared over everything it shows: content outside the redrawn area is not needed. */
  readonly allowsPartialContent = true;

  renderSignature(sig: RenderSignature): void {
    sig.add(this.type + (this.inverted ? 8 : 0));
    sig.add(this.alphaThreshold);
    sig.add(this.graphics.version);
    const f = this._spriteFrame;
    sig.add(f);
    if (f) {
      sig.add(f.texture);
      sig.add(textureVersion(f.texture));
    }
  }

  /** What the clip can change lies inside its shape; inverted, anywhere. */
  renderBounds(box: RenderBox): boolean {
    if (this.inverted) {
      box.x0 = box.y0 = -1e9;
      box.x1 = box.y1 = 1e9;
      return true;
    }
    if (this.type === MaskType.GRAPHICS_STENCIL) {
      const b = this.graphics.bounds();
      if (!b) return false;
      box.x0 = b.x0;
      box.y0 = b.y0;
      box.x1 = b.x1;
      box.y1 = b.y1;
      return true;
    }
    const n = this.node;
    box.x0 = -n.anchorX * n.width;
    box.y0 = -n.anchorY * n.height;
    box.x1 = box.x0 + n.width;
    box.y1 = box.y0 + n.height;
    return true;
  }

  beginClip(ctx: CanvasRenderingContext2D, env: DrawEnv): CanvasRenderingContext2D | void {
    const n = this.node;
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height; // node space is y up
    if (this.usesLayer()) return this.beginLayer(env, left, bottom);
    ctx.beginPath();
    if (this.inverted) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.rect(0, 0, env.targetWidth, env.targetHeight);
      env.applyNodeTransform(ctx);
    }
    if (this.type === MaskType.RECT) ctx.rect(left, bottom, n.width, n.height);
    else if (this.type === MaskType.ELLIPSE) ctx.ellipse(left + n.width / 2, bottom + n.height / 2, Math.abs(n.width / 2), Math.abs(n.height / 2), 0, 0, Math.PI * 2);
    else if (this.type === MaskType.GRAPHICS_STENCIL) this.graphics.trace(ctx);
    // IMAGE_STENCIL without a picture: the empty path hides all (inverted: shows all).
    ctx.clip(this.inverted ? "evenodd" : "nonzero");
  }

  endClip(ctx: CanvasRenderingContext2D, env: DrawEnv): void {
    const st = this.state;
    const layer = st.layer;
    if (!layer) return;
    st.layer = null;
    const l = layer.ctx;
    const n = this.node;
    env.applyNodeTransform(l);
    l.globalAlpha = 1;
    l.globalCompositeOperation = this.inverted ? "destination-out" : "destination-in";
    if (this.type === MaskType.IMAGE_STENCIL) {
      const stencil = this.stencilCanvas(env);
      if (stencil) {
        l.transform(1, 0, 0, -1, 0, 0); // upright picture in the y-up node space
        l.drawImage(stencil as unknown as CanvasImageSource, 0, 0, stencil.width, stencil.height, -n.anchorX * n.width, -(1 - n.anchorY) * n.height, n.width, n.height);
      }
    } else {
      l.fillStyle = "#fff";
      l.beginPath();
      this.graphics.trace(l);
      l.fill("nonzero");
    }
    l.restore();
    const r = st.region;
    if (r.w > 0 && r.h > 0) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.drawImage(layer.canvas as unknown as CanvasImageSource, r.x, r.y, r.w, r.h, r.x, r.y, r.w, r.h);
    }
    env.releaseLayer(layer);
  }

  /** Children draw into a layer; only the device box the result can cover is cleared and copied back. */
  private beginLayer(env: DrawEnv, left: number, bottom: number): CanvasRenderingContext2D {
    const n = this.node;
    const layer = env.acquireLayer();
    const l = layer.ctx;
    const st = this.state;
    const r = st.region;
    if (this.inverted) {
      r.x = 0;
      r.y = 0;
      r.w = env.targetWidth;
      r.h = env.targetHeight;
    } else {
      coveringPixels(r, left, bottom, n.width, n.height, env.nodeMatrix, env.targetWidth, env.targetHeight);
    }
    l.save();
    l.setTransform(1, 0, 0, 1, 0, 0);
    l.globalCompositeOperation = "source-over";
    l.clearRect(r.x, r.y, r.w, r.h);
    if (!this.inverted) {
      // Outside the box the stencil is empty: clip there instead of relying on unbounded compositing.
      env.applyNodeTransform(l);
      l.beginPath();
      l.rect(left, bottom, n.width, n.height);
      l.clip();
    }
    st.layer = layer;
    return l;
  }

  /** The stencil picture with its alpha cut at the threshold, made once per picture. */
  private stencilCanvas(env: DrawEnv): DrawCanvas | null {
    const f = this._spriteFrame;
    if (!f || f.blank || f.rect.width < 1 || f.rect.height < 1) return null;
    const rectKey = `${f.rect.x},${f.rect.y},${f.rect.width},${f.rect.height}`;
    const st = this.state;
    const s = st.stencil;
    if (s && s.frame === f && s.threshold === this.alphaThreshold && s.texture === f.texture && s.rectKey === rectKey) return s.canvas;
    const w = Math.round(f.rect.width);
    const h = Math.round(f.rect.height);
    const canvas = env.createCanvas(w, h);
    const c = canvas.getContext("2d");
    if (!c) return null;
    c.drawImage(f.texture as unknown as CanvasImageSource, f.rect.x, f.rect.y, f.rect.width, f.rect.height, 0, 0, w, h);
    const img = c.getImageData(0, 0, w, h);
    const d = img.data;
    const cut = this.alphaThreshold * 255;
    for (let i = 0; i < d.length; i += 4) {
      const inside = d[i + 3]! > cut;
      d[i] = d[i + 1] = d[i + 2] = 255;
      d[i + 3] = inside ? 255 : 0;
    }
    c.putImageData(img, 0, 0);
    st.stencil = { canvas, frame: f, threshold: this.alphaThreshold, texture: f.texture, rectKey };
    return canvas;
  }

  /** True when a touch at this world point lands where the mask shows its children. */
  override clipsTouchAt(worldPoint: XY): boolean {
    const n = this.node;
    const p = n.convertToNodeSpaceAR(worldPoint);
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    let inside: boolean;
    switch (this.type) {
      case MaskType.ELLIPSE: {
        const rx = n.width / 2;
        const ry = n.height / 2;
        const dx = (p.x - (left + rx)) / rx;
        const dy = (p.y - (bottom + ry)) / ry;
        inside = rx !== 0 && ry !== 0 && dx * dx + dy * dy <= 1;
        break;
      }
      case MaskType.GRAPHICS_STENCIL: {
        const ctx = measuringContext();
        if (!ctx) return true;
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.beginPath();
        this.graphics.trace(ctx, 1);
        inside = ctx.isPointInPath(p.x, p.y, "nonzero");
        break;
      }
      case MaskType.IMAGE_STENCIL:
        // The picture's outline is not tested; its box is close enough for fingers.
        if (!this._spriteFrame) return this.inverted;
        if (this.inverted) return true;
        inside = p.x >= left && p.x <= left + n.width && p.y >= bottom && p.y <= bottom + n.height;
        break;
      default:
        inside = p.x >= left && p.x <= left + n.width && p.y >= bottom && p.y <= bottom + n.height;
    }
    return this.inverted ? !inside : inside;
  }
}

registerComponent("Mask", Mask);
