// Turns a recipe into pixels: collect the emoji it needs, decode them at the exact
// pixel size they are drawn at, then paint the whole recipe synchronously.
import { canvasFactory, context2d, type CanvasFactory, type CanvasLike } from "../render/canvas";
import { emojiImage, ensureEmojiImages, type EmojiImageRequest } from "./emojiImages";
import {
  MAX_TEXTURE_SIDE,
  emojiCrop,
  isDrawing,
  isEmoji,
  isLayers,
  isTone,
  isWindow,
  recipeSize,
  toned,
  type Box,
  type EmojiRecipe,
  type Layer,
  type Recipe,
  type Tone,
} from "./recipe";

export interface Raster {
  canvas: CanvasLike;
  /** Texture pixels per design unit actually used. */
  pixelRatio: number;
  /** Frame size in design units. */
  width: number;
  height: number;
}

const DEG = Math.PI / 180;

function toneOf(tint: Tone | string): Tone {
  return typeof tint === "string" ? { color: tint } : tint;
}

interface EmojiPlacement {
  request: EmojiImageRequest;
  drawWidth: number;
  drawHeight: number;
}

/**
 * Where an emoji's picture goes inside its frame, and the pixel size to decode it at;
 * `straight` when nothing above it in the recipe turns or mirrors it.
 */
function placeEmoji(r: EmojiRecipe, pxScale: number, straight: boolean): EmojiPlacement {
  const frame = recipeSize(r);
  const crop = emojiCrop(r);
  const fit = Math.min(frame.width / crop[2], frame.height / crop[3]) * (r.scale ?? 1);
  const drawWidth = crop[2] * fit;
  const drawHeight = crop[3] * fit;
  return {
    drawWidth,
    drawHeight,
    request: {
      name: r.emoji,
      crop,
      pixelWidth: Math.max(1, Math.ceil(drawWidth * pxScale)),
      pixelHeight: Math.max(1, Math.ceil(drawHeight * pxScale)),
      straight: straight && !r.rotate && !r.flipX && !r.flipY,
    },
  };
}

/** The emoji pictures `r` will draw when painted at `pxScale` pixels per unit. */
export function emojiRequests(
  r: Recipe,
  pxScale: number,
  out: EmojiImageRequest[] = [],
  straight = true,
): EmojiImageRequest[] {
  if (isEmoji(r)) out.push(placeEmoji(r, pxScale, straight).request);
  else if (isLayers(r))
    for (const l of r.layers) emojiRequests(l.art, pxScale * Math.abs(l.scale ?? 1), out, straight && layerIsStraight(l));
  else if (isTone(r) || isWindow(r)) emojiRequests(r.of, pxScale, out, straight);
  return out;
}

/** A layer neither turned nor mirrored. */
function layerIsStraight(l: Layer): boolean {
  return !l.rotate && !l.flipX && (l.scale ?? 1) > 0;
}

