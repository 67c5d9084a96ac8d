// Draws a node tree onto a canvas: the screen (y flipped to canvas rows) or a
// camera's render texture (rows bottom-up, as a GPU target holds them).
import type { SpriteFrame } from "../engine/assets/types";
import type { Component } from "../engine/core/Component";
import { Color, type Mat } from "../engine/core/math";
import type { Node } from "../engine/core/Node";
import { log } from "../engine/core/log";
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
  type TintedFrame,
} from "../engine/components/drawing";
import { canvasFactory, context2d, type CanvasLike } from "./canvas";
import { TintCache } from "./tint";

export interface RenderOptions {
  /** The screen camera to look through; default Camera.main; null: none (world origin at the bottom-left). */
  camera?: Camera | null;
  /** Fill the canvas with this first; default the camera's background when it clears colour, else transparent. */
  clearColor?: Color | null;
  /** Design units the canvas shows; default the view's visible size. */
  viewport?: { width: number; height: number };
}

type DrawComponent = Component & Partial<Drawable> & Partial<Clipper>;

const tints = new TintCache((w, h) => canvasFactory().createCanvas(w, h));
const failed = new WeakSet<object>();

function reportOnce(c: object, where: string, e: unknown): void {
  if (failed.has(c)) return;
  failed.add(c);
  log.error(`${where}:`, e);
}

/** The one DrawEnv a renderer hands out, updated in place for every node. */
class RenderEnv implements DrawEnv {
  node!: Node;
  readonly color = new Color();
  opacity = 1;
  pixelScale = 1;
  targetWidth = 0;
  targetHeight = 0;
  readonly nodeMatrix: DeviceMatrix = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };

  constructor(private readonly renderer: Renderer) {}

  applyNodeTransform(ctx: CanvasRenderingContext2D): void {
    const m = this.nodeMatrix;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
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
  // Design/world -> device pixels: x' = ba x + be, y' = bd y + bf.
  private ba = 1;
  private bd = -1;
  private be = 0;
  private bf = 0;

  /** Smoothing off draws scaled and rotated pictures with nearest pixels: cheaper for headless tools. */
  private readonly smoothing: boolean;

  constructor(
    readonly target: CanvasLike,
    options: { smoothing?: boolean } = {},
  ) {
    this.ctx = context2d(target);
    this.smoothing = options.smoothing ?? true;
  }

  /** Draw `root` on the screen canvas, as the screen camera sees it. */
  render(root: Node, options: RenderOptions = {}): void {
    const camera = options.camera !== undefined ? options.camera : Camera.main;
    const vp = options.viewport ?? view.getVisibleSize();
    const W = this.target.width;
    const H = this.target.height;
    if (!(vp.width > 0 && vp.height > 0)) return;
    const zoom = camera && camera.zoomRatio > 0 ? camera.zoomRatio : 1;
    let ox = 0;
    let oy = 0;
    if (camera && camera.node) {
      const p = camera.node.convertToWorldSpaceAR();
      ox = p.x - vp.width / (2 * zoom);
      oy = p.y - vp.height / (2 * zoom);
    }
    const sx = (W / vp.width) * zoom;
    const sy = (H / vp.height) * zoom;
    this.setBase(sx, -sy, -ox * sx, H + oy * sy);
    const clear = options.clearColor !== undefined ? options.clearColor : camera && camera.clearFlags & CameraClearFlags.COLOR ? camera.backgroundColor : null;
    this.drawTree(root, camera ? camera.cullingMask : ALL_GROUPS, true, clear);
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
  }

  private setBase(ba: number, bd: number, be: number, bf: number): void {
    this.ba = ba;
    this.bd = bd;
    this.be = be;
    this.bf = bf;
    this.env.pixelScale = Math.abs(ba);
  }

  private drawTree(root: Node, cullingMask: number, clear: boolean, clearColor: Readonly<Color> | null): void {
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
    if (clear) ctx.clearRect(0, 0, this.target.width, this.target.height);
    if (clearColor) {
      ctx.fillStyle = clearColor.toCss();
      ctx.fillRect(0, 0, this.target.width, this.target.height);
    }
    // A subtree is drawn as it looks in place: its ancestors' opacity, colour and group count.
    let alpha = 1;
    let r = 255;
    let g = 255;
    let b = 255;
    let bit = DEFAULT_GROUP_BIT;
    const chain: Node[] = [];
    for (let p = root.parent; p; p = p.parent) chain.push(p);
    for (let i = chain.length - 1; i >= 0; i--) {
      const p = chain[i]!;
      alpha *= p.opacity / 255;
      r = (r * p.color.r) / 255;
      g = (g * p.color.g) / 255;
      b = (b * p.color.b) / 255;
      if (p.group !== "default") bit = groupMask(p.group);
    }
    try {
      this.visit(root, ctx, alpha, r, g, b, bit);
    } finally {
      ctx.restore();
    }
  }

  private visit(node: Node, ctx: CanvasRenderingContext2D, alpha: number, r: number, g: number, b: number, groupBit: number): void {
    if (!node.activeInHierarchy || !node.visible) return;
    const a = (alpha * node.opacity) / 255;
    if (a <= 0) return;
    const col = node.color;
    const cr = (r * col.r) / 255;
    const cg = (g * col.g) / 255;
    const cb = (b * col.b) / 255;
    const bit = node.group === "default" ? groupBit : groupMask(node.group);
    const seen = (bit & this.cullingMask) !== 0;
    const comps = node.components as readonly DrawComponent[];
    let clipper: DrawComponent | null = null;
    let drawables = 0;
    if (seen) {
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i]!;
        if (!c.enabledInHierarchy) continue;
        if (!clipper && typeof c.beginClip === "function" && typeof c.endClip === "function") clipper = c;
        if (typeof c.draw === "function") drawables++;
      }
    }
    const kids = node.childrenCount > 0 ? node.getOrderedChildren() : null;
    if (!clipper && drawables === 0 && !kids) return;

    let cur = ctx;
    if (clipper) {
      this.enterNode(node, a, cr, cg, cb);
      ctx.save();
      this.env.applyNodeTransform(ctx);
      ctx.globalAlpha = a;
      try {
        cur = clipper.beginClip!(ctx, this.env) || ctx;
      } catch (e) {
        reportOnce(clipper, `${clipper.name}.beginClip on "${node.name}"`, e);
      }
    }
    if (drawables > 0 && !(clipper && clipper.hidesNodeDrawing)) {
      this.enterNode(node, a, cr, cg, cb);
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i]!;
        if (!c.enabledInHierarchy || typeof c.draw !== "function") continue;
        this.env.applyNodeTransform(cur);
        cur.globalAlpha = a;
        try {
          c.draw(cur, this.env);
        } catch (e) {
          reportOnce(c, `${c.name}.draw on "${node.name}"`, e);
        }
      }
    }
    if (kids) for (let i = 0; i < kids.length; i++) this.visit(kids[i]!, cur, a, cr, cg, cb, bit);
    if (clipper) {
      this.enterNode(node, a, cr, cg, cb);
      this.env.applyNodeTransform(ctx);
      ctx.globalAlpha = a;
      try {
        clipper.endClip!(ctx, this.env);
      } catch (e) {
        reportOnce(clipper, `${clipper.name}.endClip on "${node.name}"`, e);
      }
      ctx.restore();
    }
  }

  /** Point the env at a node: its colour, opacity and device transform (node space, y up). */
  private enterNode(node: Node, a: number, r: number, g: number, b: number): void {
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
    env.node = node;
    env.opacity = a;
    env.color.r = r;
    env.color.g = g;
    env.color.b = b;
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
