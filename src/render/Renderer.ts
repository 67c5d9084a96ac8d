// Draws a node tree onto a canvas: the screen (y flipped to canvas rows) or a
// camera's render texture (rows bottom-up, as a GPU target holds them).
import type { SpriteFrame } from "../engine/assets/types";
import type { Component } from "../engine/core/Component";
import { Color, Size, type Mat } from "../engine/core/math";
import type { Node } from "../engine/core/Node";
import { log } from "../engine/core/log";
import { runtime } from "../engine/core/runtime";
import { view } from "../engine/director/view";
import { ALL_GROUPS, Camera, CameraClearFlags, DEFAULT_GROUP_BIT, groupMask } from "../engine/components/Camera";
import {
  setDrawingBackend,
  type Clipper,
  type DeviceMatrix,
  type DrawCanvas,
  type Drawable,
  type DrawEnv,
  type DrawLayer,
  type RenderBox,
  type TintedFrame,
  markTextureChanged,
} from "../engine/components/drawing";
import { canvasFactory, context2d, type CanvasLike } from "./canvas";
import { ChangeTracker, PixelRect, type NodeRecord } from "./changeTracker";
import { TintCache } from "./tint";
import { orientationOf, turnedCopy } from "./turnedCopies";

export interface RenderOptions {
  /** The screen camera to look through; default Camera.main; null: none (world origin at the bottom-left). */
  camera?: Camera | null;
  /** Fill the canvas with this first; default the camera's background when it clears colour, else transparent. */
  clearColor?: Color | null;
  /** Design units the canvas shows; default the view's visible size. */
  viewport?: { width: number; height: number };
}

export interface RendererOptions {
  /** Smoothing off draws scaled and rotated pictures with nearest pixels: cheaper for headless tools. */
  smoothing?: boolean;
  /**
   * Keep what is on the canvas between `render` calls and draw again only the
   * boxes where something changed (nothing at all when nothing did). For the
   * screen: the canvas must not be drawn on by anyone else.
   */
  redrawChangesOnly?: boolean;
}

/** Above this share of the target, one full redraw is cheaper than clipped boxes. */
const FULL_REDRAW_SHARE = 0.6;
/**
 * After this many frames in a row that changed most of the screen (everything
 * moving), finding what changed is wasted work: the next FULL_SPELL frames are
 * drawn whole without looking, then the renderer looks again.
 */
const FULL_STREAK = 8;
const FULL_SPELL = 30;
/**
 * The bottom of the picture that stays still (a background, a table, a
 * counter) is kept drawn in a base layer, so a redraw over it copies one
 * picture instead of drawing every one of them again. A drawing node joins
 * once it has been still this many frames. One node is enough: a background
 * is drawn scaled, and a plain copy of it costs much less than scaling it again.
 */
const BASE_STILL_FRAMES = 20;
const BASE_MIN_NODES = 1;
/** A base that could hold more nodes is made again, at most this often. */
const BASE_REBUILD_FRAMES = 60;
/**
 * The base is drawn in this many bands across the screen, one a frame: drawing
 * it whole is drawing the whole screen once more, a frame several times too
 * long on a slow phone. Frames go on as without a base until it is done.
 */
export const BASE_BANDS = 4;

/** Which parts of the screen a walk draws: nodes wholly outside are passed over. */
interface DrawArea {
  touches(r: PixelRect): boolean;
}

/** One band of the screen, as a walk's area. */
class Band extends PixelRect implements DrawArea {
  touches(r: PixelRect): boolean {
    return this.intersects(r);
  }
}

/** What a frame covered: for the frame loop's own decisions and for benchmarks. */
export interface FrameDrawReport {
  /** "none": nothing changed and nothing was drawn; "partial": only changed boxes; "full". */
  kind: "none" | "partial" | "full";
  /** Share of the target drawn again, 0..1. */
  share: number;
}

type DrawComponent = Component & Partial<Drawable> & Partial<Clipper>;

/** Note on the node which of its live components clips and how many draw (kept until components change). */
function scanComponents(node: Node): void {
  const comps = node.components as readonly DrawComponent[];
  let clipper: DrawComponent | null = null;
  let drawables = 0;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i]!;
    if (!c.enabledInHierarchy) continue;
    if (!clipper && typeof c.beginClip === "function" && typeof c.endClip === "function") clipper = c;
    if (typeof c.draw === "function") drawables++;
  }
  node._drawClipper = clipper;
  node._drawCount = drawables;
  node._drawScanStamp = runtime.componentStamp;
}

const NO_OPTIONS: RenderOptions = {};
const makeCanvas = (w: number, h: number): DrawCanvas => canvasFactory().createCanvas(w, h);
const tints = new TintCache(makeCanvas);
const failed = new WeakSet<object>();

function reportOnce(c: object, where: string, e: unknown): void {
  if (failed.has(c)) return;
  failed.add(c);
  log.error(`${where}:`, e);
}

/**
 * How far off its own size, either way, a picture drawn in place counts as a hair off it:
 * a breath (a percent). A photo shown a shade larger keeps its smoothing.
 */
const NEAR_SIZE = 0.0125;

