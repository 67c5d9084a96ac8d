// The bread roll: seen from the side on plates and the board, from above on the
// griddle (crust side first, then the cut face), and as the two halves of the bun.
import { drawing, type DrawingRecipe, type Recipe } from "../../../../assets/recipe";
import {
  ellipse,
  fillOutlined,
  gloss,
  roundRect,
  scatter,
  shade,
  vGradient,
} from "../../../../assets/art/paint";
import {
  ROLL_BURNT,
  ROLL_DONE_MARKS,
  ROLL_FACE_STAGES,
  ROLL_SECOND_STAGES,
  bakeStages,
  grillMarks,
  type Outline,
} from "./bake";
import { BOARD_ROLL, BOARD_ROLL_SCALE, GRIDDLE_ROLL, HOT_DOG, ROLL_SIDE } from "./layout";

type Ctx = CanvasRenderingContext2D;

export const CRUST = "#f3bd6a";
export const CRUMB = "#fff1d2";
const CRUST_OUTLINE = shade("#c07a35", -0.35);

/** A long soft bun from the side: flat underneath, domed on top. */
function rollSidePath(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  const r = h * 0.5;
  ctx.beginPath();
  ctx.moveTo(x + r, y + h);
  ctx.lineTo(x + w - r, y + h);
  ctx.bezierCurveTo(x + w + r * 0.12, y + h, x + w + r * 0.08, y + h * 0.22, x + w - r * 0.75, y + h * 0.1);
  ctx.bezierCurveTo(x + w * 0.7, y - h * 0.05, x + w * 0.3, y - h * 0.05, x + r * 0.75, y + h * 0.1);
  ctx.bezierCurveTo(x - r * 0.08, y + h * 0.22, x - r * 0.12, y + h, x + r, y + h);
  ctx.closePath();
}

const SIDE_INSET = 6;
const sideBox = (w: number, h: number) =>
  [SIDE_INSET, SIDE_INSET + 2, w - SIDE_INSET * 2, h - SIDE_INSET * 2 - 2] as const;
const sideOutline: Outline = (ctx, w, h) => rollSidePath(ctx, ...sideBox(w, h));

/** The crust of a side-view roll, with the pale band round its waist. */
function paintRollSide(ctx: Ctx, w: number, h: number): void {
  const [x, y, bw, bh] = sideBox(w, h);
  rollSidePath(ctx, x, y, bw, bh);
  fillOutlined(
    ctx,
    vGradient(ctx, y, y + bh, shade(CRUST, 0.12), shade(CRUST, -0.12)),
    CRUST_OUTLINE,
    h * 0.04,
  );
  ctx.save();
  rollSidePath(ctx, x, y, bw, bh);
  ctx.clip();
  const band = ctx.createLinearGradient(0, y + bh * 0.62, 0, y + bh);
  band.addColorStop(0, "rgba(255,236,196,0)");
  band.addColorStop(0.35, "rgba(255,236,196,0.85)");
  band.addColorStop(0.8, "rgba(255,236,196,0.6)");
  band.addColorStop(1, "rgba(200,130,60,0.3)");
  ctx.fillStyle = band;
  ctx.fillRect(x, y + bh * 0.6, bw, bh * 0.4);
  ctx.restore();
  gloss(ctx, w * 0.45, y + bh * 0.2, bw * 0.32, bh * 0.1, 0.5);
}

/** The split along a cut roll: crumb lips around a shadowed opening. */
function paintSlit(ctx: Ctx, w: number, h: number, cutY: number): void {
  const [x, , bw] = sideBox(w, h);
  const x0 = x + bw * 0.06;
  const x1 = x + bw * 0.94;
  const open = h * 0.1;
  const lens = (grow: number) => {
    ctx.beginPath();
    ctx.moveTo(x0 - grow, cutY);
    ctx.quadraticCurveTo(w / 2, cutY - open - grow, x1 + grow, cutY);
    ctx.quadraticCurveTo(w / 2, cutY + open * 0.8 + grow, x0 - grow, cutY);
    ctx.closePath();
  };
  lens(h * 0.05);
  ctx.fillStyle = CRUMB;
  ctx.fill();
  ctx.lineWidth = h * 0.025;
  ctx.strokeStyle = shade(CRUST, -0.3);
  ctx.stroke();
  lens(0);
  ctx.fillStyle = "#d9a766";
  ctx.fill();
}

const SIDE_CUT_Y = (h: number) => h * 0.5;

export function rollWhole(): DrawingRecipe {
  return drawing(ROLL_SIDE.width, ROLL_SIDE.height, (ctx, w, h) => paintRollSide(ctx, w, h));
}

export function rollCut(): DrawingRecipe {
  return drawing(ROLL_SIDE.width, ROLL_SIDE.height, (ctx, w, h) => {
    paintRollSide(ctx, w, h);
    paintSlit(ctx, w, h, SIDE_CUT_Y(h));
  });
}

