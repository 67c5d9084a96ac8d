// The loaf, its slices, the board, the knife and the guide line of the cutting
// scene, and the rolling scene's wrap, slice, dough and rolling pin.
import { drawing, type DrawingRecipe, type Recipe } from "../../../../assets/recipe";
import {
  circle,
  ellipse,
  fillOutlined,
  gloss,
  groundShadow,
  roundRect,
  scatter,
  shade,
  vGradient,
  withAlpha,
} from "../../../../assets/art/paint";
import { SLICE_COUNT, SLICE_EDGES } from "./paths";

type Ctx = CanvasRenderingContext2D;

const CRUST = "#d9822b";
const CRUST_DARK = "#9a4f14";
const CRUMB = "#ffe3a6";

export const LOAF = {
  /** The loaf drawing's left edge in the loaf's space (the last slice edge). */
  left: SLICE_EDGES[SLICE_COUNT],
  width: SLICE_EDGES[0] - SLICE_EDGES[SLICE_COUNT],
  height: 230,
} as const;

/** A long loaf seen from the side: a domed golden crust with a shine and score marks. */
export function loaf(): DrawingRecipe {
  return drawing(LOAF.width, LOAF.height, (ctx, w, h) => {
    const base = h - 10;
    ctx.beginPath();
    ctx.moveTo(10, base);
    ctx.lineTo(6, 90);
    ctx.bezierCurveTo(6, 20, 70, 8, 140, 14);
    ctx.bezierCurveTo(220, 4, 320, 4, 400, 14);
    ctx.bezierCurveTo(470, 8, w - 6, 20, w - 6, 90);
    ctx.lineTo(w - 10, base);
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, 10, base, "#f2a94b", CRUST), CRUST_DARK, 5);
    // Paler sides near the bottom, where the tin held it.
    ctx.save();
    ctx.clip();
    ctx.fillStyle = vGradient(ctx, base - 80, base, withAlpha(CRUMB, 0), withAlpha(CRUMB, 0.55));
    ctx.fillRect(0, base - 80, w, 80);
    const rand = scatter(7);
    for (let i = 0; i < 70; i++) {
      ctx.fillStyle = withAlpha(shade(CRUST, -0.35), 0.35);
      circle(ctx, 20 + rand() * (w - 40), 30 + rand() * (base - 70), 1.5 + rand() * 2);
      ctx.fill();
    }
    ctx.restore();
    gloss(ctx, w * 0.45, 38, w * 0.36, 16, 0.5);
  });
}

/** Slice k (1 = the right end) as a window of the loaf. */
export function loafSlice(whole: Recipe, k: number): Recipe {
  const x = SLICE_EDGES[k] - LOAF.left;
  return { window: [x, 0, SLICE_EDGES[k - 1] - SLICE_EDGES[k], LOAF.height], of: whole };
}

/** A soft shadow under the loaf. */
export function loafShadow(): DrawingRecipe {
  return drawing(LOAF.width + 60, 60, (ctx, w, h) =>
    groundShadow(ctx, w / 2, h / 2, w / 2 - 4, h / 2 - 6, 0.35),
  );
}

/** A long wooden board under the loaf. */
export function breadBoard(): DrawingRecipe {
  return drawing(680, 150, (ctx, w, h) => {
    const wood = "#e8b277";
    groundShadow(ctx, w / 2, h - 16, w * 0.48, 16, 0.25);
    roundRect(ctx, 10, 30, w - 20, h - 56, 30);
    fillOutlined(ctx, shade(wood, -0.25), shade(wood, -0.55), 4);
    roundRect(ctx, 10, 14, w - 20, h - 56, 30);
    fillOutlined(ctx, vGradient(ctx, 14, h - 42, shade(wood, 0.15), wood), shade(wood, -0.5), 4);
    ctx.strokeStyle = withAlpha(shade(wood, -0.3), 0.4);
    ctx.lineWidth = 3;
    ctx.lineCap = "round";
    for (const y of [36, 56, 76]) {
      ctx.beginPath();
      ctx.moveTo(60, y);
      ctx.bezierCurveTo(220, y - 6, 440, y + 6, w - 80, y);
      ctx.stroke();
    }
  });
}

/** The blinking guide line: a dashed white cut mark with a glow. */
export function guideLine(): DrawingRecipe {
  return drawing(26, 290, (ctx, w, h) => {
    ctx.save();
    ctx.lineCap = "round";
    ctx.strokeStyle = "rgba(255,80,120,0.35)";
    ctx.lineWidth = 16;
    ctx.beginPath();
    ctx.moveTo(w / 2, 10);
    ctx.lineTo(w / 2, h - 10);
    ctx.stroke();
    ctx.setLineDash([22, 16]);
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 7;
    ctx.stroke();
    ctx.restore();
  });
}

