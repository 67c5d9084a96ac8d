// A wooden board seen from above, for cutting and rolling: soft shadow, warm
// gradient, a few wavy grain lines and, if asked, a hanging hole at the top.
import { drawing, type DrawingRecipe } from "../recipe";
import { castShadowBox, circle, fillOutlined, roundRect, scatter, vGradient, withAlpha } from "./paint";

export interface WoodBoardLook {
  /** Face gradient (top, bottom), outline and the darker edge under it. */
  wood: readonly [top: string, bottom: string, outline: string, edge: string];
  radius: number;
  /** Grain lines and how much they wander. */
  grain: { lines: number; wobble: number; seed: number };
  hangHole?: boolean;
}

export function woodBoard(width: number, height: number, look: WoodBoardLook): DrawingRecipe {
  return drawing(width, height, (ctx, w, h) => {
    const [top, bottom, outline, edge] = look.wood;
    castShadowBox(ctx, [10, 10, w - 20, h - 30], look.radius, edge, "rgba(60,30,15,0.32)", 16, 9);
    roundRect(ctx, 10, 10, w - 20, h - 30, look.radius);
    fillOutlined(ctx, vGradient(ctx, 10, h - 20, top, bottom), outline, 5);
    ctx.strokeStyle = withAlpha(outline, 0.25);
    ctx.lineWidth = 3.5;
    const rnd = scatter(look.grain.seed);
    const { lines, wobble } = look.grain;
    for (let i = 0; i < lines; i++) {
      const y = 60 + (i * (h - 120)) / Math.max(1, lines - 1);
      ctx.beginPath();
      ctx.moveTo(50, y);
      ctx.bezierCurveTo(
        w / 3,
        y + (rnd() - 0.5) * wobble,
        (2 * w) / 3,
        y + (rnd() - 0.5) * wobble,
        w - 50,
        y,
      );
      ctx.stroke();
    }
    if (!look.hangHole) return;
    circle(ctx, w / 2, 44, 14);
    fillOutlined(ctx, outline, withAlpha("#000000", 0.3), 2);
  });
}
