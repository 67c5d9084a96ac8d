// The cream list and category panels of the decorating scenes: a coloured rim
// round a cream inside, drawn at the size the scene nine-slices it to.
import { drawing, type DrawingRecipe } from "../recipe";
import { gloss, rimmedBody, roundRect, vGradient } from "./paint";

export interface PanelLook {
  /** The cream warms from top to bottom, with a gloss on the rim; false: one flat cream. */
  shaded?: boolean;
}

/** A cream panel with a coloured rim. */
export function creamPanel(width: number, height: number, rim: string, look: PanelLook = {}): DrawingRecipe {
  const shaded = look.shaded ?? true;
  return drawing(width, height, (ctx, w, h) => {
    rimmedBody(ctx, w, h, {
      x: 6,
      top: 4,
      bottom: 10,
      radius: 34,
      color: rim,
      shadowAlpha: 0.25,
      shadowBlur: 10,
      shadowY: 5,
      line: 4,
      darken: -0.45,
    });
    roundRect(ctx, 18, 16, w - 36, h - 38, 24);
    ctx.fillStyle = shaded ? vGradient(ctx, 16, h - 22, "#fffdf5", "#ffeccc") : "#fffaf0";
    ctx.fill();
    if (shaded) gloss(ctx, w / 2, 12, w / 2 - 50, 5, 0.5);
  });
}

/** The panel's corners, for nine-slicing. */
export const PANEL_SLICE = [40, 40, 40, 40] as const;
