// The unwrapping scene: the wrapped ball with its film peeling off tap by tap,
// the frozen ball, and the tray the balls go into.
import { drawing, type DrawingRecipe } from "../../../../assets/recipe";
import {
  circle,
  ellipse,
  fillOutlined,
  gloss,
  groundShadow,
  scatter,
  shade,
  vGradient,
} from "../../../../assets/art/paint";

type Ctx = CanvasRenderingContext2D;

const SIZE = 220;
const R = 80;

/** The frozen ball: bread round the ice cream, frosted. */
function frozenBallShape(ctx: Ctx, cx: number, cy: number): void {
  ctx.beginPath();
  for (let i = 0; i <= 48; i++) {
    const a = (i / 48) * Math.PI * 2;
    const k = 1 + 0.02 * Math.sin(a * 6);
    ctx.lineTo(cx + Math.cos(a) * R * k, cy + Math.sin(a) * R * k);
  }
  ctx.closePath();
  fillOutlined(ctx, vGradient(ctx, cy - R, cy + R, "#ffe6ad", "#dc9a45"), "#a8641e", 4);
  const rand = scatter(71);
  ctx.fillStyle = "rgba(255,255,255,0.75)";
  for (let i = 0; i < 26; i++) {
    const a = rand() * Math.PI * 2;
    const d = Math.sqrt(rand()) * R * 0.85;
    circle(ctx, cx + Math.cos(a) * d, cy + Math.sin(a) * d, 1.5 + rand() * 2.5);
    ctx.fill();
  }
  gloss(ctx, cx - 20, cy - R * 0.55, R * 0.5, R * 0.2, 0.6);
}

export function frozenBall(): DrawingRecipe {
  return drawing(SIZE, SIZE, (ctx, w, h) => {
    groundShadow(ctx, w / 2, h - 18, 80, 12, 0.22);
    frozenBallShape(ctx, w / 2, h / 2);
  });
}

/** The ball with `peeled` (1 to 3) of its film's three parts pulled back as flaps. */
export function peelingBall(peeled: 1 | 2 | 3): DrawingRecipe {
  return drawing(SIZE + 60, SIZE + 40, (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    groundShadow(ctx, cx, h - 18, 80, 12, 0.22);
    frozenBallShape(ctx, cx, cy);
    // The film still on: a wedge for every part not yet peeled.
    const parts = 3;
    for (let p = peeled; p < parts; p++) {
      const a0 = -Math.PI / 2 + (p / parts) * Math.PI * 2;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, R + 3, a0, a0 + (Math.PI * 2) / parts);
      ctx.closePath();
      fillOutlined(ctx, "rgba(215,240,255,0.6)", "rgba(110,165,210,0.95)", 3);
    }
    // The peeled flaps, crumpled beside the ball.
    for (let p = 0; p < peeled; p++) {
      const a = -Math.PI / 2 + ((p + 0.5) / parts) * Math.PI * 2;
      const fx = cx + Math.cos(a) * (R + 26);
      const fy = cy + Math.sin(a) * (R + 14);
      ctx.save();
      ctx.translate(fx, fy);
      ctx.rotate(a);
      ellipse(ctx, 0, 0, 26, 14);
      fillOutlined(ctx, "rgba(225,245,255,0.85)", "rgba(110,165,210,0.95)", 3);
      ctx.restore();
    }
  });
}

/** A white serving tray with a coloured rim for the three balls. */
export function ballTray(rim = "#5aa9e6"): DrawingRecipe {
  return drawing(640, 280, (ctx, w, h) => {
    groundShadow(ctx, w / 2, h - 18, w * 0.46, 18, 0.25);
    ellipse(ctx, w / 2, h / 2, w / 2 - 10, h / 2 - 24);
    fillOutlined(ctx, rim, shade(rim, -0.45), 5);
    ellipse(ctx, w / 2, h / 2 - 4, w / 2 - 36, h / 2 - 44);
    fillOutlined(ctx, vGradient(ctx, 30, h - 40, "#ffffff", "#eef4fa"), "#c9d8e6", 3);
    gloss(ctx, w / 2 - 60, 50, 120, 12, 0.6);
  });
}

/** The batter coat over a ball: glossy and golden, with drips at the bottom. */
export function batterCoat(): DrawingRecipe {
  return drawing(SIZE, SIZE, (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    ctx.beginPath();
    for (let i = 0; i <= 60; i++) {
      const a = (i / 60) * Math.PI * 2;
      const drip = a > 0.3 && a < Math.PI - 0.3 ? Math.max(0, Math.sin(a * 7)) * 0.1 : 0;
      const r = (R + 4) * (1 + drip);
      ctx.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
    }
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, cy - R, cy + R, "#fbe08a", "#e9ac3c"), "#b7761f", 4);
    gloss(ctx, cx - 22, cy - R * 0.5, R * 0.45, R * 0.2, 0.75);
    gloss(ctx, cx + 30, cy + 10, 10, 6, 0.5);
  });
}
