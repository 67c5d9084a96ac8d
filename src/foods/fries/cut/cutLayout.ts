// Where things stand in the cutting scene (768 x 1136 design, canvas space
// unless said otherwise): the board on the table, the potato on its left, the
// cut pieces on its right, the serving plate behind it.

export const CUT_LAYOUT = {
  board: [0, -260] as [number, number],
  /** The whole potato, and the slice pile being cut into strips, where the potato was. */
  potato: [-70, -250] as [number, number],
  stripBlock: [-70, -270] as [number, number],
  /** Potato space: the slicing knife's first cut; each stroke moves it this far left. */
  knife1: [90, 60] as [number, number],
  knife1Step: 35,
  /** Slice-pile space: the strip knife's first cut; each stroke moves it this far left. */
  knife2: [125, 35] as [number, number],
  knife2Step: 40,
  /** Where the strip knife waits, hidden, between portions. */
  knife2Park: [150, 10] as [number, number],
  knifeOut: [-500, 0] as [number, number],
  /** A cut slice slides this far to the right, onto the pile. */
  sliceOut: [200, 0] as [number, number],
  slicePile: [200, -230] as [number, number],
  stripHeap: [200, -250] as [number, number],
  plate: [-170, 50] as [number, number],
  /** Plate space: the three portions. */
  portions: [
    [-80, 10],
    [80, 10],
    [0, 40],
  ] as [number, number][],
  finish: [0, -100] as [number, number],
  /** The hint strokes this far down from the knife. */
  hintStroke: 170,
  /** A stroke counts once the knife is this much lower than where it started cutting. */
  sliceDepth: 100,
  stripDepth: 50,
} as const;
