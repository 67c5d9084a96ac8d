// The decorating board's parts every food draws alike, in its own colours: a
// list card, its "selected" ring, round category buttons with a picture on a
// cream dish, and the "no" entry.
import { drawing, layers, recipeSize, type DrawingRecipe, type Recipe } from "../recipe";
import { roundButton } from "./buttons";
import { circle, fillOutlined, gloss, rimmedBody, roundRect, shade, vGradient } from "./paint";

/** A white card with a coloured rim, for one list item. */
export function itemCardBody(width: number, height: number, rim: string): DrawingRecipe {
  return drawing(width, height, (ctx, w, h) => {
    rimmedBody(ctx, w, h, {
      x: 4,
      top: 3,
      bottom: 6,
      radius: 22,
      color: rim,
      shadowAlpha: 0.25,
      shadowBlur: 6,
      shadowY: 3,
      line: 3,
      darken: -0.4,
    });
    roundRect(ctx, 11, 10, w - 22, h - 23, 16);
    ctx.fillStyle = vGradient(ctx, 10, h - 13, "#ffffff", "#fff5e6");
    ctx.fill();
  });
}

/** `content` fitted into a card of the given size (a list icon). */
export function fittedOnCard(width: number, height: number, content: Recipe, fill = 0.82): Recipe {
  const c = recipeSize(content);
  const scale = fill * Math.min((width - 22) / c.width, (height - 23) / c.height);
  return layers(width, height, [{ art: content, x: width / 2, y: (height - 3) / 2, scale }]);
}

/** The glowing ring over a chosen card, with a little star at its corner. */
export function selectedRing(width: number, height: number, color: string): DrawingRecipe {
  return drawing(width + 16, height + 16, (ctx, w, h) => {
    ctx.save();
    ctx.shadowColor = color;
    ctx.shadowBlur = 10;
    roundRect(ctx, 6, 5, w - 12, h - 14, 26);
    ctx.lineWidth = 7;
    ctx.strokeStyle = color;
    ctx.stroke();
    ctx.restore();
    roundRect(ctx, 6, 5, w - 12, h - 14, 26);
    ctx.lineWidth = 3;
    ctx.strokeStyle = "#ffffff";
    ctx.stroke();
  });
}

/** The cream dish on a category button, which keeps its picture clear of the button's own colour. */
export function buttonDish(size: number, color: string): DrawingRecipe {
  return drawing(size, size, (ctx, w) => {
    circle(ctx, w / 2, w / 2 - 3, w * 0.33);
    ctx.fillStyle = "rgba(255,251,240,0.92)";
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = shade(color, -0.25);
    ctx.stroke();
  });
}

/** A round candy button in `color` with `picture` on a cream dish; `selected` adds a white ring. */
export function categoryButtonArt(size: number, color: string, picture: Recipe, selected = false): Recipe {
  const body = roundButton(size, color, () => {});
  const dish = buttonDish(size, color);
  const shine = drawing(size, size, (ctx, w) => gloss(ctx, w / 2, w * 0.27, w * 0.2, w * 0.05, 0.5));
  const ring = drawing(size, size, (ctx, w) => {
    circle(ctx, w / 2, w / 2 - w * 0.02, w * 0.455);
    ctx.lineWidth = 6;
    ctx.strokeStyle = "#ffffff";
    ctx.stroke();
  });
  const c = recipeSize(picture);
  const fit = Math.min((size * 0.58) / c.width, (size * 0.5) / c.height);
  return layers(size, size, [
    { art: body },
    { art: dish },
    { art: picture, x: size / 2, y: size / 2 - 3, scale: fit },
    { art: shine },
    ...(selected ? [{ art: ring }] : []),
  ]);
}

/** The "no" entry: a red circle crossed through, "take it all off". */
export function noEntry(size: number): DrawingRecipe {
  return drawing(size, size, (ctx, w) => {
    const r = w * 0.36;
    circle(ctx, w / 2, w / 2, r);
    fillOutlined(ctx, "#ffffff", "#e23b4e", w * 0.1);
    ctx.beginPath();
    ctx.moveTo(w / 2 - r * 0.7, w / 2 + r * 0.7);
    ctx.lineTo(w / 2 + r * 0.7, w / 2 - r * 0.7);
    ctx.lineWidth = w * 0.1;
    ctx.lineCap = "round";
    ctx.strokeStyle = "#e23b4e";
    ctx.stroke();
  });
}
