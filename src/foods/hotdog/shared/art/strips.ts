// Topping pictures: each covers the top of the sausage from end to end (the TOPPING
// frame). Either a row of pieces, or one drawing across the whole length.
import {
  drawing,
  layers,
  recipeSize,
  type DrawingRecipe,
  type Layer,
  type Recipe,
} from "../../../../assets/recipe";
import {
  circle,
  ellipse,
  fillOutlined,
  gloss,
  scatter,
  shade,
  sprinkles,
  vGradient,
} from "../../../../assets/art/paint";
import { TOPPING } from "./layout";

/**
 * Builds topping pictures that share one frame size, in two ways. The row function places copies
 * of ready-made pieces as layers, while the other exports draw on a canvas through strip, which
 * fixes the frame. Scattered drawings start a number source from their seed inside the draw
 * callback, so a redraw begins the sequence again, and inBand takes two numbers from it for each
 * position. The order of those calls is part of the picture: adding, dropping or moving one shifts
 * the values that later shapes receive.
 */
type Ctx = CanvasRenderingContext2D;

const W = TOPPING.width;
const H = TOPPING.height;
/** The band along the sausage that toppings fill. */
const BAND = { cx: W / 2, cy: H * 0.5, rx: W * 0.46, ry: H * 0.3 } as const;

/**
 * With double set, count covers both rows together, and an odd count comes out exactly: 11 gives 6
 * and 5. Turn and wobble are limits to either side, so a turn of 20 means anything from -20 to 20
 * degrees.
 */
export interface RowOptions {
  count: number;
  seed: number;
  /** Degrees a piece may turn either way. */
  turn?: number;
  /** Up and down wobble, in units. */
  wobble?: number;
  /** Two staggered rows instead of one. */
  double?: boolean;
  /** Scale of each piece (before a little jitter). */
  scale?: number;
}

/** Pieces spread along the sausage, each turned and nudged a little; a list of pieces takes turns. */
export function row(pieces: Recipe | readonly Recipe[], o: RowOptions): Recipe {
  // Array.isArray does not narrow a readonly array type, hence the cast on the single piece.
  const list0: readonly Recipe[] = Array.isArray(pieces) ? pieces : [pieces as Recipe];
  const rand = scatter(o.seed);
  // Only the first piece is measured, so a mixed list should hold pieces of about the same width,
  // and it must not be empty.
  const size = recipeSize(list0[0]);
  const scale = o.scale ?? 1;
  // Half a scaled piece plus 4 units keeps the end pieces inside the frame before jitter and
  // turning.
  const margin = (size.width * scale) / 2 + 4;
  const list: Layer[] = [];
  const rows = o.double ? [-0.3, 0.3] : [0];
  rows.forEach((dy, r) => {
    const n = o.double ? Math.ceil(o.count / 2) + (r === 0 ? 0 : -1) : o.count;
    // The second row has one piece fewer and is pulled in at both ends, so its pieces fall near
    // the gaps of the first. With n = 5 the inset is a twelfth of the usable length.
    const inset = o.double && r === 1 ? (W - margin * 2) / (n + 1) / 2 : 0;
    for (let i = 0; i < n; i++) {
      // A lone piece goes in the middle; without this case 0 / 0 would make its x NaN.
      const t = n === 1 ? 0.5 : i / (n - 1);
      // The list's own length picks the next piece, so the cycle carries on from the first row
      // into the second instead of restarting.
      list.push({
        art: list0[list.length % list0.length],
        x: margin + inset + t * (W - margin * 2 - inset * 2),
        y: BAND.cy + dy * BAND.ry * 1.4 + (rand() - 0.5) * 2 * (o.wobble ?? 6),
        rotate: (rand() - 0.5) * 2 * (o.turn ?? 20),
        scale: scale * (0.92 + rand() * 0.16),
      });
    }
  });
  return layers(W, H, list);
}

function strip(draw: (ctx: Ctx, w: number, h: number) => void): DrawingRecipe {
  return drawing(W, H, draw);
}

