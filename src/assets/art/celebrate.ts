// The eaten-up celebration: a happy face with a sunburst behind it, and confetti.
import { drawing, emoji, layers, type Recipe } from "../recipe";
import { circle, roundRect, shade, softStar } from "./paint";

const FACE_SIZE = 260;

/** Rays and a soft glow, so the face reads as a cheer over any table. */
function sunburst(size: number): Recipe {
  return drawing(size, size, (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const glow = ctx.createRadialGradient(cx, cy, w * 0.1, cx, cy, w / 2);
    glow.addColorStop(0, "rgba(255,247,180,0.95)");
    glow.addColorStop(0.6, "rgba(255,214,90,0.45)");
    glow.addColorStop(1, "rgba(255,214,90,0)");
    ctx.fillStyle = glow;
    circle(ctx, cx, cy, w / 2);
    ctx.fill();
    ctx.fillStyle = "rgba(255,255,255,0.55)";
    const rays = 12;
    for (let i = 0; i < rays; i++) {
      const a = (i / rays) * Math.PI * 2;
      const b = a + Math.PI / rays / 1.6;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.lineTo(cx + Math.cos(a) * w * 0.48, cy + Math.sin(a) * h * 0.48);
      ctx.lineTo(cx + Math.cos(b) * w * 0.48, cy + Math.sin(b) * h * 0.48);
      ctx.closePath();
      ctx.fill();
    }
    for (const [x, y, r] of [
      [0.18, 0.22, 16],
      [0.84, 0.3, 12],
      [0.78, 0.82, 15],
    ] as const)
      softStar(ctx, w * x, h * y, r, "#fff3a6");
  });
}

/**
 * Particles draw their pictures as they are, so every confetti colour is its own
 * picture, each strip its own size: the pieces fall at the size they are drawn.
 */
export const CONFETTI_PIECES = [
  { colour: "#ff5a7a", width: 32, height: 18 },
  { colour: "#ffc21a", width: 26, height: 15 },
  { colour: "#3aa3ff", width: 38, height: 21 },
  { colour: "#35c25f", width: 29, height: 16 },
  { colour: "#b06dff", width: 35, height: 19 },
].map((piece, i) => ({ ...piece, path: `particle/confetti${i}` }));

/** A strip of paper with a lighter fold, so it flickers as it spins. */
function confetti(colour: string, width: number, height: number): Recipe {
  return drawing(width, height, (ctx, w, h) => {
    ctx.fillStyle = colour;
    roundRect(ctx, 1, 1, w - 2, h - 2, 4);
    ctx.fill();
    ctx.fillStyle = shade(colour, 0.35);
    roundRect(ctx, 3, 3, w - 6, (h - 6) / 2, 2);
    ctx.fill();
  });
}

/** A golden reward star with a white shine: bright on any table. */
function goldStar(): Recipe {
  return drawing(72, 72, (ctx, w, h) => {
    const glow = ctx.createRadialGradient(w / 2, h / 2, 4, w / 2, h / 2, w / 2);
    glow.addColorStop(0, "rgba(255,240,150,0.8)");
    glow.addColorStop(1, "rgba(255,240,150,0)");
    ctx.fillStyle = glow;
    circle(ctx, w / 2, h / 2, w / 2);
    ctx.fill();
    softStar(ctx, w / 2, h / 2 + 2, 28, "#ffc21a", "#e07b00");
    softStar(ctx, w / 2, h / 2, 17, "#ffe066");
    circle(ctx, w / 2 - 7, h / 2 - 8, 4);
    ctx.fillStyle = "rgba(255,255,255,0.9)";
    ctx.fill();
  });
}

export const CELEBRATE_ART: Readonly<Record<string, Recipe>> = {
  "celebrate/yum": layers(FACE_SIZE + 120, FACE_SIZE + 120, [
    { art: sunburst(FACE_SIZE + 120) },
    { art: emoji("face-savoring-food", FACE_SIZE) },
  ]),
  ...Object.fromEntries(
    CONFETTI_PIECES.map(({ path, colour, width, height }) => [path, confetti(colour, width, height)]),
  ),
  "particle/gold_star": goldStar(),
};
