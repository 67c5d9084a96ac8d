// Everything of the decorating list: the category toggles, the item icons on
// their cards and the pictures placed on the snow cone.
import {
  drawing,
  emoji,
  layers,
  recipeSize,
  type DrawingRecipe,
  type EmojiRecipe,
  type Recipe,
} from "../../../../assets/recipe";
import {
  circle,
  ellipse,
  fillOutlined,
  gloss,
  heartPath,
  roundRect,
  scatter,
  shade,
  starPath,
  vGradient,
} from "../../../../assets/art/paint";
import { CONE_FRAME, CONE_STYLES, coneFront } from "./cone";

/** Candies placed on the ice. */
export const CANDY_EMOJI = [
  "candy",
  "lollipop",
  "chocolate-bar",
  "cookie",
  "doughnut",
  "cherries",
  "strawberry",
  "red-heart",
  "glowing-star",
  "gem-stone",
  "blueberries",
  "grapes",
  "cupcake",
  "pink-heart",
] as const;
/** Figures that fly onto the ice. */
export const UNICORN_EMOJI = [
  "unicorn",
  "rainbow",
  "crown",
  "butterfly",
  "cloud",
  "sparkles",
  "glowing-star",
  "ribbon",
  "cherry-blossom",
  "balloon",
  "teddy-bear",
  "rabbit-face",
  "cat-face",
  "party-popper",
] as const;
/** Stickers that fly onto the cone. */
export const STICKER_EMOJI = [
  "red-heart",
  "star",
  "rainbow",
  "sun-with-face",
  "four-leaf-clover",
  "tulip",
  "blossom",
  "dolphin",
  "tropical-fish",
  "rocket",
  "watermelon",
  "lemon",
  "strawberry",
  "panda",
] as const;

/**
 * Sizes handed to `emoji` by the helpers at the end, one for each kind of placed picture.
 */
export const CANDY_SIZE = 60;
export const FIGURE_SIZE = 120;
export const STICKER_SIZE = 70;

/**
 * Typed by plain string, so a misspelt category still compiles and reads as undefined.
 */
export const CATEGORY_COLORS: Readonly<Record<string, string>> = {
  candy: "#ff6fae",
  sprinkle: "#b583f0",
  cone: "#f2a03e",
  unicorn: "#5ab8f5",
  stickers: "#5cc98a",
};

interface SprinkleStyle {
  kind: "rods" | "dots" | "stars" | "hearts" | "flakes";
  colors: readonly string[];
}

const RAINBOW = ["#ff5e6c", "#ffa64d", "#ffd84d", "#6fd36f", "#5ab8f5", "#b583f0"];
/**
 * A style's place in this list is its sprinkle index, so inserting one in the middle changes what
 * every later index draws.
 */
const SPRINKLE_STYLES: readonly SprinkleStyle[] = [
  { kind: "rods", colors: RAINBOW },
  { kind: "rods", colors: ["#ff6fae", "#ffffff"] },
  { kind: "rods", colors: ["#6b3d22", "#8a5a3c"] },
  { kind: "rods", colors: ["#5ab8f5", "#b3e5ff", "#ffffff"] },
  { kind: "dots", colors: RAINBOW },
  { kind: "dots", colors: ["#ffffff", "#ffd84d"] },
  { kind: "dots", colors: ["#ff6fae", "#b583f0"] },
  { kind: "stars", colors: ["#ffd84d", "#ffffff"] },
  { kind: "stars", colors: RAINBOW },
  { kind: "hearts", colors: ["#ff5e6c", "#ff93c9"] },
  { kind: "hearts", colors: RAINBOW },
  { kind: "flakes", colors: ["#ffffff", "#b3e5ff"] },
  { kind: "rods", colors: ["#74d874", "#ffffff", "#ff5e6c"] },
  { kind: "dots", colors: ["#ffd84d", "#ffa64d", "#ff5e6c"] },
];
export const SPRINKLE_COUNT = SPRINKLE_STYLES.length;
export const SPRINKLE_PATCH = 72;

