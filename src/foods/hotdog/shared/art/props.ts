// Kitchen things of the hot dog stall: knife, board, griddle, plates, smoke and the
// baking bars.
import { drawing, type DrawingRecipe } from "../../../../assets/recipe";
import { roundButton, type Icon } from "../../../../assets/art/buttons";
import {
  circle,
  ellipse,
  fillOutlined,
  gloss,
  groundShadow,
  roundRect,
  scatter,
  shade,
  vGradient,
  withAlpha,
} from "../../../../assets/art/paint";
import { KNIFE, PROGRESS_BAR } from "./layout";

/** A bread knife lying flat, its serrated blade to the left and a red handle on the right. */
export function knife(): DrawingRecipe {
  return drawing(KNIFE.width, KNIFE.height, (ctx, w, h) => {
    const edge = h / 2 - KNIFE.bladeY + 12;
    const top = 26;
    const heel = 320;
    // Blade: straight spine, rounded tip, small scallops along the edge.
    ctx.beginPath();
    ctx.moveTo(heel, top);
    ctx.lineTo(60, top);
    ctx.quadraticCurveTo(14, top + 4, 12, edge - 6);
    ctx.quadraticCurveTo(12, edge, 22, edge);
    for (let x = 22; x < heel; x += 14) ctx.quadraticCurveTo(x + 7, edge + 6, x + 14, edge);
    ctx.lineTo(heel, edge);
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, top, edge, "#ffffff", "#b9c3d3"), "#5f6b82", 4);
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(70, top + 12);
    ctx.lineTo(heel - 16, top + 12);
    ctx.lineWidth = 6;
    ctx.lineCap = "round";
    ctx.strokeStyle = "rgba(255,255,255,0.9)";
    ctx.stroke();
    ctx.restore();
    // Bolster and handle.
    roundRect(ctx, heel - 4, top - 6, 22, edge - top + 12, 7);
    fillOutlined(ctx, vGradient(ctx, top, edge, "#dfe5ee", "#8f9bb0"), "#5f6b82", 3.5);
    const hy = top + 2;
    const hh = edge - top - 4;
    roundRect(ctx, heel + 16, hy, w - heel - 26, hh, hh / 2);
    fillOutlined(ctx, vGradient(ctx, hy, hy + hh, "#ff7b7b", "#e03a46"), "#a3162a", 4);
    gloss(ctx, heel + 16 + (w - heel - 26) / 2, hy + hh * 0.28, (w - heel - 50) / 2, hh * 0.14, 0.55);
    for (const x of [heel + 50, heel + 90, heel + 130]) {
      circle(ctx, x, hy + hh / 2, 5.5);
      fillOutlined(ctx, "#fff4e0", "#a3162a", 2);
    }
  });
}

/** A wooden cutting board with a hanging hole, seen from a little above. */
export function cuttingBoard(): DrawingRecipe {
  return drawing(660, 320, (ctx, w, h) => {
    const wood = "#eab676";
    const x = 16;
    const y = 14;
    const bw = w - 32;
    const bh = h - 52;
    groundShadow(ctx, w / 2, h - 22, w * 0.46, 18, 0.25);
    roundRect(ctx, x, y + 18, bw, bh, 46);
    fillOutlined(ctx, shade(wood, -0.25), shade(wood, -0.55), 4);
    // The hanging hole joins the board's path, so it can be cut out of the face.
    const hole = () => {
      ctx.moveTo(x + bw - 54 + 18, y + bh / 2);
      ctx.ellipse(x + bw - 54, y + bh / 2, 18, 22, 0, 0, Math.PI * 2);
    };
    ctx.save();
    roundRect(ctx, x, y, bw, bh, 46);
    hole();
    ctx.clip("evenodd");
    ctx.fillStyle = vGradient(ctx, y, y + bh, shade(wood, 0.18), wood);
    ctx.fillRect(x, y, bw, bh);
    // Grain.
    const rand = scatter(23);
    ctx.strokeStyle = withAlpha(shade(wood, -0.3), 0.35);
    ctx.lineWidth = 3;
    ctx.lineCap = "round";
    for (let i = 0; i < 9; i++) {
      const gy = y + 30 + i * ((bh - 60) / 8);
      const sx = x + 40 + rand() * 60;
      const ex = x + bw - 120 - rand() * 80;
      ctx.beginPath();
      ctx.moveTo(sx, gy);
      ctx.bezierCurveTo(sx + 150, gy - 8, ex - 150, gy + 8, ex, gy);
      ctx.stroke();
    }
    ctx.restore();
    roundRect(ctx, x, y, bw, bh, 46);
    ctx.lineWidth = 4;
    ctx.strokeStyle = shade(wood, -0.5);
    ctx.stroke();
    ctx.beginPath();
    hole();
    ctx.lineWidth = 4;
    ctx.stroke();
    gloss(ctx, w / 2 - 30, y + 22, bw * 0.38, 10, 0.5);
  });
}

