// Where things stand in the frying scene (canvas space, 768 x 1136 design).

export const FRY_LAYOUT = {
  pot: [0, -220] as [number, number],
  potScale: 1.1,
  /** The oil and the balls in the pot, in the pot's space. */
  oil: [0, 86] as [number, number],
  inPot: [
    [-90, 80],
    [0, 92],
    [90, 80],
  ] as [number, number][],
  ballInPotScale: 0.5,
  bottle: [260, 150] as [number, number],
  /** The bottle pours from over the pot's right side. */
  bottleOverPot: [150, 260] as [number, number],
  plate: [0, 40] as [number, number],
  plateScale: 0.6,
  onPlate: [
    [-185, 14],
    [0, 24],
    [185, 14],
  ] as [number, number][],
  ballOnPlateScale: 0.85,
  tongs: [230, 60] as [number, number],
  /** The tips hold a ball this far left of the tongs' middle. */
  tips: [-115, 0] as [number, number],
  heldScale: 0.5,
  catchDistance: 280,
  finish: [0, 0] as [number, number],
  /** Seconds between two frying pictures. */
  fryStep: 2,
} as const;
