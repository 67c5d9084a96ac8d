// Where things stand in the decorating scene (canvas space, 768 x 1136 design):
// the plate in the middle with three fried balls piled on it, the item list
// and the category buttons below, next at the top.
import type { XY } from "../../../engine/core/math";

type P = [number, number];

/** The fried balls on the food, in the food's space: two below, one on top. */
export const BALLS: readonly { at: P; r: number }[] = [
  { at: [-90, 0], r: 92 },
  { at: [90, 0], r: 92 },
  { at: [0, 132], r: 92 },
];
/** The fried ball picture's radius at scale 1. */
const BALL_PICTURE_R = 84;
const OUTLINE_POINTS = 72;
const OUTLINE_CENTRE: P = [0, 60];

/** The pile's outline seen from its middle: for each direction, the farthest point still on a ball. */
function pileOutline(): XY[] {
  const onBall = (x: number, y: number) =>
    BALLS.some((b) => (x - b.at[0]) ** 2 + (y - b.at[1]) ** 2 <= b.r * b.r);
  const points: XY[] = [];
  for (let k = 0; k < OUTLINE_POINTS; k++) {
    const a = (k / OUTLINE_POINTS) * Math.PI * 2;
    let r = 0;
    while (
      r < 400 &&
      onBall(OUTLINE_CENTRE[0] + Math.cos(a) * (r + 2), OUTLINE_CENTRE[1] + Math.sin(a) * (r + 2))
    )
      r += 2;
    points.push({
      x: Math.round(OUTLINE_CENTRE[0] + Math.cos(a) * r),
      y: Math.round(OUTLINE_CENTRE[1] + Math.sin(a) * r),
    });
  }
  return points;
}

export const DEC_LAYOUT = {
  plate: [0, 0] as P,
  /** The food in the plate's space. */
  eatNode: [0, 20] as P,
  ballScale: BALLS[0]!.r / BALL_PICTURE_R,
  outline: pileOutline(),
  /** The sprinkling area's box (food space): over the food and well above it. */
  sprinkleArea: { size: [560, 640] as P, anchor: [0.5, 0.25] as P },
  /** Creams land on top of the pile; fruits from here up to 150 right and up. */
  creamTar: [0, 236] as P,
  fruitTar: [-80, 10] as P,
  list: { at: [0, -300] as P, size: [720, 170] as P, border: 14, cardHeight: 120 },
  categories: { at: [0, -462] as P, size: [720, 160] as P, spacing: 160 },
  next: [300, 480] as P,
  /** The tap hint over the food while sprinkling. */
  clickFinger: [40, 210] as P,
} as const;
