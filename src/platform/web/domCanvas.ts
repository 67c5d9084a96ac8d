// Browser drawing: OffscreenCanvas where the browser has it, a detached <canvas>
// otherwise. Art is rasterised at the device pixel ratio so it stays crisp on tablets.
import type { TextureSource } from "../../engine/assets/types";
import { setCanvasFactory, type CanvasFactory, type CanvasLike } from "../../render/canvas";
import { loadGameFontInBrowser } from "../../assets/fontWeb";

/** The sharpest backing store and art: past 2 a phone's screen shows no difference, only the cost. */
export const MAX_PIXEL_RATIO = 2;

/** Device pixels per CSS pixel for the screen and the art, kept between 1 and MAX_PIXEL_RATIO. */
export function clampedPixelRatio(devicePixelRatio: number | undefined): number {
  const r = Number.isFinite(devicePixelRatio) ? (devicePixelRatio as number) : 1;
  return Math.min(MAX_PIXEL_RATIO, Math.max(1, r));
}

function makeCanvas(width: number, height: number): CanvasLike {
  const w = Math.max(1, Math.ceil(width));
  const h = Math.max(1, Math.ceil(height));
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(w, h) as unknown as CanvasLike;
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  return c as unknown as CanvasLike;
}

async function decodeWithImage(blob: Blob): Promise<TextureSource> {
  const url = URL.createObjectURL(blob);
  try {
    const img = new Image();
    img.decoding = "async";
    img.src = url;
    await img.decode();
    return img;
  } finally {
    URL.revokeObjectURL(url);
  }
}

export function createDomCanvasFactory(
  pixelRatio = clampedPixelRatio(globalThis.devicePixelRatio),
): CanvasFactory {
  return {
    pixelRatio,
    svgAnySize: true,
    createCanvas: makeCanvas,
    async loadImage(data, mime) {
      const blob = new Blob([data as BlobPart], { type: mime });
      // Chromium's createImageBitmap refuses SVG blobs, so SVG always goes through <img>.
      if (mime === "image/png" && typeof createImageBitmap === "function") {
        try {
          return await createImageBitmap(blob);
        } catch {
          // fall through to the <img> path
        }
      }
      return decodeWithImage(blob);
    },
    async encodePng(canvas) {
      const c = canvas as unknown as OffscreenCanvas | HTMLCanvasElement;
      const blob =
        "convertToBlob" in c
          ? await c.convertToBlob({ type: "image/png" })
          : await new Promise<Blob>((resolve, reject) =>
              (c as HTMLCanvasElement).toBlob(
                (b) => (b ? resolve(b) : reject(new Error("PNG encoding failed"))),
                "image/png",
              ),
            );
      return new Uint8Array(await blob.arrayBuffer());
    },
  };
}

/**
 * Install the browser factory and load the game font; await it before warming art
 * so that lettering is drawn in Fredoka rather than the fallback.
 */
export async function installDomCanvas(): Promise<CanvasFactory> {
  const factory = createDomCanvasFactory();
  setCanvasFactory(factory);
  await loadGameFontInBrowser();
  return factory;
}
