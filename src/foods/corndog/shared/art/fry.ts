// The frying scene's kitchen in the corn dog's colours (stove, knob, flame and
// pan are the shared cooking corner), and the corn dog at each stage of frying.
import { drawing, type DrawingRecipe } from "../../../../assets/recipe";
import {
  burntOil,
  flameRow,
  fryingPan,
  STOVE_LOOKS,
  stoveKnob,
  stoveTop as cookingStove,
  type PanStyle,
} from "../../../../assets/art/cooking";
import { fillOutlined, heartPath, shade } from "../../../../assets/art/paint";
import { batterCoat } from "./coat";

/** The coat from raw to done, then burnt. */
export const FRY_STAGES = [
  batterCoat("#fff0b8", "#f4cf62", 0.18),
  batterCoat("#ffe08a", "#eeb645", 0.22),
  batterCoat("#ffcf66", "#e0962e", 0.28),
  batterCoat("#f7b54a", "#c8741e", 0.32),
  batterCoat("#6b4a32", "#2e1d14", 0.5),
] as const;

/** The diner stove: light steel with a pink front, one burner under the pan. */
export const stoveTop = (): DrawingRecipe =>
  cookingStove(STOVE_LOOKS.diner, { size: [620, 380], burner: [160, 170, 70], panel: [90, 10] });

export const knob = (): DrawingRecipe =>
  stoveKnob({ size: 90, face: "#d8deea", outline: "#6b7287", pointerAngle: 0 });

export const flame = (): DrawingRecipe => flameRow({ width: 540, height: 150, tongues: 11 });

/** A round pan of oil seen from above, its handle to the right. */
const PAN: PanStyle = {
  size: [560, 420],
  handle: ["right", 150, "#3d4254"],
  round: [200, 200, -60],
  metal: "#4a5063",
};
const GOLD_OIL = { oil: ["#ffe08a", "#f0b53c"], bubbles: 14 } as const;

export const pan = (burnt: boolean): DrawingRecipe =>
  burnt ? burntOil(PAN) : fryingPan({ ...PAN, ...GOLD_OIL });

export function heart(): DrawingRecipe {
  return drawing(48, 48, (ctx, w) => {
    heartPath(ctx, w / 2, w / 2, w - 8);
    fillOutlined(ctx, "#ff5a7a", shade("#ff5a7a", -0.4), 3);
  });
}
