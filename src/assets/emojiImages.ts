// Decoded emoji pictures, one per icon, crop and pixel size, shared by every frame
// that uses them. SVG decoding is the only asynchronous step of rasterising art.
import type { TextureSource } from "../engine/assets/types";
import type { CanvasFactory } from "../render/canvas";
import { EMOJI_ICONS } from "./generated/emoji";
import type { Box } from "./recipe";
import { assetWarning } from "./warn";

export interface EmojiImageRequest {
  name: string;
  crop: Box;
  /** Pixel size to decode at, so the picture is drawn 1:1 and stays sharp. */
  pixelWidth: number;
  pixelHeight: number;
  /** Drawn neither turned nor mirrored. */
  straight?: boolean;
}

/**
 * Which requests share one decode. Where the factory draws an SVG as shapes at
 * whatever size it is drawn (`svgAnySize`), one decode serves every size a
 * straight emoji is drawn at, with the same pixels; turned or mirrored, the
 * browser draws it from pixels of the size it was decoded at, so that size counts.
 */
export function emojiImageKey(r: EmojiImageRequest, factory?: CanvasFactory): string {
  const size = factory?.svgAnySize && r.straight ? "any" : `${r.pixelWidth}x${r.pixelHeight}`;
  return `${r.name}|${r.crop.join(",")}|${size}`;
}

export function emojiSvg(r: EmojiImageRequest): string | undefined {
  const icon = EMOJI_ICONS[r.name];
  if (!icon) return undefined;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${r.pixelWidth}" height="${r.pixelHeight}" viewBox="${r.crop.join(" ")}" preserveAspectRatio="none">` +
    `${icon.body}</svg>`
  );
}

type Cache = Map<string, Promise<TextureSource | undefined>>;
// Pictures belong to the factory that decoded them (a DOM Image is no use to Skia).
const caches = new WeakMap<CanvasFactory, { pending: Cache; ready: Map<string, TextureSource> }>();

function cacheOf(factory: CanvasFactory) {
  let c = caches.get(factory);
  if (!c) {
    c = { pending: new Map(), ready: new Map() };
    caches.set(factory, c);
  }
  return c;
}

/**
 * Decode whatever of `requests` is not decoded yet: all at once, or with
 * `between`, one after another with it awaited between two. Each SVG is a
 * document of its own for the browser to build, a task of several milliseconds
 * on a slow phone; a map tile's dozen, started together, come back to back with
 * no frame between them. Unknown icons are reported and left out.
 */
export async function ensureEmojiImages(
  factory: CanvasFactory,
  requests: Iterable<EmojiImageRequest>,
  between?: () => Promise<void>,
): Promise<void> {
  const cache = cacheOf(factory);
  const decode = (r: EmojiImageRequest): Promise<unknown> => {
    const key = emojiImageKey(r, factory);
    const p = cache.pending.get(key) ?? decodeEmoji(factory, r, key, cache.ready);
    cache.pending.set(key, p);
    return p;
  };
  if (!between) {
    await Promise.all([...requests].map(decode));
    return;
  }
  let first = true;
  for (const r of requests) {
    if (!cache.pending.has(emojiImageKey(r, factory))) {
      if (!first) await between();
      first = false;
    }
    await decode(r);
  }
}

function decodeEmoji(
  factory: CanvasFactory,
  r: EmojiImageRequest,
  key: string,
  ready: Map<string, TextureSource>,
): Promise<TextureSource | undefined> {
  const svg = emojiSvg(r);
  if (svg === undefined) {
    assetWarning(`emoji "${r.name}" is not in the generated set (run npm run gen:emoji)`);
    return Promise.resolve(undefined);
  }
  return factory.loadImage(svg, "image/svg+xml").then(
    (img) => {
      ready.set(key, img);
      return img;
    },
    (e) => {
      assetWarning(`emoji "${r.name}" failed to decode: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    },
  );
}

export function emojiImage(factory: CanvasFactory, r: EmojiImageRequest): TextureSource | undefined {
  return cacheOf(factory).ready.get(emojiImageKey(r, factory));
}
