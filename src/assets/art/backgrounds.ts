// Full-screen backgrounds (768 x 1136). They are scaled to cover other screen
// shapes, so the edges hold only wall, floor or cloth that may be cut off.
import { drawing, emoji, layers, type Recipe } from "../recipe";
import { circle, ellipse, roundRect, shade, vGradient } from "./paint";

/**
 * Both backgrounds use this size for the drawing and for the layers around it, so emoji positions
 * and drawn shapes share one set of coordinates.
 */
export const SCREEN_W = 768;
export const SCREEN_H = 1136;

type Ctx = CanvasRenderingContext2D;

/** Square wall tiles with soft grout and a faint shine on each. */
function tiles(
  ctx: Ctx,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  size: number,
  a: string,
  b: string,
): void {
  // The whole area is filled first and shows through as grout: each tile is inset by 3 on every
  // side, leaving 6 between neighbours. With a size of 64 a tile is 58 wide.
  ctx.fillStyle = shade(a, -0.08);
  ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
  // A tile is drawn whole if it starts inside the area, so the last row or column can run past the
  // end. For the kitchen, 760 / 64 gives 12 rows ending at 768; the counter painted afterwards
  // covers the extra 8.
  for (let y = y0, row = 0; y < y1; y += size, row++) {
    for (let x = x0, col = 0; x < x1; x += size, col++) {
      roundRect(ctx, x + 3, y + 3, size - 6, size - 6, size * 0.12);
      ctx.fillStyle = (row + col) % 2 ? a : b;
      ctx.fill();
      ctx.fillStyle = "rgba(255,255,255,0.35)";
      roundRect(ctx, x + 9, y + 9, size * 0.3, size * 0.12, size * 0.06);
      ctx.fill();
    }
  }
}

/**
 * Here cx, top, w and h describe the glass alone; the frame reaches 14 beyond it and the curtains
 * further still, so leave room around it. Parts are painted from back to front: frame, sky, view,
 * bars, drapes, valance.
 */
function windowWithCurtains(ctx: Ctx, cx: number, top: number, w: number, h: number): void {
  // Frame and sky.
  roundRect(ctx, cx - w / 2 - 14, top - 14, w + 28, h + 28, 26);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = "#c7a98f";
  ctx.stroke();
  roundRect(ctx, cx - w / 2, top, w, h, 16);
  ctx.fillStyle = vGradient(ctx, top, top + h, "#7cd0ff", "#d7f3ff");
  ctx.fill();
  ctx.save();
  // The current path is still the glass, as filling does not clear it, so the clip keeps the
  // clouds and the hill inside the window. The restore below lifts it before the bars and
  // curtains, which must reach outside.
  ctx.clip();
  ctx.fillStyle = "#ffffff";
  for (const [x, y, r] of [
    [cx - w * 0.25, top + h * 0.3, 26],
    [cx - w * 0.12, top + h * 0.26, 34],
    [cx + w * 0.02, top + h * 0.32, 24],
    [cx + w * 0.3, top + h * 0.55, 20],
    [cx + w * 0.4, top + h * 0.52, 26],
  ] as const) {
    circle(ctx, x, y, r);
    ctx.fill();
  }
  // The hill's centre lies 60 below the glass and its upright radius is 110, so only the top 50
  // shows.
  ellipse(ctx, cx, top + h + 60, w * 0.8, 110);
  ctx.fillStyle = "#8fd16a";
  ctx.fill();
  ctx.restore();
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(cx - 5, top, 10, h);
  ctx.fillRect(cx - w / 2, top + h / 2 - 5, w, 10);
  // Curtains: scalloped valance and two tied drapes.
  const curtain = "#ff7fa8";
  // The side value mirrors one drape into two. For the table's window (cx 384, w 300) the outer
  // top corners fall at 214 and 554, and the inner ones at 304 and 464.
  for (const side of [-1, 1]) {
    ctx.beginPath();
    const x = cx + side * (w / 2 + 20);
    ctx.moveTo(x, top - 24);
    ctx.lineTo(x - side * 90, top - 24);
    ctx.quadraticCurveTo(x - side * 40, top + h * 0.45, x - side * 70, top + h + 30);
    ctx.lineTo(x + side * 10, top + h + 30);
    ctx.closePath();
    ctx.fillStyle = curtain;
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = shade(curtain, -0.35);
    ctx.stroke();
    ctx.fillStyle = "#ffd23f";
    roundRect(ctx, x - side * 62 - 14, top + h * 0.55, 34, 16, 8);
    ctx.fill();
  }
  const vx0 = cx - w / 2 - 40;
  const vx1 = cx + w / 2 + 40;
  const n = 7;
  const sw = (vx1 - vx0) / n;
  ctx.beginPath();
  ctx.moveTo(vx0, top - 34);
  ctx.lineTo(vx1, top - 34);
  // The top edge ended on the right, so the scallops run from right to left. Each arc goes from
  // its right end through the bottom to its left end, where the next begins; counting upwards
  // would draw lines across the valance.
  for (let i = n - 1; i >= 0; i--) ctx.arc(vx0 + sw * i + sw / 2, top + 6, sw / 2, 0, Math.PI);
  ctx.closePath();
  ctx.fillStyle = curtain;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = shade(curtain, -0.35);
  ctx.stroke();
  ctx.fillStyle = "rgba(255,255,255,0.5)";
  for (let i = 0; i < n; i++) {
    circle(ctx, vx0 + sw * i + sw / 2, top + 4, 5);
    ctx.fill();
  }
}

