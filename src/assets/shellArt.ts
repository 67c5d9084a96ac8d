// The shared look of the game shell, registered under the paths scenes load.
import { BACKGROUND_ART } from "./art/backgrounds";
import { COMMON_ART, COMMON_TRIMMED } from "./art/common";
import type { Recipe } from "./recipe";
import { registerSpriteFrame } from "./registry";

export const SHELL_ART: Readonly<Record<string, Recipe>> = {
  ...COMMON_ART,
  ...BACKGROUND_ART,
};

const TRIMMED = new Set([...COMMON_TRIMMED]);

/** Every shell picture path, for the shell's scenes and for tests. */
export const SHELL_ART_PATHS: readonly string[] = Object.keys(SHELL_ART);

export function registerShellArt(): void {
  for (const [path, recipe] of Object.entries(SHELL_ART)) registerSpriteFrame(path, recipe, { trim: TRIMMED.has(path) });
}
