// The fairground rides of the map, as frame animations: a big wheel turning and a
// merry-go-round whose horses circle and bob. Frame i of n is the ride at phase i / n
// of one symmetric step, so the loop is seamless.
import { drawing, emoji, layers, series, type Layer, type Recipe } from "../recipe";
import { circle, ellipse, fillOutlined, roundRect, shade } from "./paint";

/**
 * Divides one gondola step into frames: 360/8 = 45 degrees per step, so the wheel turns 5.625
 * degrees from frame to frame. The phase stops at 7/8, because phase 1 would put the wheel a full
 * step on, where frame 0 takes over.
 */
export const WHEEL_FRAMES = 8;
/**
 * With four horses a step is a quarter turn, so six frames move each horse 15 degrees at a time.
 */
export const CAROUSEL_FRAMES = 6;

const WHEEL_W = 360;
const WHEEL_H = 430;
const GONDOLAS = 8;
const GONDOLA_COLORS = ["#ff5d8f", "#ffd23f", "#3bceac", "#5aa9e6"];

/**
 * Paints back to front: legs, foot bar, spokes, rim, hub, then gondolas. The legs and foot bar
 * ignore the phase, so they stand still while the rest turns.
 */
function wheelFrame(phase: number): Recipe {
  return drawing(WHEEL_W, WHEEL_H, (ctx, w, h) => {
    const cx = w / 2;
    const cy = 178;
    const R = 150;
    // A-frame legs.
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.lineTo(cx + side * 110, h - 18);
      ctx.lineWidth = 16;
      ctx.lineCap = "round";
      ctx.strokeStyle = "#8a6bd1";
      ctx.stroke();
      // Stroking keeps the current path, so this narrower pass runs along the same leg and leaves
      // 4 px of the darker colour showing on each side.
      ctx.lineWidth = 8;
      ctx.strokeStyle = "#c9b6ff";
      ctx.stroke();
    }
    // Spans h - 30 to h - 8 and so covers the rounded leg ends at h - 18.
    roundRect(ctx, cx - 140, h - 30, 280, 22, 11);
    fillOutlined(ctx, "#c9b6ff", "#6a4fb0", 4);
    // Rim and spokes turn with the phase; one step is the angle between gondolas.
    const turn = (phase * Math.PI * 2) / GONDOLAS;
    ctx.lineCap = "round";
    // Two spokes per gondola, 22.5 degrees apart. The even, thicker ones end where gondolas hang,
    // and a full step moves the spokes on by two, so thick lands on thick.
    for (let i = 0; i < GONDOLAS * 2; i++) {
      const a = turn + (i * Math.PI) / GONDOLAS;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.lineTo(cx + Math.cos(a) * R, cy + Math.sin(a) * R);
      ctx.lineWidth = i % 2 ? 3 : 7;
      ctx.strokeStyle = "#9d7be6";
      ctx.stroke();
      if (i % 2 === 0) {
        ctx.lineWidth = 2.5;
        ctx.strokeStyle = "#e6dcff";
        ctx.stroke();
      }
    }
    circle(ctx, cx, cy, R);
    ctx.lineWidth = 14;
    ctx.strokeStyle = "#ff7eb6";
    ctx.stroke();
    // The pink band is 14 wide, reaching 7 either side of R, so these thin circles at R + 7 and R
    // - 7 trace its edges. Change the three numbers together.
    ctx.lineWidth = 3;
    ctx.strokeStyle = "#b83b78";
    circle(ctx, cx, cy, R + 7);
    ctx.stroke();
    circle(ctx, cx, cy, R - 7);
    ctx.stroke();
    circle(ctx, cx, cy, R * 0.55);
    ctx.lineWidth = 6;
    ctx.strokeStyle = "#ffd23f";
    ctx.stroke();
    // Bulbs on the rim.
    for (let i = 0; i < 24; i++) {
      const a = turn + (i * Math.PI * 2) / 24;
      circle(ctx, cx + Math.cos(a) * R, cy + Math.sin(a) * R, 3.5);
      ctx.fillStyle = i % 2 ? "#fff7b0" : "#ffffff";
      ctx.fill();
    }
    circle(ctx, cx, cy, 20);
    fillOutlined(ctx, "#ffd23f", "#c98a10", 4);
    circle(ctx, cx, cy, 7);
    ctx.fillStyle = "#ff7eb6";
    ctx.fill();
    // Gondolas hang straight down from the rim.
    for (let i = 0; i < GONDOLAS; i++) {
      // The quarter turn back puts gondola 0 at the top for phase 0, at (180, 28). The angle only
      // moves the hanging point; the cabin is drawn from gx and gy without rotation, which keeps
      // it upright.
      const a = turn + (i * Math.PI * 2) / GONDOLAS - Math.PI / 2;
      const gx = cx + Math.cos(a) * R;
      const gy = cy + Math.sin(a) * R;
      const color = GONDOLA_COLORS[i % GONDOLA_COLORS.length];
      ctx.beginPath();
      ctx.moveTo(gx, gy);
      ctx.lineTo(gx, gy + 12);
      ctx.lineWidth = 3;
      ctx.strokeStyle = "#6a4fb0";
      ctx.stroke();
      ctx.beginPath();
      ctx.moveTo(gx - 20, gy + 16);
      ctx.quadraticCurveTo(gx, gy + 4, gx + 20, gy + 16);
      ctx.closePath();
      fillOutlined(ctx, shade(color, -0.15), shade(color, -0.5), 3);
      roundRect(ctx, gx - 17, gy + 16, 34, 26, 9);
      fillOutlined(ctx, color, shade(color, -0.5), 3);
      roundRect(ctx, gx - 11, gy + 20, 22, 9, 4);
      ctx.fillStyle = "#e9f8ff";
      ctx.fill();
    }
  });
}

