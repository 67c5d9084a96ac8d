// The batter scene's kitchen: the mixing bowl, the ingredients, what each leaves
// in the bowl, the seven stages of stirring and the wooden spoon.
import { drawing, type DrawingRecipe, type Recipe } from "../../../../assets/recipe";
import {
  circle,
  ellipse,
  fillOutlined,
  gloss,
  groundShadow,
  roundRect,
  scatter,
  shade,
  strokeRound,
  vGradient,
  withAlpha,
} from "../../../../assets/art/paint";

type Ctx = CanvasRenderingContext2D;

/** The bowl picture; its opening is an ellipse whose centre is `opening` from the picture's centre. */
export const BOWL = { width: 500, height: 340, openingY: -35, rx: 232, ry: 74, depth: 200 } as const;
const BOWL_BLUE = "#6cc4f2";

function bowlBody(ctx: Ctx, w: number, oy: number): void {
  ctx.beginPath();
  ctx.moveTo(w / 2 - BOWL.rx, oy);
  const d = BOWL.depth;
  ctx.bezierCurveTo(w / 2 - BOWL.rx + 10, oy + d * 0.8, w / 2 - 120, oy + d - 2, w / 2, oy + d);
  ctx.bezierCurveTo(w / 2 + 120, oy + d - 2, w / 2 + BOWL.rx - 10, oy + d * 0.8, w / 2 + BOWL.rx, oy);
  ctx.closePath();
}

/** The bowl behind its contents: the outer body and the dark inside of the far wall. */
export function bowlBack(): DrawingRecipe {
  return drawing(BOWL.width, BOWL.height, (ctx, w, h) => {
    const oy = h / 2 + BOWL.openingY;
    bowlBody(ctx, w, oy);
    fillOutlined(ctx, vGradient(ctx, oy, oy + BOWL.depth, BOWL_BLUE, shade(BOWL_BLUE, -0.3)), shade(BOWL_BLUE, -0.5), 5);
    ellipse(ctx, w / 2, oy, BOWL.rx, BOWL.ry);
    fillOutlined(ctx, vGradient(ctx, oy - BOWL.ry, oy + BOWL.ry, "#eaf7ff", "#b6dcf2"), shade(BOWL_BLUE, -0.5), 5);
  });
}

/** The near half of the bowl, drawn over what lies in it (and over the spoon). */
export function bowlFront(): DrawingRecipe {
  return drawing(BOWL.width, BOWL.height, (ctx, w, h) => {
    const oy = h / 2 + BOWL.openingY;
    ctx.save();
    bowlBody(ctx, w, oy);
    // The near half of the opening is left out: the contents show through it.
    ctx.moveTo(w / 2 + BOWL.rx, oy);
    ctx.ellipse(w / 2, oy, BOWL.rx, BOWL.ry, 0, 0, Math.PI);
    ctx.closePath();
    ctx.fillStyle = vGradient(ctx, oy, oy + BOWL.depth, BOWL_BLUE, shade(BOWL_BLUE, -0.3));
    ctx.fill("evenodd");
    ctx.restore();
    // Outline of the body and the near rim.
    bowlBody(ctx, w, oy);
    strokeRound(ctx, shade(BOWL_BLUE, -0.5), 5);
    ctx.beginPath();
    ctx.ellipse(w / 2, oy, BOWL.rx, BOWL.ry, 0, 0, Math.PI);
    strokeRound(ctx, "#ffffff", 7);
    ctx.beginPath();
    ctx.ellipse(w / 2, oy, BOWL.rx, BOWL.ry, 0, 0, Math.PI);
    strokeRound(ctx, shade(BOWL_BLUE, -0.5), 3);
    // A band of dots and a shine.
    ctx.fillStyle = "rgba(255,255,255,0.8)";
    for (let i = 0; i < 9; i++) {
      circle(ctx, w / 2 - 160 + i * 40, oy + 110 + Math.abs(i - 4) * -5, 7);
      ctx.fill();
    }
    gloss(ctx, w / 2 - 150, oy + 85, 22, 45, 0.4);
  });
}

/** A soft shadow under a prop standing on the table. */
export function propShadow(width: number): DrawingRecipe {
  return drawing(width, width * 0.3, (ctx, w, h) => groundShadow(ctx, w / 2, h / 2, w / 2, h / 2, 0.3));
}

