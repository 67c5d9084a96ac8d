// From a raster to a SpriteFrame, trimming transparent borders when asked.
import { SpriteFrame } from "../engine/assets/types";
import { Rect, Size, Vec2 } from "../engine/core/math";
import { context2d, type CanvasLike } from "../render/canvas";
import type { Raster } from "./rasterize";
import type { FrameOptions } from "./recipe";

/** The smallest pixel box holding every non-transparent pixel, or null when there is none. */
export function opaqueBounds(canvas: CanvasLike): Rect | null {
  const { width: w, height: h } = canvas;
  const data = context2d(canvas).getImageData(0, 0, w, h).data;
  const rowHasInk = (y: number): boolean => {
    for (let i = y * w * 4 + 3, end = (y + 1) * w * 4; i < end; i += 4) if (data[i] !== 0) return true;
    return false;
  };
  const colHasInk = (x: number, y0: number, y1: number): boolean => {
    for (let y = y0; y <= y1; y++) if (data[(y * w + x) * 4 + 3] !== 0) return true;
    return false;
  };
  let top = 0;
  while (top < h && !rowHasInk(top)) top++;
  if (top === h) return null;
  let bottom = h - 1;
  while (bottom > top && !rowHasInk(bottom)) bottom--;
  let left = 0;
  while (left < w - 1 && !colHasInk(left, top, bottom)) left++;
  let right = w - 1;
  while (right > left && !colHasInk(right, top, bottom)) right--;
  return new Rect(left, top, right - left + 1, bottom - top + 1);
}

export function spriteFrameFrom(raster: Raster, options: FrameOptions = {}): SpriteFrame {
  const trim = options.trim ?? false;
  const { canvas, pixelRatio: r, width, height } = raster;
  const full = new Rect(0, 0, canvas.width, canvas.height);
  const rect = (trim && opaqueBounds(canvas)) || full;
  // Offset is measured in design units with y up, as the renderer expects.
  const offset = new Vec2(
    (rect.x + rect.width / 2) / r - width / 2,
    height / 2 - (rect.y + rect.height / 2) / r,
  );
  if (rect === full) offset.set(0, 0);
  const frame = new SpriteFrame(canvas, rect, new Size(width, height), offset, r);
  if (options.slice) {
    // Borders are given from the frame's edges; inside a trimmed rect they shrink by the cut.
    const [top, right, bottom, left] = options.slice.map((v) => Math.round(v * r));
    frame.insetTop = Math.max(0, top - rect.y);
    frame.insetLeft = Math.max(0, left - rect.x);
    frame.insetBottom = Math.max(0, bottom - (canvas.height - rect.yMax));
    frame.insetRight = Math.max(0, right - (canvas.width - rect.xMax));
  }
  return frame;
}
