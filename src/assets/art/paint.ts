// Small Canvas 2D helpers shared by the procedural art: colours, rounded shapes,
// and the house style (soft darker outline, glossy highlight, gentle drop shadow).
import { roundRectPath } from "../../engine/components/widgets/drawing";

type Ctx = CanvasRenderingContext2D;

function parseHex(hex: string): [number, number, number] {
  const h = hex.replace("#", "");
  const full = h.length === 3 ? h.replace(/./g, (c) => c + c) : h.slice(0, 6);
  const n = parseInt(full, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function toHex(r: number, g: number, b: number): string {
  const c = (v: number) =>
    Math.round(Math.min(255, Math.max(0, v)))
      .toString(16)
      .padStart(2, "0");
  return `#${c(r)}${c(g)}${c(b)}`;
}

/** Lighter (amount > 0, towards white) or darker (amount < 0, towards a deep tone of the hue). */
export function shade(hex: string, amount: number): string {
  const [r, g, b] = parseHex(hex);
  if (amount >= 0) return toHex(r + (255 - r) * amount, g + (255 - g) * amount, b + (255 - b) * amount);
  const k = 1 + amount;
  // Darken with a little blue-purple in it: reads softer than grey-black outlines.
  return toHex(r * k + 30 * -amount, g * k + 10 * -amount, b * k + 50 * -amount);
}

export function withAlpha(hex: string, alpha: number): string {
  const [r, g, b] = parseHex(hex);
  return `rgba(${r},${g},${b},${alpha})`;
}

/** Start a new path holding just a rounded rectangle. */
export function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  roundRectPath(ctx, x, y, w, h, r);
}

export function circle(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
}

export function ellipse(ctx: Ctx, cx: number, cy: number, rx: number, ry: number): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
}

export function starPath(
  ctx: Ctx,
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
  turn = 0,
): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + turn + (i * Math.PI) / points;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

/** A rounded star: the corners of `starPath` softened with a round line join. */
export function softStar(
  ctx: Ctx,
  cx: number,
  cy: number,
  outer: number,
  fill: string,
  outline?: string,
): void {
  ctx.save();
  starPath(ctx, cx, cy, outer * 0.86, outer * 0.43);
  ctx.lineJoin = "round";
  ctx.lineWidth = outer * 0.28;
  ctx.strokeStyle = fill;
  ctx.fillStyle = fill;
  ctx.stroke();
  ctx.fill();
  if (outline) {
    starPath(ctx, cx, cy, outer * 0.86 + outer * 0.14, outer * 0.43 + outer * 0.1);
    ctx.lineWidth = outer * 0.08;
    ctx.strokeStyle = outline;
    ctx.stroke();
  }
  ctx.restore();
}

export function heartPath(ctx: Ctx, cx: number, cy: number, size: number): void {
  const s = size / 2;
  ctx.beginPath();
  ctx.moveTo(cx, cy + s * 0.95);
  ctx.bezierCurveTo(cx - s * 1.25, cy + s * 0.1, cx - s * 1.05, cy - s * 1.05, cx, cy - s * 0.45);
  ctx.bezierCurveTo(cx + s * 1.05, cy - s * 1.05, cx + s * 1.25, cy + s * 0.1, cx, cy + s * 0.95);
  ctx.closePath();
}

/** Fill the current path and stroke it with a darker version of the fill: the house outline. */
export function fillOutlined(ctx: Ctx, fill: string | CanvasGradient, outline: string, width: number): void {
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = width;
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.strokeStyle = outline;
  ctx.stroke();
}

/** Stroke the current path in `color`, `width` wide, with round ends and corners. */
export function strokeRound(ctx: Ctx, color: string, width: number): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.stroke();
}

/** A vertical gradient from `top` to `bottom` between y0 and y1. */
export function vGradient(ctx: Ctx, y0: number, y1: number, top: string, bottom: string): CanvasGradient {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  return g;
}

/** A white shine on the upper part of a round thing. */
export function gloss(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, alpha = 0.45): void {
  ctx.save();
  ellipse(ctx, cx, cy, rx, ry);
  const g = ctx.createLinearGradient(0, cy - ry, 0, cy + ry);
  g.addColorStop(0, `rgba(255,255,255,${alpha})`);
  g.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.restore();
}

