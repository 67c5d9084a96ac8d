// Synchronous PNG writing for photos: the game reads the result of a save in the same
// call, so the browser's asynchronous encoders cannot be used. RGBA 8-bit, deflated by fflate.
import { zlibSync } from "fflate";

/** Largest side accepted; beyond it a photo is certainly a mistake and would exhaust memory. */
export const MAX_PNG_SIDE = 8192;

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array, start: number, end: number): number {
  let c = 0xffffffff;
  for (let i = start; i < end; i++) c = CRC_TABLE[(c ^ bytes[i]!) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** Whether the arguments describe a picture that can be written. */
export function isValidImage(data: unknown, width: number, height: number): data is Uint8Array {
  return (
    data instanceof Uint8Array &&
    Number.isInteger(width) &&
    Number.isInteger(height) &&
    width > 0 &&
    height > 0 &&
    width <= MAX_PNG_SIDE &&
    height <= MAX_PNG_SIDE &&
    data.length >= width * height * 4
  );
}

/**
 * Filter every row with "Sub" (each byte minus the one a pixel to its left). For the
 * game's flat, smooth art it packs about as well as choosing a filter per row, in a
 * fraction of the time, which matters since the save happens inside a frame.
 */
function filterRows(rgba: Uint8Array, width: number, height: number): Uint8Array {
  const stride = width * 4;
  const out = new Uint8Array((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    const at = y * (stride + 1);
    out[at] = 1;
    for (let i = 0; i < 4; i++) out[at + 1 + i] = rgba[row + i]!;
    for (let i = 4; i < stride; i++) out[at + 1 + i] = (rgba[row + i]! - rgba[row + i - 4]!) & 0xff;
  }
  return out;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out, 4, 8 + data.length));
  return out;
}

const SIGNATURE = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * Encode RGBA pixels (rows top to bottom) as PNG bytes. Returns null for bad input
 * (wrong sizes, too few bytes) instead of throwing.
 */
export function encodePngRgba(data: Uint8Array, width: number, height: number): Uint8Array | null {
  if (!isValidImage(data, width, height)) return null;
  const header = new Uint8Array(13);
  const hv = new DataView(header.buffer);
  hv.setUint32(0, width);
  hv.setUint32(4, height);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  // compression, filter method and interlace stay 0
  const idat = zlibSync(filterRows(data, width, height), { level: 3 });
  const parts = [SIGNATURE, chunk("IHDR", header), chunk("IDAT", idat), chunk("IEND", new Uint8Array(0))];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
