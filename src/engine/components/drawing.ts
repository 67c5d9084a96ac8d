// The contract between drawing components and the renderer (src/render/).
// The engine may not import the renderer, so the renderer plugs itself in here:
// components see only these interfaces and the installed backend.
import type { SpriteFrame, TextureSource } from "../assets/types";
import type { Color } from "../core/math";
import type { Node } from "../core/Node";
import type { Camera } from "./Camera";

/** A canvas as the engine sees it (structurally the renderer's CanvasLike). */
export interface DrawCanvas extends TextureSource {
  width: number;
  height: number;
  /** `willReadFrequently`: keep the pixels where reading them back is cheap (only the first call counts). */
  getContext(type: "2d", settings?: { willReadFrequently?: boolean }): CanvasRenderingContext2D | null;
}

/** An offscreen canvas the size of the current target, in the same device space. */
export interface DrawLayer {
  canvas: DrawCanvas;
  ctx: CanvasRenderingContext2D;
}

/**
 * What the renderer hands to `draw` and the clip hooks. Before each call the
 * renderer sets ctx's transform to the node's space (the node's world transform
 * times the target's base transform: origin at the anchor, x right, y UP) and
 * ctx.globalAlpha to `opacity`. Images drawn straight into a y-up space come out
 * upside down: flip (ctx.transform(1, 0, 0, -1, 0, 0)) or use `drawFrame`.
 */
export interface DrawEnv {
  /** The node being drawn. */
  readonly node: Node;
  /** The node's colour multiplied by its ancestors', channels 0..255 (alpha unused). */
  readonly color: Readonly<Color>;
  /** The node's opacity multiplied by its ancestors', 0..1; already in ctx.globalAlpha. */
  readonly opacity: number;
  /** Device pixels per design unit of the current target (for caching rasters crisply). */
  readonly pixelScale: number;
  /** Size of the current target in device pixels. */
  readonly targetWidth: number;
  readonly targetHeight: number;
  /** The current node's device transform (node space, y up -> target pixels), as for ctx.setTransform. */
  readonly nodeMatrix: Readonly<DeviceMatrix>;
  /** Set any context's transform to the current node's space, as described above. */
  applyNodeTransform(ctx: CanvasRenderingContext2D): void;
  /**
   * Draw the frame's trimmed picture upright into the box whose bottom-left is
   * (x, y) in ctx's current y-up space, tinted by `color` (default: `color` above).
   */
  drawFrame(ctx: CanvasRenderingContext2D, frame: SpriteFrame, x: number, y: number, w: number, h: number, color?: Readonly<Color>): void;
  /**
   * ctx.drawImage of the frame's (tinted) picture, as is: sx..sh are texture
   * pixels from the frame rect's top-left, dx..dh are in ctx's current space
   * (so flip y first for an upright picture).
   */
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
  ): void;
  /**
   * `drawImage` for a picture a node draws straight in the y-down space the
   * renderer set up for its `drawYDown` (no transform of its own on top). Where
   * that space only moves and scales and the picture's edges, rounded to whole
   * pixels, hold it 1:1, it is copied there: a canvas without a GPU copies an
   * aligned picture about twice as fast as it resamples one, and the half pixel
   * it may move does not show. Anywhere else it is plain `drawImage`.
   */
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
  ): void;
  /**
   * The frame's picture multiplied by `color` (default: `color` above): an image
   * plus where the frame's rect sits in it. Cached per frame and colour, so
   * tinting costs nothing after the first frame; for white it is the frame's own texture.
   */
  tintedFrame(frame: SpriteFrame, color?: Readonly<Color>): TintedFrame;
  /** Borrow an offscreen layer the size of the target (same device space, contents left over); give it back with releaseLayer. */
  acquireLayer(): DrawLayer;
  releaseLayer(layer: DrawLayer): void;
  /** A scratch canvas (for caches a component keeps itself). */
  createCanvas(width: number, height: number): DrawCanvas;
}

export interface DeviceMatrix {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
}

export interface TintedFrame {
  readonly image: TextureSource;
  /** The frame rect's top-left inside `image`, in texture pixels. */
  readonly x: number;
  readonly y: number;
}

/**
 * A component that paints its node. The renderer calls `draw` on every live
 * component of a drawn node that has one, in component order. The renderer
 * resets transform and globalAlpha before each call; anything else a draw
 * changes (composite operation, clip) it must leave as it found it.
 */
