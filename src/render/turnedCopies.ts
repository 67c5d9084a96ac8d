// Pictures turned a quarter, a half or three quarters (or mirrored) on the screen,
// copied once in that orientation: a canvas without a GPU resamples a turned picture
// at every pixel, each frame, where a straight copy is drawn at a copy's cost.
import type { DrawCanvas } from "../engine/components/drawing";

/**
 * How a picture lies on the screen when its matrix keeps it axis-aligned: bit 4
 * its axes swapped (a quarter turn), bit 2 its columns and bit 1 its rows reversed.
 * 0 is upright; -1 is turned some other way.
 */
export function orientationOf(a: number, b: number, c: number, d: number): number {
  const eps = 1e-9 * (Math.abs(a) + Math.abs(b) + Math.abs(c) + Math.abs(d));
  if (Math.abs(b) <= eps && Math.abs(c) <= eps && a !== 0 && d !== 0)
    return (a < 0 ? 2 : 0) | (d < 0 ? 1 : 0);
  if (Math.abs(a) <= eps && Math.abs(d) <= eps && b !== 0 && c !== 0)
    return 4 | (c < 0 ? 2 : 0) | (b < 0 ? 1 : 0);
  return -1;
}

interface TurnedCopy {
  x: number;
  y: number;
  w: number;
  h: number;
  orientation: number;
  canvas: DrawCanvas | null;
}

/** Kept with their picture: gone when it goes. */
const copies = new WeakMap<object, TurnedCopy[]>();

/**
 * The `w` x `h` pixels of `image` at (x, y), laid as `orientation` says, on a
 * canvas of their own (`w` and `h` swapped for a quarter turn). Null when no
 * canvas can be made: the caller draws the picture turned itself.
 */
export function turnedCopy(
  image: object,
  x: number,
  y: number,
  w: number,
  h: number,
  orientation: number,
  make: (w: number, h: number) => DrawCanvas,
): DrawCanvas | null {
  let list = copies.get(image);
  if (!list) {
    list = [];
    copies.set(image, list);
  }
  for (let i = 0; i < list.length; i++) {
    const c = list[i]!;
    if (c.x === x && c.y === y && c.w === w && c.h === h && c.orientation === orientation) return c.canvas;
  }
  const copy: TurnedCopy = { x, y, w, h, orientation, canvas: null };
  copy.canvas = makeCopy(image, copy, make);
  list.push(copy);
  return copy.canvas;
}

function makeCopy(
  image: object,
  copy: TurnedCopy,
  make: (w: number, h: number) => DrawCanvas,
): DrawCanvas | null {
  const { x, y, w, h, orientation } = copy;
  const swapped = (orientation & 4) !== 0;
  const flipU = (orientation & 2) !== 0;
  const flipV = (orientation & 1) !== 0;
  try {
    const canvas = make(Math.ceil(swapped ? h : w), Math.ceil(swapped ? w : h));
    const ctx = canvas.getContext("2d");
    if (!ctx) return null;
    // Whole pixels onto whole pixels: each one taken as it is.
    ctx.imageSmoothingEnabled = false;
    if (swapped) ctx.setTransform(0, flipV ? -1 : 1, flipU ? -1 : 1, 0, flipU ? h : 0, flipV ? w : 0);
    else ctx.setTransform(flipU ? -1 : 1, 0, 0, flipV ? -1 : 1, flipU ? w : 0, flipV ? h : 0);
    ctx.drawImage(image as CanvasImageSource, x, y, w, h, 0, 0, w, h);
    return canvas;
  } catch {
    return null;
  }
}
