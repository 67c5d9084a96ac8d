// Small drawing helpers shared by the components that paint themselves
// (particles, procedural progress bars, masks). Everything here is allocation-free
// on the hot path: colour strings are cached, paths and boxes are built in place.
import type { Color } from "../../core/math";
import type { Node } from "../../core/Node";
import type { DeviceMatrix } from "../drawing";

/** What the renderer hands to draw hooks; only the parts these components read. */
export interface DrawEnv {
  /** Accumulated colour of the node (its own colour multiplied down the tree). */
  color?: Readonly<Color>;
}

/** The colour to tint with: the renderer's accumulated colour, else the node's own. */
export function tintOf(env: DrawEnv | undefined, node: Node): Readonly<Color> {
  return env?.color ?? node.color;
}

const HEX = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, "0"));
const rgbCache = new Map<number, string>();

function channel(v: number): number {
  return v <= 0 ? 0 : v >= 255 ? 31 : (v * 32) / 256 | 0;
}

/**
 * "#rrggbb" for a colour quantised to 32 steps a channel. Particles fade through
 * many colours every frame; quantising keeps the cache small and draw free of
 * string building.
 */
export function quantizedRgb(r: number, g: number, b: number): string {
  const key = (channel(r) << 10) | (channel(g) << 5) | channel(b);
  let css = rgbCache.get(key);
  if (css === undefined) {
    const q = (k: number) => HEX[Math.round((k * 255) / 31)]!;
    css = "#" + q(key >> 10) + q((key >> 5) & 31) + q(key & 31);
    rgbCache.set(key, css);
  }
  return css;
}

/** One cached CSS colour: rebuilt only when the colour it stands for changes. */
export class CssColor {
  private r = -1;
  private g = -1;
  private b = -1;
  private a = -1;
  private css = "";

  /** `color` multiplied by `tint`, as an rgba() string. */
  of(color: Readonly<Color>, tint: Readonly<Color>): string {
    const r = Math.round((color.r * tint.r) / 255);
    const g = Math.round((color.g * tint.g) / 255);
    const b = Math.round((color.b * tint.b) / 255);
    const a = color.a;
    if (r !== this.r || g !== this.g || b !== this.b || a !== this.a) {
      this.r = r;
      this.g = g;
      this.b = b;
      this.a = a;
      this.css = `rgba(${r},${g},${b},${a / 255})`;
    }
    return this.css;
  }
}

/** Add a rounded rectangle to the current path (arcTo works on every canvas we target). */
export function roundRectPath(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, radius: number): void {
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/** A box of whole device pixels of the drawing target. */
export interface PixelBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Write into `out` the whole device pixels covering the node-space box
 * (x, y, w, h) under `m`, one pixel of margin, clipped to the target. Writes in
 * place so a component can call it every frame without allocating.
 */
export function coveringPixels(
  out: PixelBox,
  x: number,
  y: number,
  w: number,
  h: number,
  m: Readonly<DeviceMatrix>,
  targetWidth: number,
  targetHeight: number,
): void {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (let i = 0; i < 4; i++) {
    const px = i & 1 ? x + w : x;
    const py = i & 2 ? y + h : y;
    const dx = m.a * px + m.c * py + m.e;
    const dy = m.b * px + m.d * py + m.f;
    x0 = Math.min(x0, dx);
    y0 = Math.min(y0, dy);
    x1 = Math.max(x1, dx);
    y1 = Math.max(y1, dy);
  }
  out.x = Math.max(0, Math.floor(x0) - 1);
  out.y = Math.max(0, Math.floor(y0) - 1);
  out.w = Math.max(0, Math.min(targetWidth, Math.ceil(x1) + 1) - out.x);
  out.h = Math.max(0, Math.min(targetHeight, Math.ceil(y1) + 1) - out.y);
}