/** `drawn` pixels for a picture of `own`: the same, or off by at most NEAR_SIZE. */
function isNearSize(drawn: number, own: number): boolean {
  return drawn > 0 && Math.abs(drawn - own) <= own * NEAR_SIZE;
}

/** The one DrawEnv a renderer hands out, updated in place for every node. */
class RenderEnv implements DrawEnv {
  node!: Node;
  readonly color = new Color();
  // Numbers set in the constructor, not in initialisers (see engine/core/math.ts).
  declare opacity: number;
  declare pixelScale: number;
  declare targetWidth: number;
  declare targetHeight: number;
  readonly nodeMatrix: DeviceMatrix = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };

  constructor(private readonly renderer: Renderer) {
    this.opacity = 1;
    this.pixelScale = 1;
    this.targetWidth = 0;
    this.targetHeight = 0;
  }

  applyNodeTransform(ctx: CanvasRenderingContext2D): void {
    const m = this.nodeMatrix;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
  }

  /** The node's space with y flipped down, in one call. */
  applyNodeTransformYDown(ctx: CanvasRenderingContext2D): void {
    const m = this.nodeMatrix;
    ctx.setTransform(m.a, m.b, -m.c, -m.d, m.e, m.f);
  }

  tintedFrame(frame: SpriteFrame, color?: Readonly<Color>): TintedFrame {
    return tints.get(frame, color ?? this.color);
  }

  drawFrame(ctx: CanvasRenderingContext2D, frame: SpriteFrame, x: number, y: number, w: number, h: number, color?: Readonly<Color>): void {
    const r = frame.rect;
    // The flip is its own inverse, so undoing it needs no saved state.
    ctx.transform(1, 0, 0, -1, 0, 0);
    this.drawImage(ctx, frame, 0, 0, r.width, r.height, x, -(y + h), w, h, color);
    ctx.transform(1, 0, 0, -1, 0, 0);
  }

  drawImage(
    ctx: CanvasRenderingContext2D,
    frame: SpriteFrame,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
    color?: Readonly<Color>,
  ): void {
    if (!(sw > 0 && sh > 0 && dw !== 0 && dh !== 0)) return;
    const t = tints.get(frame, color ?? this.color);
    ctx.drawImage(t.image as unknown as CanvasImageSource, t.x + sx, t.y + sy, sw, sh, dx, dy, dw, dh);
  }

  /** The context whose transform is the current node's y-down space, while its drawYDown runs. */
  yDownCtx: CanvasRenderingContext2D | null = null;

  drawImageAligned(
    ctx: CanvasRenderingContext2D,
    frame: SpriteFrame,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
    color?: Readonly<Color>,
  ): void {
    const m = this.nodeMatrix;
    // y down: the node matrix with its y column turned over.
    const a = m.a;
    const b = m.b;
    const c = -m.c;
    const d = -m.d;
    const o = ctx === this.yDownCtx ? orientationOf(a, b, c, d) : -1;
    if (o >= 0) {
      // The device box the picture lands in, and its size that way up.
      const xa = a * dx + c * dy;
      const xb = a * (dx + dw) + c * (dy + dh);
      const ya = b * dx + d * dy;
      const yb = b * (dx + dw) + d * (dy + dh);
      const left = m.e + Math.min(xa, xb);
      const right = m.e + Math.max(xa, xb);
      const top = m.f + Math.min(ya, yb);
      const bottom = m.f + Math.max(ya, yb);
      const tw = o & 4 ? sh : sw;
      const th = o & 4 ? sw : sh;
      // Both edges rounded, so pictures that meet (tiles) still meet: no gap opens between them.
      const x0 = Math.round(left);
      const y0 = Math.round(top);
      const exact = Math.round(right) - x0 === tw && Math.round(bottom) - y0 === th;
      // A hair off its own size (a breathing stall): its pixels are taken as they are, a row or
      // column doubled or left out here and there, at a cost near a copy's, where smoothing
      // them would blur the whole picture a little and cost several copies.
      const w = exact ? tw : Math.round(right - left);
      const h = exact ? th : Math.round(bottom - top);
      const asIs = exact || ((w !== tw || h !== th) && isNearSize(w, tw) && isNearSize(h, th));
      if (asIs || o !== 0) {
        const t = tints.get(frame, color ?? this.color);
        const turned = o === 0 ? null : turnedCopy(t.image, t.x + sx, t.y + sy, sw, sh, o, makeCanvas);
        if (o === 0 || turned) {
          const image = (turned ?? t.image) as unknown as CanvasImageSource;
          const ix = turned ? 0 : t.x + sx;
          const iy = turned ? 0 : t.y + sy;
          const smooth = ctx.imageSmoothingEnabled;
          ctx.setTransform(1, 0, 0, 1, 0, 0);
          if (asIs) {
            if (!exact) ctx.imageSmoothingEnabled = false;
            ctx.drawImage(image, ix, iy, tw, th, x0, y0, w, h);
          } else {
            // Turned and scaled: a straight copy scaled, which costs far less than turning it.
            ctx.drawImage(image, ix, iy, tw, th, left, top, right - left, bottom - top);
          }
          ctx.imageSmoothingEnabled = smooth;
          ctx.setTransform(a, b, c, d, m.e, m.f);
          return;
        }
      }
    }
    this.drawImage(ctx, frame, sx, sy, sw, sh, dx, dy, dw, dh, color);
  }

  acquireLayer(): DrawLayer {
    return this.renderer._acquireLayer();
  }

  releaseLayer(layer: DrawLayer): void {
    this.renderer._releaseLayer(layer);
  }

  createCanvas(width: number, height: number): DrawCanvas {
    return canvasFactory().createCanvas(width, height);
  }
}

