// Spinning particle pictures, turned ahead of time. A canvas without a GPU
// resamples a turned picture several times slower than a straight one, and a
// shower of confetti is a hundred of them a frame; drawn from a copy already
// turned to the nearest step, each particle is a straight, scaled copy.
import type { SpriteFrame } from "../../assets/types";
import { drawingBackend, type DrawCanvas, type DrawingBackend } from "../drawing";

/** Steps in a full turn: 7.5 degrees apart, finer than a spinning particle shows. */
export const TURN_STEPS = 48;
/** Clear pixels round the turned picture, so its smoothed edge is never cut. */
const PAD = 1;

const turned = new WeakMap<SpriteFrame, (DrawCanvas | null | undefined)[]>();
/** How far each picture's painted pixels reach from its centre, in source pixels. */
const reaches = new WeakMap<SpriteFrame, number>();

/**
 * Side of every turned copy of `frame`, in its source pixels: room for what it
 * paints at any turn. A round glow reaches only its radius, not the corners of
 * its square, and every pixel of the copy is blended each time it is drawn.
 * Until a copy is made, the half diagonal, which holds any picture.
 */
export function turnedSide(frame: SpriteFrame): number {
  const reach = reaches.get(frame) ?? Math.hypot(frame.rect.width, frame.rect.height) / 2;
  return Math.ceil(2 * reach) + 2 * PAD;
}

/** Work made of short steps, run a few at a time when the page has time to spare. */
export type TurnSteps = Generator<unknown, void, void>;

let runAhead: ((steps: TurnSteps) => void) | null = null;
const askedAhead = new WeakSet<SpriteFrame>();

/**
 * Where copies are turned ahead: the host hands them to its spare time (between
 * frames, after a scene's arrival). Without one, each particle system turns a step
 * a frame itself.
 */
export function setTurnAheadRunner(run: ((steps: TurnSteps) => void) | null): void {
  runAhead = run;
}

/** Have every turned copy of `frame` made in the host's spare time; false when there is no runner. */
export function turnAheadInSpareTime(frame: SpriteFrame): boolean {
  if (!runAhead) return false;
  if (askedAhead.has(frame)) return true;
  askedAhead.add(frame);
  runAhead(turnEveryStep(frame));
  return true;
}

function* turnEveryStep(frame: SpriteFrame): TurnSteps {
  for (let step = 0; step < TURN_STEPS; step++) {
    turnedPicture(frame, step);
    yield;
  }
}

/** The step nearest `degrees` (clockwise, any value). */
export function turnStep(degrees: number): number {
  const s = Math.round((degrees / 360) * TURN_STEPS) % TURN_STEPS;
  return s < 0 ? s + TURN_STEPS : s;
}

/**
 * `frame` turned clockwise by `step` steps, centred on a square `turnedSide`
 * pixels wide; made the first time it is asked for. Null when no canvas can be
 * made here: the caller then turns the picture itself.
 */
export function turnedPicture(frame: SpriteFrame, step: number): DrawCanvas | null {
  let copies = turned.get(frame);
  if (!copies) {
    copies = [];
    turned.set(frame, copies);
  }
  const have = copies[step];
  if (have !== undefined) return have;
  const backend = drawingBackend();
  if (!backend) return null; // nothing can draw yet: ask again once something can
  const made = makeTurned(backend, frame, step);
  copies[step] = made;
  return made;
}

function makeTurned(backend: DrawingBackend, frame: SpriteFrame, step: number): DrawCanvas | null {
  if (!reaches.has(frame)) reaches.set(frame, paintedReach(backend, frame));
  const side = turnedSide(frame);
  try {
    const canvas = backend.createCanvas(side, side);
    const ctx = canvas.getContext("2d");
    if (!ctx) return null;
    const r = frame.rect;
    ctx.translate(side / 2, side / 2);
    ctx.rotate((step / TURN_STEPS) * Math.PI * 2);
    ctx.drawImage(frame.texture as unknown as CanvasImageSource, r.x, r.y, r.width, r.height, -r.width / 2, -r.height / 2, r.width, r.height);
    return canvas;
  } catch {
    return null;
  }
}

/** The farthest corner of a painted pixel from the picture's centre; the half diagonal when its pixels cannot be read. */
function paintedReach(backend: DrawingBackend, frame: SpriteFrame): number {
  const r = frame.rect;
  const w = Math.ceil(r.width);
  const h = Math.ceil(r.height);
  const whole = Math.hypot(r.width, r.height) / 2;
  try {
    const canvas = backend.createCanvas(w, h);
    const ctx = canvas.getContext("2d");
    if (!ctx) return whole;
    ctx.drawImage(frame.texture as unknown as CanvasImageSource, r.x, r.y, r.width, r.height, 0, 0, r.width, r.height);
    const data = ctx.getImageData(0, 0, w, h).data;
    const cx = r.width / 2;
    const cy = r.height / 2;
    let far = 0;
    for (let y = 0; y < h; y++) {
      const dy = Math.max(Math.abs(y - cy), Math.abs(y + 1 - cy));
      for (let x = 0; x < w; x++) {
        if (data[(y * w + x) * 4 + 3] === 0) continue;
        const dx = Math.max(Math.abs(x - cx), Math.abs(x + 1 - cx));
        far = Math.max(far, dx * dx + dy * dy);
      }
    }
    return Math.min(whole, Math.sqrt(far));
  } catch {
    return whole;
  }
}
