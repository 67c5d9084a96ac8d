// How a sausage bakes: one picture every 1.5 s; done with picture 4 (6 s),
// burnt with picture 6 (9 s), thrown away at 7 (10.5 s).

export const SAUSAGE_BAKE = {
  oneFrameDuration: 1.5,
  canMoveFrameIndex: 4,
  burntFrameIndex: 6,
  throwFrameIndex: 7,
  /** The wiggle of a done sausage: two nudges with a pause between. */
  shake: { by: 6, step: 0.1, pause: 0.2 },
  /** A burnt sausage waits, then flies off the griddle spinning. */
  throw: { after: 0.5, by: { x: 500, y: 400 }, turns: 2, duration: 1 },
  moveHintDuration: 0.5,
  /** On the plate the sausage shrinks back to about its raw size. */
  onPlateScale: 0.7,
  afterLanding: 0.5,
} as const;
