// The shared look of the game shell, registered under the paths scenes load.
import { BACKGROUND_ART } from "./art/backgrounds";
import { CELEBRATE_ART } from "./art/celebrate";
import { COMMON_ART, COMMON_FRAME_OPTIONS } from "./art/common";
import { LOADING_ART } from "./art/loading";
import { MAP_ART } from "./art/map";
import { STARTPAGE_ART } from "./art/startpage";
import type { FrameOptions, Recipe } from "./recipe";
import { registerSpriteFrame } from "./registry";

export const SHELL_ART: Readonly<Record<string, Recipe>> = {
  ...COMMON_ART,
  ...BACKGROUND_ART,
  ...LOADING_ART,
  ...STARTPAGE_ART,
  ...MAP_ART,
  ...CELEBRATE_ART,
};

const FRAME_OPTIONS: Readonly<Record<string, FrameOptions>> = { ...COMMON_FRAME_OPTIONS };

/** Every shell picture path, for the shell's scenes and for tests. */
export const SHELL_ART_PATHS: readonly string[] = Object.keys(SHELL_ART);

export function registerShellArt(): void {
  for (const [path, recipe] of Object.entries(SHELL_ART))
    registerSpriteFrame(path, recipe, FRAME_OPTIONS[path]);
}
