// List icons of the decorating scene: a white card with the category's colour round
// it, holding a picture of the item. Item 0 of every list is the eraser.
import { itemCardBody } from "../../../../assets/art/decoratingBoard";
import { drawing, layers, recipeSize, type DrawingRecipe, type Recipe } from "../../../../assets/recipe";
import {
  fillOutlined,
  gloss,
  roundRect,
  scatter,
  vGradient,
} from "../../../../assets/art/paint";
import { TOPPING } from "./layout";

interface Size {
  width: number;
  height: number;
}

/** A card of `size` with `content` fitted inside it. */
export function iconCard(size: Size, color: string, content: Recipe, fill = 0.8): Recipe {
  const c = recipeSize(content);
  const scale = fill * Math.min((size.width - 22) / c.width, (size.height - 23) / c.height);
  return layers(size.width, size.height, [
    { art: itemCardBody(size.width, size.height, color) },
    { art: content, x: size.width / 2, y: (size.height - 3) / 2, scale },
  ]);
}

/** Three of a piece in a little heap: the icon of a row topping. */
export function heap(pieceArt: Recipe): Recipe {
  const s = recipeSize(pieceArt).width;
  const box = s * 1.7;
  return layers(box, box, [
    { art: pieceArt, x: box * 0.32, y: box * 0.38, rotate: -14, scale: 0.9 },
    { art: pieceArt, x: box * 0.68, y: box * 0.36, rotate: 12, scale: 0.9 },
    { art: pieceArt, x: box * 0.5, y: box * 0.64, rotate: 4 },
  ]);
}

/** The middle of a topping picture: the icon of a topping drawn along the whole sausage. */
export function middleOf(picture: Recipe): Recipe {
  // A close look at the middle of the band, where the topping lies thickest.
  const side = TOPPING.height * 0.74;
  return { window: [(TOPPING.width - side) / 2, (TOPPING.height - side) / 2, side, side], of: picture };
}

/** A pink eraser with a blue sleeve and a few crumbs: "take it all off". */
export function eraser(): DrawingRecipe {
  return drawing(100, 100, (ctx) => {
    ctx.save();
    ctx.translate(52, 46);
    ctx.rotate(-0.55);
    roundRect(ctx, -34, -18, 68, 36, 10);
    fillOutlined(ctx, vGradient(ctx, -18, 18, "#ffb3c8", "#ff7fa3"), "#c2416a", 3.5);
    ctx.save();
    roundRect(ctx, -34, -18, 68, 36, 10);
    ctx.clip();
    ctx.fillStyle = vGradient(ctx, -18, 18, "#7fc8ff", "#3a8dde");
    ctx.fillRect(2, -20, 34, 40);
    ctx.fillStyle = "rgba(255,255,255,0.7)";
    ctx.fillRect(8, -20, 6, 40);
    ctx.restore();
    roundRect(ctx, -34, -18, 68, 36, 10);
    ctx.lineWidth = 3.5;
    ctx.strokeStyle = "#2f5f9a";
    ctx.stroke();
    gloss(ctx, -14, -10, 14, 4, 0.7);
    ctx.restore();
    const rand = scatter(3);
    ctx.fillStyle = "#ff9fbb";
    for (let i = 0; i < 5; i++) {
      ctx.beginPath();
      ctx.arc(18 + i * 9 + rand() * 4, 84 + rand() * 8, 3 + rand() * 2, 0, Math.PI * 2);
      ctx.fill();
    }
  });
}