export class Renderer {
  private readonly ctx: CanvasRenderingContext2D;
  private readonly env = new RenderEnv(this);
  private readonly layers: DrawLayer[] = [];
  private layerDepth = 0;
  private cullingMask = ALL_GROUPS;
  // Design/world -> device pixels: x' = ba x + be, y' = bd y + bf (set in the constructor, see RenderEnv).
  private declare ba: number;
  private declare bd: number;
  private declare be: number;
  private declare bf: number;

  private readonly smoothing: boolean;
  private readonly tracker: ChangeTracker | null;
  private readonly box: RenderBox = { x0: 0, y0: 0, x1: 0, y1: 0, world: false };
  private readonly setting: unknown[] = [];
  /** Frames in a row that were drawn whole because most of the screen changed. */
  private fullStreak = 0;
  /** Frames still to draw whole without recording what changed. */
  private spellLeft = 0;
  /** The base layer: the first `baseCount` drawing nodes of the screen, drawn as they are now. */
  private base: DrawLayer | null = null;
  private baseCount = 0;
  private readonly baseRecords: NodeRecord[] = [];
  private baseAge = 0;
  /** The base being drawn, band by band: the next band (-1: none), and the nodes it holds. */
  private nextBand = -1;
  private bandCount = 0;
  private readonly bandRecords: NodeRecord[] = [];
  private readonly band = new Band();
  /** This frame's records while the screen is drawn (null for other targets). */
  private recs: ChangeTracker | null = null;
  /** 1: drawing the base (only nodes below baseCount), 2: drawing over it (only nodes from baseCount on). */
  private baseMode: 0 | 1 | 2 = 0;
  /** Set while making the base once the first node above it is met: the rest of the walk draws nothing. */
  private baseDone = false;
  /** What the last `render` drew. */
  readonly lastFrame: FrameDrawReport = { kind: "full", share: 1 };

  constructor(
    readonly target: CanvasLike,
    options: RendererOptions = {},
  ) {
    this.ctx = context2d(target);
    this.ba = 1;
    this.bd = -1;
    this.be = 0;
    this.bf = 0;
    this.ax0 = this.ay0 = this.ax1 = this.ay1 = 0;
    this.smoothing = options.smoothing ?? true;
    this.tracker = options.redrawChangesOnly ? new ChangeTracker() : null;
  }

  /** Draw everything on the next frame (the canvas was drawn on, or lost, elsewhere). */
  invalidate(): void {
    this.tracker?.invalidate();
    this.dropBase();
  }

  /** Draw `root` on the screen canvas, as the screen camera sees it. */
  render(root: Node, options: RenderOptions = NO_OPTIONS): void {
    const camera = options.camera !== undefined ? options.camera : Camera.main;
    const vp = options.viewport ?? view.visibleSizeInto(this.visible);
    const W = this.target.width;
    const H = this.target.height;
    if (!(vp.width > 0 && vp.height > 0)) return;
    const zoom = camera && camera.zoomRatio > 0 ? camera.zoomRatio : 1;
    let ox = 0;
    let oy = 0;
    if (camera && camera.node) {
      // The camera node's world position, read off its matrix: no point made every frame.
      const m = camera.node.getWorldMatrix();
      ox = m.tx - vp.width / (2 * zoom);
      oy = m.ty - vp.height / (2 * zoom);
    }
    const sx = (W / vp.width) * zoom;
    const sy = (H / vp.height) * zoom;
    this.setBase(sx, -sy, -ox * sx, H + oy * sy);
    const clear = options.clearColor !== undefined ? options.clearColor : camera && camera.clearFlags & CameraClearFlags.COLOR ? camera.backgroundColor : null;
    const mask = camera ? camera.cullingMask : ALL_GROUPS;
    if (this.tracker) this.drawChanges(this.tracker, root, mask, clear);
    else this.drawTree(root, mask, true, clear);
  }

  /**
   * Draw `root` into this renderer's canvas as `camera` sees it, centred on the
   * camera node, one pixel per design unit times the zoom, first row = bottom.
   */
  renderTexture(camera: Camera, root: Node): void {
    const zoom = camera.zoomRatio > 0 ? camera.zoomRatio : 1;
    const p = camera.node.convertToWorldSpaceAR();
    const ox = p.x - this.target.width / (2 * zoom);
    const oy = p.y - this.target.height / (2 * zoom);
    this.setBase(zoom, zoom, -ox * zoom, -oy * zoom);
    const clears = (camera.clearFlags & CameraClearFlags.COLOR) !== 0;
    this.drawTree(root, camera.cullingMask, clears, clears ? camera.backgroundColor : null);
    // Sprites showing this texture see new pixels.
    markTextureChanged(this.target);
  }