/** A little patch of sprinkles, what one touch scatters. */
export function sprinklePatch(i: number): DrawingRecipe {
  // Indexes past the end wrap round: with 14 styles, 14 gives style 0 again. The scatter seed
  // still uses the full index, 114 instead of 100.
  const style = SPRINKLE_STYLES[i % SPRINKLE_STYLES.length]!;
  return drawing(SPRINKLE_PATCH, SPRINKLE_PATCH, (ctx, w, h) => {
    const rnd = scatter(100 + i);
    for (let k = 0; k < 9; k++) {
      const a = rnd() * Math.PI * 2;
      // At most 72 / 2 - 10 = 26 from the middle. A rod reaches 9 further, plus 0.6 of outline,
      // which makes 35.6 and just stays inside the patch's half-width of 36. Larger pieces need a
      // larger margin here.
      const d = rnd() * (w / 2 - 10);
      const x = w / 2 + Math.cos(a) * d;
      const y = h / 2 + Math.sin(a) * d;
      // Colours go round in order, not at random: nine pieces in six rainbow colours use the first
      // three twice.
      const c = style.colors[k % style.colors.length]!;
      // Each piece has its own translate and rotate; without save and restore they would add up
      // from piece to piece.
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(rnd() * Math.PI);
      if (style.kind === "rods") {
        roundRect(ctx, -9, -3, 18, 6, 3);
        fillOutlined(ctx, c, shade(c, -0.35), 1.2);
      } else if (style.kind === "dots") {
        circle(ctx, 0, 0, 4.5);
        fillOutlined(ctx, c, shade(c, -0.35), 1.2);
      } else if (style.kind === "stars") {
        starPath(ctx, 0, 0, 8, 3.5);
        fillOutlined(ctx, c, shade(c, -0.35), 1.2);
      } else if (style.kind === "hearts") {
        heartPath(ctx, 0, 0, 14);
        fillOutlined(ctx, c, shade(c, -0.35), 1.2);
      } else {
        starPath(ctx, 0, 0, 8, 2.5, 6);
        fillOutlined(ctx, c, "#8fbfe6", 1.2);
      }
      ctx.restore();
    }
  });
}

export const ICON_CARD = { width: 128, height: 128 } as const;

/** A white card with the category's colour round it. */
function card(color: string): DrawingRecipe {
  return drawing(ICON_CARD.width, ICON_CARD.height, (ctx, w, h) => {
    // Keeps the shadow to the coloured plate; after the restore the white panel is drawn without
    // one. The plate stops 7 short of the bottom edge, which leaves room for the shadow.
    ctx.save();
    ctx.shadowColor = "rgba(30,60,120,0.25)";
    ctx.shadowBlur = 6;
    ctx.shadowOffsetY = 3;
    roundRect(ctx, 5, 5, w - 10, h - 12, 24);
    ctx.fillStyle = color;
    ctx.fill();
    ctx.restore();
    // Leaves a coloured border of 8 at the sides and bottom and 7 at the top. The gradient runs
    // over exactly this panel, y 12 to 113.
    roundRect(ctx, 13, 12, w - 26, h - 27, 18);
    ctx.fillStyle = vGradient(ctx, 12, h - 15, "#ffffff", "#f2f8ff");
    ctx.fill();
  });
}

/** `content` fitted on a card of the category's colour. */
export function iconCard(color: string, content: Recipe, fill = 0.74): Recipe {
  const s = recipeSize(content);
  // The tighter side decides, so the proportions hold. A 300 x 380 cone may fill 94.72 each way:
  // 0.316 by width, 0.249 by height, so 0.249 is used. Small content is enlarged by the same rule.
  const fit = Math.min((ICON_CARD.width * fill) / s.width, (ICON_CARD.height * fill) / s.height);
  return layers(ICON_CARD.width, ICON_CARD.height, [
    { art: card(color) },
    { art: content, scale: fit, y: ICON_CARD.height / 2 - 3 },
  ]);
}

