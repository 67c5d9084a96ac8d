// Foods that the emoji set does not show (or not the way a stall sells them),
// drawn in the house style. Each returns a recipe; colours come in as data.
import { drawing, type DrawingRecipe } from "../recipe";
import {
  circle,
  ellipse,
  fillOutlined,
  gloss,
  roundRect,
  scatter,
  shade,
  sprinkles,
  strokeRound,
  vGradient,
} from "./paint";

/**
 * Builds six food pictures, each as a canvas callback handed to drawing(). Every callback sets u
 * to a hundredth of the picture's width and states positions and line widths in that unit, so a
 * food keeps its proportions at whatever size is asked for. Parts are painted back to front, later
 * ones covering the joins of earlier ones. Some steps clip to the path that fillOutlined has just
 * painted, so no new path may be started between the two. The donut and cupcake take a style
 * object, while the skewer takes a list of piece kinds and looks up their colours in PIECE_COLORS.
 */
export function cottonCandy(
  width: number,
  colors: readonly string[] = ["#ff8fc7", "#ffb3dc", "#9fd8ff"],
): DrawingRecipe {
  // The picture is 130 units tall for 100 wide, so the cone's tip at h - 3u lies at about y 127.
  const height = width * 1.3;
  return drawing(width, height, (ctx, w, h) => {
    const u = w / 100;
    // Paper cone.
    ctx.beginPath();
    ctx.moveTo(w / 2 - 9 * u, 70 * u);
    ctx.lineTo(w / 2 + 9 * u, 70 * u);
    ctx.lineTo(w / 2 + 3 * u, h - 3 * u);
    ctx.lineTo(w / 2 - 3 * u, h - 3 * u);
    ctx.closePath();
    fillOutlined(ctx, "#fff6e8", "#c98b6b", 2.4 * u);
    ctx.save();
    // Clips to the cone path still current from the fill above. The stripes reach 12 units either
    // side of the middle while the cone is at most 9, so without the clip they would stick out.
    ctx.clip();
    ctx.strokeStyle = "#ff6fa8";
    ctx.lineWidth = 3 * u;
    for (let y = 76; y < 130; y += 11) {
      ctx.beginPath();
      ctx.moveTo(w / 2 - 12 * u, y * u);
      ctx.lineTo(w / 2 + 12 * u, (y + 7) * u);
      ctx.stroke();
    }
    ctx.restore();
    // The fluff: puffs in three tones, then a soft outline round the whole cloud.
    const puffs: Array<[number, number, number, number]> = [
      [50, 40, 36, 0],
      [24, 46, 22, 1],
      [76, 44, 22, 2],
      [34, 22, 22, 1],
      [66, 22, 22, 0],
      [50, 12, 16, 2],
      [38, 62, 18, 0],
      [62, 62, 18, 1],
      [18, 30, 14, 0],
      [82, 30, 14, 1],
    ];
    ctx.save();
    ctx.beginPath();
    for (const [x, y, r] of puffs) {
      // Moving to each circle's rightmost point first stops arc() from joining it to the previous
      // puff with a straight line.
      ctx.moveTo((x + r) * u, y * u);
      ctx.arc(x * u, y * u, r * u, 0, Math.PI * 2);
    }
    ctx.lineWidth = 5 * u;
    ctx.strokeStyle = shade(colors[0], -0.3);
    // The outline goes down before the fills. They cover its inner half and every line where puffs
    // overlap, leaving a rim about 2.5 units wide round the whole cloud.
    ctx.stroke();
    for (const [x, y, r, c] of puffs) {
      circle(ctx, x * u, y * u, r * u);
      // The modulo lets a shorter palette work: with two colours, tone 2 falls back to colour 0.
      // The list needs at least one entry, as colors[0] also gives the outline.
      ctx.fillStyle = colors[c % colors.length];
      ctx.fill();
    }
    // Highlights get a loop of their own, since a puff filled later would paint over the shine of
    // its neighbours.
    for (const [x, y, r] of puffs)
      gloss(ctx, (x - r * 0.25) * u, (y - r * 0.35) * u, r * 0.45 * u, r * 0.3 * u, 0.55);
    ctx.restore();
  });
}

