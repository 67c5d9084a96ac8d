// The fairground map: one panorama three screens wide, cut into screen-sized tiles
// (each tile is one texture, small enough for any phone), plus the rides and stalls
// that stand on it. MAP_LAYOUT says where everything was drawn to stand.
import { drawing, emoji, layers, type Layer, type Recipe } from "../recipe";
import { SCREEN_H, SCREEN_W } from "./backgrounds";
import {
  bunting,
  circle,
  cloud,
  ellipse,
  fillOutlined,
  gloss,
  groundShadow,
  roundRect,
  scatter,
  shade,
  vGradient,
} from "./paint";
import { RIDE_ART } from "./rides";
import { STALL_ART, STALL_H, STALLS } from "./stalls";

export const MAP_W = SCREEN_W * 3;
export const MAP_H = SCREEN_H;
export const MAP_TILES = 3;

const HORIZON = 430;
const STALL_COLUMNS = [230, 650, 1070, 1490, 1910];
/** Stall centres, y down from the top of the panorama. */
const TOP_ROW_Y = 520;
const BOTTOM_ROW_Y = 905;
const WHEEL_AT = { x: 860, y: HORIZON - 215 + 12 };
const CAROUSEL_AT = { x: 1700, y: HORIZON - 165 + 10 };

type Ctx = CanvasRenderingContext2D;

/** The x range worth drawing: what is visible plus a margin for strokes. */
interface Span {
  x0: number;
  x1: number;
}

function hills(
  ctx: Ctx,
  w: number,
  span: Span,
  base: number,
  amp: number,
  waves: number,
  color: string,
  seed: number,
): void {
  const rand = scatter(seed);
  const phases = Array.from({ length: 3 }, () => rand() * Math.PI * 2);
  const from = Math.max(0, Math.floor(span.x0 / 16) * 16);
  const to = Math.min(w, span.x1);
  ctx.beginPath();
  ctx.moveTo(from, MAP_H);
  for (let x = from; x <= to + 16; x += 16) {
    const t = (x / w) * Math.PI * 2 * waves;
    const y =
      base -
      amp *
        (0.6 * Math.sin(t + phases[0]) +
          0.3 * Math.sin(t * 2.3 + phases[1]) +
          0.1 * Math.sin(t * 5.1 + phases[2]));
    ctx.lineTo(x, y);
  }
  ctx.lineTo(to + 16, MAP_H);
  ctx.closePath();
  ctx.fillStyle = color;
  ctx.fill();
}

function picketFence(ctx: Ctx, span: Span, y: number): void {
  const x0 = Math.floor(span.x0 / 22) * 22;
  const x1 = span.x1;
  ctx.fillStyle = "#ffffff";
  ctx.strokeStyle = "#c8b8a8";
  ctx.lineWidth = 2;
  roundRect(ctx, x0, y - 30, x1 - x0, 8, 3);
  ctx.fill();
  roundRect(ctx, x0, y - 12, x1 - x0, 8, 3);
  ctx.fill();
  for (let x = x0; x < x1; x += 22) {
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x, y - 40);
    ctx.lineTo(x + 6, y - 48);
    ctx.lineTo(x + 12, y - 40);
    ctx.lineTo(x + 12, y);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  }
}

function sandyPath(ctx: Ctx, w: number, span: Span): void {
  ctx.beginPath();
  const top = (x: number) => 690 + Math.sin(x / 210) * 14;
  const bottom = (x: number) => 790 + Math.sin(x / 170 + 1) * 16;
  ctx.moveTo(0, top(0));
  for (let x = 0; x <= w; x += 16) ctx.lineTo(x, top(x));
  for (let x = w; x >= 0; x -= 16) ctx.lineTo(x, bottom(x));
  ctx.closePath();
  ctx.fillStyle = "#f6dfa8";
  ctx.fill();
  ctx.lineWidth = 6;
  ctx.strokeStyle = "#e2bf7a";
  ctx.stroke();
  const rand = scatter(21);
  for (let i = 0; i < 90; i++) {
    const x = rand() * w;
    const y = top(x) + 14 + rand() * (bottom(x) - top(x) - 28);
    const rx = 4 + rand() * 5;
    const ry = 2.5 + rand() * 2;
    const light = rand() > 0.5;
    if (x < span.x0 || x > span.x1) continue;
    ellipse(ctx, x, y, rx, ry);
    ctx.fillStyle = light ? "#e8c98c" : "#fff0c8";
    ctx.fill();
  }
}

