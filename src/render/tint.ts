// Tinted copies of sprite frames: the frame's pixels multiplied by a colour,
// alpha kept. Made once per frame and colour and kept, so a tinted sprite costs
// one image draw a frame like any other.
import type { SpriteFrame, TextureSource } from "../engine/assets/types";
import type { Color } from "../engine/core/math";
import type { DrawCanvas, TintedFrame } from "../engine/components/drawing";

interface Entry extends TintedFrame {
  key: number;
  texture: TextureSource;
  rx: number;
  ry: number;
  rw: number;
  rh: number;
}

/** Colours kept per frame; a tint animation passes through many, so the oldest make way. */
const PER_FRAME = 6;

export function colorKey(c: Readonly<Color>): number {
  return ((Math.round(c.r) & 255) << 16) | ((Math.round(c.g) & 255) << 8) | (Math.round(c.b) & 255);
}

const WHITE_KEY = 0xffffff;

export class TintCache {
  private byFrame = new WeakMap<SpriteFrame, Entry[]>();

  constructor(private readonly createCanvas: (w: number, h: number) => DrawCanvas) {}

  /** The frame's picture under `color`: the texture itself for white, else a cached multiplied copy. */
  get(frame: SpriteFrame, color: Readonly<Color>): TintedFrame {
    const key = colorKey(color);
    let list = this.byFrame.get(frame);
    if (!list) {
      list = [];
      this.byFrame.set(frame, list);
    }
    const r = frame.rect;
    for (let i = 0; i < list.length; i++) {
      const e = list[i]!;
      if (e.key === key && e.texture === frame.texture && e.rx === r.x && e.ry === r.y && e.rw === r.width && e.rh === r.height) return e;
    }
    const entry = key === WHITE_KEY ? this.plain(frame, key) : this.tinted(frame, key);
    // White stays first; tinted entries rotate out oldest first.
    if (list.length >= PER_FRAME) list.splice(list[0]!.key === WHITE_KEY ? 1 : 0, 1);
    if (key === WHITE_KEY) list.unshift(entry);
    else list.push(entry);
    return entry;
  }

  private plain(frame: SpriteFrame, key: number): Entry {
    const r = frame.rect;
    return { key, image: frame.texture, x: r.x, y: r.y, texture: frame.texture, rx: r.x, ry: r.y, rw: r.width, rh: r.height };
  }

  private tinted(frame: SpriteFrame, key: number): Entry {
    const r = frame.rect;
    const w = Math.max(1, Math.round(r.width));
    const h = Math.max(1, Math.round(r.height));
    const canvas = this.createCanvas(w, h);
    const ctx = canvas.getContext("2d");
    if (ctx) {
      ctx.drawImage(frame.texture as unknown as CanvasImageSource, r.x, r.y, r.width, r.height, 0, 0, w, h);
      const img = ctx.getImageData(0, 0, w, h);
      const d = img.data;
      const kr = ((key >> 16) & 255) / 255;
      const kg = ((key >> 8) & 255) / 255;
      const kb = (key & 255) / 255;
      for (let i = 0; i < d.length; i += 4) {
        d[i] = d[i]! * kr;
        d[i + 1] = d[i + 1]! * kg;
        d[i + 2] = d[i + 2]! * kb;
      }
      ctx.putImageData(img, 0, 0);
    }
    return { key, image: canvas, x: 0, y: 0, texture: frame.texture, rx: r.x, ry: r.y, rw: r.width, rh: r.height };
  }
}
