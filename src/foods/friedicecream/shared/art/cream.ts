// The cream-adding scene: the ice cream bowl, the scooper and its scoop, the
// wrap at each fold and rubbed into a ball, the swipe arrow and the mould.
import { downArrow } from "../../../../assets/art/arrows";
import { drawing, type DrawingRecipe } from "../../../../assets/recipe";
import {
  circle,
  ellipse,
  fillOutlined,
  gloss,
  groundShadow,
  roundRect,
  scatter,
  shade,
  strokeRound,
  vGradient,
  withAlpha,
} from "../../../../assets/art/paint";

type Ctx = CanvasRenderingContext2D;

const VANILLA = "#fff3d6";
const VANILLA_SHADE = "#f0d8a8";
const FILM = "rgba(215,240,255,0.38)";
const FILM_EDGE = "rgba(110,165,210,0.95)";

/** A lumpy round scoop of vanilla ice cream. */
function scoopShape(ctx: Ctx, cx: number, cy: number, r: number, seed: number): void {
  ctx.beginPath();
  for (let i = 0; i <= 60; i++) {
    const a = (i / 60) * Math.PI * 2;
    const k = 1 + 0.05 * Math.sin(a * 7 + seed) + 0.03 * Math.sin(a * 3);
    ctx.lineTo(cx + Math.cos(a) * r * k, cy + Math.sin(a) * r * k);
  }
  ctx.closePath();
  fillOutlined(ctx, vGradient(ctx, cy - r, cy + r, "#fffaf0", VANILLA_SHADE), "#d9b98a", 3.5);
  const rand = scatter(seed + 5);
  ctx.fillStyle = "rgba(120,70,30,0.55)";
  for (let i = 0; i < 9; i++) {
    ellipse(ctx, cx + (rand() - 0.5) * r * 1.2, cy + (rand() - 0.3) * r * 1.1, 2, 4);
    ctx.fill();
  }
  gloss(ctx, cx - r * 0.2, cy - r * 0.5, r * 0.5, r * 0.22, 0.7);
}

/** One scoop of ice cream: in the scooper and lying on the dough. */
export function iceCreamScoop(): DrawingRecipe {
  return drawing(130, 130, (ctx, w) => scoopShape(ctx, w / 2, w / 2, 56, 2));
}

/** A big blue bowl heaped with vanilla ice cream; `scooped` shows the dent a scoop left. */
export function iceCreamBowl(scooped: boolean): DrawingRecipe {
  return drawing(320, 250, (ctx, w, h) => {
    groundShadow(ctx, w / 2, h - 16, 140, 16, 0.25);
    // The heap behind the rim.
    for (const [x, y, r, s] of [
      [100, 110, 62, 1],
      [220, 110, 62, 3],
      [160, 82, 70, 5],
    ])
      scoopShape(ctx, x, y, r, s);
    if (scooped) {
      ellipse(ctx, 165, 86, 40, 26);
      ctx.fillStyle = VANILLA_SHADE;
      ctx.fill();
      ellipse(ctx, 165, 92, 30, 16);
      ctx.fillStyle = shade(VANILLA_SHADE, -0.1);
      ctx.fill();
    }
    // The bowl's front.
    ctx.beginPath();
    ctx.moveTo(14, 128);
    ctx.lineTo(w - 14, 128);
    ctx.bezierCurveTo(w - 20, 210, w - 80, h - 24, w / 2, h - 24);
    ctx.bezierCurveTo(80, h - 24, 20, 210, 14, 128);
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, 128, h - 24, "#7fc8ff", "#3f8fe0"), "#2a65a8", 4);
    roundRect(ctx, 8, 118, w - 16, 22, 11);
    fillOutlined(ctx, "#a9dcff", "#2a65a8", 4);
    ctx.fillStyle = "#ffffff";
    for (let i = 0; i < 5; i++) {
      circle(ctx, 80 + i * 40, 178, 7);
      ctx.fill();
    }
    gloss(ctx, 90, 160, 30, 10, 0.5);
  });
}

export const SCOOPER = { width: 300, height: 170, bowlX: -70, bowlY: -10 } as const;

/** A steel ice cream scooper: the round scoop at the left, a pink handle going up to the right. */
export function scooper(): DrawingRecipe {
  return drawing(SCOOPER.width, SCOOPER.height, (ctx, w, h) => {
    const bx = w / 2 + SCOOPER.bowlX;
    const by = h / 2 - SCOOPER.bowlY;
    // Neck and handle.
    ctx.beginPath();
    ctx.moveTo(bx + 40, by - 8);
    ctx.lineTo(w - 70, 40);
    strokeRound(ctx, "#8f9bb0", 16);
    ctx.beginPath();
    ctx.moveTo(bx + 40, by - 8);
    ctx.lineTo(w - 70, 40);
    strokeRound(ctx, "#dfe5ee", 9);
    ctx.save();
    ctx.translate(w - 50, 30);
    ctx.rotate(-0.45);
    roundRect(ctx, -40, -17, 92, 34, 17);
    fillOutlined(ctx, vGradient(ctx, -17, 17, "#ff9fc0", "#e8558a"), "#a82a5c", 3.5);
    ctx.restore();
    // The scoop: a steel half ball, open to the top.
    ctx.beginPath();
    ctx.arc(bx, by, 56, 0, Math.PI);
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, by, by + 56, "#eef2f8", "#9aa6ba"), "#5f6b82", 4);
    ellipse(ctx, bx, by, 56, 12);
    fillOutlined(ctx, "#c9d1de", "#5f6b82", 3);
    gloss(ctx, bx - 20, by + 22, 18, 8, 0.7);
  });
}

