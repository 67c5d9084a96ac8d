// Art recipes: how a sprite frame is made, as plain data. A recipe is an emoji
// from the Fluent set, a Canvas 2D drawing, a stack of layers, a colour tone over
// another recipe, or a window into a bigger recipe. Coordinates are design units
// in canvas orientation (x right, y down, origin top-left of the frame).

/** A colour change over a picture; alpha is always kept. */
export interface Tone {
  color: string;
  /** 0..1, how strongly the colour acts (default 1). */
  amount?: number;
  /**
   * multiply: darkens and colours while keeping the drawing (browning, burning);
   * over: paints the colour on top (a wash); screen: lightens (frost, glow).
   */
  mode?: "multiply" | "over" | "screen";
}

export type Box = readonly [x: number, y: number, width: number, height: number];

export interface EmojiRecipe {
  /** Icon name in Fluent Emoji Flat, e.g. "hot-dog". */
  emoji: string;
  /** Frame size: a number is the longer side (the other follows the crop's shape), or [width, height]. */
  size: number | readonly [number, number];
  /** The part of the icon to use, in icon units (the icons are 32 x 32). */
  crop?: Box;
  tint?: Tone | string;
  flipX?: boolean;
  flipY?: boolean;
  /** Degrees clockwise about the frame centre. */
  rotate?: number;
  /** Size of the picture inside the frame; 1 fits it. */
  scale?: number;
  /** Shift of the picture inside the frame. */
  offset?: readonly [number, number];
}

export interface DrawingRecipe {
  width: number;
  height: number;
  /**
   * Draws in design units; the rasteriser has already scaled `ctx` to the pixel ratio.
   * `visible`, when given, is the only part that will be seen (a map tile of a
   * panorama): big drawings may skip details outside it.
   */
  draw(ctx: CanvasRenderingContext2D, width: number, height: number, visible?: Box): void;
}

export interface Layer {
  art: Recipe;
  /** Centre of the layer in the parent's units (default: the parent's centre). */
  x?: number;
  y?: number;
  scale?: number;
  /** Degrees clockwise. */
  rotate?: number;
  alpha?: number;
  flipX?: boolean;
}

export interface LayersRecipe {
  width: number;
  height: number;
  layers: readonly Layer[];
}

export interface ToneRecipe {
  tone: Tone;
  of: Recipe;
}

/** The region `window` of a larger recipe (map tiles cut from one panorama). */
export interface WindowRecipe {
  window: Box;
  of: Recipe;
}

export type Recipe = EmojiRecipe | DrawingRecipe | LayersRecipe | ToneRecipe | WindowRecipe;

export interface FrameOptions {
  /** Cut away transparent borders; originalSize and offset still describe the full frame. */
  trim?: boolean;
  /** Nine-slice borders [top, right, bottom, left] in design units, for frames drawn stretched. */
  slice?: readonly [number, number, number, number];
  /**
   * How many times its design size the picture is shown, asked when it is made: art
   * under a node scaled to cover the screen gets as many more pixels, so that it
   * lands on the screen 1:1 instead of being resampled larger every frame.
   */
  shownScale?: () => number;
}

/** The side, in texture pixels, no frame texture may exceed (safe on every phone GPU). */
export const MAX_TEXTURE_SIDE = 2048;

/** Icon units of the Fluent Emoji Flat set. */
export const EMOJI_UNITS = 32;

export function isEmoji(r: Recipe): r is EmojiRecipe {
  return "emoji" in r;
}
export function isDrawing(r: Recipe): r is DrawingRecipe {
  return "draw" in r;
}
export function isLayers(r: Recipe): r is LayersRecipe {
  return "layers" in r;
}
export function isTone(r: Recipe): r is ToneRecipe {
  return "tone" in r;
}
export function isWindow(r: Recipe): r is WindowRecipe {
  return "window" in r;
}

export function emojiCrop(r: EmojiRecipe): Box {
  return r.crop ?? [0, 0, EMOJI_UNITS, EMOJI_UNITS];
}

/** Size of a recipe's frame in design units. */
export function recipeSize(r: Recipe): { width: number; height: number } {
  if (isEmoji(r)) {
    if (typeof r.size !== "number") return { width: r.size[0], height: r.size[1] };
    const [, , cw, ch] = emojiCrop(r);
    return cw >= ch
      ? { width: r.size, height: (r.size * ch) / cw }
      : { width: (r.size * cw) / ch, height: r.size };
  }
  if (isTone(r)) return recipeSize(r.of);
  if (isWindow(r)) return { width: r.window[2], height: r.window[3] };
  return { width: r.width, height: r.height };
}

/** Every emoji icon a recipe uses, however deep. */
export function emojiNames(r: Recipe, into: Set<string> = new Set()): Set<string> {
  if (isEmoji(r)) into.add(r.emoji);
  else if (isLayers(r)) for (const l of r.layers) emojiNames(l.art, into);
  else if (isTone(r) || isWindow(r)) emojiNames(r.of, into);
  return into;
}

// ---- building blocks that keep frame lists as tables ----

export function emoji(
  name: string,
  size: EmojiRecipe["size"],
  more: Omit<EmojiRecipe, "emoji" | "size"> = {},
): EmojiRecipe {
  return { emoji: name, size, ...more };
}

export function drawing(width: number, height: number, draw: DrawingRecipe["draw"]): DrawingRecipe {
  return { width, height, draw };
}

export function layers(width: number, height: number, list: readonly Layer[]): LayersRecipe {
  return { width, height, layers: list };
}

export function toned(of: Recipe, tone: Tone): ToneRecipe {
  return { tone, of };
}

/** One stage per ramp step; a null step is the base itself (the raw stage). */
export function stageRamp(base: Recipe, ramp: readonly (Tone | null)[]): Recipe[] {
  return ramp.map((t) => (t ? toned(base, t) : base));
}

/** Raw -> golden -> browned -> burnt, for anything that bakes or fries. */
export const COOK_RAMP: readonly (Tone | null)[] = [
  null,
  { color: "#f6c56f", amount: 0.45 },
  { color: "#b8733a", amount: 0.75 },
  { color: "#3b2418", amount: 0.85 },
];

/** A frame list made from an index: `series(8, i => wheelFrame(i / 8))`. */
export function series(count: number, make: (i: number) => Recipe): Recipe[] {
  return Array.from({ length: count }, (_, i) => make(i));
}