const CAROUSEL_W = 330;
const CAROUSEL_H = 330;
const HORSES = 4;

function carouselCanopy(): Recipe {
  return drawing(CAROUSEL_W, 150, (ctx, w) => {
    const cx = w / 2;
    // Striped cone roof.
    const left = 16;
    const right = w - 16;
    const base = 100;
    const n = 8;
    for (let i = 0; i < n; i++) {
      ctx.beginPath();
      ctx.moveTo(cx, 26);
      ctx.lineTo(left + ((right - left) * i) / n, base);
      ctx.lineTo(left + ((right - left) * (i + 1)) / n, base);
      ctx.closePath();
      ctx.fillStyle = i % 2 ? "#ffffff" : "#ff5a6e";
      ctx.fill();
    }
    // The cone is outlined once, after all the wedges, so no dark lines appear between the
    // stripes.
    ctx.beginPath();
    ctx.moveTo(cx, 26);
    ctx.lineTo(left, base);
    ctx.lineTo(right, base);
    ctx.closePath();
    ctx.lineWidth = 4;
    ctx.lineJoin = "round";
    ctx.strokeStyle = "#a8243a";
    ctx.stroke();
    // Valance of scallops.
    const sw = (right - left) / 9;
    ctx.beginPath();
    ctx.moveTo(left, base - 4);
    ctx.lineTo(right, base - 4);
    ctx.lineTo(right, base + 10);
    // Runs right to left because the path has just come down the right edge. Each arc goes from
    // its right end through the bottom to its left end, where the next begins; the other order
    // would draw lines across the scallops.
    for (let i = 8; i >= 0; i--) ctx.arc(left + sw * i + sw / 2, base + 10, sw / 2, 0, Math.PI);
    ctx.closePath();
    fillOutlined(ctx, "#ffd23f", "#c98a10", 3.5);
    for (let i = 0; i < 9; i++) {
      circle(ctx, left + sw * i + sw / 2, base + 6, 4);
      ctx.fillStyle = i % 2 ? "#ff5a6e" : "#3bceac";
      ctx.fill();
    }
    // Flag on top.
    ctx.beginPath();
    ctx.moveTo(cx, 28);
    ctx.lineTo(cx, 4);
    ctx.lineWidth = 3;
    ctx.strokeStyle = "#7a4a2a";
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(cx, 4);
    ctx.lineTo(cx + 24, 10);
    ctx.lineTo(cx, 17);
    ctx.closePath();
    fillOutlined(ctx, "#3bceac", "#1f8a72", 2.5);
  });
}

