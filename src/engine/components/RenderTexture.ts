import { Asset, SpriteFrame } from "../assets/types";
import { log } from "../core/log";
import { drawingBackend, type DrawCanvas } from "./drawing";

/**
 * A picture a camera draws into (photos, captured food for the next scene).
 * One texture pixel per design unit. Its rows are stored the way a GPU render
 * target holds them: a camera draws its view with y up, so the first row is the
 * BOTTOM of the view. Code that captures a node therefore flips the node
 * vertically while the camera renders (scale y times -1); the picture then reads
 * back right way up and shows right way up as a sprite frame.
 */
export class RenderTexture extends Asset {
  width = 0;
  height = 0;
  /** The backing canvas; null until initWithSize succeeds. */
  canvas: DrawCanvas | null = null;

  /**
   * Make a transparent texture of whole pixels. The stencil format is accepted for
   * compatibility: masks need none. `readBack`: its pixels will be read (a measure
   * taken again and again), so the browser keeps them where reading is cheap.
   */
  initWithSize(width: number, height: number, _depthStencilFormat?: number, readBack = false): boolean {
    const w = Math.floor(width);
    const h = Math.floor(height);
    const backend = drawingBackend();
    if (!(w > 0 && h > 0) || !backend) {
      log.warn(`RenderTexture.initWithSize(${width}, ${height}): ${backend ? "empty size" : "no drawing backend"}`);
      this.width = this.height = 0;
      this.canvas = null;
      return false;
    }
    try {
      this.canvas = backend.createCanvas(w, h);
      if (readBack) this.canvas.getContext("2d", { willReadFrequently: true });
    } catch (e) {
      log.warn(`RenderTexture.initWithSize: ${e instanceof Error ? e.message : String(e)}`);
      this.canvas = null;
      this.width = this.height = 0;
      return false;
    }
    this.width = w;
    this.height = h;
    return true;
  }

  /** RGBA, 4 bytes a pixel, rows top to bottom of the stored picture (see the class note), unpremultiplied. */
  readPixels(): Uint8Array {
    const ctx = this.canvas?.getContext("2d");
    if (!ctx || !this.width || !this.height) return new Uint8Array(0);
    const data = ctx.getImageData(0, 0, this.width, this.height).data;
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  }

  /** A sprite frame showing this texture (live: later renders show through it). */
  toSpriteFrame(): SpriteFrame | null {
    if (!this.canvas) return null;
    const f = new SpriteFrame(this.canvas);
    f.name = this.name;
    return f;
  }

  /** Let the canvas go. */
  destroy(): void {
    this.canvas = null;
    this.width = this.height = 0;
  }
}