function parseColor(hex: string): [number, number, number] {
  const h = hex.replace("#", "");
  const full = h.length === 3 ? h.replace(/./g, (c) => c + c) : h.slice(0, 6);
  const n = parseInt(full, 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}

/**
 * Pixels of a tone worked at a time. A tone over a big picture is a screenful of
 * pixels read back, changed and written: tens of ms on a slow phone, so where
 * pictures are made in pieces it is made strip by strip. Each pixel is changed
 * on its own, so the strips give the pixels the whole would.
 */
const TONE_STRIP_PIXELS = 65536;

/** Change the colours of a raster in place; alpha is left exactly as it was. */
function* applyTone(canvas: CanvasLike, tone: Tone): Generator<void, void, void> {
  const ctx = context2d(canvas);
  const w = canvas.width;
  const h = canvas.height;
  if (!(w > 0 && h > 0)) return;
  const a = tone.amount ?? 1;
  const k = parseColor(tone.color);
  const mode = tone.mode ?? "multiply";
  // Per channel: out = c * mul + add, worked out once for each mode.
  const mul = [0, 1, 2].map((i) =>
    mode === "multiply" ? 1 - a + a * k[i] : mode === "over" ? 1 - a : 1 - a * k[i],
  );
  const add = [0, 1, 2].map((i) =>
    mode === "multiply" ? 0 : mode === "over" ? a * k[i] * 255 : a * k[i] * 255,
  );
  const rows = Math.max(1, Math.floor(TONE_STRIP_PIXELS / w));
  for (let y = 0; y < h; y += rows) {
    const n = Math.min(rows, h - y);
    const img = ctx.getImageData(0, y, w, n);
    const d = img.data;
    for (let p = 0; p < d.length; p += 4) {
      if (d[p + 3] === 0) continue;
      d[p] = d[p] * mul[0] + add[0];
      d[p + 1] = d[p + 1] * mul[1] + add[1];
      d[p + 2] = d[p + 2] * mul[2] + add[2];
    }
    ctx.putImageData(img, 0, y);
    yield;
  }
}

interface PaintEnv {
  factory: CanvasFactory;
  /** Texture pixels per design unit at this depth of the recipe. */
  pxScale: number;
  /** Nothing above this depth turns or mirrors it. */
  straight: boolean;
  /** The part of this recipe that can be seen, in its own units, when not all of it can. */
  visible?: Box;
}

function overlaps(a: Box, x: number, y: number, w: number, h: number): boolean {
  return x < a[0] + a[2] && a[0] < x + w && y < a[1] + a[3] && a[1] < y + h;
}

function intersect(a: Box, b: Box): Box | null {
  const x0 = Math.max(a[0], b[0]);
  const y0 = Math.max(a[1], b[1]);
  const x1 = Math.min(a[0] + a[2], b[0] + b[2]);
  const y1 = Math.min(a[1] + a[3], b[1] + b[3]);
  return x1 > x0 && y1 > y0 ? [x0, y0, x1 - x0, y1 - y0] : null;
}

/**
 * The visible part of a parent, seen from a layer: undefined (all of it) once a
 * rotation makes boxes inexact, null when the layer cannot be seen at all.
 */
function visibleInLayer(
  visible: Box | undefined,
  l: Layer,
  parent: { width: number; height: number },
  size: { width: number; height: number },
): Box | undefined | null {
  if (!visible) return undefined;
  const s = Math.abs(l.scale ?? 1);
  const cx = l.x ?? parent.width / 2;
  const cy = l.y ?? parent.height / 2;
  const r = l.rotate ? Math.hypot(size.width, size.height) / 2 : 0;
  const hw = r || size.width / 2;
  const hh = r || size.height / 2;
  if (!overlaps(visible, cx - hw * s, cy - hh * s, hw * 2 * s, hh * 2 * s)) return null;
  if (l.rotate || l.flipX) return undefined;
  return [
    (visible[0] - cx) / s + size.width / 2,
    (visible[1] - cy) / s + size.height / 2,
    visible[2] / s,
    visible[3] / s,
  ];
}

/**
 * Paint `r` into `ctx`, whose current transform maps the recipe's design units,
 * pausing after each layer: a caller may stop there and go on in a later task.
 */
function* paint(ctx: CanvasRenderingContext2D, r: Recipe, env: PaintEnv): Generator<void, void, void> {
  if (isEmoji(r)) {
    if (r.tint) {
      yield* paint(ctx, toned({ ...r, tint: undefined }, toneOf(r.tint)), env);
      return;
    }
    const place = placeEmoji(r, env.pxScale, env.straight);
    const img = emojiImage(env.factory, place.request);
    if (!img) return;
    const frame = recipeSize(r);
    ctx.save();
    ctx.translate(frame.width / 2 + (r.offset?.[0] ?? 0), frame.height / 2 + (r.offset?.[1] ?? 0));
    if (r.rotate) ctx.rotate(r.rotate * DEG);
    if (r.flipX || r.flipY) ctx.scale(r.flipX ? -1 : 1, r.flipY ? -1 : 1);
    ctx.drawImage(
      img as unknown as CanvasImageSource,
      -place.drawWidth / 2,
      -place.drawHeight / 2,
      place.drawWidth,
      place.drawHeight,
    );
    ctx.restore();
  } else if (isDrawing(r)) {
    ctx.save();
    r.draw(ctx, r.width, r.height, env.visible);
    ctx.restore();
  } else if (isLayers(r)) {
    for (const l of r.layers) {
      const size = recipeSize(l.art);
      const visible = visibleInLayer(env.visible, l, r, size);
      if (visible === null) continue;
      const s = l.scale ?? 1;
      ctx.save();
      ctx.translate(l.x ?? r.width / 2, l.y ?? r.height / 2);
      if (l.rotate) ctx.rotate(l.rotate * DEG);
      ctx.scale(l.flipX ? -s : s, s);
      if (l.alpha !== undefined) ctx.globalAlpha *= l.alpha;
      ctx.translate(-size.width / 2, -size.height / 2);
      yield* paint(ctx, l.art, {
        factory: env.factory,
        pxScale: env.pxScale * Math.abs(s),
        straight: env.straight && layerIsStraight(l),
        visible,
      });
      ctx.restore();
      yield;
    }
  } else if (isTone(r)) {
    const size = recipeSize(r.of);
    const tmp = env.factory.createCanvas(
      Math.ceil(size.width * env.pxScale),
      Math.ceil(size.height * env.pxScale),
    );
    const tctx = context2d(tmp);
    tctx.scale(env.pxScale, env.pxScale);
    yield* paint(tctx, r.of, { ...env, visible: undefined });
    yield* applyTone(tmp, r.tone);
    ctx.drawImage(tmp as unknown as CanvasImageSource, 0, 0, size.width, size.height);
  } else if (isWindow(r)) {
    const [x, y, w, h] = r.window;
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, w, h);
    ctx.clip();
    ctx.translate(-x, -y);
    const seen = env.visible
      ? intersect([env.visible[0] + x, env.visible[1] + y, env.visible[2], env.visible[3]], r.window)
      : r.window;
    if (seen) yield* paint(ctx, r.of, { ...env, visible: seen });
    ctx.restore();
  }
}

