// Whether a point lies inside a picture's outline: the picture's alpha, read
// once at a coarse grid, stretched over a node's box (as an image stencil is).
import type { SpriteFrame } from "../../engine/assets/types";
import type { XY } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { log } from "../../engine/core/log";
import { canvasFactory, context2d } from "../../render/canvas";

/** Grid cells per side of the alpha map: fine enough for a child's fingertip. */
const GRID = 64;
/** Alpha (0..255) above which a point is inside. */
const INSIDE_ALPHA = 128;

export class StencilOutline {
  private alpha: Uint8ClampedArray | null = null;

  constructor(private readonly frame: SpriteFrame | null) {
    if (!frame) return;
    try {
      const c = canvasFactory().createCanvas(GRID, GRID);
      const ctx = context2d(c);
      const r = frame.rect;
      ctx.drawImage(
        frame.texture as unknown as CanvasImageSource,
        r.x,
        r.y,
        r.width,
        r.height,
        0,
        0,
        GRID,
        GRID,
      );
      const data = ctx.getImageData(0, 0, GRID, GRID).data;
      this.alpha = new Uint8ClampedArray(GRID * GRID);
      for (let i = 0; i < GRID * GRID; i++) this.alpha[i] = data[i * 4 + 3]!;
    } catch (e) {
      log.warn("StencilOutline: the outline could not be read:", e instanceof Error ? e.message : e);
    }
  }

  /** Whether this outline was read from `frame`. */
  isOf(frame: SpriteFrame | null): boolean {
    return this.frame === frame;
  }

  /** Whether `world` falls inside the outline drawn over `node`'s box; without a picture nothing is inside. */
  containsWorld(node: Node, world: XY): boolean {
    const alpha = this.alpha;
    if (!alpha || node.width <= 0 || node.height <= 0) return false;
    const p = node.convertToNodeSpace(world);
    const u = p.x / node.width;
    const v = 1 - p.y / node.height;
    if (!(u >= 0 && u < 1 && v >= 0 && v < 1)) return false;
    return alpha[Math.floor(v * GRID) * GRID + Math.floor(u * GRID)]! > INSIDE_ALPHA;
  }
}
