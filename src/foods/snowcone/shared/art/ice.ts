// The shaved ice: the five shapes, the block they are carved from and its
// carving stages, and the ice of every shape bare or in every flavour colour.
import { drawing, type DrawingRecipe } from "../../../../assets/recipe";
import { circle, heartPath, roundRect, scatter, shade, starPath } from "../../../../assets/art/paint";
import type { Shape } from "../names";

type Ctx = CanvasRenderingContext2D;

/** Every ice picture has this frame; its foot (where the cone's rim holds it) is at ICE_FOOT_Y. */
export const ICE_FRAME = { width: 340, height: 340 } as const;
export const ICE_FOOT_Y = 300;

const W = ICE_FRAME.width;

/** The outline of each shape, as a path in the ice frame (y down). */
export const SHAPE_PATHS: Readonly<Record<Shape, (ctx: Ctx) => void>> = {
  normal: (ctx) => {
    ctx.beginPath();
    ctx.moveTo(38, ICE_FOOT_Y);
    ctx.lineTo(38, 205);
    ctx.arc(W / 2, 205, 132, Math.PI, 0);
    ctx.lineTo(302, ICE_FOOT_Y);
    ctx.quadraticCurveTo(W / 2, ICE_FOOT_Y + 22, 38, ICE_FOOT_Y);
    ctx.closePath();
  },
  tree: (ctx) => {
    const pts: [number, number][] = [
      [170, 14],
      [238, 108],
      [212, 108],
      [280, 200],
      [250, 200],
      [310, ICE_FOOT_Y],
      [30, ICE_FOOT_Y],
      [90, 200],
      [60, 200],
      [128, 108],
      [102, 108],
    ];
    ctx.beginPath();
    pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
    ctx.closePath();
  },
  heart: (ctx) => heartPath(ctx, W / 2, 168, 300),
  star: (ctx) => starPath(ctx, W / 2, 180, 168, 78),
  unicorn: (ctx) => {
    ctx.beginPath();
    ctx.moveTo(40, ICE_FOOT_Y);
    ctx.lineTo(40, 215);
    ctx.arc(W / 2, 215, 130, Math.PI, Math.PI * 1.3);
    // An ear, the horn, the other ear.
    ctx.lineTo(78, 58);
    ctx.lineTo(128, 98);
    ctx.lineTo(170, 6);
    ctx.lineTo(212, 98);
    ctx.lineTo(262, 58);
    ctx.arc(W / 2, 215, 130, Math.PI * 1.7, 0);
    ctx.lineTo(300, ICE_FOOT_Y);
    ctx.quadraticCurveTo(W / 2, ICE_FOOT_Y + 22, 40, ICE_FOOT_Y);
    ctx.closePath();
  },
};

/** The uncarved block: a tall rounded brick, `cut` units smaller on every side but the foot. */
function blockPath(ctx: Ctx, cut = 0): void {
  roundRect(ctx, 34 + cut, 16 + cut * 1.4, W - 68 - cut * 2, ICE_FOOT_Y + 8 - 16 - cut * 1.4, 34);
}

export interface IceColour {
  /** The ice's main colour; several make stripes. */
  bands: readonly string[];
  /** Which way stripes run. */
  stripes?: "across" | "down" | "slant";
  outline: string;
}

export const BARE_ICE: IceColour = { bands: ["#e9f6ff"], outline: "#8fbfe6" };

const RAINBOW = ["#ff5e6c", "#ffa64d", "#ffd84d", "#6fd36f", "#5ab8f5", "#b583f0"];

export const FLAVOUR_COLOURS: Readonly<Record<string, IceColour>> = {
  blue: { bands: ["#5ab8f5"], outline: "#2f7fc0" },
  green: { bands: ["#74d874"], outline: "#3a9a46" },
  orange: { bands: ["#ffa64d"], outline: "#d0701f" },
  purple: { bands: ["#b98af2"], outline: "#7a4cc0" },
  red: { bands: ["#ff6470"], outline: "#c9303f" },
  yellow: { bands: ["#ffdb55"], outline: "#c9a21c" },
  pink: { bands: ["#ff93c9"], outline: "#d45896" },
  rainbow0: { bands: RAINBOW, stripes: "across", outline: "#8a5cc0" },
  rainbow1: { bands: RAINBOW, stripes: "down", outline: "#8a5cc0" },
  rainbow2: { bands: RAINBOW, stripes: "slant", outline: "#8a5cc0" },
};

