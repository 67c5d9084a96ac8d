// The potato from dirty to fried: washed and muddy potatoes, the peeled potato
// and its slices, slice piles, strips, and fries at every stage.
import { drawing, emoji, toned, type Recipe } from "../../../../assets/recipe";
import { ellipse, fillOutlined, gloss, roundRect, scatter, shade } from "../../../../assets/art/paint";

/** The potato's flesh, and the fries from pale to too dark. */
export const RAW = "#fff0b3";
export const FRY_COLORS = ["#fbe7a1", "#ffc93c", "#e79a2c", "#9a5a22"] as const;

export const POTATO_SIZE = 124;

export function cleanPotato(): Recipe {
  return emoji("potato", POTATO_SIZE);
}

/** Mud over the whole potato: the same outline, dark and blotchy. */
export function dirtyPotato(): Recipe {
  return toned(emoji("potato", POTATO_SIZE), { color: "#4b3020", amount: 0.85 });
}

/**
 * The peeled potato on the board, in a frame wide enough for the knife's cuts:
 * five slices of CUT_SLICE_WIDTH between x CUT_LEFT and CUT_LEFT + 5 widths
 * (frame centre = x 0). Slice 5 is the right end, slice 1 the left.
 */
export const CUT_FRAME = { width: 300, height: 170 } as const;
export const CUT_LEFT = -50;
export const CUT_SLICE_WIDTH = 35;

function peeledPotatoPath(ctx: CanvasRenderingContext2D): void {
  const cx = CUT_FRAME.width / 2 + CUT_LEFT + (5 * CUT_SLICE_WIDTH) / 2;
  ellipse(ctx, cx, CUT_FRAME.height / 2, (5 * CUT_SLICE_WIDTH) / 2 + 6, 72);
}

export function potatoSlice(i: number): Recipe {
  return drawing(CUT_FRAME.width, CUT_FRAME.height, (ctx, w, h) => {
    const left = w / 2 + CUT_LEFT + (i - 1) * CUT_SLICE_WIDTH - (i === 1 ? 10 : 0);
    const width = CUT_SLICE_WIDTH + (i === 1 || i === 5 ? 10 : 0);
    ctx.save();
    ctx.beginPath();
    ctx.rect(left, 0, width, h);
    ctx.clip();
    peeledPotatoPath(ctx);
    fillOutlined(ctx, RAW, "#d6b25a", 5);
    gloss(ctx, w / 2 + 30, 45, 70, 18, 0.5);
    ctx.restore();
    // The cut faces between slices.
    ctx.strokeStyle = "rgba(214,178,90,0.6)";
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(left + width, 20);
    ctx.lineTo(left + width, h - 20);
    ctx.stroke();
  });
}

const sliceFace = (ctx: CanvasRenderingContext2D, x: number, y: number) => {
  ellipse(ctx, x, y, 70, 26);
  fillOutlined(ctx, RAW, "#d6b25a", 4);
};

/** k slices lying in a leaning row. */
export function slicePile(k: number): Recipe {
  return drawing(240, 140, (ctx, w) => {
    for (let i = 0; i < k; i++) sliceFace(ctx, w / 2 - 40 + i * 20, 100 - i * 14);
  });
}

/**
 * The slice pile on the board for strips: a block four strip widths wide
 * between x −35 and 125 (frame centre = x 0), of which `left` widths remain from the left.
 */
export const STRIP_FRAME = { width: 300, height: 160 } as const;
export const STRIP_LEFT = -35;
export const STRIP_WIDTH = 40;

export function pileLeft(left: number): Recipe {
  return drawing(STRIP_FRAME.width, STRIP_FRAME.height, (ctx, w, h) => {
    const x0 = w / 2 + STRIP_LEFT;
    const width = left * STRIP_WIDTH;
    for (let layer = 0; layer < 4; layer++) {
      roundRect(ctx, x0, h - 40 - layer * 26, width, 34, 12);
      fillOutlined(ctx, shade(RAW, -0.02 * layer), "#d6b25a", 4);
    }
  });
}

/** A heap of fries sticks: `count` sticks over a `w` by `h` area, in `color`. */
export function sticks(width: number, height: number, count: number, color: string, seed: number): Recipe {
  return drawing(width, height, (ctx, w, h) => {
    const rnd = scatter(seed);
    for (let i = 0; i < count; i++) {
      // Kept clear of the frame's edges whichever way a stick lies.
      const len = 40 + rnd() * 30;
      const x = len / 2 + 8 + rnd() * (w - len - 16);
      const y = Math.min(h - len / 2 - 4, h * 0.3 + rnd() * (h * 0.6));
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate((rnd() - 0.5) * 1.6);
      roundRect(ctx, -len / 2, -7, len, 14, 5);
      fillOutlined(ctx, shade(color, (rnd() - 0.5) * 0.12), shade(color, -0.35), 3);
      ctx.restore();
    }
  });
}

/** The strips heap after `k` strokes of the strip knife. */
export function stripHeap(k: number): Recipe {
  return sticks(200, 120, 5 * k, RAW, 40 + k);
}

export function rawPortion(): Recipe {
  return sticks(180, 110, 16, RAW, 7);
}

/** Fries in the pan at stage i (1..4). */
export function panStage(i: number): Recipe {
  return sticks(300, 170, 22, FRY_COLORS[i - 1]!, 11);
}

/** The golden fries on the serving plate after `n` portions (1..3). */
export function friedHeap(n: number): Recipe {
  return sticks(260, 150, 12 + 10 * n, FRY_COLORS[1], 20 + n);
}

export function colanderFries(): Recipe {
  return sticks(200, 130, 18, FRY_COLORS[1], 33);
}

/** The fries standing up in their box: upright sticks fanning out. */
export function boxFries(back: boolean): Recipe {
  return drawing(250, 200, (ctx, w, h) => {
    const rnd = scatter(back ? 91 : 92);
    const count = back ? 12 : 14;
    for (let i = 0; i < count; i++) {
      const x = 30 + (i / (count - 1)) * (w - 60) + (rnd() - 0.5) * 10;
      const top = (back ? 10 : 40) + rnd() * 40;
      ctx.save();
      ctx.translate(x, h);
      ctx.rotate(((x - w / 2) / w) * 0.6);
      roundRect(ctx, -9, top - h, 18, h - top + 10, 6);
      const color = back ? shade(FRY_COLORS[1], -0.12) : FRY_COLORS[1];
      fillOutlined(ctx, shade(color, (rnd() - 0.5) * 0.1), shade(color, -0.35), 3);
      ctx.restore();
    }
  });
}
