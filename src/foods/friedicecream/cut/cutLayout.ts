// Where things stand in the cutting scene (canvas space, 768 x 1136 design).
// The loaf sits at x 0 so that its slice edges and the knife share one space.

export const CUT_LAYOUT = {
  board: [-17, -300] as [number, number],
  loaf: [0, -190] as [number, number],
  /** The slices stand on the loaf's base line. */
  sliceY: 0,
  shadow: [-17, -292] as [number, number],
  knife: [224, 200] as [number, number],
  /** The knife's picture hangs from its middle; its blade edge is 30 left of the knife's x. */
  blade: [-30, 0] as [number, number],
  knifeSize: [200, 420] as [number, number],
  /** Top: the blade tip above the loaf; bottom: the tip on the board. */
  knifeYMax: 200,
  knifeYMin: -85,
  line: [192, -190] as [number, number],
  finishPar: [0, -150] as [number, number],
} as const;
