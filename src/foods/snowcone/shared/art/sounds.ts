// Snow cone sounds are the shared kitchen and interface effects under snow cone
// paths, so scene data says what a sound is for and it can change in one place.
import { registerSoundAliases } from "../../../../assets/sounds";
import { SNOWCONE_SOUNDS as S } from "./paths";

const SOURCES: Readonly<Record<string, string>> = {
  [S.whoosh]: "sound/whoosh",
  [S.choose]: "sound/choose",
  [S.finish]: "sound/success",
  [S.shave]: "sound/stir",
  [S.pour]: "sound/pour",
  [S.splash]: "sound/slurp",
  [S.click]: "sound/click",
  [S.item]: "sound/tap",
  [S.place]: "sound/pop",
  [S.land]: "sound/sparkle",
  [S.bite]: "sound/bite",
  [S.camera]: "sound/shutter",
  [S.door]: "sound/drop",
  [S.freeze]: "sound/sizzle",
  [S.crush]: "sound/crunch",
  [S.cubes]: "sound/chop",
  [S.scoop]: "sound/crunch",
  [S.drop]: "sound/drop",
  [S.turn]: "sound/boing",
};

export function registerSnowconeSounds(): void {
  registerSoundAliases(SOURCES);
}
