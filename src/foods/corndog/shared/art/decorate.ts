// The decorating boards: dips painted on, syrups laid over, toppings placed;
// their icons, the menu buttons and the board behind them.
import { pillSign } from "../../../../assets/art/signs";
import { drawing, type DrawingRecipe, type Recipe } from "../../../../assets/recipe";
import { circle, fillOutlined, gloss, heartPath, roundRect, shade, starPath, strokeRound, withAlpha } from "../../../../assets/art/paint";
import { COAT } from "./coat";

/**
 * Turns a choice number into pictures for the corn dog's dips, syrups and toppings, plus the icons
 * and buttons used to pick them. Colour and shape are both worked out from that number, so an icon
 * and the picture it stands for agree without a shared table. Dips and syrups are drawn at the
 * coat's own size, while a topping is a small separate piece. Each function returns a recipe and
 * keeps no state between calls.
 */
export const DEC_KINDS = ["dips", "syrup", "toppings"] as const;
export type DecKind = (typeof DEC_KINDS)[number];
/**
 * Choices run from 0 to count - 1. Dips and syrups differ by colour alone, so 14 matches the
 * palette's length; a 15th would repeat the first.
 */
export const DEC_COUNTS: Readonly<Record<DecKind, number>> = { dips: 14, syrup: 14, toppings: 18 };

const PALETTE = [
  "#e8312f", "#ffd400", "#7b4a2a", "#ff7bd5", "#5aa9e6", "#5cd16b", "#ff9f43",
  "#b07cf0", "#ffffff", "#4dd4c6", "#ff6b8b", "#c8e66b", "#3a2a5a", "#ffb86b",
] as const;
/**
 * Wraps past the end, so 14 gives the first colour again. Needs a whole number from 0 up: a
 * negative one would index outside the list, and the `!` hides that from the compiler.
 */
export const decColour = (n: number): string => PALETTE[n % PALETTE.length]!;

/**
 * Shared by the menu button and the border of that kind's icon cards, which ties a board to its
 * button.
 */
const MENU_COLOURS: Readonly<Record<DecKind, string>> = { dips: "#ff6b6b", syrup: "#b07cf0", toppings: "#5aa9e6" };

/** The sauce a dip paints: zigzags of colour over the whole coat, uncovered where the finger goes. */
export function dipPicture(n: number): DrawingRecipe {
  return drawing(COAT.width, COAT.height, (ctx, w, h) => {
    const c = decColour(n);
    ctx.beginPath();
    // Fifteen points alternate between x 18 and w - 18. On the 334 px high coat they are 21 px
    // apart, from y 20 to y 314. The first lineTo on an empty path only sets the start.
    for (let i = 0; i <= 14; i++) ctx.lineTo(i % 2 ? w - 18 : 18, 20 + (i * (h - 40)) / 14);
    strokeRound(ctx, shade(c, -0.25), 20);
    // The same zigzag again, narrower: 13 over 20 leaves about 3.5 px of the darker shade showing
    // on each side.
    ctx.beginPath();
    for (let i = 0; i <= 14; i++) ctx.lineTo(i % 2 ? w - 18 : 18, 20 + (i * (h - 40)) / 14);
    strokeRound(ctx, c, 13);
  });
}

/** A glaze over the whole corn dog with drips at its lower edge. */
export function syrupPicture(n: number): DrawingRecipe {
  return drawing(COAT.width, COAT.height, (ctx, w, h) => {
    const c = decColour(n);
    ctx.beginPath();
    ctx.moveTo(10, h * 0.55);
    ctx.lineTo(10, (w - 20) / 2 + 6);
    // Half circle over the top from left to right. With w = 122 the centre is (61, 57) and the
    // radius 51, so the glaze peaks at y 6.
    ctx.arc(w / 2, (w - 20) / 2 + 6, (w - 20) / 2, Math.PI, 0);
    ctx.lineTo(w - 10, h * 0.55);
    // Walks back from right to left in 20 px drips. A quadratic curve reaches half way to its
    // control point, so 36 gives a sag of 18 px.
    for (let x = w - 10; x > 10; x -= 20) ctx.quadraticCurveTo(x - 10, h * 0.55 + 36, x - 20, h * 0.55);
    ctx.closePath();
    fillOutlined(ctx, withAlpha(c, 0.85), withAlpha(shade(c, -0.3), 0.9), 3);
    gloss(ctx, w * 0.35, h * 0.2, w * 0.1, h * 0.12, 0.6);
  });
}

