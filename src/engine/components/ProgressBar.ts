import { Component } from "../core/Component";
import { Color } from "../core/math";
import { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { log } from "../core/log";
import { CssColor, roundRectPath, tintOf, type DrawEnv } from "./widgets/drawing";
import type { RenderBox, RenderSignature } from "./drawing";

export enum ProgressBarMode {
  /** The bar grows in width. */
  HORIZONTAL = 0,
  /** The bar grows in height. */
  VERTICAL = 1,
  /** The bar's sprite is a filled sprite; progress sets its fill range. */
  FILLED = 2,
}

/** The part of a sprite a filled progress bar drives. */
interface FillableSprite {
  fillRange?: number;
}

/**
 * Shows a progress of 0 to 1. With a bar sprite it sizes that node (or sets the
 * fill range of a FILLED sprite); without one it paints a rounded bar in its own
 * node's box, so procedural bars need no art.
 */
export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;

  /** Colours of the bar it paints itself (no bar sprite). */
  fillColor = new Color(126, 211, 33);
  trackColor = new Color(60, 40, 30, 110);
  /** Corner radius of the painted bar; negative: fully rounded ends. */
  cornerRadius = -1;

  private bar: Node | null = null;
  private barMode = ProgressBarMode.HORIZONTAL;
  private length = 100;
  private value = 0;
  private reversed = false;
  private _trackCss = new CssColor();
  private _fillCss = new CssColor();
  private _warnedFill = false;

  /** The node that shows the bar (a node with a Sprite). A component stands for its node. */
  get barSprite(): Node | null {
    return this.bar;
  }
  set barSprite(v: Node | Component | null) {
    this.bar = v instanceof Node ? v : v instanceof Component ? v.node : null;
    this.updateBar();
  }

  get mode(): ProgressBarMode {
    return this.barMode;
  }
  set mode(v: ProgressBarMode) {
    this.barMode = v;
    this.updateBar();
  }

  /** Length of the bar sprite at progress 1, in its parent's units. */
  get totalLength(): number {
    return this.length;
  }
  set totalLength(v: number) {
    if (!Number.isFinite(v)) return;
    this.length = v;
    this.updateBar();
  }

  /** 0 to 1; values outside are clamped, non-numbers ignored. */
  get progress(): number {
    return this.value;
  }
  set progress(v: number) {
    if (!Number.isFinite(v)) {
      log.warn(`ProgressBar on "${this.node?.name}": ignored progress ${v}`);
      return;
    }
    this.value = v < 0 ? 0 : v > 1 ? 1 : v;
    this.updateBar();
  }

  /** Grow from the right (or top) instead of the left (or bottom). */
  get reverse(): boolean {
    return this.reversed;
  }
  set reverse(v: boolean) {
    this.reversed = v;
    this.updateBar();
  }

  override onLoad(): void {
    this.updateBar();
  }

  private updateBar(): void {
    const bar = this.bar;
    if (!bar || !bar.isValid) return;
    if (this.barMode === ProgressBarMode.FILLED) {
      const sprite = bar.getComponent("Sprite") as FillableSprite | null;
      if (sprite && typeof sprite.fillRange === "number") {
        sprite.fillRange = this.reversed ? -this.value : this.value;
      } else if (!this._warnedFill) {
        this._warnedFill = true;
        log.warn(`ProgressBar on "${this.node?.name}": FILLED needs a filled Sprite on "${bar.name}"`);
      }
      return;
    }
    const len = this.length * this.value;
    // Pin the start edge of the full-length bar: the anchor goes there, the box stays put.
    if (this.barMode === ProgressBarMode.HORIZONTAL) {
      const ax = this.reversed ? 1 : 0;
      if (bar.anchorX !== ax) {
        bar.x += (ax - bar.anchorX) * this.length * bar.scaleX;
        bar.anchorX = ax;
      }
      bar.width = len;
    } else {
      const ay = this.reversed ? 1 : 0;
      if (bar.anchorY !== ay) {
        bar.y += (ay - bar.anchorY) * this.length * bar.scaleY;
        bar.anchorY = ay;
      }
      bar.height = len;
    }
  }

  renderSignature(sig: RenderSignature): void {
    sig.add(this.bar);
    sig.add(this.value);
    sig.add(this.barMode + (this.reversed ? 8 : 0));
    sig.add(this.cornerRadius);
    const f = this.fillColor;
    const t = this.trackColor;
    sig.add(((f.r * 256 + f.g) * 256 + f.b) * 256 + f.a);
    sig.add(((t.r * 256 + t.g) * 256 + t.b) * 256 + t.a);
  }

  /** A painted bar stays in the node box; a bar sprite draws itself. */
  renderBounds(box: RenderBox): boolean {
    const n = this.node;
    if (this.bar || n.width <= 0 || n.height <= 0) return false;
    box.x0 = -n.anchorX * n.width;
    box.y0 = -n.anchorY * n.height;
    box.x1 = box.x0 + n.width;
    box.y1 = box.y0 + n.height;
    return true;
  }

  /** The renderer's hook: paints the bar when there is no bar sprite. */
  draw(ctx: CanvasRenderingContext2D, env?: DrawEnv): void {
    if (this.bar || !this.enabledInHierarchy) return;
    const n = this.node;
    const w = n.width;
    const h = n.height;
    if (w <= 0 || h <= 0) return;
    const x0 = -n.anchorX * w;
    const y0 = -n.anchorY * h;
    const tint = tintOf(env, n);
    const p = this.value;
    if (this.barMode === ProgressBarMode.FILLED) {
      drawPie(ctx, x0 + w / 2, y0 + h / 2, Math.min(w, h) / 2, p, this.reversed, this._trackCss.of(this.trackColor, tint), this._fillCss.of(this.fillColor, tint));
      return;
    }
    const r = this.cornerRadius >= 0 ? this.cornerRadius : Math.min(w, h) / 2;
    ctx.fillStyle = this._trackCss.of(this.trackColor, tint);
    ctx.beginPath();
    roundRectPath(ctx, x0, y0, w, h, r);
    ctx.fill();
    if (p <= 0) return;
    ctx.save();
    ctx.clip();
    ctx.fillStyle = this._fillCss.of(this.fillColor, tint);
    if (this.barMode === ProgressBarMode.HORIZONTAL) {
      const len = w * p;
      ctx.fillRect(this.reversed ? x0 + w - len : x0, y0, len, h);
    } else {
      const len = h * p;
      ctx.fillRect(x0, this.reversed ? y0 + h - len : y0, w, len);
    }
    ctx.restore();
  }
}

/** A round dial filling clockwise from the top (anticlockwise when reversed). */
function drawPie(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  radius: number,
  p: number,
  reversed: boolean,
  trackCss: string,
  fillCss: string,
): void {
  ctx.fillStyle = trackCss;
  ctx.beginPath();
  ctx.arc(cx, cy, radius, 0, Math.PI * 2);
  ctx.fill();
  if (p <= 0) return;
  // y is up here, so growing angles turn anticlockwise on screen.
  const top = Math.PI / 2;
  const sweep = Math.PI * 2 * p;
  ctx.fillStyle = fillCss;
  ctx.beginPath();
  ctx.moveTo(cx, cy);
  ctx.arc(cx, cy, radius, top, reversed ? top + sweep : top - sweep, !reversed);
  ctx.closePath();
  ctx.fill();
}

registerComponent("ProgressBar", ProgressBar);