function grassTufts(ctx: Ctx, w: number, span: Span, seed: number): void {
  const rand = scatter(seed);
  ctx.strokeStyle = "#3f9e3a";
  ctx.lineWidth = 3;
  ctx.lineCap = "round";
  for (let i = 0; i < 120; i++) {
    const x = rand() * w;
    const y = HORIZON + 60 + rand() * (MAP_H - HORIZON - 60);
    if ((y > 670 && y < 810) || x < span.x0 || x > span.x1) continue;
    for (const d of [-5, 0, 5]) {
      ctx.beginPath();
      ctx.moveTo(x + d * 0.4, y);
      ctx.quadraticCurveTo(x + d, y - 8, x + d * 1.6, y - 14 + Math.abs(d));
      ctx.stroke();
    }
  }
}

function flagPole(ctx: Ctx, x: number, foot: number, height: number, color: string): void {
  roundRect(ctx, x - 4, foot - height, 8, height, 4);
  fillOutlined(ctx, "#ffffff", "#9a8aa8", 2);
  circle(ctx, x, foot - height - 4, 7);
  fillOutlined(ctx, "#ffd23f", "#b88a12", 2);
  ctx.beginPath();
  const top = foot - height + 6;
  ctx.moveTo(x + 4, top);
  ctx.bezierCurveTo(x + 30, top - 10, x + 44, top + 14, x + 70, top + 4);
  ctx.lineTo(x + 66, top + 40);
  ctx.bezierCurveTo(x + 44, top + 50, x + 30, top + 26, x + 4, top + 36);
  ctx.closePath();
  fillOutlined(ctx, color, shade(color, -0.4), 3);
}

function balloon(color: string): Recipe {
  return drawing(60, 140, (ctx, w) => {
    ctx.beginPath();
    ctx.moveTo(w / 2, 72);
    ctx.bezierCurveTo(w / 2 - 10, 96, w / 2 + 12, 112, w / 2 - 2, 138);
    ctx.lineWidth = 2;
    ctx.strokeStyle = "#8a7a9a";
    ctx.stroke();
    ellipse(ctx, w / 2, 38, 26, 32);
    fillOutlined(ctx, color, shade(color, -0.4), 3);
    ctx.beginPath();
    ctx.moveTo(w / 2 - 6, 74);
    ctx.lineTo(w / 2 + 6, 74);
    ctx.lineTo(w / 2, 68);
    ctx.closePath();
    fillOutlined(ctx, color, shade(color, -0.4), 2);
    gloss(ctx, w / 2 - 9, 24, 8, 11, 0.7);
  });
}

/**
 * Sky, hills, fence, grass and path: everything that is not a separate picture.
 * Four drawings, back to front, each a step of its own where the map is made in
 * pieces: drawn as one, it is a long stretch of drawing on a slow phone.
 */
function landscape(): Recipe {
  const part = (draw: (ctx: Ctx, w: number, h: number, span: Span) => void) =>
    drawing(MAP_W, MAP_H, (ctx, w, h, visible) =>
      draw(ctx, w, h, visible ? { x0: visible[0] - 80, x1: visible[0] + visible[2] + 80 } : { x0: -80, x1: w + 80 }),
    );
  return layers(MAP_W, MAP_H, [
    { art: part(sky) },
    { art: part(meadow) },
    { art: part(fenceAndPath) },
    { art: part(flags) },
  ]);
}

