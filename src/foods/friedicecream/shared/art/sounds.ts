// Fried ice cream sounds are the shared kitchen and interface effects under the
// food's own paths, so scene data says what a sound is for.
import { registerSoundAliases } from "../../../../assets/sounds";
import { FRY_DEC_SOUNDS } from "./decPaths";
import { FRY_SOUNDS } from "./paths";

/**
 * Key is the food's own path, value the shared effect it plays. Several keys may share one effect:
 * pourFlour, pourWater and pourOil all lead to "sound/pour". The record is typed by plain strings,
 * so the compiler does not notice when a name added to FRY_SOUNDS has no line here.
 */
export const FRY_SOUND_SOURCES: Readonly<Record<string, string>> = {
  [FRY_SOUNDS.saw]: "sound/crunch",
  [FRY_SOUNDS.cut]: "sound/chop",
  [FRY_SOUNDS.done]: "sound/success",
  [FRY_SOUNDS.whoosh]: "sound/whoosh",
  [FRY_SOUNDS.drop]: "sound/drop",
  [FRY_SOUNDS.roll]: "sound/stir",
  [FRY_SOUNDS.scoop]: "sound/slurp",
  [FRY_SOUNDS.plop]: "sound/pop",
  [FRY_SOUNDS.fold]: "sound/boing",
  [FRY_SOUNDS.rub]: "sound/tap",
  [FRY_SOUNDS.inMould]: "sound/sparkle",
  [FRY_SOUNDS.doorOpen]: "sound/whoosh",
  [FRY_SOUNDS.doorClose]: "sound/drop",
  [FRY_SOUNDS.power]: "sound/click",
  [FRY_SOUNDS.pourFlour]: "sound/pour",
  [FRY_SOUNDS.pourWater]: "sound/pour",
  [FRY_SOUNDS.crack]: "sound/crunch",
  [FRY_SOUNDS.whisk]: "sound/stir",
  [FRY_SOUNDS.mixed]: "sound/sparkle",
  [FRY_SOUNDS.ring]: "sound/boing",
  [FRY_SOUNDS.frozen]: "sound/success",
  [FRY_SOUNDS.peel]: "sound/tap",
  [FRY_SOUNDS.unwrapped]: "sound/sparkle",
  [FRY_SOUNDS.onTray]: "sound/drop",
  [FRY_SOUNDS.stir]: "sound/stir",
  [FRY_SOUNDS.coated]: "sound/sparkle",
  [FRY_SOUNDS.pourOil]: "sound/pour",
  [FRY_SOUNDS.sizzle]: "sound/sizzle",
  [FRY_SOUNDS.pick]: "sound/pop",
  [FRY_DEC_SOUNDS.category]: "sound/click",
  [FRY_DEC_SOUNDS.item]: "sound/pop",
  [FRY_DEC_SOUNDS.sprinkle]: "sound/sparkle",
};

/**
 * Covers the cooking and decorating scenes; the eating scene's sounds have their own function, and
 * registerFryIceCreamArt calls both.
 */
export function registerFrySounds(): void {
  registerSoundAliases(FRY_SOUND_SOURCES);
}
