// The loading splash: a sunburst, a circus tent that unfolds into a food stand
// with three shelves, the girl at its door, nine foods and the maker's word mark.
import { drawing, emoji, type Recipe } from "../recipe";
import { SCREEN_H, SCREEN_W } from "./backgrounds";
import { cupcake, donut, skewer, type CupcakeStyle, type DonutStyle, type SkewerPiece } from "./foodArt";
import { bubbleText } from "./lettering";
import { awning, circle, fillOutlined, gloss, roundRect, scatter, starPath, vGradient } from "./paint";
import { sunburst } from "./startpage";

/**
 * Makes the pictures of the loading screen and gathers them by key in LOADING_ART. The tent is
 * drawn directly in a space of 640 by 960 units, and its drawing reads the exported shelf and door
 * positions, so the painted planks and counter move when those values change. The foods come from
 * the shared food drawings, with one table per row choosing the looks. LOADING_ART calls all the
 * makers while the module loads, so the constants and tables they need at that moment must stay
 * above it.
 */
export const TENT_W = 640;
export const TENT_H = 960;
/** Shelf tops in tent units (y down), where the bottoms of each food row rest. */
export const TENT_SHELVES = [670, 800, 930];
/** The doorway the girl stands in (tent units): centre x and the counter line. */
export const TENT_DOOR = { x: TENT_W / 2, counter: 500 };

/**
 * Paints the sunburst, then a glow around the same centre at y 520, then confetti over both. The
 * centre is written out three times and has to be changed together.
 */
function splashBackground(): Recipe {
  return drawing(SCREEN_W, SCREEN_H, (ctx, w, h) => {
    sunburst(ctx, w / 2, 520, 1200, 24, "#ffb347", "#ffc86b");
    const glow = ctx.createRadialGradient(w / 2, 520, 60, w / 2, 520, 720);
    glow.addColorStop(0, "rgba(255,250,220,0.8)");
    // Fades to the same colour at zero alpha. Past radius 720 the gradient stays transparent, so
    // filling the whole screen leaves no visible edge.
    glow.addColorStop(1, "rgba(255,250,220,0)");
    ctx.fillStyle = glow;
    ctx.fillRect(0, 0, w, h);
    // Confetti.
    const rand = scatter(17);
    const colors = ["#ff5a6e", "#3bceac", "#5aa9e6", "#b388eb", "#ffffff"];
    for (let i = 0; i < 70; i++) {
      const x = rand() * w;
      const y = rand() * h;
      ctx.save();
      ctx.translate(x, y);
      // Position and angle use three draws per piece, whichever shape follows, so changing the
      // shape rule leaves the scatter as it is.
      ctx.rotate(rand() * Math.PI);
      ctx.fillStyle = colors[i % colors.length];
      ctx.globalAlpha = 0.7;
      // Every third piece is a star: 24 of the 70, the rest being small strips.
      if (i % 3 === 0) {
        starPath(ctx, 0, 0, 9, 4);
        ctx.fill();
      } else {
        roundRect(ctx, -7, -3, 14, 6, 3);
        ctx.fill();
      }
      ctx.restore();
    }
  });
}

/**
 * Works from back to front: flag, roof, walls, doorway, curtains, awning, then the stand with its
 * shelves. Each part hides the raw edge of the one before, so the order matters.
 */
