// The decorating and eating scenes: category buttons and list panels, the big plate,
// the hot dog ready to eat, and the "tap to eat" sign.
import { buttonDish } from "../../../../assets/art/decoratingBoard";
import { drawing, emoji, layers, toned, type DrawingRecipe, type Recipe } from "../../../../assets/recipe";
import { roundButton } from "../../../../assets/art/buttons";
import { tapToEatSign } from "../../../../assets/art/tapToEat";
import { gloss } from "../../../../assets/art/paint";
import { HOT_DOG, TOPPING } from "./layout";
import type { DecCategory } from "./paths";
import { syrupBottle } from "./syrups";

/** The colour of each category: its button and the cards of its list. */
export const CATEGORY_COLORS: Readonly<Record<DecCategory, string>> = {
  cheese: "#ffc93c",
  meat: "#ff6b6b",
  other: "#b388eb",
  syrup: "#ff8c42",
  vegetable: "#5cc96b",
};

const CATEGORY_PICTURES: Readonly<Record<DecCategory, Recipe>> = {
  cheese: emoji("cheese-wedge", 70),
  meat: emoji("bacon", 70),
  other: emoji("popcorn", 70),
  syrup: syrupBottle("#e8262d"),
  vegetable: emoji("leafy-green", 70),
};

const BUTTON = 124;

/** A round candy button with the category's food on it. */
export function categoryButton(category: DecCategory): Recipe {
  const color = CATEGORY_COLORS[category];
  const body = roundButton(BUTTON, color, () => {});
  const dish = buttonDish(BUTTON, color);
  const shine = drawing(BUTTON, BUTTON, (ctx, w) => gloss(ctx, w / 2, w * 0.27, w * 0.2, w * 0.05, 0.5));
  return layers(BUTTON, BUTTON, [
    { art: body },
    { art: dish },
    {
      art: CATEGORY_PICTURES[category],
      x: BUTTON / 2,
      y: BUTTON / 2 - 3,
      scale: category === "syrup" ? 0.6 : 0.86,
    },
    { art: shine },
  ]);
}

// ---- the hot dog to eat ----

/** Ketchup and mustard waves along the sausage, as a finger would draw them. */
function sauceWaves(): DrawingRecipe {
  return drawing(TOPPING.width, TOPPING.height, (ctx, w) => {
    const wave = (color: string, phase: number, amp: number) => {
      ctx.beginPath();
      for (let x = 24; x <= w - 24; x += 4) ctx.lineTo(x, 62 + amp * Math.sin(x / 22 + phase));
      ctx.lineWidth = 18;
      ctx.lineCap = "round";
      ctx.lineJoin = "round";
      ctx.strokeStyle = color;
      ctx.stroke();
    };
    wave("#e8262d", 0, 22);
    wave("#ffcf1a", Math.PI, 22);
  });
}

export interface EatFoodParts {
  plate: Recipe;
  bunBack: Recipe;
  sausage: Recipe;
  topping: Recipe;
  bunFront: Recipe;
}

const EAT_W = 680;
const EAT_H = 360;

/** The plate with a finished hot dog: what is eaten when no photo of the player's hot dog exists. */
export function eatFood(parts: EatFoodParts): Recipe {
  const cx = EAT_W / 2;
  const cy = EAT_H / 2 - 6;
  const tx = cx + HOT_DOG.toppingCenter[0];
  const ty = cy - HOT_DOG.toppingCenter[1];
  return layers(EAT_W, EAT_H, [
    { art: parts.plate, x: cx, y: EAT_H / 2 + 14 },
    { art: parts.bunBack, x: cx, y: cy },
    { art: parts.sausage, x: cx, y: cy },
    { art: parts.topping, x: tx, y: ty },
    { art: parts.bunFront, x: cx, y: cy },
    { art: sauceWaves(), x: tx, y: ty },
  ]);
}

/** The lower eat layer: the same food at 0.8 of its brightness, seen where bites are taken. */
export function darker(art: Recipe, brightness = 0.8): Recipe {
  return toned(art, { color: "#000000", amount: 1 - brightness });
}

/** The sign that slides in: a yummy face and "Tap to eat!". */
export const tapEatSign = (): Recipe => tapToEatSign("#ff7b39");
