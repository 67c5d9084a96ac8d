// The frying scene's kitchen: the stove with its knob and flame, the pan of oil,
// and the corn dog at each stage of frying.
import { drawing, type DrawingRecipe } from "../../../../assets/recipe";
import { circle, ellipse, fillOutlined, gloss, heartPath, roundRect, scatter, shade, strokeRound, vGradient, withAlpha } from "../../../../assets/art/paint";
import { batterCoat } from "./coat";

/** The coat from raw to done, then burnt. */
export const FRY_STAGES = [
  batterCoat("#fff0b8", "#f4cf62", 0.18),
  batterCoat("#ffe08a", "#eeb645", 0.22),
  batterCoat("#ffcf66", "#e0962e", 0.28),
  batterCoat("#f7b54a", "#c8741e", 0.32),
  batterCoat("#6b4a32", "#2e1d14", 0.5),
] as const;

export function stoveTop(): DrawingRecipe {
  return drawing(620, 380, (ctx, w, h) => {
    roundRect(ctx, 10, 40, w - 20, h - 60, 40);
    fillOutlined(ctx, vGradient(ctx, 40, h, "#f4f6fb", "#c9d1e0"), "#7c879e", 6);
    roundRect(ctx, 10, h - 110, w - 20, 90, 30);
    fillOutlined(ctx, vGradient(ctx, h - 110, h, "#ff8fa3", "#e0566f"), "#a8344d", 5);
    // The burner ring under the pan.
    ellipse(ctx, w / 2, 160, 170, 70);
    fillOutlined(ctx, "#3d4254", "#262a36", 5);
    ellipse(ctx, w / 2, 160, 120, 48);
    strokeRound(ctx, "#6b7287", 6);
    gloss(ctx, 120, 80, 60, 20, 0.5);
  });
}

export function knob(): DrawingRecipe {
  return drawing(90, 90, (ctx, w) => {
    circle(ctx, w / 2, w / 2, w / 2 - 5);
    fillOutlined(ctx, vGradient(ctx, 0, w, "#ffffff", "#d8deea"), "#6b7287", 5);
    roundRect(ctx, w / 2 - 8, 12, 16, w / 2, 8);
    fillOutlined(ctx, "#ff6b6b", "#a8344d", 3);
  });
}

export function flame(): DrawingRecipe {
  return drawing(380, 150, (ctx, w, h) => {
    const rand = scatter(5);
    for (let i = 0; i < 9; i++) {
      const x = 30 + (i * (w - 60)) / 8;
      const tall = 70 + rand() * 50;
      for (const [c, k] of [
        ["#ff7a1a", 1],
        ["#ffd23f", 0.6],
      ] as const) {
        ctx.beginPath();
        ctx.moveTo(x - 22 * k, h - 10);
        ctx.quadraticCurveTo(x - 20 * k, h - tall * k, x, h - 10 - tall * k);
        ctx.quadraticCurveTo(x + 20 * k, h - tall * k, x + 22 * k, h - 10);
        ctx.closePath();
        ctx.fillStyle = c;
        ctx.fill();
      }
    }
  });
}

/** A round pan of oil seen from above, its handle to the right. */
export function pan(burnt: boolean): DrawingRecipe {
  return drawing(560, 420, (ctx, w, h) => {
    if (!burnt) {
      roundRect(ctx, w - 150, h / 2 - 22, 150, 44, 22);
      fillOutlined(ctx, "#3d4254", "#1f2230", 4);
    }
    const cx = 220;
    circle(ctx, cx, h / 2, 200);
    fillOutlined(ctx, burnt ? "rgba(0,0,0,0)" : "#4a5063", "#1f2230", burnt ? 0 : 6);
    circle(ctx, cx, h / 2, 178);
    ctx.fillStyle = burnt ? withAlpha("#2b1a10", 0.75) : vGradient(ctx, 0, h, "#ffe08a", "#f0b53c");
    ctx.fill();
    if (burnt) return;
    const rand = scatter(9);
    for (let i = 0; i < 14; i++) {
      const a = rand() * Math.PI * 2;
      const r = Math.sqrt(rand()) * 160;
      circle(ctx, cx + Math.cos(a) * r, h / 2 + Math.sin(a) * r, 4 + rand() * 6);
      strokeRound(ctx, withAlpha("#ffffff", 0.6), 2);
    }
    gloss(ctx, cx - 60, h / 2 - 80, 70, 30, 0.35);
  });
}

export function heart(): DrawingRecipe {
  return drawing(48, 48, (ctx, w) => {
    heartPath(ctx, w / 2, w / 2, w - 8);
    fillOutlined(ctx, "#ff5a7a", shade("#ff5a7a", -0.4), 3);
  });
}
