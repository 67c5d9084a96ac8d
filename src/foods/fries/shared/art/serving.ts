// The serving choices: fourteen fries boxes, dip sauces and drinks, their list
// icons, the tray, the list panels and category toggles, the tap-to-eat sign.
import { pillSign } from "../../../../assets/art/signs";
import { drawing, layers, recipeSize, type Recipe } from "../../../../assets/recipe";
import {
  castShadowBox,
  circle,
  ellipse,
  fillOutlined,
  gloss,
  heartPath,
  roundRect,
  shade,
  starPath,
  vGradient,
} from "../../../../assets/art/paint";

/**
 * "plain" has no case of its own in pattern(): it falls to the default branch and leaves the bare
 * gradient.
 */
type Pattern = "plain" | "stripes" | "dots" | "stars" | "hearts" | "zigzag" | "checks";

/** Box colours and patterns; box 0 is the plain red fries box. */
export const BOXES: readonly { color: string; trim: string; pattern: Pattern }[] = [
  { color: "#e8362f", trim: "#ffd23f", pattern: "plain" },
  { color: "#ff8a3d", trim: "#ffffff", pattern: "stripes" },
  { color: "#3aa3ff", trim: "#ffffff", pattern: "dots" },
  { color: "#35c25f", trim: "#fff3a0", pattern: "stars" },
  { color: "#ff5fa2", trim: "#ffffff", pattern: "hearts" },
  { color: "#9b6dff", trim: "#ffd23f", pattern: "zigzag" },
  { color: "#ffc93c", trim: "#e8362f", pattern: "checks" },
  { color: "#1fb5ad", trim: "#ffffff", pattern: "stripes" },
  { color: "#e8362f", trim: "#ffffff", pattern: "dots" },
  { color: "#5a6cff", trim: "#ffd23f", pattern: "stars" },
  { color: "#ff7b39", trim: "#fff3a0", pattern: "hearts" },
  { color: "#2fa84f", trim: "#ffffff", pattern: "checks" },
  { color: "#c2408f", trim: "#ffd23f", pattern: "zigzag" },
  { color: "#6d4c41", trim: "#ffc93c", pattern: "stars" },
];

/** Dip sauces: ketchup first. */
export const SAUCES: readonly string[] = [
  "#d7261e",
  "#ffd23f",
  "#f5f0e1",
  "#8b3a1e",
  "#ff8a3d",
  "#6fbf3b",
  "#ff5fa2",
  "#b5651d",
  "#f2c14e",
  "#9b6dff",
  "#e8e2c0",
  "#c0392b",
  "#4fc3f7",
  "#5d4037",
];

/** Drinks: the drink's colour and its cup's. */
export const DRINKS: readonly { drink: string; cup: string }[] = [
  { drink: "#6b3a1e", cup: "#e8362f" },
  { drink: "#ff9f1c", cup: "#ffffff" },
  { drink: "#f7e463", cup: "#35c25f" },
  { drink: "#ff5fa2", cup: "#ffffff" },
  { drink: "#8ed1fc", cup: "#3aa3ff" },
  { drink: "#9b6dff", cup: "#ffd23f" },
  { drink: "#7ed957", cup: "#ffffff" },
  { drink: "#c0392b", cup: "#1fb5ad" },
  { drink: "#f5e6c8", cup: "#ff7b39" },
  { drink: "#4a2c1d", cup: "#ffffff" },
  { drink: "#ffb3c7", cup: "#9b6dff" },
  { drink: "#ffd23f", cup: "#e8362f" },
  { drink: "#30c9b0", cup: "#ffffff" },
  { drink: "#ff7043", cup: "#5a6cff" },
];

/**
 * The star and heart positions in pattern() are fixed pixels laid out for this frame, so a change
 * of size needs them placed anew; stripes, dots, zigzags and checks follow the size by themselves.
 */
export const BOX = { width: 260, height: 230 } as const;
export const CHIPS_AT_TOP = 150;

/**
 * Shapes run past the box on purpose, so the caller must set a clip first. The fill, stroke and
 * line width stay changed afterwards, which is why box() wraps the call in save and restore.
 */
