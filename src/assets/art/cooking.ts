// The cooking corner every frying food shares: a stove top with its burner, the
// knob that lights it, the flame and a frying pan. Each food passes its own
// colours and sizes, so one drawing serves a pink diner stove and a black range.
import { drawing, type DrawingRecipe } from "../recipe";
import {
  castShadowBox,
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

/** The colours of a stove, by look; the frame (sizes) is each scene's. */
export interface StoveLook {
  /** Body gradient, top to bottom, and its outline. */
  body: readonly [top: string, bottom: string, outline: string];
  /** A soft shadow under the whole stove. */
  shadow?: boolean;
  /** The burner's fill and its inner ring. */
  burner: readonly [fill: string, ring: string];
  /** The strip along the front where the knob sits: gradient and outline. */
  panel: readonly [top: string, bottom: string, outline: string];
}

export const STOVE_LOOKS = {
  /** Light steel with a pink front. */
  diner: {
    body: ["#f4f6fb", "#c9d1e0", "#7c879e"],
    burner: ["#3d4254", "#6b7287"],
    panel: ["#ff8fa3", "#e0566f", "#a8344d"],
  },
  /** A black range with a white knob strip. */
  range: {
    body: ["#56606b", "#2f363d", "#1f2429"],
    burner: ["#3a424a", "#1b1f23"],
    panel: ["#eef2f5", "#dfe5ea", "#9aa7b2"],
  },
  /** A white cooker standing on a soft shadow. */
  white: {
    body: ["#ffffff", "#d6dde6", "#7d8896"],
    shadow: true,
    burner: ["#3d4450", "#5c6573"],
    panel: ["#dfe5ec", "#cfd6de", "#7d8896"],
  },
} as const satisfies Record<string, StoveLook>;

export interface StoveFrame {
  size: readonly [width: number, height: number];
  /** The burner under the pan: its middle height (from the top) and half sizes. */
  burner: readonly [y: number, rx: number, ry: number];
  /** The front strip's height and its inset from the sides. */
  panel: readonly [height: number, inset: number];
}

export function stoveTop(look: StoveLook, frame: StoveFrame): DrawingRecipe {
  const [width, height] = frame.size;
  return drawing(width, height, (ctx, w, h) => {
    const [top, bottom, outline] = look.body;
    if (look.shadow) castShadowBox(ctx, [10, 10, w - 20, h - 30], 40, bottom, "rgba(40,40,60,0.3)", 16, 10);
    roundRect(ctx, 10, 10, w - 20, h - 30, 40);
    fillOutlined(ctx, vGradient(ctx, 10, h, top, bottom), outline, 6);
    const [y, rx, ry] = frame.burner;
    ellipse(ctx, w / 2, y, rx, ry);
    fillOutlined(ctx, look.burner[0], withAlpha("#000000", 0.35), 5);
    ellipse(ctx, w / 2, y, rx * 0.72, ry * 0.7);
    strokeRound(ctx, look.burner[1], 8);
    const [ph, inset] = frame.panel;
    roundRect(ctx, inset, h - 20 - ph, w - 2 * inset, ph, Math.min(24, ph / 2));
    fillOutlined(ctx, vGradient(ctx, h - 20 - ph, h - 20, look.panel[0], look.panel[1]), look.panel[2], 4);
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
  size: readonly [width: number, height: number];
  /** Which side the handle is on, how long it is and its colour. */
  handle: readonly [side: "left" | "right", length: number, color: string];
  /** Half sizes of the pan's round and how far right of the frame's middle it sits. */
  round: readonly [rx: number, ry: number, shift: number];
  metal: string;
  /** Gold oil (top, bottom); left out, the bare inside of the pan shows. */
  oil?: readonly [top: string, bottom: string];
  /** Little rings of hot oil. */
  bubbles?: number;
}

/** A frying pan seen from above. */
export function fryingPan(p: PanStyle): DrawingRecipe {
  const [width, height] = p.size;
  const [side, length, handleColor] = p.handle;
  const [rx, ry, shift] = p.round;
  return drawing(width, height, (ctx, w, h) => {
    const cx = w / 2 + shift;
    const cy = h / 2;
    roundRect(ctx, side === "left" ? 0 : w - length, cy - 22, length, 44, 20);
    fillOutlined(ctx, handleColor, "#15151c", 4);
    ellipse(ctx, cx, cy, rx, ry);
    fillOutlined(ctx, p.metal, "#1f2229", 6);
    const inset = 0.88;
    ellipse(ctx, cx, cy + 2, rx * inset, ry * (inset - 0.03));
    const [top, bottom] = p.oil ?? ["#2a2d35", "#3c414d"];
    ctx.fillStyle = vGradient(ctx, cy - ry, cy + ry, top, bottom);
    ctx.fill();
    const rand = scatter(9);
    for (let i = 0; i < (p.oil ? (p.bubbles ?? 0) : 0); i++) {
      const a = rand() * Math.PI * 2;
      const r = Math.sqrt(rand()) * 0.8;
      circle(ctx, cx + Math.cos(a) * r * rx, cy + Math.sin(a) * r * ry, 4 + rand() * 6);
      strokeRound(ctx, withAlpha("#ffffff", 0.6), 2);
    }
    gloss(ctx, cx - rx * 0.35, cy - ry * 0.45, rx * 0.35, ry * 0.12, p.oil ? 0.45 : 0.2);
  });
}

/** Burnt oil: a dark, see-through film over a pan's oil. */
export function burntOil(p: PanStyle): DrawingRecipe {
  const [rx, ry, shift] = p.round;
  return drawing(p.size[0], p.size[1], (ctx, w, h) => {
    ellipse(ctx, w / 2 + shift, h / 2 + 2, rx * 0.88, ry * 0.85);
    ctx.fillStyle = withAlpha("#2b1a10", 0.75);
    ctx.fill();
  });
}
