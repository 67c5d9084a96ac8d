// Single topping pieces (a slice, a cube, a ring...), drawn in a square of `size`
// units in the house style. Rows of them make the topping pictures.
import { drawing, type DrawingRecipe } from "../../../../assets/recipe";
import {
  circle,
  ellipse,
  fillOutlined,
  gloss,
  heartPath,
  roundRect,
  scatter,
  shade,
  vGradient,
} from "../../../../assets/art/paint";

type Ctx = CanvasRenderingContext2D;

/**
 * Derives the outline from a piece's own colour, so any colour passed in gets a matching darker
 * edge. `disc` feeds it the rim and `crescent` the skin; `friedEgg`, `chip` and `popcorn` use
 * fixed outline colours instead.
 */
const outlineOf = (color: string) => shade(color, -0.42);

/**
 * Puts every piece on a 100 by 100 grid: `u` is a hundredth of the drawing's width, so on a 200
 * wide drawing 30 * u is 60. Multiply each coordinate, radius and line width by `u`, or that part
 * will not scale with the rest.
 */
function piece(size: number, draw: (ctx: Ctx, u: number) => void): DrawingRecipe {
  return drawing(size, size, (ctx, w) => draw(ctx, w / 100));
}

/** A square slice hanging over the sausage like a diamond, melting at the bottom. */
export function cheeseSlice(size: number, color: string, holes = false): DrawingRecipe {
  return piece(size, (ctx, u) => {
    ctx.beginPath();
    ctx.moveTo(50 * u, 6 * u);
    ctx.quadraticCurveTo(70 * u, 24 * u, 92 * u, 42 * u);
    ctx.quadraticCurveTo(80 * u, 60 * u, 66 * u, 70 * u);
    // The melted edge: one drip swells to about y 88, the outline climbs back to a notch at (52,
    // 78), then a second, shorter drip ends at (38, 84).
    ctx.quadraticCurveTo(64 * u, 86 * u, 58 * u, 88 * u);
    ctx.quadraticCurveTo(52 * u, 88 * u, 52 * u, 78 * u);
    ctx.quadraticCurveTo(46 * u, 90 * u, 38 * u, 84 * u);
    ctx.quadraticCurveTo(34 * u, 76 * u, 34 * u, 70 * u);
    ctx.quadraticCurveTo(20 * u, 60 * u, 8 * u, 42 * u);
    ctx.quadraticCurveTo(30 * u, 24 * u, 50 * u, 6 * u);
    ctx.closePath();
    fillOutlined(
      ctx,
      vGradient(ctx, 6 * u, 90 * u, shade(color, 0.2), shade(color, -0.06)),
      outlineOf(color),
      3.5 * u,
    );
    // The holes are darker circles painted over the finished slice, not cut through it, so nothing
    // lying under the slice shows in them.
    if (holes) {
      ctx.fillStyle = shade(color, -0.18);
      for (const [x, y, r] of [
        [50, 26, 6],
        [32, 44, 5],
        [64, 46, 7],
        [48, 62, 4.5],
      ] as const) {
        circle(ctx, x * u, y * u, r * u);
        ctx.fill();
      }
    }
    gloss(ctx, 46 * u, 24 * u, 14 * u, 5 * u, 0.6);
  });
}

/** A little cube seen from above and the front: the top face lighter. */
export function cube(size: number, color: string, specks?: string): DrawingRecipe {
  return piece(size, (ctx, u) => {
    // The whole silhouette is filled first in the front colour. The top face below reuses its
    // first three corners and adds (52, 46), the corner nearest the viewer, so a moved corner has
    // to change in both paths.
    ctx.beginPath();
    ctx.moveTo(22 * u, 34 * u);
    ctx.lineTo(50 * u, 20 * u);
    ctx.lineTo(80 * u, 32 * u);
    ctx.lineTo(80 * u, 68 * u);
    ctx.lineTo(52 * u, 84 * u);
    ctx.lineTo(22 * u, 70 * u);
    ctx.closePath();
    ctx.lineJoin = "round";
    fillOutlined(ctx, shade(color, -0.12), outlineOf(color), 4 * u);
    ctx.beginPath();
    ctx.moveTo(22 * u, 34 * u);
    ctx.lineTo(50 * u, 20 * u);
    ctx.lineTo(80 * u, 32 * u);
    ctx.lineTo(52 * u, 46 * u);
    ctx.closePath();
    ctx.fillStyle = shade(color, 0.25);
    ctx.fill();
    // Both front faces share one fill; this line from the near corner down to (52, 84) is what
    // separates them.
    ctx.beginPath();
    ctx.moveTo(52 * u, 46 * u);
    ctx.lineTo(52 * u, 84 * u);
    ctx.lineWidth = 2 * u;
    ctx.strokeStyle = shade(color, -0.3);
    ctx.stroke();
    if (specks) {
      const rand = scatter(size);
      ctx.fillStyle = specks;
      // Each speck takes three values from `rand` in turn: x, y, then radius. With values from 0
      // to 1 the centres fall between 30 and 74 on both axes and the radii between 1.6 and 3.2.
      for (let i = 0; i < 9; i++) {
        circle(ctx, (30 + rand() * 44) * u, (30 + rand() * 44) * u, (1.6 + rand() * 1.6) * u);
        ctx.fill();
      }
    }
  });
}

