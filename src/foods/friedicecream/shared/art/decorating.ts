// The decorating scene: whipped creams and sauces, fruits, sprinkles in their
// colour variants, serving plates, their list icons and the board's buttons.
import { creamPanel, PANEL_SLICE } from "../../../../assets/art/panels";
import {
  drawing,
  emoji,
  layers,
  type DrawingRecipe,
  type FrameOptions,
  type Recipe,
} from "../../../../assets/recipe";
import {
  categoryButtonArt,
  fittedOnCard,
  itemCardBody,
  noEntry,
  selectedRing,
} from "../../../../assets/art/decoratingBoard";
import {
  circle,
  ellipse,
  fillOutlined,
  gloss,
  groundShadow,
  heartPath,
  shade,
  starPath,
  vGradient,
} from "../../../../assets/art/paint";
import {
  DEC_CARD_WIDTH,
  FRY_DEC_ART as A,
  FRY_DEC_CATEGORIES,
  FRY_DEC_LAST_ITEM,
  SPRINKLE_VARIANTS,
  type FryDecCategory,
} from "./decPaths";

type Ctx = CanvasRenderingContext2D;

/**
 * The selected category button uses the same colour darkened by 0.12, so a change here alters both
 * states of that button.
 */
export const CATEGORY_COLORS: Readonly<Record<FryDecCategory, string>> = {
  cream: "#ff8fb3",
  sprinkle: "#b388eb",
  fruit: "#5cc96b",
  plate: "#ffb347",
};

// ---- creams ----

/** Flavours of whipped cream swirls: body colour and an optional cherry on top. */
const SWIRLS: readonly { color: string; cherry?: boolean; dots?: boolean }[] = [
  { color: "#fffaf0" },
  { color: "#ffc2d6" },
  { color: "#8b5a3c" },
  { color: "#b9f3d8" },
  { color: "#fff2a8" },
  { color: "#c8b6ff" },
  { color: "#ffd1a1", cherry: true },
  { color: "#fffaf0", cherry: true },
  { color: "#a8e0ff" },
  { color: "#ff9eb8", dots: true },
];

/** Sauces that run down over the top: colour of the sauce. */
const DRIZZLES = ["#6b3a1f", "#e8262d", "#e3a13b", "#ffc83d", "#7a4fd1"] as const;

/**
 * Swirls share this size, while sauces are drawn at their own 210 by 130. The tiers of a swirl are
 * measured up from the bottom edge, so a new height moves them, but the cherry keeps its fixed
 * distance from the top.
 */
const CREAM_W = 150;
const CREAM_H = 130;

function swirl(color: string, cherry = false, dots = false): DrawingRecipe {
  return drawing(CREAM_W, CREAM_H, (ctx, w, h) => {
    const edge = shade(color, -0.28);
    const tier = (cy: number, rx: number, ry: number) => {
      ellipse(ctx, w / 2, cy, rx, ry);
      fillOutlined(ctx, vGradient(ctx, cy - ry, cy + ry, shade(color, 0.12), color), edge, 3.5);
    };
    // The tiers go from the bottom up, so each one covers the back edge of the tier below. With a
    // height of 130 their centres fall at 100, 76 and 54, while the half-widths shrink from 62 to
    // 34.
    tier(h - 30, 62, 22);
    tier(h - 54, 48, 20);
    tier(h - 76, 34, 17);
    // The curled tip starts at y 44, inside the top tier, which spans 37 to 71, so no gap shows
    // between them. It peaks at y 12, a little right of the middle.
    ctx.beginPath();
    ctx.moveTo(w / 2 - 20, h - 86);
    ctx.quadraticCurveTo(w / 2 - 4, h - 122, w / 2 + 10, h - 118);
    ctx.quadraticCurveTo(w / 2 + 4, h - 104, w / 2 + 20, h - 86);
    ctx.closePath();
    fillOutlined(ctx, color, edge, 3.5);
    gloss(ctx, w / 2 - 18, h - 62, 14, 5, 0.7);
    if (dots)
      for (const [dx, dy] of [
        [-30, -30],
        [20, -50],
        [34, -26],
        [-10, -74],
      ] as const) {
        circle(ctx, w / 2 + dx, h + dy, 4);
        ctx.fillStyle = "#ffffff";
        ctx.fill();
      }
    if (cherry) {
      // Drawn last because it has to hide the tip: the peak at y 12 lies within this circle, which
      // spans y 6 to 34.
      circle(ctx, w / 2 + 4, 20, 14);
      fillOutlined(ctx, vGradient(ctx, 6, 34, "#ff5a6e", "#c8102e"), "#8a0a1e", 3);
      gloss(ctx, w / 2 - 1, 15, 4, 3, 0.8);
    }
  });
}

