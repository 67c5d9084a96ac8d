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
  type EmojiRecipe,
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

/** Where an emoji's picture goes inside its frame, and the pixel size to decode it at. */
function placeEmoji(r: EmojiRecipe, pxScale: number): EmojiPlacement {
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
    },
  };
}

/** The emoji pictures `r` will draw when painted at `pxScale` pixels per unit. */
export function emojiRequests(r: Recipe, pxScale: number, out: EmojiImageRequest[] = []): EmojiImageRequest[] {
  if (isEmoji(r)) out.push(placeEmoji(r, pxScale).request);
  else if (isLayers(r)) for (const l of r.layers) emojiRequests(l.art, pxScale * Math.abs(l.scale ?? 1), out);
  else if (isTone(r) || isWindow(r)) emojiRequests(r.of, pxScale, out);
  return out;
}

function applyTone(factory: CanvasFactory, canvas: CanvasLike, tone: Tone): void {
  const ctx = context2d(canvas);
  const amount = tone.amount ?? 1;
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  if (tone.mode === "over") {
    ctx.globalCompositeOperation = "source-atop";
    ctx.globalAlpha = amount;
    ctx.fillStyle = tone.color;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
  } else {
    // Blend modes also paint where the picture is empty; the untouched copy puts the alpha back.
    const original = factory.createCanvas(canvas.width, canvas.height);
    context2d(original).drawImage(canvas as unknown as CanvasImageSource, 0, 0);
    ctx.globalCompositeOperation = tone.mode === "screen" ? "screen" : "multiply";
    ctx.globalAlpha = amount;
    ctx.fillStyle = tone.color;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.globalCompositeOperation = "destination-in";
    ctx.globalAlpha = 1;
    ctx.drawImage(original as unknown as CanvasImageSource, 0, 0);
  }
  ctx.restore();
}

interface PaintEnv {
  factory: CanvasFactory;
  /** Texture pixels per design unit at this depth of the recipe. */
  pxScale: number;
}

/** Paint `r` into `ctx`, whose current transform maps the recipe's design units. */
function paint(ctx: CanvasRenderingContext2D, r: Recipe, env: PaintEnv): void {
  if (isEmoji(r)) {
    if (r.tint) {
      paint(ctx, toned({ ...r, tint: undefined }, toneOf(r.tint)), env);
      return;
    }
    const place = placeEmoji(r, env.pxScale);
    const img = emojiImage(env.factory, place.request);
    if (!img) return;
    const frame = recipeSize(r);
    ctx.save();
    ctx.translate(frame.width / 2 + (r.offset?.[0] ?? 0), frame.height / 2 + (r.offset?.[1] ?? 0));
    if (r.rotate) ctx.rotate(r.rotate * DEG);
    if (r.flipX || r.flipY) ctx.scale(r.flipX ? -1 : 1, r.flipY ? -1 : 1);
    ctx.drawImage(img as unknown as CanvasImageSource, -place.drawWidth / 2, -place.drawHeight / 2, place.drawWidth, place.drawHeight);
    ctx.restore();
  } else if (isDrawing(r)) {
    ctx.save();
    r.draw(ctx, r.width, r.height);
    ctx.restore();
  } else if (isLayers(r)) {
    for (const l of r.layers) {
      const size = recipeSize(l.art);
      const s = l.scale ?? 1;
      ctx.save();
      ctx.translate(l.x ?? r.width / 2, l.y ?? r.height / 2);
      if (l.rotate) ctx.rotate(l.rotate * DEG);
      ctx.scale(l.flipX ? -s : s, s);
      if (l.alpha !== undefined) ctx.globalAlpha *= l.alpha;
      ctx.translate(-size.width / 2, -size.height / 2);
      paint(ctx, l.art, { factory: env.factory, pxScale: env.pxScale * Math.abs(s) });
      ctx.restore();
    }
  } else if (isTone(r)) {
    const size = recipeSize(r.of);
    const tmp = env.factory.createCanvas(Math.ceil(size.width * env.pxScale), Math.ceil(size.height * env.pxScale));
    const tctx = context2d(tmp);
    tctx.scale(env.pxScale, env.pxScale);
    paint(tctx, r.of, env);
    applyTone(env.factory, tmp, r.tone);
    ctx.drawImage(tmp as unknown as CanvasImageSource, 0, 0, size.width, size.height);
  } else if (isWindow(r)) {
    const [x, y, w, h] = r.window;
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, w, h);
    ctx.clip();
    ctx.translate(-x, -y);
    paint(ctx, r.of, env);
    ctx.restore();
  }
}

/** The pixel ratio a frame of this size gets: the factory's, lowered only to keep textures in bounds. */
export function frameRatio(width: number, height: number, factoryRatio: number): number {
  return Math.min(factoryRatio, MAX_TEXTURE_SIDE / Math.max(width, height, 1));
}

export async function rasterize(recipe: Recipe, factory: CanvasFactory = canvasFactory()): Promise<Raster> {
  const { width, height } = recipeSize(recipe);
  const pixelRatio = frameRatio(width, height, factory.pixelRatio);
  await ensureEmojiImages(factory, emojiRequests(recipe, pixelRatio));
  const canvas = factory.createCanvas(Math.ceil(width * pixelRatio), Math.ceil(height * pixelRatio));
  const ctx = context2d(canvas);
  ctx.scale(pixelRatio, pixelRatio);
  paint(ctx, recipe, { factory, pxScale: pixelRatio });
  return { canvas, pixelRatio, width, height };
}
