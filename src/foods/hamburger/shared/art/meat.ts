// The meat in every shape it takes: minced on its plate and in the bowl, the
// stirred mixture, the ball flattened on the board, the patty in the pan at each
// frying stage, and the fried patty in the bun. One colour set per meat.
import { drawing, type DrawingRecipe } from "../../../../assets/recipe";
import { circle, ellipse, fillOutlined, gloss, roundRect, scatter, shade } from "../../../../assets/art/paint";
import type { MeatWord } from "../BurgerDataConfig";

interface MeatColours {
  raw: string;
  fat: string;
  fried: string;
}

export const MEAT_COLOURS: Readonly<Record<MeatWord, MeatColours>> = {
  beef: { raw: "#cf4a4f", fat: "#f3b3b0", fried: "#7a4326" },
  pork: { raw: "#ec979a", fat: "#fbe0df", fried: "#a0643a" },
  chicken: { raw: "#f3c6ad", fat: "#fff1e6", fried: "#c98a45" },
};

type Ctx = CanvasRenderingContext2D;

/** Little lumps of mince over an ellipse, seeded so every frame looks the same. */
function mince(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, colour: string, seed: number, count = 60): void {
  const rnd = scatter(seed);
  for (let i = 0; i < count; i++) {
    const a = rnd() * Math.PI * 2;
    const d = Math.sqrt(rnd()) * 0.85;
    const x = cx + Math.cos(a) * rx * d;
    const y = cy + Math.sin(a) * ry * d;
    ctx.fillStyle = rnd() < 0.5 ? shade(colour, -0.18) : shade(colour, 0.22);
    circle(ctx, x, y, 3 + rnd() * 5);
    ctx.fill();
  }
}

/** A heap of minced meat, as it lies on a plate or in the bowl. */
export function mincedHeap(meat: MeatWord, w: number, h: number): DrawingRecipe {
  const c = MEAT_COLOURS[meat];
  return drawing(w, h, (ctx) => {
    const cx = w / 2;
    const cy = h / 2 + 4;
    ctx.beginPath();
    ctx.ellipse(cx, cy, w / 2 - 6, h / 2 - 8, 0, 0, Math.PI * 2);
    fillOutlined(ctx, c.raw, shade(c.raw, -0.4), 4);
    mince(ctx, cx, cy, w / 2 - 12, h / 2 - 14, c.raw, 11, Math.round((w * h) / 260));
    mince(ctx, cx, cy, w / 2 - 20, h / 2 - 20, c.fat, 5, Math.round((w * h) / 900));
    gloss(ctx, cx - w * 0.12, cy - h * 0.22, w * 0.2, h * 0.08, 0.3);
  });
}

/**
 * The stirred mixture filling the bowl: stage 0 still shows the seasonings,
 * stage 2 is smooth.
 */
export function mixture(meat: MeatWord, stage: number): DrawingRecipe {
  const w = 420;
  const h = 170;
  const c = MEAT_COLOURS[meat];
  return drawing(w, h, (ctx) => {
    const cx = w / 2;
    const cy = h / 2;
    ctx.beginPath();
    ctx.ellipse(cx, cy, w / 2 - 4, h / 2 - 4, 0, 0, Math.PI * 2);
    fillOutlined(ctx, shade(c.raw, 0.05 * stage), shade(c.raw, -0.35), 4);
    mince(ctx, cx, cy, w / 2 - 16, h / 2 - 14, c.raw, 21 + stage, 120 - stage * 40);
    const rnd = scatter(31 + stage);
    // Onion, garlic and pepper bits grow fewer and smaller as the mix gets smooth.
    const bits = [24, 12, 6][stage] ?? 6;
    for (let i = 0; i < bits; i++) {
      const a = rnd() * Math.PI * 2;
      const d = Math.sqrt(rnd()) * 0.8;
      ctx.fillStyle = ["#fffbe8", "#f4eed0", "#3b2a20", "#6aa84f"][i % 4]!;
      circle(ctx, cx + Math.cos(a) * (w / 2 - 30) * d, cy + Math.sin(a) * (h / 2 - 24) * d, 4 - stage);
      ctx.fill();
    }
    // Swirls of the spoon.
    ctx.strokeStyle = shade(c.raw, -0.2);
    ctx.lineWidth = 5;
    ctx.lineCap = "round";
    for (let s = 0; s <= stage; s++) {
      ctx.beginPath();
      ctx.ellipse(cx, cy, 60 + s * 50, 22 + s * 16, 0, 0.3 + s, 2.4 + s);
      ctx.stroke();
    }
    gloss(ctx, cx - 70, cy - 40, 90, 12, 0.25 + stage * 0.08);
  });
}