  private setBase(ba: number, bd: number, be: number, bf: number): void {
    this.ba = ba;
    this.bd = bd;
    this.be = be;
    this.bf = bf;
    this.env.pixelScale = Math.abs(ba);
  }

  private drawTree(root: Node, cullingMask: number, clear: boolean, clearColor: Readonly<Color> | null, only: ChangeTracker | null = null): void {
    const ctx = this.ctx;
    const env = this.env;
    env.targetWidth = this.target.width;
    env.targetHeight = this.target.height;
    this.cullingMask = cullingMask;
    this.layerDepth = 0;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.imageSmoothingEnabled = this.smoothing;
    this.startState(root);
    try {
      if (only) {
        // Box by box, each clipped to a plain rectangle: a clip of several
        // rectangles would blend antialiased edges a shade differently.
        for (let i = 0; i < only.boxCount; i++) {
          const b = only.boxes[i]!;
          only.current = i;
          ctx.save();
          ctx.beginPath();
          ctx.rect(b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0);
          ctx.clip();
          this.clearArea(ctx, b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0, clear, clearColor);
          try {
            this.visit(root, ctx, 0, only);
          } finally {
            ctx.restore();
          }
        }
        return;
      }
      this.clearArea(ctx, 0, 0, this.target.width, this.target.height, clear, clearColor);
      this.visit(root, ctx, 0, null);
    } finally {
      ctx.restore();
    }
  }

  /** Where drawing starts: cleared, filled with the clear colour, or over the base, its copy. */
  private clearArea(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, clear: boolean, clearColor: Readonly<Color> | null): void {
    if (clear) ctx.clearRect(x, y, w, h);
    if (this.baseMode === 2) {
      // The base holds the clear colour too; copied one pixel to one, onto nothing.
      ctx.drawImage(this.base!.canvas as unknown as CanvasImageSource, x, y, w, h, x, y, w, h);
      return;
    }
    if (clearColor) {
      ctx.fillStyle = clearColor.toCss();
      ctx.fillRect(x, y, w, h);
    }
  }

  private readonly chain: Node[] = [];
  /** The screen's visible size, filled in each frame. */
  private readonly visible = new Size();
  // The walk's state per depth: slot d holds what the node at depth d inherits,
  // slot d + 1 what it passes on. Typed, so no number is boxed on the way down.
  private alphas = new Float64Array(32);
  private reds = new Float64Array(32);
  private greens = new Float64Array(32);
  private blues = new Float64Array(32);
  private bits = new Int32Array(32);
  /** The first clipper of the node entered at each depth, or null. */
  private readonly clippers: (DrawComponent | null)[] = [];
  /** How many components of the node just entered draw. */
  private drawables = 0;

  /** A subtree is drawn as it looks in place: its ancestors' opacity, colour and group count. */
  private startState(root: Node): void {
    let alpha = 1;
    let r = 255;
    let g = 255;
    let b = 255;
    let bit = DEFAULT_GROUP_BIT;
    const chain = this.chain;
    chain.length = 0;
    for (let p = root.parent; p; p = p.parent) chain.push(p);
    for (let i = chain.length - 1; i >= 0; i--) {
      const p = chain[i]!;
      alpha *= p.opacity / 255;
      r = (r * p.color.r) / 255;
      g = (g * p.color.g) / 255;
      b = (b * p.color.b) / 255;
      if (p.group !== "default") bit = groupMask(p.group);
    }
    chain.length = 0;
    this.alphas[0] = alpha;
    this.reds[0] = r;
    this.greens[0] = g;
    this.blues[0] = b;
    this.bits[0] = bit;
  }

  /**
   * What the record pass and the drawing pass both do first for a node at
   * `depth`: false when it and its subtree show nothing. Otherwise its opacity,
   * colour and group go to slot depth + 1, its first clipper to `clippers[depth]`
   * and the number of its drawing components to `drawables`.
   */
  private enter(node: Node, depth: number): boolean {
    if (!node.activeInHierarchy || !node.visible) return false;
    const a = (this.alphas[depth]! * node.opacity) / 255;
    if (a <= 0) return false;
    const next = depth + 1;
    if (next >= this.alphas.length) this.deepen();
    const col = node.color;
    this.alphas[next] = a;
    this.reds[next] = (this.reds[depth]! * col.r) / 255;
    this.greens[next] = (this.greens[depth]! * col.g) / 255;
    this.blues[next] = (this.blues[depth]! * col.b) / 255;
    const bit = node.group === "default" ? this.bits[depth]! : groupMask(node.group);
    this.bits[next] = bit;
    if (node._drawScanStamp !== runtime.componentStamp) scanComponents(node);
    const seen = (bit & this.cullingMask) !== 0;
    const clipper = seen ? (node._drawClipper as DrawComponent | null) : null;
    const drawables = seen ? node._drawCount : 0;
    this.clippers[depth] = clipper;
    this.drawables = drawables;
    return clipper !== null || drawables > 0 || node.childrenCount > 0;
  }