function pattern(ctx: CanvasRenderingContext2D, kind: Pattern, trim: string, w: number, h: number): void {
  ctx.fillStyle = trim;
  ctx.strokeStyle = trim;
  switch (kind) {
    case "stripes":
      // A stripe leans right by h over its height, so the first must start h left of the frame to
      // reach the top left corner: with h = 230 it runs from (-230, 230) to (0, 0), and the last
      // of the twelve starts at x = 254.
      for (let x = -h; x < w; x += 44) {
        ctx.beginPath();
        ctx.moveTo(x, h);
        ctx.lineTo(x + h, 0);
        ctx.lineWidth = 14;
        ctx.stroke();
      }
      break;
    case "dots":
      // Rows are staggered by half a step. At y = 50 the remainder is about 1.14 and the row
      // starts near x = 55; at y = 94 it is about 0.14 and the row starts near x = 33, which is 22
      // less.
      for (let y = 50; y < h; y += 44)
        for (let x = 30 + ((y / 44) % 2) * 22; x < w; x += 44) {
          circle(ctx, x, y, 9);
          ctx.fill();
        }
      break;
    case "stars":
      for (const [x, y] of [
        [70, 80],
        [180, 70],
        [125, 150],
        [60, 185],
        [200, 180],
      ] as const) {
        starPath(ctx, x, y, 22, 10, 5);
        ctx.fill();
      }
      break;
    case "hearts":
      for (const [x, y] of [
        [70, 80],
        [185, 80],
        [128, 155],
        [70, 195],
        [190, 195],
      ] as const) {
        heartPath(ctx, x, y, 34);
        ctx.fill();
      }
      break;
    case "zigzag":
      ctx.lineWidth = 10;
      for (let y = 70; y < h; y += 55) {
        ctx.beginPath();
        // The first lineTo after beginPath only sets the starting point, so no moveTo is needed.
        // Points alternate 12 above and below the row: for y = 70 they lie at 58, 82, 58 and so
        // on.
        for (let x = 0, up = true; x <= w; x += 26, up = !up) ctx.lineTo(x, y + (up ? -12 : 12));
        ctx.stroke();
      }
      break;
    case "checks":
      // Here y is a multiple of 40, so the remainder is exactly 1 or 0: the row at y = 40 starts
      // at x = 40, the row at y = 80 at x = 0. With 40 wide squares every 80, this gives a
      // chessboard.
      for (let y = 40; y < h; y += 40)
        for (let x = ((y / 40) % 2) * 40; x < w; x += 80) ctx.fillRect(x, y, 40, 40);
      break;
    default:
      break;
  }
}

/** The front of a fries box: a flared cup shape with a scalloped top. */
export function box(i: number): Recipe {
  // The index must be 0 to 13. The exclamation mark only quiets the type checker; any other number
  // throws here, before a recipe exists.
  const { color, trim, pattern: kind } = BOXES[i]!;
  return drawing(BOX.width, BOX.height, (ctx, w, h) => {
    // The path is built anew for the fill, the clip and the stroke, because pattern() begins paths
    // of its own and save and restore do not keep the current path. The sides flare from 180 wide
    // at the bottom to 244 at the top.
    const outline = () => {
      ctx.beginPath();
      ctx.moveTo(8, 30);
      ctx.quadraticCurveTo(w / 4, 55, w / 2, 30);
      ctx.quadraticCurveTo((3 * w) / 4, 55, w - 8, 30);
      ctx.lineTo(w - 40, h - 8);
      ctx.lineTo(40, h - 8);
      ctx.closePath();
    };
    outline();
    ctx.fillStyle = vGradient(ctx, 30, h, shade(color, 0.15), shade(color, -0.12));
    ctx.fill();
    ctx.save();
    outline();
    ctx.clip();
    // A little of the gradient shows through the pattern. The restore below ends both this alpha
    // and the clip, so the outline is then drawn at full strength and full width over the
    // pattern's cut edges.
    ctx.globalAlpha = 0.85;
    pattern(ctx, kind, trim, w, h);
    ctx.restore();
    outline();
    ctx.lineWidth = 6;
    ctx.lineJoin = "round";
    ctx.strokeStyle = shade(color, -0.45);
    ctx.stroke();
    // A round badge with a smile of fries.
    circle(ctx, w / 2, h * 0.6, 34);
    fillOutlined(ctx, "#fffaf0", shade(color, -0.45), 5);
    ctx.beginPath();
    // Canvas angles grow clockwise from the right, so 0.15 to 0.85 of a half turn passes through
    // the bottom and gives a smile.
    ctx.arc(w / 2, h * 0.58, 16, 0.15 * Math.PI, 0.85 * Math.PI);
    ctx.lineWidth = 6;
    ctx.lineCap = "round";
    ctx.strokeStyle = shade(color, -0.3);
    ctx.stroke();
    gloss(ctx, w * 0.35, h * 0.35, 30, 60, 0.3);
  });
}

