// Every synthesised sound, registered by path; each is made on its first load, in steps.
import { soundSteps } from "./sound/index";
import { registerSound } from "./registry";

export function registerGameSounds(): void {
  for (const [path, make] of Object.entries(soundSteps)) registerSound(path, make);
}
