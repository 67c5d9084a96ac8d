import type { Clipper, DrawCanvas, DrawEnv, DrawLayer, RenderBox, RenderSignature } from "../../engine/components/drawing";
import { coveringPixels, type PixelBox } from "../../engine/components/widgets/drawing";
import { Component } from "../../engine/core/Component";
import type { Rect } from "../../engine/core/math";
import { registerComponent } from "../../engine/core/registry";
import { CoverageMeter, sampleContent } from "./coverage";
import { updateSignature } from "./contentSignature";
import { contentRect, worldScale } from "./layerRect";
import { MaskDraw, type MaskDrawOwner } from "./MaskDraw";
import { MaskPicture } from "./MaskPicture";

/** The paint layer never grows beyond this many pixels a side. */
const MAX_LAYER_SIDE = 1024;

/** Drawing state, kept outside the component so a copied mask starts clean. */
interface MaskState {
  draw: MaskDraw;
  meter: CoverageMeter;
  layer: DrawLayer | null;
  /** The device pixels the layer is composited from: written in place every frame. */
  region: PixelBox;
  /** Drawing the content for a measure: no masking. */
  plain: boolean;
  /** The masked content as shown last frame, reused while nothing but the paint changed. */
  picture: MaskPicture;
  /** What the picture was drawn for: where, how and the content's fingerprint. */
  drawnFor: number[];
  contentSignature: number[];
  /** This frame draws no content: the picture is reused. */
  reusing: boolean;
  /** This frame's content goes through the picture (drawn into it or reused). */
  viaPicture: boolean;
  /** The content's fingerprint when it was last measured and showed nothing: not measured again until it changes. */
  blankSignature: number[] | null;
  /** `plain` when the screen last asked what changed. */
  askedPlain: boolean;
}

/** Where content goes on a frame that reuses the picture: one pixel, clipped to nothing. */
let sink: { canvas: DrawCanvas; ctx: CanvasRenderingContext2D } | null = null;

function sinkContext(env: DrawEnv): CanvasRenderingContext2D | null {
  if (!sink) {
    try {
      const canvas = env.createCanvas(1, 1);
      const ctx = canvas.getContext("2d");
      if (ctx) sink = { canvas, ctx };
    } catch {
      sink = null;
    }
  }
  return sink?.ctx ?? null;
}

/** Write the values into `out`; true when they are what it held already. */
function sameAs(out: number[], values: readonly number[]): boolean {
  let same = out.length === values.length;
  for (let i = 0; i < values.length; i++) {
    if (out[i] !== values[i]) same = false;
    out[i] = values[i]!;
  }
  out.length = values.length;
  return same;
}

const states = new WeakMap<CustomMask, MaskState>();

/**
 * A scribble mask: the node's content (its own pictures and its children) is
 * hidden until round spots are painted into `draw`, which uncover it there at
 * once; clearing `draw` hides all of it again. The spots live in the node's own
 * space, so they move with the node. `coveredShare()` says how much of the
 * visible content is uncovered, measured on pixels.
 */
export class CustomMask extends Component implements Clipper, MaskDrawOwner {
  /** Brush radius, in the node's units. */
  radius = 30;
  /**
   * True: the content changes only in ways a look at its nodes shows (moves,
   * fades, pictures swapped, children added), so the masked picture is kept
   * between frames. False: it is drawn afresh every frame (animated drawing).
   */
  isContentStatic = false;
  readonly hidesNodeDrawing = false;

  /** True: paint uncovers the content; false (an eat mask): paint takes it away. */
  protected get uncovers(): boolean {
    return true;
  }

  protected get state(): MaskState {
    let st = states.get(this);
    if (!st) {
      st = {
        draw: new MaskDraw(this),
        meter: new CoverageMeter(),
        layer: null,
        region: { x: 0, y: 0, w: 0, h: 0 },
        plain: false,
        picture: new MaskPicture(),
        drawnFor: [],
        contentSignature: [],
        reusing: false,
        viaPicture: false,
        blankSignature: null,
        askedPlain: false,
      };
      states.set(this, st);
    }
    return st;
  }