/**
 * Slightly smaller than the opening of the dip cup, which is 172 by 60, so a rim of white stays
 * visible around the sauce.
 */
export const SAUCE = { width: 150, height: 56 } as const;

/** The sauce's surface in its cup. */
export function sauce(i: number): Recipe {
  const color = SAUCES[i]!;
  return drawing(SAUCE.width, SAUCE.height, (ctx, w, h) => {
    ellipse(ctx, w / 2, h / 2, w / 2 - 4, h / 2 - 4);
    fillOutlined(ctx, vGradient(ctx, 0, h, shade(color, 0.2), color), shade(color, -0.3), 3);
    ctx.beginPath();
    ctx.moveTo(w / 2 - 30, h / 2 - 4);
    ctx.quadraticCurveTo(w / 2, h / 2 - 18, w / 2 + 26, h / 2 - 2);
    ctx.lineWidth = 6;
    ctx.lineCap = "round";
    ctx.strokeStyle = "rgba(255,255,255,0.55)";
    ctx.stroke();
  });
}

/** The dip cup: its inside (behind the sauce) and its front rim (over it). */
export function sauceCup(front: boolean): Recipe {
  // Both halves use the same frame and meet at y = 40 near its sides, so they line up when stacked
  // without an offset. The sauce goes between them: the front's rim dips to y = 60 in the middle
  // and hides the sauce's lower edge.
  return drawing(190, 120, (ctx, w, h) => {
    if (!front) {
      ellipse(ctx, w / 2, 40, 86, 30);
      fillOutlined(ctx, "#ffffff", "#9aa8b4", 4);
      return;
    }
    ctx.beginPath();
    ctx.moveTo(10, 40);
    ctx.quadraticCurveTo(w / 2, 80, w - 10, 40);
    ctx.lineTo(w - 30, h - 10);
    // The control point lies below the frame, but the curve only goes half way towards it: its
    // lowest point is y = 117 of 120.
    ctx.quadraticCurveTo(w / 2, h + 4, 30, h - 10);
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, 40, h, "#ffffff", "#dfe7ee"), "#9aa8b4", 4);
    gloss(ctx, w * 0.35, 70, 20, 14, 0.6);
  });
}

export const CUP = { width: 170, height: 280 } as const;
/**
 * The space above the cup's rim is kept for the straw, whose tilted top almost reaches the frame's
 * upper edge.
 */
const CUP_TOP = 70;

/**
 * Shared by the back, the drink and the front, so the three pictures fit over one another. It only
 * leaves a path behind; the caller fills, strokes or clips it. A positive inset moves all four
 * sides inwards.
 */
const cupOutline = (ctx: CanvasRenderingContext2D, w: number, h: number, inset = 0) => {
  ctx.beginPath();
  ctx.moveTo(14 + inset, CUP_TOP + inset);
  ctx.lineTo(w - 14 - inset, CUP_TOP + inset);
  ctx.lineTo(w - 34 - inset, h - 8 - inset);
  ctx.lineTo(34 + inset, h - 8 - inset);
  ctx.closePath();
};

/** "cup0": the cup's back and inside, seen through the drink. */
export function cupBack(i: number): Recipe {
  const { cup } = DRINKS[i]!;
  return drawing(CUP.width, CUP.height, (ctx, w, h) => {
    cupOutline(ctx, w, h);
    fillOutlined(ctx, shade(cup, 0.55), shade(cup, -0.4), 5);
  });
}