/** An electric griddle: a steel plate with ridges in a cherry-red body with a knob and a light. */
export function griddle(): DrawingRecipe {
  return drawing(660, 480, (ctx, w, h) => {
    const body = "#ff5a5f";
    groundShadow(ctx, w / 2, h - 26, w * 0.46, 22, 0.28);
    // Handles.
    for (const side of [-1, 1]) {
      roundRect(ctx, w / 2 + side * (w / 2 - 30) - 26, h * 0.36, 52, 90, 20);
      fillOutlined(ctx, "#4a3f55", "#2b2433", 4);
    }
    roundRect(ctx, 24, 26, w - 48, h - 64, 46);
    fillOutlined(
      ctx,
      vGradient(ctx, 26, h - 38, shade(body, 0.12), shade(body, -0.15)),
      shade(body, -0.5),
      5,
    );
    gloss(ctx, w / 2, 44, w * 0.38, 10, 0.5);
    // Plate.
    const px = 56;
    const py = 52;
    const pw = w - 112;
    const ph = h - 150;
    roundRect(ctx, px, py, pw, ph, 26);
    fillOutlined(ctx, vGradient(ctx, py, py + ph, "#b8c0cd", "#8f98a8"), "#4f5668", 5);
    ctx.save();
    roundRect(ctx, px, py, pw, ph, 26);
    ctx.clip();
    for (let y = py + 30; y < py + ph - 10; y += 34) {
      ctx.fillStyle = "rgba(70,76,92,0.35)";
      ctx.fillRect(px, y, pw, 8);
      ctx.fillStyle = "rgba(255,255,255,0.3)";
      ctx.fillRect(px, y + 8, pw, 3);
    }
    ctx.restore();
    // Knob and the "on" light.
    const ky = h - 66;
    circle(ctx, w / 2, ky, 24);
    fillOutlined(ctx, vGradient(ctx, ky - 24, ky + 24, "#fff4e0", "#ffd48a"), "#8a5a2c", 4);
    ctx.beginPath();
    ctx.moveTo(w / 2, ky - 16);
    ctx.lineTo(w / 2, ky - 2);
    ctx.lineWidth = 5;
    ctx.lineCap = "round";
    ctx.strokeStyle = "#8a5a2c";
    ctx.stroke();
    circle(ctx, w / 2 + 70, ky, 10);
    fillOutlined(ctx, "#ffe066", "#b88a00", 3);
    gloss(ctx, w / 2 + 67, ky - 4, 4, 3, 0.9);
  });
}

export interface PlateStyle {
  width: number;
  height: number;
  rim: string;
  /** Dots round the rim in this colour. */
  dots?: string;
}

