// The shared look of the game shell, registered under the paths scenes load.
import { BACKGROUND_ART } from "./art/backgrounds";
import { CELEBRATE_ART } from "./art/celebrate";
import { COMMON_ART, COMMON_FRAME_OPTIONS } from "./art/common";
import { LOADING_ART } from "./art/loading";
import { MAP_ART, MAP_LAYOUT } from "./art/map";
import { STARTPAGE_ART } from "./art/startpage";
import { recipeSize, type FrameOptions, type Recipe } from "./recipe";
import { asBackground, underCoveringNode } from "./shownScale";
import { registerSpriteFrame } from "./registry";

export const SHELL_ART: Readonly<Record<string, Recipe>> = {
  ...COMMON_ART,
  ...BACKGROUND_ART,
  ...LOADING_ART,
  ...STARTPAGE_ART,
  ...MAP_ART,
  ...CELEBRATE_ART,
};

/** The shell's backgrounds, each on a BgScale node. */
const BACKGROUNDS = ["common/bg_table", "common/bg_kitchen", "loading/bg", "startpage/bg", "startpage/bg1"];

/** The fairground's root covers the screen (a BgScale): a pan copies its pictures instead of resampling them. */
const ON_THE_MAP = underCoveringNode(MAP_LAYOUT.size);

const FRAME_OPTIONS: Readonly<Record<string, FrameOptions>> = {
  ...COMMON_FRAME_OPTIONS,
  ...Object.fromEntries(Object.keys(MAP_ART).map((path) => [path, ON_THE_MAP])),
  ...Object.fromEntries(BACKGROUNDS.map((path) => [path, asBackground(recipeSize(SHELL_ART[path]!))])),
};

/** Every shell picture path, for the shell's scenes and for tests. */
export const SHELL_ART_PATHS: readonly string[] = Object.keys(SHELL_ART);

export function registerShellArt(): void {
  for (const [path, recipe] of Object.entries(SHELL_ART))
    registerSpriteFrame(path, recipe, FRAME_OPTIONS[path]);
}