function tent(): Recipe {
  return drawing(TENT_W, TENT_H, (ctx, w) => {
    const cx = w / 2;
    const red = "#ff4b5c";
    const outline = "#8a1f3a";
    // Flag.
    ctx.beginPath();
    ctx.moveTo(cx, 70);
    ctx.lineTo(cx, 8);
    ctx.lineWidth = 6;
    ctx.strokeStyle = "#7a4a2a";
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(cx + 3, 8);
    ctx.quadraticCurveTo(cx + 40, 0, cx + 66, 22);
    ctx.quadraticCurveTo(cx + 40, 30, cx + 3, 42);
    ctx.closePath();
    fillOutlined(ctx, "#ffd23f", "#b88a12", 3.5);
    // Striped roof.
    const roofTop = 60;
    const roofBase = 300;
    const left = 30;
    const right = w - 30;
    // Traced twice: once to clip the stripes, once for the outline.
    const roofPath = () => {
      ctx.beginPath();
      ctx.moveTo(cx, roofTop);
      ctx.quadraticCurveTo(cx - 140, roofBase - 120, left, roofBase);
      ctx.lineTo(right, roofBase);
      ctx.quadraticCurveTo(cx + 140, roofBase - 120, cx, roofTop);
      ctx.closePath();
    };
    ctx.save();
    roofPath();
    ctx.clip();
    const n = 10;
    for (let i = 0; i < n; i++) {
      ctx.beginPath();
      ctx.moveTo(cx, roofTop);
      // Ten wedges fan out from the peak, each 580 / 10 = 58 units wide at the base. They run 2
      // units past it so no gap shows there, and the clip trims the excess.
      ctx.lineTo(left + ((right - left) * i) / n, roofBase + 2);
      ctx.lineTo(left + ((right - left) * (i + 1)) / n, roofBase + 2);
      ctx.closePath();
      ctx.fillStyle = i % 2 ? "#ffffff" : red;
      ctx.fill();
    }
    const shine = ctx.createLinearGradient(left, 0, right, 0);
    shine.addColorStop(0, "rgba(80,0,40,0.15)");
    shine.addColorStop(0.4, "rgba(255,255,255,0.15)");
    shine.addColorStop(1, "rgba(80,0,40,0.2)");
    ctx.fillStyle = shine;
    ctx.fillRect(0, 0, w, roofBase);
    ctx.restore();
    roofPath();
    ctx.lineWidth = 6;
    ctx.lineJoin = "round";
    ctx.strokeStyle = outline;
    ctx.stroke();
    // The knob covers the spot where the flagpole's foot meets the peak.
    circle(ctx, cx, roofTop, 12);
    fillOutlined(ctx, "#ffd23f", "#b88a12", 4);
    // Walls with the doorway, curtains tied back.
    const wallTop = 300;
    const counter = TENT_DOOR.counter;
    ctx.beginPath();
    // The wall ends 20 units below the counter line, at y 520, so the counter painted later covers
    // its lower edge. The doorway ends at the same height for the same reason.
    roundRect(ctx, 52, wallTop, w - 104, counter - wallTop + 20, 8);
    fillOutlined(ctx, "#fff3e6", outline, 5);
    ctx.save();
    roundRect(ctx, 52, wallTop, w - 104, counter - wallTop + 20, 8);
    ctx.clip();
    for (let x = 52; x < w - 52; x += 64) {
      ctx.fillStyle = "rgba(255,75,92,0.85)";
      ctx.fillRect(x, wallTop, 32, counter - wallTop + 20);
    }
    ctx.restore();
    roundRect(ctx, cx - 150, wallTop + 40, 300, counter - wallTop - 20, 40);
    fillOutlined(ctx, vGradient(ctx, wallTop + 40, counter, "#6a3fa0", "#9b6dd6"), outline, 5);
    // One set of curves serves both curtains: side mirrors every x offset about the tent's middle.
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(cx + side * 150, wallTop + 40);
      ctx.quadraticCurveTo(cx + side * 70, wallTop + 60, cx + side * 110, wallTop + 130);
      ctx.quadraticCurveTo(cx + side * 130, wallTop + 170, cx + side * 150, counter);
      ctx.closePath();
      fillOutlined(ctx, "#ff7a8a", outline, 4);
      circle(ctx, cx + side * 118, wallTop + 132, 10);
      fillOutlined(ctx, "#ffd23f", "#b88a12", 3);
    }
    // Comes after roof and walls to cover the line at y 300 where they meet.
    awning(ctx, 20, w - 20, wallTop - 14, wallTop + 36, 10, [red, "#ffffff"]);
    // The stand: a counter and three shelves.
    roundRect(ctx, 30, counter, w - 60, 34, 12);
    fillOutlined(ctx, vGradient(ctx, counter, counter + 34, "#ffd07a", "#e69a3c"), "#8a5228", 5);
    // The front panel starts under the counter at 534 and is 930 - 500 - 10 = 420 tall. It ends at
    // 954, level with the underside of the lowest shelf and inside the 960 of the canvas.
    roundRect(ctx, 60, counter + 34, w - 120, TENT_SHELVES[2] - counter - 10, 18);
    fillOutlined(ctx, vGradient(ctx, counter + 34, TENT_SHELVES[2], "#7fd8ff", "#4fb0f0"), "#23689e", 5);
    for (const y of TENT_SHELVES) {
      // The plank hangs below y, so y itself is the surface the food rests on.
      roundRect(ctx, 40, y, w - 80, 24, 10);
      fillOutlined(ctx, vGradient(ctx, y, y + 24, "#f2c38a", "#c98650"), "#7a4622", 4.5);
      gloss(ctx, w / 2, y + 5, w / 2 - 70, 4, 0.5);
    }
    // Little bulbs along the counter.
    for (let x = 60; x < w - 50; x += 40) {
      circle(ctx, x, counter + 17, 5);
      ctx.fillStyle = "#fff7b0";
      ctx.fill();
    }
  });
}

