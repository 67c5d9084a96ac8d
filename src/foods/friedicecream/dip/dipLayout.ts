// Where things stand in the dipping scene (canvas space, 768 x 1136 design).

export const DIP_LAYOUT = {
  bowl: [0, -150] as [number, number],
  bowlScale: 1.3,
  /** The batter's surface and where a ball sits in it, in the bowl's space. */
  paste: [0, 46] as [number, number],
  inBatter: [0, 40] as [number, number],
  /** Stirring keeps the ball inside the batter, in the bowl's space. */
  stirBox: { xMin: -95, xMax: 95, yMin: 15, yMax: 60 },
  tray: [0, 250] as [number, number],
  trayScale: 0.7,
  ballScale: 0.85,
  onPlate: [
    [-185, 14],
    [0, 24],
    [185, 14],
  ] as [number, number][],
  catchDistance: 260,
  finishPar: [0, 0] as [number, number],
} as const;
