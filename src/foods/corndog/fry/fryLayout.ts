// Where things stand in the frying scene (canvas space, 768 x 1136 design).
export const FRY_LAYOUT = {
  stove: [0, -330] as [number, number],
  knob: [235, -120] as [number, number],
  fire: [0, 40] as [number, number],
  /** The pan's picture has its handle on the right: its round part is 60 left of the picture's middle. */
  pan: [60, 70] as [number, number],
  panRound: [-60, 0] as [number, number],
  panBox: [400, 400] as [number, number],
  /** A frying corn dog's sausage lies in the middle of the oil (pan space). */
  frying: [-60, 68] as [number, number],
  plate: [-190, 20] as [number, number],
  servingPlate: [190, 20] as [number, number],
  servingBox: [340, 190] as [number, number],
  dogs: [
    [0, 60],
    [0, 20],
    [0, -20],
  ] as [number, number][],
  dogScale: 0.4,
  dogAngle: 90,
  slots: [
    { at: [-70, 40] as [number, number], angle: 12 },
    { at: [0, 50] as [number, number], angle: 0 },
    { at: [70, 40] as [number, number], angle: -12 },
  ],
  /** Stick up, sausage down (corn dog space). */
  stick: [0, 170] as [number, number],
  sausage: [17, -170] as [number, number],
  hearts: [0, 100] as [number, number],
} as const;