  /** The drawing record: `addCircle(worldPoint)`, `r`, `clear()`. */
  get draw(): MaskDraw {
    return this.state.draw;
  }

  /** Goes up with every change of the paint; a checker measures only when it moved. */
  get changeCount(): number {
    return this.state.draw.version;
  }

  /** Share of the content the paint covers now, 0..1 (uncovered here; eaten for an eat mask). */
  coveredShare(): number {
    const st = this.state;
    st.meter.update(st.draw);
    return st.meter.share();
  }

  /** Remove all paint (and forget the measured content; the next spot measures it afresh). */
  protected clearPaint(): void {
    const st = this.state;
    st.draw.clear();
    st.meter.reset();
    st.blankSignature = null;
  }

  // ---- MaskDrawOwner ----------------------------------------------------------

  paintArea(): { rect: Rect; scale: number } | null {
    const rect = contentRect(this.node);
    if (!rect) return null;
    const scale = Math.min(worldScale(this.node), MAX_LAYER_SIDE / Math.max(rect.width, rect.height));
    return { rect, scale };
  }

  beforePaint(draw: MaskDraw): void {
    const st = this.state;
    if (st.meter.ready) return;
    // Content that showed nothing (no picture yet, faded out) is measured again only once it looks different:
    // drawing and reading it back at every spot would cost each frame of rubbing far more than the rub.
    if (st.blankSignature && !updateSignature(this.node, st.blankSignature)) return;
    const samples = sampleContent(this.node, draw, (plain) => (st.plain = plain));
    if (samples) {
      st.blankSignature = null;
      st.meter.prepare(samples, draw);
    } else {
      st.blankSignature ??= [];
      updateSignature(this.node, st.blankSignature);
    }
  }

  /** Content colour and alpha under a point of the node's space, and whether the paint covers it already. */
  protected contentAt(x: number, y: number): { alpha: number; covered: number; r: number; g: number; b: number } {
    const st = this.state;
    const rect = st.draw.rect;
    if (!rect) return { alpha: 0, covered: 0, r: 0, g: 0, b: 0 };
    const s = st.draw.scale;
    return st.meter.sampleAt((x - rect.x) * s, (rect.yMax - y) * s);
  }

  // ---- Clipper ----------------------------------------------------------------

  /** The screen redraws the mask when its paint changes. */
  renderSignature(sig: RenderSignature): void {
    const st = this.state;
    sig.add(st.draw.version);
    sig.add(st.plain);
    sig.add(this.uncovers);
  }

  /** Paint changes what shows only inside the paint box. */
  renderBounds(box: RenderBox): boolean {
    const rect = this.state.draw.rect;
    if (!rect) return false;
    box.x0 = rect.x;
    box.y0 = rect.y;
    box.x1 = rect.x + rect.width;
    box.y1 = rect.y + rect.height;
    return true;
  }

  /** What a new spot changes lies around the spot; a clear or a measure may change all of it. */
  renderChangedArea(box: RenderBox): boolean {
    const st = this.state;
    const known = st.draw.takeScreenChange(box);
    const same = st.askedPlain === st.plain;
    st.askedPlain = st.plain;
    return known && same;
  }

