// Where the visible area sits in the window, and the conversions between client
// (CSS) points and world points. Pure arithmetic so it is tested without a browser.

export interface ScreenLayout {
  /** The canvas rectangle in CSS pixels of the window: exactly the visible area. */
  left: number;
  top: number;
  width: number;
  height: number;
  /** The visible area in design units (what the view reports). */
  visibleWidth: number;
  visibleHeight: number;
  /** CSS pixels per design unit. */
  cssPerUnit: number;
}

/**
 * Fit the visible area into the window, centred. With FIXED_WIDTH or FIXED_HEIGHT the
 * visible area already has the window's aspect, so it covers it all; with SHOW_ALL it
 * keeps the design's aspect and the rest of the window is letterbox.
 */
export function fitVisibleArea(
  frameWidth: number,
  frameHeight: number,
  visibleWidth: number,
  visibleHeight: number,
): ScreenLayout {
  const s = Math.min(frameWidth / visibleWidth, frameHeight / visibleHeight);
  const cssPerUnit = Number.isFinite(s) && s > 0 ? s : 1;
  const width = visibleWidth * cssPerUnit;
  const height = visibleHeight * cssPerUnit;
  return {
    left: (frameWidth - width) / 2,
    top: (frameHeight - height) / 2,
    width,
    height,
    visibleWidth,
    visibleHeight,
    cssPerUnit,
  };
}

/** Client point (CSS pixels, y down) -> world point (design units, y up, origin bottom-left of the visible area). */
export function clientToWorld(
  layout: ScreenLayout,
  clientX: number,
  clientY: number,
): { x: number; y: number } {
  return {
    x: (clientX - layout.left) / layout.cssPerUnit,
    y: layout.visibleHeight - (clientY - layout.top) / layout.cssPerUnit,
  };
}

/** World point -> client point; the inverse of clientToWorld. */
export function worldToClient(
  layout: ScreenLayout,
  worldX: number,
  worldY: number,
): { x: number; y: number } {
  return {
    x: layout.left + worldX * layout.cssPerUnit,
    y: layout.top + (layout.visibleHeight - worldY) * layout.cssPerUnit,
  };
}

/** Backing-store size of the canvas for a layout at a device pixel ratio. */
export function canvasPixelSize(layout: ScreenLayout, pixelRatio: number): { width: number; height: number } {
  return {
    width: Math.max(1, Math.round(layout.width * pixelRatio)),
    height: Math.max(1, Math.round(layout.height * pixelRatio)),
  };
}
