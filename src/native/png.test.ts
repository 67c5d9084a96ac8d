import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { encodePngRgba, MAX_PNG_SIDE } from "./png";

/** Deterministic opaque pixels with varied values, and a few fully transparent ones. */
function pixels(w: number, h: number): Uint8Array {
  const d = new Uint8Array(w * h * 4);
  for (let i = 0; i < w * h; i++) {
    d[i * 4] = (i * 37) & 255;
    d[i * 4 + 1] = (i * 91 + 7) & 255;
    d[i * 4 + 2] = (i * 13 + 200) & 255;
    // Pixel 0 is transparent, as are 11, 22 and so on. The 1x1 picture therefore checks size and
    // alpha but no colour, while 3x2 has five opaque pixels to compare.
    d[i * 4 + 3] = i % 11 === 0 ? 0 : 255;
  }
  return d;
}

async function decode(png: Uint8Array): Promise<Uint8Array> {
  const img = await loadImage(Buffer.from(png));
  const c = createCanvas(img.width, img.height);
  const g = c.getContext("2d");
  g.drawImage(img, 0, 0);
  return new Uint8Array(g.getImageData(0, 0, img.width, img.height).data.buffer);
}

describe("encodePngRgba", () => {
  it.each([
    [1, 1],
    [3, 2],
    [257, 5],
    [64, 64],
  ])("round-trips %ix%i through a real PNG decoder", async (w, h) => {
    const src = pixels(w, h);
    const png = encodePngRgba(src, w, h)!;
    expect(png).not.toBeNull();
    const img = await loadImage(Buffer.from(png));
    expect([img.width, img.height]).toEqual([w, h]);
    const back = await decode(png);
    // Transparent pixels decode as 0,0,0,0; compare colour only where the pixel is opaque.
    for (let i = 0; i < w * h; i++) {
      const a = src[i * 4 + 3]!;
      expect(back[i * 4 + 3]).toBe(a);
      if (a === 255)
        expect([...back.subarray(i * 4, i * 4 + 3)]).toEqual([...src.subarray(i * 4, i * 4 + 3)]);
    }
  });

  // Several rows would pass a byte count alone: -2 by -2 multiplies out to exactly 16 bytes, and 2
  // by 1.5 to 12, so the sign and integer checks must refuse them.
  it.each<[string, unknown, number, number]>([
    ["too few bytes", new Uint8Array(4 * 4 - 1), 2, 2],
    ["zero width", new Uint8Array(16), 0, 4],
    ["fractional height", new Uint8Array(16), 2, 1.5],
    ["negative size", new Uint8Array(16), -2, -2],
    ["NaN", new Uint8Array(16), Number.NaN, 2],
    ["oversized", new Uint8Array(16), MAX_PNG_SIDE + 1, 1],
    ["not bytes", [1, 2, 3, 4], 1, 1],
  ])("refuses %s", (_what, data, w, h) => {
    expect(encodePngRgba(data as Uint8Array, w, h)).toBeNull();
  });

  it("uses only the leading bytes of a longer buffer", async () => {
    const src = pixels(2, 2);
    // The 2x2 picture needs 16 bytes; the 8 after them must not change the output.
    const longer = new Uint8Array(src.length + 8);
    longer.set(src);
    expect(encodePngRgba(longer, 2, 2)).toEqual(encodePngRgba(src, 2, 2));
  });
});
