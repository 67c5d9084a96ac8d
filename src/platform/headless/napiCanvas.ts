// Node drawing: @napi-rs/canvas (Skia) behind the game's CanvasFactory, so art,
// photos and snapshots are real pixels in tests and tools.
import { createRequire } from "node:module";
import { createCanvas, GlobalFonts, loadImage } from "@napi-rs/canvas";
import type { TextureSource } from "../../engine/assets/types";
import { setCanvasFactory, type CanvasFactory, type CanvasLike } from "../../render/canvas";
import { GAME_FONT, GAME_FONT_WEIGHTS, gameFontFile } from "../../assets/font";

export interface NapiCanvasOptions {
  /** Texture pixels per design unit for rasterised art (1 keeps tests fast). */
  pixelRatio?: number;
}

let fontRegistered = false;

/** Make the game font known to Skia; later calls do nothing. */
export function registerGameFontInNode(): boolean {
  if (fontRegistered) return true;
  const require = createRequire(import.meta.url);
  let ok = true;
  for (const weight of GAME_FONT_WEIGHTS) {
    try {
      const file = require.resolve(gameFontFile(weight));
      ok = GlobalFonts.registerFromPath(file, GAME_FONT, { weight }) !== null && ok;
    } catch {
      ok = false;
    }
  }
  fontRegistered = ok;
  return ok;
}

// One factory per pixel ratio: art built for a factory stays valid while it is installed,
// so hosts may install again (each headless game does) without losing warmed art.
const factories = new Map<number, CanvasFactory>();

export function createNapiCanvasFactory(options: NapiCanvasOptions = {}): CanvasFactory {
  registerGameFontInNode();
  const pixelRatio = options.pixelRatio ?? 1;
  let factory = factories.get(pixelRatio);
  if (!factory) {
    factory = makeFactory(pixelRatio);
    factories.set(pixelRatio, factory);
  }
  return factory;
}

function makeFactory(pixelRatio: number): CanvasFactory {
  return {
    pixelRatio,
    createCanvas(width, height) {
      return createCanvas(
        Math.max(1, Math.ceil(width)),
        Math.max(1, Math.ceil(height)),
      ) as unknown as CanvasLike;
    },
    async loadImage(data, _mime): Promise<TextureSource> {
      const bytes =
        typeof data === "string"
          ? Buffer.from(data, "utf8")
          : Buffer.from(data.buffer, data.byteOffset, data.byteLength);
      return loadImage(bytes);
    },
    async encodePng(canvas) {
      const napi = canvas as unknown as { encode(format: "png"): Promise<Buffer> };
      return new Uint8Array(await napi.encode("png"));
    },
  };
}

/** Create the Node factory and make it the one the game draws with. */
export function installNapiCanvas(options: NapiCanvasOptions = {}): CanvasFactory {
  const factory = createNapiCanvasFactory(options);
  setCanvasFactory(factory);
  return factory;
}