/** Soft shadow on the ground under an object. */
export function groundShadow(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, alpha = 0.22): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(1, ry / rx);
  const g = ctx.createRadialGradient(0, 0, 0, 0, 0, rx);
  g.addColorStop(0, `rgba(40,20,60,${alpha})`);
  g.addColorStop(0.7, `rgba(40,20,60,${alpha * 0.6})`);
  g.addColorStop(1, "rgba(40,20,60,0)");
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(0, 0, rx, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** A rounded box filled with `fill`, casting a soft shadow below it (draw the face over it). */
export function castShadowBox(
  ctx: Ctx,
  box: readonly [number, number, number, number],
  r: number,
  fill: string | CanvasGradient,
  shadow: string,
  blur: number,
  dy: number,
): void {
  ctx.save();
  ctx.shadowColor = shadow;
  ctx.shadowBlur = blur;
  ctx.shadowOffsetY = dy;
  roundRect(ctx, box[0], box[1], box[2], box[3], r);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.restore();
}

/** Vertical stripes of alternating colours across a box (clip first for shaped stripes). */
export function stripes(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  stripe: number,
  colors: readonly string[],
): void {
  for (let i = 0, sx = x; sx < x + w; i++, sx += stripe) {
    ctx.fillStyle = colors[i % colors.length];
    ctx.fillRect(sx, y, Math.min(stripe, x + w - sx) + 0.5, h);
  }
}

/**
 * An awning: a row of coloured stripes from y0 to y1 ending in scallops, seen from
 * the front. Drawn with outline and shading; `x0..x1` is its width.
 */
export function awning(
  ctx: Ctx,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  scallops: number,
  colors: readonly string[],
): void {
  const w = (x1 - x0) / scallops;
  const r = w / 2;
  const outline = shade(colors[0], -0.45);
  const shape = () => {
    ctx.beginPath();
    ctx.moveTo(x0 + w * 0.15, y0);
    ctx.lineTo(x1 - w * 0.15, y0);
    ctx.lineTo(x1, y1);
    for (let i = scallops - 1; i >= 0; i--) ctx.arc(x0 + w * i + r, y1, r, 0, Math.PI, false);
    ctx.closePath();
  };
  ctx.save();
  shape();
  ctx.save();
  ctx.clip();
  for (let i = 0; i < scallops; i++) {
    ctx.fillStyle = colors[i % colors.length];
    ctx.beginPath();
    const tx = x0 + w * 0.15 + ((x1 - x0 - w * 0.3) / scallops) * i;
    const tw = (x1 - x0 - w * 0.3) / scallops;
    ctx.moveTo(tx, y0 - 1);
    ctx.lineTo(tx + tw, y0 - 1);
    ctx.lineTo(x0 + w * (i + 1), y1 + r + 1);
    ctx.lineTo(x0 + w * i, y1 + r + 1);
    ctx.closePath();
    ctx.fill();
  }
  // Shade under the fold and a light band at the top.
  const g = ctx.createLinearGradient(0, y0, 0, y1 + r);
  g.addColorStop(0, "rgba(255,255,255,0.25)");
  g.addColorStop(0.5, "rgba(255,255,255,0)");
  g.addColorStop(1, "rgba(60,0,40,0.18)");
  ctx.fillStyle = g;
  ctx.fillRect(x0, y0, x1 - x0, y1 - y0 + r + 2);
  ctx.restore();
  shape();
  ctx.lineWidth = Math.max(3, w * 0.09);
  ctx.lineJoin = "round";
  ctx.strokeStyle = outline;
  ctx.stroke();
  ctx.restore();
}

/** Deterministic pseudo-random numbers for scattering details in art (same art every run). */
export function scatter(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) % 100000) / 100000;
  };
}

