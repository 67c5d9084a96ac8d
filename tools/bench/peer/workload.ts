// The peer benchmark's workload, the same for every engine: N sprites moving,
// rotating and fading, 20 labels, a chain of 5 nested sprites turning together,
// on a 768 x 1136 screen. Every frame's state is a function of the frame number,
// so each engine does exactly the same work. Positions here are y-down screen
// pixels, angles clockwise degrees; each engine converts to its own space.

export const WIDTH = 768;
export const HEIGHT = 1136;
export const LABELS = 20;
export const CHAIN_DEPTH = 5;
export const SPRITE_SIZE = 48;
/** Distinct pictures the sprites take turns with. */
export const PICTURES = 4;

export interface Pose {
  x: number;
  y: number;
  /** Clockwise degrees. */
  angle: number;
  /** 0..1 */
  alpha: number;
}

/** Sprite i on frame f. */
export function spritePose(i: number, f: number, out: Pose): Pose {
  out.x = WIDTH / 2 + 330 * Math.sin(f * 0.011 * (1 + (i % 7)) + i);
  out.y = HEIGHT / 2 + 520 * Math.cos(f * 0.007 * (1 + (i % 5)) + i * 0.7);
  out.angle = (f * 2 + i * 13) % 360;
  out.alpha = 0.35 + 0.65 * Math.abs(Math.sin(f * 0.02 + i));
  return out;
}

/** Where label i sits (they stay put). */
export function labelPlace(i: number): { x: number; y: number; text: string } {
  return { x: 120 + (i % 4) * 175, y: 80 + Math.floor(i / 4) * 220, text: `Label ${i + 1}` };
}

/** The chain: the root at the screen centre, each link 40 px further out and turning. */
export function chainAngle(depth: number, f: number): number {
  return (f * (1 + depth * 0.5)) % 360;
}
export const CHAIN_STEP = 40;

/** The pictures: round, two-toned, a little different each, so no engine draws one flat colour. */
export function makePictures<C extends { getContext(type: "2d"): unknown }>(createCanvas: (w: number, h: number) => C): C[] {
  const hues = [10, 50, 130, 210];
  const out: C[] = [];
  for (let p = 0; p < PICTURES; p++) {
    const c = createCanvas(SPRITE_SIZE, SPRITE_SIZE);
    const ctx = c.getContext("2d") as CanvasRenderingContext2D;
    const r = SPRITE_SIZE / 2;
    const g = ctx.createRadialGradient(r * 0.7, r * 0.7, 2, r, r, r);
    g.addColorStop(0, `hsl(${hues[p]}, 90%, 75%)`);
    g.addColorStop(1, `hsl(${hues[p]}, 80%, 40%)`);
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(r, r, r - 1, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = "white";
    ctx.fillRect(r - 4, 6, 8, 14);
    out.push(c);
  }
  return out;
}