function sky(ctx: Ctx, w: number): void {
  ctx.fillStyle = vGradient(ctx, 0, HORIZON, "#5fc0ff", "#d2f1ff");
  ctx.fillRect(0, 0, w, HORIZON + 40);
  // Sun with soft rays.
  ctx.save();
  ctx.translate(120, 120);
  ctx.fillStyle = "rgba(255,240,150,0.35)";
  for (let i = 0; i < 12; i++) {
    ctx.rotate(Math.PI / 6);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(-16, -130);
    ctx.lineTo(16, -130);
    ctx.closePath();
    ctx.fill();
  }
  circle(ctx, 0, 0, 62);
  fillOutlined(ctx, "#ffe15a", "#ffb52e", 6);
  gloss(ctx, -14, -20, 30, 20, 0.45);
  ctx.restore();
  for (const [x, y, s] of [
    [380, 90, 170],
    [760, 150, 130],
    [1180, 70, 190],
    [1560, 140, 140],
    [1960, 80, 180],
    [2240, 170, 120],
  ] as const)
    cloud(ctx, x, y, s);
}

function meadow(ctx: Ctx, w: number, h: number, span: Span): void {
  hills(ctx, w, span, HORIZON - 10, 40, 3.2, "#a8e58c", 4);
  hills(ctx, w, span, HORIZON + 20, 26, 5.1, "#86d46e", 9);
  ctx.fillStyle = vGradient(ctx, HORIZON + 20, h, "#8edb6a", "#5bbd4c");
  ctx.fillRect(0, HORIZON + 30, w, h - HORIZON - 30);
  // Mown stripes for a bit of depth.
  ctx.fillStyle = "rgba(255,255,255,0.07)";
  for (let y = HORIZON + 60; y < h; y += 90) ctx.fillRect(0, y, w, 40);
}

function fenceAndPath(ctx: Ctx, w: number, _h: number, span: Span): void {
  picketFence(ctx, span, HORIZON + 40);
  sandyPath(ctx, w, span);
  grassTufts(ctx, w, span, 33);
}

function flags(ctx: Ctx, _w: number, _h: number, span: Span): void {
  // Bunting between flag poles along the top.
  // Poles stand clear of the circus tent.
  const poles = [40, 470, 900, 1460, 1860, 2264];
  const colors = ["#ff5a6e", "#ffd23f", "#3bceac", "#5aa9e6", "#b388eb"];
  for (let i = 0; i + 1 < poles.length; i++)
    if (poles[i + 1] > span.x0 && poles[i] < span.x1)
      bunting(
        ctx,
        poles[i],
        40,
        poles[i + 1],
        40,
        60,
        Math.round((poles[i + 1] - poles[i]) / 40),
        30,
        colors,
      );
  for (const [i, x] of poles.entries())
    if (x > span.x0 && x < span.x1) flagPole(ctx, x, HORIZON + 40, HORIZON, colors[i % colors.length]);
}

/** Ground-standing decorations, by position (y is where the thing touches the ground). */
interface Prop {
  art: Recipe;
  x: number;
  foot: number;
  shadow?: number;
}

function prop(art: Recipe, x: number, foot: number, shadow = 0): Prop {
  return { art, x, foot, shadow };
}

const TREE_A = emoji("deciduous-tree", 140);
const TREE_B = emoji("evergreen-tree", 150);

const PROPS: readonly Prop[] = [
  // Far row behind the fence.
  prop(TREE_B, 30, HORIZON + 6),
  prop(TREE_A, 420, HORIZON + 10),
  prop(TREE_B, 560, HORIZON + 4),
  prop(emoji("circus-tent", 300), 1280, HORIZON + 30),
  prop(TREE_A, 1110, HORIZON + 8),
  prop(TREE_B, 1460, HORIZON + 6),
  prop(TREE_A, 2080, HORIZON + 10),
  prop(TREE_B, 2270, HORIZON + 4),
  // Between the stalls, on the grass and the path.
  prop(emoji("birthday-cake", 130), 440, 790, 36),
  prop(emoji("shortcake", 100), 1280, 780, 30),
  prop(emoji("cupcake", 96), 2110, 770, 28),
  prop(emoji("birthday-cake", 120), 1700, 1110, 34),
  prop(emoji("cupcake", 90), 860, 1110, 26),
  prop(emoji("tulip", 60), 390, 1100),
  prop(emoji("blossom", 52), 500, 1080),
  prop(emoji("sunflower", 80), 1280, 1100),
  prop(emoji("tulip", 60), 1330, 1070),
  prop(emoji("blossom", 52), 2140, 1090),
  prop(emoji("sunflower", 80), 2270, 1060),
  prop(emoji("tulip", 56), 20, 1090),
];