  private deepen(): void {
    const grow = <T extends Float64Array | Int32Array>(a: T, make: (n: number) => T): T => {
      const b = make(a.length * 2);
      b.set(a);
      return b;
    };
    this.alphas = grow(this.alphas, (n) => new Float64Array(n));
    this.reds = grow(this.reds, (n) => new Float64Array(n));
    this.greens = grow(this.greens, (n) => new Float64Array(n));
    this.blues = grow(this.blues, (n) => new Float64Array(n));
    this.bits = grow(this.bits, (n) => new Int32Array(n));
  }

  /** The screen frame that draws only what changed since the last one. */
  private drawChanges(tracker: ChangeTracker, root: Node, cullingMask: number, clearColor: Readonly<Color> | null): void {
    const W = this.target.width;
    const H = this.target.height;
    const report = this.lastFrame;
    if (this.spellLeft > 0) {
      this.spellLeft--;
      // What is recorded is stale now: the frame after the spell draws whole and records afresh.
      tracker.invalidate();
      this.dropBase();
      report.kind = "full";
      report.share = 1;
      this.drawTree(root, cullingMask, true, clearColor);
      return;
    }
    const setting = this.setting;
    setting.length = 0;
    setting.push(root, W, H, this.ba, this.bd, this.be, this.bf, cullingMask, this.smoothing);
    setting.push(clearColor ? clearColor.r * 16777216 + clearColor.g * 65536 + clearColor.b * 256 + clearColor.a : -1);
    const keep = tracker.beginFrame(setting);
    this.cullingMask = cullingMask;
    this.startState(root);
    this.track(tracker, root, 0, null, false);
    tracker.endFrame();
    this.updateBase(tracker, keep, root, cullingMask, clearColor);
    const share = tracker.coverage(W, H);
    this.recs = tracker;
    this.baseMode = this.baseCount > 0 ? 2 : 0;
    try {
      this.drawFrame(tracker, keep, share, root, cullingMask, clearColor);
    } finally {
      this.recs = null;
      this.baseMode = 0;
    }
  }

  private drawFrame(tracker: ChangeTracker, keep: boolean, share: number, root: Node, cullingMask: number, clearColor: Readonly<Color> | null): void {
    const report = this.lastFrame;
    if (keep && tracker.boxCount === 0) {
      this.fullStreak = 0;
      report.kind = "none";
      report.share = 0;
      return;
    }
    if (keep && share < FULL_REDRAW_SHARE) {
      this.fullStreak = 0;
      report.kind = "partial";
      report.share = share;
      this.drawTree(root, cullingMask, true, clearColor, tracker);
      return;
    }
    // A frame drawn whole because the setting changed says nothing of how much moves.
    // With a still base under the movement, looking is what lets the base be kept.
    if (keep && ++this.fullStreak >= FULL_STREAK && this.baseCount === 0) this.spellLeft = FULL_SPELL;
    report.kind = "full";
    report.share = 1;
    this.drawTree(root, cullingMask, true, clearColor);
  }

  /** Keep, drop, make or make again the base layer, from what this frame's records say. */
  private updateBase(tracker: ChangeTracker, keep: boolean, root: Node, cullingMask: number, clearColor: Readonly<Color> | null): void {
    if (this.baseCount > 0 && (!keep || !tracker.leadIs(this.baseRecords, this.baseCount))) this.dropBase();
    // A base half drawn whose nodes changed is drawn again from its first band, when they are still again.
    if (this.nextBand >= 0 && (!keep || !tracker.leadIs(this.bandRecords, this.bandCount))) this.nextBand = -1;
    if (!keep) return;
    if (this.nextBand >= 0) {
      this.drawBaseBand(tracker, root, cullingMask, clearColor);
      return;
    }
    this.baseAge++;
    const still = tracker.stillLead(BASE_STILL_FRAMES);
    if (still < BASE_MIN_NODES) return;
    if (this.baseCount > 0 && (still < this.baseCount + BASE_MIN_NODES || this.baseAge < BASE_REBUILD_FRAMES)) return;
    this.startBase(tracker, still);
    this.drawBaseBand(tracker, root, cullingMask, clearColor);
  }

  /** Begin drawing a base of the first `count` drawing nodes. The one there now is drawn over, so it goes. */
  private startBase(tracker: ChangeTracker, count: number): void {
    this.dropBase();
    const W = this.target.width;
    const H = this.target.height;
    if (!this.base || this.base.canvas.width !== W || this.base.canvas.height !== H) {
      const canvas = canvasFactory().createCanvas(W, H);
      this.base = { canvas, ctx: context2d(canvas) };
    }
    this.bandCount = count;
    this.bandRecords.length = 0;
    for (let i = 0; i < count; i++) this.bandRecords.push(tracker.drawnAt(i));
    this.nextBand = 0;
  }

