// The cutting board and the two knives (drawn upright, blade down, the blade's
// edge on the frame's vertical middle line so the knife cuts where it stands).
import { woodBoard } from "../../../../assets/art/boards";
import { drawing, type Recipe } from "../../../../assets/recipe";
import { fillOutlined, gloss, roundRect, shade, vGradient } from "../../../../assets/art/paint";

export const KNIFE = { width: 90, height: 320 } as const;

/** The cutting board. */
export const board = (): Recipe =>
  woodBoard(660, 420, {
    wood: ["#f0c58b", "#d99a5b", "#8a5a2e", "#c98b4f"],
    radius: 40,
    grain: { lines: 7, wobble: 22, seed: 5 },
  });

export function knife(handle: string): Recipe {
  return drawing(KNIFE.width, KNIFE.height, (ctx, w, h) => {
    const mid = w / 2;
    // Blade: its cutting edge on the middle line, its back to the left.
    ctx.beginPath();
    ctx.moveTo(mid, h * 0.42);
    ctx.lineTo(mid, h - 8);
    ctx.quadraticCurveTo(mid - 30, h - 40, mid - 34, h * 0.42);
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, h * 0.4, h, "#f4f7fa", "#b7c4ce"), "#66788a", 4);
    gloss(ctx, mid - 14, h * 0.6, 6, 50, 0.6);
    roundRect(ctx, mid - 34, h * 0.38, 40, 16, 6);
    fillOutlined(ctx, "#9aa8b4", "#5f7180", 3);
    roundRect(ctx, mid - 30, 8, 32, h * 0.38 - 4, 14);
    fillOutlined(ctx, handle, shade(handle, -0.4), 4);
    for (const y of [40, 80]) {
      ctx.beginPath();
      ctx.arc(mid - 14, y, 4, 0, Math.PI * 2);
      ctx.fillStyle = "#f5e6c8";
      ctx.fill();
    }
  });
}
