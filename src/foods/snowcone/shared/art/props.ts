// Props of the shaping and dyeing steps and the snow cone stall around them.
import { drawing, type DrawingRecipe } from "../../../../assets/recipe";
import { gameFont } from "../../../../assets/font";
import {
  castShadowBox,
  circle,
  cloud,
  ellipse,
  fillOutlined,
  gloss,
  roundRect,
  scatter,
  shade,
  starPath,
  vGradient,
} from "../../../../assets/art/paint";

/** A frosty sky over a pink-and-white snow cone counter (covers the whole design area and more). */
export function stallBackground(): DrawingRecipe {
  return drawing(1024, 1400, (ctx, w, h) => {
    ctx.fillStyle = vGradient(ctx, 0, h, "#a8e4ff", "#e6f7ff");
    ctx.fillRect(0, 0, w, h);
    cloud(ctx, 190, 260, 260);
    cloud(ctx, 820, 180, 220);
    cloud(ctx, 620, 420, 160);
    const rnd = scatter(4);
    ctx.fillStyle = "rgba(255,255,255,0.85)";
    for (let i = 0; i < 40; i++) {
      starPath(ctx, rnd() * w, rnd() * h * 0.7, 6 + rnd() * 8, 2.5, 6);
      ctx.fill();
    }
    // Snowy hills.
    ctx.fillStyle = "#ffffff";
    ellipse(ctx, 200, h * 0.72, 420, 170);
    ctx.fill();
    ellipse(ctx, 860, h * 0.74, 460, 190);
    ctx.fill();
    // The counter.
    const top = h * 0.76;
    ctx.fillStyle = vGradient(ctx, top, h, "#ff9ccb", "#ff6fae");
    ctx.fillRect(0, top, w, h - top);
    ctx.fillStyle = "rgba(255,255,255,0.55)";
    for (let x = 0; x < w; x += 80) ctx.fillRect(x, top + 24, 40, h - top);
    ctx.fillStyle = "#ffffff";
    roundRect(ctx, -10, top - 14, w + 20, 34, 16);
    ctx.fill();
  });
}

/** The shaving knife: a wide steel blade with a blue handle, edge to the left. */
export function shavingKnife(): DrawingRecipe {
  return drawing(260, 120, (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(14, h - 20);
    ctx.lineTo(150, h - 20);
    ctx.lineTo(150, 20);
    ctx.quadraticCurveTo(40, 14, 14, h - 20);
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, 20, h, "#ffffff", "#aeb9cc"), "#5f6b82", 4);
    gloss(ctx, 100, 45, 36, 10, 0.7);
    roundRect(ctx, 146, 34, w - 156, 52, 26);
    fillOutlined(ctx, vGradient(ctx, 34, 86, "#7fc4ff", "#3d8de0"), "#1f5fa8", 4);
    for (const x of [180, 210, 240]) {
      circle(ctx, x, 60, 5);
      fillOutlined(ctx, "#ffffff", "#1f5fa8", 2);
    }
  });
}

/** A flake of shaved ice. */
export function shaving(): DrawingRecipe {
  return drawing(24, 24, (ctx) => {
    starPath(ctx, 12, 12, 11, 4, 6);
    fillOutlined(ctx, "#ffffff", "#b5d8f5", 2);
  });
}

/** The flavour bottle, spout up. */
export function flavourBottle(): DrawingRecipe {
  return drawing(120, 240, (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(w / 2 - 8, 4);
    ctx.lineTo(w / 2 + 8, 4);
    ctx.lineTo(w / 2 + 14, 40);
    ctx.lineTo(w / 2 - 14, 40);
    ctx.closePath();
    fillOutlined(ctx, "#ffffff", "#8a93a8", 3);
    roundRect(ctx, w / 2 - 22, 36, 44, 30, 8);
    fillOutlined(ctx, "#ff6fae", "#b03a78", 3);
    roundRect(ctx, 12, 64, w - 24, h - 72, 30);
    fillOutlined(ctx, vGradient(ctx, 64, h, "#ffd1e6", "#ff8cc6"), "#b03a78", 4);
    roundRect(ctx, 24, 120, w - 48, 70, 14);
    fillOutlined(ctx, "#ffffff", "#b03a78", 3);
    starPath(ctx, w / 2, 155, 22, 10);
    fillOutlined(ctx, "#ffd84d", "#c9a21c", 2);
    gloss(ctx, w * 0.36, 100, 14, 40, 0.6);
  });
}