/** A sauce poured over the top, running down in drips. */
function drizzle(color: string): DrawingRecipe {
  return drawing(210, 130, (ctx, w) => {
    ctx.beginPath();
    ctx.moveTo(14, 46);
    ctx.quadraticCurveTo(w / 2, -6, w - 14, 46);
    // Drip centres as fractions of the width, in rising order. The loop walks them backwards
    // because the top curve ends at the right edge; going left to right would make the outline
    // cross itself.
    const drips = [0.14, 0.3, 0.45, 0.62, 0.78, 0.9];
    for (let i = drips.length - 1; i >= 0; i--) {
      const x = w * drips[i]!;
      const len = 40 + ((i * 37) % 50);
      ctx.lineTo(x + 9, 52);
      ctx.lineTo(x + 9, 52 + len);
      // From angle 0 to PI the arc passes through the bottom, since canvas y points down. It
      // rounds off the drip and leaves the pen on its left side, ready for the line back up.
      ctx.arc(x, 52 + len, 9, 0, Math.PI);
      ctx.lineTo(x - 9, 56);
    }
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, 10, 120, shade(color, 0.15), color), shade(color, -0.35), 3.5);
    gloss(ctx, w / 2 - 30, 28, 36, 6, 0.6);
  });
}

function creamPicture(i: number): Recipe {
  // Indices run through the swirls first and then the sauces. With ten swirls, 9 is the last
  // swirl, 10 the first sauce and 14 the last; 15 starts the sauces again. The index must not be
  // negative.
  const s = SWIRLS[i];
  if (s) return swirl(s.color, s.cherry, s.dots);
  return drizzle(DRIZZLES[(i - SWIRLS.length) % DRIZZLES.length]!);
}

// ---- fruits ----

const FRUITS = [
  "strawberry",
  "cherries",
  "blueberries",
  "grapes",
  "lemon",
  "red-apple",
  "watermelon",
  "banana",
  "kiwi-fruit",
  "pineapple",
  "peach",
  "tangerine",
  "mango",
  "green-apple",
  "pear",
] as const;

const FRUIT_SIZE = 84;

// ---- sprinkles ----

type Shape = "rod" | "dot" | "star" | "heart" | "flower" | "diamond" | "moon" | "chip" | "square" | "ring";
/**
 * The order matters: a sprinkle's index modulo this list's length picks its shape, so inserting or
 * moving an entry changes the look of existing sprinkles.
 */
const SHAPES: readonly Shape[] = [
  "rod",
  "dot",
  "star",
  "heart",
  "flower",
  "diamond",
  "moon",
  "chip",
  "square",
  "ring",
];
const PARTY = [
  "#ff5d8f",
  "#ffd23f",
  "#3bceac",
  "#5aa9e6",
  "#b388eb",
  "#ff8c42",
  "#ffffff",
  "#7bd389",
] as const;
const SPRINKLE_SIZE = 30;

/**
 * Chips keep to three colours of their own. Other shapes step through the party colours by 5 per
 * variant; as 5 and 8 share no factor, variants 0 to 7 of one sprinkle all differ. Index 5 with
 * variant 2 gives (15 + 10) % 8 = 1, the second colour.
 */
function sprinkleColor(index: number, variant: number): string {
  if (SHAPES[index % SHAPES.length] === "chip") return ["#6b3a1f", "#fff1d6", "#c8793a"][variant % 3]!;
  return PARTY[(index * 3 + variant * 5) % PARTY.length]!;
}

