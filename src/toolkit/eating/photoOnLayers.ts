// The photographed food on the eat layers. The photo is a whole screen of the
// scene before, with the food where it stood there; only a box around the food
// is shown: what lies beyond could never be bitten yet would count as food left,
// and a whole-screen picture would cost every frame far more to draw.
import type { SpriteFrame } from "../../engine/assets/types";
import type { RenderTexture } from "../../engine/components/RenderTexture";
import type { Sprite } from "../../engine/components/Sprite";
import { Color, Rect, Size } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";

/** The darker inside of a food, seen at the rim of each bite: this share of its red, green and blue. */
export const INSIDE_SHADE = 0.8;

/** A box of the photographed screen: its size and its centre's offset from the screen centre (y up). */
export interface PhotoBox {
  width: number;
  height: number;
  centre?: [number, number];
}

/** The part of `texture` inside `box`, kept inside the picture; null for a texture let go of. */
export function photoFrame(texture: RenderTexture, box: PhotoBox): SpriteFrame | null {
  const frame = texture.toSpriteFrame();
  if (!frame) return null;
  const [cx, cy] = box.centre ?? [0, 0];
  const w = Math.max(1, Math.min(texture.width, Math.floor(box.width)));
  const h = Math.max(1, Math.min(texture.height, Math.floor(box.height)));
  const x = clamp(Math.floor((texture.width - w) / 2 + cx), 0, texture.width - w);
  // The picture's rows run down from the top of the screen.
  const y = clamp(Math.floor((texture.height - h) / 2 - cy), 0, texture.height - h);
  frame.rect = new Rect(x, y, w, h);
  frame.originalSize = new Size(w, h);
  return frame;
}

/** The whole picture. */
const WHOLE: PhotoBox = { width: Infinity, height: Infinity };

/** The box of a layer centred on the screen, as big as the layer (the whole picture for a layer without a size). */
export const layerBox = (layer: Node | null | undefined): PhotoBox =>
  layer && layer.width > 0 && layer.height > 0 ? { width: layer.width, height: layer.height } : WHOLE;

/** Darken a node to the food's inside colour (alpha kept). */
export function shadeInside(n: Node): void {
  const c = n.color;
  n.color = new Color(c.r * INSIDE_SHADE, c.g * INSIDE_SHADE, c.b * INSIDE_SHADE, c.a);
}

/**
 * Show the photo on the upper sprite and, darker, on the lower one, each cut to
 * the box `boxOf` gives for its sprite. Without a photo both keep their pictures.
 */
export function servePhoto(
  texture: RenderTexture | null,
  layers: { lower: Sprite | null; upper: Sprite | null },
  boxOf: (sprite: Sprite) => PhotoBox,
): void {
  if (!texture) return;
  const { lower, upper } = layers;
  if (lower) {
    lower.spriteFrame = photoFrame(texture, boxOf(lower));
    shadeInside(lower.node);
  }
  if (upper) upper.spriteFrame = photoFrame(texture, boxOf(upper));
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}

/** The photo while it still holds a picture; null when missing or let go of. */
export function livePhoto(texture: RenderTexture | null | undefined): RenderTexture | null {
  return texture && texture.canvas && texture.width > 0 && texture.height > 0 ? texture : null;
}
