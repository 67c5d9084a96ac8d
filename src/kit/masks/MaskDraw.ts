import { Rect, type XY } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { log } from "../../engine/core/log";
import { canvasFactory, context2d, type CanvasLike } from "../../render/canvas";

/** Coverage samples lie this many layer pixels apart; the layer's sides are multiples of it. */
export const SAMPLE_STEP = 4;

/** A round spot in the node's space. */
export interface Circle {
  x: number;
  y: number;
  r: number;
}

/** The mask a drawing record belongs to. */
export interface MaskDrawOwner {
  readonly node: Node;
  /** Brush radius in the node's units. */
  radius: number;
  /** The box in the node's space the paint may cover, and pixels per unit; null when there is nothing to paint on. */
  paintArea(): { rect: Rect; scale: number } | null;
  /** Told before each spot is painted, with the paint area ready (the first spot fixes what "all of it" is). */
  beforePaint(draw: MaskDraw): void;
}

/** A box of whole pixels of the paint layer. */
export interface PixelBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * A mask's drawing record: an offscreen layer in the node's own space where
 * round spots are painted (what they mean, uncovered or bitten away, is the
 * mask's business). Row 0 of the layer is the top of the box. It remembers the
 * pixels changed since they were last read, so measuring costs only what
 * changed.
 *
 * The layer is read back for every measure, so the browser keeps it in memory;
 * drawn onto the screen's pictures as it is, it would be copied up to the GPU
 * whole on every frame of rubbing. The screen gets a twin instead, painted
 * with the same spots and left where the browser likes to keep it.
 */
export class MaskDraw {
  private canvas: CanvasLike | null = null;
  private ctx: CanvasRenderingContext2D | null = null;
  /** The layer's twin for drawing with: the same spots, never read back. */
  private shownCanvas: CanvasLike | null = null;
  private shownCtx: CanvasRenderingContext2D | null = null;
  private area: Rect | null = null;
  private pxPerUnit = 1;
  private painted = false;
  private changes = 0;
  private dirty: PixelBox | null = null;
  /** Pixels changed since the mask's on-screen picture last took them (kept apart from the measure's). */
  private shownDirty: PixelBox | null = null;
  /** Node-space box of the paint changed since the screen last asked; all of it after a clear. */
  private screenDirty: { x0: number; y0: number; x1: number; y1: number } | null = null;
  private screenDirtyAll = false;
  private warned = false;
  /** Largest radius painted at each whole-pixel centre: the same spot again draws nothing more. */
  private spots = new Map<number, number>();
  /** This call's new spots, x, y and radius in layer pixels, three numbers a spot. */
  private readonly newSpots: number[] = [];
  /** One pixel per sample: the layer shrunk by nearest-pixel copies, read back instead of the layer. */
  private sampler: CanvasRenderingContext2D | null = null;

  constructor(private readonly owner: MaskDrawOwner) {}

  /** Brush radius in the node's units. */
  get r(): number {
    return this.owner.radius;
  }
  set r(v: number) {
    if (Number.isFinite(v) && v > 0) this.owner.radius = v;
  }

  /** Nothing painted since the start or the last clear. */
  get isEmpty(): boolean {
    return !this.painted;
  }

  /** Goes up with every change (a new spot, a clear). */
  get version(): number {
    return this.changes;
  }

  /** The painted box in the node's space, fixed at the first spot; null before it. */
  get rect(): Rect | null {
    return this.area;
  }

  /** Layer pixels per node unit. */
  get scale(): number {
    return this.pxPerUnit;
  }

  /** Size of the layer in pixels (0 before the first spot). */
  get pixelWidth(): number {
    return this.canvas?.width ?? 0;
  }
  get pixelHeight(): number {
    return this.canvas?.height ?? 0;
  }

  /** The layer picture (white where painted) to draw with, or null before the first spot. */
  get layer(): CanvasLike | null {
    return this.painted ? (this.shownCanvas ?? this.canvas) : null;
  }

  /** Paint a spot at a world point (a touch location), radius `r` by default. */
  addCircle(worldPoint: XY, r = this.r): void {
    const p = this.owner.node.convertToNodeSpaceAR(worldPoint);
    this.addLocalCircles([{ x: p.x, y: p.y, r }]);
  }

  /** Paint spots given in the node's space, all at once. */
  addLocalCircles(circles: readonly Circle[]): void {
    if (circles.length === 0 || !this.ensureLayer()) return;
    this.owner.beforePaint(this);
    const ctx = this.ctx!;
    const area = this.area!;
    const s = this.pxPerUnit;
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    const spots = this.newSpots;
    spots.length = 0;
    for (const c of circles) {
      if (!(c.r > 0) || !Number.isFinite(c.x + c.y + c.r)) continue;
      const px = (c.x - area.x) * s;
      const py = (area.yMax - c.y) * s;
      const pr = c.r * s;
      const key = Math.round(px) * 65536 + Math.round(py);
      if ((this.spots.get(key) ?? 0) >= pr) continue;
      this.spots.set(key, pr);
      spots.push(px, py, pr);
      x0 = Math.min(x0, px - pr);
      y0 = Math.min(y0, py - pr);
      x1 = Math.max(x1, px + pr);
      y1 = Math.max(y1, py + pr);
    }
    if (x1 >= x0) {
      fillSpots(ctx, spots);
      if (this.shownCtx) fillSpots(this.shownCtx, spots);
      this.painted = true;
      this.markDirty(x0, y0, x1, y1);
      // Two paint pixels more: a scaled picture's edge pixels blend with their neighbours.
      this.markScreenDirty(area.x + (x0 - 2) / s, area.yMax - (y1 + 2) / s, area.x + (x1 + 2) / s, area.yMax - (y0 - 2) / s);
      // Only new paint is a change: a finger rubbing where all is painted already redraws and measures nothing.
      this.changes++;
    }
  }

  /** Remove all paint; the next spot measures the box afresh. */
  clear(): void {
    this.canvas = null;
    this.ctx = null;
    this.shownCanvas = null;
    this.shownCtx = null;
    this.sampler = null;
    this.area = null;
    this.dirty = null;
    this.shownDirty = null;
    this.screenDirty = null;
    this.screenDirtyAll = true;
    this.painted = false;
    this.spots.clear();
    this.changes++;
  }

  /** The pixels changed since the last call, or null. */
  takeDirty(): PixelBox | null {
    const d = this.dirty;
    this.dirty = null;
    return d;
  }

  /** The pixels changed since the on-screen picture last took them, or null. */
  takeShownDirty(): PixelBox | null {
    const d = this.shownDirty;
    this.shownDirty = null;
    return d;
  }

  /**
   * Set `box` (node space) around the paint changed since the last call (empty
   * when none) and forget it; false when it may have changed anywhere (a clear).
   */
  takeScreenChange(box: { x0: number; y0: number; x1: number; y1: number }): boolean {
    const d = this.screenDirty;
    const all = this.screenDirtyAll;
    this.screenDirty = null;
    this.screenDirtyAll = false;
    if (all) return false;
    box.x0 = d ? d.x0 : 0;
    box.y0 = d ? d.y0 : 0;
    box.x1 = d ? d.x1 : 0;
    box.y1 = d ? d.y1 : 0;
    return true;
  }

  private markScreenDirty(x0: number, y0: number, x1: number, y1: number): void {
    const d = this.screenDirty;
    if (!d) {
      this.screenDirty = { x0, y0, x1, y1 };
      return;
    }
    d.x0 = Math.min(d.x0, x0);
    d.y0 = Math.min(d.y0, y0);
    d.x1 = Math.max(d.x1, x1);
    d.y1 = Math.max(d.y1, y1);
  }

  /** Count the whole layer as changed (a measure that starts late reads it all once). */
  markAllDirty(): void {
    if (this.canvas) this.dirty = { x: 0, y: 0, w: this.canvas.width, h: this.canvas.height };
  }

  /** RGBA of a box of the layer, rows from the top. */
  readPixels(box: PixelBox): Uint8ClampedArray | null {
    if (!this.ctx || box.w <= 0 || box.h <= 0) return null;
    return this.ctx.getImageData(box.x, box.y, box.w, box.h).data;
  }

  /**
   * RGBA of the samples in columns i0.. and rows j0.. of the sample grid (the
   * pixel at the centre of each SAMPLE_STEP square): a copy a sixteenth the
   * size is read instead of the layer itself, which is far cheaper.
   */
  readSamples(i0: number, j0: number, cols: number, rows: number): Uint8ClampedArray | null {
    const c = this.canvas;
    if (!c || cols <= 0 || rows <= 0) return null;
    let s = this.sampler;
    if (!s) {
      try {
        s = context2d(canvasFactory().createCanvas(c.width / SAMPLE_STEP, c.height / SAMPLE_STEP), true);
      } catch {
        return null;
      }
      s.imageSmoothingEnabled = false;
      this.sampler = s;
    }
    const k = SAMPLE_STEP;
    s.globalCompositeOperation = "copy";
    s.drawImage(c as unknown as CanvasImageSource, i0 * k, j0 * k, cols * k, rows * k, i0, j0, cols, rows);
    return s.getImageData(i0, j0, cols, rows).data;
  }

  private markDirty(x0: number, y0: number, x1: number, y1: number): void {
    const c = this.canvas!;
    const l = Math.max(0, Math.floor(x0) - 1);
    const t = Math.max(0, Math.floor(y0) - 1);
    const r = Math.min(c.width, Math.ceil(x1) + 1);
    const b = Math.min(c.height, Math.ceil(y1) + 1);
    if (r <= l || b <= t) return;
    this.dirty = unionBox(this.dirty, l, t, r, b);
    this.shownDirty = unionBox(this.shownDirty, l, t, r, b);
  }

  private ensureLayer(): boolean {
    if (this.ctx) return true;
    const a = this.owner.paintArea();
    if (!a) return false;
    const w = Math.max(1, Math.ceil((a.rect.width * a.scale) / SAMPLE_STEP)) * SAMPLE_STEP;
    const h = Math.max(1, Math.ceil((a.rect.height * a.scale) / SAMPLE_STEP)) * SAMPLE_STEP;
    try {
      this.canvas = canvasFactory().createCanvas(w, h);
      // Read back for every measure: kept in memory, never on the GPU.
      this.ctx = context2d(this.canvas, true);
    } catch (e) {
      if (!this.warned) log.warn(`MaskDraw on "${this.owner.node.name}": no paint layer:`, e instanceof Error ? e.message : e);
      this.warned = true;
      this.canvas = null;
      this.ctx = null;
      return false;
    }
    try {
      this.shownCanvas = canvasFactory().createCanvas(w, h);
      this.shownCtx = context2d(this.shownCanvas);
    } catch {
      // Without a twin the screen draws from the layer itself.
      this.shownCanvas = null;
      this.shownCtx = null;
    }
    this.area = a.rect.clone();
    this.pxPerUnit = a.scale;
    return true;
  }
}

/** Paint white round spots, given as x, y, radius triples. */
function fillSpots(ctx: CanvasRenderingContext2D, spots: readonly number[]): void {
  ctx.fillStyle = "#fff";
  ctx.beginPath();
  for (let i = 0; i < spots.length; i += 3) {
    const x = spots[i]!;
    const y = spots[i + 1]!;
    const r = spots[i + 2]!;
    ctx.moveTo(x + r, y);
    ctx.arc(x, y, r, 0, Math.PI * 2);
  }
  ctx.fill();
}

/** The box d grown to take in the pixels l..r, t..b (d itself when null: a new box). */
function unionBox(d: PixelBox | null, l: number, t: number, r: number, b: number): PixelBox {
  if (!d) return { x: l, y: t, w: r - l, h: b - t };
  const nl = Math.min(d.x, l);
  const nt = Math.min(d.y, t);
  return { x: nl, y: nt, w: Math.max(d.x + d.w, r) - nl, h: Math.max(d.y + d.h, b) - nt };
}
