// The bun halves, the toppings of the cutting scene and the burger ready to eat.
import { drawing, emoji, layers, type DrawingRecipe, type Recipe } from "../../../../assets/recipe";
import { circle, ellipse, fillOutlined, gloss, roundRect, scatter, shade, vGradient } from "../../../../assets/art/paint";
import type { ToppingCategory } from "../names";
import { friedPatty } from "./meat";

/**
 * The sizes are shared: the bun recipes draw at them, and wholeBurger works out its stacking
 * heights from the same numbers, so changing a height here also moves the layers there.
 */
export const BUN = { width: 380, topHeight: 170, bottomHeight: 90 } as const;

/** The domed top half with sesame seeds. */
export function bunTop(): DrawingRecipe {
  const { width: w, topHeight: h } = BUN;
  return drawing(w, h, (ctx) => {
    ctx.beginPath();
    ctx.moveTo(10, h - 30);
    // Both control points sit at y 10, but the curve only gets three quarters of the way from y
    // 140 towards them, so the dome peaks at about y 42 and not at the top of the frame.
    ctx.bezierCurveTo(10, 10, w - 10, 10, w - 10, h - 30);
    ctx.quadraticCurveTo(w - 10, h - 8, w - 40, h - 8);
    ctx.lineTo(40, h - 8);
    ctx.quadraticCurveTo(10, h - 8, 10, h - 30);
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, 20, h, "#f7b55a", "#d9812e"), "#9a5420", 5);
    const rnd = scatter(9);
    ctx.fillStyle = "#fff6dc";
    for (let i = 0; i < 16; i++) {
      // Each seed turns about its own centre because the origin is moved there first. Without the
      // save and restore, the shifts and turns would add up and carry later seeds away from the
      // bun.
      ctx.save();
      ctx.translate(60 + rnd() * (w - 120), 40 + rnd() * (h - 90));
      ctx.rotate(rnd() * Math.PI);
      ellipse(ctx, 0, 0, 8, 4);
      ctx.fill();
      ctx.restore();
    }
    gloss(ctx, w / 2 - 60, 50, 70, 14, 0.4);
  });
}

/** The flat bottom half, cut face up. */
export function bunBottom(): DrawingRecipe {
  const { width: w, bottomHeight: h } = BUN;
  return drawing(w, h, (ctx) => {
    roundRect(ctx, 10, 10, w - 20, h - 20, 28);
    fillOutlined(ctx, vGradient(ctx, 10, h, "#f9d9a0", "#d9812e"), "#9a5420", 5);
    // The pale cut face goes on after the body, which would otherwise cover it. Its radius of 11
    // is half its height of 22, so the ends come out fully round.
    roundRect(ctx, 20, 14, w - 40, 22, 11);
    ctx.fillStyle = "#fbe6bd";
    ctx.fill();
  });
}

/** A cheese slice with its corners hanging down; three kinds. */
function cheeseSlice(colour: string, holes: boolean): DrawingRecipe {
  const w = 360;
  const h = 70;
  return drawing(w, h, (ctx) => {
    ctx.beginPath();
    ctx.moveTo(14, 14);
    ctx.lineTo(w - 14, 14);
    ctx.lineTo(w - 40, 30);
    // The tip hangs to y 62 while the sheet itself ends at y 30. The left corner further down
    // mirrors this one, with its tip at x 60 against x 300 here.
    ctx.lineTo(w - 60, h - 8);
    ctx.lineTo(w - 90, 30);
    ctx.lineTo(90, 30);
    ctx.lineTo(60, h - 8);
    ctx.lineTo(40, 30);
    ctx.closePath();
    fillOutlined(ctx, colour, shade(colour, -0.35), 4);
    if (holes) {
      ctx.fillStyle = shade(colour, -0.15);
      // The holes must stay inside the flat sheet, between y 14 and y 30. The last one, for
      // example, has its centre at 24 and radius 6, so it just touches the lower edge.
      for (const [x, y, r] of [[120, 22, 6], [200, 20, 5], [260, 24, 6]] as const) {
        circle(ctx, x, y, r);
        ctx.fill();
      }
    }
  });
}

function lettuce(): DrawingRecipe {
  const w = 380;
  const h = 70;
  return drawing(w, h, (ctx) => {
    ctx.beginPath();
    ctx.moveTo(8, 24);
    // Each step adds one lobe 30 wide. A quadratic curve goes only halfway to its control point,
    // so from ends at y 30 a control at y 64 gives a lobe reaching about y 47.
    for (let x = 8; x <= w - 8; x += 30) ctx.quadraticCurveTo(x + 15, x % 60 ? h - 6 : h - 22, x + 30, 30);
    ctx.lineTo(w - 8, 14);
    ctx.lineTo(8, 14);
    ctx.closePath();
    fillOutlined(ctx, "#7fd35a", "#3f8a2c", 4);
    ctx.strokeStyle = "#b8ef8f";
    ctx.lineWidth = 3;
    // Six veins, from x 40 to x 340, each leaning 10 to the right. They come after the leaf's
    // fill, which would hide them.
    for (let x = 40; x < w - 30; x += 60) {
      ctx.beginPath();
      ctx.moveTo(x, 18);
      ctx.lineTo(x + 10, 40);
      ctx.stroke();
    }
  });
}