/** The wrap folded `k` times round the ice cream (1 to 4), each fold smaller. */
export function foldedWrap(k: 1 | 2 | 3 | 4): DrawingRecipe {
  const sizes = [
    [430, 260],
    [280, 260],
    [280, 180],
    [200, 180],
  ] as const;
  const [fw, fh] = sizes[k - 1];
  return drawing(fw + 20, fh + 30, (ctx, w, h) => {
    groundShadow(ctx, w / 2, h - 12, w * 0.44, 12, 0.18);
    // The filling seen through the film.
    ellipse(ctx, w / 2, h / 2 - 4, Math.min(fw, 240) * 0.4, Math.min(fh, 240) * 0.38);
    fillOutlined(ctx, vGradient(ctx, 0, h, "#ffe6ad", "#f0b55a"), "#d9822b", 5);
    ellipse(ctx, w / 2 + 6, h / 2 - 10, Math.min(fw, 240) * 0.2, Math.min(fh, 240) * 0.2);
    ctx.fillStyle = VANILLA;
    ctx.fill();
    roundRect(ctx, 10, 8, fw, fh, 24);
    fillOutlined(ctx, FILM, FILM_EDGE, 4);
    // The fold just made, as a crease along the folded edge.
    ctx.save();
    ctx.strokeStyle = "rgba(255,255,255,0.95)";
    ctx.lineWidth = 6;
    ctx.lineCap = "round";
    const creases = [
      [30, 26, fw - 10, 26],
      [28, 30, 28, fh - 12],
      [30, fh - 10, fw - 10, fh - 10],
      [fw - 8, 30, fw - 8, fh - 12],
    ] as const;
    const [x0, y0, x1, y1] = creases[k - 1];
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.lineTo(x1, y1);
    ctx.stroke();
    ctx.restore();
    gloss(ctx, w * 0.4, 30, w * 0.26, 10, 0.6);
  });
}

/** The folded wrap rubbed round: 1 a lumpy bundle, 2 a smooth wrapped ball. */
export function wrappedBall(k: 1 | 2): DrawingRecipe {
  return drawing(220, 220, (ctx, w, h) => {
    groundShadow(ctx, w / 2, h - 18, 80, 12, 0.22);
    const r = k === 1 ? 88 : 80;
    ctx.beginPath();
    for (let i = 0; i <= 48; i++) {
      const a = (i / 48) * Math.PI * 2;
      const bump = k === 1 ? 0.07 * Math.sin(a * 5) + 0.04 * Math.sin(a * 3) : 0.015 * Math.sin(a * 9);
      ctx.lineTo(w / 2 + Math.cos(a) * r * (1 + bump), h / 2 + Math.sin(a) * r * (1 + bump));
    }
    ctx.closePath();
    ctx.fillStyle = vGradient(ctx, h / 2 - r, h / 2 + r, "#ffe6ad", "#e0a048");
    ctx.fill();
    ctx.fillStyle = FILM;
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = FILM_EDGE;
    ctx.stroke();
    // Crinkles of the film.
    ctx.strokeStyle = "rgba(255,255,255,0.85)";
    ctx.lineWidth = 3;
    const rand = scatter(60 + k);
    for (let i = 0; i < (k === 1 ? 7 : 3); i++) {
      const a = rand() * Math.PI * 2;
      ctx.beginPath();
      ctx.moveTo(w / 2 + Math.cos(a) * r * 0.3, h / 2 + Math.sin(a) * r * 0.3);
      ctx.lineTo(w / 2 + Math.cos(a) * r * 0.85, h / 2 + Math.sin(a) * r * 0.85);
      ctx.stroke();
    }
    gloss(ctx, w / 2 - 20, h / 2 - r * 0.55, r * 0.5, r * 0.2, 0.75);
  });
}

/** A fat arrow pointing down, for the swipe prompts (turned for the other directions). */
export function swipeArrow(): DrawingRecipe {
  return downArrow({ stemHalf: 24, shoulderY: 78, fill: ["#ffe066", "#ff9f1c"], outline: ["#c45f00", 5], shine: 0.6 });
}

export const MOULD = { width: 520, height: 220, slotDx: 160 } as const;

/** A pink three-cup mould for the wrapped balls. */
export function mould(): DrawingRecipe {
  return drawing(MOULD.width, MOULD.height, (ctx, w, h) => {
    const body = "#ff8fb3";
    groundShadow(ctx, w / 2, h - 16, w * 0.46, 16, 0.25);
    roundRect(ctx, 10, 20, w - 20, h - 48, 40);
    fillOutlined(ctx, vGradient(ctx, 20, h - 28, shade(body, 0.15), body), shade(body, -0.45), 5);
    for (const dx of [-MOULD.slotDx, 0, MOULD.slotDx]) {
      ellipse(ctx, w / 2 + dx, h / 2 - 6, 66, 58);
      fillOutlined(
        ctx,
        vGradient(ctx, h / 2 - 64, h / 2 + 52, shade(body, -0.3), shade(body, -0.05)),
        shade(body, -0.5),
        4,
      );
      gloss(ctx, w / 2 + dx, h / 2 + 30, 40, 10, 0.35);
    }
    gloss(ctx, w / 2, 34, w * 0.4, 8, 0.5);
    ctx.fillStyle = withAlpha("#ffffff", 0.5);
    circle(ctx, 36, h / 2, 6);
    ctx.fill();
    circle(ctx, w - 36, h / 2, 6);
    ctx.fill();
  });
}
