import type { SpriteFrame } from "../assets/types";
import { Component } from "../core/Component";
import { clamp, Vec2 } from "../core/math";
import { registerComponent } from "../core/registry";
import { textureVersion, type Drawable, type DrawEnv, type RenderBox, type RenderSignature } from "./drawing";

export enum SpriteSizeMode {
  /** The node keeps its size; the picture stretches to it. */
  CUSTOM = 0,
  /** Setting a frame sizes the node to the frame's trimmed picture. */
  TRIMMED = 1,
  /** Setting a frame sizes the node to the frame's untrimmed size. */
  RAW = 2,
}

export enum SpriteType {
  SIMPLE = 0,
  /** Nine-slice: the frame's inset borders keep their size, the middle stretches. */
  SLICED = 1,
  /** Only part of the picture: a bar (horizontal, vertical) or a pie (radial). */
  FILLED = 2,
}

export enum SpriteFillType {
  HORIZONTAL = 0,
  VERTICAL = 1,
  RADIAL = 2,
}

const TAU = Math.PI * 2;

// Scratch columns and rows of the nine-slice grid (drawing is single-threaded).
const SX = new Float64Array(3);
const SW = new Float64Array(3);
const DX = new Float64Array(3);
const DW = new Float64Array(3);
const SY = new Float64Array(3);
const SH = new Float64Array(3);
const DY = new Float64Array(3);
const DH = new Float64Array(3);

function setTriple(t: Float64Array, a: number, b: number, c: number): void {
  t[0] = a;
  t[1] = b;
  t[2] = c;
}

/**
 * Shows a sprite frame in its node's box.
 *
 * Geometry of a trimmed frame: with `trim` on (the default) and any size mode but
 * RAW, the trimmed picture fills the node box. In RAW mode, or with `trim` off,
 * the node box stands for the untrimmed original and the trimmed picture lands
 * where it lay in the original (its offset scaled with the box).
 *
 * FILLED: HORIZONTAL shows `fillStart`..`fillStart + fillRange` of the width
 * from the left (a negative range grows leftwards), VERTICAL the same from the
 * bottom, RADIAL a pie around `fillCenter` (fractions of the box, y up) from the
 * angle `fillStart` x 360 degrees (0 points right), sweeping `fillRange` x 360
 * degrees counter-clockwise (clockwise when negative).
 */
export class Sprite extends Component implements Drawable {
  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode = SpriteSizeMode.TRIMMED;
  type = SpriteType.SIMPLE;
  fillType = SpriteFillType.HORIZONTAL;
  fillStart = 0;
  fillRange = 0;
  fillCenter = new Vec2(0.5, 0.5);
  flipX = false;
  flipY = false;
  trim = true;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._spriteFrame = f ?? null;
    this.applySize();
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(m: SpriteSizeMode) {
    this._sizeMode = m;
    this.applySize();
  }

  override onLoad(): void {
    this.applySize();
  }

  /** Size the node after the frame, as the size mode says. */
  private applySize(): void {
    const f = this._spriteFrame;
    const n = this.node;
    if (!f || !n || this._sizeMode === SpriteSizeMode.CUSTOM) return;
    const w = this._sizeMode === SpriteSizeMode.RAW ? f.originalSize.width : f.rect.width / f.pixelRatio;
    const h = this._sizeMode === SpriteSizeMode.RAW ? f.originalSize.height : f.rect.height / f.pixelRatio;
    if (n.width !== w || n.height !== h) n.setContentSize(w, h);
  }

