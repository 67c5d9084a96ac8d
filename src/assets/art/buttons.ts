// Round candy buttons with white pictograms: one shape for every button of the
// game so a child learns it once. Icons are drawn around (0, 0) in units of the
// button radius.
import { drawing, type DrawingRecipe } from "../recipe";
import { gameFont } from "../font";
import { circle, gloss, roundRect, shade, strokeRound, vGradient } from "./paint";

type Ctx = CanvasRenderingContext2D;
/** Draws in `color`; `accent` is for small details (a tone of the button, or `color` for the shadow). */
export type Icon = (ctx: Ctx, color: string, accent: string) => void;

export const ICONS = {
  home: (ctx, c) => {
    ctx.beginPath();
    ctx.moveTo(-0.5, -0.02);
    ctx.lineTo(0, -0.46);
    ctx.lineTo(0.5, -0.02);
    strokeRound(ctx, c, 0.16);
    ctx.beginPath();
    ctx.moveTo(-0.34, -0.08);
    ctx.lineTo(-0.34, 0.42);
    ctx.lineTo(-0.1, 0.42);
    ctx.lineTo(-0.1, 0.16);
    ctx.lineTo(0.1, 0.16);
    ctx.lineTo(0.1, 0.42);
    ctx.lineTo(0.34, 0.42);
    ctx.lineTo(0.34, -0.08);
    ctx.lineTo(0, -0.36);
    ctx.closePath();
    ctx.fillStyle = c;
    ctx.fill();
    strokeRound(ctx, c, 0.06);
  },
  next: (ctx, c) => arrow(ctx, c, 1),
  back: (ctx, c) => arrow(ctx, c, -1),
  reset: (ctx, c) => turningArrow(ctx, c, 0.36, 0.15),
  camera: (ctx, c, accent) => {
    ctx.fillStyle = c;
    roundRect(ctx, -0.18, -0.38, 0.36, 0.2, 0.06);
    ctx.fill();
    // Body with the lens ring cut out (even-odd keeps the hole truly empty).
    roundRect(ctx, -0.52, -0.26, 1.04, 0.68, 0.16);
    ctx.moveTo(0.24, 0.08);
    ctx.arc(0, 0.08, 0.24, 0, Math.PI * 2, true);
    ctx.fill("evenodd");
    circle(ctx, 0, 0.08, 0.14);
    ctx.fill();
    circle(ctx, 0.36, -0.14, 0.05);
    ctx.fillStyle = accent;
    ctx.fill();
  },
  eatAgain: (ctx, c, accent) => {
    // A bitten cookie inside a turning arrow: "eat it again".
    ctx.save();
    ctx.beginPath();
    ctx.rect(-1, -1, 2, 2);
    ctx.moveTo(0.3, -0.17);
    ctx.arc(0.19, -0.17, 0.11, 0, Math.PI * 2);
    ctx.clip("evenodd");
    circle(ctx, 0, 0, 0.24);
    ctx.fillStyle = c;
    ctx.fill();
    ctx.restore();
    ctx.fillStyle = accent;
    for (const [x, y] of [
      [-0.09, -0.07],
      [0.07, 0.1],
      [-0.1, 0.12],
    ] as const) {
      circle(ctx, x, y, 0.045);
      ctx.fill();
    }
    turningArrow(ctx, c, 0.46, 0.1);
  },
  // The corner close is a slim cross, so it never reads as the big "no" beside it.
  close: (ctx, c) => cross(ctx, c, 0.24, 0.11),
  no: (ctx, c) => cross(ctx, c, 0.3, 0.17),
  ok: (ctx, c) => {
    ctx.beginPath();
    ctx.moveTo(-0.36, 0.02);
    ctx.lineTo(-0.1, 0.28);
    ctx.lineTo(0.38, -0.26);
    strokeRound(ctx, c, 0.18);
  },
  more: (ctx, c) => {
    ctx.fillStyle = c;
    for (const x of [-0.22, 0.22])
      for (const y of [-0.22, 0.22]) {
        roundRect(ctx, x - 0.17, y - 0.17, 0.34, 0.34, 0.1);
        ctx.fill();
      }
  },
  soundOn: (ctx, c) => {
    speaker(ctx, c);
    for (const r of [0.2, 0.38]) {
      ctx.beginPath();
      ctx.arc(0.06, 0, r, -Math.PI / 3.2, Math.PI / 3.2);
      strokeRound(ctx, c, 0.09);
    }
  },
  soundOff: (ctx, c) => {
    speaker(ctx, c);
    ctx.save();
    ctx.translate(0.3, 0);
    cross(ctx, c, 0.13, 0.09);
    ctx.restore();
  },
  play: (ctx, c) => {
    ctx.beginPath();
    ctx.moveTo(-0.26, -0.4);
    ctx.lineTo(0.42, 0);
    ctx.lineTo(-0.26, 0.4);
    ctx.closePath();
    ctx.fillStyle = c;
    ctx.fill();
    strokeRound(ctx, c, 0.14);
  },
} satisfies Record<string, Icon>;

