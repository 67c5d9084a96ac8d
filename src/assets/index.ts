// One call makes every asset of the game loadable by path.
import { registerGameArt } from "./gameArt";
import { registerGameSounds } from "./sounds";

export {
  assetRegistry,
  registerJson,
  registerSound,
  registerSpriteFrame,
  registerSpriteFrames,
} from "./registry";
export type { AssetHandle, WarmReport } from "./registry";
export { SHELL_ART_PATHS } from "./shellArt";
export { GAME_FONT, gameFont } from "./font";

let registered = false;

export function registerGameAssets(): void {
  if (registered) return;
  registered = true;
  registerGameArt();
  registerGameSounds();
}
