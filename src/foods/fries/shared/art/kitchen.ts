// The washing and frying props: sink, tap and water, plates, brush and foam,
// stove, switch, pan of oil, colander.
import { slantedPlate } from "../../../../assets/art/tableware";
import { flameRow, fryingPan, STOVE_LOOKS, stoveKnob, stoveTop } from "../../../../assets/art/cooking";
import { drawing, toned, type Recipe } from "../../../../assets/recipe";
import {
  circle,
  ellipse,
  fillOutlined,
  gloss,
  roundRect,
  shade,
  vGradient,
  withAlpha,
} from "../../../../assets/art/paint";

/** A counter with a steel basin; the basin's middle is the frame's middle. */
export function sink(): Recipe {
  return drawing(620, 360, (ctx, w, h) => {
    roundRect(ctx, 6, 20, w - 12, h - 30, 40);
    fillOutlined(ctx, vGradient(ctx, 20, h, "#ffffff", "#d7e6ef"), "#7c93a6", 6);
    roundRect(ctx, 50, 55, w - 100, h - 110, 60);
    fillOutlined(ctx, vGradient(ctx, 55, h - 55, "#8ea3b3", "#c9d8e2"), "#6c8192", 6);
    roundRect(ctx, 70, 75, w - 140, h - 150, 48);
    ctx.fillStyle = vGradient(ctx, 75, h - 75, "#a9bccb", "#e4eef4");
    ctx.fill();
    circle(ctx, w / 2, h / 2 + 40, 16);
    fillOutlined(ctx, "#7c8f9e", "#5c6f7e", 4);
    gloss(ctx, w * 0.3, 38, 130, 12, 0.6);
  });
}

/** The tap; `open` turns its handle. The spout's mouth is at the frame's bottom middle. */
export function tap(open: boolean): Recipe {
  return drawing(200, 220, (ctx, w) => {
    roundRect(ctx, 80, 90, 40, 120, 14);
    fillOutlined(ctx, vGradient(ctx, 90, 210, "#e8f0f5", "#9fb2c0"), "#6c8192", 5);
    ctx.beginPath();
    ctx.moveTo(100, 110);
    ctx.quadraticCurveTo(100, 40, 40, 40);
    ctx.lineTo(40, 70);
    ctx.quadraticCurveTo(72, 70, 72, 110);
    ctx.closePath();
    fillOutlined(ctx, "#cfdde6", "#6c8192", 5);
    ctx.save();
    ctx.translate(w / 2, 60);
    ctx.rotate(open ? -0.7 : 0);
    roundRect(ctx, -10, -55, 20, 55, 8);
    fillOutlined(ctx, "#ff6b6b", shade("#ff6b6b", -0.4), 4);
    circle(ctx, 0, -55, 16);
    fillOutlined(ctx, "#ff6b6b", shade("#ff6b6b", -0.4), 4);
    ctx.restore();
    circle(ctx, 100, 75, 22);
    fillOutlined(ctx, "#e8f0f5", "#6c8192", 5);
  });
}

/** Water running from the tap. */
export function waterStream(): Recipe {
  return drawing(44, 200, (ctx, w, h) => {
    roundRect(ctx, 6, 0, w - 12, h, 16);
    ctx.fillStyle = vGradient(ctx, 0, h, "rgba(140,210,255,0.95)", "rgba(90,180,250,0.7)");
    ctx.fill();
    ctx.strokeStyle = "rgba(255,255,255,0.8)";
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(16, 10);
    ctx.lineTo(16, h - 20);
    ctx.stroke();
  });
}