function arrow(ctx: Ctx, c: string, dir: 1 | -1): void {
  ctx.save();
  ctx.scale(dir, 1);
  ctx.beginPath();
  ctx.moveTo(-0.36, 0);
  ctx.lineTo(0.22, 0);
  strokeRound(ctx, c, 0.18);
  ctx.beginPath();
  ctx.moveTo(0.0, -0.3);
  ctx.lineTo(0.34, 0);
  ctx.lineTo(0.0, 0.3);
  strokeRound(ctx, c, 0.18);
  ctx.restore();
}

/** The "again" arrow: an open circle turning clockwise, its head at the upper left. */
function turningArrow(ctx: Ctx, c: string, r: number, width: number): void {
  const start = -0.38 * Math.PI;
  const end = 1.2 * Math.PI;
  ctx.beginPath();
  ctx.arc(0, 0, r, start, end - 0.08);
  strokeRound(ctx, c, width);
  const px = Math.cos(end) * r;
  const py = Math.sin(end) * r;
  const tx = -Math.sin(end);
  const ty = Math.cos(end);
  const nx = Math.cos(end);
  const ny = Math.sin(end);
  const half = width * 1.45;
  const len = width * 2.1;
  ctx.beginPath();
  ctx.moveTo(px + nx * half - tx * width * 0.3, py + ny * half - ty * width * 0.3);
  ctx.lineTo(px + tx * len, py + ty * len);
  ctx.lineTo(px - nx * half - tx * width * 0.3, py - ny * half - ty * width * 0.3);
  ctx.closePath();
  ctx.fillStyle = c;
  ctx.fill();
  strokeRound(ctx, c, width * 0.35);
}

/** A loudspeaker facing right, left of the middle. */
function speaker(ctx: Ctx, c: string): void {
  ctx.beginPath();
  ctx.moveTo(-0.46, -0.14);
  ctx.lineTo(-0.3, -0.14);
  ctx.lineTo(-0.06, -0.36);
  ctx.lineTo(-0.06, 0.36);
  ctx.lineTo(-0.3, 0.14);
  ctx.lineTo(-0.46, 0.14);
  ctx.closePath();
  ctx.fillStyle = c;
  ctx.fill();
  strokeRound(ctx, c, 0.08);
}

function cross(ctx: Ctx, c: string, r: number, width: number): void {
  ctx.beginPath();
  ctx.moveTo(-r, -r);
  ctx.lineTo(r, r);
  ctx.moveTo(r, -r);
  ctx.lineTo(-r, r);
  strokeRound(ctx, c, width);
}

/** The button body: rim, glossy face and outline, centred at (cx, cy). */
function buttonBody(ctx: Ctx, cx: number, cy: number, w: number, h: number, color: string): void {
  const r = h / 2;
  const shapeAt = (dy: number, inset = 0) =>
    roundRect(ctx, cx - w / 2 + inset, cy - h / 2 + dy + inset, w - inset * 2, h - inset * 2, r - inset);
  // Soft shadow, then the darker rim that makes it look pressable.
  ctx.save();
  ctx.shadowColor = "rgba(50,20,70,0.28)";
  ctx.shadowBlur = r * 0.14;
  ctx.shadowOffsetY = r * 0.08;
  shapeAt(r * 0.08);
  ctx.fillStyle = shade(color, -0.32);
  ctx.fill();
  ctx.restore();
  shapeAt(-r * 0.02);
  ctx.fillStyle = vGradient(ctx, cy - h / 2, cy + h / 2, shade(color, 0.28), color);
  ctx.fill();
  // A light inner ring and the outline.
  shapeAt(-r * 0.02, r * 0.1);
  ctx.lineWidth = r * 0.05;
  ctx.strokeStyle = "rgba(255,255,255,0.45)";
  ctx.stroke();
  roundRect(ctx, cx - w / 2, cy - h / 2 - r * 0.02, w, h + r * 0.1, r);
  ctx.lineWidth = r * 0.06;
  ctx.strokeStyle = shade(color, -0.5);
  ctx.stroke();
  gloss(ctx, cx, cy - h * 0.26, w / 2 - r * 0.3, h * 0.16, 0.55);
}