function sprinkleShape(ctx: Ctx, shape: Shape, color: string, w: number): void {
  const c = w / 2;
  const edge = shade(color, -0.35);
  switch (shape) {
    case "rod":
      ctx.beginPath();
      ctx.moveTo(c - 10, c);
      ctx.lineTo(c + 10, c);
      // The same line is stroked twice, first wide and dark, then narrower in the sprinkle's
      // colour, which leaves a rim of 1.5 on each side.
      ctx.lineCap = "round";
      ctx.lineWidth = 9;
      ctx.strokeStyle = edge;
      ctx.stroke();
      ctx.lineWidth = 6;
      ctx.strokeStyle = color;
      ctx.stroke();
      return;
    case "dot":
      circle(ctx, c, c, 6);
      fillOutlined(ctx, color, edge, 2);
      return;
    case "star":
      starPath(ctx, c, c, 11, 5, 5);
      fillOutlined(ctx, color, edge, 2);
      return;
    case "heart":
      heartPath(ctx, c, c, 20);
      fillOutlined(ctx, color, edge, 2);
      return;
    case "flower":
      for (let k = 0; k < 5; k++) {
        const a = (k / 5) * Math.PI * 2;
        circle(ctx, c + Math.cos(a) * 6, c + Math.sin(a) * 6, 5);
        fillOutlined(ctx, color, edge, 1.5);
      }
      // The centre goes on after the petals to cover the spot where they meet, and stays yellow
      // whatever the variant.
      circle(ctx, c, c, 3.5);
      ctx.fillStyle = "#ffd23f";
      ctx.fill();
      return;
    case "diamond":
      ctx.beginPath();
      ctx.moveTo(c, c - 11);
      ctx.lineTo(c + 8, c);
      ctx.lineTo(c, c + 11);
      ctx.lineTo(c - 8, c);
      ctx.closePath();
      fillOutlined(ctx, color, edge, 2);
      return;
    case "moon":
      ctx.beginPath();
      ctx.arc(c, c, 10, 0.6, Math.PI * 2 - 0.6);
      // The inner arc runs the other way round a centre shifted 6 to the right. It cuts a hollow
      // out of the disc and leaves a crescent whose thick side is on the left.
      ctx.arc(c + 6, c, 7, Math.PI * 2 - 0.9, 0.9, true);
      ctx.closePath();
      fillOutlined(ctx, color, edge, 2);
      return;
    case "chip":
      ctx.beginPath();
      ctx.moveTo(c, c - 10);
      ctx.quadraticCurveTo(c + 10, c + 6, c, c + 8);
      ctx.quadraticCurveTo(c - 10, c + 6, c, c - 10);
      fillOutlined(ctx, color, shade(color, -0.4), 2);
      return;
    case "square":
      ctx.save();
      ctx.translate(c, c);
      ctx.rotate(0.3);
      ctx.beginPath();
      ctx.rect(-6, -6, 12, 12);
      fillOutlined(ctx, color, edge, 2);
      ctx.restore();
      return;
    case "ring":
      // Only stroked, so the middle stays see-through; the band covers radii 5.5 to 10.5.
      circle(ctx, c, c, 8);
      ctx.lineWidth = 5;
      ctx.strokeStyle = color;
      ctx.stroke();
      return;
  }
}

function sprinklePiece(index: number, variant: number): DrawingRecipe {
  const shape = SHAPES[index % SHAPES.length]!;
  const color = sprinkleColor(index, variant);
  return drawing(SPRINKLE_SIZE, SPRINKLE_SIZE, (ctx, w) => sprinkleShape(ctx, shape, color, w));
}

/** A little heap of one sprinkle in all its colours: its list icon. */
function sprinkleHeap(index: number): Recipe {
  // The table counts the colours beyond variant 0, hence the + 1. An index with no entry falls
  // back to a single colour.
  const variants = (SPRINKLE_VARIANTS[index] ?? 0) + 1;
  const spots = [
    [40, 58, -20],
    [64, 46, 35],
    [84, 62, 80],
    [52, 80, 120],
    [76, 84, 10],
    [30, 84, 60],
    [96, 82, -45],
  ] as const;
  // The seven spots cycle through the variants: with three of them the colours go 0, 1, 2, 0, 1,
  // 2, 0.
  return layers(
    126,
    126,
    spots.map(([x, y, r], k) => ({ art: sprinklePiece(index, k % variants), x, y, rotate: r, scale: 1.5 })),
  );
}