  /** Draw the base's next band; after the last one, the base is in use. */
  private drawBaseBand(tracker: ChangeTracker, root: Node, cullingMask: number, clearColor: Readonly<Color> | null): void {
    const base = this.base!;
    const W = this.target.width;
    const H = this.target.height;
    const k = this.nextBand;
    const band = this.band;
    band.x0 = 0;
    band.x1 = W;
    band.y0 = Math.floor((H * k) / BASE_BANDS);
    band.y1 = k === BASE_BANDS - 1 ? H : Math.floor((H * (k + 1)) / BASE_BANDS);
    const ctx = base.ctx;
    this.recs = tracker;
    this.baseMode = 1;
    this.baseDone = false;
    this.baseCount = this.bandCount;
    try {
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.globalCompositeOperation = "source-over";
      ctx.imageSmoothingEnabled = this.smoothing;
      // Whole pixel rows: pictures drawn through it are cut, not blended at its edges.
      ctx.beginPath();
      ctx.rect(band.x0, band.y0, band.x1 - band.x0, band.y1 - band.y0);
      ctx.clip();
      this.cullingMask = cullingMask;
      this.layerDepth = 0;
      this.startState(root);
      ctx.clearRect(band.x0, band.y0, band.x1 - band.x0, band.y1 - band.y0);
      if (clearColor) {
        ctx.fillStyle = clearColor.toCss();
        ctx.fillRect(band.x0, band.y0, band.x1 - band.x0, band.y1 - band.y0);
      }
      this.visit(root, ctx, 0, band);
    } finally {
      ctx.restore();
      this.recs = null;
      this.baseMode = 0;
      this.baseDone = false;
      this.baseCount = 0;
    }
    if (k < BASE_BANDS - 1) {
      this.nextBand = k + 1;
      return;
    }
    this.nextBand = -1;
    this.baseCount = this.bandCount;
    this.baseAge = 0;
    this.baseRecords.length = 0;
    for (let i = 0; i < this.bandCount; i++) this.baseRecords.push(this.bandRecords[i]!);
  }

  private dropBase(): void {
    this.baseCount = 0;
    this.baseRecords.length = 0;
  }

