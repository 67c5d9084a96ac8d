// Hot dog sounds are the shared kitchen and interface effects under hot dog paths,
// so scene data names what a sound is for and the sound can change in one place.
import { registerSoundAliases } from "../../../../assets/sounds";
import { HOTDOG_SOUNDS } from "./paths";

/** Which shared effect each hot dog sound plays. */
export const HOTDOG_SOUND_SOURCES: Readonly<Record<string, string>> = {
  [HOTDOG_SOUNDS.cut]: "sound/chop",
  [HOTDOG_SOUNDS.onPlate]: "sound/drop",
  [HOTDOG_SOUNDS.flyIn]: "sound/flyin",
  [HOTDOG_SOUNDS.finish]: "sound/success",
  [HOTDOG_SOUNDS.sizzle]: "sound/sizzle",
  [HOTDOG_SOUNDS.burnt]: "sound/fail",
  [HOTDOG_SOUNDS.baked]: "sound/sparkle",
  [HOTDOG_SOUNDS.flip]: "sound/boing",
  [HOTDOG_SOUNDS.assembled]: "sound/success",
  [HOTDOG_SOUNDS.category]: "sound/choose",
  [HOTDOG_SOUNDS.item]: "sound/tap",
  [HOTDOG_SOUNDS.topping]: "sound/pop",
  [HOTDOG_SOUNDS.bite]: "sound/bite",
  [HOTDOG_SOUNDS.camera]: "sound/shutter",
};

export function registerHotdogSounds(): void {
  registerSoundAliases(HOTDOG_SOUND_SOURCES);
}