// ---- plates ----

type Pattern = "plain" | "dots" | "stripes" | "hearts" | "stars" | "scallop";
/**
 * A plate's item number indexes this list directly, with no wrap-around, so the last plate item
 * must not go beyond the last entry here.
 */
const PLATES: readonly { rim: string; pattern: Pattern }[] = [
  { rim: "#5aa9e6", pattern: "dots" },
  { rim: "#ff8fb3", pattern: "hearts" },
  { rim: "#7bd389", pattern: "scallop" },
  { rim: "#b388eb", pattern: "stars" },
  { rim: "#ff8c42", pattern: "stripes" },
  { rim: "#3bceac", pattern: "plain" },
  { rim: "#ff5d8f", pattern: "dots" },
  { rim: "#ffd23f", pattern: "stars" },
  { rim: "#6c8cff", pattern: "scallop" },
  { rim: "#e85d75", pattern: "stripes" },
  { rim: "#9ad1ff", pattern: "hearts" },
  { rim: "#c08552", pattern: "plain" },
  { rim: "#ff9f1c", pattern: "dots" },
  { rim: "#a0e426", pattern: "hearts" },
  { rim: "#d291ff", pattern: "scallop" },
];

export const PLATE = { width: 640, height: 280 } as const;

/** A plate seen from the table's side; square, it is the round plate seen from above (its icon). */
function plateArt(
  rim: string,
  pattern: Pattern,
  width: number = PLATE.width,
  height: number = PLATE.height,
): DrawingRecipe {
  return drawing(width, height, (ctx, w, h) => {
    groundShadow(ctx, w / 2, h - 18, w * 0.46, 18, 0.25);
    ellipse(ctx, w / 2, h / 2, w / 2 - 10, h / 2 - 24);
    fillOutlined(ctx, vGradient(ctx, 20, h - 30, shade(rim, 0.15), rim), shade(rim, -0.45), 5);
    const rx = w / 2 - 10;
    const ry = h / 2 - 24;
    const mark = shade(rim, 0.6);
    // The marks sit at 22 equal angle steps on an ellipse slightly inside the rim's edge. "plain"
    // matches no branch and leaves the rim bare.
    for (let k = 0; k < 22; k++) {
      const a = (k / 22) * Math.PI * 2;
      const x = w / 2 + Math.cos(a) * (rx - 14);
      const y = h / 2 + Math.sin(a) * (ry - 10);
      ctx.fillStyle = mark;
      if (pattern === "dots") {
        circle(ctx, x, y, 6);
        ctx.fill();
      } else if (pattern === "hearts") {
        heartPath(ctx, x, y, 14);
        ctx.fill();
      } else if (pattern === "stars") {
        starPath(ctx, x, y, 8, 3.5, 5);
        ctx.fill();
      } else if (pattern === "stripes") {
        ctx.save();
        ctx.translate(x, y);
        // Turning by the mark's own angle makes the stripe's short side point outward from the
        // centre, so its long side follows the rim.
        ctx.rotate(a);
        ctx.fillRect(-3, -9, 6, 18);
        ctx.restore();
      } else if (pattern === "scallop") {
        circle(ctx, x, y, 9);
        ctx.lineWidth = 3;
        ctx.strokeStyle = mark;
        ctx.stroke();
      }
    }
    // The white middle must come after the marks, because it trims those that reach inward. At the
    // top its edge is at y 42, while a scallop ring extends to about 44.
    ellipse(ctx, w / 2, h / 2 - 4, w / 2 - 40, h / 2 - 46);
    fillOutlined(ctx, vGradient(ctx, 30, h - 40, "#ffffff", "#eef4fa"), "#c9d8e6", 3);
    gloss(ctx, w / 2 - 60, 50, 120, 12, 0.6);
  });
}

