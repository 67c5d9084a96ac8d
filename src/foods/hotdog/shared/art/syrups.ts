// The sauces drawn with a finger: each is a squeeze bottle in the list and a round
// stamp that the drawing repeats every 2 units along the stroke.
import { drawing, type DrawingRecipe } from "../../../../assets/recipe";
import { circle, fillOutlined, gloss, roundRect, shade, vGradient } from "../../../../assets/art/paint";
import { SYRUP_STAMP } from "./layout";

export interface Syrup {
  name: string;
  color: string;
}

/** Items 1 to 15 of the syrup list, in list order. */
export const SYRUPS: readonly Syrup[] = [
  { name: "ketchup", color: "#e8262d" },
  { name: "mustard", color: "#ffcf1a" },
  { name: "mayo", color: "#fff3d6" },
  { name: "cheese", color: "#ff9a1f" },
  { name: "bbq", color: "#8f3a1e" },
  { name: "chocolate", color: "#4f2d1c" },
  { name: "caramel", color: "#d08a3a" },
  { name: "lime", color: "#b6e04a" },
  { name: "pesto", color: "#3fb54a" },
  { name: "mint", color: "#3ee0c0" },
  { name: "sky", color: "#5cc8ff" },
  { name: "blueberry", color: "#3a6dff" },
  { name: "grape", color: "#9b5de5" },
  { name: "strawberry", color: "#ff7eb6" },
  { name: "raspberry", color: "#e0308a" },
];

/**
 * One stamp: a plain disc. Strokes are hundreds of overlapping stamps, so any edge
 * or shine on a stamp would show as stripes along the line; a flat disc gives a
 * clean, even line of sauce.
 */
export function syrupStamp(color: string): DrawingRecipe {
  return drawing(SYRUP_STAMP, SYRUP_STAMP, (ctx, w) => {
    circle(ctx, w / 2, w / 2, w / 2 - 0.5);
    ctx.fillStyle = color;
    ctx.fill();
  });
}

/** A squeeze bottle of the sauce with a drop on its label. */
export function syrupBottle(color: string): DrawingRecipe {
  return drawing(64, 110, (ctx, w) => {
    const cx = w / 2;
    // Nozzle and cap.
    ctx.beginPath();
    ctx.moveTo(cx - 4, 4);
    ctx.lineTo(cx + 4, 4);
    ctx.lineTo(cx + 9, 20);
    ctx.lineTo(cx - 9, 20);
    ctx.closePath();
    ctx.lineJoin = "round";
    fillOutlined(ctx, shade(color, -0.05), shade(color, -0.5), 2.5);
    roundRect(ctx, cx - 16, 18, 32, 14, 5);
    fillOutlined(ctx, "#ffffff", "#9a8ca8", 2.5);
    // Body.
    roundRect(ctx, 6, 30, w - 12, 76, 16);
    fillOutlined(
      ctx,
      vGradient(ctx, 30, 106, shade(color, 0.18), shade(color, -0.12)),
      shade(color, -0.5),
      3,
    );
    // Label with a drop.
    circle(ctx, cx, 70, 17);
    fillOutlined(ctx, "#ffffff", shade(color, -0.3), 2);
    ctx.beginPath();
    ctx.moveTo(cx, 58);
    ctx.bezierCurveTo(cx + 4, 65, cx + 9, 70, cx + 9, 75);
    ctx.arc(cx, 75, 9, 0, Math.PI);
    ctx.bezierCurveTo(cx - 9, 70, cx - 4, 65, cx, 58);
    ctx.closePath();
    fillOutlined(ctx, color, shade(color, -0.45), 2);
    gloss(ctx, 20, 44, 7, 10, 0.6);
  });
}