/** Fill the current path with shaved ice of `colour`: bands, a soft shade, snowy grains, an outline. */
function fillIce(ctx: Ctx, colour: IceColour, seed: number): void {
  ctx.save();
  ctx.clip();
  const { bands } = colour;
  if (bands.length === 1) {
    ctx.fillStyle = bands[0]!;
    ctx.fillRect(0, 0, W, ICE_FRAME.height);
  } else {
    ctx.save();
    if (colour.stripes === "down") {
      ctx.translate(W, 0);
      ctx.rotate(Math.PI / 2);
    } else if (colour.stripes === "slant") {
      ctx.translate(W / 2, ICE_FRAME.height / 2);
      ctx.rotate(-Math.PI / 5);
      ctx.translate(-W, -ICE_FRAME.height);
      ctx.scale(2, 2);
    }
    const band = ICE_FRAME.height / bands.length;
    bands.forEach((c, i) => {
      ctx.fillStyle = c;
      ctx.fillRect(-W, i * band, W * 3, band + 1);
    });
    ctx.restore();
  }
  // Light from the top left.
  const g = ctx.createRadialGradient(W * 0.35, 70, 20, W * 0.5, 170, 260);
  g.addColorStop(0, "rgba(255,255,255,0.55)");
  g.addColorStop(0.55, "rgba(255,255,255,0.05)");
  g.addColorStop(1, "rgba(40,40,110,0.22)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, ICE_FRAME.height);
  // Grains of shaved ice.
  const rnd = scatter(seed);
  for (let i = 0; i < 260; i++) {
    circle(ctx, rnd() * W, rnd() * ICE_FRAME.height, 1.5 + rnd() * 4);
    ctx.fillStyle = rnd() < 0.7 ? "rgba(255,255,255,0.55)" : "rgba(60,80,140,0.12)";
    ctx.fill();
  }
  ctx.restore();
}

function outline(ctx: Ctx, colour: string): void {
  ctx.lineWidth = 6;
  ctx.lineJoin = "round";
  ctx.strokeStyle = colour;
  ctx.stroke();
}

/** A shape's ice in a colour (bare ice when none). */
export function shapedIce(shape: Shape, colour: IceColour = BARE_ICE): DrawingRecipe {
  return drawing(W, ICE_FRAME.height, (ctx) => {
    ctx.lineJoin = "round";
    SHAPE_PATHS[shape](ctx);
    fillIce(ctx, colour, 11);
    SHAPE_PATHS[shape](ctx);
    outline(ctx, colour.outline);
  });
}

/** The ice block before any shaving. */
export function iceBlock(): DrawingRecipe {
  return drawing(W, ICE_FRAME.height, (ctx) => {
    blockPath(ctx);
    fillIce(ctx, BARE_ICE, 5);
    blockPath(ctx);
    outline(ctx, BARE_ICE.outline);
    // Frosty edges of a fresh block.
    ctx.strokeStyle = "rgba(255,255,255,0.9)";
    ctx.lineWidth = 8;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.moveTo(64, 40);
    ctx.lineTo(W - 90, 40);
    ctx.moveTo(56, 60);
    ctx.lineTo(56, 200);
    ctx.stroke();
  });
}

/** Carving stages from the block to the shape: the last one is the shape itself. */
export const STAGE_COUNT = 3;

export function carvingStage(shape: Shape, stage: number): DrawingRecipe {
  if (stage >= STAGE_COUNT - 1) return shapedIce(shape);
  const cut = (stage + 1) * 34;
  return drawing(W, ICE_FRAME.height, (ctx) => {
    const paths = [() => blockPath(ctx, cut), () => SHAPE_PATHS[shape](ctx)];
    // Outlines first, twice as wide, then the fills over them: only the outer edge of the union keeps its line.
    for (const path of paths) {
      path();
      ctx.lineWidth = 12;
      ctx.lineJoin = "round";
      ctx.strokeStyle = shade(BARE_ICE.outline, 0.1);
      ctx.stroke();
    }
    for (const path of paths) {
      path();
      fillIce(ctx, BARE_ICE, 7 + stage);
    }
    // Chisel marks where the knife took ice off.
    const rnd = scatter(30 + stage);
    ctx.strokeStyle = "rgba(120,170,215,0.55)";
    ctx.lineWidth = 3;
    for (let i = 0; i < 9; i++) {
      const x = 60 + rnd() * (W - 120);
      const y = 40 + rnd() * 220;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + 14 + rnd() * 12, y + 6 - rnd() * 12);
      ctx.stroke();
    }
  });
}

/** A button of the shape choice: a round badge with the shape's ice in a cone. */
export function shapeButton(shape: Shape, colour: IceColour, cone: DrawingRecipe["draw"]): DrawingRecipe {
  return drawing(220, 290, (ctx, w, h) => {
    ctx.save();
    roundRect(ctx, 6, 6, w - 12, h - 12, 40);
    ctx.fillStyle = "rgba(255,255,255,0.92)";
    ctx.shadowColor = "rgba(30,60,120,0.3)";
    ctx.shadowBlur = 10;
    ctx.shadowOffsetY = 4;
    ctx.fill();
    ctx.restore();
    roundRect(ctx, 6, 6, w - 12, h - 12, 40);
    outline(ctx, colour.outline);
    const iceScale = 0.4;
    const iceTop = 22;
    ctx.save();
    ctx.translate(w / 2 - (W * iceScale) / 2, iceTop);
    ctx.scale(iceScale, iceScale);
    SHAPE_PATHS[shape](ctx);
    fillIce(ctx, colour, 3);
    SHAPE_PATHS[shape](ctx);
    outline(ctx, colour.outline);
    ctx.restore();
    const coneScale = 0.42;
    ctx.save();
    ctx.translate(w / 2 - 150 * coneScale, iceTop + ICE_FOOT_Y * iceScale - 62 * coneScale);
    ctx.scale(coneScale, coneScale);
    cone(ctx, 300, 380);
    ctx.restore();
  });
}