/** A round thing: a cheese pearl, a meatball, a pea. */
export function ball(size: number, color: string, bumpy = false): DrawingRecipe {
  return piece(size, (ctx, u) => {
    circle(ctx, 50 * u, 52 * u, 36 * u);
    // The light sits up and to the left of the centre. The gradient ends at radius 38, just past
    // the ball's 36, and making it leaves the circle path in place for `fillOutlined`.
    const g = ctx.createRadialGradient(40 * u, 40 * u, 4 * u, 50 * u, 52 * u, 38 * u);
    g.addColorStop(0, shade(color, 0.3));
    g.addColorStop(1, shade(color, -0.1));
    fillOutlined(ctx, g, outlineOf(color), 3.5 * u);
    if (bumpy) {
      const rand = scatter(7);
      ctx.fillStyle = shade(color, -0.25);
      for (let i = 0; i < 12; i++) {
        const a = rand() * Math.PI * 2;
        // The square root spreads the bumps evenly over the area; a plain `rand() * 26` would
        // crowd them in the middle. A value of 0.25 gives a distance of 13. The farthest bump
        // reaches 26 + 4 from (50, 54), which is still inside the ball.
        const d = Math.sqrt(rand()) * 26;
        circle(ctx, (50 + Math.cos(a) * d) * u, (54 + Math.sin(a) * d) * u, (2 + rand() * 2) * u);
        ctx.fill();
      }
    }
    gloss(ctx, 42 * u, 32 * u, 14 * u, 8 * u, 0.7);
  });
}

/** A rounded star cut out of something (cheese, candy). */
export function starPiece(size: number, color: string): DrawingRecipe {
  return piece(size, (ctx, u) => {
    ctx.beginPath();
    // Ten corners 36 degrees apart alternate between radius 42 (tips) and 19 (notches), starting
    // straight up. The first `lineTo` on an empty path acts as a `moveTo`. Centring on y 54 puts
    // the top tip at 12 and the lower tips near 88, so the star looks centred.
    for (let i = 0; i < 10; i++) {
      const r = (i % 2 ? 19 : 42) * u;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      ctx.lineTo(50 * u + Math.cos(a) * r, 54 * u + Math.sin(a) * r);
    }
    ctx.closePath();
    // Has to be set before the outline is stroked, since the round joins are what soften the
    // points.
    ctx.lineJoin = "round";
    fillOutlined(ctx, vGradient(ctx, 10 * u, 90 * u, shade(color, 0.2), color), outlineOf(color), 4 * u);
    gloss(ctx, 44 * u, 36 * u, 10 * u, 5 * u, 0.65);
  });
}

export function heartPiece(size: number, color: string): DrawingRecipe {
  return piece(size, (ctx, u) => {
    heartPath(ctx, 50 * u, 54 * u, 78 * u);
    fillOutlined(ctx, vGradient(ctx, 14 * u, 90 * u, shade(color, 0.2), color), outlineOf(color), 4 * u);
    gloss(ctx, 34 * u, 38 * u, 10 * u, 6 * u, 0.65);
  });
}

/**
 * Sharp corners are blunted by round joins and an outline of 6 units, wider than on the other
 * pieces. The holes are painted on top as in `cheeseSlice`.
 */