/** A random point in the band, more often near its middle line. */
function inBand(rand: () => number): [number, number] {
  // The square root spreads points evenly over the ellipse; a plain rand() would crowd them at the
  // centre. A value of 0.25 gives d = 0.5, and that inner ellipse holds a quarter of the area.
  // Only the centre point is kept in the band, so shapes can reach past it.
  const a = rand() * Math.PI * 2;
  const d = Math.sqrt(rand());
  return [BAND.cx + Math.cos(a) * BAND.rx * d, BAND.cy + Math.sin(a) * BAND.ry * d];
}

/** Grated strands: short curved strokes, each with a soft darker edge. */
export function shreds(
  colors: readonly string[],
  seed: number,
  count = 120,
  length = 28,
  width = 6,
): DrawingRecipe {
  return strip((ctx) => {
    const rand = scatter(seed);
    ctx.lineCap = "round";
    for (let i = 0; i < count; i++) {
      const [x, y] = inBand(rand);
      // Half a turn covers every direction, because a strand looks the same from either end.
      const a = rand() * Math.PI;
      const dx = (Math.cos(a) * length) / 2;
      const dy = (Math.sin(a) * length) / 2;
      const bend = (rand() - 0.5) * length * 0.6;
      const color = colors[i % colors.length];
      const path = () => {
        ctx.beginPath();
        ctx.moveTo(x - dx, y - dy);
        ctx.quadraticCurveTo(x - dy * 0.1 + bend, y + dx * 0.1 + bend, x + dx, y + dy);
      };
      // The wider dark stroke goes first, leaving 1.5 units of edge on each side of the colour.
      // Finishing one strand before the next keeps the edges visible where strands cross.
      path();
      ctx.lineWidth = width + 3;
      ctx.strokeStyle = shade(color, -0.35);
      ctx.stroke();
      path();
      ctx.lineWidth = width;
      ctx.strokeStyle = color;
      ctx.stroke();
    }
  });
}

/** Little irregular bits (diced onion, bacon bits, relish, crumbled cheese). */
export function crumbles(colors: readonly string[], seed: number, count = 70, size = 9): DrawingRecipe {
  return strip((ctx) => {
    const rand = scatter(seed);
    for (let i = 0; i < count; i++) {
      const [x, y] = inBand(rand);
      // With size 9 the base radius runs from 6.3 to 11.7. Each corner then gets its own 0.75 to
      // 1.1 of that, which makes the 5 to 7 sided shape uneven.
      const r = size * (0.7 + rand() * 0.6);
      const sides = 5 + Math.floor(rand() * 3);
      const turn = rand() * Math.PI;
      ctx.beginPath();
      for (let k = 0; k < sides; k++) {
        const a = turn + (k / sides) * Math.PI * 2;
        const rr = r * (0.75 + rand() * 0.35);
        ctx.lineTo(x + Math.cos(a) * rr, y + Math.sin(a) * rr);
      }
      ctx.closePath();
      ctx.lineJoin = "round";
      const color = colors[i % colors.length];
      fillOutlined(ctx, color, shade(color, -0.38), 2.2);
    }
  });
}

/** Round bits scattered in the band (corn kernels, peas). */
export function dots(color: string, seed: number, count: number, radius: number): DrawingRecipe {
  return strip((ctx) => {
    const rand = scatter(seed);
    for (let i = 0; i < count; i++) {
      const [x, y] = inBand(rand);
      const r = radius * (0.85 + rand() * 0.3);
      ellipse(ctx, x, y, r, r * 0.9);
      // The gradient spans this dot alone rather than the frame, so every dot has the same light
      // top wherever it lies.
      fillOutlined(ctx, vGradient(ctx, y - r, y + r, shade(color, 0.25), color), shade(color, -0.4), 2.2);
      gloss(ctx, x - r * 0.2, y - r * 0.35, r * 0.45, r * 0.3, 0.7);
    }
  });
}