type Shape = "star" | "heart" | "dot" | "stick" | "flower" | "square";
const SHAPES: readonly Shape[] = ["star", "heart", "dot", "stick", "flower", "square"];

/**
 * Draws one piece centred on (cx, cy), with r as its rough half size, so the same shapes serve the
 * small topping, the icon and the menu button.
 */
function drawPiece(ctx: CanvasRenderingContext2D, shape: Shape, cx: number, cy: number, r: number, c: string): void {
  const outline = shade(c, -0.4);
  if (shape === "star") {
    starPath(ctx, cx, cy, r, r * 0.5, 5);
    fillOutlined(ctx, c, outline, 3);
  } else if (shape === "heart") {
    heartPath(ctx, cx, cy, r * 2);
    fillOutlined(ctx, c, outline, 3);
  } else if (shape === "dot") {
    circle(ctx, cx, cy, r * 0.8);
    fillOutlined(ctx, c, outline, 3);
  } else if (shape === "stick") {
    roundRect(ctx, cx - r, cy - r * 0.3, r * 2, r * 0.6, r * 0.3);
    fillOutlined(ctx, c, outline, 3);
  } else if (shape === "flower") {
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2;
      // Petal centres lie 0.55 r out with a radius of 0.45 r, so the flower reaches exactly r
      // before its outline.
      circle(ctx, cx + Math.cos(a) * r * 0.55, cy + Math.sin(a) * r * 0.55, r * 0.45);
      fillOutlined(ctx, c, outline, 2);
    }
    // Drawn after the petals to cover where they meet; it stays yellow whatever the piece's
    // colour.
    circle(ctx, cx, cy, r * 0.35);
    fillOutlined(ctx, "#ffd400", "#c89a00", 2);
  } else {
    roundRect(ctx, cx - r * 0.7, cy - r * 0.7, r * 1.4, r * 1.4, r * 0.3);
    fillOutlined(ctx, c, outline, 3);
  }
  gloss(ctx, cx - r * 0.2, cy - r * 0.3, r * 0.3, r * 0.2, 0.6);
}

/**
 * Shapes repeat every 6 and colours every 14, so the 18 toppings all differ: 0 and 14 share a
 * colour, but one is a star and the other a dot.
 */
const pieceShape = (n: number): Shape => SHAPES[n % SHAPES.length]!;

/** One topping piece. */
export function toppingPicture(n: number): DrawingRecipe {
  return drawing(70, 70, (ctx, w) => drawPiece(ctx, pieceShape(n), w / 2, w / 2, 26, decColour(n + 3)));
}

function iconCard(kind: DecKind, draw: (ctx: CanvasRenderingContext2D, w: number, h: number) => void): DrawingRecipe {
  return drawing(150, 150, (ctx, w, h) => {
    roundRect(ctx, 6, 6, w - 12, h - 12, 28);
    fillOutlined(ctx, "#ffffff", MENU_COLOURS[kind], 6);
    draw(ctx, w, h);
  });
}

