// The eat scenes' "Tap to eat!" sign: a rounded board in the food's colour with
// a yummy face. Each food registers it under its own path, in its own colour.
import { drawing, emoji, layers, type Recipe } from "../recipe";
import { gameFont } from "../font";
import { fillOutlined, gloss, roundRect, shade, vGradient } from "./paint";

export function tapToEatSign(colour: string, w = 440, h = 150): Recipe {
  const board = drawing(w, h, (ctx) => {
    ctx.save();
    ctx.shadowColor = "rgba(60,20,60,0.3)";
    ctx.shadowBlur = 10;
    ctx.shadowOffsetY = 6;
    roundRect(ctx, 8, 8, w - 16, h - 22, (h - 22) / 2);
    ctx.fillStyle = shade(colour, -0.3);
    ctx.fill();
    ctx.restore();
    roundRect(ctx, 8, 4, w - 16, h - 22, (h - 22) / 2);
    fillOutlined(ctx, vGradient(ctx, 4, h - 18, shade(colour, 0.25), colour), shade(colour, -0.5), 4);
    gloss(ctx, w / 2 + 40, 24, w / 2 - 90, 9, 0.5);
    ctx.font = gameFont(52, 600);
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.lineJoin = "round";
    ctx.lineWidth = 10;
    ctx.strokeStyle = shade(colour, -0.5);
    ctx.strokeText("Tap to eat!", w / 2 + 52, h / 2 - 8);
    ctx.fillStyle = "#ffffff";
    ctx.fillText("Tap to eat!", w / 2 + 52, h / 2 - 8);
  });
  return layers(w, h, [{ art: board }, { art: emoji("face-savoring-food", 104), x: 82, y: h / 2 - 8 }]);
}