/** A paper bag of flour (or corn flour) with a round label. */
export function flourBag(color: string, label: string): DrawingRecipe {
  return drawing(190, 240, (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(22, 52);
    ctx.lineTo(w - 22, 52);
    ctx.lineTo(w - 10, h - 12);
    ctx.quadraticCurveTo(w / 2, h - 2, 10, h - 12);
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, 52, h, shade(color, 0.35), color), shade(color, -0.45), 5);
    // The folded top.
    roundRect(ctx, 16, 22, w - 32, 40, 10);
    fillOutlined(ctx, shade(color, 0.15), shade(color, -0.45), 5);
    for (let x = 36; x < w - 30; x += 24) {
      ctx.beginPath();
      ctx.moveTo(x, 28);
      ctx.lineTo(x, 56);
      strokeRound(ctx, withAlpha(shade(color, -0.45), 0.35), 3);
    }
    circle(ctx, w / 2, 150, 52);
    fillOutlined(ctx, label, shade(label, -0.4), 4);
    gloss(ctx, 50, 120, 18, 50, 0.35);
  });
}

/** Flour falling out of a tipped bag: a soft white stream. */
export function powderStream(color: string): DrawingRecipe {
  return drawing(90, 200, (ctx, w, h) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, withAlpha(color, 0.95));
    g.addColorStop(1, withAlpha(color, 0.2));
    ctx.beginPath();
    ctx.moveTo(w / 2 - 16, 0);
    ctx.quadraticCurveTo(w / 2 - 30, h / 2, w / 2 - 40, h);
    ctx.lineTo(w / 2 + 40, h);
    ctx.quadraticCurveTo(w / 2 + 30, h / 2, w / 2 + 16, 0);
    ctx.closePath();
    ctx.fillStyle = g;
    ctx.fill();
  });
}

/** A golden ring that says "pick me up". */
export function glow(): DrawingRecipe {
  return drawing(240, 280, (ctx, w, h) => {
    const g = ctx.createRadialGradient(w / 2, h / 2, 40, w / 2, h / 2, w / 2);
    g.addColorStop(0, "rgba(255,236,120,0)");
    g.addColorStop(0.7, "rgba(255,236,120,0.55)");
    g.addColorStop(1, "rgba(255,236,120,0)");
    ctx.fillStyle = g;
    ellipse(ctx, w / 2, h / 2, w / 2, h / 2);
    ctx.fill();
  });
}

/** A milk jug with a spout on the left. */
export function milkJug(): DrawingRecipe {
  return drawing(170, 230, (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(30, 40);
    ctx.lineTo(10, 30);
    ctx.lineTo(40, 20);
    ctx.lineTo(120, 20);
    ctx.quadraticCurveTo(112, 80, 130, 140);
    ctx.quadraticCurveTo(140, h - 10, 80, h - 10);
    ctx.quadraticCurveTo(20, h - 10, 28, 140);
    ctx.quadraticCurveTo(44, 90, 30, 40);
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, 20, h, "#ffffff", "#dfe8f5"), "#7c8db0", 5);
    // Handle.
    ctx.beginPath();
    ctx.moveTo(120, 60);
    ctx.bezierCurveTo(175, 60, 170, 150, 128, 160);
    strokeRound(ctx, "#7c8db0", 16);
    ctx.beginPath();
    ctx.moveTo(120, 60);
    ctx.bezierCurveTo(175, 60, 170, 150, 128, 160);
    strokeRound(ctx, "#ffffff", 9);
    // A blue cow-spot band.
    roundRect(ctx, 36, 120, 92, 40, 14);
    fillOutlined(ctx, "#5aa9e6", "#3a78b8", 3);
    gloss(ctx, 55, 80, 10, 30, 0.6);
  });
}

/** A tall golden oil bottle with a green cap. */
export function oilBottle(): DrawingRecipe {
  return drawing(120, 250, (ctx, w, h) => {
    roundRect(ctx, 44, 8, 32, 30, 8);
    fillOutlined(ctx, "#5cc46b", "#2f7d3a", 4);
    ctx.beginPath();
    ctx.moveTo(48, 36);
    ctx.lineTo(72, 36);
    ctx.quadraticCurveTo(74, 80, 104, 100);
    ctx.lineTo(104, h - 18);
    ctx.quadraticCurveTo(104, h - 6, 90, h - 6);
    ctx.lineTo(30, h - 6);
    ctx.quadraticCurveTo(16, h - 6, 16, h - 18);
    ctx.lineTo(16, 100);
    ctx.quadraticCurveTo(46, 80, 48, 36);
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, 36, h, "#ffe27a", "#f0a81e"), "#b06f12", 5);
    roundRect(ctx, 22, 140, 76, 54, 10);
    fillOutlined(ctx, "#fff6d8", "#b06f12", 3);
    circle(ctx, 60, 167, 14);
    fillOutlined(ctx, "#8bc34a", "#4f7d22", 3);
    gloss(ctx, 34, 150, 8, 40, 0.55);
  });
}

