// The back of a round pot or bowl: its rim and the inside seen over it. The front is
// drawn apart, over whatever lies inside.
import { drawing, type DrawingRecipe } from "../../../../assets/recipe";
import { ellipse, fillOutlined, vGradient } from "../../../../assets/art/paint";

export interface Vessel {
  width: number;
  height: number;
  rimY: number;
  innerRx: number;
  innerRy: number;
}

export interface VesselBackLook {
  /** How far the rim stands out of the inside, across. */
  rimWidth: number;
  rim: string;
  rimLine: string;
  /** The inside, from its far edge to its near edge. */
  insideFar: string;
  insideNear: string;
}

export function vesselBack(v: Vessel, look: VesselBackLook): DrawingRecipe {
  return drawing(v.width, v.height, (ctx, w) => {
    ellipse(ctx, w / 2, v.rimY, v.innerRx + look.rimWidth, v.innerRy + 12);
    fillOutlined(ctx, look.rim, look.rimLine, 5);
    ellipse(ctx, w / 2, v.rimY + 4, v.innerRx, v.innerRy);
    ctx.fillStyle = vGradient(ctx, v.rimY - v.innerRy, v.rimY + v.innerRy, look.insideFar, look.insideNear);
    ctx.fill();
  });
}
