// The start page: a sunny fair with a pink food truck, the girl at its window,
// three foods on the counter, and the title.
import { drawing, emoji, type Recipe } from "../recipe";
import { SCREEN_H, SCREEN_W } from "./backgrounds";
import { bubbleText } from "./lettering";
import {
  awning,
  bunting,
  circle,
  cloud,
  ellipse,
  fillOutlined,
  gloss,
  groundShadow,
  roundRect,
  shade,
  vGradient,
} from "./paint";
import { cottonCandy } from "./foodArt";

type Ctx = CanvasRenderingContext2D;

/** Rays from (cx, cy) in two alternating colours. */
export function sunburst(
  ctx: Ctx,
  cx: number,
  cy: number,
  radius: number,
  rays: number,
  a: string,
  b: string,
): void {
  // The whole square around the ray circle is filled with a first, so a shows in the gaps between
  // the b wedges and in the corners beyond the ray tips. The radius has to reach past the visible
  // area, or the ends of the wedges show.
  ctx.fillStyle = a;
  ctx.fillRect(cx - radius, cy - radius, radius * 2, radius * 2);
  ctx.fillStyle = b;
  for (let i = 0; i < rays; i++) {
    // A pair of rays spans 2 * PI / rays and the b wedge takes its first half. With 22 rays that
    // is about 16.4 degrees a pair, 8.2 of them in b.
    const a0 = (i * 2 * Math.PI) / rays;
    const a1 = a0 + Math.PI / rays;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + Math.cos(a0) * radius, cy + Math.sin(a0) * radius);
    ctx.lineTo(cx + Math.cos(a1) * radius, cy + Math.sin(a1) * radius);
    ctx.closePath();
    ctx.fill();
  }
}

function startBackground(): Recipe {
  return drawing(SCREEN_W, SCREEN_H, (ctx, w, h) => {
    // The horizon. Tents, glow and grass are placed from it; the clouds and the sand have numbers
    // of their own and do not move with it.
    const ground = 820;
    sunburst(ctx, w / 2, 300, 1100, 22, "#7fd3ff", "#9fdfff");
    const glow = ctx.createRadialGradient(w / 2, 300, 40, w / 2, 300, 620);
    glow.addColorStop(0, "rgba(255,255,255,0.55)");
    glow.addColorStop(1, "rgba(255,255,255,0)");
    ctx.fillStyle = glow;
    // The glow shares its centre with the sunburst. With radius 620 it would reach y 920, but the
    // fill stops at 820, where the grass painted later covers the cut.
    ctx.fillRect(0, 0, w, ground);
    cloud(ctx, 110, 560, 190);
    cloud(ctx, 660, 520, 220);
    cloud(ctx, 640, 90, 150);
    // Distant tents along the horizon.
    const tents: Array<[number, number, string]> = [
      [70, 120, "#ff8fb1"],
      [210, 90, "#ffd36b"],
      [560, 100, "#9fd8a8"],
      [700, 130, "#c6a8ff"],
    ];
    // An entry is a tent's middle x, its width s and its colour, with heights as shares of s. The
    // tent with s = 100 has walls up to y 765, its peak at 710 and the tip of its pole at 690.
    for (const [x, s, c] of tents) {
      ctx.beginPath();
      ctx.moveTo(x - s / 2, ground - 10);
      ctx.lineTo(x - s / 2, ground - s * 0.55);
      ctx.lineTo(x, ground - s * 1.1);
      ctx.lineTo(x + s / 2, ground - s * 0.55);
      ctx.lineTo(x + s / 2, ground - 10);
      ctx.closePath();
      fillOutlined(ctx, c, shade(c, -0.25), 3);
      ctx.save();
      // clip() takes the current path, so the tent's outline must still be in force after
      // fillOutlined.
      ctx.clip();
      ctx.fillStyle = "rgba(255,255,255,0.55)";
      // The tent is split into ten bands of s / 10, starting with its own colour. For x = 560 and
      // s = 100 the white ones start at 520, 540, 560, 580 and 600.
      for (let sx = x - s / 2 + s / 10; sx < x + s / 2; sx += s / 5)
        ctx.fillRect(sx, ground - s * 1.2, s / 10, s * 1.2);
      // The clip has to go before the pole is drawn, because the pole stands above the peak,
      // outside the tent's outline.
      ctx.restore();
      ctx.beginPath();
      ctx.moveTo(x, ground - s * 1.1);
      ctx.lineTo(x, ground - s * 1.3);
      ctx.lineWidth = 3;
      ctx.strokeStyle = shade(c, -0.3);
      ctx.stroke();
    }
    // Grass and a sandy square where the truck stands.
    ctx.fillStyle = vGradient(ctx, ground - 20, h, "#8edb6a", "#58b94a");
    ctx.beginPath();
    ctx.moveTo(0, ground);
    // A quadratic curve rises half as far as its control point here, so the crest lies at y 800,
    // 20 above the horizon.
    ctx.quadraticCurveTo(w / 2, ground - 40, w, ground);
    ctx.lineTo(w, h);
    ctx.lineTo(0, h);
    ctx.closePath();
    ctx.fill();
    ellipse(ctx, w / 2, 900, 420, 110);
    ctx.fillStyle = "#f6dfa8";
    ctx.fill();
    ctx.lineWidth = 6;
    ctx.strokeStyle = "#e2bf7a";
    ctx.stroke();
  });
}

