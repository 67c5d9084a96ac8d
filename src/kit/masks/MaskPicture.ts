import type { DrawCanvas, DrawEnv } from "../../engine/components/drawing";
import { coveringPixels, type PixelBox } from "../../engine/components/widgets/drawing";
import type { Rect } from "../../engine/core/math";
import type { CanvasLike } from "../../render/canvas";
import type { MaskDraw } from "./MaskDraw";

/** A canvas and its context. */
interface Surface {
  canvas: DrawCanvas;
  ctx: CanvasRenderingContext2D;
}

/**
 * What a mask shows on screen, kept between frames: the content as last drawn
 * (`content`) and the same with the paint applied (`shown`), both covering the
 * device pixels `region` of the target. A new spot only redoes the pixels it
 * changed (copy the content back there, apply the paint there), so a frame
 * costs one copy to the screen instead of drawing and masking the content.
 */
export class MaskPicture {
  private content: Surface | null = null;
  private shown: Surface | null = null;
  /** The paint picture last applied; another one (after a clear) is applied afresh. */
  private appliedPaint: CanvasLike | null = null;
  private readonly box: PixelBox = { x: 0, y: 0, w: 0, h: 0 };
  readonly region: PixelBox = { x: 0, y: 0, w: 0, h: 0 };

  /** False until content is stored (and after `forget`). */
  get ready(): boolean {
    return this.content !== null;
  }

  /** Drop the stored pictures (the content must be drawn again). */
  forget(): void {
    this.content = null;
    this.shown = null;
    this.appliedPaint = null;
  }

  /** Store the content drawn into `source` (target-sized, device pixels) over `region`. */
  storeContent(source: DrawCanvas, region: Readonly<PixelBox>, env: DrawEnv): boolean {
    const r = this.region;
    if (!this.content || r.w !== region.w || r.h !== region.h) {
      this.content = surface(env, region.w, region.h);
      this.shown = surface(env, region.w, region.h);
      if (!this.content || !this.shown) {
        this.forget();
        return false;
      }
    }
    r.x = region.x;
    r.y = region.y;
    r.w = region.w;
    r.h = region.h;
    const c = this.content.ctx;
    c.save();
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.globalAlpha = 1;
    c.globalCompositeOperation = "copy";
    c.drawImage(source as unknown as CanvasImageSource, r.x, r.y, r.w, r.h, 0, 0, r.w, r.h);
    c.restore();
    this.appliedPaint = null;
    return true;
  }

  /** Bring `shown` up to date with the paint: all of it after new content or a clear, else only what changed. */
  applyPaint(draw: MaskDraw, op: GlobalCompositeOperation, env: DrawEnv, smoothing: boolean): void {
    const pic = draw.layer;
    const rect = draw.rect;
    if (!this.content || !this.shown || !pic || !rect) return;
    if (pic !== this.appliedPaint) {
      draw.takeShownDirty();
      this.appliedPaint = pic;
      this.redo(null, pic, rect, draw.scale, op, env, smoothing);
      return;
    }
    const changed = draw.takeShownDirty();
    if (!changed) return;
    // One more paint pixel around the change: a scaled picture's edge pixels blend with their neighbours.
    const s = draw.scale;
    const x = rect.x + (changed.x - 1) / s;
    const y = rect.yMax - (changed.y + changed.h + 1) / s;
    const b = this.box;
    coveringPixels(
      b,
      x,
      y,
      (changed.w + 2) / s,
      (changed.h + 2) / s,
      env.nodeMatrix,
      env.targetWidth,
      env.targetHeight,
    );
    const r = this.region;
    const x0 = Math.max(b.x, r.x);
    const y0 = Math.max(b.y, r.y);
    const x1 = Math.min(b.x + b.w, r.x + r.w);
    const y1 = Math.min(b.y + b.h, r.y + r.h);
    if (x1 <= x0 || y1 <= y0) return;
    b.x = x0 - r.x;
    b.y = y0 - r.y;
    b.w = x1 - x0;
    b.h = y1 - y0;
    this.redo(b, pic, rect, s, op, env, smoothing);
  }

  /** Copy the shown picture onto the target (ctx in any state; it is left with an identity transform). */
  drawTo(ctx: CanvasRenderingContext2D): void {
    if (!this.shown) return;
    const r = this.region;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.drawImage(this.shown.canvas as unknown as CanvasImageSource, 0, 0, r.w, r.h, r.x, r.y, r.w, r.h);
  }

  /** shown = content with the paint applied, in `box` (pixels of the region) or everywhere. */
  private redo(
    box: PixelBox | null,
    pic: CanvasLike,
    rect: Rect,
    scale: number,
    op: GlobalCompositeOperation,
    env: DrawEnv,
    smoothing: boolean,
  ): void {
    const l = this.shown!.ctx;
    const r = this.region;
    l.save();
    l.setTransform(1, 0, 0, 1, 0, 0);
    l.globalAlpha = 1;
    l.imageSmoothingEnabled = smoothing;
    if (box) {
      l.beginPath();
      l.rect(box.x, box.y, box.w, box.h);
      l.clip();
    }
    l.globalCompositeOperation = "copy";
    l.drawImage(this.content!.canvas as unknown as CanvasImageSource, 0, 0);
    l.globalCompositeOperation = op;
    const m = env.nodeMatrix;
    l.setTransform(m.a, m.b, m.c, m.d, m.e - r.x, m.f - r.y);
    l.transform(1, 0, 0, -1, 0, 0); // the paint's rows run down from the top of the box
    l.drawImage(
      pic as unknown as CanvasImageSource,
      0,
      0,
      pic.width,
      pic.height,
      rect.x,
      -rect.yMax,
      pic.width / scale,
      pic.height / scale,
    );
    l.restore();
  }
}

function surface(env: DrawEnv, w: number, h: number): Surface | null {
  try {
    const canvas = env.createCanvas(w, h);
    const ctx = canvas.getContext("2d");
    return ctx ? { canvas, ctx } : null;
  } catch {
    return null;
  }
}