export const KNIFE_ART = { width: 130, height: 420, handle: 150 } as const;

/** A bread knife held upright: red handle on top, serrated blade down, its edge on the picture's centre line. */
export function uprightKnife(): DrawingRecipe {
  return drawing(KNIFE_ART.width, KNIFE_ART.height, (ctx, w, h) => {
    const cx = w / 2;
    const hTop = 8;
    const hBottom = KNIFE_ART.handle;
    // Handle.
    roundRect(ctx, cx - 26, hTop, 52, hBottom - hTop, 24);
    fillOutlined(ctx, vGradient(ctx, hTop, hBottom, "#ff7b7b", "#e03a46"), "#a3162a", 4);
    gloss(ctx, cx - 8, hTop + 60, 8, 44, 0.5);
    for (const y of [hTop + 36, hTop + 80, hTop + 118]) {
      circle(ctx, cx, y, 6);
      fillOutlined(ctx, "#fff4e0", "#a3162a", 2);
    }
    // Bolster.
    roundRect(ctx, cx - 34, hBottom - 6, 68, 22, 8);
    fillOutlined(ctx, vGradient(ctx, hBottom - 6, hBottom + 16, "#e6ebf3", "#8f9bb0"), "#5f6b82", 3.5);
    // Blade: its serrated edge runs down the centre line, its spine on the right.
    const top = hBottom + 16;
    const tip = h - 8;
    ctx.beginPath();
    ctx.moveTo(cx + 30, top);
    ctx.lineTo(cx + 30, tip - 50);
    ctx.quadraticCurveTo(cx + 26, tip, cx, tip);
    for (let y = tip - 10; y > top; y -= 14) ctx.quadraticCurveTo(cx - 6, y + 7, cx, y);
    ctx.lineTo(cx, top);
    ctx.closePath();
    fillOutlined(ctx, "#dfe5ee", "#5f6b82", 4);
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(cx + 18, top + 16);
    ctx.lineTo(cx + 18, tip - 70);
    ctx.lineWidth = 6;
    ctx.lineCap = "round";
    ctx.strokeStyle = "rgba(255,255,255,0.95)";
    ctx.stroke();
    ctx.restore();
  });
}

/** A square of cling film on the table: a pale sheet with crinkles and shine. */
export function plasticWrap(): DrawingRecipe {
  return drawing(460, 460, (ctx, w, h) => {
    groundShadow(ctx, w / 2, h - 24, w * 0.44, 18, 0.18);
    roundRect(ctx, 14, 14, w - 28, h - 40, 26);
    fillOutlined(ctx, "rgba(215,240,255,0.78)", "rgba(120,170,210,0.9)", 4);
    ctx.save();
    ctx.clip();
    ctx.strokeStyle = "rgba(255,255,255,0.85)";
    ctx.lineWidth = 5;
    ctx.lineCap = "round";
    for (const [x0, y0, x1, y1] of [
      [40, 90, 150, 40],
      [300, 420, 420, 330],
      [50, 330, 120, 410],
      [330, 60, 420, 140],
    ]) {
      ctx.beginPath();
      ctx.moveTo(x0, y0);
      ctx.lineTo(x1, y1);
      ctx.stroke();
    }
    ctx.restore();
    gloss(ctx, w * 0.38, 60, w * 0.28, 20, 0.6);
  });
}

/** One slice of bread seen from above: soft crumb in a golden crust. */
export function breadSlice(): DrawingRecipe {
  return drawing(150, 150, (ctx, w) => sliceFace(ctx, w / 2, w / 2, 64, 1, 21));
}

function sliceFace(ctx: Ctx, cx: number, cy: number, r: number, squash: number, seed: number): void {
  const top = cy - r;
  ctx.beginPath();
  // The bread-slice shape: a dome over a square.
  ctx.moveTo(cx - r, cy + r * squash);
  ctx.lineTo(cx - r, cy - r * 0.2);
  ctx.bezierCurveTo(cx - r * 1.25, top - r * 0.2, cx - r * 0.2, top - r * 0.25, cx, top + r * 0.1);
  ctx.bezierCurveTo(cx + r * 0.2, top - r * 0.25, cx + r * 1.25, top - r * 0.2, cx + r, cy - r * 0.2);
  ctx.lineTo(cx + r, cy + r * squash);
  ctx.closePath();
  ctx.lineWidth = 12;
  ctx.strokeStyle = CRUST;
  ctx.fillStyle = CRUMB;
  ctx.lineJoin = "round";
  ctx.fill();
  ctx.stroke();
  ctx.lineWidth = 3;
  ctx.strokeStyle = CRUST_DARK;
  ctx.stroke();
  const rand = scatter(seed);
  ctx.fillStyle = withAlpha("#e9b760", 0.6);
  for (let i = 0; i < 26; i++) {
    circle(ctx, cx + (rand() - 0.5) * r * 1.5, cy + (rand() - 0.4) * r * 1.4 * squash, 1.5 + rand() * 2.5);
    ctx.fill();
  }
}

