// How many texture pixels a design unit of art gets in the browser: as many as the
// screen shows it with (the view's scale times the screen's pixel ratio), so pictures
// are drawn 1:1 and crisp, and cost no more memory and raster time than that. A phone
// whose screen shows the 1136-unit design height in 1688 pixels gets 1.5, not 2.

/**
 * `viewScale` is CSS pixels per design unit, `screenRatio` device pixels per CSS pixel
 * (already capped). The result is rounded up to an eighth, at least 1 and at most `screenRatio`.
 */
export function artPixelRatio(viewScale: number, screenRatio: number): number {
  const exact = viewScale * screenRatio;
  if (!Number.isFinite(exact) || exact <= 0) return screenRatio;
  return Math.min(screenRatio, Math.max(1, Math.ceil(exact * 8 - 1e-9) / 8));
}
