// A piece's picture cut to a stencil's outline where the piece lies on it, made
// once when the piece is placed: the placed piece is then a plain sprite, with
// no clipping layer to redraw every frame.
import { SpriteFrame } from "../../engine/assets/types";
import { Rect, type XY } from "../../engine/core/math";
import { log } from "../../engine/core/log";
import { canvasFactory, context2d } from "../../render/canvas";

export interface StencilBox {
  frame: SpriteFrame;
  /** The stencil is stretched over this box, centred on the holder's origin. */
  width: number;
  height: number;
}

/**
 * `piece` as it shows at `at` (the holder's space, y up) turned `angle` degrees
 * counter-clockwise, with everything outside the stencil cut away.
 */
export function clipToStencil(
  piece: SpriteFrame,
  stencil: StencilBox,
  at: XY,
  angle: number,
): SpriteFrame | null {
  const r = piece.pixelRatio;
  const pr = piece.rect;
  const sr = stencil.frame.rect;
  try {
    const canvas = canvasFactory().createCanvas(
      Math.max(1, Math.round(pr.width)),
      Math.max(1, Math.round(pr.height)),
    );
    const ctx = context2d(canvas);
    ctx.drawImage(
      piece.texture as unknown as CanvasImageSource,
      pr.x,
      pr.y,
      pr.width,
      pr.height,
      0,
      0,
      pr.width,
      pr.height,
    );
    ctx.globalCompositeOperation = "destination-in";
    // From stencil pixels to this picture's pixels: stencil -> holder space -> piece space -> pixels.
    ctx.translate(pr.width / 2, pr.height / 2);
    ctx.scale(r, -r);
    ctx.translate(-piece.offset.x, -piece.offset.y);
    ctx.rotate((-angle * Math.PI) / 180);
    ctx.translate(-at.x, -at.y);
    ctx.translate(-stencil.width / 2, stencil.height / 2);
    ctx.scale(stencil.width / sr.width, -stencil.height / sr.height);
    ctx.drawImage(
      stencil.frame.texture as unknown as CanvasImageSource,
      sr.x,
      sr.y,
      sr.width,
      sr.height,
      0,
      0,
      sr.width,
      sr.height,
    );
    return new SpriteFrame(
      canvas,
      new Rect(0, 0, canvas.width, canvas.height),
      piece.originalSize.clone(),
      piece.offset.clone(),
      r,
    );
  } catch (e) {
    log.warn("clipToStencil: the piece could not be cut:", e instanceof Error ? e.message : e);
    return null;
  }
}