function tomatoSlices(): DrawingRecipe {
  const w = 340;
  const h = 60;
  return drawing(w, h, (ctx) => {
    // The centres are 90 apart and each slice is 96 wide, so neighbours overlap by 6. A slice is
    // finished, seeds included, before the next begins, which makes the next one lie on its edge.
    for (const x of [80, 170, 260]) {
      roundRect(ctx, x - 48, 12, 96, 34, 16);
      fillOutlined(ctx, "#f0473c", "#9e1f18", 4);
      ellipse(ctx, x, 29, 36, 10);
      ctx.fillStyle = "#ff8a7a";
      ctx.fill();
      ctx.fillStyle = "#ffe08a";
      for (const dx of [-16, 0, 16]) {
        circle(ctx, x + dx, 29, 3);
        ctx.fill();
      }
    }
  });
}

function onionRings(): DrawingRecipe {
  const w = 320;
  const h = 50;
  return drawing(w, h, (ctx) => {
    for (const x of [70, 160, 250]) {
      ellipse(ctx, x, 25, 46, 14);
      ctx.strokeStyle = "#b06ab3";
      ctx.lineWidth = 8;
      ctx.stroke();
      // Stroking keeps the path, so the same ring is drawn again, narrower. The 3-wide pale line
      // leaves 2.5 of the darker one on either side; in the opposite order it would vanish. The
      // middle stays unfilled and shows what lies beneath.
      ctx.strokeStyle = "#f4dcf3";
      ctx.lineWidth = 3;
      ctx.stroke();
    }
  });
}

function pickles(): DrawingRecipe {
  const w = 320;
  const h = 50;
  return drawing(w, h, (ctx) => {
    // Unlike the tomato slices these do not overlap: centres 70 apart and a half-width of 32 leave
    // 6 between the ovals before their outlines.
    for (const x of [60, 130, 200, 270]) {
      ellipse(ctx, x, 25, 32, 16);
      fillOutlined(ctx, "#6aa84f", "#2f5e22", 4);
      ellipse(ctx, x, 25, 20, 9);
      ctx.fillStyle = "#b5dd8c";
      ctx.fill();
    }
  });
}

function bacon(): DrawingRecipe {
  const w = 360;
  const h = 56;
  return drawing(w, h, (ctx) => {
    for (const y of [18, 36]) {
      ctx.beginPath();
      ctx.moveTo(14, y);
      for (let x = 14; x < w - 14; x += 40) ctx.quadraticCurveTo(x + 20, y + (x % 80 ? 8 : -8), x + 40, y);
      ctx.strokeStyle = "#8e2b22";
      ctx.lineWidth = 16;
      ctx.lineCap = "round";
      ctx.stroke();
      // The second, 4-wide stroke follows the same path and leaves 6 of the dark strip showing on
      // each side.
      ctx.strokeStyle = "#f4b6a4";
      ctx.lineWidth = 4;
      ctx.stroke();
    }
  });
}

interface Topping {
  picture: Recipe;
  icon: Recipe;
}

/**
 * Position matters: the registration numbers toppings from 1 in this order, and wholeBurger takes
 * the first of each list. Inserting or moving an entry therefore changes which picture a path
 * shows. The three cheeses share one emoji and differ by tint.
 */
export const TOPPINGS: Readonly<Record<ToppingCategory, readonly Topping[]>> = {
  cheese: [
    { picture: cheeseSlice("#ffd23f", false), icon: emoji("cheese-wedge", 96) },
    { picture: cheeseSlice("#ff9e2c", false), icon: emoji("cheese-wedge", 96, { tint: { color: "#ff8a1c", amount: 0.5 } }) },
    { picture: cheeseSlice("#fff1a8", true), icon: emoji("cheese-wedge", 96, { tint: { color: "#fff7c2", amount: 0.5, mode: "screen" } }) },
  ],
  vegetables: [
    { picture: lettuce(), icon: emoji("leafy-green", 96) },
    { picture: tomatoSlices(), icon: emoji("tomato", 96) },
    { picture: onionRings(), icon: emoji("onion", 96) },
    { picture: pickles(), icon: emoji("cucumber", 96) },
    { picture: bacon(), icon: emoji("bacon", 96) },
  ],
};

/** A list card around an icon. */
export function itemCard(): DrawingRecipe {
  return drawing(130, 130, (ctx) => {
    roundRect(ctx, 6, 6, 118, 118, 26);
    fillOutlined(ctx, "#fffaf0", "#e0a04a", 5);
  });
}

/** The glowing ring over the tapped card. */
export function itemSelected(): DrawingRecipe {
  // The ring is left unfilled so the card shows through. Its line is 8 wide around a 126 square,
  // so its inner edge measures 118, the size of the card's body.
  return drawing(136, 136, (ctx) => {
    roundRect(ctx, 5, 5, 126, 126, 28);
    ctx.strokeStyle = "#ff5a8a";
    ctx.lineWidth = 8;
    ctx.stroke();
  });
}

/** The ready burger, for an eating scene that has no picture of one (opened directly). */
export function wholeBurger(meatColourPatty: DrawingRecipe): Recipe {
  const w = BUN.width;
  const h = 360;
  // Listed from the bottom up, since later layers cover earlier ones. The heights come to 315,
  // 282, 250, 230 and 105. Both topping lists need a first entry, or reading its picture throws.
  return layers(w, h, [
    { art: bunBottom(), y: h - BUN.bottomHeight / 2 },
    { art: meatColourPatty, y: h - BUN.bottomHeight + 12 },
    { art: TOPPINGS.cheese[0]!.picture, y: h - BUN.bottomHeight - 20 },
    { art: TOPPINGS.vegetables[0]!.picture, y: h - BUN.bottomHeight - 40 },
    { art: bunTop(), y: BUN.topHeight / 2 + 20 },
  ]);
}

/**
 * A function, so the layers are put together only when asked for, and each call makes a new
 * recipe.
 */
export const defaultEatBurger = (): Recipe => wholeBurger(friedPatty("chicken"));
