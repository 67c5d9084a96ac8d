// Cotton candy sounds: the shared kitchen and interface effects under cotton
// candy paths, and the machine's own hum, made here.
import { AudioClip } from "../../../../engine/assets/types";
import { registerSound } from "../../../../assets/registry";
import { registerSoundAliases } from "../../../../assets/sounds";
import { CC_SOUNDS } from "./paths";

const SHARED: Readonly<Record<string, string>> = {
  [CC_SOUNDS.music]: "sound/bg",
  [CC_SOUNDS.scoop]: "sound/crunch",
  [CC_SOUNDS.pour]: "sound/pour",
  [CC_SOUNDS.switchOn]: "sound/click",
  [CC_SOUNDS.wind]: "sound/stir",
  [CC_SOUNDS.layerDone]: "sound/sparkle",
  [CC_SOUNDS.finish]: "sound/success",
  [CC_SOUNDS.whoosh]: "sound/whoosh",
  [CC_SOUNDS.category]: "sound/choose",
  [CC_SOUNDS.item]: "sound/tap",
  [CC_SOUNDS.sprinkle]: "sound/pop",
  [CC_SOUNDS.candy]: "sound/drop",
  [CC_SOUNDS.stick]: "sound/sparkle",
  [CC_SOUNDS.reset]: "sound/click",
  [CC_SOUNDS.next]: "sound/click",
  [CC_SOUNDS.bite]: "sound/bite",
  [CC_SOUNDS.camera]: "sound/shutter",
  [CC_SOUNDS.back]: "sound/click",
};

const HUM_RATE = 22050;
const HUM_SECONDS = 2;

/**
 * The spinning machine: a low motor tone with its overtone and a soft
 * wobble. Whole cycles of every part fit the loop, so it repeats without a seam.
 */
export function machineHum(): AudioClip {
  const n = HUM_RATE * HUM_SECONDS;
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / HUM_RATE;
    const wobble = 0.8 + 0.2 * Math.sin(2 * Math.PI * 3 * t);
    out[i] =
      wobble *
      (0.22 * Math.sin(2 * Math.PI * 110 * t) +
        0.12 * Math.sin(2 * Math.PI * 220 * t) +
        0.05 * Math.sin(2 * Math.PI * 330 * t + Math.sin(2 * Math.PI * 0.5 * t)));
  }
  return new AudioClip(HUM_RATE, [out]);
}

export function registerCottonCandySounds(): void {
  registerSoundAliases(SHARED);
  registerSound(CC_SOUNDS.hum, machineHum);
}
