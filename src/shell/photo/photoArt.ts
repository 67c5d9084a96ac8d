// The photo panel's own pictures: a candy-coloured picture frame and the round
// save and share buttons, drawn like the rest of the shell's buttons.
import { drawing, type Recipe } from "../../assets/recipe";
import { registerSpriteFrames } from "../../assets/registry";
import { roundButton, type Icon } from "../../assets/art/buttons";
import { gloss, heartPath, roundRect, shade, softStar, strokeRound } from "../../assets/art/paint";

export const PHOTO_ART = {
  frame: "photo/frame",
  download: "photo/btn_download",
  share: "photo/btn_share",
} as const;

/** Outer size of the frame picture and the width of its border around the window. */
export const PHOTO_FRAME_SIZE: readonly [number, number] = [560, 800];
export const PHOTO_FRAME_BORDER = 40;

/** An arrow going down into a tray: "keep it". */
const downloadIcon: Icon = (ctx, c) => {
  ctx.beginPath();
  ctx.moveTo(0, -0.44);
  ctx.lineTo(0, 0.1);
  strokeRound(ctx, c, 0.16);
  ctx.beginPath();
  ctx.moveTo(-0.24, -0.1);
  ctx.lineTo(0, 0.14);
  ctx.lineTo(0.24, -0.1);
  strokeRound(ctx, c, 0.16);
  ctx.beginPath();
  ctx.moveTo(-0.42, 0.12);
  ctx.lineTo(-0.42, 0.38);
  ctx.lineTo(0.42, 0.38);
  ctx.lineTo(0.42, 0.12);
  strokeRound(ctx, c, 0.13);
};

/** A letter: "send it to someone". */
const shareIcon: Icon = (ctx, c, accent) => {
  roundRect(ctx, -0.46, -0.3, 0.92, 0.62, 0.1);
  ctx.fillStyle = c;
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(-0.38, -0.2);
  ctx.lineTo(0, 0.08);
  ctx.lineTo(0.38, -0.2);
  strokeRound(ctx, accent, 0.09);
};

/**
 * The frame: a thick pink candy border with a shine, a cream mat inside (seen only
 * until the photo arrives) and a few stickers on the border.
 */
function photoFrame(): Recipe {
  const [fw, fh] = PHOTO_FRAME_SIZE;
  const b = PHOTO_FRAME_BORDER;
  return drawing(fw + 24, fh + 28, (ctx, w) => {
    const border = "#ff7eb6";
    const x = 12;
    const y = 14;
    ctx.save();
    ctx.shadowColor = "rgba(60,20,60,0.35)";
    ctx.shadowBlur = 16;
    ctx.shadowOffsetY = 9;
    roundRect(ctx, x, y, fw, fh, 48);
    ctx.fillStyle = border;
    ctx.fill();
    ctx.restore();
    roundRect(ctx, x, y, fw, fh, 48);
    ctx.lineWidth = 6;
    ctx.strokeStyle = shade(border, -0.45);
    ctx.stroke();
    // Candy stripes on the border, kept out of the window.
    ctx.save();
    roundRect(ctx, x + 6, y + 6, fw - 12, fh - 12, 42);
    ctx.clip();
    ctx.strokeStyle = shade(border, 0.35);
    ctx.lineWidth = 14;
    for (let d = -fh; d < fw + fh; d += 46) {
      ctx.beginPath();
      ctx.moveTo(x + d, y);
      ctx.lineTo(x + d - fh, y + fh);
      ctx.stroke();
    }
    ctx.restore();
    gloss(ctx, w / 2, y + 18, fw / 2 - 60, 12, 0.55);
    // The mat behind the photo.
    roundRect(ctx, x + b - 6, y + b - 6, fw - 2 * b + 12, fh - 2 * b + 12, 22);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = shade(border, -0.3);
    ctx.stroke();
    roundRect(ctx, x + b, y + b, fw - 2 * b, fh - 2 * b, 16);
    ctx.fillStyle = "#fff3dc";
    ctx.fill();
    // Stickers on the corners of the border.
    softStar(ctx, x + 26, y + 26, 30, "#ffd23f", shade("#ffd23f", -0.4));
    softStar(ctx, x + fw - 26, y + fh - 26, 30, "#7bdff2", shade("#7bdff2", -0.4));
    heartPath(ctx, x + 24, y + fh - 22, 44);
    ctx.fillStyle = "#ff4f79";
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = shade("#ff4f79", -0.4);
    ctx.stroke();
  });
}

export const PHOTO_RECIPES: Readonly<Record<string, Recipe>> = {
  [PHOTO_ART.frame]: photoFrame(),
  [PHOTO_ART.download]: roundButton(120, "#35c25f", downloadIcon),
  [PHOTO_ART.share]: roundButton(120, "#3aa3ff", shareIcon),
};

registerSpriteFrames(PHOTO_RECIPES);