/**
 * The three slices pressed together on the wrap, at a rolling stage: 0 three
 * slices side by side, 1 half flat, 2 one round flat sheet.
 */
export function dough(stage: 0 | 1 | 2): DrawingRecipe {
  return drawing(380, 300, (ctx, w, h) => {
    if (stage === 0) {
      for (const [x, s] of [
        [w / 2 - 112, 31],
        [w / 2, 32],
        [w / 2 + 112, 33],
      ])
        sliceFace(ctx, x, h / 2 + 10, 54, 1, s);
      return;
    }
    const rx = stage === 1 ? 160 : 178;
    const ry = stage === 1 ? 118 : 134;
    const wobble = stage === 1 ? 9 : 4;
    ctx.beginPath();
    for (let i = 0; i <= 72; i++) {
      const a = (i / 72) * Math.PI * 2;
      const r = 1 + (wobble / rx) * Math.sin(a * 5);
      ctx.lineTo(w / 2 + Math.cos(a) * rx * r, h / 2 + Math.sin(a) * ry * r);
    }
    ctx.closePath();
    ctx.lineWidth = 12;
    ctx.strokeStyle = CRUST;
    ctx.fillStyle = vGradient(ctx, h / 2 - ry, h / 2 + ry, "#fff0c8", CRUMB);
    ctx.fill();
    ctx.stroke();
    ctx.lineWidth = 3;
    ctx.strokeStyle = CRUST_DARK;
    ctx.stroke();
    if (stage === 1) {
      // Seams where the slices still show.
      ctx.strokeStyle = withAlpha(CRUST, 0.7);
      ctx.lineWidth = 6;
      for (const x of [w / 2 - 54, w / 2 + 54]) {
        ctx.beginPath();
        ctx.moveTo(x, h / 2 - ry + 20);
        ctx.lineTo(x + 6, h / 2 + ry - 20);
        ctx.stroke();
      }
    }
    const rand = scatter(40 + stage);
    ctx.fillStyle = withAlpha("#e9b760", 0.55);
    for (let i = 0; i < 40; i++) {
      ellipse(
        ctx,
        w / 2 + (rand() - 0.5) * rx * 1.4,
        h / 2 + (rand() - 0.5) * ry * 1.4,
        2 + rand() * 3,
        1.5 + rand() * 2,
      );
      ctx.fill();
    }
    gloss(ctx, w / 2 - 20, h / 2 - ry * 0.55, rx * 0.5, 14, 0.45);
  });
}

/** A wooden rolling pin lying across, handles at both ends. */
export function rollingPin(): DrawingRecipe {
  return drawing(460, 92, (ctx, w, h) => {
    const wood = "#f0b872";
    for (const x of [8, w - 78]) {
      roundRect(ctx, x, h / 2 - 16, 70, 32, 16);
      fillOutlined(ctx, vGradient(ctx, h / 2 - 16, h / 2 + 16, "#ff9aa8", "#e8556d"), "#a3263d", 3.5);
    }
    roundRect(ctx, 70, 8, w - 140, h - 16, 30);
    fillOutlined(ctx, vGradient(ctx, 8, h - 8, shade(wood, 0.2), shade(wood, -0.12)), shade(wood, -0.5), 4);
    gloss(ctx, w / 2, 24, (w - 180) / 2, 9, 0.6);
  });
}

/** A wooden wall shelf on two brackets, where the cut loaf waits. */
export function wallShelf(): DrawingRecipe {
  return drawing(470, 110, (ctx, w) => {
    const wood = "#d99a5b";
    for (const x of [70, w - 100]) {
      ctx.beginPath();
      ctx.moveTo(x, 34);
      ctx.lineTo(x + 30, 34);
      ctx.lineTo(x + 30, 100);
      ctx.quadraticCurveTo(x + 4, 90, x, 34);
      fillOutlined(ctx, shade(wood, -0.15), shade(wood, -0.5), 3.5);
    }
    roundRect(ctx, 6, 10, w - 12, 28, 10);
    fillOutlined(ctx, vGradient(ctx, 10, 38, shade(wood, 0.2), wood), shade(wood, -0.5), 4);
    gloss(ctx, w / 2, 17, w * 0.4, 4, 0.5);
  });
}
