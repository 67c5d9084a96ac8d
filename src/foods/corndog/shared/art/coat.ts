// The batter coat of a corn dog, and the bowl of batter it is dipped in.
import { drawing, type DrawingRecipe } from "../../../../assets/recipe";
import { circle, fillOutlined, gloss, roundRect, scatter, shade, vGradient, withAlpha } from "../../../../assets/art/paint";
import { SAUSAGE } from "./sticks";

/** A coat a little bigger than the sausage, the sausage's end rounded over. */
export const COAT = { width: SAUSAGE.width + 30, height: SAUSAGE.height + 34 } as const;

/** The coat of batter, raw (pale) or fried to a colour. */
export function batterCoat(top: string, bottom: string, specks = 0.25): DrawingRecipe {
  return drawing(COAT.width, COAT.height, (ctx, w, h) => {
    roundRect(ctx, 6, 6, w - 12, h - 12, (w - 12) / 2);
    fillOutlined(ctx, vGradient(ctx, 0, h, top, bottom), shade(bottom, -0.35), 5);
    const rand = scatter(21);
    ctx.fillStyle = withAlpha(shade(bottom, -0.3), specks);
    for (let i = 0; i < 40; i++) {
      circle(ctx, 16 + rand() * (w - 32), 24 + rand() * (h - 48), 1.5 + rand() * 2.5);
      ctx.fill();
    }
    gloss(ctx, w * 0.36, h * 0.3, w * 0.12, h * 0.2, 0.45);
  });
}

export const rawCoat = (): DrawingRecipe => batterCoat("#fff0b8", "#f4cf62", 0.18);
