// Tableware more than one food serves on: a round white plate seen at a slant.
// Each food passes its size, rim colour and how far in each ring sits, so one
// drawing serves the washing-up plate, the meat plate and the serving plate.
import { drawing, type DrawingRecipe } from "../recipe";
import { ellipse, fillOutlined, groundShadow, shade } from "./paint";

/** Insets are taken off the frame's half sizes ([x, y]); the plate's outline is the rim shaded by `outlineShade`. */
export interface PlateStyle {
  size: readonly [width: number, height: number];
  rim: string;
  outlineShade: number;
  shadowInset: readonly [x: number, y: number];
  edgeInset: readonly [x: number, y: number];
  /** The coloured ring: its insets and line width. */
  ring: readonly [x: number, y: number, width: number];
  /** The plate's flat middle: its insets and how far below the middle it sits. */
  well: readonly [x: number, y: number, drop: number];
}

/** A round plate seen from above at a slant: shadow, white edge, coloured ring, paler middle. */
export function slantedPlate(p: PlateStyle): DrawingRecipe {
  const [width, height] = p.size;
  return drawing(width, height, (ctx, w, h) => {
    groundShadow(ctx, w / 2, h / 2 + 10, w / 2 - p.shadowInset[0], h / 2 - p.shadowInset[1]);
    ellipse(ctx, w / 2, h / 2, w / 2 - p.edgeInset[0], h / 2 - p.edgeInset[1]);
    fillOutlined(ctx, "#ffffff", shade(p.rim, p.outlineShade), 5);
    ellipse(ctx, w / 2, h / 2, w / 2 - p.ring[0], h / 2 - p.ring[1]);
    ctx.strokeStyle = p.rim;
    ctx.lineWidth = p.ring[2];
    ctx.stroke();
    ellipse(ctx, w / 2, h / 2 + p.well[2], w / 2 - p.well[0], h / 2 - p.well[1]);
    ctx.fillStyle = "#f3f6fa";
    ctx.fill();
  });
}