  renderSignature(sig: RenderSignature): void {
    const f = this._spriteFrame;
    sig.add(f);
    if (f) {
      sig.add(f.texture);
      sig.add(textureVersion(f.texture));
      const r = f.rect;
      sig.add(r.x);
      sig.add(r.y);
      sig.add(r.width);
      sig.add(r.height);
      sig.add(f.pixelRatio);
      sig.add(f.originalSize.width);
      sig.add(f.originalSize.height);
      sig.add(f.offset.x);
      sig.add(f.offset.y);
      sig.add(f.insetLeft + f.insetRight * 4096);
      sig.add(f.insetTop + f.insetBottom * 4096);
    }
    sig.add(this.type + this._sizeMode * 8 + this.fillType * 64 + (this.flipX ? 512 : 0) + (this.flipY ? 1024 : 0) + (this.trim ? 2048 : 0));
    if (this.type === SpriteType.FILLED) {
      sig.add(this.fillStart);
      sig.add(this.fillRange);
      sig.add(this.fillCenter.x);
      sig.add(this.fillCenter.y);
    }
  }

  /** Every mode draws inside the node box. */
  renderBounds(box: RenderBox): boolean {
    const n = this.node;
    if (!this._spriteFrame || n.width === 0 || n.height === 0) return false;
    box.x0 = -n.anchorX * n.width;
    box.y0 = -n.anchorY * n.height;
    box.x1 = box.x0 + n.width;
    box.y1 = box.y0 + n.height;
    return true;
  }

  draw(ctx: CanvasRenderingContext2D, env: DrawEnv): void {
    // Pictures are laid out with y down (texture rows), so flip the y-up node space once.
    ctx.transform(1, 0, 0, -1, 0, 0);
    this.drawYDown(ctx, env);
  }

  drawYDown(ctx: CanvasRenderingContext2D, env: DrawEnv): void {
    const f = this._spriteFrame;
    const n = this.node;
    const w = n.width;
    const h = n.height;
    if (!f || f.blank || w === 0 || h === 0 || f.rect.width <= 0 || f.rect.height <= 0) return;
    const left = -n.anchorX * w;
    const top = -(1 - n.anchorY) * h;
    if (this.flipX || this.flipY) {
      ctx.transform(this.flipX ? -1 : 1, 0, 0, this.flipY ? -1 : 1, this.flipX ? 2 * left + w : 0, this.flipY ? 2 * top + h : 0);
    }
    if (this.type === SpriteType.SLICED) this.drawSliced(ctx, env, f, left, top, w, h);
    else if (this.type === SpriteType.FILLED) this.drawFilled(ctx, env, f, left, top, w, h);
    else this.drawSimple(ctx, env, f, left, top, w, h);
  }

  private drawSimple(ctx: CanvasRenderingContext2D, env: DrawEnv, f: SpriteFrame, left: number, top: number, w: number, h: number): void {
    if (this.trim && this._sizeMode !== SpriteSizeMode.RAW) {
      this.drawWhole(ctx, env, f, left, top, w, h);
      return;
    }
    const sx = w / f.originalSize.width;
    const sy = h / f.originalSize.height;
    const dw = (f.rect.width / f.pixelRatio) * sx;
    const dh = (f.rect.height / f.pixelRatio) * sy;
    const cx = left + w / 2 + f.offset.x * sx;
    const cy = top + h / 2 - f.offset.y * sy;
    this.drawWhole(ctx, env, f, cx - dw / 2, cy - dh / 2, dw, dh);
  }

  /** The whole picture into a box; from the renderer's own call, unflipped, it may go on whole pixels. */
  private drawWhole(ctx: CanvasRenderingContext2D, env: DrawEnv, f: SpriteFrame, x: number, y: number, w: number, h: number): void {
    // Only the renderer's own call draws in the space it set up (a stamp tool may draw this sprite elsewhere).
    if (env.node === this.node && !this.flipX && !this.flipY) env.drawImageAligned(ctx, f, 0, 0, f.rect.width, f.rect.height, x, y, w, h);
    else env.drawImage(ctx, f, 0, 0, f.rect.width, f.rect.height, x, y, w, h);
  }