/** The reset entry: a round arrow. */
export function resetArrow(): DrawingRecipe {
  return drawing(90, 90, (ctx, w, h) => {
    ctx.beginPath();
    // Runs clockwise on the canvas from 36 to 315 degrees, leaving a gap of 81 degrees at the
    // right. The stroke ends near (66, 24), under the triangle drawn next, so changing the end
    // angle means moving the arrowhead too.
    ctx.arc(w / 2, h / 2, 30, Math.PI * 0.2, Math.PI * 1.75);
    ctx.lineWidth = 12;
    ctx.lineCap = "round";
    ctx.strokeStyle = "#ff6b6b";
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(w / 2 + 34, h / 2 - 36);
    ctx.lineTo(w / 2 + 36, h / 2 - 6);
    ctx.lineTo(w / 2 + 8, h / 2 - 14);
    ctx.closePath();
    ctx.fillStyle = "#ff6b6b";
    ctx.fill();
  });
}

/** A category toggle: a round badge with a picture of the category. */
export function categoryBadge(color: string, content: Recipe): Recipe {
  const body = drawing(130, 130, (ctx, w, h) => {
    ctx.save();
    ctx.shadowColor = "rgba(30,60,120,0.3)";
    ctx.shadowBlur = 8;
    ctx.shadowOffsetY = 4;
    circle(ctx, w / 2, h / 2 - 2, 56);
    ctx.fillStyle = color;
    ctx.fill();
    ctx.restore();
    circle(ctx, w / 2, h / 2 - 2, 46);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
    gloss(ctx, w / 2, h / 2 - 34, 34, 12, 0.4);
  });
  const s = recipeSize(content);
  // The content's longer side becomes 70, inside the white disc 92 across, and y 63 is that disc's
  // centre (130 / 2 - 2).
  return layers(130, 130, [{ art: body }, { art: content, scale: 70 / Math.max(s.width, s.height), y: 63 }]);
}

/** The ring round the open category or the chosen item. */
export function ringMark(size: number, color: string, round: boolean): DrawingRecipe {
  return drawing(size, size, (ctx, w, h) => {
    // The 7-wide stroke lies half outside its path, so these insets keep it uncut: the circle's
    // outer edge ends 1.5 from the border, the rounded square's 0.5.
    if (round) circle(ctx, w / 2, h / 2, w / 2 - 5);
    else roundRect(ctx, 4, 4, w - 8, h - 8, 26);
    ctx.lineWidth = 7;
    ctx.strokeStyle = color;
    ctx.stroke();
  });
}

/**
 * Unlike `sprinklePatch`, these lookups don't wrap: `i` must be 0 to 13, and the `!` only quiets
 * the compiler.
 */
export const candy = (i: number): EmojiRecipe => emoji(CANDY_EMOJI[i]!, CANDY_SIZE);
export const figure = (i: number): EmojiRecipe => emoji(UNICORN_EMOJI[i]!, FIGURE_SIZE);
export const sticker = (i: number): EmojiRecipe => emoji(STICKER_EMOJI[i]!, STICKER_SIZE);
/**
 * An index past the end gives undefined, which `coneFront` replaces with its default, the plain
 * cone.
 */
export const colouredCone = (i: number): DrawingRecipe => coneFront(CONE_STYLES[i]!);
export { CONE_FRAME };

/** A small swirl of sprinkles for the sprinkle category's badge. */
export function sprinkleBadge(): DrawingRecipe {
  return drawing(80, 80, (ctx) => {
    ellipse(ctx, 40, 44, 34, 28);
    fillOutlined(ctx, "#ffe3f0", "#ff93c9", 3);
    const rnd = scatter(9);
    for (let k = 0; k < 10; k++) {
      ctx.save();
      // Centres fall within x 16 to 64 and y 26 to 62; even the corners of that box lie inside the
      // ellipse.
      ctx.translate(16 + rnd() * 48, 26 + rnd() * 36);
      ctx.rotate(rnd() * Math.PI);
      roundRect(ctx, -7, -2.5, 14, 5, 2.5);
      ctx.fillStyle = RAINBOW[k % RAINBOW.length]!;
      ctx.fill();
      ctx.restore();
    }
  });
}
