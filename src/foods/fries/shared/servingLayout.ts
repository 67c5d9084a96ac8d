// Where the served fries stand, the same in the choosing and the eating scene
// (768 x 1136 design, canvas space): the box on the left of the tray, the dip
// in front, the drink on the right.

export const SERVING_LAYOUT = {
  tray: [0, -60] as [number, number],
  fries: [-140, 10] as [number, number],
  /** Fries space: the fries stand in the box, the back row behind its back. */
  chipsDown: [0, 110] as [number, number],
  chips: [0, 90] as [number, number],
  sauce: [70, -120] as [number, number],
  /** Sauce space: the sauce's surface inside the cup. */
  sauceSurface: [0, 18] as [number, number],
  drink: [225, 60] as [number, number],
} as const;
