// The frying scene: the oil bottle, the pot with its oil, the tongs and the ball
// at each frying stage.
import { labelledBottle } from "../../../../assets/art/bottles";
import { drawing, type DrawingRecipe } from "../../../../assets/recipe";
import { vesselBack } from "./vessel";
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
} from "../../../../assets/art/paint";

export const POT = { width: 460, height: 300, rimY: 60, innerRx: 190, innerRy: 44 } as const;

/** A bottle of golden oil with a red cap; the stream "par" comes from its neck. */
export const oilBottle = (): DrawingRecipe =>
  labelledBottle({
    body: "#f5b41a",
    cap: "#ff5a5f",
    label: "#ffffff",
    size: [130, 280],
    marks: ["#5cd16b", "#ffd23f"],
  });

/** The pot's back and inside. */
export const potBack = (): DrawingRecipe =>
  vesselBack(POT, { rimWidth: 16, rim: "#8f9bb0", rimLine: "#4a5468", insideFar: "#3d4455", insideNear: "#6b7487" });

/** The pot's front with two handles, drawn over what is inside. */
export function potFront(): DrawingRecipe {
  return drawing(POT.width, POT.height, (ctx, w, h) => {
    groundShadow(ctx, w / 2, h - 14, 190, 16, 0.28);
    for (const s of [-1, 1]) {
      roundRect(ctx, w / 2 + s * (POT.innerRx + 8) - 26, 86, 52, 26, 13);
      fillOutlined(ctx, "#4a3f55", "#2b2433", 3.5);
    }
    ctx.beginPath();
    ctx.moveTo(w / 2 - POT.innerRx - 16, POT.rimY);
    ctx.ellipse(w / 2, POT.rimY, POT.innerRx + 16, POT.innerRy + 12, 0, Math.PI, 0, true);
    ctx.lineTo(w / 2 + POT.innerRx, h - 40);
    ctx.quadraticCurveTo(w / 2 + POT.innerRx, h - 20, w / 2 + POT.innerRx - 30, h - 20);
    ctx.lineTo(w / 2 - POT.innerRx + 30, h - 20);
    ctx.quadraticCurveTo(w / 2 - POT.innerRx, h - 20, w / 2 - POT.innerRx, h - 40);
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, POT.rimY, h - 20, "#ff8a8a", "#e0434f"), "#9e1f2b", 5);
    gloss(ctx, w / 2 - 90, 140, 40, 18, 0.5);
  });
}

/** Hot oil in the pot. */
export function oilSurface(): DrawingRecipe {
  return drawing(POT.innerRx * 2, POT.innerRy * 2, (ctx, w, h) => {
    ellipse(ctx, w / 2, h / 2, w / 2 - 4, h / 2 - 4);
    ctx.fillStyle = vGradient(ctx, 0, h, "#ffd866", "#f0a818");
    ctx.fill();
    gloss(ctx, w / 2 - 40, h / 2 - 8, 60, 8, 0.6);
  });
}

/** Kitchen tongs lying open, tips down-left; a held ball sits between the tips. */
export function tongs(): DrawingRecipe {
  return drawing(300, 150, (ctx, w, h) => {
    for (const dy of [-22, 22]) {
      ctx.beginPath();
      ctx.moveTo(w - 30, h / 2);
      ctx.quadraticCurveTo(w / 2, h / 2 + dy * 1.6, 40, h / 2 + dy * 2);
      strokeRound(ctx, "#8f9bb0", 16);
      ctx.beginPath();
      ctx.moveTo(w - 30, h / 2);
      ctx.quadraticCurveTo(w / 2, h / 2 + dy * 1.6, 40, h / 2 + dy * 2);
      strokeRound(ctx, "#dfe5ee", 8);
    }
    roundRect(ctx, w - 120, h / 2 - 14, 100, 28, 14);
    fillOutlined(ctx, vGradient(ctx, h / 2 - 14, h / 2 + 14, "#7fd3ff", "#3f9ee8"), "#2a6fb0", 3.5);
    circle(ctx, w - 24, h / 2, 10);
    fillOutlined(ctx, "#dfe5ee", "#5f6b82", 3);
  });
}

/** The coated ball frying: 1 pale gold, 2 golden, 3 golden brown and crisp. */
export function fryingBall(stage: 1 | 2 | 3): DrawingRecipe {
  const tones = [
    ["#fbe08a", "#e9ac3c"],
    ["#ffcf6b", "#d9812a"],
    ["#f2a93b", "#b8621c"],
  ] as const;
  const [top, bottom] = tones[stage - 1];
  return drawing(220, 220, (ctx, w, h) => {
    const r = 84;
    ctx.beginPath();
    for (let i = 0; i <= 96; i++) {
      const a = (i / 96) * Math.PI * 2;
      const k = 1 + 0.012 * stage * Math.sin(a * 13) + 0.01 * Math.sin(a * 7);
      ctx.lineTo(w / 2 + Math.cos(a) * r * k, h / 2 + Math.sin(a) * r * k);
    }
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, h / 2 - r, h / 2 + r, top, bottom), shade(bottom, -0.35), 4);
    const rand = scatter(80 + stage);
    for (let i = 0; i < 20 * stage; i++) {
      const a = rand() * Math.PI * 2;
      const d = Math.sqrt(rand()) * r * 0.85;
      ctx.fillStyle = rand() > 0.5 ? "rgba(255,236,170,0.8)" : "rgba(150,80,20,0.4)";
      circle(ctx, w / 2 + Math.cos(a) * d, h / 2 + Math.sin(a) * d, 1.5 + rand() * 2);
      ctx.fill();
    }
    gloss(ctx, w / 2 - 22, h / 2 - r * 0.5, r * 0.45, r * 0.18, 0.55);
  });
}