/** Melted cheese lying along the sausage, dripping down its side. */
export function melt(color: string, drips: number, seed: number): DrawingRecipe {
  return strip((ctx, w) => {
    const rand = scatter(seed);
    const x0 = 18;
    const x1 = w - 18;
    // The upper edge waves between 31 and 45, well above the flat lower edge at 84 from which the
    // drips hang.
    const top = (x: number) => 38 + 7 * Math.sin(x / 34);
    const bottom = 84;
    ctx.beginPath();
    ctx.moveTo(x0, top(x0) + 10);
    for (let x = x0; x <= x1; x += 8) ctx.lineTo(x, top(x));
    ctx.quadraticCurveTo(x1 + 8, (top(x1) + bottom) / 2, x1 - 6, bottom);
    const step = (x1 - x0 - 40) / drips;
    // Drips run from right to left because the outline has just come down the right side; the
    // other direction would make it cross itself. Each stays near the middle of its own slot, off
    // by at most a fifth of a step.
    for (let i = drips - 1; i >= 0; i--) {
      const cx = x0 + 20 + step * (i + 0.5) + (rand() - 0.5) * step * 0.4;
      // Tips end 16 to 42 units below the lower edge. As len is at least 16 and half at most 11,
      // the round end always starts below that edge.
      const len = 16 + rand() * 26;
      const half = 7 + rand() * 4;
      ctx.lineTo(cx + half + 6, bottom);
      ctx.lineTo(cx + half, bottom + len - half);
      ctx.arc(cx, bottom + len - half, half, 0, Math.PI);
      ctx.lineTo(cx - half - 6, bottom);
    }
    ctx.lineTo(x0 + 6, bottom);
    ctx.quadraticCurveTo(x0 - 8, (top(x0) + bottom) / 2, x0, top(x0) + 10);
    ctx.closePath();
    fillOutlined(
      ctx,
      vGradient(ctx, 30, 120, shade(color, 0.22), shade(color, -0.06)),
      shade(color, -0.4),
      3.5,
    );
    gloss(ctx, w / 2, 50, w * 0.36, 6, 0.6);
  });
}

/** Two zigzag ribbons crossing each other along the sausage. */
export function lattice(color: string): DrawingRecipe {
  return strip((ctx, w) => {
    const zig = (phase: number) => {
      ctx.beginPath();
      // Phase 0 starts low and phase 1 high, so the two ribbons mirror each other and cross
      // halfway along each of the 10 segments.
      for (let i = 0; i <= 10; i++) ctx.lineTo(20 + ((w - 40) * i) / 10, (i + phase) % 2 ? 40 : 96);
    };
    for (const phase of [0, 1]) {
      zig(phase);
      ctx.lineJoin = "round";
      ctx.lineCap = "round";
      ctx.lineWidth = 20;
      ctx.strokeStyle = shade(color, -0.38);
      ctx.stroke();
      zig(phase);
      ctx.lineWidth = 15;
      ctx.strokeStyle = color;
      ctx.stroke();
      zig(phase);
      ctx.lineWidth = 4;
      ctx.strokeStyle = shade(color, 0.35);
      ctx.stroke();
    }
  });
}