/**
 * Five letters meet five colours, so each gets its own. The baseline at 86 leaves 34 units below
 * for the descender, the rim and the shadow.
 */
function wordMark(): Recipe {
  return drawing(300, 120, (ctx, w) => {
    bubbleText(ctx, "plosk", w / 2, 86, {
      size: 84,
      colors: ["#ff5a6e", "#ff9f1c", "#3bceac", "#5aa9e6", "#9b6dff"],
      outline: "#3d2a6a",
      tilt: 8,
      bounce: 0.07,
      spacing: 0.01,
    });
  });
}

const FOOD_SIZE = 116;

/** Each row is one food in three looks. */
const DONUTS: readonly DonutStyle[] = [
  { icing: "#ff8fc7", seed: 3 },
  { icing: "#7a4a32", seed: 8 },
  { icing: "#8ee6c8", seed: 13 },
];
/**
 * The middle skewer has four pieces instead of five, so each gets 16.5 units of stick rather than
 * 13.2 and comes out thicker.
 */
const SKEWERS: readonly (readonly SkewerPiece[])[] = [
  ["meat", "pepper", "meat", "onion", "meat"],
  ["sausage", "corn", "sausage", "tomato"],
  ["meat", "tomato", "meat", "pepper", "meat"],
];
const CUPCAKES: readonly CupcakeStyle[] = [
  { frosting: "#ffb3d9", wrapper: "#5aa9e6", topping: "cherry", seed: 5 },
  { frosting: "#fff3c2", wrapper: "#ff7b9c", topping: "star", seed: 9 },
  { frosting: "#c7b2ff", wrapper: "#3bceac", topping: "heart", seed: 2 },
];

/**
 * The number in a food's key is its place in the table, so reordering a table changes which look a
 * key such as loading/donut0 shows.
 */
export const LOADING_ART: Readonly<Record<string, Recipe>> = {
  "loading/bg": splashBackground(),
  "loading/tent": tent(),
  "loading/girl": emoji("girl", 170, { crop: [0, 0, 32, 29] }),
  ...Object.fromEntries(DONUTS.map((s, i) => [`loading/donut${i}`, donut(FOOD_SIZE, s)])),
  ...Object.fromEntries(SKEWERS.map((p, i) => [`loading/BBQ${i}`, skewer(FOOD_SIZE, p)])),
  ...Object.fromEntries(CUPCAKES.map((s, i) => [`loading/cupcake${i}`, cupcake(FOOD_SIZE, s)])),
  "loading/plosk": wordMark(),
};
