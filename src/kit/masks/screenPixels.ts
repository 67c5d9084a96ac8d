// For the kit's tests: the screen as drawn now, read back at world points.
import { createCanvas } from "@napi-rs/canvas";
import { director } from "../../engine/director/director";
import { view } from "../../engine/director/view";
import type { CanvasLike } from "../../render/canvas";
import { Renderer } from "../../render/Renderer";

export interface ScreenShot {
  /** RGBA at a world point (origin bottom-left, y up). */
  at(x: number, y: number): [number, number, number, number];
}

export function screenShot(): ScreenShot {
  const size = view.getFrameSize();
  const w = Math.round(size.width);
  const h = Math.round(size.height);
  const canvas = createCanvas(w, h);
  const scene = director.getScene();
  if (scene) new Renderer(canvas as unknown as CanvasLike).render(scene);
  const data = canvas.getContext("2d").getImageData(0, 0, w, h).data;
  const visible = view.getVisibleSize();
  return {
    at(x, y) {
      const px = Math.min(w - 1, Math.max(0, Math.floor((x * w) / visible.width)));
      const py = Math.min(h - 1, Math.max(0, Math.floor(h - (y * h) / visible.height)));
      const i = (py * w + px) * 4;
      return [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
    },
  };
}

/** Largest channel difference between two pixels. */
export function pixelDistance(a: readonly number[], b: readonly number[]): number {
  return Math.max(...a.map((v, i) => Math.abs(v - b[i]!)));
}
