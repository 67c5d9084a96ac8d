// The cooking corner every frying food shares: a stove top with its burner, the
// knob that lights it, the flame and a frying pan. Each food passes its own
// colours and sizes, so one drawing serves a pink diner stove and a black range.
import { drawing, type DrawingRecipe } from "../recipe";
import {
  circle,
  ellipse,
  fillOutlined,
  gloss,
  roundRect,
  scatter,
  shade,
  strokeRound,
  vGradient,
  withAlpha,
} from "./paint";

export interface StoveStyle {
  width: number;
  height: number;
  /** Body gradient, top to bottom, and its outline. */
  body: readonly [top: string, bottom: string];
  outline: string;
  /** A soft shadow under the whole stove. */
  shadow?: boolean;
  /** The burner under the pan: its middle height (from the top) and size; `ring` is the inner ring's colour. */
  burner: { y: number; rx: number; ry: number; fill: string; ring: string };
  /** The strip along the front where the knob sits. */
  panel: { height: number; inset: number; fill: readonly [top: string, bottom: string]; outline: string };
}

export function stoveTop(s: StoveStyle): DrawingRecipe {
  return drawing(s.width, s.height, (ctx, w, h) => {
    if (s.shadow) {
      ctx.save();
      ctx.shadowColor = "rgba(40,40,60,0.3)";
      ctx.shadowBlur = 16;
      ctx.shadowOffsetY = 10;
      roundRect(ctx, 10, 10, w - 20, h - 30, 40);
      ctx.fillStyle = s.body[1];
      ctx.fill();
      ctx.restore();
    }
    roundRect(ctx, 10, 10, w - 20, h - 30, 40);
    fillOutlined(ctx, vGradient(ctx, 10, h, s.body[0], s.body[1]), s.outline, 6);
    const b = s.burner;
    ellipse(ctx, w / 2, b.y, b.rx, b.ry);
    fillOutlined(ctx, b.fill, withAlpha("#000000", 0.35), 5);
    ellipse(ctx, w / 2, b.y, b.rx * 0.72, b.ry * 0.7);
    strokeRound(ctx, b.ring, 8);
    const p = s.panel;
    roundRect(ctx, p.inset, h - 20 - p.height, w - 2 * p.inset, p.height, Math.min(24, p.height / 2));
    fillOutlined(ctx, vGradient(ctx, h - 20 - p.height, h - 20, p.fill[0], p.fill[1]), p.outline, 4);
    gloss(ctx, w / 2, 34, w / 2 - 80, 12, 0.3);
  });
}

export interface KnobStyle {
  size: number;
  face: string;
  outline: string;
  /** Degrees the pointer is turned, clockwise from straight up. */
  pointerAngle: number;
  pointer?: string;
}

/** A round stove knob with its pointer. */
export function stoveKnob(k: KnobStyle): DrawingRecipe {
  return drawing(k.size, k.size, (ctx, w) => {
    const r = w / 2 - 6;
    circle(ctx, w / 2, w / 2, r);
    fillOutlined(ctx, vGradient(ctx, 0, w, shade(k.face, 0.35), k.face), k.outline, 5);
    circle(ctx, w / 2, w / 2, r * 0.62);
    strokeRound(ctx, withAlpha(k.outline, 0.35), 3);
    ctx.save();
    ctx.translate(w / 2, w / 2);
    ctx.rotate((k.pointerAngle * Math.PI) / 180);
    roundRect(ctx, -r * 0.16, -r * 0.9, r * 0.32, r * 0.95, r * 0.16);
    fillOutlined(ctx, k.pointer ?? "#ff6b6b", k.outline, 3);
    ctx.restore();
    gloss(ctx, w / 2 - r * 0.3, w / 2 - r * 0.45, r * 0.35, r * 0.14, 0.55);
  });
}

export interface FlameStyle {
  width: number;
  height: number;
  /** How many tongues of flame stand in the row. */
  tongues: number;
  seed?: number;
}

/** A row of flames, orange outside and yellow inside, standing on the bottom edge. */
export function flameRow(f: FlameStyle): DrawingRecipe {
  return drawing(f.width, f.height, (ctx, w, h) => {
    const rand = scatter(f.seed ?? 5);
    const gap = (w - 60) / Math.max(1, f.tongues - 1);
    const half = Math.min(24, gap * 0.7);
    for (let i = 0; i < f.tongues; i++) {
      const x = 30 + i * gap;
      const tall = (h - 20) * (0.55 + rand() * 0.45);
      for (const [c, k] of [
        ["#ff7a1a", 1],
        ["#ffd23f", 0.6],
      ] as const) {
        ctx.beginPath();
        ctx.moveTo(x - half * k, h - 8);
        ctx.quadraticCurveTo(x - half * 0.9 * k, h - tall * k, x, h - 8 - tall * k);
        ctx.quadraticCurveTo(x + half * 0.9 * k, h - tall * k, x + half * k, h - 8);
        ctx.closePath();
        ctx.fillStyle = c;
        ctx.fill();
      }
    }
  });
}

export interface PanStyle {
  width: number;
  height: number;
  handle: "left" | "right";
  handleLength: number;
  /** Half sizes of the pan's round; its middle is `shift` right of the frame's middle. */
  rx: number;
  ry: number;
  shift: number;
  metal: string;
  handleColor: string;
  /** Gold oil (top, bottom); null shows the bare inside of the pan. */
  oil: readonly [top: string, bottom: string] | null;
  /** Little rings of hot oil. */
  bubbles?: number;
}

/** A frying pan seen from above. */
export function fryingPan(p: PanStyle): DrawingRecipe {
  return drawing(p.width, p.height, (ctx, w, h) => {
    const cx = w / 2 + p.shift;
    const cy = h / 2;
    const hx = p.handle === "left" ? 0 : w - p.handleLength;
    roundRect(ctx, hx, cy - 22, p.handleLength, 44, 20);
    fillOutlined(ctx, p.handleColor, "#15151c", 4);
    ellipse(ctx, cx, cy, p.rx, p.ry);
    fillOutlined(ctx, p.metal, "#1f2229", 6);
    const inset = 0.88;
    ellipse(ctx, cx, cy + 2, p.rx * inset, p.ry * (inset - 0.03));
    ctx.fillStyle = p.oil
      ? vGradient(ctx, cy - p.ry, cy + p.ry, p.oil[0], p.oil[1])
      : vGradient(ctx, cy - p.ry, cy + p.ry, "#2a2d35", "#3c414d");
    ctx.fill();
    const rand = scatter(9);
    for (let i = 0; i < (p.oil ? (p.bubbles ?? 0) : 0); i++) {
      const a = rand() * Math.PI * 2;
      const r = Math.sqrt(rand()) * 0.8;
      circle(ctx, cx + Math.cos(a) * r * p.rx, cy + Math.sin(a) * r * p.ry, 4 + rand() * 6);
      strokeRound(ctx, withAlpha("#ffffff", 0.6), 2);
    }
    gloss(ctx, cx - p.rx * 0.35, cy - p.ry * 0.45, p.rx * 0.35, p.ry * 0.12, p.oil ? 0.45 : 0.2);
  });
}

/** Burnt oil: a dark, see-through film the size of a pan's oil. */
export function burntOil(p: PanStyle): DrawingRecipe {
  return drawing(p.width, p.height, (ctx, w, h) => {
    ellipse(ctx, w / 2 + p.shift, h / 2 + 2, p.rx * 0.88, p.ry * 0.85);
    ctx.fillStyle = withAlpha("#2b1a10", 0.75);
    ctx.fill();
  });
}
