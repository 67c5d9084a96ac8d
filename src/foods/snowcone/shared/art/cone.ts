// The waffle cone the ice sits in: its back (inside of the rim, behind the ice),
// its front, and the coloured cones of the decorating list.
import { drawing, type DrawingRecipe } from "../../../../assets/recipe";
import { ellipse, fillOutlined, gloss, scatter, shade, vGradient } from "../../../../assets/art/paint";

type Ctx = CanvasRenderingContext2D;

export const CONE_FRAME = { width: 300, height: 380 } as const;
/** The rim's centre in the cone frame (y down). */
export const CONE_RIM_Y = 40;

export interface ConeStyle {
  body: string;
  rim: string;
  /** Dots on the rim band. */
  dots?: readonly string[];
  /** A stripe colour crossing the waffle. */
  stripe?: string;
}

export const PLAIN_CONE: ConeStyle = { body: "#f2b35e", rim: "#e79a3e" };

export const CONE_STYLES: readonly ConeStyle[] = [
  { body: "#ff9ccb", rim: "#ff6fae" },
  { body: "#9be3c5", rim: "#4fc79a" },
  { body: "#8a5a3c", rim: "#5e3722", dots: ["#ffffff", "#ff8cc6", "#ffd84d"] },
  { body: "#9fd0ff", rim: "#5aa7f0" },
  { body: "#c8a8ff", rim: "#9a70f0", dots: ["#ffffff"] },
  { body: "#ffe066", rim: "#ffb92e" },
  { body: "#f2b35e", rim: "#ff5e6c", dots: ["#ffffff"] },
  { body: "#f2b35e", rim: "#8a5a3c", dots: ["#ff8cc6", "#5ab8f5", "#ffd84d", "#74d874"] },
  { body: "#ffffff", rim: "#ff6fae", stripe: "#ff6fae" },
  { body: "#ffffff", rim: "#5aa7f0", stripe: "#5aa7f0" },
  { body: "#b3f0ff", rim: "#ff93c9", dots: ["#ffffff", "#ffd84d"] },
  { body: "#ffb38a", rim: "#ff7b47", stripe: "#ffffff" },
  { body: "#3c3c5a", rim: "#ffd84d", dots: ["#ffd84d", "#ffffff"] },
  { body: "#ffd0e6", rim: "#b583f0", stripe: "#b583f0" },
];

function bodyPath(ctx: Ctx, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(12, CONE_RIM_Y);
  ctx.lineTo(w - 12, CONE_RIM_Y);
  ctx.quadraticCurveTo(w / 2 + 30, h - 40, w / 2 + 8, h - 10);
  ctx.quadraticCurveTo(w / 2, h - 2, w / 2 - 8, h - 10);
  ctx.quadraticCurveTo(w / 2 - 30, h - 40, 12, CONE_RIM_Y);
  ctx.closePath();
}

/** The front of a cone: waffle body and rim band, drawn over the foot of the ice. */
export function drawConeFront(ctx: Ctx, w: number, h: number, style: ConeStyle = PLAIN_CONE): void {
  bodyPath(ctx, w, h);
  fillOutlined(
    ctx,
    vGradient(ctx, CONE_RIM_Y, h, shade(style.body, 0.15), shade(style.body, -0.15)),
    shade(style.body, -0.45),
    5,
  );
  // Waffle grid.
  ctx.save();
  bodyPath(ctx, w, h);
  ctx.clip();
  ctx.strokeStyle = style.stripe ?? shade(style.body, -0.3);
  ctx.lineWidth = style.stripe ? 9 : 4;
  for (let i = -8; i < 12; i++) {
    ctx.beginPath();
    ctx.moveTo(i * 38, CONE_RIM_Y);
    ctx.lineTo(i * 38 + 260, h);
    ctx.stroke();
    if (!style.stripe) {
      ctx.beginPath();
      ctx.moveTo(w - i * 38, CONE_RIM_Y);
      ctx.lineTo(w - i * 38 - 260, h);
      ctx.stroke();
    }
  }
  ctx.restore();
  // Rim band.
  ellipse(ctx, w / 2, CONE_RIM_Y + 16, w / 2 - 4, 24);
  fillOutlined(
    ctx,
    vGradient(ctx, CONE_RIM_Y - 8, CONE_RIM_Y + 40, shade(style.rim, 0.2), shade(style.rim, -0.1)),
    shade(style.rim, -0.45),
    4,
  );
  if (style.dots) {
    const rnd = scatter(style.rim.length + style.dots.length);
    for (let i = 0; i < 16; i++) {
      const a = Math.PI * (0.1 + (0.8 * i) / 15);
      ellipse(ctx, w / 2 - Math.cos(a) * (w / 2 - 24), CONE_RIM_Y + 18 + Math.sin(a) * 12, 5, 4);
      ctx.fillStyle = style.dots[Math.floor(rnd() * style.dots.length)]!;
      ctx.fill();
    }
  }
  gloss(ctx, w * 0.32, CONE_RIM_Y + 10, 50, 9, 0.5);
}

export function coneFront(style: ConeStyle = PLAIN_CONE): DrawingRecipe {
  return drawing(CONE_FRAME.width, CONE_FRAME.height, (ctx, w, h) => drawConeFront(ctx, w, h, style));
}

/** The inside of the rim, seen behind the ice. */
export function coneBack(): DrawingRecipe {
  return drawing(CONE_FRAME.width, CONE_FRAME.height, (ctx, w) => {
    ellipse(ctx, w / 2, CONE_RIM_Y + 10, w / 2 - 14, 26);
    fillOutlined(ctx, "#b8702c", "#7a4416", 4);
  });
}

/** A paper wrap round the cone's tip. */
export function coneWrap(): DrawingRecipe {
  return drawing(150, 150, (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(8, 20);
    ctx.lineTo(w - 8, 20);
    ctx.lineTo(w / 2 + 12, h - 8);
    ctx.lineTo(w / 2 - 12, h - 8);
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, 20, h, "#ffffff", "#dfe8f5"), "#8aa0c0", 4);
    ctx.strokeStyle = "#ff8cc6";
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(24, 42);
    ctx.lineTo(w - 24, 42);
    ctx.stroke();
  });
}
