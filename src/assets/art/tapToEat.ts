// The eat scenes' "Tap to eat!" sign: the shared pill sign in the food's colour with
// a yummy face. Each food registers it under its own path, in its own colour.
import type { Recipe } from "../recipe";
import { pillSign } from "./signs";

export function tapToEatSign(colour: string, w = 440, h = 150): Recipe {
  return pillSign({ text: "Tap to eat!", color: colour, icon: "face-savoring-food", width: w, height: h, shadow: true });
}