  private drawSliced(ctx: CanvasRenderingContext2D, env: DrawEnv, f: SpriteFrame, left: number, top: number, w: number, h: number): void {
    const rw = f.rect.width;
    const rh = f.rect.height;
    const pr = f.pixelRatio;
    const sl = clamp(f.insetLeft, 0, rw);
    const sr = clamp(f.insetRight, 0, rw - sl);
    const st = clamp(f.insetTop, 0, rh);
    const sb = clamp(f.insetBottom, 0, rh - st);
    // Borders keep their design size; a box smaller than both borders shrinks them alike.
    let dl = sl / pr;
    let dr = sr / pr;
    let dt = st / pr;
    let db = sb / pr;
    const kx = dl + dr > w ? w / (dl + dr) : 1;
    const ky = dt + db > h ? h / (dt + db) : 1;
    dl *= kx;
    dr *= kx;
    dt *= ky;
    db *= ky;
    // The stretched middle is sampled half a pixel in, so smoothing does not bleed the borders into it.
    const ix = rw - sl - sr >= 2 ? 0.5 : 0;
    const iy = rh - st - sb >= 2 ? 0.5 : 0;
    setTriple(SX, 0, sl + ix, rw - sr);
    setTriple(SW, sl, rw - sl - sr - 2 * ix, sr);
    setTriple(DX, left, left + dl, left + w - dr);
    setTriple(DW, dl, w - dl - dr, dr);
    setTriple(SY, 0, st + iy, rh - sb);
    setTriple(SH, st, rh - st - sb - 2 * iy, sb);
    setTriple(DY, top, top + dt, top + h - db);
    setTriple(DH, dt, h - dt - db, db);
    for (let row = 0; row < 3; row++) {
      if (SH[row]! <= 0 || DH[row]! <= 0) continue;
      for (let col = 0; col < 3; col++) {
        if (SW[col]! <= 0 || DW[col]! <= 0) continue;
        env.drawImage(ctx, f, SX[col]!, SY[row]!, SW[col]!, SH[row]!, DX[col]!, DY[row]!, DW[col]!, DH[row]!);
      }
    }
  }

  private drawFilled(ctx: CanvasRenderingContext2D, env: DrawEnv, f: SpriteFrame, left: number, top: number, w: number, h: number): void {
    const rw = f.rect.width;
    const rh = f.rect.height;
    if (this.fillType === SpriteFillType.RADIAL) {
      const sweep = clamp(this.fillRange, -1, 1) * TAU;
      if (sweep === 0) return;
      if (Math.abs(sweep) >= TAU) {
        env.drawImage(ctx, f, 0, 0, f.rect.width, f.rect.height, left, top, w, h);
        return;
      }
      const cx = left + this.fillCenter.x * w;
      const cy = top + (1 - this.fillCenter.y) * h;
      const radius = Math.hypot(w, h) * 2;
      const start = this.fillStart * TAU;
      ctx.save();
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      // y down: counter-clockwise on screen is decreasing canvas angle.
      ctx.arc(cx, cy, radius, -start, -(start + sweep), sweep > 0);
      ctx.closePath();
      ctx.clip();
      env.drawImage(ctx, f, 0, 0, f.rect.width, f.rect.height, left, top, w, h);
      ctx.restore();
      return;
    }
    let a = this.fillStart;
    let b = this.fillStart + this.fillRange;
    if (b < a) [a, b] = [b, a];
    a = clamp(a, 0, 1);
    b = clamp(b, 0, 1);
    if (b <= a) return;
    if (this.fillType === SpriteFillType.HORIZONTAL) {
      env.drawImage(ctx, f, a * rw, 0, (b - a) * rw, rh, left + a * w, top, (b - a) * w, h);
    } else {
      // Fractions count from the bottom; texture rows from the top.
      env.drawImage(ctx, f, 0, (1 - b) * rh, rw, (b - a) * rh, left, top + (1 - b) * h, w, (b - a) * h);
    }
  }
}

registerComponent("Sprite", Sprite);
