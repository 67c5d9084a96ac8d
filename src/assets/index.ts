// One call makes every shell asset loadable by path (each food registers its own).
import { registerShellArt } from "./shellArt";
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
  registerShellArt();
  registerGameSounds();
}