export function cornDog(size: number): DrawingRecipe {
  return drawing(size, size, (ctx, w) => {
    const u = w / 100;
    ctx.translate(w / 2, w / 2);
    // From here the food is drawn upright around the origin; the turn of 36 degrees leans its top
    // to the left.
    ctx.rotate(-Math.PI / 5);
    // Stick.
    ctx.beginPath();
    ctx.moveTo(0, 20 * u);
    ctx.lineTo(0, 48 * u);
    // A wide dark stroke under a narrower light one gives the stick an edge of 2 units on each
    // side. Its top at y 20 ends up under the batter, which reaches down to 28.
    strokeRound(ctx, "#9c6a3c", 9 * u);
    ctx.beginPath();
    ctx.moveTo(0, 20 * u);
    ctx.lineTo(0, 48 * u);
    strokeRound(ctx, "#e3b980", 5 * u);
    // Batter.
    ctx.beginPath();
    ctx.ellipse(0, -8 * u, 17 * u, 36 * u, 0, 0, Math.PI * 2);
    fillOutlined(ctx, vGradient(ctx, -44 * u, 28 * u, "#f7c25c", "#d98b2b"), "#9a5a1e", 3.2 * u);
    // Crumb specks.
    const rand = scatter(7);
    ctx.fillStyle = "rgba(160,90,30,0.35)";
    for (let i = 0; i < 26; i++) {
      const a = rand() * Math.PI * 2;
      // The square root spreads specks evenly over the area; a plain rand() would crowd them in
      // the middle. The 0.85 holds them off the edge: 15 * 0.85 = 12.75 across, against a half
      // width of 17.
      const d = Math.sqrt(rand()) * 0.85;
      circle(ctx, Math.cos(a) * 15 * d * u, -8 * u + Math.sin(a) * 33 * d * u, (0.8 + rand()) * u);
      ctx.fill();
    }
    // Mustard zigzag and a ketchup line.
    ctx.beginPath();
    // On an empty path the first lineTo only sets the starting point, so no moveTo is needed. Nine
    // points swing between -9 and 9 while y runs from -34 to 26.
    for (let i = 0; i <= 8; i++) ctx.lineTo((i % 2 ? 9 : -9) * u, (-34 + i * 7.5) * u);
    strokeRound(ctx, "#ffd400", 4.4 * u);
    ctx.beginPath();
    // Starts on the opposite side from the mustard, so the two lines cross on the way down.
    for (let i = 0; i <= 7; i++) ctx.lineTo((i % 2 ? -6 : 6) * u, (-30 + i * 7.5) * u);
    strokeRound(ctx, "#e8312f", 3.2 * u);
    gloss(ctx, -6 * u, -26 * u, 5 * u, 13 * u, 0.5);
  });
}