export function trianglePiece(size: number, color: string, holes = false): DrawingRecipe {
  return piece(size, (ctx, u) => {
    ctx.beginPath();
    ctx.moveTo(50 * u, 14 * u);
    ctx.lineTo(88 * u, 82 * u);
    ctx.lineTo(12 * u, 82 * u);
    ctx.closePath();
    ctx.lineJoin = "round";
    fillOutlined(ctx, vGradient(ctx, 14 * u, 82 * u, shade(color, 0.2), color), outlineOf(color), 6 * u);
    if (holes) {
      ctx.fillStyle = shade(color, -0.18);
      for (const [x, y, r] of [
        [46, 50, 5],
        [60, 68, 6],
        [34, 70, 4],
      ] as const) {
        circle(ctx, x * u, y * u, r * u);
        ctx.fill();
      }
    }
  });
}

/**
 * Selects the branch in the `switch` of `disc`. "pickle" also changes the outer edge, "cucumber"
 * and "jalapeno" share a branch, and "plain" adds nothing to the flesh.
 */
export type DiscDetail =
  "tomato" | "pepperoni" | "salami" | "pickle" | "cucumber" | "jalapeno" | "gouda" | "plain";

/**
 * `rim` fills the whole slice and gives the outline its tint; `flesh` covers the middle. Most
 * inner marks are shades of `flesh`, but the tomato pockets, the salami fat and the seeds have
 * fixed colours.
 */
export interface DiscStyle {
  rim: string;
  flesh: string;
  detail: DiscDetail;
}

/** A round slice seen from above: a rim, the flesh, and what each kind shows inside. */
export function disc(size: number, style: DiscStyle): DrawingRecipe {
  return piece(size, (ctx, u) => {
    const c = 50 * u;
    if (style.detail === "pickle") {
      // Bumpy edge of a crinkle-cut pickle.
      ctx.beginPath();
      // Even steps sit at radius 39 and odd ones at 42.5, which makes 24 bumps. The step count
      // must stay even: step 48 then lands exactly on step 0, and the edge closes without a jump.
      for (let i = 0; i <= 48; i++) {
        const a = (i / 48) * Math.PI * 2;
        const r = (40 + (i % 2 ? 2.5 : -1)) * u;
        ctx.lineTo(c + Math.cos(a) * r, c + Math.sin(a) * r);
      }
      ctx.closePath();
    } else {
      circle(ctx, c, c, 40 * u);
    }
    fillOutlined(ctx, style.rim, outlineOf(style.rim), 3.5 * u);
    // The flesh stops at radius 32, leaving 8 units of rim on a round slice and 7 to 10.5 on the
    // bumpy pickle.
    circle(ctx, c, c, 32 * u);
    ctx.fillStyle = style.flesh;
    ctx.fill();
    // Takes plain 0..100 units and scales them itself, so pass 50 for the centre and not `c`,
    // which is already scaled. It replaces the current path and fill colour.
    const dot = (x: number, y: number, r: number, color: string) => {
      ellipse(ctx, x * u, y * u, r * u, r * 0.8 * u);
      ctx.fillStyle = color;
      ctx.fill();
    };
    switch (style.detail) {
      case "tomato":
        for (let i = 0; i < 4; i++) {
          const a = (i / 4) * Math.PI * 2 + 0.4;
          // Each pocket is drawn in its own frame with x pointing outward from the slice's centre.
          // Without the save and restore, the shifts and turns would add up from one pocket to the
          // next.
          ctx.save();
          ctx.translate(c + Math.cos(a) * 16 * u, c + Math.sin(a) * 16 * u);
          ctx.rotate(a);
          ellipse(ctx, 0, 0, 10 * u, 7 * u);
          ctx.fillStyle = "#ff8a7a";
          ctx.fill();
          // The two seeds lie along the pocket's long axis, 12 and 20 units from the centre of the
          // slice.
          for (const s of [-4, 4]) {
            ellipse(ctx, s * u, 0, 2.4 * u, 1.6 * u);
            ctx.fillStyle = "#fff1a8";
            ctx.fill();
          }
          ctx.restore();
        }
        break;
      case "pepperoni":
        for (const [x, y] of [
          [36, 38],
          [60, 34],
          [52, 58],
          [34, 62],
          [68, 60],
        ] as const)
          dot(x, y, 4.5, shade(style.flesh, -0.22));
        break;
      case "salami":
        for (const [x, y] of [
          [38, 36],
          [58, 30],
          [66, 52],
          [48, 50],
          [34, 62],
          [56, 68],
        ] as const)
          dot(x, y, 4, "#ffe3e0");
        break;
      case "cucumber":
      case "jalapeno":
        circle(ctx, c, c, 14 * u);
        ctx.fillStyle = shade(style.flesh, style.detail === "cucumber" ? -0.08 : -0.15);
        ctx.fill();
        // Seeds on a circle of radius 10, each 2.6 wide, reach 12.6 and so stay within the core of
        // radius 14.
        for (let i = 0; i < 6; i++) {
          const a = (i / 6) * Math.PI * 2;
          dot(
            50 + Math.cos(a) * 10,
            50 + Math.sin(a) * 10,
            2.6,
            style.detail === "cucumber" ? "#f4ffe8" : "#fff5c2",
          );
        }
        break;
      case "gouda":
        // The line is centred on the edge of the flesh and covers radius 30.5 to 33.5, hiding the
        // seam with the rim.
        circle(ctx, c, c, 32 * u);
        ctx.lineWidth = 3 * u;
        ctx.strokeStyle = shade(style.flesh, -0.2);
        ctx.stroke();
        dot(42, 44, 4, shade(style.flesh, -0.15));
        dot(60, 58, 5, shade(style.flesh, -0.15));
        break;
      case "pickle":
        circle(ctx, c, c, 22 * u);
        ctx.fillStyle = shade(style.flesh, 0.18);
        ctx.fill();
        break;
      case "plain":
        break;
    }
    gloss(ctx, 40 * u, 28 * u, 18 * u, 6 * u, 0.45);
  });
}