/** The cut roll after the griddle: toasted as it left it, its griddle stripes as dark. */
export function rollBaked(): Recipe {
  return bakeStages(rollCut(), sideOutline, [{ tone: { color: "#e0913f", amount: 0.5 }, marks: ROLL_DONE_MARKS }])[0];
}

// ---- on the cutting board ----

/** Where the knife cuts, in the board roll's canvas units. */
const BOARD_CUT_Y = BOARD_ROLL.height / 2 - BOARD_ROLL.cutY;

function boardRoll(frontOnly: boolean): DrawingRecipe {
  return drawing(BOARD_ROLL.width, BOARD_ROLL.height, (ctx, w, h) => {
    if (frontOnly) {
      ctx.beginPath();
      ctx.rect(0, BOARD_CUT_Y, w, h - BOARD_CUT_Y);
      ctx.clip();
    }
    ctx.scale(BOARD_ROLL_SCALE, BOARD_ROLL_SCALE);
    paintRollSide(ctx, w / BOARD_ROLL_SCALE, h / BOARD_ROLL_SCALE);
  });
}

export const rollOnBoardBack = () => boardRoll(false);
export const rollOnBoardFront = () => boardRoll(true);

/** Dashes along the cut line with an arrow head at the left, the way the knife goes. */
export function cutMark(): DrawingRecipe {
  return drawing(BOARD_ROLL.width, BOARD_ROLL.height, (ctx, w) => {
    const y = BOARD_CUT_Y;
    const x0 = w * 0.1;
    const x1 = w * 0.92;
    const dashes = (color: string, width: number) => {
      ctx.beginPath();
      ctx.moveTo(x1, y);
      ctx.lineTo(x0 + 16, y);
      ctx.setLineDash([18, 14]);
      ctx.lineCap = "round";
      ctx.lineWidth = width;
      ctx.strokeStyle = color;
      ctx.stroke();
      ctx.setLineDash([]);
      ctx.beginPath();
      ctx.moveTo(x0 + 22, y - 16);
      ctx.lineTo(x0, y);
      ctx.lineTo(x0 + 22, y + 16);
      ctx.lineJoin = "round";
      ctx.stroke();
    };
    dashes("rgba(120,60,20,0.55)", 12);
    dashes("#ffffff", 6);
  });
}

// ---- on the griddle, seen from above ----

const GRIDDLE_INSET = 8;
const griddleOutline: Outline = (ctx, w, h) =>
  roundRect(
    ctx,
    GRIDDLE_INSET,
    GRIDDLE_INSET,
    w - GRIDDLE_INSET * 2,
    h - GRIDDLE_INSET * 2,
    (h - GRIDDLE_INSET * 2) / 2,
  );

/** The crust side: a long dome with the cut showing as a line along its top. */
function griddleCrust(): DrawingRecipe {
  return drawing(GRIDDLE_ROLL.width, GRIDDLE_ROLL.height, (ctx, w, h) => {
    griddleOutline(ctx, w, h);
    const g = ctx.createRadialGradient(w / 2, h * 0.4, h * 0.1, w / 2, h / 2, w * 0.5);
    g.addColorStop(0, "#ffeec8");
    g.addColorStop(0.6, "#fbdca4");
    g.addColorStop(1, "#eebd78");
    fillOutlined(ctx, g, CRUST_OUTLINE, 5);
    ctx.beginPath();
    ctx.moveTo(w * 0.16, h * 0.52);
    ctx.quadraticCurveTo(w / 2, h * 0.44, w * 0.84, h * 0.52);
    ctx.lineWidth = 6;
    ctx.lineCap = "round";
    ctx.strokeStyle = "rgba(170,105,45,0.55)";
    ctx.stroke();
    gloss(ctx, w * 0.42, h * 0.3, w * 0.28, h * 0.1, 0.55);
  });
}

/** The cut face: soft crumb with little holes inside a rim of crust. */
function griddleCrumb(): DrawingRecipe {
  return drawing(GRIDDLE_ROLL.width, GRIDDLE_ROLL.height, (ctx, w, h) => {
    griddleOutline(ctx, w, h);
    fillOutlined(ctx, "#f3c47c", CRUST_OUTLINE, 5);
    const rim = 14;
    roundRect(
      ctx,
      GRIDDLE_INSET + rim,
      GRIDDLE_INSET + rim,
      w - (GRIDDLE_INSET + rim) * 2,
      h - (GRIDDLE_INSET + rim) * 2,
      (h - (GRIDDLE_INSET + rim) * 2) / 2,
    );
    ctx.fillStyle = vGradient(ctx, 0, h, "#fff6e0", "#ffe8bd");
    ctx.fill();
    const rand = scatter(17);
    ctx.fillStyle = "rgba(210,160,95,0.35)";
    for (let i = 0; i < 40; i++) {
      ellipse(ctx, w * (0.15 + rand() * 0.7), h * (0.3 + rand() * 0.4), 2 + rand() * 3, 1.5 + rand() * 2);
      ctx.fill();
    }
  });
}