  beginClip(ctx: CanvasRenderingContext2D, env: DrawEnv): CanvasRenderingContext2D | void {
    const st = this.state;
    if (st.plain) return;
    const d = st.draw;
    const rect = d.rect;
    if (!d.layer || !rect) {
      if (this.uncovers) {
        ctx.beginPath();
        ctx.clip(); // nothing uncovered yet
      }
      return;
    }
    const shown = this.uncovers ? rect : (contentRect(this.node)?.union(rect) ?? rect);
    const region = st.region;
    coveringPixels(
      region,
      shown.x,
      shown.y,
      shown.width,
      shown.height,
      env.nodeMatrix,
      env.targetWidth,
      env.targetHeight,
    );
    if (region.w <= 0 || region.h <= 0) return;
    st.viaPicture = this.isContentStatic;
    if (this.canReusePicture(st, env, rect)) {
      const l = sinkContext(env);
      if (l) {
        st.reusing = true;
        l.save();
        l.beginPath();
        l.clip();
        return l;
      }
    }
    const layer = env.acquireLayer();
    const l = layer.ctx;
    l.save();
    l.setTransform(1, 0, 0, 1, 0, 0);
    l.globalCompositeOperation = "source-over";
    l.globalAlpha = 1;
    l.clearRect(region.x, region.y, region.w, region.h);
    l.beginPath();
    if (this.uncovers) {
      // Only the paint box can be uncovered; clipping to it keeps the stencil step bounded.
      env.applyNodeTransform(l);
      l.rect(rect.x, rect.y, rect.width, rect.height);
    } else {
      l.rect(region.x, region.y, region.w, region.h);
    }
    l.clip();
    st.layer = layer;
    return l;
  }

  endClip(ctx: CanvasRenderingContext2D, env: DrawEnv): void {
    const st = this.state;
    if (st.plain) return;
    const picture = st.picture;
    const viaPicture = st.viaPicture;
    st.viaPicture = false;
    if (st.reusing) {
      st.reusing = false;
      sink?.ctx.restore();
    }
    const layer = st.layer;
    st.layer = null;
    const op = this.uncovers ? "destination-in" : "destination-out";
    let show = viaPicture && picture.ready && st.draw.layer !== null;
    if (layer) {
      show = viaPicture && picture.storeContent(layer.canvas, st.region, env);
      if (show) {
        layer.ctx.restore();
      } else {
        picture.forget();
        this.compositeLayer(layer, ctx, env, op);
      }
      env.releaseLayer(layer);
    }
    if (show) {
      picture.applyPaint(st.draw, op, env, ctx.imageSmoothingEnabled);
      picture.drawTo(ctx);
    }
    this.drawOver(ctx, env);
  }

  /** Apply the paint to the content drawn in `layer` and copy the result onto ctx (content drawn afresh each frame). */
  private compositeLayer(layer: DrawLayer, ctx: CanvasRenderingContext2D, env: DrawEnv, op: GlobalCompositeOperation): void {
    const st = this.state;
    const l = layer.ctx;
    const d = st.draw;
    const pic = d.layer;
    const rect = d.rect;
    if (pic && rect) {
      env.applyNodeTransform(l);
      l.globalAlpha = 1;
      l.globalCompositeOperation = op;
      l.transform(1, 0, 0, -1, 0, 0); // the layer's rows run down from the top of the box
      l.drawImage(pic as unknown as CanvasImageSource, 0, 0, pic.width, pic.height, rect.x, -rect.yMax, pic.width / d.scale, pic.height / d.scale);
    }
    l.restore();
    const r = st.region;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.drawImage(layer.canvas as unknown as CanvasImageSource, r.x, r.y, r.w, r.h, r.x, r.y, r.w, r.h);
  }

  /** True when last frame's picture is still right for this frame (only the paint may have changed). */
  private canReusePicture(st: MaskState, env: DrawEnv, rect: Rect): boolean {
    const m = env.nodeMatrix;
    const r = st.region;
    const c = env.color;
    const placed = sameAs(st.drawnFor, [
      m.a, m.b, m.c, m.d, m.e, m.f,
      env.targetWidth, env.targetHeight, env.pixelScale, env.opacity, c.r, c.g, c.b,
      r.x, r.y, r.w, r.h, rect.x, rect.y, rect.width, rect.height,
    ]);
    if (!this.isContentStatic) return false;
    const contentMoved = updateSignature(this.node, st.contentSignature);
    return placed && !contentMoved && st.picture.ready;
  }

  /** Drawn over the masked content (crumbs); ctx is in target pixels, set your own transform. */
  protected drawOver(_ctx: CanvasRenderingContext2D, _env: DrawEnv): void {}
}

registerComponent("CustomMask", CustomMask);