/** A small plate that holds the eggs. */
export function eggPlate(): DrawingRecipe {
  return drawing(330, 110, (ctx, w, h) => {
    groundShadow(ctx, w / 2, h / 2 + 16, w / 2 - 4, h / 2 - 12, 0.25);
    ellipse(ctx, w / 2, h / 2, w / 2 - 8, h / 2 - 14);
    fillOutlined(ctx, "#ffffff", "#c58cc9", 5);
    ellipse(ctx, w / 2, h / 2 + 2, w / 2 - 40, h / 2 - 28);
    fillOutlined(ctx, "#fde6f6", "#e2b2e0", 3);
  });
}

function eggShell(ctx: Ctx, cx: number, cy: number, rx: number, ry: number): void {
  ctx.beginPath();
  ctx.moveTo(cx, cy - ry);
  ctx.bezierCurveTo(cx + rx * 1.25, cy - ry, cx + rx * 1.1, cy + ry, cx, cy + ry);
  ctx.bezierCurveTo(cx - rx * 1.1, cy + ry, cx - rx * 1.25, cy - ry, cx, cy - ry);
  ctx.closePath();
}

/** An egg; `crack` draws the zigzag of a first tap. */
export function egg(crack: boolean): DrawingRecipe {
  return drawing(96, 120, (ctx, w, h) => {
    eggShell(ctx, w / 2, h / 2, 38, 54);
    fillOutlined(ctx, vGradient(ctx, 0, h, "#ffffff", "#f6e3c6"), "#c29462", 4);
    gloss(ctx, w / 2 - 14, h / 2 - 22, 9, 16, 0.7);
    if (!crack) return;
    ctx.beginPath();
    ctx.moveTo(14, h / 2 - 2);
    for (let i = 1; i <= 8; i++) ctx.lineTo(14 + i * 8.5, h / 2 + (i % 2 ? -10 : 6));
    strokeRound(ctx, "#8a5b2b", 4);
  });
}

/** The egg broken open over the bowl: two shell halves and the yolk falling out. */
export function eggBrokenOpen(): DrawingRecipe {
  return drawing(150, 150, (ctx, w) => {
    for (const side of [-1, 1]) {
      ctx.save();
      ctx.translate(w / 2 + side * 34, 40);
      ctx.rotate(side * 0.6);
      ctx.beginPath();
      ctx.moveTo(-28, 0);
      for (let i = 1; i <= 6; i++) ctx.lineTo(-28 + i * 9.3, i % 2 ? -8 : 0);
      ctx.bezierCurveTo(30, 40, -30, 40, -28, 0);
      ctx.closePath();
      fillOutlined(ctx, vGradient(ctx, -10, 40, "#fff7ea", "#f2d9b3"), "#b98a55", 4);
      ctx.restore();
    }
    ellipse(ctx, w / 2, 96, 22, 26);
    fillOutlined(ctx, "rgba(255,255,255,0.85)", "rgba(210,200,180,0.9)", 2);
    circle(ctx, w / 2, 104, 15);
    fillOutlined(ctx, "#ffb420", "#e08700", 3);
    gloss(ctx, w / 2 - 5, 98, 5, 5, 0.7);
  });
}

/** An egg lying in the bowl: white with a yolk. */
export function eggInBowl(): DrawingRecipe {
  return drawing(120, 80, (ctx, w, h) => {
    ctx.beginPath();
    const rand = scatter(3);
    for (let i = 0; i <= 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      const r = 1 + (rand() - 0.5) * 0.18;
      ctx.lineTo(w / 2 + Math.cos(a) * 54 * r, h / 2 + Math.sin(a) * 32 * r);
    }
    ctx.closePath();
    fillOutlined(ctx, "rgba(255,255,255,0.95)", "#e6dccb", 3);
    ellipse(ctx, w / 2 + 4, h / 2, 20, 15);
    fillOutlined(ctx, "#ffb420", "#e08700", 3);
    gloss(ctx, w / 2 - 2, h / 2 - 5, 7, 4, 0.8);
  });
}

/** A flat pool of liquid lying in the bowl. */
export function pool(width: number, height: number, color: string): DrawingRecipe {
  return drawing(width, height, (ctx, w, h) => {
    ellipse(ctx, w / 2, h / 2, w / 2 - 3, h / 2 - 3);
    fillOutlined(ctx, withAlpha(color, 0.92), shade(color, -0.2), 3);
    gloss(ctx, w / 2 - w * 0.15, h / 2 - h * 0.12, w * 0.2, h * 0.14, 0.5);
  });
}

/** A soft heap of powder in the bowl. */
export function heap(width: number, height: number, color: string): DrawingRecipe {
  return drawing(width, height, (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(6, h - 10);
    ctx.bezierCurveTo(w * 0.2, 6, w * 0.8, 6, w - 6, h - 10);
    ctx.quadraticCurveTo(w / 2, h + 2, 6, h - 10);
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, 0, h, shade(color, 0.4), color), shade(color, -0.25), 3);
    const rand = scatter(width);
    ctx.fillStyle = withAlpha(shade(color, -0.2), 0.5);
    for (let i = 0; i < 18; i++) {
      circle(ctx, w * 0.2 + rand() * w * 0.6, h * 0.35 + rand() * h * 0.45, 2 + rand() * 2);
      ctx.fill();
    }
  });
}

