// Sprinkles that fall onto a food: from where the finger lifted, each one
// looks straight down for the food's top edge and lands on its surface. The
// outline is any shape that can tell whether a point lies inside it.
import type { XY } from "../../engine/core/math";

export type Inside = (p: XY) => boolean;

/** A search straight up or down: where it starts, how far each step goes, how many steps at most. */
export interface LineSearch {
  fromY: number;
  step: number;
  steps: number;
}

/** The first height going down from `search.fromY` at `x` that lies inside, or null. */
export function topEdgeBelow(inside: Inside, x: number, search: LineSearch): number | null {
  for (let k = 0; k < search.steps; k++) {
    const y = search.fromY - k * search.step;
    if (inside({ x, y })) return y;
  }
  return null;
}

/** The first height going up from `search.fromY` at `x` that lies inside, or null. */
export function bottomEdgeAbove(inside: Inside, x: number, search: LineSearch): number | null {
  for (let k = 0; k < search.steps; k++) {
    const y = search.fromY + k * search.step;
    if (inside({ x, y })) return y;
  }
  return null;
}

/**
 * Where a sprinkle comes to rest between the surface's top and bottom at its x:
 * anywhere in the top `spread` units where the food is deeper than that,
 * anywhere between the two where it is shallower, on the top edge otherwise.
 * `between(lo, hi)` draws a value in [lo, hi].
 */
export function landingHeight(
  top: number,
  bottom: number,
  spread: number,
  between: (lo: number, hi: number) => number,
): number {
  if (top - bottom > spread) return top - between(0, spread);
  if (top > bottom) return between(bottom, top);
  return top;
}