export function friedIceCream(size: number): DrawingRecipe {
  return drawing(size, size, (ctx, w) => {
    const u = w / 100;
    // Paper cup.
    ctx.beginPath();
    ctx.moveTo(16 * u, 58 * u);
    ctx.lineTo(84 * u, 58 * u);
    ctx.lineTo(74 * u, 94 * u);
    ctx.lineTo(26 * u, 94 * u);
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, 58 * u, 94 * u, "#7fd3ff", "#3f9ee8"), "#2a6fb0", 3 * u);
    ctx.fillStyle = "#ffffff";
    for (let i = 0; i < 4; i++) {
      circle(ctx, (32 + i * 12) * u, 76 * u, 3 * u);
      ctx.fill();
    }
    // Golden crumbed ball.
    ctx.beginPath();
    for (let i = 0; i < 96; i++) {
      const a = (i / 96) * Math.PI * 2;
      // Two sine waves roughen the radius between about 27.8 and 32.2 units. Their factors 13 and
      // 7 must stay whole numbers, or the outline would show a jump where the circle closes.
      const r = (30 + 1.4 * Math.sin(a * 13) + 0.8 * Math.sin(a * 7)) * u;
      ctx.lineTo(50 * u + Math.cos(a) * r, 46 * u + Math.sin(a) * r);
    }
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, 16 * u, 76 * u, "#ffcf6b", "#d9812a"), "#9a571c", 3 * u);
    const rand = scatter(11);
    for (let i = 0; i < 40; i++) {
      const a = rand() * Math.PI * 2;
      const d = Math.sqrt(rand()) * 26;
      // Each crumb draws angle, distance, colour and size in this order from one generator. An
      // extra or missing call would change every crumb after it.
      ctx.fillStyle = rand() > 0.5 ? "rgba(255,236,170,0.8)" : "rgba(170,95,30,0.45)";
      circle(ctx, 50 * u + Math.cos(a) * d * u, 46 * u + Math.sin(a) * d * u, (1 + rand() * 1.4) * u);
      ctx.fill();
    }
    // Chocolate drizzle.
    ctx.beginPath();
    ctx.moveTo(26 * u, 40 * u);
    ctx.bezierCurveTo(38 * u, 52 * u, 44 * u, 30 * u, 56 * u, 42 * u);
    ctx.bezierCurveTo(64 * u, 50 * u, 70 * u, 34 * u, 76 * u, 42 * u);
    strokeRound(ctx, "#6b3a22", 4.5 * u);
    // Cream and cherry.
    ctx.beginPath();
    ctx.moveTo(34 * u, 24 * u);
    ctx.bezierCurveTo(32 * u, 10 * u, 44 * u, 8 * u, 48 * u, 12 * u);
    ctx.bezierCurveTo(52 * u, 2 * u, 66 * u, 8 * u, 64 * u, 18 * u);
    ctx.bezierCurveTo(72 * u, 20 * u, 68 * u, 30 * u, 62 * u, 29 * u);
    ctx.lineTo(38 * u, 29 * u);
    ctx.bezierCurveTo(32 * u, 29 * u, 30 * u, 26 * u, 34 * u, 24 * u);
    fillOutlined(ctx, "#fffaf0", "#d8b9a0", 2.4 * u);
    circle(ctx, 54 * u, 8 * u, 6.5 * u);
    fillOutlined(ctx, "#ff3b4f", "#a3162a", 2.2 * u);
    gloss(ctx, 52 * u, 6 * u, 2.5 * u, 2 * u, 0.8);
    ctx.beginPath();
    ctx.moveTo(55 * u, 2 * u);
    ctx.quadraticCurveTo(58 * u, -4 * u, 63 * u, -3 * u);
    strokeRound(ctx, "#4f8a2c", 1.8 * u);
  });
}

export interface DonutStyle {
  icing: string;
  dough?: string;
  /**
   * Leaving this out means sprinkles are on; only an explicit false removes them.
   */
  sprinkles?: boolean;
  seed?: number;
}

export function donut(size: number, style: DonutStyle): DrawingRecipe {
  return drawing(size, size, (ctx, w) => {
    const u = w / 100;
    const c = 50 * u;
    const dough = style.dough ?? "#e9a55a";
    const ring = (r: number, hole: number) => {
      ctx.beginPath();
      ctx.arc(c, c, r, 0, Math.PI * 2);
      ctx.moveTo(c + hole, c);
      // The hole runs the other way round from the rim, so the default nonzero fill rule leaves it
      // empty.
      ctx.arc(c, c, hole, 0, Math.PI * 2, true);
    };
    ring(44 * u, 13 * u);
    fillOutlined(
      ctx,
      vGradient(ctx, 6 * u, 94 * u, shade(dough, 0.15), shade(dough, -0.15)),
      shade(dough, -0.45),
      3 * u,
    );
    // Wavy icing.
    ctx.beginPath();
    const n = 14;
    for (let i = 0; i <= n * 4; i++) {
      const a = (i / (n * 4)) * Math.PI * 2;
      // Four points make one wave: the sine gives 0, 1, 0, -1, so the radius goes 38, 41, 38, 35.
      // With n = 14 that makes 14 waves, and the last point lands on the first.
      const r = (38 + Math.sin(i * (Math.PI / 2)) * 3) * u;
      ctx.lineTo(c + Math.cos(a) * r, c + Math.sin(a) * r);
    }
    ctx.closePath();
    ctx.moveTo(c + 17 * u, c);
    // The icing's hole is 17 units against the dough's 13, so a band of dough shows round the
    // middle.
    ctx.arc(c, c, 17 * u, 0, Math.PI * 2, true);
    fillOutlined(ctx, style.icing, shade(style.icing, -0.35), 2.4 * u);
    gloss(ctx, 38 * u, 24 * u, 16 * u, 7 * u, 0.5);
    if (style.sprinkles !== false) {
      ctx.save();
      ring(36 * u, 20 * u);
      // Keeps sprinkles between radius 20 and 36, out of the hole and off the icing's inner edge.
      // The restore below must follow, as a clip can't be widened otherwise.
      ctx.clip("evenodd");
      sprinkles(ctx, c, c, 36 * u, 36 * u, 26, style.seed ?? 3, 6 * u);
      ctx.restore();
    }
  });
}

