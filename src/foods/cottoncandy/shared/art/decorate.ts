// The decorating board: category buttons, the item lists and their frames, and
// the eating scene's "tap to eat" banner.
import { pillSign } from "../../../../assets/art/signs";
import { drawing, layers, type DrawingRecipe, type Recipe } from "../../../../assets/recipe";
import { fillOutlined, gloss, roundRect, shade, vGradient } from "../../../../assets/art/paint";
import { candyPiece, sprinkleCluster, stickArt } from "./candy";

/**
 * The union type is derived from this list, so a new entry makes both category records below fail
 * to compile until they gain a colour and a picture. The art index loops over the same list to
 * register the buttons.
 */
export const DEC_CATEGORIES = ["sprinkle", "candy", "sticks"] as const;
export type DecCategory = (typeof DEC_CATEGORIES)[number];

const CATEGORY_COLORS: Readonly<Record<DecCategory, string>> = {
  sprinkle: "#ff7eb6",
  candy: "#ffb347",
  sticks: "#7cc8ff",
};

export const CATEGORY_BUTTON = { width: 190, height: 120 } as const;
export const ITEM = { size: 112 } as const;
export const LIST = { width: 720, height: 260 } as const;

/** A rounded card, bright when selected, pale when not, with the category's picture on it. */
function categoryCard(category: DecCategory, selected: boolean): DrawingRecipe {
  const base = CATEGORY_COLORS[category];
  // Only the face uses this colour; the outline is shaded from the untouched base, so a category
  // keeps the same edge colour in both states.
  const color = selected ? base : shade(base, 0.55);
  const { width: w, height: h } = CATEGORY_BUTTON;
  return drawing(w, h, (ctx) => {
    // The shadow settings belong to the saved state. Restoring before the outlined fill keeps that
    // second fill, which covers the same rounded shape, from casting another shadow.
    ctx.save();
    ctx.shadowColor = "rgba(60,20,60,0.28)";
    ctx.shadowBlur = 8;
    ctx.shadowOffsetY = selected ? 6 : 3;
    roundRect(ctx, 8, 8, w - 16, h - 16, 30);
    ctx.fillStyle = color;
    ctx.fill();
    ctx.restore();
    roundRect(ctx, 8, 8, w - 16, h - 16, 30);
    fillOutlined(
      ctx,
      vGradient(ctx, 8, h - 8, shade(color, 0.3), color),
      shade(base, -0.35),
      selected ? 6 : 4,
    );
    gloss(ctx, w / 2, 24, w / 2 - 40, 7, 0.5);
  });
}

/**
 * Each entry is a function, so a picture's recipe is made when a button asks for it, and the
 * selected and unselected buttons get separate ones.
 */
const CATEGORY_PICTURES: Readonly<Record<DecCategory, () => Recipe>> = {
  sprinkle: () => sprinkleCluster(0, 96),
  candy: () =>
    layers(96, 96, [
      { art: candyPiece("heart", "#ff4f6e", 52), x: 32, y: 40 },
      { art: candyPiece("star", "#ffd23f", 52), x: 62, y: 58 },
    ]),
  sticks: () =>
    layers(96, 96, [
      { art: stickArt("#ffffff", "#ff4fa3"), scale: 0.2, rotate: -30, x: 36 },
      { art: stickArt("#ffffff", "#4fb6ff"), scale: 0.2, rotate: 30, x: 60 },
    ]),
};

export function categoryButton(category: DecCategory, selected: boolean): Recipe {
  const { width: w, height: h } = CATEGORY_BUTTON;
  // The card comes first so that the picture lies on it. The pictures are 96 units square:
  // selected they keep that size at full opacity, unselected they shrink to 86.4 (96 * 0.9) at 80
  // percent.
  return layers(w, h, [
    { art: categoryCard(category, selected) },
    { art: CATEGORY_PICTURES[category](), scale: selected ? 1 : 0.9, alpha: selected ? 1 : 0.8 },
  ]);
}

/** The board the three category buttons stand on. */
export function board(): DrawingRecipe {
  // Three category buttons of 190 take 570 of the 740 units, which leaves 170 for the gaps and
  // margins.
  return drawing(740, 160, (ctx, w, h) => {
    roundRect(ctx, 6, 10, w - 12, h - 16, 40);
    fillOutlined(ctx, vGradient(ctx, 10, h, "#fff4fb", "#ffd3ea"), "#d9669f", 6);
    ctx.fillStyle = "rgba(255,255,255,0.6)";
    roundRect(ctx, 30, 20, w - 60, 14, 7);
    ctx.fill();
  });
}

/** The panel behind a list of items. */
export function listPanel(): DrawingRecipe {
  const { width: w, height: h } = LIST;
  return drawing(w, h, (ctx) => {
    roundRect(ctx, 6, 6, w - 12, h - 12, 36);
    fillOutlined(ctx, "rgba(255,236,246,0.95)", "#b98cff", 6);
  });
}

/** The frame round the selected item. */
export function itemFrame(): DrawingRecipe {
  const s = ITEM.size;
  return drawing(s, s, (ctx) => {
    // The inset leaves room for the stroke. A 7 unit line is centred on the path, so it reaches
    // 3.5 outwards from 4 and stops 0.5 inside the picture's edge; a smaller inset or a thicker
    // line would be clipped.
    roundRect(ctx, 4, 4, s - 8, s - 8, 24);
    // Partly transparent, and the stroke reuses the path of this fill, so glow and border share
    // their corners.
    ctx.fillStyle = "rgba(255,230,102,0.45)";
    ctx.fill();
    ctx.lineWidth = 7;
    ctx.strokeStyle = "#ffb400";
    ctx.stroke();
  });
}

export function tapToEat(): Recipe {
  return pillSign({
    text: "Tap to eat!",
    color: "#ff5fa2",
    icon: "face-savoring-food",
    width: 440,
    height: 150,
  });
}
