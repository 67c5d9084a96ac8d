// Fries sounds are the shared kitchen and interface effects under fries paths,
// so scene data names what a sound is for and it can change in one place.
import { registerSoundAliases } from "../../../../assets/sounds";

export const FRIES_SOUNDS = {
  water: "fries/sound/water",
  scrub: "fries/sound/scrub",
  clean: "fries/sound/clean",
  cut: "fries/sound/cut",
  sizzle: "fries/sound/sizzle",
  scoop: "fries/sound/scoop",
  onPlate: "fries/sound/onplate",
  switchOn: "fries/sound/switch",
  whoosh: "fries/sound/whoosh",
  list: "fries/sound/list",
  item: "fries/sound/item",
  landed: "fries/sound/landed",
  bite: "fries/sound/bite",
  slurp: "fries/sound/slurp",
  click: "fries/sound/click",
  camera: "fries/sound/camera",
  finish: "fries/sound/finish",
} as const;

/** Which shared effect each fries sound plays. */
const SOURCES: Readonly<Record<string, string>> = {
  [FRIES_SOUNDS.water]: "sound/pour",
  [FRIES_SOUNDS.scrub]: "sound/stir",
  [FRIES_SOUNDS.clean]: "sound/sparkle",
  [FRIES_SOUNDS.cut]: "sound/chop",
  [FRIES_SOUNDS.sizzle]: "sound/sizzle",
  [FRIES_SOUNDS.scoop]: "sound/drop",
  [FRIES_SOUNDS.onPlate]: "sound/pop",
  [FRIES_SOUNDS.switchOn]: "sound/click",
  [FRIES_SOUNDS.whoosh]: "sound/whoosh",
  [FRIES_SOUNDS.list]: "sound/choose",
  [FRIES_SOUNDS.item]: "sound/tap",
  [FRIES_SOUNDS.landed]: "sound/sparkle",
  [FRIES_SOUNDS.bite]: "sound/bite",
  [FRIES_SOUNDS.slurp]: "sound/slurp",
  [FRIES_SOUNDS.click]: "sound/click",
  [FRIES_SOUNDS.camera]: "sound/shutter",
  [FRIES_SOUNDS.finish]: "sound/success",
};

export function registerFriesSounds(): void {
  registerSoundAliases(SOURCES);
}