  /**
   * The record pass: walks the tree as `visit` does, writing each drawing node's
   * signature and device box, and each node's subtree box.
   */
  private track(tracker: ChangeTracker, node: Node, depth: number, clipOwner: object | null, inLayer: boolean): NodeRecord | null {
    if (!this.enter(node, depth)) return null;
    const clipper = this.clippers[depth] ?? null;
    const drawables = this.drawables;
    const comps = node.components as readonly DrawComponent[];
    const hasKids = node.childrenCount > 0;
    const rec = tracker.record(node);
    rec.box.setEmpty();
    rec.changed = false;
    rec.partly = false;
    // A path clip cuts each picture as it is drawn, so the base can hold them cut;
    // a clip's own layer is laid down at its end, with everything in it at once.
    rec.inClipLayer = inLayer || (clipper !== null && clipper.clipsWithPath?.() !== true);
    if (clipper || drawables > 0) {
      const w = tracker.writer;
      w.begin(rec);
      let volatile = false;
      let used = 0;
      const changedHere = this.changedHere;
      const ownDrawing = drawables > 0 && !(clipper && clipper.hidesNodeDrawing);
      // Components first: a label lays itself out (and may resize its node) here.
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i]!;
        if (!c.enabledInHierarchy) continue;
        const draws = ownDrawing && typeof c.draw === "function";
        if (!draws && c !== clipper) continue;
        const before = w.diffs;
        w.add(c);
        if (typeof c.renderSignature === "function") {
          try {
            c.renderSignature(w);
          } catch (e) {
            reportOnce(c, `${c.name}.renderSignature on "${node.name}"`, e);
            volatile = true;
          }
        } else volatile = true;
        changedHere[used++] = w.diffs !== before;
      }
      const beforeNode = w.diffs;
      w.add(clipOwner);
      w.add(ownDrawing);
      this.enterNode(node, depth);
      w.nodeState(this.env.nodeMatrix, this.alphas, this.reds, this.greens, this.blues, depth + 1, node);
      rec.changed = w.end() || volatile;
      const nodeSame = w.diffs === beforeNode && !volatile;
      this.measureBox(rec, node, comps, clipper, ownDrawing);
      // Only the components' own pictures changed, on a node drawn last frame: they may say where.
      if (rec.changed && nodeSame && !rec.prevBox.empty) this.measureChangedArea(rec, node, comps, clipper, ownDrawing);
      else this.forgetChangedAreas(node, comps, clipper, ownDrawing);
      tracker.drew(rec);
    }
    rec.subtree.copy(rec.box);
    if (hasKids) {
      const kids = node.getOrderedChildren();
      const owner = clipper ?? clipOwner;
      for (let i = 0; i < kids.length; i++) {
        const k = this.track(tracker, kids[i]!, depth + 1, owner, rec.inClipLayer);
        if (k) rec.subtree.union(k.subtree);
      }
    }
    return rec;
  }

  /** Per component of the node being recorded: whether its signature changed this frame. */
  private readonly changedHere: boolean[] = [];

  /**
   * Sets `rec.partly` and `rec.changedArea` when every component whose signature
   * changed says where its picture changed. Every component that can say is asked,
   * so none keeps a change it already reported.
   */
  private measureChangedArea(rec: NodeRecord, node: Node, comps: readonly DrawComponent[], clipper: DrawComponent | null, ownDrawing: boolean): void {
    let known = true;
    let used = 0;
    this.ax0 = this.ay0 = Infinity;
    this.ax1 = this.ay1 = -Infinity;
    const box = this.box;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c.enabledInHierarchy) continue;
      if (!(ownDrawing && typeof c.draw === "function") && c !== clipper) continue;
      const changed = this.changedHere[used++]!;
      if (typeof c.renderChangedArea !== "function") {
        if (changed) known = false;
        continue;
      }
      box.world = false;
      let has = false;
      try {
        has = c.renderChangedArea(box);
      } catch (e) {
        reportOnce(c, `${c.name}.renderChangedArea on "${node.name}"`, e);
      }
      if (!changed) continue;
      if (!has) known = false;
      else if (box.x1 > box.x0 && box.y1 > box.y0) this.widenArea(box);
    }
    if (!known) return;
    rec.partly = true;
    const area = rec.changedArea;
    area.setEmpty();
    if (!(this.ax1 >= this.ax0 && this.ay1 >= this.ay0)) return;
    if (!this.areaIsNumbers()) {
      rec.partly = false;
      return;
    }
    this.coverArea(area);
  }

  /** A node redrawn whole still tells its components the screen took their changes. */
  private forgetChangedAreas(node: Node, comps: readonly DrawComponent[], clipper: DrawComponent | null, ownDrawing: boolean): void {
    const box = this.box;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c.enabledInHierarchy || typeof c.renderChangedArea !== "function") continue;
      if (!(ownDrawing && typeof c.draw === "function") && c !== clipper) continue;
      box.world = false;
      try {
        c.renderChangedArea(box);
      } catch (e) {
        reportOnce(c, `${c.name}.renderChangedArea on "${node.name}"`, e);
      }
    }
  }

  // The area being measured (a node's box, or what changed of it), in device pixels (set in the constructor, see RenderEnv).
  private declare ax0: number;
  private declare ay0: number;
  private declare ax1: number;
  private declare ay1: number;

  /** Widen the measured area by a node-space box through the node's transform, or a world box through the target's base transform. */
  private widenArea(box: RenderBox): void {
    const nm = this.env.nodeMatrix;
    const ma = box.world ? this.ba : nm.a;
    const mb = box.world ? 0 : nm.b;
    const mc = box.world ? 0 : nm.c;
    const md = box.world ? this.bd : nm.d;
    const me = box.world ? this.be : nm.e;
    const mf = box.world ? this.bf : nm.f;
    for (let k = 0; k < 4; k++) {
      const x = k & 1 ? box.x1 : box.x0;
      const y = k & 2 ? box.y1 : box.y0;
      const dx = ma * x + mc * y + me;
      const dy = mb * x + md * y + mf;
      if (dx < this.ax0) this.ax0 = dx;
      if (dx > this.ax1) this.ax1 = dx;
      if (dy < this.ay0) this.ay0 = dy;
      if (dy > this.ay1) this.ay1 = dy;
    }
  }

  /** The device box of a node's own pictures and clip. */
  private measureBox(rec: NodeRecord, node: Node, comps: readonly DrawComponent[], clipper: DrawComponent | null, ownDrawing: boolean): void {
    this.ax0 = this.ay0 = Infinity;
    this.ax1 = this.ay1 = -Infinity;
    const box = this.box;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c.enabledInHierarchy) continue;
      if (!(ownDrawing && typeof c.draw === "function") && c !== clipper) continue;
      if (typeof c.renderBounds !== "function") {
        this.areaIsEverything();
        break;
      }
      box.world = false;
      let has = false;
      try {
        has = c.renderBounds(box);
      } catch (e) {
        reportOnce(c, `${c.name}.renderBounds on "${node.name}"`, e);
        this.areaIsEverything();
        break;
      }
      if (has) this.widenArea(box);
    }
    if (!(this.ax1 >= this.ax0 && this.ay1 >= this.ay0)) return;
    // NaN boxes (a broken transform) count as the whole target.
    if (!this.areaIsNumbers()) this.areaIsEverything();
    this.coverArea(rec.box);
  }

  private areaIsEverything(): void {
    this.ax0 = this.ay0 = -Infinity;
    this.ax1 = this.ay1 = Infinity;
  }

  private areaIsNumbers(): boolean {
    return this.ax0 === this.ax0 && this.ay0 === this.ay0 && this.ax1 === this.ax1 && this.ay1 === this.ay1;
  }

  /** Set `rect` to the rows of the target the measured area covers. */
  private coverArea(rect: PixelRect): void {
    const W = this.target.width;
    const H = this.target.height;
    // Whole pixels here: whole numbers pass to the call unboxed.
    const left = Math.floor(Math.max(-1, this.ax0));
    const top = Math.floor(Math.max(-1, this.ay0));
    const right = Math.ceil(Math.min(W + 1, this.ax1));
    const bottom = Math.ceil(Math.min(H + 1, this.ay1));
    rect.setCovering(left, top, right, bottom, W, H);
  }

  /** `only`: this frame's changed boxes; nodes wholly outside them are passed over. */
  private visit(node: Node, ctx: CanvasRenderingContext2D, depth: number, only: DrawArea | null): void {
    if (this.baseDone) return;
    const rec = this.recs ? this.recs.seen(node) : undefined;
    if (only && rec && !only.touches(rec.subtree)) return;
    if (!this.enter(node, depth)) return;
    const clipper = this.clippers[depth] ?? null;
    const drawables = this.drawables;
    const comps = node.components as readonly DrawComponent[];
    const env = this.env;
    const a = this.alphas[depth + 1]!;
    let belowBase = false;
    if (this.baseMode !== 0 && rec && rec.order >= 0) {
      const inBase = rec.order < this.baseCount;
      if (this.baseMode === 1 && !inBase) {
        // Drawing order is the walk's: everything from here on lies above the base.
        this.baseDone = true;
        return;
      }
      belowBase = this.baseMode === 2 && inBase;
    }

    let cur = ctx;
    if (clipper) {
      this.enterNode(node, depth);
      ctx.save();
      env.applyNodeTransform(ctx);
      ctx.globalAlpha = a;
      try {
        cur = clipper.beginClip!(ctx, env) || ctx;
      } catch (e) {
        reportOnce(clipper, `${clipper.name}.beginClip on "${node.name}"`, e);
      }
    }
    if (drawables > 0 && !belowBase && !(clipper && clipper.hidesNodeDrawing) && !(only && rec && !only.touches(rec.box))) {
      this.enterNode(node, depth);
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i]!;
        if (!c.enabledInHierarchy || typeof c.draw !== "function") continue;
        cur.globalAlpha = a;
        try {
          if (typeof c.drawYDown === "function") {
            env.applyNodeTransformYDown(cur);
            env.yDownCtx = cur;
            c.drawYDown(cur, env);
          } else {
            env.applyNodeTransform(cur);
            c.draw(cur, env);
          }
        } catch (e) {
          reportOnce(c, `${c.name}.draw on "${node.name}"`, e);
        }
        env.yDownCtx = null;
      }
    }
    if (node.childrenCount > 0) {
      // A clipper that keeps pictures of its content gets all of it.
      const inner = clipper && !clipper.allowsPartialContent ? null : only;
      const kids = node.getOrderedChildren();
      for (let i = 0; i < kids.length; i++) this.visit(kids[i]!, cur, depth + 1, inner);
    }
    if (clipper) {
      this.enterNode(node, depth);
      env.applyNodeTransform(ctx);
      ctx.globalAlpha = a;
      try {
        clipper.endClip!(ctx, env);
      } catch (e) {
        reportOnce(clipper, `${clipper.name}.endClip on "${node.name}"`, e);
      }
      ctx.restore();
    }
  }

  /** Point the env at the node entered at `depth`: its colour, opacity and device transform (node space, y up). */
  private enterNode(node: Node, depth: number): void {
    const env = this.env;
    const m: Mat = node.getWorldMatrix();
    const nm = env.nodeMatrix;
    const ba = this.ba;
    const bd = this.bd;
    nm.a = ba * m.a;
    nm.b = bd * m.b;
    nm.c = ba * m.c;
    nm.d = bd * m.d;
    nm.e = ba * m.tx + this.be;
    nm.f = bd * m.ty + this.bf;
    const next = depth + 1;
    env.node = node;
    env.opacity = this.alphas[next]!;
    env.color.r = this.reds[next]!;
    env.color.g = this.greens[next]!;
    env.color.b = this.blues[next]!;
  }

  /** @internal An offscreen layer the size of the target, one per nesting depth, reused across frames. */
  _acquireLayer(): DrawLayer {
    const w = this.target.width;
    const h = this.target.height;
    let layer = this.layers[this.layerDepth];
    if (!layer || layer.canvas.width !== w || layer.canvas.height !== h) {
      const canvas = canvasFactory().createCanvas(w, h);
      layer = { canvas, ctx: context2d(canvas) };
      this.layers[this.layerDepth] = layer;
    }
    layer.ctx.imageSmoothingEnabled = this.smoothing;
    this.layerDepth++;
    return layer;
  }

  /** @internal */
  _releaseLayer(_layer: DrawLayer): void {
    if (this.layerDepth > 0) this.layerDepth--;
  }
}

const textureRenderers = new WeakMap<object, Renderer>();

/** Let the engine make canvases and render cameras into their textures through this renderer. */
export function installDrawingBackend(): void {
  setDrawingBackend({
    createCanvas: (w, h) => canvasFactory().createCanvas(w, h),
    renderCamera(camera, root) {
      const canvas = camera.targetTexture?.canvas;
      if (!canvas) return;
      let r = textureRenderers.get(canvas);
      if (!r) {
        r = new Renderer(canvas as CanvasLike);
        textureRenderers.set(canvas, r);
      }
      r.renderTexture(camera, root);
    },
  });
}

installDrawingBackend();