/** "cup1": the drink filling the cup (its picture is also the mask that keeps it in the cup). */
export function cupDrink(i: number): Recipe {
  const { drink } = DRINKS[i]!;
  return drawing(CUP.width, CUP.height, (ctx, w, h) => {
    // The inset of 6 keeps the drink off the cup's outline, which is 5 wide and so reaches 2.5
    // inwards.
    cupOutline(ctx, w, h, 6);
    ctx.fillStyle = vGradient(ctx, CUP_TOP, h, shade(drink, 0.15), shade(drink, -0.15));
    ctx.fill();
    ctx.fillStyle = "rgba(255,255,255,0.35)";
    for (const [x, y, r] of [
      [60, 130, 7],
      [100, 180, 5],
      [80, 230, 6],
      [115, 110, 4],
    ] as const) {
      circle(ctx, x, y, r);
      ctx.fill();
    }
  });
}

/** "cup2": the cup's front (a band and a lid) and the straw. */
export function cupFront(i: number): Recipe {
  const { cup } = DRINKS[i]!;
  return drawing(CUP.width, CUP.height, (ctx, w, h) => {
    // The straw comes before the lid so that the lid covers it and it seems to pass through.
    // Moving the origin to the rim first makes the straw turn about that point, leaning right.
    ctx.save();
    ctx.translate(w / 2 + 18, CUP_TOP);
    ctx.rotate(0.25);
    roundRect(ctx, -8, -70, 16, 110, 7);
    fillOutlined(ctx, "#ffffff", shade(cup, -0.4), 3);
    ctx.fillStyle = shade(cup, -0.05);
    for (let y = -62; y < 30; y += 22) ctx.fillRect(-6, y, 12, 9);
    ctx.restore();
    roundRect(ctx, 6, CUP_TOP - 16, w - 12, 24, 10);
    fillOutlined(ctx, shade(cup, 0.2), shade(cup, -0.4), 4);
    // The band is a plain rectangle across the whole frame, and the clip trims it to the slanting
    // sides. The clip must be gone before the outline is stroked, or the outer half of that line
    // would be cut off. The rest of the cup stays unfilled so the drink shows through.
    ctx.save();
    cupOutline(ctx, w, h);
    ctx.clip();
    ctx.fillStyle = withShade(cup);
    ctx.fillRect(0, h * 0.55, w, 60);
    ctx.restore();
    cupOutline(ctx, w, h);
    ctx.lineWidth = 5;
    ctx.strokeStyle = shade(cup, -0.4);
    ctx.stroke();
    gloss(ctx, w * 0.32, h * 0.5, 10, 70, 0.45);
  });
}

/**
 * A white cup would get a band that hardly shows, so it gets a red one. The test compares text
 * exactly: white must be written "#ffffff" in DRINKS, not "#fff" or in capitals.
 */
const withShade = (cup: string) => (cup === "#ffffff" ? "#e8362f" : shade(cup, 0.1));

/** The drink as a whole, for its list icon. */
export function drinkIcon(i: number): Recipe {
  // The order matters: the drink must cover the cup's back and lie under the lid and band.
  return layers(CUP.width, CUP.height, [{ art: cupBack(i) }, { art: cupDrink(i) }, { art: cupFront(i) }]);
}

/** A dip cup with sauce i, for its list icon. */
export function sauceIcon(i: number): Recipe {
  // The sauce sits at the middle of the 190 wide frame and 2 below the centre of the cup's
  // opening, between the back and the front.
  return layers(190, 120, [
    { art: sauceCup(false) },
    { art: sauce(i), x: 95, y: 42 },
    { art: sauceCup(true) },
  ]);
}

export const CARD = { width: 112, height: 112 } as const;

/** A list icon: the item centred on a cream card with a coloured rim. */
export function iconCard(content: Recipe, color: string): Recipe {
  const c = recipeSize(content);
  // The tighter side decides, and 0.78 leaves a margin inside the rim. A 170 by 280 drink gets
  // 0.78 * 0.4 = 0.312, about 53 by 87 on the card. Small pictures are enlarged: the 80 wide reset
  // arrow gets about 1.09.
  const scale = 0.78 * Math.min(CARD.width / c.width, CARD.height / c.height);
  const card = drawing(CARD.width, CARD.height, (ctx, w, h) => {
    roundRect(ctx, 4, 4, w - 8, h - 8, 22);
    fillOutlined(ctx, "#fffaf0", color, 5);
  });
  return layers(CARD.width, CARD.height, [
    { art: card },
    { art: content, x: CARD.width / 2, y: CARD.height / 2, scale },
  ]);
}

