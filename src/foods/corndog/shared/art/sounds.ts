// Corn dog sounds are the shared kitchen and interface effects under corn dog
// paths, so scene data names what a sound is for.
import { registerSoundAliases } from "../../../../assets/sounds";
import { CORNDOG_SOUNDS } from "./paths";

/**
 * Maps each corn dog sound path to the shared effect that plays for it, and registers the whole
 * table as aliases in one call. Several paths may share a source: flour, milk and oil all use
 * "sound/pour", yet each can be given another effect here without touching scene data.
 */
export const CORNDOG_SOUND_SOURCES: Readonly<Record<string, string>> = {
  [CORNDOG_SOUNDS.addFlour]: "sound/pour",
  [CORNDOG_SOUNDS.addEgg]: "sound/crunch",
  [CORNDOG_SOUNDS.addMilk]: "sound/pour",
  [CORNDOG_SOUNDS.addOil]: "sound/pour",
  [CORNDOG_SOUNDS.addSalt]: "sound/tap",
  [CORNDOG_SOUNDS.stir]: "sound/stir",
  [CORNDOG_SOUNDS.done]: "sound/success",
  [CORNDOG_SOUNDS.flyIn]: "sound/whoosh",
  [CORNDOG_SOUNDS.pick]: "sound/pop",
  [CORNDOG_SOUNDS.menuIn]: "sound/flyin",
  [CORNDOG_SOUNDS.menuOut]: "sound/whoosh",
  [CORNDOG_SOUNDS.slide]: "sound/boing",
  [CORNDOG_SOUNDS.fire]: "sound/whoosh",
  [CORNDOG_SOUNDS.sizzle]: "sound/sizzle",
  [CORNDOG_SOUNDS.ok]: "sound/sparkle",
  [CORNDOG_SOUNDS.lose]: "sound/fail",
  [CORNDOG_SOUNDS.served]: "sound/drop",
  [CORNDOG_SOUNDS.win]: "sound/success",
  [CORNDOG_SOUNDS.choose]: "sound/choose",
  [CORNDOG_SOUNDS.jump]: "sound/pop",
  [CORNDOG_SOUNDS.paint]: "sound/slurp",
  [CORNDOG_SOUNDS.bite]: "sound/bite",
};

/**
 * Runs as the last step of registerCorndogArt, so pictures and sounds are set up by one call.
 */
export function registerCorndogSounds(): void {
  registerSoundAliases(CORNDOG_SOUND_SOURCES);
}
