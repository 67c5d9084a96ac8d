// Bubble lettering for the title and the word mark: each letter in its own candy
// colour, a thick white rim, a deep outline and a soft shadow, gently bouncing.
import { gameFont } from "../font";
import { shade } from "./paint";

type Ctx = CanvasRenderingContext2D;


export interface LetteringStyle {
  size: number;
  colors: readonly string[];
  /** Outer outline colour. */
  outline: string;
  /** Degrees each letter tilts, alternating left and right. */
  tilt?: number;
  /** How far letters bob up and down, in units of size. */
  bounce?: number;
  /** Extra space between letters, in units of size. */
  spacing?: number;
}

/** Draw `text` centred on (cx, baseline y). */
export function bubbleText(ctx: Ctx, text: string, cx: number, y: number, style: LetteringStyle): void {
  const { size, colors, outline } = style;
  const tilt = ((style.tilt ?? 6) * Math.PI) / 180;
  const bounce = (style.bounce ?? 0.05) * size;
  const spacing = (style.spacing ?? 0.02) * size;
  ctx.save();
  ctx.font = gameFont(size, 600);
  ctx.textAlign = "center";
  ctx.textBaseline = "alphabetic";
  ctx.lineJoin = "round";
  ctx.miterLimit = 2;
  const letters = [...text];
  // Each letter is drawn on its own, so the font's kerning between pairs (the "a"
  // tucked under the arm of an "F") is put back by hand: without it "Fair" reads "F air".
  const widths = letters.map((l) => ctx.measureText(l).width);
  const kerning = letters.map((l, i) => {
    const next = letters[i + 1];
    return next ? ctx.measureText(l + next).width - widths[i]! - widths[i + 1]! : 0;
  });
  const total = widths.reduce((a, b, i) => a + b + kerning[i]!, 0) + spacing * (letters.length - 1);
  let x = cx - total / 2;
  const placed = letters.map((l, i) => {
    const at = { l, x: x + widths[i]! / 2, y: y + (i % 2 ? -bounce : bounce), a: i % 2 ? tilt : -tilt, i };
    x += widths[i]! + kerning[i]! + spacing;
    return at;
  });
  // Pass by pass over all letters, so a letter's rim never covers its neighbour's face.
  const pass = (draw: (p: (typeof placed)[number]) => void) => {
    for (const p of placed) {
      if (p.l === " ") continue;
      ctx.save();
      ctx.translate(p.x, p.y);
      ctx.rotate(p.a);
      draw(p);
      ctx.restore();
    }
  };
  pass((p) => {
    ctx.translate(0, size * 0.06);
    ctx.lineWidth = size * 0.27;
    ctx.strokeStyle = "rgba(60,20,80,0.35)";
    ctx.strokeText(p.l, 0, 0);
  });
  pass((p) => {
    ctx.lineWidth = size * 0.27;
    ctx.strokeStyle = outline;
    ctx.strokeText(p.l, 0, 0);
  });
  pass((p) => {
    ctx.lineWidth = size * 0.15;
    ctx.strokeStyle = "#ffffff";
    ctx.strokeText(p.l, 0, 0);
  });
  pass((p) => {
    const c = colors[p.i % colors.length];
    const g = ctx.createLinearGradient(0, -size * 0.75, 0, 0);
    g.addColorStop(0, shade(c, 0.12));
    g.addColorStop(1, shade(c, -0.08));
    ctx.fillStyle = g;
    ctx.fillText(p.l, 0, 0);
    // A little shine on the upper half of each letter.
    ctx.save();
    ctx.beginPath();
    ctx.rect(-size, -size, size * 2, size * 0.55);
    ctx.clip();
    ctx.fillStyle = "rgba(255,255,255,0.16)";
    ctx.fillText(p.l, 0, 0);
    ctx.restore();
  });
  ctx.restore();
}
