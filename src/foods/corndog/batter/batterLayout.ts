// Where things stand in the batter scene (canvas space, 768 x 1136 design). The
// table's edge is at y 138; the bowl stands at the front, the ingredients behind it.
export const BATTER_LAYOUT = {
  bowl: [0, -300] as [number, number],
  bowlSize: [500, 340] as [number, number],
  bowlShadow: [0, -150] as [number, number],
  /** The bowl's opening, where everything poured lands and the spoon stirs (bowl space). */
  contents: [0, 0] as [number, number],
  stirArea: [430, 140] as [number, number],
  /** Where a bag is held to pour, and the egg to crack (bowl space). */
  flourPos: [-150, 300] as [number, number],
  eggPos: [40, 250] as [number, number],
  eggTapPoint: [0, 30] as [number, number],
  spoon: [120, 30] as [number, number],
  flour: [-230, 30] as [number, number],
  eggPlate: [170, 0] as [number, number],
  eggs: [
    [-85, 30],
    [0, 40],
    [85, 30],
  ] as [number, number][],
  cornFlour: [-200, 30] as [number, number],
  milk: [-250, 40] as [number, number],
  oil: [0, 60] as [number, number],
  salt: [250, 30] as [number, number],
  incline: [0, 330] as [number, number],
  finish: [0, -200] as [number, number],
  /** Pieces in the bowl (contents space). */
  flourHeap: [-40, 0] as [number, number],
  cornHeap: [50, 10] as [number, number],
  milkOil: [0, 0] as [number, number],
} as const;