/** Sprinkles: short rounded bars in party colours inside a circle. */
export function sprinkles(
  ctx: Ctx,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  count: number,
  seed: number,
  length: number,
): void {
  const rand = scatter(seed);
  const colors = ["#ff5d8f", "#ffd23f", "#3bceac", "#5aa9e6", "#ffffff", "#b388eb"];
  ctx.save();
  ctx.lineCap = "round";
  ctx.lineWidth = length * 0.42;
  for (let i = 0; i < count; i++) {
    const a = rand() * Math.PI * 2;
    const d = Math.sqrt(rand());
    const x = cx + Math.cos(a) * rx * d;
    const y = cy + Math.sin(a) * ry * d;
    const t = rand() * Math.PI;
    ctx.strokeStyle = colors[i % colors.length];
    ctx.beginPath();
    ctx.moveTo(x - (Math.cos(t) * length) / 2, y - (Math.sin(t) * length) / 2);
    ctx.lineTo(x + (Math.cos(t) * length) / 2, y + (Math.sin(t) * length) / 2);
    ctx.stroke();
  }
  ctx.restore();
}

/** Bunting: a curved string of triangular flags from (x0, y0) to (x1, y1), sagging by `sag`. */
export function bunting(
  ctx: Ctx,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  sag: number,
  flags: number,
  size: number,
  colors: readonly string[],
): void {
  const at = (t: number) => {
    const x = x0 + (x1 - x0) * t;
    const y = y0 + (y1 - y0) * t + sag * 4 * t * (1 - t);
    return [x, y] as const;
  };
  ctx.save();
  ctx.strokeStyle = "#8a5a44";
  ctx.lineWidth = Math.max(2, size * 0.08);
  ctx.beginPath();
  for (let i = 0; i <= 40; i++) {
    const [x, y] = at(i / 40);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.stroke();
  for (let i = 0; i < flags; i++) {
    const t0 = (i + 0.12) / flags;
    const t1 = (i + 0.88) / flags;
    const [ax, ay] = at(t0);
    const [bx, by] = at(t1);
    const mx = (ax + bx) / 2;
    const my = (ay + by) / 2 + size;
    ctx.beginPath();
    ctx.moveTo(ax, ay);
    ctx.lineTo(bx, by);
    ctx.lineTo(mx, my);
    ctx.closePath();
    const c = colors[i % colors.length];
    fillOutlined(ctx, c, shade(c, -0.35), Math.max(1.5, size * 0.07));
  }
  ctx.restore();
}

/** A fluffy cloud from overlapping circles. */
export function cloud(ctx: Ctx, cx: number, cy: number, w: number, color = "#ffffff"): void {
  const h = w * 0.42;
  const puffs: Array<[number, number, number]> = [
    [-0.32, 0.12, 0.22],
    [-0.1, -0.08, 0.3],
    [0.18, -0.02, 0.26],
    [0.36, 0.14, 0.18],
    [0.02, 0.18, 0.24],
  ];
  ctx.save();
  ctx.fillStyle = color;
  ctx.beginPath();
  for (const [px, py, pr] of puffs) {
    ctx.moveTo(cx + px * w + pr * w, cy + py * h);
    ctx.arc(cx + px * w, cy + py * h, pr * w, 0, Math.PI * 2);
  }
  ctx.fill();
  ctx.fillStyle = "rgba(150,180,230,0.18)";
  ctx.beginPath();
  ctx.ellipse(cx, cy + h * 0.32, w * 0.42, h * 0.14, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** Inset and look of the coloured rim of a card or panel: a soft drop shadow and a darker outline. */
export interface RimStyle {
  x: number;
  top: number;
  bottom: number;
  radius: number;
  color: string;
  shadowAlpha: number;
  shadowBlur: number;
  shadowY: number;
  line: number;
  darken: number;
}

/** The shadowed, outlined rim shared by popup panels, list panels and item cards. */
export function rimmedBody(ctx: Ctx, w: number, h: number, r: RimStyle): void {
  ctx.save();
  ctx.shadowColor = `rgba(60,20,60,${r.shadowAlpha})`;
  ctx.shadowBlur = r.shadowBlur;
  ctx.shadowOffsetY = r.shadowY;
  roundRect(ctx, r.x, r.top, w - 2 * r.x, h - r.top - r.bottom, r.radius);
  ctx.fillStyle = r.color;
  ctx.fill();
  ctx.restore();
  roundRect(ctx, r.x, r.top, w - 2 * r.x, h - r.top - r.bottom, r.radius);
  ctx.lineWidth = r.line;
  ctx.strokeStyle = shade(r.color, r.darken);
  ctx.stroke();
}