export interface RingStyle {
  color: string;
  /** Thickness of the ring in units of the piece (0..50). */
  thickness: number;
  /** Crumbs on a fried ring. */
  batter?: boolean;
  /** A second colour inside the ring (the purple edge of a red onion ring). */
  edge?: string;
}

/** A ring: onion, olive, fried onion. */
export function ring(size: number, style: RingStyle): DrawingRecipe {
  return piece(size, (ctx, u) => {
    const c = 50 * u;
    const ro = 40 * u;
    // The outer radius is fixed at 40 and thickness grows inward: a thickness of 15 leaves a hole
    // of radius 25.
    const ri = (40 - style.thickness) * u;
    ctx.beginPath();
    ctx.arc(c, c, ro, 0, Math.PI * 2);
    // Starts a separate subpath; otherwise a line would join the two circles. The inner circle
    // runs the opposite way, so under the default nonzero rule the windings cancel and the middle
    // stays open.
    ctx.moveTo(c + ri, c);
    ctx.arc(c, c, ri, 0, Math.PI * 2, true);
    fillOutlined(
      ctx,
      vGradient(ctx, 10 * u, 90 * u, shade(style.color, 0.18), style.color),
      outlineOf(style.color),
      3.5 * u,
    );
    // A band from radius 35.5 to 39.5, just inside the outer edge. An empty or absent `edge` skips
    // it.
    if (style.edge) {
      ctx.beginPath();
      ctx.arc(c, c, ro - 2.5 * u, 0, Math.PI * 2);
      ctx.lineWidth = 4 * u;
      ctx.strokeStyle = style.edge;
      ctx.stroke();
    }
    if (style.batter) {
      const rand = scatter(13);
      for (let i = 0; i < 30; i++) {
        const a = rand() * Math.PI * 2;
        // Keeps crumb centres between the inner and outer radius, so they follow the ring at any
        // thickness.
        const d = ri + rand() * (ro - ri);
        circle(ctx, c + Math.cos(a) * d, c + Math.sin(a) * d, (1.2 + rand() * 1.6) * u);
        ctx.fillStyle = rand() > 0.5 ? "rgba(255,240,190,0.9)" : "rgba(150,80,20,0.45)";
        ctx.fill();
      }
    }
    ctx.save();
    ctx.beginPath();
    // A highlight over the upper left, 30% of the thickness in from the outer edge: radius 34 for
    // a thickness of 20.
    ctx.arc(c, c, ro - style.thickness * 0.3 * u, Math.PI * 1.1, Math.PI * 1.6);
    ctx.lineWidth = 3 * u;
    ctx.lineCap = "round";
    ctx.strokeStyle = "rgba(255,255,255,0.6)";
    ctx.stroke();
    ctx.restore();
  });
}