/** The pixel ratio a frame of this size gets: the factory's, lowered only to keep textures in bounds. */
export function frameRatio(width: number, height: number, factoryRatio: number): number {
  return Math.min(factoryRatio, MAX_TEXTURE_SIDE / Math.max(width, height, 1));
}

/** Longest stretch of painting in one piece, where pictures are made in pieces, in ms. */
export const PAINT_PIECE_MS = 6;

/** Waits between two pieces of a picture, told whether it is still made ahead of need. */
export type ArtPieceWait = (stillAhead: () => boolean) => Promise<void>;

let pause: ArtPieceWait | null = null;
let pauseNow: () => boolean = () => true;

/**
 * Where a page must keep its frames coming, pictures made ahead are made in
 * pieces, with `wait` (until after the next frame, say) between them, told how
 * long the picture stays ahead of need: each emoji decoded, the canvas, and
 * PAINT_PIECE_MS of painting. A map tile with its dozen emoji to decode is
 * otherwise a quarter of a second with no frame on a slow phone. `now` says
 * whether it applies to a picture begun now (not before the first frame, say).
 * Once a scene waits on the picture, the rest is made at once. Without it
 * (tools, tests) every picture is made at once.
 */
export function makeArtInPieces(
  wait: ArtPieceWait | null,
  now: () => boolean = () => true,
): void {
  pause = wait;
  pauseNow = now;
}

/**
 * `shownScale`: the picture is shown this many times its design size (see FrameOptions).
 * `aheadOfNeed`: while it holds, the picture is made in pieces where the page asks for them.
 */
export async function rasterize(
  recipe: Recipe,
  factory: CanvasFactory = canvasFactory(),
  shownScale = 1,
  options: { aheadOfNeed?: () => boolean } = {},
): Promise<Raster> {
  const { width, height } = recipeSize(recipe);
  const pixelRatio = frameRatio(width, height, factory.pixelRatio * shownScale);
  const ahead = options.aheadOfNeed;
  const paused = pause;
  const wait = ahead && paused && pauseNow() ? () => (ahead() ? paused(ahead) : Promise.resolve()) : undefined;
  await ensureEmojiImages(factory, emojiRequests(recipe, pixelRatio), wait);
  // In pieces, the canvas has one of its own: its first use clears a screenful of pixels.
  if (wait) await wait();
  const canvas = factory.createCanvas(Math.ceil(width * pixelRatio), Math.ceil(height * pixelRatio));
  const ctx = context2d(canvas);
  // The art fills its canvas to the last whole pixel, a fraction of a pixel wider at most:
  // a picture meant to meet a neighbour (a tile, a strip) ends in solid pixels, where a
  // half-covered last column would show as a pale seam between the two.
  ctx.scale(width > 0 ? canvas.width / width : pixelRatio, height > 0 ? canvas.height / height : pixelRatio);
  if (wait) await wait();
  await inPieces(paint(ctx, recipe, { factory, pxScale: pixelRatio, straight: true }), wait);
  return { canvas, pixelRatio, width, height };
}

async function inPieces(steps: Generator<void, void, void>, wait: (() => Promise<void>) | undefined): Promise<void> {
  let since = performance.now();
  while (!steps.next().done) {
    if (!wait || performance.now() - since < PAINT_PIECE_MS) continue;
    await wait();
    since = performance.now();
  }
}