export interface CupcakeStyle {
  frosting: string;
  wrapper: string;
  /**
   * There is no value for a bare cupcake: without a topping it gets a cherry.
   */
  topping?: "cherry" | "star" | "heart";
  seed?: number;
}

export function cupcake(size: number, style: CupcakeStyle): DrawingRecipe {
  return drawing(size, size, (ctx, w) => {
    const u = w / 100;
    // Pleated wrapper.
    ctx.beginPath();
    ctx.moveTo(20 * u, 56 * u);
    ctx.lineTo(80 * u, 56 * u);
    ctx.lineTo(72 * u, 95 * u);
    ctx.lineTo(28 * u, 95 * u);
    ctx.closePath();
    fillOutlined(ctx, style.wrapper, shade(style.wrapper, -0.4), 3 * u);
    ctx.save();
    ctx.clip();
    ctx.strokeStyle = shade(style.wrapper, -0.2);
    ctx.lineWidth = 2.4 * u;
    // Six lines make seven pleats. They stand 8.6 units apart at the rim and 6.3 at the foot, so
    // they lean inwards with the sides.
    for (let i = 1; i < 7; i++) {
      ctx.beginPath();
      ctx.moveTo((20 + i * 8.6) * u, 56 * u);
      ctx.lineTo((28 + i * 6.3) * u, 95 * u);
      ctx.stroke();
    }
    ctx.restore();
    // Frosting in three tiers.
    const tiers: Array<[number, number, number]> = [
      [50, 52, 36],
      [50, 38, 27],
      [50, 25, 17],
    ];
    // Runs from the widest tier up, each overlapping the one below. The first reaches down to y 75
    // and so hides the wrapper's straight rim at 56.
    for (const [x, y, r] of tiers) {
      ctx.beginPath();
      ctx.ellipse(x * u, y * u, r * u, r * 0.5 * u + 5 * u, 0, 0, Math.PI * 2);
      fillOutlined(ctx, style.frosting, shade(style.frosting, -0.35), 2.6 * u);
      gloss(ctx, (x - r * 0.3) * u, (y - 4) * u, r * 0.45 * u, 3.6 * u, 0.55);
    }
    ctx.save();
    ctx.beginPath();
    ctx.ellipse(50 * u, 46 * u, 34 * u, 18 * u, 0, 0, Math.PI * 2);
    ctx.clip();
    sprinkles(ctx, 50 * u, 44 * u, 30 * u, 14 * u, 14, style.seed ?? 5, 5 * u);
    ctx.restore();
    const topping = style.topping ?? "cherry";
    if (topping === "cherry") {
      circle(ctx, 50 * u, 12 * u, 8 * u);
      fillOutlined(ctx, "#ff3b4f", "#a3162a", 2.4 * u);
      gloss(ctx, 47 * u, 9 * u, 3 * u, 2.4 * u, 0.8);
    } else {
      ctx.save();
      ctx.translate(50 * u, 12 * u);
      const fill = topping === "star" ? "#ffd23f" : "#ff5d8f";
      ctx.beginPath();
      if (topping === "star") {
        // Ten points, 36 degrees apart, alternate between radius 10 and 4.2. Starting at -90
        // degrees puts a tip at the top.
        for (let i = 0; i < 10; i++) {
          const r = (i % 2 ? 4.2 : 10) * u;
          const a = -Math.PI / 2 + (i * Math.PI) / 5;
          ctx.lineTo(Math.cos(a) * r, Math.sin(a) * r);
        }
        ctx.closePath();
      } else {
        ctx.moveTo(0, 8 * u);
        ctx.bezierCurveTo(-12 * u, 0, -8 * u, -10 * u, 0, -4 * u);
        ctx.bezierCurveTo(8 * u, -10 * u, 12 * u, 0, 0, 8 * u);
      }
      fillOutlined(ctx, fill, shade(fill, -0.4), 2.2 * u);
      ctx.restore();
    }
  });
}

