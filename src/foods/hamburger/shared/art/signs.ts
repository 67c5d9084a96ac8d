// The meat buttons, the scene titles and the "tap to eat" sign.
import { pillSign } from "../../../../assets/art/signs";
import { drawing, emoji, layers, type Recipe } from "../../../../assets/recipe";
import { circle, fillOutlined, gloss, roundRect, shade, vGradient } from "../../../../assets/art/paint";
import type { MeatWord } from "../BurgerDataConfig";
import { mincedHeap } from "./meat";

const ANIMAL: Readonly<Record<MeatWord, { face: string; colour: string }>> = {
  beef: { face: "cow-face", colour: "#ff8a5b" },
  pork: { face: "pig-face", colour: "#ff7eb6" },
  chicken: { face: "chicken", colour: "#ffc93c" },
};

/** A round button: the animal and its minced meat. */
export function meatButton(meat: MeatWord): Recipe {
  const s = 260;
  const { face, colour } = ANIMAL[meat];
  const disc = drawing(s, s, (ctx) => {
    ctx.save();
    ctx.shadowColor = "rgba(60,20,60,0.3)";
    ctx.shadowBlur = 12;
    ctx.shadowOffsetY = 8;
    circle(ctx, s / 2, s / 2, s / 2 - 12);
    ctx.fillStyle = shade(colour, -0.3);
    ctx.fill();
    ctx.restore();
    circle(ctx, s / 2, s / 2 - 4, s / 2 - 12);
    fillOutlined(ctx, vGradient(ctx, 0, s, shade(colour, 0.35), colour), shade(colour, -0.45), 6);
    circle(ctx, s / 2, s / 2 - 4, s / 2 - 30);
    ctx.fillStyle = "rgba(255,255,255,0.55)";
    ctx.fill();
    gloss(ctx, s / 2 - 30, 50, 60, 12, 0.5);
  });
  return layers(s, s, [
    { art: disc },
    { art: emoji(face, 120), y: s / 2 - 40 },
    { art: mincedHeap(meat, 150, 70), y: s / 2 + 62 },
  ]);
}

/** A rounded sign with white lettering and an emoji at its left. */
export function sign(text: string, colour: string, icon: string, w = 520, h = 140): Recipe {
  return pillSign({ text, color: colour, icon, width: w, height: h, fontSize: 48, shadow: true });
}

/** A category tab: a round button showing the category's emoji. */
export function categoryTab(icon: string, colour: string): Recipe {
  const s = 130;
  const disc = drawing(s, s, (ctx) => {
    circle(ctx, s / 2, s / 2, s / 2 - 8);
    fillOutlined(ctx, vGradient(ctx, 0, s, shade(colour, 0.3), colour), shade(colour, -0.45), 6);
    gloss(ctx, s / 2 - 14, 30, 30, 8, 0.5);
  });
  return layers(s, s, [{ art: disc }, { art: emoji(icon, 84) }]);
}

/** The ring round the open category's tab. */
export function tabChecked(): Recipe {
  const s = 150;
  return drawing(s, s, (ctx) => {
    circle(ctx, s / 2, s / 2, s / 2 - 6);
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 8;
    ctx.stroke();
  });
}

/** The strip the toppings list lies on. */
export function listBar(w: number, h: number): Recipe {
  return drawing(w, h, (ctx) => {
    roundRect(ctx, 4, 4, w - 8, h - 8, 30);
    fillOutlined(ctx, "rgba(255,240,214,0.95)", "#e0a04a", 6);
  });
}
