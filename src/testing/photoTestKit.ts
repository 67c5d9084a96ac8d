// Helpers for the photo tests: settling promise callbacks, and pixels
// of PNG pictures (saved files and screen renders) to look into.
import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { HeadlessGame } from "./headlessGame";

/** Let promise callbacks (a capture handing its picture over) run. */
export const settle = (): Promise<void> => new Promise((r) => setImmediate(r));

export async function tapAndSettle(game: HeadlessGame, path: string): Promise<void> {
  game.tap(path);
  await settle();
}

export interface Pixels {
  width: number;
  height: number;
  /** RGBA at (x, y), y counted from the top. */
  at(x: number, y: number): [number, number, number, number];
}

export async function pngPixels(bytes: Uint8Array): Promise<Pixels> {
  const image = await loadImage(Buffer.from(bytes));
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext("2d");
  ctx.drawImage(image, 0, 0);
  const data = ctx.getImageData(0, 0, image.width, image.height).data;
  return {
    width: image.width,
    height: image.height,
    at(x, y) {
      const i = (Math.round(y) * image.width + Math.round(x)) * 4;
      return [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
    },
  };
}

/** Largest difference of one colour channel between two pixels. */
export function colourDistance(a: readonly number[], b: readonly number[]): number {
  return Math.max(Math.abs(a[0]! - b[0]!), Math.abs(a[1]! - b[1]!), Math.abs(a[2]! - b[2]!));
}

/** The one picture file the game wrote. */
export function onlyFile(game: HeadlessGame): [string, Uint8Array] {
  const files = [...game.files];
  if (files.length !== 1) throw new Error(`expected one picture file, found ${files.length}`);
  return files[0]!;
}

export const callsNamed = (game: HeadlessGame, name: string) =>
  game.native.calls.filter((c) => c.name === name);

/** The path and mode of every photo request to the native layer. */
export const photoRequests = (game: HeadlessGame) =>
  callsNamed(game, "doRuntimePermission").map((c) => c.args.slice(0, 2));