// ---- the board ----

const CARD_H = 120;
const BUTTON = 124;
/**
 * These are built while the module loads, so the shape, colour and plate constants they read must
 * be declared above this point.
 */
const CATEGORY_PICTURES: Readonly<Record<FryDecCategory, Recipe>> = {
  cream: swirl("#fffaf0", true),
  sprinkle: sprinkleHeap(5),
  fruit: emoji("strawberry", 70),
  plate: plateArt("#5aa9e6", "dots", PLATE.height, PLATE.height),
};

/**
 * Sprinkles are the fall-through case, shown as a single piece in variant 0. Fruits wrap round
 * their list.
 */
function itemPicture(c: FryDecCategory, i: number): Recipe {
  if (c === "cream") return creamPicture(i);
  if (c === "fruit") return emoji(FRUITS[i % FRUITS.length]!, FRUIT_SIZE);
  if (c === "plate") return plateArt(PLATES[i]!.rim, PLATES[i]!.pattern);
  return sprinklePiece(i, 0);
}

/**
 * Sprinkles and plates get a picture of their own for the list, a heap and a square plate; creams
 * and fruits reuse the item picture.
 */
function iconPicture(c: FryDecCategory, i: number): Recipe {
  if (c === "sprinkle") return sprinkleHeap(i);
  if (c === "plate") return plateArt(PLATES[i]!.rim, PLATES[i]!.pattern, PLATE.height, PLATE.height);
  return itemPicture(c, i);
}

/** Every picture of the decorating scene, by path. */
export function decoratingArt(): Record<string, Recipe> {
  // The card, its selection ring, the no-entry overlay and the icons below all use the same width
  // and height, so they line up when stacked.
  const out: Record<string, Recipe> = {
    [A.card]: itemCardBody(DEC_CARD_WIDTH + 20, CARD_H, "#ffb0c8"),
    [A.selected]: selectedRing(DEC_CARD_WIDTH + 20, CARD_H, "#ffcf1a"),
    [A.no]: fittedOnCard(DEC_CARD_WIDTH + 20, CARD_H, noEntry(96), 0.7),
    [A.listPanel]: creamPanel(720, 170, "#ff8fb3"),
    [A.categoryBar]: creamPanel(720, 160, "#ffb347"),
  };
  FRY_DEC_CATEGORIES.forEach((c, k) => {
    out[A.category(k)] = categoryButtonArt(BUTTON, CATEGORY_COLORS[c], CATEGORY_PICTURES[c]);
    out[A.categorySelected(k)] = categoryButtonArt(
      BUTTON,
      shade(CATEGORY_COLORS[c], -0.12),
      CATEGORY_PICTURES[c],
      true,
    );
    // The bound is inclusive, as the table holds the last index and not a count.
    for (let i = 0; i <= FRY_DEC_LAST_ITEM[c]; i++) {
      out[A.icon(c, i)] = fittedOnCard(DEC_CARD_WIDTH + 20, CARD_H, iconPicture(c, i));
      out[A.item(c, i)] = itemPicture(c, i);
    }
  });
  // Colour variants start at 1, since variant 0 of the listed sprinkles was made as an item above.
  // An entry of 2 adds pictures for 1 and 2.
  SPRINKLE_VARIANTS.forEach((k, i) => {
    for (let r = 1; r <= k; r++) out[A.sprinkle(i, r)] = sprinklePiece(i, r);
    // Sprinkles beyond the end of the list get no icon or item picture in the loop above, so their
    // variant 0 is added here.
    if (i > FRY_DEC_LAST_ITEM.sprinkle) out[A.sprinkle(i)] = sprinklePiece(i, 0);
  });
  return out;
}

/**
 * The keys must be the same paths that decoratingArt uses for its two cream panels.
 */
export const DEC_FRAME_OPTIONS: Readonly<Record<string, FrameOptions>> = {
  [A.listPanel]: { slice: PANEL_SLICE },
  [A.categoryBar]: { slice: PANEL_SLICE },
};