export function firstFaceFrames(): Recipe[] {
  return bakeStages(griddleCrust(), griddleOutline, ROLL_FACE_STAGES, 31);
}

export function firstFaceBurnt(): Recipe {
  return bakeStages(griddleCrust(), griddleOutline, [ROLL_BURNT], 37)[0];
}

export function secondFaceFrames(): Recipe[] {
  return bakeStages(griddleCrumb(), griddleOutline, ROLL_SECOND_STAGES, 41);
}

// ---- the bun of the assembled hot dog (shared frame, see HOT_DOG) ----

const TOAST = "#e7a24f";

/** The back half: its crust rim at the top and its crumb face leaning towards us. */
export function bunBack(): DrawingRecipe {
  return drawing(HOT_DOG.width, HOT_DOG.height, (ctx, w) => {
    const x0 = 50;
    const x1 = w - 50;
    ctx.beginPath();
    ctx.moveTo(x0 + 30, 168);
    ctx.bezierCurveTo(x0 - 18, 166, x0 - 16, 44, x0 + 44, 36);
    ctx.bezierCurveTo(x0 + 140, 24, x1 - 140, 24, x1 - 44, 36);
    ctx.bezierCurveTo(x1 + 16, 44, x1 + 18, 166, x1 - 30, 168);
    ctx.closePath();
    fillOutlined(ctx, vGradient(ctx, 26, 168, shade(TOAST, 0.12), shade(TOAST, -0.12)), CRUST_OUTLINE, 5);
    // Crumb face, with the sausage's shadow where it rests.
    ctx.beginPath();
    ctx.moveTo(x0 + 16, 160);
    ctx.bezierCurveTo(x0 - 2, 110, x0 + 10, 58, x0 + 56, 52);
    ctx.bezierCurveTo(x0 + 150, 42, x1 - 150, 42, x1 - 56, 52);
    ctx.bezierCurveTo(x1 - 10, 58, x1 + 2, 110, x1 - 16, 160);
    ctx.closePath();
    const face = ctx.createLinearGradient(0, 48, 0, 160);
    face.addColorStop(0, "#fff6e2");
    face.addColorStop(0.55, "#f8dfae");
    face.addColorStop(0.75, "#d9a868");
    face.addColorStop(1, "#c99050");
    ctx.fillStyle = face;
    ctx.fill();
    gloss(ctx, w / 2, 34, 140, 6, 0.55);
  });
}

/** The front half: a rounded crust with a crumb lip along its top. */
export function bunFront(): DrawingRecipe {
  return drawing(HOT_DOG.width, HOT_DOG.height, (ctx, w) => {
    const x0 = 42;
    const x1 = w - 42;
    const top = 140;
    const bottom = 240;
    const shape = () => {
      ctx.beginPath();
      ctx.moveTo(x0 + 20, top);
      ctx.bezierCurveTo(x0 + 140, top + 16, x1 - 140, top + 16, x1 - 20, top);
      ctx.bezierCurveTo(x1 + 22, top - 2, x1 + 20, bottom - 8, x1 - 56, bottom - 4);
      ctx.bezierCurveTo(x1 - 150, bottom + 4, x0 + 150, bottom + 4, x0 + 56, bottom - 4);
      ctx.bezierCurveTo(x0 - 20, bottom - 8, x0 - 22, top - 2, x0 + 20, top);
      ctx.closePath();
    };
    shape();
    fillOutlined(ctx, vGradient(ctx, top, bottom, shade(TOAST, 0.22), shade(TOAST, -0.14)), CRUST_OUTLINE, 5);
    ctx.save();
    shape();
    ctx.clip();
    // The griddle's stripes stay on the crust, under the pale waist band and the crumb lip.
    ctx.save();
    ctx.translate(0, top);
    grillMarks(ctx, w, bottom - top, ROLL_DONE_MARKS.grill ?? 0);
    ctx.restore();
    ctx.fillStyle = "rgba(255,236,196,0.5)";
    ctx.fillRect(0, bottom - 34, w, 14);
    ctx.beginPath();
    ctx.moveTo(x0 - 10, top - 6);
    ctx.bezierCurveTo(x0 + 140, top + 12, x1 - 140, top + 12, x1 + 10, top - 6);
    ctx.lineTo(x1 + 10, top + 8);
    ctx.bezierCurveTo(x1 - 140, top + 28, x0 + 140, top + 28, x0 - 10, top + 8);
    ctx.closePath();
    ctx.fillStyle = CRUMB;
    ctx.fill();
    ctx.restore();
    gloss(ctx, w / 2, top + 44, 160, 12, 0.45);
  });
}