function gingham(
  ctx: Ctx,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  size: number,
  color: string,
): void {
  ctx.fillStyle = "#fffaf5";
  ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
  ctx.fillStyle = color;
  // Stripes cover every other band in each direction. Where two cross, the colour is laid twice: 1
  // - 0.72 x 0.72 gives about 0.48, which makes the darker squares of the check.
  ctx.globalAlpha = 0.28;
  for (let x = x0; x < x1; x += size * 2) ctx.fillRect(x, y0, size, y1 - y0);
  for (let y = y0; y < y1; y += size * 2) ctx.fillRect(x0, y, x1 - x0, size);
  // The caller goes on painting with the same context, so full opacity has to be put back.
  ctx.globalAlpha = 1;
}

/** The table every food is made on: a sunny wall with a window, and a gingham cloth. */
function bgTable(): Recipe {
  const base = drawing(SCREEN_W, SCREEN_H, (ctx, w, h) => {
    const tableTop = 430;
    ctx.fillStyle = vGradient(ctx, 0, tableTop, "#fff1c9", "#ffe2a8");
    ctx.fillRect(0, 0, w, tableTop);
    // Wallpaper dots.
    ctx.fillStyle = "rgba(255,170,80,0.22)";
    // Odd rows start half a step (28 of 56) to the right, which staggers the dots.
    for (let y = 20, r = 0; y < tableTop; y += 56, r++)
      for (let x = r % 2 ? 28 : 0; x < w; x += 56) {
        circle(ctx, x, y, 7);
        ctx.fill();
      }
    windowWithCurtains(ctx, w / 2, 110, 300, 200);
    // Table edge, then the cloth with a scalloped hem.
    ctx.fillStyle = vGradient(ctx, tableTop - 18, tableTop + 12, "#d99a5b", "#b06f38");
    ctx.fillRect(0, tableTop - 18, w, 30);
    // The wooden edge runs from 412 to 442 and the cloth starts at 438, so the cloth overlaps it
    // and leaves no gap.
    gingham(ctx, 0, tableTop + 8, w, h, 44, "#ff5a7a");
    // Darkens the cloth near the wall and again towards the bottom; it is clear at a quarter of
    // the way, about y 606.
    const shadeCloth = ctx.createLinearGradient(0, tableTop, 0, h);
    shadeCloth.addColorStop(0, "rgba(120,40,40,0.18)");
    shadeCloth.addColorStop(0.25, "rgba(120,40,40,0)");
    shadeCloth.addColorStop(1, "rgba(120,40,40,0.12)");
    ctx.fillStyle = shadeCloth;
    ctx.fillRect(0, tableTop + 8, w, h - tableTop);
    ctx.fillStyle = "#ffffff";
    for (let x = -20; x < w + 40; x += 48) {
      circle(ctx, x, tableTop + 10, 14);
      ctx.fill();
    }
    ctx.fillStyle = "#ff7f97";
    for (let x = -20; x < w + 40; x += 48) {
      circle(ctx, x, tableTop + 10, 4);
      ctx.fill();
    }
  });
  return layers(SCREEN_W, SCREEN_H, [
    { art: base },
    { art: emoji("potted-plant", 110), x: 130, y: 372 },
    { art: emoji("teapot", 96), x: 640, y: 380 },
  ]);
}

