// How many texture pixels a design unit of art gets in the browser: as many as the
// screen shows it with (the view's scale times the screen's pixel ratio), so pictures
// are drawn 1:1 and crisp, and cost no more memory and raster time than that. A phone
// whose screen shows the 1136-unit design height in 1688 pixels gets 1688 / 1136, not 2.
// Exactly that, not a rounder figure near it: a picture that lands 1:1 on the screen's
// pixels is copied, where one a shade smaller is resampled at twice the cost.
import { designFitScale } from "../kit/screen/ViewSizeAdapter";

/**
 * `viewScale` is CSS pixels per design unit, `screenRatio` device pixels per CSS pixel
 * (already capped). The result is at most `screenRatio`: a window showing the design
 * larger than 1:1 gets upscaled art rather than more memory.
 */
export function artPixelRatio(viewScale: number, screenRatio: number): number {
  const exact = viewScale * screenRatio;
  if (!Number.isFinite(exact) || exact <= 0) return screenRatio;
  return Math.min(screenRatio, exact);
}

/**
 * CSS pixels per design unit with the whole design area fitted to the frame, as
 * every scene fits it: a tall phone shows the design's width across, a wide
 * window its height.
 */
export function shownDesignScale(frame: { width: number; height: number }, design: { width: number; height: number }): number {
  return designFitScale(frame, design);
}
