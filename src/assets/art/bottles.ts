// A bottle with a cap and a label, for oil, milk and sauces: each food gives
// its colours (and, if it likes, a row of little marks on the label).
import { drawing, type DrawingRecipe } from "../recipe";
import { ellipse, fillOutlined, gloss, roundRect, shade, vGradient } from "./paint";

export interface BottleLook {
  body: string;
  cap: string;
  label: string;
  size?: readonly [width: number, height: number];
  /** Colours of little round marks across the label's middle. */
  marks?: readonly string[];
}

export function labelledBottle(look: BottleLook): DrawingRecipe {
  const [w, h] = look.size ?? [130, 250];
  return drawing(w, h, (ctx) => {
    roundRect(ctx, w / 2 - 20, 6, 40, 40, 8);
    fillOutlined(ctx, look.cap, shade(look.cap, -0.45), 4);
    ctx.beginPath();
    ctx.moveTo(w / 2 - 22, 44);
    ctx.lineTo(w / 2 + 22, 44);
    ctx.bezierCurveTo(w / 2 + 26, 80, w - 8, 90, w - 8, 130);
    ctx.lineTo(w - 8, h - 24);
    ctx.quadraticCurveTo(w - 8, h - 6, w - 26, h - 6);
    ctx.lineTo(26, h - 6);
    ctx.quadraticCurveTo(8, h - 6, 8, h - 24);
    ctx.lineTo(8, 130);
    ctx.bezierCurveTo(8, 90, w / 2 - 26, 80, w / 2 - 22, 44);
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, 44, h, shade(look.body, 0.25), look.body), shade(look.body, -0.45), 4);
    roundRect(ctx, 16, 130, w - 32, 70, 12);
    fillOutlined(ctx, look.label, shade(look.label, -0.35), 3);
    const marks = look.marks ?? [];
    marks.forEach((color, i) => {
      ellipse(ctx, w / 2 + (i - (marks.length - 1) / 2) * 28, 165, 12, 18);
      ctx.fillStyle = color;
      ctx.fill();
    });
    gloss(ctx, 30, 150, 8, 60, 0.35);
  });
}