/**
 * The meat on the board: n 0 is a ball, 3 a flat patty. Each stage is wider and
 * lower; all share one frame so the picture does not jump.
 */
export function boardMeat(meat: MeatWord, n: number): DrawingRecipe {
  const w = 300;
  const h = 220;
  const c = MEAT_COLOURS[meat];
  const rx = [78, 98, 118, 136][n] ?? 136;
  const ry = [74, 62, 50, 40][n] ?? 40;
  return drawing(w, h, (ctx) => {
    const cx = w / 2;
    const cy = h / 2 + 10;
    ctx.fillStyle = "rgba(60,30,20,0.18)";
    ellipse(ctx, cx, cy + ry * 0.75, rx * 0.95, ry * 0.35);
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    fillOutlined(ctx, c.raw, shade(c.raw, -0.4), 4);
    mince(ctx, cx, cy, rx - 10, ry - 8, c.raw, 41 + n, 70);
    mince(ctx, cx, cy, rx - 14, ry - 12, c.fat, 43 + n, 14);
    gloss(ctx, cx - rx * 0.3, cy - ry * 0.45, rx * 0.35, ry * 0.16, 0.35);
  });
}

/** The patty seen from above in the pan: n 0 raw, 3 well fried. */
export function panPatty(meat: MeatWord, n: number): DrawingRecipe {
  const size = 200;
  const c = MEAT_COLOURS[meat];
  const mix = [0, 0.35, 0.65, 0.9][n] ?? 0.9;
  const base = blend(c.raw, c.fried, mix);
  return drawing(size, size, (ctx) => {
    const r = size / 2 - 8;
    ctx.beginPath();
    ctx.arc(size / 2, size / 2, r, 0, Math.PI * 2);
    fillOutlined(ctx, base, shade(base, -0.45), 4);
    mince(ctx, size / 2, size / 2, r - 10, r - 10, base, 51, 80);
    if (n >= 2) {
      // Grill marks.
      ctx.strokeStyle = shade(c.fried, -0.35);
      ctx.lineWidth = 8;
      ctx.lineCap = "round";
      for (const dy of [-40, 0, 40]) {
        ctx.beginPath();
        ctx.moveTo(size / 2 - 55, size / 2 + dy - 20);
        ctx.lineTo(size / 2 + 55, size / 2 + dy + 20);
        ctx.stroke();
      }
    }
    gloss(ctx, size / 2 - 30, size / 2 - 50, 40, 10, 0.3);
  });
}

/** The fried patty from the side, as it lies in the bun. */
export function friedPatty(meat: MeatWord): DrawingRecipe {
  const w = 330;
  const h = 80;
  const c = MEAT_COLOURS[meat];
  return drawing(w, h, (ctx) => {
    roundRect(ctx, 6, 10, w - 12, h - 20, 30);
    fillOutlined(ctx, c.fried, shade(c.fried, -0.45), 4);
    mince(ctx, w / 2, h / 2, w / 2 - 24, h / 2 - 18, c.fried, 61, 60);
    gloss(ctx, w / 2 - 40, 20, 90, 6, 0.3);
  });
}

function blend(a: string, b: string, t: number): string {
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const ch = (p: number, s: number) => (p >> s) & 255;
  const mixCh = (s: number) => Math.round(ch(pa, s) + (ch(pb, s) - ch(pa, s)) * t);
  return `#${[16, 8, 0].map((s) => mixCh(s).toString(16).padStart(2, "0")).join("")}`;
}
