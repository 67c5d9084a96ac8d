// Where things stand in the making scene (canvas space, 768 x 1136 design).
// The machine's bowl is at canvas y -90; the stick lies in it head down.

export const MAKE_LAYOUT = {
  machine: [0, -260] as [number, number],
  /** Machine space: the spinning head in the bowl's middle, the silk on both sides of it. */
  head: [0, 150] as [number, number],
  silk: [0, 170] as [number, number],
  silkSide: 128,
  /** The bowl: where a spoon or the stick counts as over the machine (machine space). */
  bowl: { offset: [0, 170] as [number, number], size: [600, 240] as [number, number] },
  switchPlate: [0, -30] as [number, number],
  /** Switch plate space. */
  redLamp: [-45, 0] as [number, number],
  switchButton: [40, 0] as [number, number],
  machineFront: [0, -180] as [number, number],
  sugarBox: [0, 130] as [number, number],
  /** Under the sugar box's bottom. */
  shelf: [0, 40] as [number, number],
  /** Sugar box space. */
  spoonRest: [40, 105] as [number, number],
  spoonAnchor: [0.5, 0.646] as [number, number],
  /** Spoon space: the bowl of the spoon, 105 below its anchor. */
  spoonBowl: [0, -105] as [number, number],
  stick: [-13, 105] as [number, number],
  /** Head down in the bowl. */
  stickAngle: 160,
  /** Stick space: the middle of the candy cloud, near its top. */
  candy: [0, 170] as [number, number],
  finish: [0, 100] as [number, number],
} as const;

/** Seconds of the clips: the silk grows for GROW and winds onto the stick for WIND. */
export const MAKE_TIMES = { grow: 3, wind: 4, strandTurn: 0.6 } as const;
