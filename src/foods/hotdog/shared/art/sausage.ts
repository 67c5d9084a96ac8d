// The sausage: raw, browning on the griddle, burnt, and lying in the bun.
import { drawing, layers, type DrawingRecipe, type Recipe } from "../../../../assets/recipe";
import { fillOutlined, gloss, scatter, shade, vGradient } from "../../../../assets/art/paint";
import { SAUSAGE_STAGES, bakeStages, type Outline } from "./bake";
import { HOT_DOG, SAUSAGE, SAUSAGE_IN_BUN_SCALE } from "./layout";

type Ctx = CanvasRenderingContext2D;

const RAW = "#f7a7a1";
const INSET = 7;

/** A plump sausage with rounded ends, very slightly curved. */
function sausagePath(ctx: Ctx, w: number, h: number): void {
  const x0 = INSET + 6;
  const x1 = w - INSET - 6;
  const top = INSET;
  const bot = h - INSET;
  const r = (bot - top) / 2;
  const bend = h * 0.08;
  ctx.beginPath();
  ctx.moveTo(x0 + r, top + bend);
  ctx.quadraticCurveTo(w / 2, top - bend, x1 - r, top + bend);
  ctx.arc(x1 - r, top + bend + r, r, -Math.PI / 2, Math.PI / 2);
  ctx.quadraticCurveTo(w / 2, bot - bend * 2.6, x0 + r, bot + bend);
  ctx.arc(x0 + r, top + bend + r, r, Math.PI / 2, (Math.PI * 3) / 2);
  ctx.closePath();
}

const outline: Outline = sausagePath;

function rawSausage(): DrawingRecipe {
  return drawing(SAUSAGE.width, SAUSAGE.height, (ctx, w, h) => {
    // The little twists at each end.
    for (const x of [INSET + 2, w - INSET - 2]) {
      ctx.beginPath();
      ctx.ellipse(x, h / 2 + 1, 6, 5, 0, 0, Math.PI * 2);
      fillOutlined(ctx, shade(RAW, -0.1), shade(RAW, -0.5), 2.5);
    }
    sausagePath(ctx, w, h);
    fillOutlined(ctx, vGradient(ctx, 0, h, shade(RAW, 0.12), shade(RAW, -0.14)), shade(RAW, -0.5), 4);
    ctx.save();
    sausagePath(ctx, w, h);
    ctx.clip();
    const rand = scatter(5);
    ctx.fillStyle = "rgba(255,235,230,0.75)";
    for (let i = 0; i < 34; i++) {
      ctx.beginPath();
      ctx.arc(w * (0.1 + rand() * 0.8), h * (0.25 + rand() * 0.5), 1.2 + rand() * 1.8, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.restore();
    gloss(ctx, w * 0.45, h * 0.3, w * 0.34, h * 0.12, 0.6);
  });
}

/** Every baking picture, raw first; see SAUSAGE_STAGES. */
export function sausageFrames(): Recipe[] {
  return bakeStages(rawSausage(), outline, SAUSAGE_STAGES, 53);
}

/** The done sausage placed where it lies in the bun, in the shared hot dog frame. */
export function sausageInBun(done: Recipe): Recipe {
  return layers(HOT_DOG.width, HOT_DOG.height, [
    {
      art: done,
      x: HOT_DOG.width / 2 + HOT_DOG.sausageCenter[0],
      y: HOT_DOG.height / 2 - HOT_DOG.sausageCenter[1],
      scale: SAUSAGE_IN_BUN_SCALE,
    },
  ]);
}
