// The shared look of the game shell, registered under the paths scenes load.
import { BACKGROUND_ART } from "./art/backgrounds";
import { CELEBRATE_ART } from "./art/celebrate";
import { COMMON_ART, COMMON_FRAME_OPTIONS } from "./art/common";
import { LOADING_ART } from "./art/loading";
import { MAP_ART, MAP_LAYOUT } from "./art/map";
import { STARTPAGE_ART } from "./art/startpage";
import { view } from "../engine/director/view";
import { coveringScale } from "../kit/screen/BgScale";
import { visibleShowingDesign } from "../kit/screen/ViewSizeAdapter";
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

/**
 * The fairground is scaled to cover the screen's height (its root has a BgScale),
 * on a tall phone half as large again: its pictures are made that much larger, so
 * that a pan copies them instead of resampling the whole screen every frame. The
 * map's own screen fit is asked for, not the view's policy now: art is made ahead.
 */
const ON_THE_MAP: FrameOptions = {
  shownScale: () =>
    coveringScale(MAP_LAYOUT.size, visibleShowingDesign(view.getFrameSize(), view.getDesignResolutionSize())),
};

const FRAME_OPTIONS: Readonly<Record<string, FrameOptions>> = {
  ...COMMON_FRAME_OPTIONS,
  ...Object.fromEntries(Object.keys(MAP_ART).map((path) => [path, ON_THE_MAP])),
};

/** Every shell picture path, for the shell's scenes and for tests. */
export const SHELL_ART_PATHS: readonly string[] = Object.keys(SHELL_ART);

export function registerShellArt(): void {
  for (const [path, recipe] of Object.entries(SHELL_ART))
    registerSpriteFrame(path, recipe, FRAME_OPTIONS[path]);
}