/** An oval plate: a coloured rim around a white well. */
export function plate(style: PlateStyle): DrawingRecipe {
  return drawing(style.width, style.height, (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2 - 4;
    const rx = w / 2 - 8;
    const ry = h / 2 - 14;
    groundShadow(ctx, cx, cy + ry * 0.3 + 6, rx * 1.02, ry * 0.9, 0.26);
    ellipse(ctx, cx, cy + 6, rx, ry);
    ctx.fillStyle = shade(style.rim, -0.3);
    ctx.fill();
    ellipse(ctx, cx, cy, rx, ry);
    fillOutlined(
      ctx,
      vGradient(ctx, cy - ry, cy + ry, shade(style.rim, 0.25), style.rim),
      shade(style.rim, -0.45),
      4,
    );
    if (style.dots) {
      ctx.fillStyle = style.dots;
      const n = 22;
      for (let i = 0; i < n; i++) {
        const a = (i / n) * Math.PI * 2;
        circle(ctx, cx + Math.cos(a) * rx * 0.9, cy + Math.sin(a) * ry * 0.88, Math.max(3, h * 0.022));
        ctx.fill();
      }
    }
    ellipse(ctx, cx, cy, rx * 0.78, ry * 0.74);
    ctx.fillStyle = vGradient(ctx, cy - ry, cy + ry, "#eef3f8", "#ffffff");
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = "rgba(120,130,160,0.35)";
    ctx.stroke();
    gloss(ctx, cx - rx * 0.2, cy - ry * 0.72, rx * 0.45, ry * 0.1, 0.6);
  });
}

/** A red stall tray lined with checked paper, for a row of sausages. */
export function tray(): DrawingRecipe {
  return drawing(460, 280, (ctx, w, h) => {
    const red = "#ff4d4d";
    groundShadow(ctx, w / 2, h - 24, w * 0.46, 18, 0.26);
    roundRect(ctx, 14, 24, w - 28, h - 50, 34);
    ctx.fillStyle = shade(red, -0.3);
    ctx.fill();
    roundRect(ctx, 14, 14, w - 28, h - 50, 34);
    fillOutlined(ctx, vGradient(ctx, 14, h - 36, shade(red, 0.15), red), shade(red, -0.5), 4);
    // Paper.
    const px = 40;
    const py = 36;
    const pw = w - 80;
    const ph = h - 96;
    ctx.save();
    roundRect(ctx, px, py, pw, ph, 18);
    ctx.clip();
    ctx.fillStyle = "#fffaf3";
    ctx.fillRect(px, py, pw, ph);
    ctx.fillStyle = "rgba(255,77,77,0.28)";
    const s = 22;
    for (let x = px; x < px + pw; x += s * 2) ctx.fillRect(x, py, s, ph);
    for (let y = py; y < py + ph; y += s * 2) ctx.fillRect(px, y, pw, s);
    ctx.restore();
    roundRect(ctx, px, py, pw, ph, 18);
    ctx.lineWidth = 3;
    ctx.strokeStyle = "rgba(160,40,40,0.35)";
    ctx.stroke();
    gloss(ctx, w / 2, 24, w * 0.36, 6, 0.5);
  });
}

/** A cloud of burn smoke: dark underneath, greyer and softer towards the top. */
export function smoke(): DrawingRecipe {
  return drawing(190, 170, (ctx, _w, h) => {
    const puffs: Array<[number, number, number]> = [
      [60, 120, 38],
      [120, 118, 40],
      [92, 96, 40],
      [62, 74, 28],
      [122, 70, 30],
      [92, 48, 28],
      [110, 24, 16],
    ];
    const cloud = (grow: number) => {
      ctx.beginPath();
      for (const [x, y, r] of puffs) {
        ctx.moveTo(x + r + grow, y);
        ctx.arc(x, y, r + grow, 0, Math.PI * 2);
      }
    };
    cloud(3);
    ctx.fillStyle = "rgba(50,42,58,0.5)";
    ctx.fill();
    cloud(0);
    ctx.fillStyle = vGradient(ctx, 8, h - 10, "#b9b3c2", "#5c5667");
    ctx.fill();
    // Soft light on the upper side of each puff, no hard rims between them.
    for (const [x, y, r] of puffs) {
      const g = ctx.createRadialGradient(x - r * 0.35, y - r * 0.4, 0, x - r * 0.35, y - r * 0.4, r * 0.8);
      g.addColorStop(0, "rgba(255,255,255,0.35)");
      g.addColorStop(1, "rgba(255,255,255,0)");
      ctx.fillStyle = g;
      circle(ctx, x, y, r);
      ctx.fill();
    }
  });
}