/** The icon of choice n of a kind: a dip cup, a syrup drop, or the topping itself. */
export function decIcon(kind: DecKind, n: number): DrawingRecipe {
  return iconCard(kind, (ctx, w, h) => {
    // Toppings use the same shift of 3 as toppingPicture; change both together or the icon shows
    // another colour than the piece.
    const c = kind === "toppings" ? decColour(n + 3) : decColour(n);
    if (kind === "toppings") {
      drawPiece(ctx, pieceShape(n), w / 2, h / 2, 36, c);
      return;
    }
    if (kind === "dips") {
      roundRect(ctx, 34, 60, w - 68, 56, 20);
      fillOutlined(ctx, "#f4f6fb", "#7c879e", 4);
      circle(ctx, w / 2, 64, 38);
      // The clip keeps the sauce inside the circle, and the rectangle ends at y 60, the cup's top
      // edge, so only a dome above the cup is coloured. Without the restore the clip would stay on
      // for later drawing.
      ctx.save();
      ctx.clip();
      ctx.fillStyle = c;
      ctx.fillRect(0, 30, w, 30);
      ctx.restore();
      return;
    }
    ctx.beginPath();
    ctx.moveTo(w / 2, 26);
    ctx.bezierCurveTo(w / 2 + 46, 80, w / 2 + 40, 124, w / 2, 124);
    ctx.bezierCurveTo(w / 2 - 40, 124, w / 2 - 46, 80, w / 2, 26);
    fillOutlined(ctx, c, shade(c, -0.35), 4);
    gloss(ctx, w / 2 - 12, 84, 8, 14, 0.6);
  });
}

/** Entry 0 of every board: takes that kind off again. */
export function noIcon(): DrawingRecipe {
  return drawing(150, 150, (ctx, w, h) => {
    roundRect(ctx, 6, 6, w - 12, h - 12, 28);
    fillOutlined(ctx, "#ffffff", "#9aa3b5", 6);
    circle(ctx, w / 2, h / 2, 40);
    strokeRound(ctx, "#ff5a5a", 12);
    ctx.beginPath();
    // The slash ends 28 px across and down from the centre, about 39.6 px away, so it meets the
    // ring of radius 40.
    ctx.moveTo(w / 2 - 28, h / 2 + 28);
    ctx.lineTo(w / 2 + 28, h / 2 - 28);
    strokeRound(ctx, "#ff5a5a", 12);
  });
}

/** A menu button: a round badge with its kind's icon. */
export function menuButton(kind: DecKind): Recipe {
  const c = MENU_COLOURS[kind];
  return drawing(150, 150, (ctx, w, h) => {
    circle(ctx, w / 2, h / 2, w / 2 - 6);
    fillOutlined(ctx, c, shade(c, -0.4), 6);
    gloss(ctx, w / 2, h / 2 - 30, 40, 18, 0.5);
    if (kind === "toppings") drawPiece(ctx, "star", w / 2, h / 2 + 4, 34, "#ffd400");
    else if (kind === "dips") {
      ctx.beginPath();
      // Seven points 12 px apart, from x 39 to x 111, echo the zigzag of the dip picture.
      for (let i = 0; i <= 6; i++) ctx.lineTo(w / 2 - 36 + i * 12, h / 2 + (i % 2 ? -14 : 14));
      strokeRound(ctx, "#ffffff", 12);
    } else {
      ctx.beginPath();
      ctx.moveTo(w / 2, h / 2 - 40);
      ctx.bezierCurveTo(w / 2 + 36, h / 2, w / 2 + 30, h / 2 + 38, w / 2, h / 2 + 38);
      ctx.bezierCurveTo(w / 2 - 30, h / 2 + 38, w / 2 - 36, h / 2, w / 2, h / 2 - 40);
      fillOutlined(ctx, "#ffffff", shade(c, -0.4), 4);
    }
  });
}

/** The board the choices scroll on. */
export function boardPanel(width: number, height: number): DrawingRecipe {
  return drawing(width, height, (ctx, w, h) => {
    roundRect(ctx, 4, 4, w - 8, h - 8, 30);
    fillOutlined(ctx, "#fff6e8", "#f0a35b", 6);
  });
}

/** The sign that asks to tap and eat: a hungry face and the words. */
export function tapEatSign(): Recipe {
  return pillSign({ text: "Tap to eat!", color: "#ff6b8b", icon: "face-savoring-food", width: 440, height: 150, fontSize: 50 });
}
