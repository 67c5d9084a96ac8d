// Doneness as data: colour ramps for rolls and sausages, and the marks a hot griddle
// leaves (grill stripes, char). A stage is the raw drawing under a tone, with the
// marks of that stage drawn over it, clipped to the food's outline.
import { drawing, layers, stageRamp, type Recipe, type Tone } from "../../../../assets/recipe";
import { scatter } from "../../../../assets/art/paint";

type Ctx = CanvasRenderingContext2D;
/** Traces the food's outline as the current path, in its frame's units. */
export type Outline = (ctx: Ctx, w: number, h: number) => void;

export interface StageMarks {
  /** 0..1, how dark the griddle stripes are (0: none). */
  grill?: number;
  /** Blackened patches and cracks of something burnt. */
  char?: boolean;
}

export interface Stage {
  tone: Tone | null;
  marks?: StageMarks;
}

const BURNT_TONE: Tone = { color: "#2e1d16", amount: 0.86 };

/** A roll's face on the griddle: pale, toasting, golden, done. */
export const ROLL_FACE_STAGES: readonly Stage[] = [
  { tone: null },
  { tone: { color: "#f6c56f", amount: 0.45 } },
  { tone: { color: "#e99a45", amount: 0.6 } },
  { tone: { color: "#cf7a34", amount: 0.68 }, marks: { grill: 0.5 } },
];
export const ROLL_BURNT: Stage = { tone: BURNT_TONE, marks: { char: true } };
/** The stripes of a roll done on the griddle; it keeps them in the scenes after. */
export const ROLL_DONE_MARKS: StageMarks = { grill: 0.6 };
/** The second face: just turned up (pale), done with stripes, burnt. */
export const ROLL_SECOND_STAGES: readonly Stage[] = [
  { tone: { color: "#fbe3b0", amount: 0.2 } },
  { tone: { color: "#d9863a", amount: 0.66 }, marks: ROLL_DONE_MARKS },
  ROLL_BURNT,
];

/** A sausage: raw pink, three steps browning, done, well done, burnt. */
export const SAUSAGE_STAGES: readonly Stage[] = [
  { tone: null },
  { tone: { color: "#ff9f80", amount: 0.35 } },
  { tone: { color: "#e8774f", amount: 0.5 } },
  { tone: { color: "#d0603a", amount: 0.6 } },
  { tone: { color: "#bf5530", amount: 0.68 }, marks: { grill: 0.55 } },
  { tone: { color: "#9a4224", amount: 0.76 }, marks: { grill: 0.7 } },
  { tone: BURNT_TONE, marks: { char: true } },
];

/** Diagonal griddle stripes across the food. */
export function grillMarks(ctx: Ctx, w: number, h: number, alpha: number): void {
  ctx.save();
  ctx.strokeStyle = `rgba(70,28,10,${alpha})`;
  ctx.lineCap = "round";
  ctx.lineWidth = Math.max(4, h * 0.09);
  const step = h * 0.9;
  for (let x = step * 0.6; x < w + h; x += step) {
    ctx.beginPath();
    ctx.moveTo(x, h * 0.12);
    ctx.lineTo(x - h * 0.55, h * 0.88);
    ctx.stroke();
  }
  ctx.restore();
}

/** Black patches, grey ash specks and a few cracks. */
function charMarks(ctx: Ctx, w: number, h: number, seed: number): void {
  const rand = scatter(seed);
  ctx.save();
  for (let i = 0; i < 9; i++) {
    const x = w * (0.08 + rand() * 0.84);
    const y = h * (0.2 + rand() * 0.6);
    const r = h * (0.12 + rand() * 0.16);
    const g = ctx.createRadialGradient(x, y, 0, x, y, r);
    g.addColorStop(0, "rgba(10,6,6,0.75)");
    g.addColorStop(1, "rgba(10,6,6,0)");
    ctx.fillStyle = g;
    ctx.fillRect(x - r, y - r, r * 2, r * 2);
  }
  ctx.strokeStyle = "rgba(5,3,3,0.7)";
  ctx.lineWidth = Math.max(2, h * 0.035);
  ctx.lineCap = "round";
  for (let i = 0; i < 5; i++) {
    let x = w * (0.15 + rand() * 0.7);
    let y = h * (0.25 + rand() * 0.3);
    ctx.beginPath();
    ctx.moveTo(x, y);
    for (let k = 0; k < 3; k++) {
      x += (rand() - 0.5) * h * 0.3;
      y += h * (0.08 + rand() * 0.1);
      ctx.lineTo(x, y);
    }
    ctx.stroke();
  }
  ctx.fillStyle = "rgba(190,185,190,0.55)";
  for (let i = 0; i < 26; i++) {
    ctx.beginPath();
    ctx.arc(
      w * (0.06 + rand() * 0.88),
      h * (0.15 + rand() * 0.7),
      h * (0.012 + rand() * 0.02),
      0,
      Math.PI * 2,
    );
    ctx.fill();
  }
  ctx.restore();
}

function marksLayer(
  width: number,
  height: number,
  outline: Outline,
  marks: StageMarks,
  seed: number,
): Recipe {
  return drawing(width, height, (ctx, w, h) => {
    outline(ctx, w, h);
    ctx.clip();
    if (marks.grill) grillMarks(ctx, w, h, marks.grill);
    if (marks.char) charMarks(ctx, w, h, seed);
  });
}

/** The pictures of `stages` made from one raw drawing. */
export function bakeStages(
  raw: Recipe & { width: number; height: number },
  outline: Outline,
  stages: readonly Stage[],
  seed = 1,
): Recipe[] {
  const toned = stageRamp(
    raw,
    stages.map((s) => s.tone),
  );
  return toned.map((art, i) => {
    const marks = stages[i].marks;
    if (!marks) return art;
    return layers(raw.width, raw.height, [
      { art },
      { art: marksLayer(raw.width, raw.height, outline, marks, seed + i) },
    ]);
  });
}
