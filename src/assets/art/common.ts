// Shared pictures of every scene: the hint finger, buttons, popup panel, solid
// fills and particle sprites.
import { drawing, emoji, layers, type FrameOptions, type Recipe } from "../recipe";
import { COMMON_BUTTONS, ICONS, pillButton, privacyLink, roundButton } from "./buttons";
import { circle, gloss, heartPath, rimmedBody, roundRect, shade, softStar, starPath } from "./paint";

/** Where the fingertip is in the backhand-index-pointing-up icon (icon units). */
const FINGERTIP: readonly [number, number] = [11.6, 1.6];
const FINGER_SIZE = 130;
const FINGER_TILT = -12;

/**
 * The hint finger. Its fingertip sits at the centre of the frame, so a finger node
 * placed on a target points right at it; the frame is trimmed to the hand.
 */
function finger(): Recipe {
  const k = FINGER_SIZE / 32;
  const dx = (16 - FINGERTIP[0]) * k;
  const dy = (16 - FINGERTIP[1]) * k;
  const a = (FINGER_TILT * Math.PI) / 180;
  // Rotate the hand about the fingertip.
  const cx = dx * Math.cos(a) - dy * Math.sin(a);
  const cy = dx * Math.sin(a) + dy * Math.cos(a);
  const half = Math.ceil(Math.max(Math.abs(cx), Math.abs(cy)) + FINGER_SIZE * 0.72);
  return layers(half * 2, half * 2, [
    {
      art: emoji("backhand-index-pointing-up", FINGER_SIZE),
      x: half + cx,
      y: half + cy,
      rotate: FINGER_TILT,
    },
  ]);
}

function popupPanel(): Recipe {
  return drawing(600, 420, (ctx, w, h) => {
    const border = "#ff8a5b";
    rimmedBody(ctx, w, h, {
      x: 8,
      top: 6,
      bottom: 14,
      radius: 56,
      color: border,
      shadowAlpha: 0.3,
      shadowBlur: 14,
      shadowY: 8,
      line: 5,
      darken: -0.45,
    });
    gloss(ctx, w / 2, 22, w / 2 - 70, 12, 0.5);
    // Cream inside with a dotted stitch.
    roundRect(ctx, 30, 28, w - 60, h - 64, 38);
    const g = ctx.createLinearGradient(0, 28, 0, h - 36);
    g.addColorStop(0, "#fffdf5");
    g.addColorStop(1, "#ffeccc");
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = shade(border, -0.2);
    ctx.stroke();
    roundRect(ctx, 44, 42, w - 88, h - 92, 28);
    ctx.setLineDash([2, 14]);
    ctx.lineCap = "round";
    ctx.lineWidth = 6;
    ctx.strokeStyle = "rgba(255,160,120,0.45)";
    ctx.stroke();
  });
}

function solid(size: number): Recipe {
  return drawing(size, size, (ctx, w, h) => {
    ctx.fillStyle = "#ffffff";
    ctx.fillRect(0, 0, w, h);
  });
}

// Particle sprites are light so the particle system's colours tint them well.
function particleStar(): Recipe {
  return drawing(64, 64, (ctx) => {
    const g = ctx.createRadialGradient(32, 32, 2, 32, 32, 30);
    g.addColorStop(0, "rgba(255,255,220,0.7)");
    g.addColorStop(1, "rgba(255,255,220,0)");
    ctx.fillStyle = g;
    circle(ctx, 32, 32, 31);
    ctx.fill();
    softStar(ctx, 32, 33, 24, "#fff3a6");
    starPath(ctx, 32, 33, 10, 5);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
  });
}

function particleHeart(): Recipe {
  return drawing(64, 64, (ctx) => {
    heartPath(ctx, 32, 34, 52);
    ctx.fillStyle = "#ff6b9a";
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = "#e0407a";
    ctx.stroke();
    gloss(ctx, 22, 22, 9, 6, 0.75);
  });
}

function particleSparkle(): Recipe {
  return drawing(64, 64, (ctx) => {
    const g = ctx.createRadialGradient(32, 32, 0, 32, 32, 30);
    g.addColorStop(0, "rgba(255,255,255,0.9)");
    g.addColorStop(0.25, "rgba(255,255,255,0.35)");
    g.addColorStop(1, "rgba(255,255,255,0)");
    ctx.fillStyle = g;
    circle(ctx, 32, 32, 31);
    ctx.fill();
    ctx.beginPath();
    for (let i = 0; i < 8; i++) {
      const r = i % 2 ? 5 : 29;
      const a = (i * Math.PI) / 4 - Math.PI / 2;
      ctx.lineTo(32 + Math.cos(a) * r, 32 + Math.sin(a) * r);
    }
    ctx.closePath();
    ctx.fillStyle = "#ffffff";
    ctx.fill();
  });
}

function particleSmoke(): Recipe {
  return drawing(64, 64, (ctx) => {
    for (const [x, y, r, a] of [
      [26, 36, 20, 0.55],
      [38, 30, 18, 0.5],
      [34, 40, 16, 0.45],
    ] as const) {
      const g = ctx.createRadialGradient(x, y, 0, x, y, r);
      g.addColorStop(0, `rgba(255,255,255,${a})`);
      g.addColorStop(0.6, `rgba(240,240,245,${a * 0.6})`);
      g.addColorStop(1, "rgba(230,230,240,0)");
      ctx.fillStyle = g;
      circle(ctx, x, y, r);
      ctx.fill();
    }
  });
}

export const COMMON_ART: Readonly<Record<string, Recipe>> = {
  "common/finger": finger(),
  ...Object.fromEntries(
    Object.entries(COMMON_BUTTONS).map(([path, b]) => [path, roundButton(b.size, b.color, ICONS[b.icon])]),
  ),
  "common/btn_play": pillButton(264, 140, "#35c25f", ICONS.play),
  "common/privacy": privacyLink(170, 58),
  "common/popup_panel": popupPanel(),
  "common/popup_mask": solid(16),
  "common/white": solid(4),
  "particle/star": particleStar(),
  "particle/heart": particleHeart(),
  "particle/sparkle": particleSparkle(),
  "particle/smoke": particleSmoke(),
};

/** How some frames are cut: the finger is trimmed to the hand, the panel can stretch. */
export const COMMON_FRAME_OPTIONS: Readonly<Record<string, FrameOptions>> = {
  "common/finger": { trim: true },
  "common/popup_panel": { slice: [70, 70, 70, 70] },
};
