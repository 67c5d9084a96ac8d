// All art of the game. Food art joins here, so that tools (the emoji extractor,
// the art sheet) and the game see the same set.
import { registerHotdogArt } from "../foods/hotdog/shared/art";
import { registerShellArt } from "./shellArt";

export function registerGameArt(): void {
  registerShellArt();
  registerHotdogArt();
}