/** A round swatch of a flavour colour for the colour list; stripes for a rainbow. */
export function swatch(bands: readonly string[]): DrawingRecipe {
  return drawing(120, 120, (ctx, w, h) => {
    circle(ctx, w / 2, h / 2, 52);
    ctx.save();
    ctx.clip();
    const band = h / bands.length;
    bands.forEach((c, i) => {
      ctx.fillStyle = c;
      ctx.fillRect(0, i * band, w, band + 1);
    });
    ctx.restore();
    circle(ctx, w / 2, h / 2, 52);
    ctx.lineWidth = 6;
    ctx.strokeStyle = "#ffffff";
    ctx.stroke();
    gloss(ctx, w / 2 - 10, h / 2 - 22, 26, 12, 0.6);
  });
}

/** The ring round the chosen swatch. */
export function swatchMark(): DrawingRecipe {
  return drawing(132, 132, (ctx, w, h) => {
    circle(ctx, w / 2, h / 2, 60);
    ctx.lineWidth = 8;
    ctx.strokeStyle = "#ff6fae";
    ctx.stroke();
  });
}

/** A long rounded bar the lists lie on. */
export function listBar(color: string): DrawingRecipe {
  return drawing(740, 170, (ctx, w, h) => {
    ctx.save();
    ctx.shadowColor = "rgba(30,60,120,0.3)";
    ctx.shadowBlur = 10;
    ctx.shadowOffsetY = 4;
    roundRect(ctx, 8, 8, w - 16, h - 20, 40);
    ctx.fillStyle = shade(color, 0.5);
    ctx.fill();
    ctx.restore();
    roundRect(ctx, 8, 8, w - 16, h - 20, 40);
    ctx.lineWidth = 6;
    ctx.strokeStyle = color;
    ctx.stroke();
  });
}

/** The pointing hand of a tap hint: a ring that pulses under a fingertip. */
export function tapRing(): DrawingRecipe {
  return drawing(120, 120, (ctx, w, h) => {
    circle(ctx, w / 2, h / 2, 46);
    ctx.lineWidth = 8;
    ctx.strokeStyle = "rgba(255,255,255,0.9)";
    ctx.stroke();
    circle(ctx, w / 2, h / 2, 30);
    ctx.fillStyle = "rgba(255,255,255,0.45)";
    ctx.fill();
  });
}

/** "Tap to eat!" on a ribbon. */
export function tapToEatSign(): DrawingRecipe {
  return drawing(460, 130, (ctx, w, h) => {
    const ribbon = vGradient(ctx, 10, h, "#ffb3d6", "#ff6fae");
    castShadowBox(ctx, [10, 10, w - 20, h - 24], 44, ribbon, "rgba(30,60,120,0.3)", 8, 4);
    roundRect(ctx, 10, 10, w - 20, h - 24, 44);
    ctx.lineWidth = 6;
    ctx.strokeStyle = "#ffffff";
    ctx.stroke();
    ctx.fillStyle = "#ffffff";
    ctx.font = gameFont(56, 600);
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.lineWidth = 8;
    ctx.strokeStyle = "#c23c7e";
    ctx.strokeText("Tap to eat!", w / 2, h / 2 - 6);
    ctx.fillText("Tap to eat!", w / 2, h / 2 - 6);
  });
}