/** Kitchen wall with tiles, a shelf of jars, and a counter with cupboards. */
function bgKitchen(): Recipe {
  const base = drawing(SCREEN_W, SCREEN_H, (ctx, w, h) => {
    const counter = 760;
    tiles(ctx, 0, 0, w, counter, 64, "#dff4ff", "#ffffff");
    // Shelf.
    ctx.fillStyle = "#c98a52";
    roundRect(ctx, 110, 300, w - 220, 22, 8);
    ctx.fill();
    ctx.fillStyle = "rgba(80,40,20,0.2)";
    ctx.fillRect(118, 322, w - 236, 10);
    for (const x of [160, w - 160]) {
      ctx.fillStyle = "#b07442";
      ctx.beginPath();
      ctx.moveTo(x - 10, 322);
      ctx.lineTo(x + 10, 322);
      ctx.lineTo(x, 352);
      ctx.closePath();
      ctx.fill();
    }
    // Counter top and cupboards.
    ctx.fillStyle = "rgba(60,80,120,0.16)";
    ctx.fillRect(0, counter - 14, w, 14);
    // Starts 20 outside the frame on both sides, so the rounded corners are cut off and the
    // counter runs straight from edge to edge.
    roundRect(ctx, -20, counter, w + 40, 58, 16);
    ctx.fillStyle = vGradient(ctx, counter, counter + 58, "#ffb36b", "#f08a3c");
    ctx.fill();
    ctx.fillStyle = "rgba(255,255,255,0.35)";
    ctx.fillRect(0, counter + 6, w, 8);
    ctx.fillStyle = vGradient(ctx, counter + 58, h, "#7fcf9a", "#5db37c");
    ctx.fillRect(0, counter + 58, w, h - counter - 58);
    const doors = 3;
    // Three doors share the width less 40 at each side: (768 - 80) / 3 is about 229. Each is drawn
    // 20 narrower than its share, which makes the gap between doors.
    const dw = (w - 80) / doors;
    for (let i = 0; i < doors; i++) {
      const x = 40 + i * dw;
      roundRect(ctx, x + 10, counter + 90, dw - 20, h - counter - 130, 22);
      ctx.fillStyle = "#8ee0ab";
      ctx.fill();
      ctx.lineWidth = 5;
      ctx.strokeStyle = "#4c9a68";
      ctx.stroke();
      circle(ctx, x + dw / 2, counter + 130, 10);
      ctx.fillStyle = "#ffd23f";
      ctx.fill();
      ctx.lineWidth = 3;
      ctx.strokeStyle = "#c99a10";
      ctx.stroke();
    }
  });
  return layers(SCREEN_W, SCREEN_H, [
    { art: base },
    { art: emoji("honey-pot", 84), x: 220, y: 262 },
    { art: emoji("teapot", 92), x: 330, y: 258 },
    { art: emoji("potted-plant", 90), x: 440, y: 256 },
    { art: emoji("red-apple", 64), x: 536, y: 272 },
    { art: emoji("cooking", 90), x: 620, y: 258 },
  ]);
}

/**
 * Both recipes are built once, when the module is loaded, and everyone asking for a key gets the
 * same object.
 */
export const BACKGROUND_ART: Readonly<Record<string, Recipe>> = {
  "common/bg_table": bgTable(),
  "common/bg_kitchen": bgKitchen(),
};