/** A curved slice with a thin skin along its outer edge: avocado. */
export function crescent(size: number, skin: string, flesh: string): DrawingRecipe {
  return piece(size, (ctx, u) => {
    const shape = () => {
      ctx.beginPath();
      // Canvas y points down, so this arc sweeps through the bottom, reaching y 66. The second arc
      // runs back the other way with its lowest point at y 40, which makes the slice 26 units
      // thick in the middle and narrower at its ends.
      ctx.arc(50 * u, 22 * u, 44 * u, Math.PI * 0.12, Math.PI * 0.88);
      ctx.arc(50 * u, 0, 40 * u, Math.PI * 0.86, Math.PI * 0.14, true);
      ctx.closePath();
    };
    shape();
    fillOutlined(
      ctx,
      vGradient(ctx, 30 * u, 66 * u, shade(flesh, 0.2), shade(flesh, -0.15)),
      outlineOf(skin),
      3.5 * u,
    );
    ctx.beginPath();
    // A 6 unit stroke at radius 41 spans 38 to 44, so its outer side meets the slice's edge
    // exactly. The angles stop short of the slice's ends to leave room for the round caps.
    ctx.arc(50 * u, 22 * u, 41 * u, Math.PI * 0.16, Math.PI * 0.84);
    ctx.lineWidth = 6 * u;
    ctx.lineCap = "round";
    ctx.strokeStyle = skin;
    ctx.stroke();
    gloss(ctx, 50 * u, 44 * u, 18 * u, 3 * u, 0.6);
  });
}

/** A folded round slice of ham. */
export function foldedSlice(size: number, color: string): DrawingRecipe {
  return piece(size, (ctx, u) => {
    ctx.beginPath();
    ctx.arc(50 * u, 40 * u, 40 * u, 0, Math.PI);
    ctx.quadraticCurveTo(50 * u, 56 * u, 90 * u, 40 * u);
    ctx.closePath();
    fillOutlined(
      ctx,
      vGradient(ctx, 40 * u, 80 * u, shade(color, 0.1), shade(color, -0.1)),
      outlineOf(color),
      3.5 * u,
    );
    ctx.beginPath();
    ctx.arc(50 * u, 40 * u, 34 * u, Math.PI * 0.12, Math.PI * 0.88);
    ctx.lineWidth = 3 * u;
    ctx.strokeStyle = shade(color, 0.35);
    ctx.stroke();
    ctx.beginPath();
    // Going from PI to 0 clockwise passes over the top, so this is only the upper half of the
    // ellipse, from y 26 to 40: the folded-over flap, lighter than the body.
    ctx.ellipse(50 * u, 40 * u, 40 * u, 14 * u, 0, Math.PI, 0);
    fillOutlined(ctx, shade(color, 0.2), outlineOf(color), 3 * u);
  });
}

/** A twisted rope: string cheese. */
export function twist(size: number, color: string): DrawingRecipe {
  return piece(size, (ctx, u) => {
    ctx.save();
    ctx.translate(50 * u, 50 * u);
    ctx.rotate(-0.5);
    // Seven ovals 18 wide stand 11 apart, so each covers part of the one before, and that overlap
    // reads as a twist. For negative odd `i` the remainder is -1, which is still truthy, so the
    // two tones alternate across zero.
    for (let i = -3; i <= 3; i++) {
      ellipse(ctx, i * 11 * u, 0, 9 * u, 14 * u);
      fillOutlined(ctx, i % 2 ? color : shade(color, -0.08), outlineOf(color), 2.5 * u);
    }
    ctx.restore();
  });
}

/** A cocktail sausage. */
export function miniSausage(size: number, color: string): DrawingRecipe {
  return piece(size, (ctx, u) => {
    ctx.save();
    ctx.translate(50 * u, 50 * u);
    ctx.rotate(-0.35);
    // Drawn around the origin of the tilted frame. A corner radius of half the height gives fully
    // round ends, and the gradient, scores and gloss tilt along because they come before the
    // `restore`.
    roundRect(ctx, -40 * u, -15 * u, 80 * u, 30 * u, 15 * u);
    fillOutlined(
      ctx,
      vGradient(ctx, -15 * u, 15 * u, shade(color, 0.15), shade(color, -0.12)),
      outlineOf(color),
      3.5 * u,
    );
    for (const x of [-14, 0, 14]) {
      ctx.beginPath();
      ctx.moveTo((x - 4) * u, -10 * u);
      ctx.lineTo((x + 4) * u, 10 * u);
      ctx.lineWidth = 3 * u;
      ctx.lineCap = "round";
      ctx.strokeStyle = "rgba(90,30,10,0.5)";
      ctx.stroke();
    }
    gloss(ctx, -4 * u, -8 * u, 24 * u, 4 * u, 0.55);
    ctx.restore();
  });
}