/** A ruffled lettuce leaf tucked along the bun. */
export function lettuce(): DrawingRecipe {
  return strip((ctx, w) => {
    const green = "#7ed957";
    // The darker copy, 8 units lower, is painted first so that it shows as a shadow under the
    // bright leaf.
    for (const [dy, c] of [
      [8, shade(green, -0.15)],
      [0, green],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(8, 110 + dy);
      const n = 14;
      for (let i = 0; i <= n; i++) {
        const x = 8 + ((w - 16) * i) / n;
        const y = 58 + dy + (i % 2 ? -14 : 6);
        // The control point sits halfway back and 16 units above the target, which rounds each
        // step into a ruffle.
        ctx.quadraticCurveTo(x - (w - 16) / n / 2, y - 16, x, y);
      }
      ctx.lineTo(w - 8, 110 + dy);
      ctx.closePath();
      fillOutlined(ctx, vGradient(ctx, 40, 120, shade(c, 0.25), c), shade(green, -0.45), 3.5);
    }
    ctx.strokeStyle = "rgba(235,255,210,0.8)";
    ctx.lineWidth = 3;
    ctx.lineCap = "round";
    for (let x = 40; x < w - 30; x += 52) {
      ctx.beginPath();
      ctx.moveTo(x, 108);
      ctx.quadraticCurveTo(x + 6, 84, x + 14, 62);
      ctx.stroke();
    }
  });
}

/** Two wavy rashers of bacon, red meat with pink fat. */
export function bacon(): DrawingRecipe {
  return strip((ctx, w) => {
    const rasher = (y: number, phase: number) => {
      const path = () => {
        ctx.beginPath();
        for (let x = 20; x <= w - 20; x += 6) ctx.lineTo(x, y + 10 * Math.sin(x / 26 + phase));
      };
      ctx.lineCap = "round";
      ctx.lineJoin = "round";
      path();
      ctx.lineWidth = 34;
      ctx.strokeStyle = "#8c2a1c";
      ctx.stroke();
      path();
      ctx.lineWidth = 28;
      ctx.strokeStyle = "#d2452f";
      ctx.stroke();
      // The fat follows the same wave, shifted up or down by the translate. Both stripes stay
      // within the 14 units of meat on either side of the middle; save and restore stop the shifts
      // adding up.
      for (const [off, width, color] of [
        [-6, 6, "#ffc7b8"],
        [6, 4, "#ffb09e"],
      ] as const) {
        ctx.save();
        ctx.translate(0, off);
        path();
        ctx.lineWidth = width;
        ctx.strokeStyle = color;
        ctx.stroke();
        ctx.restore();
      }
    };
    // Different phases keep the two waves from running in parallel.
    rasher(48, 0);
    rasher(82, 2);
  });
}

/** Chili: brown mince with red beans. */
export function chili(): DrawingRecipe {
  // The mince recipe is made once and drawn straight into this canvas, which works because both
  // use the same frame. The beans have their own seed, so changing the mince leaves them in place.
  const base = crumbles(["#8a4a2a", "#a65a32", "#6e3a22", "#b8683a"], 71, 110, 9);
  return strip((ctx, w, h) => {
    base.draw(ctx, w, h);
    const rand = scatter(72);
    for (let i = 0; i < 14; i++) {
      const [x, y] = inBand(rand);
      // Each bean is turned about its own centre, and the restore matters because inBand gives
      // positions in frame coordinates.
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(rand() * Math.PI);
      ellipse(ctx, 0, 0, 9, 6);
      fillOutlined(ctx, "#c0392b", "#6e1a12", 2);
      gloss(ctx, -2, -2, 4, 2, 0.7);
      ctx.restore();
    }
  });
}

/** Rainbow sprinkles all along. */
export function sprinkleStrip(): DrawingRecipe {
  return strip((ctx) => {
    sprinkles(ctx, BAND.cx, BAND.cy, BAND.rx, BAND.ry, 90, 9, 14);
  });
}

/** Strips of pepper in three colours, curved like slices of a ring. */
export function pepperStrips(seed: number, count = 24): DrawingRecipe {
  return strip((ctx) => {
    const rand = scatter(seed);
    const colors = ["#ff4d3d", "#ffd23f", "#4fb547"];
    for (let i = 0; i < count; i++) {
      const [x, y] = inBand(rand);
      const color = colors[i % 3];
      // A full turn is needed here, unlike for straight strands, since an arc turned halfway round
      // bends the other way. Each strip covers 1.6 radians, about 92 degrees.
      const a = rand() * Math.PI * 2;
      const path = () => {
        ctx.beginPath();
        ctx.arc(x, y, 22, a, a + 1.6);
      };
      ctx.lineCap = "round";
      path();
      ctx.lineWidth = 12;
      ctx.strokeStyle = shade(color, -0.4);
      ctx.stroke();
      path();
      ctx.lineWidth = 8;
      ctx.strokeStyle = color;
      ctx.stroke();
    }
  });
}

/** Grated parmesan: many tiny flakes. */
export function flakes(colors: readonly string[], seed: number): DrawingRecipe {
  return strip((ctx) => {
    const rand = scatter(seed);
    for (let i = 0; i < 260; i++) {
      const [x, y] = inBand(rand);
      // Radii run from 1.6 to 4 units, and the flakes have no outline.
      circle(ctx, x, y, 1.6 + rand() * 2.4);
      ctx.fillStyle = colors[i % colors.length];
      ctx.fill();
    }
  });
}
