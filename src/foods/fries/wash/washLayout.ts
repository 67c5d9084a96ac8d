// Where things stand in the washing scene (768 x 1136 design). The sink's
// basin is the middle of the sink node; plates stand below it, on the table.

export const WASH_LAYOUT = {
  /** Canvas space. */
  sink: [0, 60] as [number, number],
  /** Sink space: the tap over the basin, its running water under the spout. */
  tap: [0, 190] as [number, number],
  water: [-44, -60] as [number, number],
  /** Sink space: where the rising water starts, small and low. */
  waterStart: [0, -60] as [number, number],
  waterStartScale: 0.3,
  basinDrop: { width: 480, height: 230 },
  dirtyPlate: [-200, -230] as [number, number],
  cleanPlate: [200, -230] as [number, number],
  plateDrop: { width: 340, height: 170 },
  /** Plate space: the three potatoes. */
  potatoes: [
    [-95, 14],
    [0, 30],
    [95, 14],
  ] as [number, number][],
  potatoBox: { width: 100, height: 84 },
  /** Dirty-plate space: where a potato lies in the water. */
  inWater: [220, 200] as [number, number],
  /** Canvas space: the brush at rest beside the potato in the water. */
  brush: [151, -21] as [number, number],
  brushOut: [700, 0] as [number, number],
  /** Brush space: its bristles. */
  bristles: { size: { width: 170, height: 50 }, offset: { x: 0, y: -26 } },
  /** Canvas space. */
  foam: [20, 70] as [number, number],
  tapHint: [14, 296] as [number, number],
  dirtyHint: { from: [-200, -150] as [number, number], to: [20, 30] as [number, number] },
  cleanHint: { from: [20, 30] as [number, number], to: [200, -150] as [number, number] },
  finish: [0, -100] as [number, number],
  /** Sink space: the clean plate's place at the end. */
  cleanPlateEnd: [0, 0] as [number, number],
  dirtyPlateOut: [-600, 0] as [number, number],
} as const;