/** A fried egg: a wobbly white and a shiny yolk. */
export function friedEgg(size: number): DrawingRecipe {
  return piece(size, (ctx, u) => {
    ctx.beginPath();
    // Whole-number waves (3 and 5 per turn) make the radius the same at both ends, 41 units, so
    // the wobbly edge closes smoothly. A fractional count would leave a step there.
    for (let i = 0; i <= 40; i++) {
      const a = (i / 40) * Math.PI * 2;
      const r = (38 + 5 * Math.sin(a * 3) + 3 * Math.cos(a * 5)) * u;
      ctx.lineTo(50 * u + Math.cos(a) * r, 52 * u + Math.sin(a) * r * 0.85);
    }
    ctx.closePath();
    fillOutlined(ctx, "#ffffff", "#d5c9c0", 3 * u);
    circle(ctx, 46 * u, 48 * u, 16 * u);
    fillOutlined(ctx, vGradient(ctx, 32 * u, 64 * u, "#ffd43b", "#ff9f1c"), "#d07a00", 3 * u);
    gloss(ctx, 42 * u, 42 * u, 6 * u, 4 * u, 0.9);
  });
}

/** A wavy potato chip. */
export function chip(size: number): DrawingRecipe {
  return piece(size, (ctx, u) => {
    const color = "#ffcf5a";
    ctx.beginPath();
    // Four shallow waves move the radius between 33 and 39, and the 0.8 on y flattens the chip.
    for (let i = 0; i <= 36; i++) {
      const a = (i / 36) * Math.PI * 2;
      const r = (36 + 3 * Math.sin(a * 4)) * u;
      ctx.lineTo(50 * u + Math.cos(a) * r, 50 * u + Math.sin(a) * r * 0.8);
    }
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, 20 * u, 80 * u, "#ffe28a", color), "#c98a1e", 3 * u);
    ctx.beginPath();
    ctx.moveTo(26 * u, 52 * u);
    ctx.bezierCurveTo(40 * u, 40 * u, 60 * u, 64 * u, 76 * u, 48 * u);
    ctx.lineWidth = 3 * u;
    ctx.strokeStyle = "rgba(200,130,30,0.5)";
    ctx.stroke();
    ctx.fillStyle = "rgba(190,110,20,0.4)";
    for (const [x, y] of [
      [36, 36],
      [62, 38],
      [50, 66],
    ] as const) {
      circle(ctx, x * u, y * u, 2.5 * u);
      ctx.fill();
    }
  });
}

/** A puffed popcorn kernel: white clouds with a golden heart. */
export function popcorn(size: number): DrawingRecipe {
  return piece(size, (ctx, u) => {
    const puffs: Array<[number, number, number]> = [
      [38, 44, 20],
      [62, 40, 19],
      [50, 62, 21],
      [34, 64, 14],
      [66, 62, 15],
    ];
    ctx.beginPath();
    for (const [x, y, r] of puffs) {
      // Moves to the point where the arc begins; otherwise the stroke below would also draw lines
      // from puff to puff.
      ctx.moveTo((x + r) * u, y * u);
      ctx.arc(x * u, y * u, r * u, 0, Math.PI * 2);
    }
    // The outline goes first and the white fills after it. They cover its inner half and every
    // stretch inside a neighbouring puff, leaving a rim of 3 units around the whole cloud. In the
    // opposite order each circle would show through.
    ctx.lineWidth = 6 * u;
    ctx.strokeStyle = "#c9a46a";
    ctx.stroke();
    for (const [x, y, r] of puffs) {
      circle(ctx, x * u, y * u, r * u);
      ctx.fillStyle = "#fffaf0";
      ctx.fill();
    }
    circle(ctx, 50 * u, 54 * u, 7 * u);
    ctx.fillStyle = "#ffc94a";
    ctx.fill();
    gloss(ctx, 40 * u, 36 * u, 8 * u, 5 * u, 0.8);
  });
}
