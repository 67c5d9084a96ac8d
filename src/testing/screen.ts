// Screen pictures in Node: the same renderer as the browser, on @napi-rs/canvas.
import { createCanvas, ImageData as NapiImageData } from "@napi-rs/canvas";
import type { Scene } from "../engine/core/Scene";
import { Renderer } from "../render/Renderer";
import type { CanvasLike } from "../render/canvas";

export function renderScreenPng(scene: Scene | null, width: number, height: number): Buffer {
  const canvas = createCanvas(Math.round(width), Math.round(height));
  if (scene) new Renderer(canvas as unknown as CanvasLike).render(scene);
  return canvas.toBuffer("image/png");
}

/** RGBA rows (top to bottom) as PNG bytes. */
export function encodeRgbaPng(rgba: Uint8Array, width: number, height: number): Uint8Array {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext("2d");
  ctx.putImageData(new NapiImageData(new Uint8ClampedArray(rgba.buffer, rgba.byteOffset, rgba.byteLength), width, height), 0, 0);
  return new Uint8Array(canvas.toBuffer("image/png"));
}