/** Bunting and lights over the scene, drawn in front of everything else. */
function startForeground(): Recipe {
  return drawing(SCREEN_W, SCREEN_H, (ctx, w) => {
    const colors = ["#ff5a6e", "#ffd23f", "#3bceac", "#5aa9e6", "#b388eb"];
    // The two strings meet at (w / 2, 40) and begin 40 units outside the screen, so their outer
    // ends stay out of sight.
    bunting(ctx, -40, 20, w / 2, 40, 70, 9, 34, colors);
    bunting(ctx, w / 2, 40, w + 40, 20, 70, 9, 34, colors);
    // A string of bulbs at the very top.
    ctx.strokeStyle = "#7a5a6a";
    ctx.lineWidth = 2;
    ctx.beginPath();
    // On an empty path the first lineTo acts as a moveTo, so the wire needs no separate start.
    for (let x = -10; x <= w + 10; x += 8) ctx.lineTo(x, 6 + Math.sin(x / 60) * 4);
    ctx.stroke();
    for (let x = 10; x < w; x += 48) {
      // The bulbs follow the same sine as the wire, 6 lower. With a radius of 6 their tops touch
      // it, so change both formulas together.
      circle(ctx, x, 12 + Math.sin(x / 60) * 4, 6);
      // x / 48 is the bulb's index plus about 0.2, and | 0 drops the fraction. The fourth bulb, x
      // = 154, gives 3.2 % 3 = 0.2 and so the first colour again.
      ctx.fillStyle = ["#fff3a0", "#ffc2d6", "#c9f2ff"][((x / 48) % 3) | 0];
      ctx.fill();
    }
  });
}

/**
 * The truck's own units. The height has to hold the donut sign, whose ring starts at y 14, and the
 * wheels, which reach down to 450.
 */
export const TRUCK_W = 640;
export const TRUCK_H = 460;
/** The serving window, in truck units: the girl stands in it, the foods sit on the sill. */
export const TRUCK_WINDOW = { x0: 96, x1: 420, top: 150, sill: 300 };

/**
 * Painted back to front: the sill covers the window's lower edge, the awning comes after the
 * window, and the wheels come last so that they overlap the skirt and the body's bottom edge at y
 * 395.
 */
