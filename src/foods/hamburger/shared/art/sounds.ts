// Hamburger sounds are the shared kitchen and interface effects under hamburger
// paths, so scene data names what a sound is for.
import { registerSoundAliases } from "../../../../assets/sounds";
import { BURGER_SOUNDS as S } from "../names";

export const BURGER_SOUND_SOURCES: Readonly<Record<string, string>> = {
  [S.choose]: "sound/choose",
  [S.pour]: "sound/pour",
  [S.plop]: "sound/drop",
  [S.crack]: "sound/crunch",
  [S.scoop]: "sound/tap",
  [S.stir]: "sound/stir",
  [S.squish]: "sound/stir",
  [S.done]: "sound/sparkle",
  [S.finish]: "sound/success",
  [S.sizzle]: "sound/sizzle",
  [S.flip]: "sound/boing",
  [S.onPlate]: "sound/drop",
  [S.click]: "sound/click",
  [S.cut]: "sound/chop",
  [S.item]: "sound/tap",
  [S.land]: "sound/pop",
  [S.whoosh]: "sound/whoosh",
  [S.bite]: "sound/bite",
};

export function registerBurgerSounds(): void {
  registerSoundAliases(BURGER_SOUND_SOURCES);
}
