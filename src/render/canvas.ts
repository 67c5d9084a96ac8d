import type { TextureSource } from "../engine/assets/types";

/** The part of an HTML canvas / OffscreenCanvas / @napi-rs/canvas Canvas that we use. */
export interface CanvasLike extends TextureSource {
  width: number;
  height: number;
  getContext(type: "2d", settings?: { willReadFrequently?: boolean }): CanvasRenderingContext2D | null;
}

/**
 * What each platform supplies for drawing: the browser wraps DOM canvases and
 * Image decoding, Node wraps @napi-rs/canvas. Art recipes, the renderer and photos
 * all go through this, so the same drawing code runs in both places.
 */
export interface CanvasFactory {
  createCanvas(width: number, height: number): CanvasLike;
  /** Decode an SVG document (text) or PNG bytes into something drawImage accepts. */
  loadImage(data: string | Uint8Array, mime: "image/svg+xml" | "image/png"): Promise<TextureSource>;
  /** Encode a canvas as PNG bytes. */
  encodePng(canvas: CanvasLike): Promise<Uint8Array>;
  /** Device pixels per design unit used when rasterising art. */
  pixelRatio: number;
  /**
   * An SVG picture drawn straight (not turned or mirrored) comes out the same at
   * any size, whatever size it was decoded at: the browser draws its shapes.
   */
  svgAnySize?: boolean;
}

let current: CanvasFactory | null = null;

export function setCanvasFactory(factory: CanvasFactory): void {
  current = factory;
}

export function canvasFactory(): CanvasFactory {
  if (!current) throw new Error("no canvas factory: the platform host must install one first");
  return current;
}

/**
 * The canvas's 2D context. `readBack`: its pixels are read often (masks and
 * their measures), so the browser keeps it in memory rather than on the GPU,
 * where every read would wait for the GPU. Only the first call for a canvas counts.
 */
export function context2d(canvas: CanvasLike, readBack = false): CanvasRenderingContext2D {
  const ctx = readBack ? canvas.getContext("2d", { willReadFrequently: true }) : canvas.getContext("2d");
  if (!ctx) throw new Error("2d context unavailable");
  return ctx;
}