function truck(): Recipe {
  return drawing(TRUCK_W, TRUCK_H, (ctx) => {
    const body = "#ff7eb6";
    const outline = shade(body, -0.5);
    // Window, menu board, sill and awning take their places from these numbers and move with them.
    // The body, the windscreen and the roof sign are fixed.
    const W = TRUCK_WINDOW;
    // Body with the cab in front (facing right).
    ctx.beginPath();
    ctx.moveTo(40, 110);
    ctx.lineTo(470, 110);
    ctx.quadraticCurveTo(500, 110, 520, 150);
    ctx.lineTo(575, 250);
    ctx.quadraticCurveTo(608, 262, 610, 300);
    ctx.lineTo(610, 370);
    ctx.quadraticCurveTo(610, 395, 585, 395);
    ctx.lineTo(45, 395);
    ctx.quadraticCurveTo(20, 395, 20, 370);
    ctx.lineTo(20, 130);
    ctx.quadraticCurveTo(20, 110, 40, 110);
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, 110, 395, shade(body, 0.2), body), outline, 6);
    // Mint skirt with dots.
    ctx.save();
    // The skirt's rectangle is wider than the body and runs down to y 410, so the body's path,
    // still current here, trims it to the rounded corners.
    ctx.clip();
    ctx.fillStyle = "#5fd6b4";
    ctx.fillRect(0, 330, TRUCK_W, 80);
    ctx.fillStyle = "rgba(255,255,255,0.6)";
    for (let x = 50; x < 600; x += 36) {
      circle(ctx, x, 352, 5);
      ctx.fill();
    }
    ctx.restore();
    // Windscreen.
    ctx.beginPath();
    ctx.moveTo(470, 140);
    ctx.quadraticCurveTo(492, 140, 505, 165);
    ctx.lineTo(548, 245);
    ctx.lineTo(470, 245);
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, 140, 245, "#dff6ff", "#8fd3ff"), outline, 5);
    gloss(ctx, 495, 175, 14, 22, 0.7);
    // Headlight and bumper.
    circle(ctx, 596, 300, 11);
    fillOutlined(ctx, "#fff3a0", "#c98a10", 3);
    roundRect(ctx, 560, 376, 66, 22, 11);
    fillOutlined(ctx, "#d6dce8", "#7a8296", 3);
    // Serving window with interior.
    roundRect(ctx, W.x0, W.top, W.x1 - W.x0, W.sill - W.top + 10, 16);
    fillOutlined(ctx, vGradient(ctx, W.top, W.sill, "#8b5fc9", "#b48be8"), outline, 5);
    // Menu board in the window.
    roundRect(ctx, W.x1 - 92, W.top + 20, 66, 50, 8);
    fillOutlined(ctx, "#3d3a55", "#2a2840", 3);
    ctx.fillStyle = "#ffffff";
    for (let i = 0; i < 3; i++) {
      // Three bars stand in for text, 46, 38 and 30 wide and 13 apart.
      roundRect(ctx, W.x1 - 82, W.top + 30 + i * 13, 46 - i * 8, 5, 2.5);
      ctx.fill();
    }
    // Counter sill.
    roundRect(ctx, W.x0 - 24, W.sill - 4, W.x1 - W.x0 + 48, 26, 10);
    // The sill spans y 296 to 322 and so hides the window box's bottom edge at 310. It sticks out
    // 24 past the window on both sides.
    fillOutlined(ctx, vGradient(ctx, W.sill - 4, W.sill + 22, "#ffe07a", "#f0b43c"), "#a8741a", 4);
    // Awning over the window.
    awning(ctx, W.x0 - 36, W.x1 + 36, 80, 128, 8, ["#ffffff", "#ff5a6e"]);
    // Roof sign: a big donut.
    roundRect(ctx, 170, 28, 180, 60, 28);
    fillOutlined(ctx, "#ffd23f", "#b88a12", 5);
    ctx.beginPath();
    ctx.arc(260, 58, 44, 0, Math.PI * 2);
    // Moving to the hole's starting point, 260 + 14, keeps a line from being drawn between the two
    // circles.
    ctx.moveTo(274, 58);
    // The hole runs against the outer circle's direction, so under the canvas's default nonzero
    // rule the middle stays unfilled.
    ctx.arc(260, 58, 14, 0, Math.PI * 2, true);
    fillOutlined(ctx, "#e9a55a", "#9a5a22", 4);
    ctx.beginPath();
    for (let i = 0; i <= 48; i++) {
      const a = (i / 48) * Math.PI * 2;
      // Steps of 1.57, close to a quarter turn, give radii of about 38, 41, 38 and 35 in turn:
      // twelve waves over 48 points, ending almost where they began.
      const r = 38 + Math.sin(i * 1.57) * 3;
      ctx.lineTo(260 + Math.cos(a) * r, 58 + Math.sin(a) * r);
    }
    // The icing's hole has radius 19 against the dough's 14, which leaves a ring of dough showing
    // inside.
    ctx.moveTo(279, 58);
    ctx.arc(260, 58, 19, 0, Math.PI * 2, true);
    fillOutlined(ctx, "#ff8fc7", "#d0578f", 3);
    gloss(ctx, 248, 38, 16, 7, 0.6);
    // Wheels.
    for (const x of [150, 480]) {
      circle(ctx, x, 398, 52);
      fillOutlined(ctx, "#3d3a55", "#24223a", 5);
      circle(ctx, x, 398, 26);
      fillOutlined(ctx, "#e8ecf5", "#8a90a8", 4);
      circle(ctx, x, 398, 8);
      ctx.fillStyle = "#ff7eb6";
      ctx.fill();
    }
  });
}

function truckShadow(): Recipe {
  return drawing(600, 80, (ctx, w, h) => groundShadow(ctx, w / 2, h / 2, w / 2, h / 2, 0.3));
}

function logo(): Recipe {
  return drawing(640, 330, (ctx, w) => {
    const colors = ["#ff5a6e", "#ff9f1c", "#ffd23f", "#3bceac", "#5aa9e6", "#b388eb"];
    bubbleText(ctx, "Snack", w / 2, 150, { size: 148, colors, outline: "#5b2a86", tilt: 5 });
    // The palette is turned by three places, so this word's list starts at the fourth colour and
    // not at the one that starts the word above.
    bubbleText(ctx, "Fair", w / 2 + 20, 300, {
      size: 148,
      colors: colors.slice(3).concat(colors.slice(0, 3)),
      outline: "#5b2a86",
      tilt: 5,
    });
  });
}

export const STARTPAGE_ART: Readonly<Record<string, Recipe>> = {
  "startpage/bg": startBackground(),
  "startpage/bg1": startForeground(),
  "startpage/logo": logo(),
  "startpage/car": truck(),
  "startpage/car_shadow": truckShadow(),
  // Cropped at the shoulders so she stands behind the sill.
  "startpage/girl": emoji("girl", 170, { crop: [0, 0, 32, 29] }),
  "startpage/food1": emoji("hot-dog", 110),
  "startpage/food2": cottonCandy(92),
  "startpage/food3": emoji("soft-ice-cream", 112),
};