function propLayers(props: readonly Prop[]): Layer[] {
  const out: Layer[] = [];
  for (const p of props) {
    const h = "size" in p.art ? (typeof p.art.size === "number" ? p.art.size : p.art.size[1]) : 0;
    if (p.shadow)
      out.push({
        art: drawing(p.shadow * 2.4, p.shadow, (ctx, w, hh) =>
          groundShadow(ctx, w / 2, hh / 2, w / 2, hh / 2),
        ),
        x: p.x,
        y: p.foot - 6,
      });
    // Emoji have a little padding, so they stand slightly into the ground.
    out.push({ art: p.art, x: p.x, y: p.foot - h / 2 + h * 0.04 });
  }
  return out;
}

function panorama(): Recipe {
  return layers(MAP_W, MAP_H, [
    { art: landscape() },
    ...propLayers(PROPS),
    { art: balloon("#ff5a6e"), x: 600, y: 230, rotate: -8 },
    { art: balloon("#ffd23f"), x: 640, y: 250, rotate: 6 },
    { art: balloon("#5aa9e6"), x: 620, y: 210 },
    { art: balloon("#b388eb"), x: 1620, y: 260, rotate: 10 },
    { art: balloon("#3bceac"), x: 2000, y: 240, rotate: -6 },
  ]);
}

const PANORAMA = panorama();

function tile(i: number): Recipe {
  return { window: [i * SCREEN_W, 0, SCREEN_W, SCREEN_H], of: PANORAMA };
}

const STALL_ORDER = Object.keys(STALLS);

/**
 * Where the map's pieces were drawn to stand, in panorama units with the origin at
 * the bottom-left and y up (the engine's convention); x and y are centres.
 * Stall i stands in column floor(i / 2), even ones in the top row, so the intro's
 * pairs drop column by column. `panTargets` put the next column in view.
 */
export const MAP_LAYOUT = {
  size: { width: MAP_W, height: MAP_H },
  tiles: Array.from({ length: MAP_TILES }, (_, i) => ({
    path: `map/bg${i}`,
    x: i * SCREEN_W + SCREEN_W / 2,
    y: SCREEN_H / 2,
  })),
  stalls: Object.fromEntries(
    STALL_ORDER.map((name, i) => [
      name,
      { x: STALL_COLUMNS[Math.floor(i / 2)], y: MAP_H - (i % 2 === 0 ? TOP_ROW_Y : BOTTOM_ROW_Y) },
    ]),
  ) as Record<string, { x: number; y: number }>,
  /** Where the coming-soon sign hangs on a stall, relative to the stall's centre. */
  comingSoonOnStall: { x: 0, y: STALL_H / 2 - 235 },
  wheel: { x: WHEEL_AT.x, y: MAP_H - WHEEL_AT.y },
  carousel: { x: CAROUSEL_AT.x, y: MAP_H - CAROUSEL_AT.y },
  panTargets: [1, 2, 3, 4].map((c) => ({
    x: Math.min(MAP_W - SCREEN_W, STALL_COLUMNS[c] - SCREEN_W / 2),
    y: 0,
  })),
} as const;

export const MAP_ART: Readonly<Record<string, Recipe>> = {
  ...Object.fromEntries(Array.from({ length: MAP_TILES }, (_, i) => [`map/bg${i}`, tile(i)])),
  ...RIDE_ART,
  ...STALL_ART,
};

/** The whole panorama in one frame: for tools that look at the map at once (too big for a phone texture). */
export const MAP_PANORAMA = PANORAMA;
