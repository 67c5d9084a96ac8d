// The sixteen sticks of the stick menu, the sausage and the plates it lies on.
import { drawing, type DrawingRecipe } from "../../../../assets/recipe";
import { circle, ellipse, fillOutlined, gloss, groundShadow, roundRect, shade, strokeRound, vGradient, withAlpha } from "../../../../assets/art/paint";

type Ctx = CanvasRenderingContext2D;

export const STICK_COUNT = 16;
/** The stick picture: the wooden stick stands 17 px left of the picture's middle, where the sausage slides. */
export const STICK = { width: 70, height: 480, offsetX: -17, thickness: 22 } as const;
export const SAUSAGE = { width: 92, height: 300 } as const;

const COLOURS = ["#ff6b8b", "#5aa9e6", "#ffd23f", "#5cd16b", "#b07cf0", "#ff9f43", "#4dd4c6", "#ff7bd5"] as const;
type Pattern = "stripes" | "dots" | "spiral" | "hearts";
const PATTERNS: readonly Pattern[] = ["stripes", "dots", "spiral", "hearts"];

/** Stick n: a colour and a pattern on its handle; stick 0 is plain wood. */
export function stickStyle(n: number): { colour: string; pattern: Pattern | "plain" } {
  if (n === 0) return { colour: "#e3b980", pattern: "plain" };
  return { colour: COLOURS[(n - 1) % COLOURS.length]!, pattern: PATTERNS[Math.floor((n - 1) / 4) % PATTERNS.length]! };
}

function drawStick(ctx: Ctx, cx: number, top: number, bottom: number, n: number): void {
  const t = STICK.thickness;
  const { colour, pattern } = stickStyle(n);
  roundRect(ctx, cx - t / 2, top, t, bottom - top, t / 2);
  fillOutlined(ctx, vGradient(ctx, top, bottom, "#f0cc96", "#d6a466"), "#9c6a3c", 4);
  if (pattern === "plain") return;
  // The pattern covers the handle, the lower half that the hand holds.
  const from = (top + bottom) / 2;
  ctx.save();
  roundRect(ctx, cx - t / 2, from, t, bottom - from, t / 2);
  ctx.clip();
  ctx.fillStyle = colour;
  if (pattern === "stripes") {
    for (let y = from; y < bottom; y += 28) ctx.fillRect(cx - t, y, t * 2, 14);
  } else if (pattern === "dots") {
    ctx.fillStyle = shade(colour, 0.6);
    ctx.fillRect(cx - t, from, t * 2, bottom - from);
    ctx.fillStyle = colour;
    for (let y = from + 12; y < bottom; y += 24) {
      circle(ctx, cx + (Math.round(y) % 48 < 24 ? -4 : 4), y, 6);
      ctx.fill();
    }
  } else if (pattern === "spiral") {
    ctx.lineWidth = 10;
    ctx.strokeStyle = colour;
    for (let y = from - 20; y < bottom + 20; y += 34) {
      ctx.beginPath();
      ctx.moveTo(cx - t, y + 16);
      ctx.lineTo(cx + t, y - 16);
      ctx.stroke();
    }
  } else {
    ctx.fillStyle = shade(colour, 0.7);
    ctx.fillRect(cx - t, from, t * 2, bottom - from);
    ctx.fillStyle = colour;
    for (let y = from + 16; y < bottom; y += 30) {
      ctx.beginPath();
      ctx.moveTo(cx, y + 7);
      ctx.bezierCurveTo(cx - 12, y - 2, cx - 6, y - 11, cx, y - 4);
      ctx.bezierCurveTo(cx + 6, y - 11, cx + 12, y - 2, cx, y + 7);
      ctx.fill();
    }
  }
  ctx.restore();
  roundRect(ctx, cx - t / 2, top, t, bottom - top, t / 2);
  strokeRound(ctx, "#9c6a3c", 4);
  // A knob at the handle's end.
  circle(ctx, cx, bottom - 4, t * 0.7);
  fillOutlined(ctx, colour, shade(colour, -0.4), 4);
  gloss(ctx, cx - 3, bottom - 9, 5, 4, 0.6);
}

/** Stick n as the scenes show it, upright, the sausage end up. */
export function stickPicture(n: number): DrawingRecipe {
  return drawing(STICK.width, STICK.height, (ctx, w, h) => drawStick(ctx, w / 2 + STICK.offsetX, 8, h - 18, n));
}

/** Stick n on its menu card. */
export function stickIcon(n: number): DrawingRecipe {
  return drawing(130, 170, (ctx, w, h) => {
    roundRect(ctx, 6, 6, w - 12, h - 12, 24);
    fillOutlined(ctx, "#fffaf0", "#f0a35b", 5);
    ctx.save();
    ctx.translate(w / 2, h / 2);
    ctx.rotate(Math.PI / 7);
    ctx.scale(0.55, 0.55);
    drawStick(ctx, 0, -130, 130, n);
    ctx.restore();
  });
}

/** The sausage, upright. */
export function sausage(): DrawingRecipe {
  return drawing(SAUSAGE.width, SAUSAGE.height, (ctx, w, h) => {
    roundRect(ctx, 8, 6, w - 16, h - 12, (w - 16) / 2);
    fillOutlined(ctx, vGradient(ctx, 0, h, "#ff8a6b", "#d2452f"), "#8f2a1c", 5);
    ctx.beginPath();
    ctx.moveTo(w / 2 - 12, 40);
    ctx.lineTo(w / 2 - 12, h - 40);
    strokeRound(ctx, withAlpha("#ffffff", 0.45), 8);
    for (let y = 60; y < h - 40; y += 50) {
      ctx.beginPath();
      ctx.moveTo(w / 2 + 4, y);
      ctx.lineTo(w / 2 + 16, y + 10);
      strokeRound(ctx, withAlpha("#8f2a1c", 0.45), 4);
    }
  });
}

/** A round plate seen from a little above. */
export function plate(width: number, rim: string): DrawingRecipe {
  const height = Math.round(width * 0.42);
  return drawing(width, height + 24, (ctx, w) => {
    groundShadow(ctx, w / 2, height / 2 + 18, w / 2 - 4, height / 2 - 6, 0.25);
    ellipse(ctx, w / 2, height / 2 + 4, w / 2 - 8, height / 2 - 6);
    fillOutlined(ctx, "#ffffff", shade(rim, -0.3), 5);
    ellipse(ctx, w / 2, height / 2 + 6, w / 2 - 36, height / 2 - 22);
    fillOutlined(ctx, shade(rim, 0.75), shade(rim, 0.2), 3);
  });
}

/** The long panel behind the stick menu. */
export function menuBar(width: number, height: number): DrawingRecipe {
  return drawing(width, height, (ctx, w, h) => {
    roundRect(ctx, 4, 4, w - 8, h - 8, 36);
    fillOutlined(ctx, vGradient(ctx, 0, h, "#ffb86b", "#ff8a3d"), "#c85a14", 6);
    roundRect(ctx, 18, 18, w - 36, h - 36, 26);
    fillOutlined(ctx, "#fff1dc", "#f0a35b", 3);
  });
}