function carouselBase(): Recipe {
  return drawing(CAROUSEL_W, 90, (ctx, w) => {
    const cx = w / 2;
    ellipse(ctx, cx, 52, w / 2 - 10, 26);
    fillOutlined(ctx, "#b58cff", "#6a4fb0", 4);
    ellipse(ctx, cx, 42, w / 2 - 10, 24);
    fillOutlined(ctx, "#e6d9ff", "#6a4fb0", 4);
    // Angles from 0 to just under half a turn have a sine of zero or more, so the bulbs follow
    // only the near, lower edge of the bottom ellipse.
    for (let i = 0; i < 14; i++) {
      const a = (i / 14) * Math.PI;
      circle(ctx, cx + Math.cos(a) * (w / 2 - 10), 52 + Math.sin(a) * 26, 3);
      ctx.fillStyle = "#fff7b0";
      ctx.fill();
    }
  });
}

function pole(height: number): Recipe {
  return drawing(14, height, (ctx, w, h) => {
    roundRect(ctx, 2, 0, w - 4, h, 5);
    fillOutlined(ctx, "#ffe07a", "#b88a12", 2.5);
    ctx.strokeStyle = "#ff5a6e";
    ctx.lineWidth = 3;
    for (let y = 6; y < h; y += 14) {
      ctx.beginPath();
      ctx.moveTo(3, y);
      ctx.lineTo(w - 3, y + 6);
      ctx.stroke();
    }
  });
}

/**
 * Everything about a horse follows from its angle. At phase 1 horse k would have the angle horse k
 * + 1 has at phase 0, and the horses look alike, so the last frame leads back into the first.
 */
function carouselFrame(phase: number): Recipe {
  const cx = CAROUSEL_W / 2;
  const platformY = (depth: number) => 276 + depth * 20;
  const horses: Array<{ layers: Layer[]; depth: number }> = [];
  for (let k = 0; k < HORSES; k++) {
    const a = ((phase + k) / HORSES) * Math.PI * 2;
    const depth = Math.sin(a); // 1 = nearest
    // Two bobs per revolution, up to 10 px each way; positive values lower the horse, since y
    // grows downwards.
    const bob = Math.sin(a * 2) * 10;
    // Gives 0.78 at the far side, 0.89 at the sides and 1 nearest the viewer.
    const scale = 0.78 + 0.22 * (depth + 1) * 0.5;
    const x = cx + Math.cos(a) * 118;
    // Between 256 at the back and 296 at the front. The pole's length is taken from this, for
    // example 276 - 112 = 164 at the sides.
    const foot = platformY(depth);
    horses.push({
      depth,
      layers: [
        { art: pole(foot - 112), x, y: 112 + (foot - 112) / 2, scale: 0.6 },
        {
          art: emoji("carousel-horse", 100),
          x,
          y: foot - 62 * scale + bob,
          scale,
          // Near horses run one way, far ones the other.
          flipX: depth < 0,
        },
      ],
    });
  }
  // Far to near, so that nearer horses cover farther ones. The filters below keep this order.
  horses.sort((p, q) => p.depth - q.depth);
  // Splitting at depth 0 lets the centre pole go between the two groups, hiding horses behind it
  // and hidden by those in front. Horses exactly at the side count as front, but they stand 118 px
  // from the pole.
  const back = horses.filter((h) => h.depth < 0).flatMap((h) => h.layers);
  const front = horses.filter((h) => h.depth >= 0).flatMap((h) => h.layers);
  return layers(CAROUSEL_W, CAROUSEL_H, [
    { art: carouselBase(), x: cx, y: CAROUSEL_H - 48 },
    ...back,
    { art: pole(170), x: cx, y: 170, scale: 1.4 },
    ...front,
    { art: carouselCanopy(), x: cx, y: 75 },
  ]);
}

/**
 * Frame numbers in the keys start at 0, as in map/wheel/0, and match the i that set the phase.
 */
export const RIDE_ART: Readonly<Record<string, Recipe>> = {
  ...Object.fromEntries(
    series(WHEEL_FRAMES, (i) => wheelFrame(i / WHEEL_FRAMES)).map((r, i) => [`map/wheel/${i}`, r]),
  ),
  ...Object.fromEntries(
    series(CAROUSEL_FRAMES, (i) => carouselFrame(i / CAROUSEL_FRAMES)).map((r, i) => [
      `map/carousel/${i}`,
      r,
    ]),
  ),
};