/** The water in the basin; `front` is the surface drawn over a potato lying in it. */
export function basinWater(front: boolean): Recipe {
  return drawing(470, 200, (ctx, w, h) => {
    roundRect(ctx, 0, 0, w, h, 44);
    ctx.fillStyle = front ? "rgba(120,200,255,0.3)" : vGradient(ctx, 0, h, "#7fd0ff", "#3aa0e6");
    ctx.fill();
    ctx.strokeStyle = front ? "rgba(255,255,255,0.85)" : "rgba(255,255,255,0.5)";
    ctx.lineWidth = 5;
    ctx.lineCap = "round";
    for (const [x, y, len] of [
      [90, 40, 70],
      [300, 60, 90],
      [180, 140, 60],
      [360, 150, 40],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.quadraticCurveTo(x + len / 2, y - 10, x + len, y);
      ctx.stroke();
    }
  });
}

/** A round plate seen from above at a slant. */
export function plate(width: number, height: number, rim: string): Recipe {
  return slantedPlate({
    size: [width, height],
    rim,
    outlineShade: -0.3,
    shadowInset: [6, 8],
    edgeInset: [8, 12],
    ring: [22, 26, 9],
    well: [48, 44, 4],
  });
}

/** A scrubbing brush lying sideways: bristles down. */
export function brush(): Recipe {
  return drawing(210, 110, (ctx, w) => {
    ctx.fillStyle = "#ffe07a";
    for (let x = 22; x < w - 20; x += 12) {
      roundRect(ctx, x, 62, 8, 40, 4);
      fillOutlined(ctx, "#ffe07a", "#c9a23a", 2);
    }
    roundRect(ctx, 10, 30, w - 20, 40, 20);
    fillOutlined(ctx, vGradient(ctx, 30, 70, "#4fc3f7", "#1e88e5"), "#155a9c", 5);
    roundRect(ctx, 40, 8, w - 80, 30, 15);
    fillOutlined(ctx, "#ff8a65", "#b4502f", 5);
    gloss(ctx, w / 2, 40, 70, 6, 0.6);
  });
}

/** White soap foam: a cluster of bubbles. */
export function foam(): Recipe {
  return drawing(220, 150, (ctx) => {
    const bubbles = [
      [60, 90, 34],
      [110, 70, 42],
      [165, 92, 32],
      [90, 118, 26],
      [140, 120, 28],
      [40, 60, 18],
      [185, 55, 20],
      [120, 30, 16],
    ] as const;
    for (const [x, y, r] of bubbles) {
      circle(ctx, x, y, r);
      fillOutlined(ctx, "rgba(255,255,255,0.92)", "rgba(140,200,240,0.9)", 3);
      circle(ctx, x - r * 0.35, y - r * 0.35, r * 0.25);
      ctx.fillStyle = "rgba(180,225,255,0.9)";
      ctx.fill();
    }
  });
}

/** The black range, its knob panel at the bottom. */
export const stove = (): Recipe =>
  stoveTop(STOVE_LOOKS.range, { size: [640, 420], burner: [180, 150, 150], panel: [70, 20] });

/** The stove's knob: `on` lights it and turns it. */
export const stoveSwitch = (on: boolean): Recipe =>
  stoveKnob(
    on
      ? { size: 110, face: "#ff7043", outline: "#b23c17", pointerAngle: 90, pointer: "#ffffff" }
      : { size: 110, face: "#90a4ae", outline: "#546e7a", pointerAngle: 0, pointer: "#ffffff" },
  );

/** The flame under the pan. */
export const fire = (): Recipe => flameRow({ width: 330, height: 110, tongues: 8 });

/** The frying pan full of oil, its handle to the left; the oil's middle is the frame's middle. */
export const pan = (): Recipe =>
  fryingPan({
    size: [560, 300],
    handle: ["left", 140, "#3b2a24"],
    round: [200, 130, 50],
    metal: "#4a5560",
    oil: ["#ffd866", "#f0a820"],
  });

/** Oil bubbles while frying; `many` is the busier picture. */
export function oilBubbles(many: boolean): Recipe {
  return drawing(340, 200, (ctx) => {
    const list = many
      ? [
          [40, 60, 12],
          [90, 150, 9],
          [150, 40, 10],
          [220, 160, 13],
          [290, 70, 11],
          [300, 140, 8],
          [60, 120, 7],
        ]
      : [
          [70, 90, 10],
          [180, 100, 12],
          [260, 110, 9],
          [130, 160, 8],
        ];
    for (const [x, y, r] of list) {
      circle(ctx, x!, y!, r!);
      fillOutlined(ctx, "rgba(255,250,210,0.7)", "rgba(255,255,255,0.95)", 3);
    }
  });
}

/** Steam over hot oil. */
export function steam(): Recipe {
  return drawing(300, 160, (ctx) => {
    ctx.lineCap = "round";
    for (const x of [70, 150, 230]) {
      ctx.beginPath();
      ctx.moveTo(x, 150);
      ctx.bezierCurveTo(x - 30, 110, x + 30, 70, x, 20);
      ctx.strokeStyle = "rgba(255,255,255,0.75)";
      ctx.lineWidth = 14;
      ctx.stroke();
    }
  });
}

/** A steel colander with a long handle to the right; its bowl's middle is at the frame's left third. */
export function colander(): Recipe {
  return drawing(420, 200, (ctx, w, h) => {
    roundRect(ctx, 230, h / 2 - 18, w - 240, 36, 18);
    fillOutlined(ctx, "#e0473c", "#8e231b", 5);
    ellipse(ctx, 130, h / 2, 120, 80);
    fillOutlined(ctx, vGradient(ctx, 20, h - 20, "#e6edf2", "#9aaab7"), "#5f7180", 7);
    ctx.fillStyle = withAlpha("#5f7180", 0.8);
    for (let y = 60; y <= 140; y += 22)
      for (let x = 40; x <= 220; x += 24) {
        const dx = (x - 130) / 112;
        const dy = (y - 100) / 72;
        if (dx * dx + dy * dy > 1) continue;
        circle(ctx, x, y, 4.5);
        ctx.fill();
      }
    gloss(ctx, 110, 50, 70, 14, 0.55);
  });
}

/** The serving plate's cloth-lined tray look, used for the raw strips too. */
export function toneDark(of: Recipe): Recipe {
  return toned(of, { color: "#3b2418", amount: 0.6 });
}
