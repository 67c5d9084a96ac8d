// The rounded signs that slide into a scene ("Tap to eat!", a scene's title):
// white lettering on a glossy coloured board, with an emoji at the left.
import { drawing, emoji, layers, type Recipe } from "../recipe";
import { gameFont } from "../font";
import { fillOutlined, gloss, roundRect, shade, vGradient } from "./paint";

export interface PillSign {
  text: string;
  color: string;
  /** The emoji at the sign's left, twice the lettering's size. */
  icon: string;
  width: number;
  height: number;
  fontSize?: number;
  /** A soft drop shadow under the board, for signs over busy backgrounds. */
  shadow?: boolean;
}

export function pillSign(s: PillSign): Recipe {
  const { width: w, height: h, color } = s;
  const fontSize = s.fontSize ?? 52;
  const iconX = Math.round(h * 0.55);
  const textX = w / 2 + iconX - 30;
  const textY = h / 2 - 8;
  const radius = (h - 22) / 2;
  const board = drawing(w, h, (ctx) => {
    if (s.shadow) {
      ctx.save();
      ctx.shadowColor = "rgba(60,20,60,0.3)";
      ctx.shadowBlur = 10;
      ctx.shadowOffsetY = 6;
      roundRect(ctx, 8, 8, w - 16, h - 22, radius);
      ctx.fillStyle = shade(color, -0.3);
      ctx.fill();
      ctx.restore();
    }
    roundRect(ctx, 8, 4, w - 16, h - 22, radius);
    fillOutlined(ctx, vGradient(ctx, 4, h - 18, shade(color, 0.25), color), shade(color, -0.5), 4);
    gloss(ctx, w / 2 + 40, h * 0.16, w / 2 - 90, h * 0.06, 0.5);
    ctx.font = gameFont(fontSize, 600);
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.lineJoin = "round";
    ctx.lineWidth = 10;
    ctx.strokeStyle = shade(color, -0.5);
    ctx.strokeText(s.text, textX, textY);
    ctx.fillStyle = "#ffffff";
    ctx.fillText(s.text, textX, textY);
  });
  return layers(w, h, [{ art: board }, { art: emoji(s.icon, fontSize * 2), x: iconX, y: textY }]);
}