/** The reset entry: a round arrow. */
export function resetIcon(): Recipe {
  const arrow = drawing(80, 80, (ctx) => {
    ctx.beginPath();
    // The arc runs clockwise from -54 to 252 degrees, leaving a gap at the top. The arrowhead
    // below is placed over its starting end, near (55, 19).
    ctx.arc(40, 40, 26, -0.3 * Math.PI, 1.4 * Math.PI);
    ctx.lineWidth = 11;
    ctx.lineCap = "round";
    ctx.strokeStyle = "#ff6b6b";
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(58, 8);
    ctx.lineTo(66, 30);
    ctx.lineTo(44, 30);
    ctx.closePath();
    ctx.fillStyle = "#ff6b6b";
    ctx.fill();
  });
  return iconCard(arrow, "#ff6b6b");
}

/** A ring drawn over a checked card or toggle. */
export function checkedRing(size: number, color: string): Recipe {
  // Only the rim is stroked, so the card or toggle underneath stays visible. The width serves for
  // both directions because the frame is square.
  return drawing(size, size, (ctx, w) => {
    roundRect(ctx, 3, 3, w - 6, w - 6, 24);
    ctx.lineWidth = 7;
    ctx.strokeStyle = color;
    ctx.stroke();
  });
}

export const CATEGORY_COLORS: Readonly<Record<string, string>> = {
  box: "#ff7b39",
  sauce: "#e8362f",
  drink: "#3aa3ff",
};

/** A category toggle: a round candy button with a picture of the category. */
export function categoryToggle(category: string, picture: Recipe): Recipe {
  // The table accepts any string as a key, so an unknown category gets the same orange as the
  // boxes.
  const color = CATEGORY_COLORS[category] ?? "#ff7b39";
  const body = drawing(130, 130, (ctx, w) => {
    // This darker disc, 4 lower than the button's face, shows as a crescent below it and gives the
    // button its thickness. It has to be drawn first.
    circle(ctx, w / 2, w / 2 + 4, 58);
    ctx.fillStyle = shade(color, -0.35);
    ctx.fill();
    circle(ctx, w / 2, w / 2, 58);
    fillOutlined(ctx, vGradient(ctx, 0, w, shade(color, 0.3), color), shade(color, -0.45), 4);
    circle(ctx, w / 2, w / 2, 42);
    ctx.fillStyle = "rgba(255,251,240,0.95)";
    ctx.fill();
    gloss(ctx, w / 2, 28, 34, 9, 0.5);
  });
  // Scaling by the longer side makes it 66 whatever the picture's shape, to suit the cream disc of
  // 84 across: a 170 by 280 drink becomes about 40 by 66.
  const p = recipeSize(picture);
  return layers(130, 130, [
    { art: body },
    { art: picture, x: 65, y: 65, scale: 66 / Math.max(p.width, p.height) },
  ]);
}

/** The tray the fries, the dip and the drink stand on. */
export function tray(): Recipe {
  return drawing(700, 300, (ctx, w, h) => {
    // The tray ends 20 above the frame's bottom edge, leaving space for its shadow, which is drawn
    // before the body.
    castShadowBox(ctx, [10, 10, w - 20, h - 30], 50, "#e8362f", "rgba(60,20,60,0.3)", 16, 10);
    roundRect(ctx, 10, 10, w - 20, h - 30, 50);
    fillOutlined(ctx, vGradient(ctx, 0, h, "#ff6b5b", "#d7261e"), "#8e1c16", 5);
    roundRect(ctx, 40, 34, w - 80, h - 80, 36);
    ctx.fillStyle = "#fff5e6";
    ctx.fill();
    ctx.fillStyle = "rgba(232,54,47,0.18)";
    // Squares of 20 fill every other 40 cell. Since y starts at 34, the quotient always carries a
    // fraction of 0.85, so the test is "below 1" and not "equal to 0": (40, 34) gives 1.85 and is
    // skipped, (80, 34) gives 0.85 and is filled.
    for (let x = 40; x < w - 40; x += 40)
      for (let y = 34; y < h - 46; y += 40) if (((x + y) / 40) % 2 < 1) ctx.fillRect(x, y, 20, 20);
  });
}

export function tapToEatSign(): Recipe {
  return pillSign({
    text: "Tap to eat!",
    color: "#ff7b39",
    icon: "french-fries",
    width: 460,
    height: 150,
    fontSize: 50,
  });
}
