// The cutting board and the two knives (drawn upright, blade down, the blade's
// edge on the frame's vertical middle line so the knife cuts where it stands).
import { drawing, type Recipe } from "../../../../assets/recipe";
import { fillOutlined, gloss, roundRect, shade, vGradient } from "../../../../assets/art/paint";

export const KNIFE = { width: 90, height: 320 } as const;

export function board(): Recipe {
  return drawing(660, 420, (ctx, w, h) => {
    ctx.save();
    ctx.shadowColor = "rgba(60,30,20,0.3)";
    ctx.shadowBlur = 14;
    ctx.shadowOffsetY = 8;
    roundRect(ctx, 10, 10, w - 20, h - 30, 40);
    ctx.fillStyle = "#c98b4f";
    ctx.fill();
    ctx.restore();
    roundRect(ctx, 10, 10, w - 20, h - 30, 40);
    fillOutlined(ctx, vGradient(ctx, 10, h - 20, "#f0c58b", "#d99a5b"), "#8a5a2e", 5);
    ctx.strokeStyle = "rgba(138,90,46,0.25)";
    ctx.lineWidth = 3;
    for (let y = 60; y < h - 40; y += 48) {
      ctx.beginPath();
      ctx.moveTo(50, y);
      ctx.bezierCurveTo(w / 3, y - 10, (2 * w) / 3, y + 12, w - 50, y);
      ctx.stroke();
    }
  });
}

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
