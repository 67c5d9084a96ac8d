// Pictures shown larger than their design size on some screens: a background or
// the map scaled to cover a tall phone's screen is half as large again there. They
// are made that much larger, so that they land on the screen 1:1: crisp, and copied
// instead of resampled. Asked when a picture is made, as the scenes will show it
// (a scene fits the whole design area), not as the view is set now: art is made ahead.
import { view } from "../engine/director/view";
import { backgroundScale, coveringScale } from "../kit/screen/BgScale";
import { visibleShowingDesign } from "../kit/screen/ViewSizeAdapter";
import type { FrameOptions } from "./recipe";

type Size = { width: number; height: number };

const sceneVisible = (): Size => visibleShowingDesign(view.getFrameSize(), view.getDesignResolutionSize());

/** A picture under a BgScale node of `size` that holds no picture itself (the map's root): it covers the screen. */
export const underCoveringNode = (size: Size): FrameOptions => ({
  shownScale: () => coveringScale(size, sceneVisible()),
});

/** A background picture of `size` on a BgScale node. */
export const asBackground = (size: Size): FrameOptions => ({
  shownScale: () => backgroundScale(size, sceneVisible()),
});