export interface Drawable extends RenderWatched {
  draw(ctx: CanvasRenderingContext2D, env: DrawEnv): void;
  /**
   * `draw` with ctx's y already flipped down (origin at the anchor, rows as
   * pictures lie). When present the renderer calls this instead of `draw`,
   * which saves the flip on every picture.
   */
  drawYDown?(ctx: CanvasRenderingContext2D, env: DrawEnv): void;
}

/**
 * Values a component's picture depends on, fed once a frame so the screen can
 * redraw only what changed. Numbers and strings compare by value, objects by identity.
 */
export interface RenderSignature {
  add(value: unknown): void;
}

/** A box a picture stays inside: node space (y up) unless `world` is set. */
export interface RenderBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  /** The box is in world space (particles that stay where they were emitted). */
  world: boolean;
}

/**
 * What lets the screen skip a component's picture when it has not changed. The
 * renderer watches the node's transform, size, anchor, opacity, colour and
 * drawing order itself; these cover the rest.
 */
export interface RenderWatched {
  /**
   * Add everything else the picture depends on (frame, text, fill...). Without it
   * the picture is taken to change every frame.
   */
  renderSignature?(sig: RenderSignature): void;
  /**
   * Set the box the picture (or, for a clipper, the area its clip can change)
   * stays inside; return false when it draws nothing. Without it the picture may
   * cover the whole target.
   */
  renderBounds?(box: RenderBox): boolean;
  /**
   * When a change of the signature touches only part of the picture: set `box`
   * (node space, or world with `box.world`) around everything that differs
   * from the picture the screen last drew, and return true (an empty box: no
   * change). False: the change may be anywhere in the bounds. Asked once every
   * screen frame, so what was reported may be forgotten.
   */
  renderChangedArea?(box: RenderBox): boolean;
}

const textureVersions = new WeakMap<object, number>();

/** Say that a texture's pixels were drawn again in place (a render texture after a camera render). */
export function markTextureChanged(texture: object): void {
  textureVersions.set(texture, (textureVersions.get(texture) ?? 0) + 1);
}

/** How many times the texture was drawn again in place. */
export function textureVersion(texture: object): number {
  return textureVersions.get(texture) ?? 0;
}

/**
 * A component that clips its node's drawing (Mask). The renderer saves ctx,
 * calls `beginClip`, draws the node's own drawables (unless `hidesNodeDrawing`)
 * and its children into the context beginClip returned (or into ctx itself when
 * it returned nothing), then calls `endClip` with the original ctx and restores it.
 * A clipper that returns a layer composites it onto ctx in endClip.
 * Only the first clipper of a node is used.
 */
export interface Clipper extends RenderWatched {
  beginClip(ctx: CanvasRenderingContext2D, env: DrawEnv): CanvasRenderingContext2D | void;
  endClip(ctx: CanvasRenderingContext2D, env: DrawEnv): void;
  /** True when the node's own pictures are not content but the clipper's shape (a Mask): they are not drawn. */
  readonly hidesNodeDrawing?: boolean;
  /**
   * True when the clip needs nothing of its content but what it draws over the
   * redrawn area (path clips, a layer cleared every frame): the screen may then
   * skip content outside that area. A clipper that keeps pictures of its
   * content leaves it unset and always gets all of it.
   */
  readonly allowsPartialContent?: boolean;
  /**
   * True while the clip only cuts each picture with a path as it is drawn (no
   * layer of its own laid down at its end): what it holds may be kept drawn, cut.
   */
  clipsWithPath?(): boolean;
}

/** What the renderer supplies to the engine: canvases and camera renders. */
export interface DrawingBackend {
  createCanvas(width: number, height: number): DrawCanvas;
  /** Draw `root` as `camera` sees it into the camera's target texture. */
  renderCamera(camera: Camera, root: Node): void;
}

let backend: DrawingBackend | null = null;

/** Called by the renderer module when it loads. */
export function setDrawingBackend(b: DrawingBackend | null): void {
  backend = b;
}

/** The installed backend, or null when nothing can draw (pure logic tests). */
export function drawingBackend(): DrawingBackend | null {
  return backend;
}

let measureCtx: CanvasRenderingContext2D | null = null;

/** A 1 x 1 context for measuring text and testing points in paths; null without a backend. */
export function measuringContext(): CanvasRenderingContext2D | null {
  if (measureCtx) return measureCtx;
  try {
    measureCtx = backend ? (backend.createCanvas(1, 1).getContext("2d") ?? null) : null;
  } catch {
    measureCtx = null; // no canvas factory installed yet
  }
  return measureCtx;
}