/**
 * A kind without a branch of its own in skewer, such as corn, is drawn as a rounded block.
 */
export type SkewerPiece = "meat" | "pepper" | "onion" | "tomato" | "sausage" | "corn";

/**
 * The Record type demands a colour for each kind, so adding one to SkewerPiece fails the type
 * check until it is listed here.
 */
const PIECE_COLORS: Record<SkewerPiece, string> = {
  meat: "#a85a32",
  pepper: "#4fb547",
  onion: "#f3d9f0",
  tomato: "#ff4d3d",
  sausage: "#d8573a",
  corn: "#ffd23f",
};

export function skewer(size: number, pieces: readonly SkewerPiece[]): DrawingRecipe {
  return drawing(size, size, (ctx, w) => {
    const u = w / 100;
    ctx.translate(w / 2, w / 2);
    ctx.rotate(Math.PI / 4);
    ctx.beginPath();
    ctx.moveTo(0, -47 * u);
    ctx.lineTo(0, 47 * u);
    strokeRound(ctx, "#8f6236", 4.5 * u);
    ctx.beginPath();
    ctx.moveTo(0, -47 * u);
    ctx.lineTo(0, 47 * u);
    strokeRound(ctx, "#e0b37a", 2 * u);
    // The pieces share 66 units of stick, from -36 to 30. Five pieces get 13.2 each, with the
    // first centred at -36 + 6.6 = -29.4. An empty list gives a bare stick, because the loop below
    // never runs.
    const step = 66 / pieces.length;
    pieces.forEach((p, i) => {
      const y = (-36 + step * (i + 0.5)) * u;
      const color = PIECE_COLORS[p];
      const outline = shade(color, -0.45);
      if (p === "tomato") {
        circle(ctx, 0, y, step * 0.42 * u);
        fillOutlined(ctx, color, outline, 2.4 * u);
      } else if (p === "onion") {
        ellipse(ctx, 0, y, 15 * u, step * 0.3 * u);
        fillOutlined(ctx, color, "#b97fb0", 2.4 * u);
        ellipse(ctx, 0, y, 10 * u, step * 0.16 * u);
        strokeRound(ctx, "#c98fc0", 1.6 * u);
      } else {
        const rw = p === "pepper" ? 15 : 16;
        // Just under half a step, so blocks shrink as pieces are added and their fills never
        // overlap: 13.2 * 0.44 = 5.8 either side of the centre.
        const rh = step * 0.44;
        roundRect(ctx, -rw * u, y - rh * u, rw * 2 * u, rh * 2 * u, 6 * u);
        fillOutlined(
          ctx,
          vGradient(ctx, y - rh * u, y + rh * u, shade(color, 0.15), shade(color, -0.12)),
          outline,
          2.6 * u,
        );
        if (p === "meat" || p === "sausage") {
          ctx.strokeStyle = "rgba(60,25,10,0.55)";
          ctx.lineWidth = 2.2 * u;
          // Three slanted grill marks, inset 3 units from the block's top and bottom.
          for (const dx of [-7, 2, 11]) {
            ctx.beginPath();
            ctx.moveTo((dx - 4) * u, y + (rh - 3) * u);
            ctx.lineTo((dx + 2) * u, y - (rh - 3) * u);
            ctx.stroke();
          }
        }
      }
      gloss(ctx, -5 * u, y - step * 0.18 * u, 6 * u, step * 0.12 * u, 0.45);
    });
  });
}