/** Salt grains scattered over the bowl's contents. */
export function saltGrains(): DrawingRecipe {
  return drawing(160, 50, (ctx, w, h) => {
    const rand = scatter(11);
    for (let i = 0; i < 40; i++) {
      const x = 10 + rand() * (w - 20);
      const y = 8 + rand() * (h - 16);
      roundRect(ctx, x, y, 5, 5, 1.5);
      fillOutlined(ctx, "#ffffff", "#b5c3d6", 1);
    }
  });
}

const FLOUR = "#fff8ec";
const BATTER = "#f4c04e";

function mix(a: string, b: string, t: number): string {
  const p = (h: string) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
  const [x, y] = [p(a), p(b)];
  return `#${x.map((v, i) => Math.round(v + ((y[i] ?? v) - v) * t).toString(16).padStart(2, "0")).join("")}`;
}

/** The bowl's contents at stage `n` of 1 to 7: lumpy white and yellow, then smooth golden batter. */
export function mixtureStage(n: number): DrawingRecipe {
  const t = (n - 1) / 6;
  return drawing(2 * (BOWL.rx - 14), 2 * (BOWL.ry - 6), (ctx, w, h) => {
    ellipse(ctx, w / 2, h / 2, w / 2 - 2, h / 2 - 2);
    ctx.save();
    ctx.clip();
    ctx.fillStyle = vGradient(ctx, 0, h, mix(mix(FLOUR, BATTER, 0.35), BATTER, t), shade(mix(FLOUR, BATTER, 0.5 + t / 2), -0.1));
    ctx.fillRect(0, 0, w, h);
    const rand = scatter(40 + n);
    const lumps = Math.round(26 * (1 - t));
    for (let i = 0; i < lumps; i++) {
      const white = rand() < 0.6;
      ellipse(ctx, rand() * w, rand() * h, 12 + rand() * 26, 6 + rand() * 12);
      ctx.fillStyle = white ? withAlpha(FLOUR, 0.85) : withAlpha("#ffb420", 0.8);
      ctx.fill();
    }
    // Swirls of the spoon, fainter as it smooths.
    ctx.lineWidth = 5;
    ctx.strokeStyle = withAlpha(shade(BATTER, -0.25), 0.25 + 0.35 * t);
    for (let i = 0; i < 3; i++) {
      ctx.beginPath();
      ctx.ellipse(w / 2, h / 2, (w / 2) * (0.3 + i * 0.22), (h / 2) * (0.3 + i * 0.22), 0, 0.4 + i, 2.6 + i);
      ctx.stroke();
    }
    gloss(ctx, w * 0.35, h * 0.3, w * 0.2, h * 0.12, 0.2 + 0.3 * t);
    ctx.restore();
    ellipse(ctx, w / 2, h / 2, w / 2 - 2, h / 2 - 2);
    strokeRound(ctx, shade(mix(FLOUR, BATTER, t), -0.3), 3);
  });
}

/** A wooden spoon, bowl end down; `tilt` leans it as it stirs. */
export function spoon(tilt = 0): Recipe {
  return drawing(120, 380, (ctx, w, h) => {
    ctx.translate(w / 2, h - 60);
    ctx.rotate((tilt * Math.PI) / 180);
    ctx.beginPath();
    ctx.moveTo(0, -20);
    ctx.lineTo(0, -300);
    strokeRound(ctx, "#8a5a2b", 26);
    ctx.beginPath();
    ctx.moveTo(0, -20);
    ctx.lineTo(0, -300);
    strokeRound(ctx, "#d9a35e", 18);
    ellipse(ctx, 0, 0, 34, 50);
    fillOutlined(ctx, vGradient(ctx, -50, 50, "#e7b676", "#c08040"), "#8a5a2b", 5);
    ellipse(ctx, 0, 4, 20, 32);
    ctx.fillStyle = "rgba(120,70,20,0.25)";
    ctx.fill();
    gloss(ctx, -6, -260, 5, 30, 0.5);
  });
}

/** A round drop: pouring particles of milk and oil. */
export function dropPicture(color: string): DrawingRecipe {
  return drawing(28, 28, (ctx, w) => {
    circle(ctx, w / 2, w / 2, w / 2 - 2);
    ctx.fillStyle = color;
    ctx.fill();
  });
}

/** The ring under the fingertip of a tap hint. */
export function tapRing(): DrawingRecipe {
  return drawing(90, 50, (ctx, w, h) => {
    ellipse(ctx, w / 2, h / 2, w / 2 - 4, h / 2 - 4);
    strokeRound(ctx, "rgba(255,255,255,0.9)", 6);
  });
}
