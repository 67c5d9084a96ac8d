// Where things stand in the rolling scene (canvas space, 768 x 1136 design).

/** The cut loaf as the cutting scene left it: top left, at 0.7 of its size. */
export const STACK_AT: [number, number] = [-90, 245];
export const STACK_SCALE = 0.7;

export const ROLL_LAYOUT = {
  stack: STACK_AT,
  stackScale: STACK_SCALE,
  /** The stack's shadow, under its base line, in the stack's space. */
  shadow: [-17, -102] as [number, number],
  /** Under the stack's base line. */
  shelf: [-102, 150] as [number, number],
  wrap: [0, -110] as [number, number],
  /** The three slices on the wrap, in the wrap's space. */
  pieces: [
    [-112, 10],
    [0, 10],
    [112, 10],
  ] as [number, number][],
  pieceScale: 0.85,
  dough: [0, 10] as [number, number],
  /** The carrier's home: over the stack, its touch area covering it. */
  carrier: STACK_AT,
  carrierSize: [420, 220] as [number, number],
  pin: [120, 330] as [number, number],
  /** The pin's box once it has touched the wrap. */
  pinXMin: -287,
  pinXMax: 284,
  pinYMin: -247,
  pinYMax: 90,
  finishPar: [0, -60] as [number, number],
} as const;
