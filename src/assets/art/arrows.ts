// The fat arrow a scene shows to say which way to swipe or where a piece goes.
// It is drawn pointing down; a scene turns its node for the other directions.
import { drawing, type DrawingRecipe } from "../recipe";
import { fillOutlined, gloss, vGradient } from "./paint";

export interface ArrowStyle {
  /** Half the stem's width, and how far down the head's shoulders are. */
  stemHalf: number;
  shoulderY: number;
  /** One colour, or a gradient from top to bottom. */
  fill: string | readonly [top: string, bottom: string];
  outline: readonly [color: string, width: number];
  /** A shine down the stem, this strong; none when left out. */
  shine?: number;
}

/** A fat arrow pointing down in a 110 x 150 frame. */
export function downArrow(a: ArrowStyle): DrawingRecipe {
  return drawing(110, 150, (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(w / 2 - a.stemHalf, 8);
    ctx.lineTo(w / 2 + a.stemHalf, 8);
    ctx.lineTo(w / 2 + a.stemHalf, a.shoulderY);
    ctx.lineTo(w - 8, a.shoulderY);
    ctx.lineTo(w / 2, h - 8);
    ctx.lineTo(8, a.shoulderY);
    ctx.lineTo(w / 2 - a.stemHalf, a.shoulderY);
    ctx.closePath();
    const fill = typeof a.fill === "string" ? a.fill : vGradient(ctx, 8, h - 8, a.fill[0], a.fill[1]);
    fillOutlined(ctx, fill, a.outline[0], a.outline[1]);
    if (a.shine !== undefined) gloss(ctx, w / 2 - 6, 40, 10, 24, a.shine);
  });
}