/** A white pictogram with a soft coloured drop under it. */
function drawIcon(ctx: Ctx, icon: Icon, cx: number, cy: number, scale: number, color: string): void {
  ctx.save();
  ctx.translate(cx, cy + scale * 0.06);
  ctx.scale(scale, scale);
  const drop = shade(color, -0.45);
  icon(ctx, drop, drop);
  ctx.restore();
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(scale, scale);
  icon(ctx, "#ffffff", shade(color, 0.15));
  ctx.restore();
}

export function roundButton(size: number, color: string, icon: Icon): DrawingRecipe {
  return drawing(size, size, (ctx, w, h) => {
    const d = w * 0.9;
    buttonBody(ctx, w / 2, h / 2 - w * 0.02, d, d, color);
    drawIcon(ctx, icon, w / 2, h / 2 - w * 0.03, d * 0.5, color);
  });
}

/** The big play button: a wide pill with the play triangle. */
export function pillButton(width: number, height: number, color: string, icon: Icon): DrawingRecipe {
  return drawing(width, height, (ctx, w, h) => {
    const bh = h * 0.86;
    buttonBody(ctx, w / 2, h / 2 - h * 0.03, w * 0.94, bh, color);
    drawIcon(ctx, icon, w / 2 + bh * 0.04, h / 2 - h * 0.04, bh * 0.62, color);
  });
}

/** The small link to the privacy page: a shield with a lock and the word, for parents. */
export function privacyLink(width: number, height: number): DrawingRecipe {
  return drawing(width, height, (ctx, w, h) => {
    const color = "#5aa9e6";
    roundRect(ctx, 2, 2, w - 4, h - 6, (h - 6) / 2);
    ctx.fillStyle = "rgba(255,255,255,0.92)";
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = shade(color, -0.2);
    ctx.stroke();
    const s = h * 0.32;
    const cx = h * 0.5;
    const cy = h * 0.47;
    ctx.beginPath();
    ctx.moveTo(cx, cy - s);
    ctx.lineTo(cx + s * 0.85, cy - s * 0.7);
    ctx.quadraticCurveTo(cx + s * 0.85, cy + s * 0.6, cx, cy + s * 1.05);
    ctx.quadraticCurveTo(cx - s * 0.85, cy + s * 0.6, cx - s * 0.85, cy - s * 0.7);
    ctx.closePath();
    ctx.fillStyle = color;
    ctx.fill();
    ctx.fillStyle = "#ffffff";
    roundRect(ctx, cx - s * 0.32, cy - s * 0.05, s * 0.64, s * 0.5, s * 0.08);
    ctx.fill();
    ctx.beginPath();
    ctx.arc(cx, cy - s * 0.08, s * 0.22, Math.PI, 0);
    ctx.lineWidth = s * 0.12;
    ctx.strokeStyle = "#ffffff";
    ctx.stroke();
    ctx.fillStyle = shade(color, -0.45);
    ctx.font = gameFont(h * 0.4, 600);
    ctx.textBaseline = "middle";
    ctx.fillText("Privacy", h * 0.95, h * 0.48);
  });
}

export interface ButtonSpec {
  icon: keyof typeof ICONS;
  color: string;
  size: number;
}

/** Colours and sizes of the shared buttons, as data. */
export const COMMON_BUTTONS: Readonly<Record<string, ButtonSpec>> = {
  "common/btn_home": { icon: "home", color: "#ff9f1c", size: 120 },
  "common/btn_next": { icon: "next", color: "#35c25f", size: 130 },
  "common/btn_reset": { icon: "reset", color: "#9b6dff", size: 120 },
  "common/btn_camera": { icon: "camera", color: "#ff5fa2", size: 120 },
  "common/btn_eat_again": { icon: "eatAgain", color: "#ff7b39", size: 130 },
  "common/btn_close": { icon: "close", color: "#9b7fd1", size: 96 },
  "common/btn_ok": { icon: "ok", color: "#35c25f", size: 130 },
  "common/btn_no": { icon: "no", color: "#ff5a5f", size: 130 },
  "common/btn_back": { icon: "back", color: "#3aa3ff", size: 120 },
  "common/btn_more": { icon: "more", color: "#3aa3ff", size: 120 },
  // Sized for an adult's thumb (about 10 mm on a phone), in a quiet colour a child passes by.
  "common/btn_sound_on": { icon: "soundOn", color: "#5aa9e6", size: 104 },
  "common/btn_sound_off": { icon: "soundOff", color: "#9aa3b5", size: 104 },
  "map/btn_home": { icon: "home", color: "#ff9f1c", size: 120 },
};