// ---- baking bars ----

const BAR_PAD = 4;

/** A fraction of the bar coloured as a hint. */
export interface BarZone {
  from: number;
  to: number;
  color: string;
}

/** The track of a baking bar, with zones that tell when to act. */
export function progressTrack(zones: readonly BarZone[]): DrawingRecipe {
  return drawing(PROGRESS_BAR.width, PROGRESS_BAR.height, (ctx, w, h) => {
    const r = h / 2;
    roundRect(ctx, 1.5, 1.5, w - 3, h - 3, r - 1.5);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = "#6b4a5e";
    ctx.stroke();
    const ix = BAR_PAD + 1;
    const iw = w - (BAR_PAD + 1) * 2;
    ctx.save();
    roundRect(ctx, ix, BAR_PAD + 1, iw, h - (BAR_PAD + 1) * 2, r - BAR_PAD - 1);
    ctx.clip();
    ctx.fillStyle = "#e9dfe6";
    ctx.fillRect(0, 0, w, h);
    for (const z of zones) {
      ctx.fillStyle = z.color;
      ctx.fillRect(ix + iw * z.from, 0, iw * (z.to - z.from), h);
      ctx.fillStyle = "rgba(255,255,255,0.35)";
      ctx.fillRect(ix + iw * z.from, BAR_PAD + 2, iw * (z.to - z.from), 4);
    }
    ctx.restore();
  });
}

/** The fill: a glossy warm pill, nine-sliced so the bar can stretch it to any length. */
export function progressFill(): DrawingRecipe {
  const h = PROGRESS_BAR.height - (BAR_PAD + 1) * 2;
  return drawing(PROGRESS_BAR.width - (BAR_PAD + 1) * 2, h, (ctx, w) => {
    roundRect(ctx, 0, 0, w, h, h / 2);
    ctx.fillStyle = vGradient(ctx, 0, h, "#ffe27a", "#ff9f1c");
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = "rgba(170,80,0,0.45)";
    ctx.stroke();
    roundRect(ctx, h * 0.35, 3, w - h * 0.7, h * 0.28, h * 0.14);
    ctx.fillStyle = "rgba(255,255,255,0.6)";
    ctx.fill();
  });
}

export const PROGRESS_FILL_SLICE = (() => {
  const r = Math.floor((PROGRESS_BAR.height - (BAR_PAD + 1) * 2) / 2);
  return [r, r, r, r] as const;
})();

/** Turn it over: one arrow over the top to the right, one under the bottom to the left. */
const flipIcon: Icon = (ctx, c) => {
  const arc = (start: number, end: number, head: 1 | -1) => {
    ctx.beginPath();
    ctx.arc(0, 0, 0.34, start, end, head < 0);
    ctx.lineWidth = 0.13;
    ctx.lineCap = "round";
    ctx.strokeStyle = c;
    ctx.stroke();
    const px = Math.cos(end) * 0.34;
    const py = Math.sin(end) * 0.34;
    const tx = -Math.sin(end) * head;
    const ty = Math.cos(end) * head;
    ctx.beginPath();
    ctx.moveTo(px + tx * 0.2, py + ty * 0.2);
    ctx.lineTo(px + Math.cos(end) * 0.15, py + Math.sin(end) * 0.15);
    ctx.lineTo(px - Math.cos(end) * 0.15, py - Math.sin(end) * 0.15);
    ctx.closePath();
    ctx.fillStyle = c;
    ctx.fill();
  };
  arc(Math.PI * 1.1, Math.PI * 1.85, 1);
  arc(Math.PI * 0.1, Math.PI * 0.85, 1);
};

export function flipMark(): DrawingRecipe {
  return roundButton(96, "#ffb627", flipIcon);
}
