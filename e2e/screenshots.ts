// Reading screenshots back as pixels (through @napi-rs/canvas, which the tests already use).
import { createCanvas, loadImage } from "@napi-rs/canvas";

/** How many different colours a PNG has, counting at most `limit`. */
export async function distinctColours(png: Buffer, limit = 64): Promise<number> {
  const img = await loadImage(png);
  const c = createCanvas(img.width, img.height);
  const g = c.getContext("2d");
  g.drawImage(img, 0, 0);
  const data = new Uint32Array(g.getImageData(0, 0, img.width, img.height).data.buffer);
  const seen = new Set<number>();
  for (let i = 0; i < data.length && seen.size < limit; i += 7) seen.add(data[i]!);
  return seen.size;
}
