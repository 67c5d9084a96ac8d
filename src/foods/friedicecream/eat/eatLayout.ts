// Where things stand in the eating scene (canvas space, 768 x 1136 design). The
// plate stands at the middle of the screen, as it did while it was decorated,
// so the photo of the food on it lies where it was taken.

export const EAT_LAYOUT = {
  plate: [0, 0] as [number, number],
  /** Each layer takes touches over the plate and the cream piled on the food. */
  layerSize: [700, 640] as [number, number],
  sign: [0, 390] as [number, number],
  /** The sign drops in once the plate has arrived. */
  signDelay: 0.8,
  eatAgain: [250, -420] as [number, number],
  camera: [300, 480] as [number, number],
  /** The hint points at the food. */
  finger: [70, -20] as [number, number],
  percent: [0, -300] as [number, number],
  /** Bite size, in canvas units. */
  biteRadius: 46,
} as const;
